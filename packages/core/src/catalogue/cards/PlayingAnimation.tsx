import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform as Toolkit, StyleSheet, View } from 'react-native';

const SIZE = 40;
const CYCLE_MS = 900;
/** Heights of one bar over a cycle, as shares of the full bar; each bar starts at another step. */
const WAVE = [0.3, 1, 0.45, 0.85] as const;
const BAR_SHIFTS = [0, 2, 1, 3] as const;
const INPUT_RANGE = [0, 0.25, 0.5, 0.75, 1];
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Toolkit.OS !== 'web';

function waveFrom(shift: number): number[] {
  const heights = WAVE.map((_, step) => WAVE[(step + shift) % WAVE.length]);
  return [...heights, heights[0]];
}

/** A 40 by 40 equaliser that loops while it is drawn: the playing marker of the audio row. */
export function PlayingAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  const heights = useMemo(
    () =>
      BAR_SHIFTS.map((shift) => ({
        shift,
        scaleY: progress.interpolate({ inputRange: INPUT_RANGE, outputRange: waveFrom(shift) }),
      })),
    [progress],
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={styles.box} testID="playing-animation">
      {heights.map(({ shift, scaleY }) => (
        <Animated.View key={shift} style={[styles.bar, { transform: [{ scaleY }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bar: { width: 5, height: SIZE * 0.8, borderRadius: 3, backgroundColor: '#6DFFBC' },
});

/*
 * Draws a small equaliser from one shared animated phase that runs from 0 to 1 every 900 ms. Each
 * bar maps that phase to its own series of heights, so a single native-driven loop moves them all.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * Serves both as the bars' indexes and as the four steps of each bar's cycle.
 */
const BARS = [0, 1, 2, 3];

/** Four bars that rise and fall in a loop while `running`; still otherwise. */
export function PlayingAnimation({ running }: { running: boolean }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) {
      phase.stopAnimation();
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }),
    );
    // A stopped loop leaves the phase wherever it was, so a restart has to rewind it first.
    phase.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [running, phase]);

  // Bar 1 scales through 0.559, 0.818, 0.377 and 0.636, then 0.559 again: repeating the first
  // height at the end hides the loop's seam.
  return (
    <View style={styles.box} testID={running ? 'radio-animation-running' : 'radio-animation'}>
      {BARS.map((bar) => (
        <Animated.View
          key={bar}
          style={[
            styles.bar,
            {
              transform: [
                {
                  scaleY: phase.interpolate({
                    inputRange: [0, 0.25, 0.5, 0.75, 1],
                    outputRange: BARS.map((step) => 0.3 + (0.7 * (((bar + step) * 37) % 100)) / 100).concat(
                      0.3 + (0.7 * ((bar * 37) % 100)) / 100,
                    ),
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 25, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  bar: { width: 5, height: 25, backgroundColor: '#FFFFFF', borderRadius: 2 },
});

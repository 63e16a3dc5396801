/*
 * Draws the full-screen brand view that `App` hands to the restored-state gate as its loading
 * view. The gradient fills the root absolutely, and the icon with the wordmark lies over it in a
 * group whose opacity is animated. The view keeps no timer for its own removal: the gate unmounts
 * it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Platform } from '../platform';

/**
 * The group fills the root, so its -80 margin makes it 80 taller and lifts the centre by half of
 * that: in a root 800 high it spans -80 to 800, centred on 360 instead of 400.
 */
export function createStyles(isTV: boolean) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: '#181a20' },
    background: StyleSheet.absoluteFill,
    group: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: isTV ? 0 : -80 },
    icon: { width: 65, height: 65 },
    wordmark: { width: 250, height: 90, alignItems: 'center', justifyContent: 'center' },
    wordmarkText: { color: '#FFFFFF', fontSize: 56, fontWeight: '900', letterSpacing: 2 },
  });
}

/** The brand icon: a play mark in a ring. */
function BrandIcon() {
  // The stroke adds 2 to the radius of 29, so the ring reaches 31 of the 32 units available and is
  // not clipped.
  return (
    <Svg width={65} height={65} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29} stroke="#6DFFBC" strokeWidth={4} fill="none" />
      <Path d="M26 20 L46 32 L26 44 Z" fill="#00AD5C" />
    </Svg>
  );
}

/** The animated-background picture, scaled to cover. */
function Background() {
  // With `slice` the larger ratio wins: a 400 by 800 view scales by 800/90, about 8.9, and crops
  // the sides.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 160 90">
      <Defs>
        <LinearGradient id="splash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0b1a3a" />
          <Stop offset="1" stopColor="#181a20" />
        </LinearGradient>
      </Defs>
      <Rect width={160} height={90} fill="url(#splash)" />
    </Svg>
  );
}

/** The loading view of the restored-state gate: brand icon and wordmark fading in over the background. */
export function SplashScreen() {
  const styles = createStyles(Platform.isTV);
  // The initializer makes one value for the life of the view; a new one per render would restart
  // the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    // The gate may unmount the view before the 500 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return (
    <View style={styles.root} testID="splash-screen">
      <View style={styles.background}>
        <Background />
      </View>
      <Animated.View style={[styles.group, { opacity }]}>
        <View style={styles.icon}>
          <BrandIcon />
        </View>
        <View style={styles.wordmark}>
          <Text style={styles.wordmarkText}>mivra</Text>
        </View>
      </Animated.View>
    </View>
  );
}

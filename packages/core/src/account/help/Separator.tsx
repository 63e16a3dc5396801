/*
 * Draws a one-pixel-high line whose colour fades in quickly and fades out slowly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

/**
 * Each colour belongs to the stop at the same index: transparent up to 0.1, the theme colour at
 * 0.2, then fading until 1. Both lists must keep the same length.
 */
const COLOURS = ['transparent', theme.colors.primary[600], 'transparent'] as const;
const STOPS = [0.1, 0.2, 1] as const;

/** A gradient hairline. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={COLOURS}
      locations={STOPS}
      start={{ x: 0.1, y: 0.1 }}
      style={[styles.line, style]}
      testID="help-separator"
    />
  );
}

const styles = StyleSheet.create({ line: { height: 1, opacity: 0.3, width: '100%' } });

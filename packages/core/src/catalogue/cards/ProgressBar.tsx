import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** Share watched, in percent; clamped to 0-100. */
  percentage: number;
  trackColor: string;
  fillColor: string;
  height: number;
  radius: number;
  style?: ViewStyle;
}

/** A track with its bottom corners rounded, filled as far as the percentage. */
export function ProgressBar({ percentage, trackColor, fillColor, height, radius, style }: ProgressBarProps) {
  const share = Math.min(100, Math.max(0, percentage));
  const corners = { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  return (
    <View style={[styles.track, { height, backgroundColor: trackColor }, corners, style]} testID="progress-bar">
      <View style={[styles.fill, { width: `${share}%`, backgroundColor: fillColor }, corners]} testID="progress-fill" />
    </View>
  );
}

/** A percentage worth drawing: a number other than 0. */
export function hasProgress(percentage: unknown): percentage is number {
  return typeof percentage === 'number' && Number.isFinite(percentage) && percentage !== 0;
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});

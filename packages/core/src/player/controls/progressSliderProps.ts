import type { ViewStyle } from 'react-native';

/** What the progress bar gives its slider (seconds). */
export interface ProgressSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  onSlidingStart: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  style: ViewStyle;
  testID?: string;
}

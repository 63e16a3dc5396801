import type { StyleProp, ViewStyle } from 'react-native';

/** What every icon drawing takes. `stroke` and `style` reach the drawing's root unchanged. */
export interface IconProps {
  width?: number | string;
  height?: number | string;
  /** Fill colour; falls back to the colour held by `style`, then white. */
  color?: string;
  stroke?: string;
  strokeWidth?: number | string;
  style?: StyleProp<ViewStyle & { color?: string }>;
  /** Ranking numerals only: the fill inside the outline ("none" for no fill). */
  innerColor?: string;
  testID?: string;
}

export const DEFAULT_ICON_SIZE = 24;
export const DEFAULT_ICON_COLOR = '#FFFFFF';

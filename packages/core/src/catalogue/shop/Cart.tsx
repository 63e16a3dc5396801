/*
 * Draws a white line cart as an SVG, with an optional red dot painted last so that it lies over
 * the basket.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface CartProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** A red dot at the basket's top right corner. */
  hasNotification?: boolean;
}

const STROKE = {
  stroke: '#FFFFFF',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The shop's cart outline, with its notification dot. */
export function Cart({ width = 27, height = 24, style, hasNotification = false }: CartProps) {
  // The drawing keeps its 27 by 24 proportions inside whatever size is given: at 20 by 20 it
  // scales by 20/27 and is about 17.8 high, centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 27 24" style={style} testID="cart">
      <Path d="M1 2h3.2l2.6 12.4a2 2 0 0 0 2 1.6h9.4a2 2 0 0 0 1.9-1.4L22.4 7H5.6" {...STROKE} />
      <Circle cx={9.5} cy={20.5} r={1.6} {...STROKE} />
      <Circle cx={17.5} cy={20.5} r={1.6} {...STROKE} />
      {hasNotification ? <Circle cx={23} cy={5} r={4} fill="#F23030" testID="cart-notification" /> : null}
    </Svg>
  );
}

// The phone carousel's page animation, run on the interface thread for every frame of a swipe.
import type { ViewStyle } from 'react-native';

/** The line through (-1, before), (0, at) and (+1, after), continued with the same slope past either end. */
function throughThree(p: number, before: number, at: number, after: number): number {
  'worklet';
  return p < 0 ? at + (at - before) * p : at + (after - at) * p;
}

/** The style of a page at position `p` relative to the current one (−1 previous, 0 current, +1 next). */
export function heroPageStyle(p: number, pageWidth: number): ViewStyle {
  'worklet';
  return {
    transform: [{ translateX: throughThree(p, -pageWidth, 0, pageWidth) }, { scale: throughThree(p, 0.9, 1, 0.9) }],
    opacity: throughThree(p, 0.7, 1, 0.7),
    zIndex: Math.round(throughThree(p, 300, 500, 300)),
  };
}

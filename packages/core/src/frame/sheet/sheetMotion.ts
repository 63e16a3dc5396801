// The sheet's animated values and springs, on the interface thread. Loaded with the sheet's first opening, so the
// animation library stays out of the first web bundle.
import { makeMutable, withSpring, type SharedValue } from 'react-native-reanimated';

export interface SheetMotion {
  /** The sheet's current vertical offset. */
  translateY: SharedValue<number>;
  /** The offset at which the current drag began. */
  context: SharedValue<{ y: number }>;
}

export function createSheetMotion(start: number): SheetMotion {
  return { translateY: makeMutable(start), context: makeMutable({ y: start }) };
}

/** Springs `value` to `to`; `damping` given, the animation's defaults otherwise. */
export function springTo(value: SharedValue<number>, to: number, damping?: number): void {
  value.set(withSpring(to, damping === undefined ? undefined : { damping }));
}

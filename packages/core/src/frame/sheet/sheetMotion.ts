// The sheet's animated values and springs, on the interface thread. Loaded with the sheet's first opening.
import { makeMutable, withSpring } from 'react-native-reanimated';

import type { MotionValue, SheetMotion } from './sheetMotionTypes';

export type { SheetMotion } from './sheetMotionTypes';

export function createSheetMotion(start: number): SheetMotion {
  return { translateY: makeMutable(start), context: makeMutable({ y: start }) };
}

/** Springs `value` to `to`; `damping` given, the animation's defaults otherwise. */
export function springTo(value: MotionValue<number>, to: number, damping?: number): void {
  value.set(withSpring(to, damping === undefined ? undefined : { damping }));
}

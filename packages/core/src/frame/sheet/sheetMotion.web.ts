// In a browser the sheet moves with React Native's own animation values, which the first bundle holds already.
// The animation library is then loaded only by the phone hero's carousel: code shared by two deferred files would
// otherwise move into a script of the first load.
import { Animated } from 'react-native';

import type { MotionValue, SheetMotion } from './sheetMotionTypes';

export type { SheetMotion } from './sheetMotionTypes';

// The animation library's spring defaults, so the sheet moves alike on the web and on devices.
const SPRING = { stiffness: 100, mass: 1, damping: 10 };

/** An offset that a drag sets at once and a spring moves; `animated` drives the sheet's style. */
export class AnimatedOffset implements MotionValue<number> {
  readonly animated: Animated.Value;
  private current: number;

  constructor(start: number) {
    this.current = start;
    this.animated = new Animated.Value(start);
    this.animated.addListener(({ value }) => {
      this.current = value;
    });
  }

  get(): number {
    return this.current;
  }

  set(value: number): void {
    this.animated.stopAnimation();
    this.current = value;
    this.animated.setValue(value);
  }

  spring(to: number, damping = SPRING.damping): void {
    this.animated.stopAnimation();
    Animated.spring(this.animated, { ...SPRING, damping, toValue: to, useNativeDriver: false }).start();
  }
}

class PlainValue<T> implements MotionValue<T> {
  constructor(private value: T) {}
  get(): T {
    return this.value;
  }
  set(value: T): void {
    this.value = value;
  }
}

export function createSheetMotion(start: number): SheetMotion {
  return { translateY: new AnimatedOffset(start), context: new PlainValue({ y: start }) };
}

/** Springs `value` to `to`; `damping` given, the animation's defaults otherwise. */
export function springTo(value: MotionValue<number>, to: number, damping?: number): void {
  if (value instanceof AnimatedOffset) value.spring(to, damping);
  else value.set(to);
}

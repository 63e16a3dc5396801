/** A value the sheet reads and writes as it moves: the animation library's shared value on devices. */
export interface MotionValue<T> {
  get(): T;
  set(value: T): void;
}

export interface SheetMotion {
  /** The sheet's current vertical offset. */
  translateY: MotionValue<number>;
  /** The offset at which the current drag began. */
  context: MotionValue<{ y: number }>;
}

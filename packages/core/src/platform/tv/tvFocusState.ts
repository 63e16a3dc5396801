// What the Android TV focus navigator shares between the cards of a shelf and the TV menu: where the focus came
// from and which pressable held it last. Plain module state, not React state, so a focus change redraws only the
// card whose own focus flag changed.

export interface TvFocusStateValues {
  /** The focus reached the first card of a shelf from the second one. */
  arrivedFromRight: boolean;
  /** `index` of the card that took the focus last; undefined for a card without one. */
  lastFocusedIndex: number | undefined;
  /** The pressable that lost the focus or was pressed last. */
  lastFocusedItem: unknown;
  /** The first card of a shelf holds the focus. */
  isFirstItem: boolean;
}

const INITIAL: TvFocusStateValues = {
  arrivedFromRight: false,
  lastFocusedIndex: undefined,
  lastFocusedItem: undefined,
  isFirstItem: false,
};

let values: TvFocusStateValues = { ...INITIAL };

/** A copy of the shared values. */
export function readTvFocusState(): Readonly<TvFocusStateValues> {
  return { ...values };
}

/** A card took the focus. */
export function tvCardFocused(index: number | undefined): void {
  if (index === 0) {
    values.arrivedFromRight = values.lastFocusedIndex === 1;
    values.isFirstItem = true;
  }
  values.lastFocusedIndex = index;
}

/** A card lost the focus. */
export function tvCardBlurred(index: number | undefined, pressable: unknown): void {
  if (index === 0) {
    values.isFirstItem = false;
    values.arrivedFromRight = false;
  }
  values.lastFocusedItem = pressable;
}

/** An entry that keeps only its index took the focus (the flags and the last focused item stay as they are). */
export function tvIndexFocused(index: number | undefined): void {
  values.lastFocusedIndex = index;
}

/** The first entry of a list lost the focus: the flags are cleared, the last focused item stays. */
export function tvFirstItemLeft(): void {
  values.isFirstItem = false;
  values.arrivedFromRight = false;
}

/** A card was pressed. */
export function tvCardPressed(pressable: unknown): void {
  values.lastFocusedItem = pressable;
}

/** Back to the values at start (a new session of the navigator, and tests). */
export function resetTvFocusState(): void {
  values = { ...INITIAL };
}

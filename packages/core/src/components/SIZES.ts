/** The label font size of the button looks, by size key. */
export const SIZES = Object.freeze({ xs: 12, sm: 14, md: 16, lg: 18, xl: 20 } as const);

export type ButtonSize = keyof typeof SIZES;

/** The label size for `size`: `md` when none is given, none (the default text size) for an unknown key. */
export function labelFontSize(size: string | undefined): number | undefined {
  if (size === undefined) return SIZES.md;
  return Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as ButtonSize] : undefined;
}

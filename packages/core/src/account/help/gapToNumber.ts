// Spacing tokens of the help pages' columns.

/** The spacing scale: "$n" is 4 × n pixels for these n, "$px" is 1. */
const SPACE_STEPS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 16, 20, 24, 32, 40, 48, 56, 64,
] as const;

export type SpaceToken = `$${number}` | '$px';

const FALLBACK_GAP = 8;

/** A number as it comes; a spacing token as its pixels; anything else 8. */
export function gapToNumber(gap: number | string): number {
  if (typeof gap === 'number') return gap;
  if (gap === '$px') return 1;
  if (!/^\$\d+(\.5)?$/.test(gap)) return FALLBACK_GAP;
  const step = Number(gap.slice(1));
  return (SPACE_STEPS as readonly number[]).includes(step) ? step * 4 : FALLBACK_GAP;
}

// Sizes of a numbered entry of the top list, by window width: the poster width, the number's box and where that
// box stands from the entry's right edge. The poster follows a space as wide as the number's box, so the number
// shows partly beside the poster and partly behind it.
import { calcSizeForTv } from '../../platform';

export interface RankingLayout {
  posterWidth: number;
  numberWidth: number;
  numberHeight: number;
  /** From the number box's right edge to the entry's right edge. */
  numberRight: number;
}

/** The value of the widest of `steps` ([from width, value], narrowest first) that `width` reaches. */
function byWidth(width: number, steps: readonly (readonly [number, number])[]): number {
  let value = steps[0]?.[1] ?? 0;
  for (const [from, stepValue] of steps) if (width >= from) value = stepValue;
  return value;
}

const numberHeightOf = (posterWidth: number) => (0.8 * posterWidth) / 0.75;

/** A phone (or desktop browser) entry; `place` counts from 1. */
export function phoneRankingLayout(width: number, place: number): RankingLayout {
  const posterWidth = byWidth(width, [
    [0, 135],
    [400, 150],
    [480, 174],
    [992, 189],
    [1280, 201],
  ]);
  const tenth = place === 10;
  const numberWidth = tenth
    ? byWidth(width, [
        [0, 205],
        [400, 228],
        [480, 263],
        [992, 302],
      ])
    : posterWidth;
  const numberRight = tenth
    ? byWidth(width, [
        [0, 90],
        [480, 100],
        [992, 130],
      ])
    : byWidth(width, [
        [0, 99],
        [400, 109],
        [480, 127],
        [992, 138],
        [1280, 146],
      ]);
  return { posterWidth, numberWidth, numberHeight: numberHeightOf(posterWidth), numberRight };
}

/** A TV entry; `place` counts from 1. */
export function tvRankingLayout(width: number, place: number): RankingLayout {
  const wide = width >= 992;
  const tenth = place === 10;
  const posterWidth = wide ? calcSizeForTv(260) : 130;
  const numberWidth = tenth ? (wide ? calcSizeForTv(390) : 200) : posterWidth;
  const numberRight = tenth ? (wide ? calcSizeForTv(200) : 75) : wide ? calcSizeForTv(185) : 95;
  return { posterWidth, numberWidth, numberHeight: numberHeightOf(posterWidth), numberRight };
}

/** The numeral drawing of a place: "Number01" to "Number10"; none past the tenth. */
export function rankingIconName(place: number): string {
  return `Number${String(place).padStart(2, '0')}`;
}

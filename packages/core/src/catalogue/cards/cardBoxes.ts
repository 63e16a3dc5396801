// The box of each card by window width and device: default widths per breakpoint, replaced by an override's
// widths; the height follows the width.
import { pickBreakpointValue, type BreakpointValues } from '../../components';
import { Platform, calcSizeForDevice } from '../../platform';
import type { CardWidthOverride } from './cardTypes';

export type BoxCardKind = 'big' | 'medium' | 'mid';

export interface CardBox {
  readonly width: number;
  readonly height: number;
}

export interface CardBoxOptions {
  override?: { cardWidth?: CardWidthOverride };
  isRelated?: boolean;
}

/** Width over height of each card. */
const ASPECT: Readonly<Record<BoxCardKind, number>> = { big: 1.8, medium: 0.75, mid: 2 };

function defaultWidths(kind: BoxCardKind, isRelated: boolean): BreakpointValues<number> {
  const androidTV = Platform.isAndroidTV;
  switch (kind) {
    case 'big':
      return { base: 280, sm: androidTV ? 275 : 333, xl: calcSizeForDevice(370, 550) };
    case 'medium':
      return {
        base: 135,
        sm: androidTV ? 130 : 174,
        lg: 189,
        xl: calcSizeForDevice(201, isRelated ? 201 : 260),
      };
    case 'mid':
      return { base: 106, xs: 135, sm: androidTV ? 130 : 174, lg: 159, xl: calcSizeForDevice(159, 260) };
  }
}

/** The breakpoint keys of an override that a card reads: the big card reads only `base`, `sm` and `xl`. */
const OVERRIDE_KEYS: Readonly<Record<BoxCardKind, readonly (keyof CardWidthOverride)[]>> = {
  big: ['base', 'sm', 'xl'],
  medium: ['base', 'xs', 'sm', 'lg', 'xl'],
  mid: ['base', 'xs', 'sm', 'lg', 'xl'],
};

function isWidth(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The card's box in a window `windowWidth` wide. */
export function cardBox(kind: BoxCardKind, windowWidth: number, options: CardBoxOptions = {}): CardBox {
  const fallback = pickBreakpointValue(defaultWidths(kind, options.isRelated === true), windowWidth) as number;
  const cardWidth = options.override?.cardWidth;
  let width = fallback;
  if (cardWidth) {
    // The override's own key at this breakpoint, else its `base` width, else the default.
    const keys = OVERRIDE_KEYS[kind];
    const named = Object.fromEntries(keys.map((key) => [key, cardWidth[key]]));
    const atBreakpoint = pickBreakpointValue(named, windowWidth);
    width = isWidth(atBreakpoint) ? atBreakpoint : isWidth(cardWidth.base) ? cardWidth.base : fallback;
  }
  return { width, height: width / ASPECT[kind] };
}

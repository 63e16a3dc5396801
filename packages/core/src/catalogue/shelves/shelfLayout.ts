// Where each card of a shelf lies along the list, from the card table: the list needs no measuring.
import { calcSizeForDevice } from '../../platform';
import { cardBox, type BoxCardKind } from '../cards/cardBoxes';
import type { CardProps } from '../cards/cardTypes';
import { linkFrameWidth } from '../withLink';
import { BOXED_VARIANT, kindOfVariant } from './sectionTypes';

/** Room between two cards of a shelf. */
export function shelfGap(): number {
  return calcSizeForDevice(10, 30);
}

/** The fixed-size card that a variant draws; undefined for the rows, whose size follows their texts. */
export function boxKindOfVariant(variant: string | undefined): BoxCardKind | undefined {
  const kind = kindOfVariant(variant);
  if (kind === 'big' || kind === 'mid') return kind;
  if (kind === 'midBoxed' || kind === 'mediumBoxed') return undefined;
  return 'medium';
}

export interface ShelfLayout {
  /** Length of one card and the gap after it, along the list. */
  stride: number;
  /** Length of one card along the list, its link frame included. */
  cardLength: number;
}

/** The layout of a shelf's cards, or undefined when their size is not fixed. */
export function shelfLayout(
  variant: string | undefined,
  windowWidth: number,
  cardProps: Pick<CardProps, 'override'> | undefined,
  isRelated: boolean | undefined,
): ShelfLayout | undefined {
  const kind = boxKindOfVariant(variant);
  if (!kind) return undefined;
  const box = cardBox(kind, windowWidth, { override: cardProps?.override, isRelated });
  const cardLength = (variant === BOXED_VARIANT ? box.height : box.width) + 2 * linkFrameWidth();
  return { stride: cardLength + shelfGap(), cardLength };
}

/** `getItemLayout` of a list of `count` cards laid out by `layout`; the last card has no gap after it. */
export function itemLayoutOf(layout: ShelfLayout) {
  return (data: ArrayLike<unknown> | null | undefined, index: number) => {
    const isLast = data ? index === data.length - 1 : false;
    return { index, offset: index * layout.stride, length: isLast ? layout.cardLength : layout.stride };
  };
}

// The entries of the shop row and the sizes of its cards.
import type { ImageSourcePropType } from 'react-native';

import type { OskelProduct } from '../../services/conteudoTypes';

/** Products shown at most; the shop's query asks for as many. */
export const MAX_OSKEL_PRODUCTS = 15;
export const CLOSING_CARD_NAME = 'Explore mais em Oskel';

export interface OskelEntry {
  name: string;
  link: string;
  /** An address, or a picture that ships with the app. */
  image: string | ImageSourcePropType;
  isDefault?: boolean;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The products that have a name, a link and a picture, in answer order and at most 15, then the card that leads
 * to the shop's site; with no usable product, no entry at all.
 */
export function oskelEntries(
  products: readonly OskelProduct[] | undefined,
  homePage: string,
  logo: ImageSourcePropType,
): OskelEntry[] {
  const complete: OskelEntry[] = [];
  for (const { name, link, image } of products ?? []) {
    if (complete.length === MAX_OSKEL_PRODUCTS) break;
    if (isText(name) && isText(link) && isText(image)) complete.push({ name, link, image });
  }
  if (complete.length === 0) return [];
  return [...complete, { name: CLOSING_CARD_NAME, link: homePage, image: logo, isDefault: true }];
}

export interface OskelCardSize {
  width: number;
  height: number;
  paddingVertical: number;
  gap: number;
  nameLineHeight: number;
  nameMinHeight: number;
}

/** The product card's sizes: a smaller card below 480 wide. */
export function oskelCardSize(windowWidth: number): OskelCardSize {
  return windowWidth < 480
    ? { width: 148, height: 197, paddingVertical: 12, gap: 4, nameLineHeight: 14, nameMinHeight: 42 }
    : { width: 159, height: 212, paddingVertical: 16, gap: 8, nameLineHeight: 18, nameMinHeight: 54 };
}

// Sizes and colours of the hero carousels, as pure functions of the window.
import { calcSizeForTv } from '../../platform';
import type { HighlightRecord } from '../../services/cmsTypes';

/** The tallest window the TV hero grows with. */
const TV_HERO_MAX_HEIGHT = 748;

export interface TvHeroLayout {
  /** Height of the hero box and of every slide. */
  height: number;
  /** Negative bottom margin: the next module overlaps the lower part of the hero. */
  marginBottom: number;
  /** Distance from the box's bottom up to the top of the dots row. */
  dotsAbove: number;
  dotsLeft: number;
  slideWidth: number;
}

/** The TV hero's box, dots and slides for a window. */
export function tvHeroLayout(windowWidth: number, windowHeight: number): TvHeroLayout {
  const tallest = Math.min(windowHeight, TV_HERO_MAX_HEIGHT);
  return {
    height: calcSizeForTv(tallest) + 100,
    marginBottom: -(calcSizeForTv(tallest / 2) - 50),
    dotsAbove: calcSizeForTv(tallest / 2) + 70,
    dotsLeft: calcSizeForTv(24),
    slideWidth: windowWidth - calcSizeForTv(108),
  };
}

export const DOT_ACTIVE_COLOR = '#6386FF';
export const DOT_COLOR = '#ffffff';

/**
 * The colour stops of dot `index` along the list's offset: the highlight colour at its own page, white one page
 * either side and beyond. The list pages by slide width, so `pageWidth` is the slide's width.
 */
export function dotColorStops(index: number, pageWidth: number): { inputRange: number[]; outputRange: string[] } {
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [DOT_COLOR, DOT_ACTIVE_COLOR, DOT_COLOR],
  };
}

/** How much of the highlight colour dot `index` carries at offset `x` (1 at its own page, 0 a page away). */
export function dotActiveShare(index: number, x: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, 1 - Math.abs(x / pageWidth - index));
}

/** The fields of the promotion event of slide `index`. */
export function promotionFields(item: Partial<HighlightRecord>, index: number) {
  return {
    promotionId: item.id || item._id || `banner_index_${index}`,
    promotionName: item.title || `Banner ${index + 1}`,
    creativeName: item.image?.url || item.image_vertical?.url || 'N/A',
    creativeSlot: `slot_${index + 1}`,
  };
}

/** The phone slide's picture: the portrait one on phones when there is one, the landscape one otherwise. */
export function carouselImageAddress(
  image: HighlightRecord['image'],
  imageVertical: HighlightRecord['image_vertical'],
  isTablet: boolean,
): string | undefined {
  const vertical = imageVertical?.url || undefined;
  if (vertical && !isTablet) return vertical;
  return image?.url || vertical;
}

/** The call to action's path: the link in the app's terms, "/" without one. */
export function heroLinkOf(item: Partial<HighlightRecord>): string {
  return item.more?.link ?? '';
}

/** Whether a highlight has a call to action. */
export function hasCallToAction(item: Partial<HighlightRecord>): boolean {
  return typeof item.more?.title === 'string' && item.more.title !== '';
}

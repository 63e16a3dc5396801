/** What a list's scroll event says about its position. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Share of the scrollable length after which the list counts as scrolled down. */
export const SCROLLED_DOWN_SHARE = 0.2;

/** True once the list is scrolled through at least 20 % of its scrollable length (always, when it cannot scroll). */
export function isScrolledDown({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  return contentOffset.y >= (contentSize.height - layoutMeasurement.height) * SCROLLED_DOWN_SHARE;
}

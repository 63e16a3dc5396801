/*
 * Checks the threshold of `isScrolledDown` from both sides.
 */
import { isScrolledDown } from '../scrollTracking';

const at = (y: number, contentHeight: number, visibleHeight: number) => ({
  contentOffset: { y },
  contentSize: { height: contentHeight },
  layoutMeasurement: { height: visibleHeight },
});

// With 1000 of content and 400 visible, 20 % of 600 is 120; content shorter than the view gives a
// negative threshold, so 0 passes.
it.each([
  [at(119, 1000, 400), false],
  [at(120, 1000, 400), true],
  [at(0, 300, 400), true],
  [at(0, 1000, 400), false],
])('%j scrolled down: %p', (metrics, expected) => {
  expect(isScrolledDown(metrics)).toBe(expected);
});

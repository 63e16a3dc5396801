/** Shares of a media, in per cent, whose first passing is logged. */
export const WATCHED_THRESHOLDS = [10, 25, 50, 75, 90, 100] as const;

export type WatchedThreshold = (typeof WATCHED_THRESHOLDS)[number];

/**
 * The thresholds that `seconds` of a media of `length` seconds reaches and `logged` does not yet hold, in order.
 * Nothing while the length is unknown (0): every share would count as reached.
 */
export function newlyReachedThresholds(
  seconds: number,
  length: number,
  logged: ReadonlySet<number>,
): WatchedThreshold[] {
  if (!(length > 0) || !(seconds > 0)) return [];
  const percentage = (seconds / length) * 100;
  return WATCHED_THRESHOLDS.filter((threshold) => percentage >= threshold && !logged.has(threshold));
}

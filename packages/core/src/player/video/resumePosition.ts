/** A saved position this close to the end (seconds) starts the media from the beginning. */
const END_MARGIN_SECONDS = 30;
/** ... and so does one past this share of the length. */
const END_SHARE = 0.96;

/**
 * Where an on-demand media of `length` seconds starts for a saved position of `startTime` seconds: from the
 * beginning when the position lies in the last 4 % or the last 30 seconds, or when the length is unknown (0).
 */
export function resumePosition(startTime: number, length: number): number {
  if (startTime >= END_SHARE * length) return 0;
  if (length - startTime <= END_MARGIN_SECONDS) return 0;
  return startTime;
}

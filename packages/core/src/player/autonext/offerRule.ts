import { ProgramType } from '../playerTypes';

/** Seconds before the end at which the card comes up when the next track names none. */
export const DEFAULT_DISPLAY_TIME_REMAINING = 30;

/** Share of the media watched (in percent) at which types other than "4" offer the card whatever the time left. */
const WATCHED_SHARE = 96;

export interface OfferInputs {
  currentTime: number;
  duration: number;
  /** The next track's own lead time; absent or 0 means the default. */
  displayTimeRemaining?: number;
  programType?: string;
}

/** Whether the next-episode card is due at this position; a media without a length never offers it. */
export function isNextTrackDue({ currentTime, duration, displayTimeRemaining, programType }: OfferInputs): boolean {
  if (!duration) return false;
  const watchedShare = (currentTime * 100) / duration;
  const timeLeft = duration - currentTime;
  const threshold = displayTimeRemaining ? displayTimeRemaining : DEFAULT_DISPLAY_TIME_REMAINING;
  if (timeLeft <= threshold) return true;
  // Programs of type "4" go by the time left alone.
  return programType !== ProgramType.PROGRAM && watchedShare >= WATCHED_SHARE;
}

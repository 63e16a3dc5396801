import type { ReactNode } from 'react';

export interface AutoNextInputs {
  /** Seconds played. */
  currentTime: number;
  /** The media's declared length in seconds; 0 when it has none. */
  duration: number;
  forceMobileView?: boolean;
}

export interface AutoNextOffer {
  /** The next-episode card is shown. */
  showNextTrack: boolean;
  /** The card to draw, or nothing. */
  autoNextCard: ReactNode;
}

const NO_OFFER: AutoNextOffer = Object.freeze({ showNextTrack: false, autoNextCard: null });

/** The automatic next episode of the overlay host; it offers no card yet. */
export function useAutoNext(_inputs: AutoNextInputs): AutoNextOffer {
  return NO_OFFER;
}

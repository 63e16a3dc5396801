import { createElement, useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { useAnalytics } from '../../analytics';
import { Platform } from '../../platform';
import { logQuietly } from '../controls/programFields';
import { usePlayer } from '../PlayerContext';
import type { NextTrack } from '../playerTypes';
import { useProgram } from '../ProgramContext';
import { CompactAutoNextCard, TvAutoNextCard } from './AutoNextCards';
import { AUTO_NEXT_FILL_MS } from './Next';
import { isNextTrackDue } from './offerRule';

export interface AutoNextInputs {
  /** Seconds played. */
  currentTime: number;
  /** The media's declared length in seconds; 0 when it has none. */
  duration: number;
  /** Accepted and ignored. */
  forceMobileView?: boolean;
}

export interface AutoNextOffer {
  /** The next-episode card is shown. */
  showNextTrack: boolean;
  /** The card to draw, or nothing. */
  autoNextCard: ReactNode;
}

// One overlay host exists at a time, so one pending automatic start serves the whole application.
let pendingTimer: ReturnType<typeof setTimeout> | null = null;

function namesOf(refs: readonly { name?: string }[] | undefined): string {
  return (refs ?? []).map(({ name }) => name ?? '').join(', ');
}

/**
 * The automatic next episode of the overlay host: offers the card once near the end of the media, starts the next
 * episode ten seconds after the card came up unless it was cancelled, and logs the outcome.
 */
export function useAutoNext({ currentTime, duration }: AutoNextInputs): AutoNextOffer {
  const { nextTrack } = usePlayer();
  const program = useProgram();
  const analytics = useAnalytics();
  const [showNextTrack, setShowNextTrack] = useState(false);
  // Never goes back to false: a cancelled card stays away on this host.
  const [offered, setOffered] = useState(false);

  // Offered while drawing, as the position comes in: the card shows in the same frame as the position that calls it.
  const due =
    nextTrack !== undefined &&
    !offered &&
    isNextTrackDue({
      currentTime,
      duration,
      displayTimeRemaining: nextTrack.displayTimeRemaining,
      programType: program.type,
    });
  if (due) {
    setOffered(true);
    setShowNextTrack(true);
  }

  const startNext = useEffectEvent((track: NextTrack | undefined) => {
    const adunit = program.ads?.adunit;
    logQuietly(() =>
      analytics.triggerMediaAutonextTimerActionEvent({
        programId: program._id,
        programTitle: program.title,
        programAgeRating: program.rating,
        programAdUnit: adunit?.val,
        programCategory: namesOf(program.category),
        programGenre: namesOf(program.genre),
        programDirector: program.director,
        programYear: program.year,
      }),
    );
    track?.play();
  });
  const trackWhenShown = useEffectEvent(() => nextTrack);

  useEffect(() => {
    if (!showNextTrack || pendingTimer !== null) return undefined;
    // The track that was set when the card came up is the one started.
    const track = trackWhenShown();
    const timer = setTimeout(() => {
      pendingTimer = null;
      startNext(track);
    }, AUTO_NEXT_FILL_MS);
    pendingTimer = timer;
    return () => {
      clearTimeout(timer);
      if (pendingTimer === timer) pendingTimer = null;
    };
  }, [showNextTrack]);

  const hide = useCallback(() => setShowNextTrack(false), []);
  let autoNextCard: ReactNode = null;
  if (showNextTrack && nextTrack) {
    autoNextCard = createElement(Platform.isTV ? TvAutoNextCard : CompactAutoNextCard, { nextTrack, onCancel: hide });
  }
  return { showNextTrack, autoNextCard };
}

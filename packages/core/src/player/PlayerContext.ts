import { createContext, useContext, useLayoutEffect, type Dispatch, type RefObject } from 'react';

import { INITIAL_PLAYER_STATE, type PlayerAction } from './playerReducer';
import type { NextTrack, PlayerError, PlayerHandle, PlayerPayload, PlayerState, TextTrack } from './playerTypes';

/** The operations of the player context; each dispatches one action and keeps its identity for good. */
export interface PlayerOperations {
  play: () => void;
  pause: () => void;
  mute: (isMuted: boolean) => void;
  /** Resets the player to a payload; `{ media: undefined }` empties it. */
  reset: (payload: PlayerPayload) => void;
  setMedia: (changes: Partial<PlayerState>) => void;
  reloadMedia: (changes?: Partial<PlayerState>) => void;
  setFullScreen: (isFullScreen: boolean) => void;
  /** Without a track, subtitles are off. */
  setTextTrack: (track?: TextTrack) => void;
  setShowingAds: (isShowingAds?: boolean) => void;
  setShowingAdsCTV: (isShowingAdsCTV?: boolean) => void;
  setError: (error?: PlayerError) => void;
  setIsVisible: (isVisible: boolean) => void;
  setShowUnmuteButton: (showUnmuteButton: boolean) => void;
  setIsLiveRealTime: (isLiveRealTime: boolean) => void;
  setHasTransmissionError: (hasTransmissionError: boolean) => void;
  setupTextTracks: (textTracks: TextTrack[]) => void;
  setNextTrack: (nextTrack?: NextTrack) => void;
  /** Plays the media's track at `index`, from where the current one stands. */
  setTrack: (index: number) => void;
}

export interface PlayerContextValue extends PlayerState, PlayerOperations {
  /** Holds the chosen component's handle; empty while it offers none. */
  ref: RefObject<PlayerHandle | null>;
  /** Set by the go-live control before it jumps to the live edge; writing it re-renders nothing. */
  userSeekingToLiveRef: RefObject<boolean>;
}

export function createPlayerOperations(
  dispatch: Dispatch<PlayerAction>,
  ref: RefObject<PlayerHandle | null>,
): PlayerOperations {
  return {
    play: () => dispatch({ type: 'IS_PLAYING', payload: true }),
    pause: () => dispatch({ type: 'IS_PLAYING', payload: false }),
    mute: (isMuted) => dispatch({ type: 'IS_MUTED', payload: isMuted }),
    reset: (payload) => dispatch({ type: 'RESET', payload }),
    setMedia: (changes) => dispatch({ type: 'MEDIA', payload: changes }),
    reloadMedia: (changes) => dispatch({ type: 'RELOAD_MEDIA', payload: changes }),
    setFullScreen: (isFullScreen) => dispatch({ type: 'IS_FULLSCREEN', payload: isFullScreen }),
    setTextTrack: (track) => dispatch({ type: 'TEXT_TRACK', payload: track }),
    setShowingAds: (isShowingAds) => dispatch({ type: 'SHOWING_ADS', payload: isShowingAds }),
    setShowingAdsCTV: (isShowingAdsCTV) => dispatch({ type: 'SHOWING_ADS_CTV', payload: isShowingAdsCTV }),
    setError: (error) => dispatch({ type: 'ON_ERROR', payload: error }),
    setIsVisible: (isVisible) => dispatch({ type: 'IS_VISIBLE', payload: isVisible }),
    setShowUnmuteButton: (show) => dispatch({ type: 'SHOW_UNMUTE_BUTTON', payload: show }),
    setIsLiveRealTime: (isLiveRealTime) => dispatch({ type: 'IS_LIVE_REAL_TIME', payload: isLiveRealTime }),
    setHasTransmissionError: (hasTransmissionError) =>
      dispatch({ type: 'HAS_TRANSMISSION_ERROR', payload: hasTransmissionError }),
    setupTextTracks: (textTracks) => dispatch({ type: 'SETUP_TEXT_TRACKS', payload: textTracks }),
    setNextTrack: (nextTrack) => dispatch({ type: 'SET_NEXT_TRACK', payload: nextTrack }),
    setTrack: (index) => {
      // The position is read now, from the component's own record; no handle or no progress gives none.
      const currentTime = ref.current?.progress?.()?.currentTime;
      dispatch({
        type: 'TRACK_ID',
        payload: { index, ...(currentTime !== undefined ? { startTime: currentTime } : {}) },
      });
    },
  };
}

// Outside a provider the hook answers the initial state, and its operations change nothing.
const EMPTY_PLAYER: PlayerContextValue = {
  ...INITIAL_PLAYER_STATE,
  ...createPlayerOperations(() => undefined, { current: null }),
  ref: { current: null },
  userSeekingToLiveRef: { current: false },
};

export const PlayerContext = createContext<PlayerContextValue>(EMPTY_PLAYER);

/**
 * The player context. Given a payload, it resets the player to it when the caller is first drawn and each time the
 * caller hands another payload object (by identity, not by content); leaving resets nothing.
 */
export function usePlayer(payload?: PlayerPayload): PlayerContextValue {
  const value = useContext(PlayerContext);
  const { reset } = value;
  // Before the frame is painted, so the component of the previous payload is never drawn for this one.
  useLayoutEffect(() => {
    if (payload) reset(payload);
  }, [payload, reset]);
  return value;
}

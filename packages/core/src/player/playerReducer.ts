import type { NextTrack, PlayerComponent, PlayerError, PlayerPayload, PlayerState, TextTrack } from './playerTypes';

export const INITIAL_PLAYER_STATE: PlayerState = {
  isPlaying: false,
  isStreaming: false,
  isFullScreen: false,
  volume: 5,
  isMuted: false,
  loadAttempts: 0,
  isLiveRealTime: true,
  hasTransmissionError: false,
  isShowingAdsCTV: true,
};

export type PlayerAction =
  | { type: 'COMPONENT'; payload: PlayerComponent }
  | { type: 'SET_NEXT_TRACK'; payload?: NextTrack }
  | { type: 'PLAY_MEDIA'; payload: string }
  | { type: 'RELOAD_MEDIA'; payload?: Partial<PlayerState> }
  | { type: 'TRACK_ID'; payload: { index: number; startTime?: number } }
  | { type: 'IS_PLAYING'; payload: boolean }
  | { type: 'IS_MUTED'; payload: boolean }
  | { type: 'IS_STREAMING'; payload: boolean }
  | { type: 'IS_FULLSCREEN'; payload: boolean }
  | { type: 'MEDIA'; payload: Partial<PlayerState> }
  | { type: 'SETUP_TEXT_TRACKS'; payload: TextTrack[] }
  | { type: 'TEXT_TRACK'; payload?: TextTrack }
  | { type: 'ON_ERROR'; payload?: PlayerError }
  | { type: 'SHOWING_ADS'; payload?: boolean }
  | { type: 'SHOWING_ADS_CTV'; payload?: boolean }
  | { type: 'HAS_TRANSMISSION_ERROR'; payload: boolean }
  | { type: 'IS_VISIBLE'; payload: boolean }
  | { type: 'SHOW_UNMUTE_BUTTON'; payload: boolean }
  | { type: 'IS_LIVE_REAL_TIME'; payload: boolean }
  | { type: 'RESET'; payload: PlayerPayload };

type OptionalKey = {
  [Key in keyof PlayerState]-?: undefined extends PlayerState[Key] ? Key : never;
}[keyof PlayerState];

/** The flags that always hold a value: a payload that carries one of them without a value leaves it alone. */
const ALWAYS_SET: ReadonlySet<string> = new Set(Object.keys(INITIAL_PLAYER_STATE));

/**
 * Every key that `changes` carries, copied over `state`; a key carried without a value clears the field, except for
 * the fields that always hold a value.
 */
function copyCarried(state: PlayerState, changes: Partial<PlayerState>): PlayerState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined || !ALWAYS_SET.has(key)) next[key] = value;
  }
  return next as unknown as PlayerState;
}

/** `state` with `keys` cleared. */
function cleared(state: PlayerState, ...keys: OptionalKey[]): PlayerState {
  const next = { ...state };
  for (const key of keys) next[key] = undefined;
  return next;
}

/** Sets one flag; the same state comes back when it already holds the value, so nothing re-renders. */
function setFlag<K extends 'isPlaying' | 'isFullScreen' | 'isVisible' | 'hasTransmissionError'>(
  state: PlayerState,
  key: K,
  value: boolean,
): PlayerState {
  return state[key] === value ? state : { ...state, [key]: value };
}

function changeTrack(state: PlayerState, index: number, startTime: number | undefined): PlayerState {
  const track = state.media?.videoTracks?.[index];
  if (!track || track.trackId === state.trackId) return state;
  const next: PlayerState = { ...state, mediaUrl: undefined, originalTrackId: state.trackId, trackId: track.trackId };
  return startTime === undefined ? next : { ...next, startTime };
}

/** "RESET": the payload's keys, its tag, the playing wish and the first track; everything resolved is dropped. */
function reset(state: PlayerState, payload: PlayerPayload): PlayerState {
  const copied = copyCarried(state, payload);
  const isPlaying =
    payload.autoplay === true ? true : typeof payload.isPlaying === 'boolean' ? payload.isPlaying : state.isPlaying;
  const firstTrack = copied.media?.videoTracks?.[0]?.trackId;
  const next = cleared(
    copied,
    'originalTrackId',
    'textTracks',
    'textTrack',
    'isShowingAds',
    'isReady',
    'mediaUrl',
    'Component',
    'recovering',
    'error',
  );
  return {
    ...next,
    adTagUrl: payload.adTagUrl,
    trackId: firstTrack,
    isPlaying,
    loadAttempts: 0,
    showUnmuteButton: false,
  };
}

function exhausted(_action: never, state: PlayerState): PlayerState {
  return state;
}

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'COMPONENT':
      return { ...state, Component: action.payload };
    case 'SET_NEXT_TRACK':
      return { ...state, nextTrack: action.payload };
    case 'PLAY_MEDIA':
      if (action.payload === state.mediaUrl) return state;
      return { ...cleared(state, 'error'), mediaUrl: action.payload, loadAttempts: 0 };
    case 'RELOAD_MEDIA':
      // The address is resolved again even when it would be the same one; a given `loadAttempts` wins.
      return copyCarried({ ...cleared(state, 'mediaUrl'), loadAttempts: state.loadAttempts + 1 }, action.payload ?? {});
    case 'TRACK_ID':
      return changeTrack(state, action.payload.index, action.payload.startTime);
    case 'IS_PLAYING':
      return setFlag(state, 'isPlaying', action.payload);
    case 'IS_MUTED':
      return { ...state, isMuted: action.payload };
    case 'IS_STREAMING':
      return { ...cleared(state, 'mediaUrl', 'Component'), isStreaming: action.payload };
    case 'IS_FULLSCREEN':
      return setFlag(state, 'isFullScreen', action.payload);
    case 'MEDIA':
      return {
        ...cleared(copyCarried(state, action.payload), 'textTracks', 'textTrack', 'Component'),
        recovering: true,
      };
    case 'SETUP_TEXT_TRACKS':
      return { ...state, textTracks: action.payload, isReady: true };
    case 'TEXT_TRACK':
      return { ...state, textTrack: action.payload?.language || undefined };
    case 'ON_ERROR':
      return { ...state, error: action.payload };
    case 'SHOWING_ADS':
      return { ...state, isShowingAds: action.payload, isReady: action.payload === false };
    case 'SHOWING_ADS_CTV':
      // The field always holds a value; a call without one counts as no advertising shown and not ready.
      return { ...state, isShowingAdsCTV: action.payload === true, isReady: action.payload === false };
    case 'HAS_TRANSMISSION_ERROR':
      return setFlag(state, 'hasTransmissionError', action.payload);
    case 'IS_VISIBLE':
      return setFlag(state, 'isVisible', action.payload);
    case 'SHOW_UNMUTE_BUTTON':
      return { ...state, showUnmuteButton: action.payload };
    case 'IS_LIVE_REAL_TIME':
      return { ...state, isLiveRealTime: action.payload };
    case 'RESET':
      return reset(state, action.payload);
    default:
      // Exhaustive over the typed actions; anything else leaves the state as it is.
      return exhausted(action, state);
  }
}

import type { PlayerError, PlayerState } from './playerTypes';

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
  | { type: 'IS_PLAYING'; payload: boolean }
  | { type: 'RELOAD_MEDIA'; payload?: Partial<PlayerState> }
  | { type: 'IS_FULLSCREEN'; payload: boolean }
  | { type: 'ON_ERROR'; payload?: PlayerError }
  | { type: 'IS_VISIBLE'; payload: boolean }
  | { type: 'HAS_TRANSMISSION_ERROR'; payload: boolean };

/** Sets one flag; the same state comes back when it already holds the value, so nothing re-renders. */
function setFlag<K extends 'isPlaying' | 'isFullScreen' | 'isVisible' | 'hasTransmissionError'>(
  state: PlayerState,
  key: K,
  value: boolean,
): PlayerState {
  return state[key] === value ? state : { ...state, [key]: value };
}

function exhausted(_action: never, state: PlayerState): PlayerState {
  return state;
}

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'IS_PLAYING':
      return setFlag(state, 'isPlaying', action.payload);
    case 'RELOAD_MEDIA':
      // The address is resolved again even when it would be the same one; a given `loadAttempts` wins.
      return { ...state, mediaUrl: undefined, loadAttempts: state.loadAttempts + 1, ...action.payload };
    case 'IS_FULLSCREEN':
      return setFlag(state, 'isFullScreen', action.payload);
    case 'ON_ERROR':
      return { ...state, error: action.payload };
    case 'IS_VISIBLE':
      return setFlag(state, 'isVisible', action.payload);
    case 'HAS_TRANSMISSION_ERROR':
      return setFlag(state, 'hasTransmissionError', action.payload);
    default:
      // Exhaustive over the typed actions; anything else leaves the state as it is.
      return exhausted(action, state);
  }
}

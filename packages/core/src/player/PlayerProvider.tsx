import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { INITIAL_PLAYER_STATE, playerReducer, type PlayerAction } from './playerReducer';
import type { PlayerError, PlayerState } from './playerTypes';

/** The operations of the player context; each dispatches one action and keeps its identity for good. */
export interface PlayerOperations {
  play: () => void;
  pause: () => void;
  reloadMedia: (changes?: Partial<PlayerState>) => void;
  setFullScreen: (isFullScreen: boolean) => void;
  setError: (error?: PlayerError) => void;
  setIsVisible: (isVisible: boolean) => void;
  setHasTransmissionError: (hasTransmissionError: boolean) => void;
}

export type PlayerContextValue = PlayerState & PlayerOperations;

function createOperations(dispatch: Dispatch<PlayerAction>): PlayerOperations {
  return {
    play: () => dispatch({ type: 'IS_PLAYING', payload: true }),
    pause: () => dispatch({ type: 'IS_PLAYING', payload: false }),
    reloadMedia: (changes) => dispatch({ type: 'RELOAD_MEDIA', payload: changes }),
    setFullScreen: (isFullScreen) => dispatch({ type: 'IS_FULLSCREEN', payload: isFullScreen }),
    setError: (error) => dispatch({ type: 'ON_ERROR', payload: error }),
    setIsVisible: (isVisible) => dispatch({ type: 'IS_VISIBLE', payload: isVisible }),
    setHasTransmissionError: (hasTransmissionError) =>
      dispatch({ type: 'HAS_TRANSMISSION_ERROR', payload: hasTransmissionError }),
  };
}

// Outside a provider the hook answers the initial state, and its operations change nothing.
const EMPTY_PLAYER: PlayerContextValue = { ...INITIAL_PLAYER_STATE, ...createOperations(() => undefined) };

export const PlayerContext = createContext<PlayerContextValue>(EMPTY_PLAYER);

/** The one player of the application: its state and the operations that change it. */
export function PlayerProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(playerReducer, INITIAL_PLAYER_STATE);
  const operations = useMemo(() => createOperations(dispatch), []);
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}

/** The player context's state and operations. */
export function usePlayer(): PlayerContextValue {
  return useContext(PlayerContext);
}

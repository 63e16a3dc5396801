import { useMemo, useReducer, useState, type ReactNode, type RefObject } from 'react';

import { useStream } from './cast/StreamProvider';
import { PlayerContext, createPlayerOperations, type PlayerContextValue } from './PlayerContext';
import { INITIAL_PLAYER_STATE, playerReducer } from './playerReducer';
import type { PlayerHandle } from './playerTypes';
import { PlayerSocketUpdater } from './PlayerSocketUpdater';
import { useComponentChoice, useStreamingFlag } from './resolution/useComponentChoice';
import { useStreamResolution } from './resolution/useStreamResolution';

export { PlayerContext, usePlayer } from './PlayerContext';
export type { PlayerContextValue, PlayerOperations } from './PlayerContext';

/**
 * The one player of the application: its state, the choice of the component that plays, the stream address and
 * subtitle tracks of the current track, and the position reports. Sits inside the cast session's provider.
 */
export function PlayerProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(playerReducer, INITIAL_PLAYER_STATE);
  // Plain holders, made once: writing them re-renders nothing, and the operations read the handle when called.
  const [ref] = useState<RefObject<PlayerHandle | null>>(() => ({ current: null }));
  const [userSeekingToLiveRef] = useState<RefObject<boolean>>(() => ({ current: false }));
  // Made once: consumers may list the operations among their effects' inputs.
  const [operations] = useState(() => createPlayerOperations(dispatch, ref));
  const { isConnected } = useStream();

  useComponentChoice(state, isConnected, dispatch);
  useStreamingFlag(state.isStreaming, isConnected, dispatch);
  useStreamResolution(state, isConnected, dispatch);

  const value = useMemo<PlayerContextValue>(
    () => ({ ...state, ...operations, ref, userSeekingToLiveRef }),
    [state, operations, ref, userSeekingToLiveRef],
  );
  return (
    <PlayerContext.Provider value={value}>
      {children}
      <PlayerSocketUpdater />
    </PlayerContext.Provider>
  );
}

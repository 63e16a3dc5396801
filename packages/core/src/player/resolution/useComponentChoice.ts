import { useEffect, type Dispatch } from 'react';

import { Platform } from '../../platform';
import { chooseComponent } from '../chooseComponent';
import type { PlayerAction } from '../playerReducer';
import type { PlayerState } from '../playerTypes';

/** While no component is chosen, chooses one; a reset, a cast adoption and a cast change clear it. */
export function useComponentChoice(state: PlayerState, isConnected: boolean, dispatch: Dispatch<PlayerAction>): void {
  const { Component, isPlaying, mediaUrl, mediaType } = state;
  useEffect(() => {
    if (Component) return;
    dispatch({ type: 'COMPONENT', payload: chooseComponent({ isConnected, mediaType, isWebTV: Platform.isWebTV }) });
  }, [Component, isPlaying, mediaUrl, isConnected, mediaType, dispatch]);
}

/** Keeps `isStreaming` with the cast session: a change clears the address and the component for the new target. */
export function useStreamingFlag(isStreaming: boolean, isConnected: boolean, dispatch: Dispatch<PlayerAction>): void {
  useEffect(() => {
    if (isStreaming !== isConnected) dispatch({ type: 'IS_STREAMING', payload: isConnected });
  }, [isStreaming, isConnected, dispatch]);
}

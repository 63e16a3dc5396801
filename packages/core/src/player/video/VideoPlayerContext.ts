import { createContext, useContext } from 'react';

/** Whether the controls and the settings menu of the video player are open. */
export interface VideoPlayerControlsState {
  controlsVisible: boolean;
  showSettings: boolean;
}

export type VideoPlayerAction =
  { type: 'CONTROLS_VISIBLE'; payload: boolean } | { type: 'SHOW_SETTINGS'; payload: boolean };

export const INITIAL_CONTROLS_STATE: VideoPlayerControlsState = { controlsVisible: false, showSettings: false };

/** Each action sets its flag; an action that changes nothing keeps the state, so nothing re-renders. */
export function videoPlayerReducer(
  state: VideoPlayerControlsState,
  action: VideoPlayerAction,
): VideoPlayerControlsState {
  switch (action.type) {
    case 'CONTROLS_VISIBLE':
      return state.controlsVisible === action.payload ? state : { ...state, controlsVisible: action.payload };
    case 'SHOW_SETTINGS':
      return state.showSettings === action.payload ? state : { ...state, showSettings: action.payload };
    default:
      return state;
  }
}

export interface VideoPlayerContextValue extends Partial<VideoPlayerControlsState> {
  openSettings?: () => void;
  closeSettings?: () => void;
}

/** Outside a video player (the cast player's settings button) the value is empty. */
export const VideoPlayerContext = createContext<VideoPlayerContextValue>({});

export function useVideoPlayer(): VideoPlayerContextValue {
  return useContext(VideoPlayerContext);
}

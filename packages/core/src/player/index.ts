export { AudioPlayButton, AudioPlayer } from './audio/AudioPlayer';
export { Player } from './Player';
export { PlayerContext, usePlayer } from './PlayerContext';
export type { PlayerContextValue, PlayerOperations } from './PlayerContext';
export { PlayerProvider } from './PlayerProvider';
export { PlayerSocketUpdater } from './PlayerSocketUpdater';
export { ProgramContext, useProgram } from './ProgramContext';
export { DEFAULT_ERROR_MESSAGE, ERRORS, ProgramType, TEXT_TRACK_LABELS, programTypeToString } from './playerTypes';
export type {
  NextTrack,
  PlayerComponent,
  PlayerComponentProps,
  PlayerError,
  PlayerHandle,
  PlayerMedia,
  PlayerPayload,
  PlayerProgress,
  PlayerState,
  TextTrack,
  VideoTrack,
} from './playerTypes';
export { modifyVastUrl } from './sources';
export type { SubtitleCue } from './sources';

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
export {
  FONT_SIZES,
  SUBTITLE_COLORS,
  Subtitles,
  SubtitlesContext,
  SubtitlesProvider,
  findCueIdx,
  usePtBrSubtitles,
  useSubtitlesSettings,
} from './subtitles';
export type { SubtitleColor, SubtitleFontSize, SubtitlesContextValue } from './subtitles';
export { SkeletonLoader } from './video/SkeletonLoader';
export { VideoPlayer } from './video/VideoPlayer';
export { VideoPlayerContext, useVideoPlayer } from './video/VideoPlayerContext';
export type { VideoPlayerContextValue } from './video/VideoPlayerContext';
export { VideoPlayerWithSubtitles } from './video/VideoPlayerWithSubtitles';
export { VideoSaver } from './video/VideoSaver';
export { SpallaPlayerWeb } from './webtv/SpallaPlayerWeb';
export type { SpallaPlayerWebProps } from './webtv/SpallaPlayerWeb';
export type { SubtitleCue } from './sources';

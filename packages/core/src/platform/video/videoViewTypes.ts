import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Advertising inserted by the view from a VAST tag, before the content. */
export interface VideoAdSource {
  type: 'csai';
  adTagUrl: string;
}

export interface VideoViewSource {
  uri: string;
  ad?: VideoAdSource;
}

/** The media loaded; `duration` in seconds (0 or less when the view does not know it). */
export interface VideoLoadEvent {
  duration: number;
}

export interface VideoProgressEvent {
  /** Seconds. */
  currentTime: number;
  /** Seconds buffered. */
  playableDuration: number;
}

export interface VideoBufferEvent {
  isBuffering: boolean;
}

/** A playback failure in this system's terms; each view finds them in its own error record. */
export interface VideoViewError {
  /** The view's own error code, as text. */
  code?: string;
  /** The status of the stream server's answer that failed the playback, when the failure is such an answer. */
  httpStatus?: number;
}

/** `error` is absent when the view reported a failure without a record. */
export interface VideoErrorEvent {
  error?: VideoViewError;
}

/** An advertising event, under the names of the IMA SDK ("STARTED", "ALL_ADS_COMPLETED", ...). */
export interface VideoAdEvent {
  event: string;
}

export interface VideoPictureInPictureEvent {
  isActive: boolean;
}

/** What the view offers its owner. */
export interface VideoViewHandle {
  /** Moves the position to `seconds`; the view reports `onSeek` once it is there. */
  seek(seconds: number): void;
  /** Goes on playing after an interruption (an advertisement left when the application went to the background). */
  resume(): void;
}

export interface VideoViewProps {
  ref?: Ref<VideoViewHandle>;
  /** Nothing is loaded without a source. */
  source?: VideoViewSource;
  paused: boolean;
  /** Clamped by each view to its own range. */
  volume: number;
  muted: boolean;
  /** The whole picture fits inside the view, letterboxed. */
  letterbox: boolean;
  /** Milliseconds between two progress reports. */
  progressUpdateInterval: number;
  /**
   * Picture-in-picture allowed, and on phones and tablets entered when the viewer leaves the application; browsers
   * only allow or forbid it.
   */
  enablePictureInPicture: boolean;
  /** Sound goes on while the application is in the background. */
  playInBackground: boolean;
  /** Sound plays whatever the device's silent switch says. */
  ignoreSilentSwitch: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onBuffer?: (event: VideoBufferEvent) => void;
  /** A seek asked through the handle is done. */
  onSeek?: () => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
  onReceiveAdEvent?: (event: VideoAdEvent) => void;
  onPictureInPictureStatusChanged?: (event: VideoPictureInPictureEvent) => void;
  /** The platform refused to start playing without a gesture of the viewer (browsers' autoplay rule). */
  onPlaybackRefused?: () => void;
}

/** Volume in the 0 to 1 range that the views accept. */
export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 1;
  return Math.min(1, Math.max(0, volume));
}

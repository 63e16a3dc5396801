import type { ErrorHandlerType } from '../frame/errors/ErrorHandlerType';

/** One video track of a media: a video-platform id when the media names a source, else a media-service id. */
export interface VideoTrack {
  language: 'dub' | 'origin';
  trackId: string;
}

/** The media inside a player payload. */
export interface PlayerMedia {
  title: string;
  /** Image addresses; the first is the lock-screen artwork. */
  image: string[];
  /** Seconds. */
  duration?: number;
  programId?: string;
  programTitle?: string;
  programUrl?: string;
  mediaId?: string;
  ratingValue?: string;
  ratingDescription?: string;
  /** The "dub" track first when there is one, the "origin" track last. */
  videoTracks?: VideoTrack[];
  /** Present and non-empty: the track ids belong to the video platform. */
  mediaSource?: string;
  programSeason?: string;
}

/** A failed stream resolution: the geographic refusal, or the HTTP client's code ("SERVICE" when it had none). */
export type PlayerError = ErrorHandlerType.GEOLOCATION_ERROR | { code: string; message: string };

/** What a screen hands the player; every key is optional. */
export interface PlayerPayload {
  media?: PlayerMedia;
  isLive?: boolean;
  adTagUrl?: string;
  adsExpirationTime?: unknown;
  autoplay?: boolean;
  /** Seconds. */
  startTime?: number;
  enablePip?: boolean;
  enableInternalAndroidAutoRotate?: boolean;
  playerLocation?: string;
  isFullScreen?: boolean;
  mediaType?: string;
  isPlaying?: boolean;
  isStreaming?: boolean;
}

/** The player context's state: the last payload's keys and the player's own fields. */
export interface PlayerState extends PlayerPayload {
  /** The viewer's wish to play. */
  isPlaying: boolean;
  isStreaming: boolean;
  isFullScreen: boolean;
  volume: number;
  isMuted: boolean;
  /** Reloads since the last resolved address. */
  loadAttempts: number;
  isLiveRealTime: boolean;
  /** Set by the error pages, the navigator and the transmission notice; the program route then shows an error. */
  hasTransmissionError: boolean;
  isShowingAdsCTV: boolean;
  mediaUrl?: string;
  trackId?: string;
  originalTrackId?: string;
  error?: PlayerError;
  isReady?: boolean;
  isShowingAds?: boolean;
  recovering?: boolean;
  isVisible?: boolean;
  showUnmuteButton?: boolean;
}

import type { ComponentType, RefObject } from 'react';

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

/** Failure texts by the HTTP client's code. */
export const ERRORS: Readonly<Record<string, string>> = Object.freeze({
  ERR_NETWORK: 'Sem conexão com a internet.',
  ERR_BAD_REQUEST: 'Este vídeo não está sendo transmitido no momento ou o serviço está indisponível.',
});

/** The text of a failure whose code has no entry in `ERRORS`. */
export const DEFAULT_ERROR_MESSAGE = 'Serviço de vídeo indisponível.';

/** The code of a failure that carries none of the HTTP client's. */
export const SERVICE_ERROR_CODE = 'SERVICE';

/** One subtitle track of the current video. */
export interface TextTrack {
  /** Position in the video platform's subtitle map, from 0. */
  index: number;
  uri: string;
  /** The map's key. */
  language: string;
  title: string;
  type: 'application/x-subrip';
}

/** Titles of the subtitle and audio languages; any other key is shown as it is. */
export const TEXT_TRACK_LABELS: Readonly<Record<string, string>> = Object.freeze({
  dub: 'Dublado',
  origin: 'Original',
  en: 'Inglês',
  pt: 'Português',
  'pt-br': 'Português',
  fr: 'Francês',
  es: 'Espanhol',
});

/** A player component's progress record; it is the component's own and changes in place. */
export interface PlayerProgress {
  /** Seconds. */
  currentTime?: number;
  /** Seconds buffered. */
  playableDuration?: number;
  /** Seconds; set once the media has loaded with a positive length. */
  duration?: number;
  /** True from a `seek` until the video view reports it done. */
  onSeek?: boolean;
}

/** What the chosen player component offers through the context's handle holder. */
export interface PlayerHandle {
  seek: (seconds: number) => void;
  progress?: () => PlayerProgress | undefined;
}

/** The properties `Player` hands the chosen component. */
export interface PlayerComponentProps {
  ref?: RefObject<PlayerHandle | null>;
  enablePip?: boolean;
  playerLocation?: string;
  enableInternalAndroidAutoRotate?: boolean;
  /** The cast player's mini-controller form, drawn over the navigator. */
  compact?: boolean;
}

export type PlayerComponent = ComponentType<PlayerComponentProps>;

/** What the automatic next episode offers. */
export interface NextTrack {
  /** The program's title. */
  program?: string;
  /** Picture address. */
  cover?: string;
  description?: string;
  title?: string;
  /** Seconds before the end at which the offer shows. */
  displayTimeRemaining?: number;
  /** Starts the next episode. */
  play: () => void;
}

/** What a screen hands the player; every key is optional. */
export interface PlayerPayload {
  /** Absent (the key given without a value) empties the player. */
  media?: PlayerMedia;
  isLive?: boolean;
  /** The VAST tag of the program; absent means no advertising. */
  adTagUrl?: string;
  adsExpirationTime?: unknown;
  /** True: the reset sets `isPlaying`. */
  autoplay?: boolean;
  /** Seconds. */
  startTime?: number;
  enablePip?: boolean;
  enableInternalAndroidAutoRotate?: boolean;
  playerLocation?: string;
  isFullScreen?: boolean;
  /** "audio" selects the audio placeholder. */
  mediaType?: string;
  isPlaying?: boolean;
  isStreaming?: boolean;
}

/** The player context's state: the last payload's keys and the player's own fields. */
export interface PlayerState extends PlayerPayload {
  /** The viewer's wish to play. */
  isPlaying: boolean;
  /** Follows the cast session's connected flag. */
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
  /** The component `Player` draws. */
  Component?: PlayerComponent;
  /** The resolved stream address. */
  mediaUrl?: string;
  trackId?: string;
  /** The track before the last track change; while it is set no advertising is requested. */
  originalTrackId?: string;
  error?: PlayerError;
  textTracks?: TextTrack[];
  /** Language key of the chosen subtitle track. */
  textTrack?: string;
  /** The media is loaded and no advertising plays. */
  isReady?: boolean;
  isShowingAds?: boolean;
  /** The media was adopted from a running cast session. */
  recovering?: boolean;
  isVisible?: boolean;
  showUnmuteButton?: boolean;
  nextTrack?: NextTrack;
}

/** Program type codes. */
export enum ProgramType {
  MOVIE = '1',
  DOCUMENTARY = '2',
  LIVE = '3',
  PROGRAM = '4',
  TV_SHOW = '5',
  RADIO = '6',
  PODCAST = '7',
  EXTERNALPROGRAM = '8',
}

/** Display name of each program type code. */
export const programTypeToString: Readonly<Record<ProgramType, string>> = Object.freeze({
  [ProgramType.MOVIE]: 'Movie',
  [ProgramType.DOCUMENTARY]: 'Documentary',
  [ProgramType.LIVE]: 'Live',
  [ProgramType.PROGRAM]: 'Program',
  [ProgramType.TV_SHOW]: 'TV Show',
  [ProgramType.RADIO]: 'Radio',
  [ProgramType.PODCAST]: 'Podcast',
  [ProgramType.EXTERNALPROGRAM]: 'External Program',
});

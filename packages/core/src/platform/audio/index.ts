// Background audio player: the audio of the radio and podcast pages, and the remote controls of the lock screen, the
// media notification and headsets. The bundler supplies index.native.ts (react-native-track-player) or index.web.ts
// (one hidden audio element of the page); this file is the typed surface.

/** What each remote-control event carries. */
export interface RemoteEventPayloads {
  play: undefined;
  pause: undefined;
  next: undefined;
  previous: undefined;
  /** Seconds to move forward. */
  jumpForward: { interval: number };
  /** Seconds to move back. */
  jumpBackward: { interval: number };
  /** Position to move to, in seconds. */
  seek: { position: number };
}

export type RemoteEventName = keyof RemoteEventPayloads;

export type RemoteEventListener<E extends RemoteEventName> = (payload: RemoteEventPayloads[E]) => void;

/** The playback service: run by the background audio player, it subscribes to the remote events. */
export type PlaybackServiceHandler = () => Promise<void>;

/** The buttons the lock screen and the media notification offer. */
export type RemoteCapability = 'play' | 'pause' | 'seek';

/** The player's state, by the track player's names. */
export type AudioPlaybackState =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/** Where the current track is, in seconds; a duration the player does not know is 0. */
export interface AudioProgress {
  position: number;
  duration: number;
}

/** A track the player plays. */
export interface PlayableAudioTrack extends BackgroundAudioTrack {
  artist: string;
  /** "hls" for a playlist; absent for a plain file. */
  type?: 'hls';
  contentType: string;
  /** Sent with the track's requests where the platform lets the app choose it (not in browsers). */
  userAgent: string;
}

/** Another application took the audio output (native only). */
export interface AudioDuckEvent {
  paused: boolean;
  permanent: boolean;
}

export interface AudioPlaybackError {
  code?: string;
  message?: string;
}

/** One entry of the player's queue: what the lock screen and the media notification show. */
export interface BackgroundAudioTrack {
  url: string;
  title: string;
  /** Picture address; empty for none. */
  artwork: string;
}

export interface BackgroundAudioLayer {
  /** Hands the playback service to the background audio player; call once, at entry. */
  registerPlaybackService(factory: () => PlaybackServiceHandler): void;
  /** Subscribes to one remote-control event; returns the unsubscribe. */
  addRemoteListener<E extends RemoteEventName>(event: E, listener: RemoteEventListener<E>): () => void;
  /** Sets the player up; only the first call does it. */
  setUp(): Promise<void>;
  /** Whether the player has been set up through this layer. */
  isSetUp(): boolean;
  /** Told the set-up flag each time it changes; returns the release. */
  addSetUpListener(listener: (isSetUp: boolean) => void): () => void;
  /** Limits the lock screen's and the notification's buttons to these. */
  setCapabilities(capabilities: RemoteCapability[]): Promise<void>;
  /**
   * Adds an entry that only describes a session for the lock screen and the media notification: until the next
   * reset, `play` starts nothing, so the entry's address is never fetched.
   */
  addSessionEntry(track: BackgroundAudioTrack): Promise<void>;
  /** From 0 (silent) to 1. */
  setVolume(volume: number): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  /** Starts the queue; nothing while it holds a session entry. */
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Moves the position by `offset` seconds (negative moves back). */
  seekBy(offset: number): Promise<void>;
  /** Moves the position to `position` seconds. */
  seekTo(position: number): Promise<void>;
  /** Adds tracks to the queue, to play after a `play`. */
  add(tracks: PlayableAudioTrack[]): Promise<void>;
  getPlaybackState(): Promise<AudioPlaybackState>;
  getProgress(): Promise<AudioProgress>;
  /** Told the progress about once a second while a track is loaded; returns the unsubscribe. */
  addProgressListener(listener: (progress: AudioProgress) => void): () => void;
  addPlaybackStateListener(listener: (state: AudioPlaybackState) => void): () => void;
  /** Told each failure of the current track; returns the unsubscribe. */
  addErrorListener(listener: (error: AudioPlaybackError) => void): () => void;
  /** Told when another application takes or gives back the audio output; never on the web. */
  addDuckListener(listener: (event: AudioDuckEvent) => void): () => void;
}

export declare const backgroundAudio: BackgroundAudioLayer;

// The Google Cast sender. Phones and tablets use react-native-google-cast (index.native.ts) with the receiver
// application of the deployment settings; TVs and the web have no sender (index.web.ts, and the native file on
// TVs): never a session, dialogs that do nothing, no cast button. The web never loads the browser sender script.
// This file is the typed surface.
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** The receiver device of a session. */
export interface CastDevice {
  deviceId?: string;
  friendlyName?: string;
}

/** A cast session, as far as the app asks it. */
export interface CastSessionHandle {
  getCastDevice(): Promise<CastDevice | null>;
}

/** What the receiver plays, as its status reports it; any part may be missing. */
export interface CastMediaInfo {
  contentId?: string;
  contentUrl?: string;
  contentType?: string;
  streamType?: string;
  metadata?: { type?: string; title?: string; images?: { url: string; width?: number; height?: number }[] };
  customData?: Record<string, unknown>;
}

/** The receiver's media status. */
export interface CastMediaStatus {
  playerState?: string;
  streamPosition?: number;
  liveSeekableRange?: { startTime?: number; start?: number; endTime?: number; end?: number };
  mediaInfo?: CastMediaInfo;
}

/** The media information sent to the receiver. */
export interface CastMediaInformation extends CastMediaInfo {
  contentId: string;
  contentUrl: string;
  contentType: string;
  streamType: string;
  metadata: { type: 'generic' | 'movie'; title: string; images: { url: string; width: number; height: number }[] };
}

export interface CastLoadRequest {
  mediaInfo: CastMediaInformation;
  autoplay: boolean;
  startTime?: number;
}

/** The sender's remote media client: commands to the receiver's media. */
export interface CastMediaClient {
  loadMedia(request: CastLoadRequest): Promise<void>;
  stop(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(options: { position?: number; infinite?: boolean }): Promise<void>;
}

/** What the sender reports, read by the cast session's provider on every drawing. */
export interface CastSenderState {
  session: CastSessionHandle | null;
  /** The device of the session being set up or running, as the sender reports it. */
  device: CastDevice | null;
  /** The last cast state reported, or nothing before the first report. */
  castState: string | null;
  client: CastMediaClient | null;
  mediaStatus: CastMediaStatus | null;
  streamPosition: number | null;
}

export interface CastSender {
  /** This device can cast (phones and tablets). */
  readonly available: boolean;
  /** The sender's stream types. */
  readonly streamTypes: { live: string; buffered: string };
  /** The Play services state that lets the sender work. */
  readonly playServicesSuccess: string;
  /** A hook: the sender's current session, cast state, media client, media status and stream position. */
  useSenderState(): CastSenderState;
  /** The sender's own cast button, which the provider keeps out of sight. */
  CastButton: ComponentType<{ style?: ViewStyle & { tintColor?: string } }>;
  showCastDialog(): void;
  showExpandedControls(): void;
  endCurrentSession(): Promise<void>;
  /** The Play services state; nothing where there is none to report (iOS). */
  getPlayServicesState(): Promise<string | null>;
  showPlayServicesErrorDialog(state: string): void;
}

export declare const castSender: CastSender;

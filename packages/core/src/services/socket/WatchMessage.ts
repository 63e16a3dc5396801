// The media summary sent with "watch", and the server's answer to it.
import { isRecord } from '../answerShape';

/** What "watch" reads of a player media; a player media fits it. */
export interface WatchMedia {
  title?: string;
  image?: string[];
  ratingValue?: string;
  duration?: number;
  videoTracks?: readonly { language?: string; trackId?: string }[];
  programId?: string;
  programTitle?: string;
  programUrl?: string;
  mediaId?: string;
}

/** What "watch" reads of a player payload: only its media. */
export interface WatchPayload {
  media?: WatchMedia;
}

/** The payload of the socket message "watch". */
export interface WatchMessage {
  title?: string;
  image?: string[];
  rating?: string;
  duration?: number;
  /** The first video track: the dubbed one when the program has it, else the original. */
  trackId?: string;
  programId?: string;
  programTitle?: string;
  programUrl?: string;
  /** The episode's identifier; absent for a movie. */
  mediaId?: string;
}

/** The server's acknowledgement of "watch": where the viewer stopped, in seconds. */
export interface WatchAnswer {
  watchedTime?: number;
}

export function toWatchMessage(media: WatchMedia): WatchMessage {
  // Field order is the message's own.
  return {
    title: media.title,
    image: media.image,
    rating: media.ratingValue,
    duration: media.duration,
    trackId: media.videoTracks?.[0]?.trackId,
    programId: media.programId,
    programTitle: media.programTitle,
    programUrl: media.programUrl,
    mediaId: media.mediaId,
  };
}

/** The acknowledgement as the pages read it; a position that is not a usable number is left out. */
export function toWatchAnswer(acknowledgement: unknown): WatchAnswer | undefined {
  if (!isRecord(acknowledgement)) return undefined;
  const { watchedTime } = acknowledgement;
  return typeof watchedTime === 'number' && Number.isFinite(watchedTime) && watchedTime >= 0 ? { watchedTime } : {};
}

import type { TimedEmitter } from './socketEvents';
import { toWatchAnswer, toWatchMessage, type WatchAnswer, type WatchPayload } from './WatchMessage';

/** How long "watch" waits for the server's answer. */
export const WATCH_ANSWER_TIMEOUT_MS = 2000;

/** The part of the client that "watch" uses. */
export interface WatchSocket {
  connect(): unknown;
  timeout(ms: number): TimedEmitter;
}

/**
 * Emits "watch" for the payload's media and resolves with the server's answer, or with nothing when the payload
 * has no media or no answer comes within the timeout; an answer after that is ignored. The client's own
 * acknowledgement timeout is used, so a request made offline leaves its buffer and its callback list once it
 * expires instead of going out on a later connection.
 */
export function watch(socket: WatchSocket, payload: WatchPayload | undefined): Promise<WatchAnswer | undefined> {
  const media = payload?.media;
  if (media === undefined) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    socket.connect();
    socket
      .timeout(WATCH_ANSWER_TIMEOUT_MS)
      .emit('watch', toWatchMessage(media), (error: Error | null, answer: unknown) => {
        resolve(error ? undefined : toWatchAnswer(answer));
      });
  });
}

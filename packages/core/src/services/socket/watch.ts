import type { MivraSocket } from './socketEvents';
import { toWatchAnswer, toWatchMessage, type WatchAnswer, type WatchPayload } from './WatchMessage';

/** How long "watch" waits for the server's answer. */
export const WATCH_ANSWER_TIMEOUT_MS = 2000;

/** The part of the client that "watch" uses. */
export type WatchSocket = Pick<MivraSocket, 'connect' | 'emit'>;

/**
 * Emits "watch" for the payload's media and resolves with the server's answer, or with nothing when the payload
 * has no media or no answer comes within the timeout; an answer after that is ignored.
 */
export function watch(socket: WatchSocket, payload: WatchPayload | undefined): Promise<WatchAnswer | undefined> {
  const media = payload?.media;
  if (media === undefined) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      resolve(undefined);
    }, WATCH_ANSWER_TIMEOUT_MS);
    socket.connect();
    socket.emit('watch', toWatchMessage(media), (answer: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(toWatchAnswer(answer));
    });
  });
}

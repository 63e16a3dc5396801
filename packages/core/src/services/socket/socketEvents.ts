// The socket server's messages as this app uses them.
import type { Socket } from 'socket.io-client';

import type { WatchMessage } from './WatchMessage';

/** Messages the app sends. "play" and "pause" carry the whole seconds of the position; the player sends them. */
export interface ClientToServerEvents {
  watch: (message: WatchMessage, acknowledge: (answer: unknown) => void) => void;
  play: (seconds: number) => void;
  pause: (seconds: number) => void;
  /** TV sign-in; its payload belongs to the sign-in screen. */
  auth: (...args: unknown[]) => void;
}

/** Messages the server sends. */
export interface ServerToClientEvents {
  /** TV sign-in code; its payload belongs to the sign-in screen. */
  'oauth/code': (...args: unknown[]) => void;
}

export type MivraSocket = Socket<ServerToClientEvents, ClientToServerEvents>;

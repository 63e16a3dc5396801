// The socket server's messages as this app uses them, and the client surface that carries them.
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

/** What the client itself reports about its connection. */
export interface ConnectionEvents {
  connect: () => void;
  connect_error: (error: Error) => void;
  disconnect: (reason: string) => void;
}

export type ListenEvents = ServerToClientEvents & ConnectionEvents;

type SentEvent = keyof ClientToServerEvents;
type SentArgs<E extends SentEvent> = Parameters<ClientToServerEvents[E]>;

/** An event's arguments with its acknowledgement callback taking an error first (set when no answer came in time). */
export type TimedArgs<A extends unknown[]> = A extends [...infer Head, (answer: infer Answer) => void]
  ? [...Head, (error: Error | null, answer?: Answer) => void]
  : A;

/** The emitter of `timeout(ms)`. */
export interface TimedEmitter {
  emit<E extends SentEvent>(event: E, ...args: TimedArgs<SentArgs<E>>): void;
}

/**
 * The session client: the part of a Socket.IO client that the app uses. It connects only when a user of it asks,
 * and the library behind it is loaded then, so the first screen never waits for it. Emits and listeners given
 * before that are kept and handed on in order.
 */
export interface MivraSocket {
  /** The connection's authentication data. */
  readonly auth: { readonly token: string | null };
  readonly connected: boolean;
  /** True from `connect` until `disconnect`, while it connects or reconnects as well. */
  readonly active: boolean;
  /** The connection's identifier while connected. */
  readonly id: string | undefined;
  connect(): this;
  disconnect(): this;
  emit<E extends SentEvent>(event: E, ...args: SentArgs<E>): this;
  /** Emits whose acknowledgement is given up after `ms` (the callback then gets an error). */
  timeout(ms: number): TimedEmitter;
  on<E extends keyof ListenEvents>(event: E, listener: ListenEvents[E]): this;
  off<E extends keyof ListenEvents>(event: E, listener?: ListenEvents[E]): this;
  removeAllListeners(event?: keyof ListenEvents): this;
  hasListeners(event: keyof ListenEvents): boolean;
}

// A fake of the session socket: it records connects, disconnects and emits, holds the listeners, and lets a test
// answer an emit's acknowledgement or push a message as the server would. `FakeSocketProvider` hands it to the
// screens under test through the app's own socket context.
import type { ReactNode } from 'react';

import { SocketContext } from '../services/socket/SocketContext';
import type { ClientToServerEvents, ListenEvents, MivraSocket, TimedEmitter } from '../services/socket';

type Listener = (...args: unknown[]) => void;

/** What the app did with the socket, in order: a connect, or an emitted event with its arguments. */
export type SocketActivity = 'connect' | [event: string, ...args: unknown[]];

export interface EmittedMessage {
  event: keyof ClientToServerEvents;
  args: unknown[];
}

export class FakeSocket implements MivraSocket {
  readonly auth: { readonly token: string | null };
  active = false;
  connects = 0;
  disconnects = 0;
  readonly emitted: EmittedMessage[] = [];
  /** Connects and plain emits, in the order they happened. */
  readonly activity: SocketActivity[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(token: string | null = null) {
    this.auth = { token };
  }

  get connected(): boolean {
    return this.active;
  }

  get id(): string | undefined {
    return this.active ? 'fake-connection' : undefined;
  }

  connect(): this {
    this.connects += 1;
    this.active = true;
    this.activity.push('connect');
    return this;
  }

  disconnect(): this {
    this.disconnects += 1;
    this.active = false;
    return this;
  }

  emit<E extends keyof ClientToServerEvents>(event: E, ...args: Parameters<ClientToServerEvents[E]>): this {
    this.emitted.push({ event, args });
    this.activity.push([event, ...args]);
    return this;
  }

  timeout(): TimedEmitter {
    return { emit: (event, ...args) => void this.emitted.push({ event, args }) };
  }

  on<E extends keyof ListenEvents>(event: E, listener: ListenEvents[E]): this {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    this.listeners.set(event, set);
    return this;
  }

  off<E extends keyof ListenEvents>(event: E, listener?: ListenEvents[E]): this {
    if (listener === undefined) this.listeners.delete(event);
    else this.listeners.get(event)?.delete(listener as Listener);
    return this;
  }

  removeAllListeners(event?: keyof ListenEvents): this {
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
    return this;
  }

  hasListeners(event: keyof ListenEvents): boolean {
    return this.listenerCount(event) > 0;
  }

  // ── the test's side ─────────────────────────────────────────────────────────────────────────────────────────

  listenerCount(event: keyof ListenEvents): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** The emits of one message, oldest first. */
  emitsOf(event: keyof ClientToServerEvents): EmittedMessage[] {
    return this.emitted.filter((message) => message.event === event);
  }

  /** Answers the acknowledgement of the latest emit of `event` (the last argument it was given). */
  acknowledgeLast(event: keyof ClientToServerEvents, answer: unknown): void {
    const message = this.emitsOf(event).at(-1);
    const acknowledge = message?.args.at(-1);
    if (typeof acknowledge !== 'function') throw new Error(`no acknowledgement waits for "${event}"`);
    (acknowledge as Listener)(answer);
  }

  /** A message from the server to every listener of it. */
  push(event: keyof ListenEvents, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }
}

/** Gives the screens below the fake as the socket session. */
export function FakeSocketProvider({ socket, children }: { socket: FakeSocket; children: ReactNode }) {
  return <SocketContext.Provider value={{ socket, watch: async () => undefined }}>{children}</SocketContext.Provider>;
}

/** A fake socket with its log, for tests that only look at what the app sent. */
export type RecordingSocket = ReturnType<typeof createFakeSocket>;

export function createFakeSocket() {
  const socket = new FakeSocket();
  return {
    socket,
    activity: socket.activity,
    /** The plain emits alone. */
    emitted: () => socket.activity.filter((entry): entry is [string, ...unknown[]] => entry !== 'connect'),
  };
}

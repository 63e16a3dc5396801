import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';

import type {
  ClientToServerEvents,
  ListenEvents,
  MivraSocket,
  ServerToClientEvents,
  TimedEmitter,
} from './socketEvents';

type LibrarySocket = Socket<ServerToClientEvents, ClientToServerEvents>;
type Library = Pick<typeof import('socket.io-client'), 'io'>;
export type SessionOptions = Partial<ManagerOptions & SocketOptions> & { auth: { token: string | null } };
type Listener = (...args: unknown[]) => void;
type Acknowledgement = (error: Error | null, ...answer: unknown[]) => void;

interface Held {
  send(socket: LibrarySocket): void;
}

/** The library's own message when an acknowledgement does not come in time. */
const TIMEOUT_ERROR = 'operation has timed out';

/** Loads the Socket.IO client; the bundler puts it in a file of its own that the web loads on first use. */
const loadLibrary = (): Promise<Library> => import('socket.io-client');

/**
 * The session client. It holds the options and, until a user first asks it to connect, the listeners and emits it
 * is given; then it loads the Socket.IO client, builds the library's socket, hands everything on in order and
 * delegates from there on. An emit with a timeout keeps its own deadline while the library loads, so "watch"
 * resolves on time even when the library cannot be loaded (offline on a first use); a later `connect` tries again.
 */
export class SessionSocket implements MivraSocket {
  private socket: LibrarySocket | undefined;
  private loading: Promise<void> | undefined;
  private wanted = false;
  private readonly listeners: [keyof ListenEvents, Listener][] = [];
  private readonly held: Held[] = [];

  constructor(
    private readonly address: string,
    private readonly options: SessionOptions,
    private readonly load: () => Promise<Library> = loadLibrary,
  ) {}

  get auth(): { readonly token: string | null } {
    return this.options.auth;
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  get active(): boolean {
    return this.socket ? this.socket.active : this.wanted;
  }

  get id(): string | undefined {
    return this.socket?.id;
  }

  connect(): this {
    this.wanted = true;
    if (this.socket) this.socket.connect();
    else this.loadOnce();
    return this;
  }

  disconnect(): this {
    this.wanted = false;
    this.socket?.disconnect();
    return this;
  }

  emit<E extends keyof ClientToServerEvents>(event: E, ...args: Parameters<ClientToServerEvents[E]>): this {
    if (this.socket) this.socket.emit(event, ...args);
    else this.held.push({ send: (socket) => socket.emit(event, ...args) });
    return this;
  }

  timeout(ms: number): TimedEmitter {
    return {
      emit: (event, ...args) => {
        const socket = this.socket;
        if (socket) {
          (socket.timeout(ms).emit as (...all: unknown[]) => void)(event, ...args);
          return;
        }
        this.holdTimed(ms, event, args);
      },
    };
  }

  on<E extends keyof ListenEvents>(event: E, listener: ListenEvents[E]): this {
    if (this.socket) (this.socket.on as (e: string, l: Listener) => void)(event, listener as Listener);
    else this.listeners.push([event, listener as Listener]);
    return this;
  }

  off<E extends keyof ListenEvents>(event: E, listener?: ListenEvents[E]): this {
    if (this.socket) {
      (this.socket.off as (e: string, l?: Listener) => void)(event, listener as Listener | undefined);
      return this;
    }
    for (let index = this.listeners.length - 1; index >= 0; index -= 1) {
      const [heldEvent, heldListener] = this.listeners[index];
      if (heldEvent === event && (listener === undefined || heldListener === listener)) this.listeners.splice(index, 1);
    }
    return this;
  }

  removeAllListeners(event?: keyof ListenEvents): this {
    if (this.socket) {
      if (event === undefined) this.socket.removeAllListeners();
      else (this.socket.removeAllListeners as (e: string) => void)(event);
      return this;
    }
    if (event === undefined) this.listeners.length = 0;
    else this.off(event);
    return this;
  }

  hasListeners(event: keyof ListenEvents): boolean {
    if (this.socket) return (this.socket.hasListeners as (e: string) => boolean)(event);
    return this.listeners.some(([heldEvent]) => heldEvent === event);
  }

  private holdTimed(ms: number, event: keyof ClientToServerEvents, args: unknown[]): void {
    const acknowledge = args[args.length - 1];
    if (typeof acknowledge !== 'function') {
      this.held.push({ send: (socket) => (socket.emit as (...all: unknown[]) => void)(event, ...args) });
      return;
    }
    const heldAt = Date.now();
    const entry: Held = {
      send: (socket) => {
        clearTimeout(timer);
        const left = Math.max(0, ms - (Date.now() - heldAt));
        (socket.timeout(left).emit as (...all: unknown[]) => void)(event, ...args);
      },
    };
    const timer = setTimeout(() => {
      const index = this.held.indexOf(entry);
      if (index >= 0) this.held.splice(index, 1);
      (acknowledge as Acknowledgement)(new Error(TIMEOUT_ERROR));
    }, ms);
    this.held.push(entry);
  }

  private loadOnce(): void {
    this.loading ??= this.load().then(
      ({ io }) => this.attach(io(this.address, this.options) as LibrarySocket),
      () => {
        // Offline on a first use, say: nothing is trying to connect any more, what is held waits for its own
        // deadline, and the next connect loads again.
        this.loading = undefined;
        this.wanted = false;
      },
    );
  }

  private attach(socket: LibrarySocket): void {
    this.socket = socket;
    for (const [event, listener] of this.listeners.splice(0)) {
      (socket.on as (e: string, l: Listener) => void)(event, listener);
    }
    for (const entry of this.held.splice(0)) entry.send(socket);
    if (this.wanted) socket.connect();
  }
}

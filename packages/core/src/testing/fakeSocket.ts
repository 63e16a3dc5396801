import type { MivraSocket } from '../services/socket/socketEvents';

/** What the app did with the socket, in order: a connect, or an emitted event with its arguments. */
export type SocketActivity = 'connect' | [event: string, ...args: unknown[]];

export interface FakeSocket {
  readonly socket: MivraSocket;
  readonly activity: SocketActivity[];
  /** The emitted events alone. */
  emitted(): [string, ...unknown[]][];
}

/** A session socket that records connects and emits; it connects at once when asked. */
export function createFakeSocket(): FakeSocket {
  const activity: SocketActivity[] = [];
  let active = false;
  const socket = {
    auth: { token: null },
    get connected() {
      return active;
    },
    get active() {
      return active;
    },
    id: undefined,
    connect() {
      active = true;
      activity.push('connect');
      return socket;
    },
    disconnect() {
      active = false;
      return socket;
    },
    emit(event: string, ...args: unknown[]) {
      activity.push([event, ...args]);
      return socket;
    },
    timeout: () => ({ emit: () => undefined }),
    on: () => socket,
    off: () => socket,
    removeAllListeners: () => socket,
    hasListeners: () => false,
  } as unknown as MivraSocket;
  return {
    socket,
    activity,
    emitted: () => activity.filter((entry): entry is [string, ...unknown[]] => entry !== 'connect'),
  };
}

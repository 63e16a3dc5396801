/*
 * Runs SessionSocket against an in-memory Socket.IO library whose socket logs every call, so the
 * order of the hand-over can be compared as one list. Each test lets `connect` start a load,
 * settles that load by hand, and flushes promise jobs so that the attach step runs before the log
 * is read. Fake timers drive the deadlines of held emits, and the log shows whether an expired or
 * shortened emit reached the socket.
 */
import { SessionSocket, type SessionOptions } from '../SessionSocket';

const OPTIONS: SessionOptions = { autoConnect: false, transports: ['websocket'], auth: { token: 't1' } };

/** A library whose socket records what it is asked; the loader settles when the test says. */
function fakeLibrary() {
  const calls: unknown[][] = [];
  const built: { address: string; options: unknown }[] = [];
  const socket = {
    connected: false,
    active: false,
    id: undefined,
    connect: () => calls.push(['connect']),
    disconnect: () => calls.push(['disconnect']),
    emit: (...args: unknown[]) => calls.push(['emit', ...args]),
    timeout: (ms: number) => ({ emit: (...args: unknown[]) => calls.push(['timeout', ms, ...args]) }),
    on: (event: string, listener: unknown) => calls.push(['on', event, listener]),
    off: () => undefined,
    removeAllListeners: () => undefined,
    hasListeners: () => false,
  };
  // The same recording socket is returned for every build, so `calls` keeps growing across
  // connects within a test.
  const io = (address: string, options: unknown) => {
    built.push({ address, options });
    return socket;
  };
  // Both functions do nothing until `load` runs and replaces them. `settle` is therefore returned
  // as a getter, and a test must call it after `connect` to reach the promise of the latest load.
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => undefined, reject: () => undefined };
  const load = jest.fn(
    () =>
      new Promise<{ io: typeof io }>((resolve, reject) => {
        settle = { resolve: () => resolve({ io }), reject: () => reject(new Error('offline')) };
      }),
  );
  return { calls, built, load, settle: () => settle };
}

/**
 * Waits on promise jobs alone, which fake timers do not hold back. The attach or failure handler
 * is queued as soon as the load settles, so it has run by the time this resolves.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('SessionSocket', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the library only when asked to connect, then hands on listeners and emits in order', async () => {
    const library = fakeLibrary();
    const session = new SessionSocket('ws://127.0.0.1:4000', OPTIONS, library.load as never);
    const onCode = () => undefined;
    const dropped = () => undefined;
    // `dropped` is removed from the held list before any socket exists, which is why it is missing
    // from the calls expected below.
    session.on('oauth/code', onCode).on('connect', dropped).off('connect', dropped);
    session.emit('play', 12);
    await flush();
    expect(library.load).not.toHaveBeenCalled();
    expect(session.hasListeners('oauth/code')).toBe(true);

    session.connect();
    // A second connect during the load reuses the pending promise, so the loader runs once.
    session.connect();
    // Connecting has been asked for, but there is still no library socket, so this emit is queued
    // behind `play`.
    session.emit('pause', 13);
    expect(session.active).toBe(true);
    expect(library.load).toHaveBeenCalledTimes(1);
    library.settle().resolve();
    await flush();

    expect(library.built).toEqual([{ address: 'ws://127.0.0.1:4000', options: OPTIONS }]);
    // Listeners come first so that none misses an early event, then the held emits in the order
    // they were made, and `connect` last.
    expect(library.calls).toEqual([
      ['on', 'oauth/code', onCode],
      ['emit', 'play', 12],
      ['emit', 'pause', 13],
      ['connect'],
    ]);
    session.emit('play', 14);
    expect(library.calls[library.calls.length - 1]).toEqual(['emit', 'play', 14]);
  });

  it('sends a timed emit held while the library loads with what is left of its deadline', async () => {
    const library = fakeLibrary();
    const session = new SessionSocket('ws://127.0.0.1:4000', OPTIONS, library.load as never);
    const acknowledge = jest.fn();
    session.connect().timeout(2000).emit('watch', {}, acknowledge);
    // The fake clock moves `Date.now` too: 500 ms of the 2000 ms pass while the emit is held, so
    // it is sent with 2000 - 500 = 1500.
    jest.advanceTimersByTime(500);
    library.settle().resolve();
    await flush();
    expect(library.calls).toContainEqual(['timeout', 1500, 'watch', {}, acknowledge]);
    // The library's own timer owns the deadline now.
    jest.advanceTimersByTime(5000);
    expect(acknowledge).not.toHaveBeenCalled();
  });

  it('gives a timed emit up at its deadline when the library cannot be loaded, and loads again on the next connect', async () => {
    const library = fakeLibrary();
    const session = new SessionSocket('ws://127.0.0.1:4000', OPTIONS, library.load as never);
    const acknowledge = jest.fn();
    session.connect().timeout(2000).emit('watch', {}, acknowledge);
    // The failed load clears `wanted`, so `active` turns false, but the held emit keeps its own
    // timer and still expires 2000 ms after it was made.
    library.settle().reject();
    await flush();
    expect(session.active).toBe(false);
    jest.advanceTimersByTime(1999);
    expect(acknowledge).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(acknowledge).toHaveBeenCalledWith(expect.objectContaining({ message: 'operation has timed out' }));

    session.connect();
    expect(library.load).toHaveBeenCalledTimes(2);
    library.settle().resolve();
    await flush();
    // The expired emit is not sent on the later connection.
    expect(library.calls).toEqual([['connect']]);
  });

  it('builds but does not connect the socket when disconnected before the library arrived', async () => {
    const library = fakeLibrary();
    const session = new SessionSocket('ws://127.0.0.1:4000', OPTIONS, library.load as never);
    session.on('oauth/code', () => undefined);
    session.connect();
    // Disconnecting does not cancel the load. The socket is still built when the library arrives,
    // but the held listener is gone and `wanted` is false, so nothing is called on it.
    session.removeAllListeners().disconnect();
    expect(session.active).toBe(false);
    library.settle().resolve();
    await flush();
    expect(library.built).toHaveLength(1);
    expect(library.calls).toEqual([]);
  });
});

/*
 * Tests `watch` mostly against a hand-made socket that mimics the library's timed emit, with fake
 * timers deciding whether the answer or the deadline comes first. Each emit is stored with its own
 * `acknowledge`, so a test can play the server for one request at a time. The last test uses a
 * real library socket to show what happens to its send buffer.
 */
import { io } from 'socket.io-client';

import { WATCH_ANSWER_TIMEOUT_MS, watch, type WatchSocket } from '../watch';

type Acknowledge = (answer: unknown) => void;
type Callback = (error: Error | null, answer?: unknown) => void;

/** A client that keeps what is emitted; `acknowledge` answers as the server would, honouring the timeout flag. */
function fakeSocket() {
  const emitted: { event: string; message: unknown; timeout: number; acknowledge: Acknowledge }[] = [];
  const socket = {
    connect: jest.fn(),
    timeout: jest.fn((timeout: number) => ({
      emit: (event: string, message: unknown, callback: Callback) => {
        // Lets only the first outcome through: an answer after the timeout is dropped, and an
        // answer in time also clears the timer.
        let settled = false;
        const timer = setTimeout(() => {
          settled = true;
          callback(new Error('operation has timed out'));
        }, timeout);
        const acknowledge: Acknowledge = (answer) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          callback(null, answer);
        };
        emitted.push({ event, message, timeout, acknowledge });
      },
    })),
  };
  return { socket: socket as unknown as WatchSocket & typeof socket, emitted };
}

const payload = { media: { title: 'Filme', videoTracks: [{ language: 'origin', trackId: 't1' }] }, isLive: false };

describe('watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with nothing and sends nothing without a media', async () => {
    const { socket } = fakeSocket();
    // Without a media there is nothing to ask about, so `watch` must return before it connects or
    // sets a timeout.
    await expect(watch(socket, { isLive: false } as never)).resolves.toBeUndefined();
    await expect(watch(socket, undefined)).resolves.toBeUndefined();
    expect(socket.connect).not.toHaveBeenCalled();
    expect(socket.timeout).not.toHaveBeenCalled();
  });

  it('connects, emits "watch" and resolves with an answer that comes in time', async () => {
    const { socket, emitted } = fakeSocket();
    const result = watch(socket, payload);
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(emitted[0].event).toBe('watch');
    expect(emitted[0].timeout).toBe(WATCH_ANSWER_TIMEOUT_MS);
    expect(emitted[0].message).toMatchObject({ title: 'Filme', trackId: 't1' });
    // Stops one millisecond short of the deadline, the last moment at which an answer still
    // counts.
    jest.advanceTimersByTime(WATCH_ANSWER_TIMEOUT_MS - 1);
    emitted[0].acknowledge({ watchedTime: 320 });
    await expect(result).resolves.toEqual({ watchedTime: 320 });
    // No timer may remain, either the emit's or one of `watch` itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves with nothing when the timer wins, and ignores the late answer', async () => {
    const { socket, emitted } = fakeSocket();
    const result = watch(socket, payload);
    jest.advanceTimersByTime(WATCH_ANSWER_TIMEOUT_MS);
    // The timer has already called back with an error, which `watch` turns into undefined instead
    // of a rejection.
    emitted[0].acknowledge({ watchedTime: 320 });
    await expect(result).resolves.toBeUndefined();
  });

  it('settles several open requests independently', async () => {
    const { socket, emitted } = fakeSocket();
    const first = watch(socket, payload);
    // The first request starts at 0 and the second at 1000. At 2000 the first expires, while the
    // second, answered at 1000, keeps its result.
    jest.advanceTimersByTime(1000);
    const second = watch(socket, payload);
    emitted[1].acknowledge({ watchedTime: 12 });
    jest.advanceTimersByTime(1000);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual({ watchedTime: 12 });
  });

  it('drops an unanswered request made offline once it expires, so a later connection never sends it', async () => {
    // A real client that never reaches a server; its timers are the fake ones.
    const socket = io('http://127.0.0.1:9', { autoConnect: false, transports: ['websocket'] });
    // With `connect` stubbed the socket stays offline, so the library puts the emit in
    // `sendBuffer` instead of sending it.
    jest.spyOn(socket, 'connect').mockReturnValue(socket);
    const result = watch(socket, payload);
    expect(socket.sendBuffer).toHaveLength(1);
    jest.advanceTimersByTime(WATCH_ANSWER_TIMEOUT_MS - 1);
    expect(socket.sendBuffer).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBeUndefined();
    // The library takes a timed emit out of its buffer when it expires; without that, an old
    // request would go out on a later connection.
    expect(socket.sendBuffer).toHaveLength(0);
    socket.close();
  });
});

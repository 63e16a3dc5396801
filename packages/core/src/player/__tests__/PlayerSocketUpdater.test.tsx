// The position reports on the socket and the watched thresholds, with fake timers and a handle whose progress the
// test sets.
import { act } from '@testing-library/react-native';

import { installFakeAnalytics, type FakeAnalytics } from '../../testing/fakeAnalytics';
import { createFakePlayerHandle, type FakePlayerHandle } from '../../testing/fakePlayerHandle';
import type { RecordingSocket } from '../../testing/fakeSocket';
import type { PlayerMedia, PlayerPayload } from '../playerTypes';
import { player, renderWithPlayer, run } from '../../testing/renderWithPlayer';

// Keeps the provider's address and subtitle requests away from the real services while these tests
// look only at the reports.
jest.mock('../sources', () => jest.requireActual('../../testing/fakeSources').sourcesModule);

const MEDIA: PlayerMedia = { title: 'Filme', image: [], videoTracks: [{ language: 'origin', trackId: 'x1' }] };

let socket: RecordingSocket;
let handle: FakePlayerHandle;
let analytics: FakeAnalytics;

/** A paused player on `payload`, its handle in place and its media loaded (ready). */
async function loaded(payload: PlayerPayload = { media: MEDIA }) {
  ({ socket } = await renderWithPlayer());
  handle = createFakePlayerHandle({ currentTime: 0, duration: 100 });
  await run(() => player.current.reset(payload));
  // In place before the player becomes ready, because readiness triggers a report that reads this
  // handle. At position 0 that first report sends nothing, so each test starts with an empty
  // socket record.
  player.current.ref.current = handle.handle;
  await run(() => player.current.setupTextTracks([]));
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A function, because each test installs new analytics and the events must be read at the moment
 * of the check.
 */
const watched = () =>
  analytics
    .events()
    .filter((event) => event.name === 'program_progress')
    .map((event) => event.params?.media_progress);

beforeEach(() => {
  // Must come before the drawing, so that the report interval is created on the fake clock.
  jest.useFakeTimers();
  analytics = installFakeAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('position reports', () => {
  it('connect the socket first, then send "play" with the whole seconds at once and every second', async () => {
    await loaded();
    // Positions are rounded up: 0.2 is reported as 1 and, a second later, 2.5 as 3.
    handle.setProgress({ currentTime: 0.2, duration: 100 });
    await run(() => player.current.play());
    expect(socket.activity).toEqual(['connect', ['play', 1]]);
    handle.setProgress({ currentTime: 2.5, duration: 100 });
    await advance(1000);
    expect(socket.emitted()).toEqual([
      ['play', 1],
      ['play', 3],
    ]);
  });

  it.each<[string, PlayerPayload, number]>([
    ['a position of 0', { media: MEDIA }, 0],
    ['a live stream', { media: MEDIA, isLive: true }, 30],
  ])('send nothing for %s', async (_name, payload, currentTime) => {
    await loaded(payload);
    handle.setProgress({ currentTime, duration: 100 });
    await run(() => player.current.play());
    await advance(3000);
    // The activity also records connections: a report that is not sent must not open the socket
    // either.
    expect(socket.activity).toEqual([]);
  });

  // The two stops take different paths. A pause leaves the player ready and reports through the
  // normal step; an advertisement makes it not ready, and the "pause" goes out only because the
  // previous run was reporting "play".
  it.each<[string, () => void]>([
    ['a pause', () => player.current.pause()],
    ['an advertisement', () => player.current.setShowingAds(true)],
  ])('%s sends one "pause" and stops the timer', async (_name, stop) => {
    await loaded();
    handle.setProgress({ currentTime: 7.1, duration: 100 });
    await run(() => player.current.play());
    await run(stop);
    // Five seconds would add five more "play" messages if the timer were still running.
    await advance(5000);
    expect(socket.emitted()).toEqual([
      ['play', 8],
      ['pause', 8],
    ]);
  });
});

describe('watched thresholds', () => {
  it('a jump from 5 % to 60 % logs 10, 25 and 50 in order, once; a second media logs them again', async () => {
    await loaded();
    handle.setProgress({ currentTime: 5, duration: 100 });
    await run(() => player.current.play());
    handle.setProgress({ currentTime: 60, duration: 100 });
    await advance(1000);
    // Goes back below the first threshold and forward again: what is already logged for this media
    // is remembered, so the second jump adds nothing.
    handle.setProgress({ currentTime: 5, duration: 100 });
    await advance(1000);
    handle.setProgress({ currentTime: 60, duration: 100 });
    await advance(1000);
    expect(watched()).toEqual([10, 25, 50]);
    expect(analytics.events().find((event) => event.name === 'program_progress')?.params).toMatchObject({
      media_duration: 100,
      media_progress: 10,
    });

    // The spread makes a new media object, and that new identity empties the logged set. The
    // position is still 60 when the player becomes ready, so the first report logs all three
    // again.
    await run(() => player.current.reset({ media: { ...MEDIA, title: 'Outro filme' }, autoplay: true }));
    player.current.ref.current = handle.handle;
    await run(() => player.current.setupTextTracks([]));
    expect(watched()).toEqual([10, 25, 50, 10, 25, 50]);
  });

  it('are not logged while the length is unknown', async () => {
    await loaded();
    handle.setProgress({ currentTime: 30 });
    await run(() => player.current.play());
    await advance(2000);
    // One report at once and two from the timer: the position needs no length, only the thresholds
    // do.
    expect(socket.emitted()).toHaveLength(3);
    expect(watched()).toEqual([]);
  });
});

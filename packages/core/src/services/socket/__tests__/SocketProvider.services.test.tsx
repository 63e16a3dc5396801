// The socket session against the sample services' socket.io server, in real time.
import { act, cleanup, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logoutAction } from '../../logout';
import { createTestStore } from '../../../testing/testStore';
import type { SocketContextValue } from '../SocketContext';
import { SocketProvider } from '../SocketProvider';
import { useSocket } from '../useSocket';
import { setUpSampleServices } from '../../../testing/setUpSampleServices';

// Jest hoists this call above the imports, so modules loaded afterwards get the replaced
// AppConfig. The factory fetches its helper with `requireActual` because it cannot rely on this
// file's own imports.
jest.mock('../../../platform/AppConfig', () =>
  jest.requireActual('../../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);

const services = setUpSampleServices();
// These tests wait in real time: a single one may spend 2000 ms on a watch deadline and up to 5000
// ms in `waitFor`, beyond Jest's default limit of five seconds.
jest.setTimeout(30_000);

interface SavedEntry {
  viewerId: string;
  programId: string;
  trackId: string;
  title: string;
  programUrl: string;
  watchedTime: number;
}

// The sign-out test expects an exact list of "watch" events, so events left by an earlier test
// would break it.
beforeEach(async () => {
  await services.control.reset();
});
afterEach(() => cleanup());

/**
 * Signs the viewer in at the service first and puts the issued token in the preloaded store, so
 * the provider's very first client already carries it. The viewer needs a saved entry in the
 * service's state, since the tests build their payload from `saved`.
 */
async function signedInAs(viewer: string) {
  const login = await services.control.signIn(viewer);
  const { store } = await createTestStore({
    preloadedState: {
      auth: {
        id: login.id,
        zelvoId: login.zelvoId,
        name: login.name,
        email: login.email,
        userToken: login.accessToken,
        isAuthenticated: true,
        suppressRatingModal: false,
        fiveDaysFromNow: null,
      },
    },
  });
  // Reassigned on each render of the probe. The tests get it through the `session` function,
  // because a copied value would go on pointing at the old client after sign-out.
  let latest: Partial<SocketContextValue> = {};
  function Probe() {
    latest = useSocket();
    return null;
  }
  render(
    <Provider store={store}>
      <SocketProvider>
        <Probe />
      </SocketProvider>
    </Provider>,
  );
  const state = await services.call<{ watching: SavedEntry[]; viewers: { _id: string; handle: string }[] }>(
    'GET',
    '/control/state',
  );
  const viewerId = state.body.viewers.find((candidate) => candidate.handle === viewer)?._id;
  const saved = state.body.watching.find((entry) => entry.viewerId === viewerId) as SavedEntry;
  return { store, session: () => latest, saved, viewerId };
}

/**
 * Shapes a saved entry as a player payload. The track must be the first video track, since the
 * message takes its `trackId` from index 0; `isLive` does not enter the message.
 */
const payloadFor = (entry: SavedEntry) => ({
  isLive: false,
  media: {
    title: entry.title,
    image: ['v.jpg'],
    ratingValue: '14',
    duration: 600,
    videoTracks: [{ language: 'origin', trackId: entry.trackId }],
    programId: entry.programId,
    programTitle: entry.title,
    programUrl: entry.programUrl,
  },
});

describe('watch against the socket server', () => {
  it('yields the saved position answered after 1500 ms, with the viewer known by its token', async () => {
    const { session, saved, viewerId } = await signedInAs('ana');
    // The 2000 ms deadline starts at the emit and also covers loading the library and connecting,
    // so a delay of 1500 leaves about 500 ms for those.
    await services.control.setWatchDelay(1500);
    const answer = await act(() => session().watch!(payloadFor(saved)));
    expect(answer).toEqual({ watchedTime: saved.watchedTime });
    // The payload carries no viewer, so the identity the server recorded has to come from the
    // connection's token.
    const [incoming] = await services.control.socketEvents({ event: 'watch', direction: 'in' });
    expect(incoming.viewer).toBe(viewerId);
    expect(incoming.payload).toMatchObject({ trackId: saved.trackId, programId: saved.programId });
    session().socket?.disconnect();
  });

  it('yields nothing when the answer comes after 2500 ms', async () => {
    const { session, saved } = await signedInAs('ana');
    // 2500 ms is past the 2000 ms deadline, so the timeout settles the promise before the server
    // answers.
    await services.control.setWatchDelay(2500);
    const answer = await act(() => session().watch!(payloadFor(saved)));
    expect(answer).toBeUndefined();
    session().socket?.disconnect();
  });

  it("closes the previous viewer's connection after sign-out and uses a client without a token", async () => {
    const { store, session, saved, viewerId } = await signedInAs('ana');
    // The client connects only when asked, so this first watch is what opens the connection and
    // gives it an id.
    await act(() => session().watch!(payloadFor(saved)));
    // Taken before sign-out, because `session()` returns the replacement client afterwards.
    const previous = session().socket!;
    const connection = previous.id;
    expect(connection).toBeDefined();

    // Sign-out changes the `auth` slice: the provider builds a new client, and its effect cleanup
    // disconnects the previous one.
    await act(async () => {
      store.dispatch(logoutAction());
    });
    // The server learns of the closing on its own time, so its event log is polled for this
    // connection's id.
    await waitFor(async () => {
      const closed = await services.control.socketEvents({ event: 'disconnect' });
      return closed.some((event) => event.connection === connection);
    });
    expect(previous.connected).toBe(false);

    // An empty record means the server did answer but gave no usable position; a timeout would
    // have given undefined.
    const afterSignOut = await act(() => session().watch!(payloadFor(saved)));
    expect(afterSignOut).toEqual({});
    const watches = await services.control.socketEvents({ event: 'watch', direction: 'in' });
    expect(watches.map((event) => event.viewer)).toEqual([viewerId, undefined]);
    session().socket?.disconnect();
  });
});

/**
 * Checks at least once, then every 50 ms, and throws once a check fails after the deadline. An
 * error from the check itself ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the server never saw it');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

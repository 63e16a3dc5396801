/*
 * Mounts the provider over a test store and reads its context through a probe component that keeps
 * the value of every render. The real Socket.IO client stays in use behind a wrapper that records
 * each `io` call, which shows when a library socket is built and with which options. Dispatching a
 * logout changes the `auth` slice and so exercises the replacement and closing of a client.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../../../platform';
import { logoutAction } from '../../logout';
import { createTestStore } from '../../../testing/testStore';
import type { SocketContextValue } from '../SocketContext';
import { SocketProvider } from '../SocketProvider';
import { useSocket } from '../useSocket';

// The library's socket factory, watched: each client builds its library socket only once asked to connect.
const mockBuilt: { address: string; options: Record<string, unknown> }[] = [];
// The hoisted factory may refer to `mockBuilt` because of its `mock` prefix, and touches it only
// when `io` is called, after the array has been set up.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return {
    ...actual,
    io: (address: string, options: Record<string, unknown>) => {
      mockBuilt.push({ address, options });
      return actual.io(address, options);
    },
  };
});

const SIGNED_IN = {
  id: 'u1',
  zelvoId: 'z1',
  name: 'Ana',
  email: 'ana@example.com',
  userToken: 'token-ana',
  isAuthenticated: true,
  suppressRatingModal: false,
  fiveDaysFromNow: null,
};

/**
 * Starts from a signed-in or an empty preloaded state. `latest` reads the last recorded render, so
 * it must be called again after a dispatch to see the new client.
 */
async function setUp(signedIn: boolean) {
  const { store } = await createTestStore({ preloadedState: signedIn ? { auth: SIGNED_IN } : {} });
  const seen: Partial<SocketContextValue>[] = [];
  function Probe() {
    seen.push(useSocket());
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const tree = (
    <SocketProvider>
      <Probe />
    </SocketProvider>
  );
  const view = render(tree, { wrapper });
  return { store, view, latest: () => seen[seen.length - 1], rerender: () => view.rerender(tree) };
}

describe('SocketProvider', () => {
  it('builds a client that carries the token, uses WebSocket only and waits to be asked to connect', async () => {
    const { latest } = await setUp(true);
    const socket = latest().socket!;
    expect(socket.auth).toEqual({ token: 'token-ana' });
    expect(socket.active).toBe(false);
    // Gives a load, had one been started, the same chance to reach `io` as the flush after
    // `connect` below. `mockBuilt` is not emptied between tests, so no earlier test may connect.
    await act(async () => undefined);
    expect(mockBuilt).toHaveLength(0);

    socket.connect();
    // True at once, before the library has arrived, because the session reports the wish to
    // connect until it has a socket.
    expect(socket.active).toBe(true);
    await act(async () => undefined);
    expect(mockBuilt).toEqual([
      {
        address: AppConfig.socketUrl,
        options: expect.objectContaining({
          autoConnect: false,
          transports: ['websocket'],
          auth: { token: 'token-ana' },
        }),
      },
    ]);
    // The library's socket exists by now, so the call is passed on and `active` is read from it.
    socket.disconnect();
    expect(socket.active).toBe(false);
  });

  it('sends a null token when nobody is signed in', async () => {
    expect((await setUp(false)).latest().socket?.auth).toEqual({ token: null });
  });

  it('keeps its value while `auth` stays, and replaces and closes the client when `auth` changes', async () => {
    const { store, latest, rerender } = await setUp(true);
    const first = latest();
    rerender();
    // Identity matters here: a new context value would re-render every consumer, so the provider
    // keeps the same object as long as the socket is the same.
    expect(latest()).toBe(first);

    const previous = first.socket!;
    // The spy must be in place before the logout, since the effect cleanup calls `disconnect`
    // while the dispatch is being handled.
    const disconnect = jest.spyOn(previous, 'disconnect');
    // This client never connects, so the listener sits in the session's held list, which the
    // cleanup has to empty as well.
    previous.on('oauth/code', () => undefined);
    await act(async () => {
      store.dispatch(logoutAction());
    });

    const next = latest();
    expect(next.socket).not.toBe(previous);
    expect(next.socket?.auth).toEqual({ token: null });
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(previous.hasListeners('oauth/code')).toBe(false);
  });

  it('closes its client when it goes away', async () => {
    const { latest, view } = await setUp(true);
    const disconnect = jest.spyOn(latest().socket!, 'disconnect');
    view.unmount();
    expect(disconnect).toHaveBeenCalledTimes(1);
  });
});

// The context's default is an empty record, so `socket` and `watch` are undefined there and
// callers have to allow for that.
it('useSocket outside its provider gives an empty record', () => {
  let value: unknown;
  function Probe() {
    value = useSocket();
    return null;
  }
  render(<Probe />);
  expect(value).toEqual({});
});

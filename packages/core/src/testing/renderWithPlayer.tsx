// Renders a tree inside the player context as the app mounts it: a store, a cast session whose connected flag the
// test sets, a recording socket, and a probe that exposes the context's value.
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SocketContext } from '../services/socket/SocketContext';
import type { DeviceKind } from './devices';
import { createFakeSocket, type RecordingSocket } from './fakeSocket';
import { renderOnDevice } from './renderOnDevice';
import { createTestStore } from './testStore';
import { StreamContext, StreamProvider } from '../player/cast/StreamProvider';
import { usePlayer, type PlayerContextValue } from '../player/PlayerContext';
import { PlayerProvider } from '../player/PlayerProvider';

/** The player context as the tree last drew it. */
export const player: { current: PlayerContextValue } = { current: undefined as unknown as PlayerContextValue };

function Probe() {
  const value = usePlayer();
  useEffect(() => {
    player.current = value;
  });
  return null;
}

export interface Rendered {
  socket: RecordingSocket;
  /** Draws the tree again with the cast session's connected flag and other children. */
  rerender(options?: { cast?: boolean; children?: ReactNode }): void;
}

const noWait = (): Promise<void> => Promise.resolve();

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];

/** Renders `children` inside the player context on a device of `kind` (an Android phone unless told). */
export async function renderWithPlayer(
  options: {
    kind?: DeviceKind;
    cast?: boolean;
    children?: ReactNode;
    store?: TestStore;
    /** The real cast session provider over the cast layer (a test mocks the layer with fakeCast). */
    castProvider?: boolean;
  } = {},
): Promise<Rendered> {
  const store = options.store ?? (await createTestStore()).store;
  const socket = createFakeSocket();
  const session = (cast: boolean, inner: ReactNode) =>
    options.castProvider ? (
      <StreamProvider>{inner}</StreamProvider>
    ) : (
      <StreamContext.Provider value={{ isConnected: cast, client: null, closeMedia: noWait, closeSession: noWait }}>
        {inner}
      </StreamContext.Provider>
    );
  const tree = ({ cast = false, children }: { cast?: boolean; children?: ReactNode }) => (
    <Provider store={store}>
      {session(
        cast,
        <SocketContext.Provider value={{ socket: socket.socket }}>
          <PlayerProvider>
            <Probe />
            {children}
          </PlayerProvider>
        </SocketContext.Provider>,
      )}
    </Provider>
  );
  const view = renderOnDevice(options.kind ?? 'androidPhone', tree(options));
  await act(async () => {});
  return { socket, rerender: (next = {}) => view.rerender(tree(next)) };
}

/** Runs a step that changes the player and lets its effects and answers settle. */
export async function run(step: () => void) {
  await act(async () => step());
}

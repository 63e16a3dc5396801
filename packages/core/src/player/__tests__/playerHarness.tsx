// Test set-up shared by the player tests: the player context inside a store, a cast session whose connected flag
// the test sets, a recording socket, and a probe that exposes the context's value.
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SocketContext } from '../../services/socket/SocketContext';
import type { DeviceKind } from '../../testing/devices';
import { createFakeSocket, type FakeSocket } from '../../testing/fakeSocket';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { createTestStore } from '../../testing/testStore';
import { StreamContext } from '../cast/StreamProvider';
import { usePlayer, type PlayerContextValue } from '../PlayerContext';
import { PlayerProvider } from '../PlayerProvider';

export const player: { current: PlayerContextValue } = { current: undefined as unknown as PlayerContextValue };

function Probe() {
  const value = usePlayer();
  useEffect(() => {
    player.current = value;
  });
  return null;
}

export interface Rendered {
  socket: FakeSocket;
  /** Draws the tree again with the cast session's connected flag and other children. */
  rerender(options?: { cast?: boolean; children?: ReactNode }): void;
}

export async function renderPlayer(
  options: { kind?: DeviceKind; cast?: boolean; children?: ReactNode } = {},
): Promise<Rendered> {
  const { store } = await createTestStore();
  const socket = createFakeSocket();
  const tree = ({ cast = false, children }: { cast?: boolean; children?: ReactNode }) => (
    <Provider store={store}>
      <StreamContext.Provider value={{ isConnected: cast, client: null }}>
        <SocketContext.Provider value={{ socket: socket.socket }}>
          <PlayerProvider>
            <Probe />
            {children}
          </PlayerProvider>
        </SocketContext.Provider>
      </StreamContext.Provider>
    </Provider>
  );
  const view = renderOnDevice(options.kind ?? 'androidPhone', tree(options));
  await act(async () => {});
  return { socket, rerender: (next = {}) => view.rerender(tree(next)) };
}

export async function run(step: () => void) {
  await act(async () => step());
}

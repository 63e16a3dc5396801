import { useEffect, useMemo, type ReactNode } from 'react';

import { AppConfig } from '../../platform';
import { useAppSelector } from '../../store/hooks';
import { createSocket } from './createSocket';
import { SocketContext, type SocketContextValue } from './SocketContext';
import { watch } from './watch';

/** Provides the socket session; a new client is built whenever the signed-in user changes. */
export function SocketProvider({ children }: { children: ReactNode }) {
  const auth = useAppSelector((state) => state.auth);

  // Built on every change of the `auth` slice, so a new token never rides on an old connection.
  const socket = useMemo(() => createSocket(AppConfig.socketUrl, auth.userToken || null), [auth]);

  // The replaced client (or the last one, when the provider goes) is closed so that its viewer's connection ends.
  useEffect(
    () => () => {
      socket.removeAllListeners();
      socket.disconnect();
    },
    [socket],
  );

  const value = useMemo<SocketContextValue>(() => ({ socket, watch: (payload) => watch(socket, payload) }), [socket]);

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

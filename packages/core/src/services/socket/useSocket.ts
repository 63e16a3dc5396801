import { useContext } from 'react';

import { SocketContext, type SocketContextValue } from './SocketContext';

/** The socket session: {`socket`, `watch`}; an empty record outside `SocketProvider`. */
export function useSocket(): Partial<SocketContextValue> {
  return useContext(SocketContext);
}

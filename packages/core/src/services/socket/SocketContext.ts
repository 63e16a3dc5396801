import { createContext } from 'react';

import type { MivraSocket } from './socketEvents';
import type { WatchAnswer, WatchPayload } from './WatchMessage';

export interface SocketContextValue {
  /** The client of the current sign-in state; it connects when a user of it asks. */
  socket: MivraSocket;
  /** Asks for the saved position of the payload's media; resolves with nothing after 2000 ms without an answer. */
  watch: (payload: WatchPayload | undefined) => Promise<WatchAnswer | undefined>;
}

/** Outside the provider the value is an empty record. */
export const SocketContext = createContext<Partial<SocketContextValue>>({});

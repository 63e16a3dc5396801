import { io } from 'socket.io-client';

import type { MivraSocket } from './socketEvents';
import { warnIfInsecureSocketUrl } from './socketUrlCheck';

/** A client of the socket server that carries `token`; it connects only when a user of it asks. */
export function createSocket(address: string, token: string | null): MivraSocket {
  warnIfInsecureSocketUrl(address);
  return io(address, {
    autoConnect: false,
    transports: ['websocket'],
    auth: { token },
    // Each sign-in state gets a connection of its own, closed with its client.
    forceNew: true,
  });
}

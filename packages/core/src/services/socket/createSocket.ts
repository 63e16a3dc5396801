import { SessionSocket } from './SessionSocket';
import type { MivraSocket } from './socketEvents';
import { warnIfInsecureSocketUrl } from './socketUrlCheck';

/**
 * A client of the socket server that carries `token`. It connects only when a user of it asks; the Socket.IO
 * library is loaded then.
 */
export function createSocket(address: string, token: string | null): MivraSocket {
  warnIfInsecureSocketUrl(address);
  return new SessionSocket(address, {
    autoConnect: false,
    transports: ['websocket'],
    auth: { token },
    // Each sign-in state gets a connection of its own, closed with its client.
    forceNew: true,
  });
}

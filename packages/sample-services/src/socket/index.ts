// The socket server: the viewer's token at the handshake, "watch" answered with the saved position, "play" and
// "pause" saving the position of the connection's last "watch", and the TV sign-in ("auth", "oauth/code").
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { WatchingEntry } from '../catalogue/accountSeeds.ts';
import type { ServicesContext, SocketHub } from '../context.ts';
import { isAllowedOrigin } from '../http/cors.ts';
import { REDACTED } from '../http/redact.ts';
import { SOCKET_PATH } from '../settings.ts';
import type { SocketEventEntry } from '../state/ServiceState.ts';
import { issueTvCode, revokeTvCodes } from './tvCodes.ts';
import { parseWatchMessage, type WatchMessage } from './watchMessage.ts';

/**
 * Kept on socket.data for the life of one connection. Without viewerId the connection is
 * anonymous; lastWatch is what "play" and "pause" refer to.
 */
interface ConnectionData {
  viewerId?: string;
  lastWatch?: WatchMessage;
  timers: Set<NodeJS.Timeout>;
}

/**
 * Used only when no TV client id is configured.
 */
const TV_CLIENT_ID = /^[A-Za-z]{25}$/;

export function attachSocketServer(server: HttpServer, ctx: ServicesContext): { io: Server; hub: SocketHub } {
  const io = new Server(server, {
    path: SOCKET_PATH,
    // The client script at /socket.io/socket.io.js lets a test page speak to the server without the app.
    serveClient: true,
    cors: { origin: (origin, callback) => callback(null, isAllowedOrigin(origin, ctx.settings)), credentials: true },
    allowRequest: (request, callback) => {
      if (ctx.state.offline.has('socket')) {
        // An unreachable server: the connection is cut, not answered.
        request.socket.destroy();
        return callback('offline', false);
      }
      // Clients other than browsers usually send no Origin header and are let in; a given origin
      // must pass the same check as CORS.
      const origin = request.headers.origin;
      callback(null, origin === undefined || isAllowedOrigin(origin, ctx.settings));
    },
  });

  // Adds the time, the connection and, for a signed-in connection, the viewer, so callers pass
  // only the direction, event and payload.
  const record = (socket: Socket, entry: Omit<SocketEventEntry, 'seq' | 'at' | 'connection' | 'viewer'>) => {
    const data = socket.data as ConnectionData;
    ctx.state.socketEvents.add({
      at: new Date().toISOString(),
      connection: socket.id,
      ...(data.viewerId ? { viewer: data.viewerId } : {}),
      ...entry,
    });
  };

  // Runs before the connection handler, which relies on the data set here. No token means an
  // anonymous connection, but a token that is not a string or does not verify refuses the
  // connection.
  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const data: ConnectionData = { timers: new Set() };
    socket.data = data;
    if (token === undefined || token === null) return next();
    const viewer = typeof token === 'string' ? ctx.tokens.verify(token) : undefined;
    if (!viewer) {
      ctx.state.socketEvents.add({
        at: new Date().toISOString(),
        connection: socket.id,
        direction: 'refused',
        event: 'connect',
        payload: { reason: 'unauthorized' },
      });
      const error = new Error('unauthorized') as Error & { data?: unknown };
      // Socket.IO passes `data` on to the client with its connect_error.
      error.data = { message: 'Token inválido' };
      return next(error);
    }
    data.viewerId = viewer._id;
    return next();
  });

  io.on('connection', (socket) => {
    const data = socket.data as ConnectionData;
    record(socket, { direction: 'connect', event: 'connect' });

    // Runs the step at once when no delay is set, otherwise after watchDelayMs. Pending timers are
    // kept so that a disconnect can cancel them.
    const later = (fn: () => void) => {
      if (ctx.state.watchDelayMs <= 0) return fn();
      const timer = setTimeout(() => {
        data.timers.delete(timer);
        fn();
      }, ctx.state.watchDelayMs);
      data.timers.add(timer);
    };

    socket.on('watch', (message: unknown, acknowledge: unknown) => {
      record(socket, { direction: 'in', event: 'watch', payload: message });
      // Without an acknowledgement function the message is logged but otherwise ignored, so it
      // does not change lastWatch either.
      if (typeof acknowledge !== 'function') return;
      const parsed = parseWatchMessage(message);
      let answer: Record<string, unknown>;
      if ('error' in parsed) {
        answer = { error: 'invalid_message', message: parsed.error };
      } else {
        // Set before any delay, so a "play" arriving ahead of the answer already refers to this
        // track. An invalid message leaves the previous lastWatch in place.
        data.lastWatch = parsed.message;
        // The position is looked up now, not when the delayed answer goes out, so a save made in
        // between does not show in it.
        const saved = data.viewerId ? findEntry(ctx, data.viewerId, parsed.message.trackId) : undefined;
        answer = saved ? { watchedTime: saved.watchedTime } : {};
      }
      later(() => {
        if (!socket.connected) return;
        record(socket, { direction: 'out', event: 'watch', payload: answer });
        acknowledge(answer);
      });
    });

    for (const event of ['play', 'pause'] as const) {
      socket.on(event, (seconds: unknown) => {
        record(socket, { direction: 'in', event, payload: seconds });
        // The event is already logged; texts, NaN, infinite and negative values just save nothing.
        // Zero is accepted.
        if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return;
        // Anonymous viewers, and connections that have not sent a valid "watch", have nothing to
        // save to.
        if (!data.viewerId || !data.lastWatch) return;
        savePosition(ctx, data.viewerId, data.lastWatch, seconds);
      });
    }

    socket.on('auth', (payload: unknown, acknowledge: unknown) => {
      record(socket, { direction: 'in', event: 'auth', payload });
      if (typeof acknowledge !== 'function') return;
      const clientId = (payload as { client_id?: unknown } | null)?.client_id;
      // A configured id must match exactly; otherwise any text of 25 ASCII letters is accepted.
      const known = ctx.settings.tvClientId
        ? clientId === ctx.settings.tvClientId
        : typeof clientId === 'string' && TV_CLIENT_ID.test(clientId);
      let answer: Record<string, unknown>;
      if (!known) {
        answer = { error: 'invalid_client', message: 'client_id desconhecido' };
      } else {
        // The code is issued for this socket's id, the same id used to revoke it at disconnect and
        // to find the connection in pushOAuthCode.
        const code = issueTvCode(ctx, socket.id, clientId as string);
        answer = { code, qrcode: ctx.catalogue.addresses.service('identity', `qr/${code}.png`) };
      }
      record(socket, { direction: 'out', event: 'auth', payload: answer });
      acknowledge(answer);
    });

    socket.on('disconnect', (reason) => {
      // Cancels delayed "watch" answers, which could no longer be delivered.
      for (const timer of data.timers) clearTimeout(timer);
      data.timers.clear();
      revokeTvCodes(ctx, socket.id);
      record(socket, { direction: 'disconnect', event: 'disconnect', payload: { reason } });
    });
  });

  const hub: SocketHub = {
    // `connection` is a socket id. False tells the caller that the connection is gone and nothing
    // was sent; the log entry carries a placeholder in place of the code.
    pushOAuthCode(connection, code) {
      const socket = io.sockets.sockets.get(connection);
      if (!socket?.connected) return false;
      record(socket, { direction: 'out', event: 'oauth/code', payload: REDACTED });
      socket.emit('oauth/code', code);
      return true;
    },
    dropAll() {
      io.disconnectSockets(true);
    },
  };
  return { io, hub };
}

function findEntry(ctx: ServicesContext, viewerId: string, trackId: string): WatchingEntry | undefined {
  return ctx.state.watching.find((entry) => entry.viewerId === viewerId && entry.trackId === trackId);
}

/**
 * Keeps one entry per viewer and track: a later position updates the entry found, and the first
 * one adds it.
 */
function savePosition(ctx: ServicesContext, viewerId: string, watch: WatchMessage, seconds: number): void {
  const now = new Date().toISOString();
  const existing = findEntry(ctx, viewerId, watch.trackId);
  // Optional values are left out when empty, so Object.assign does not wipe what an existing entry
  // holds. Duration falls back in steps: with none in the message, an entry with 1200 keeps 1200
  // and a new entry gets 0.
  const fields = {
    programId: watch.programId,
    ...(watch.mediaId ? { mediaId: watch.mediaId } : {}),
    trackId: watch.trackId,
    title: watch.title,
    image: watch.image,
    programUrl: watch.programUrl,
    ...(watch.programTitle ? { programTitle: watch.programTitle } : {}),
    ...(watch.rating ? { rating: watch.rating } : {}),
    duration: watch.duration ?? existing?.duration ?? 0,
    watchedTime: seconds,
    updatedAt: now,
  };
  // Updated in place, so the entry keeps its _id and its position in the list.
  if (existing) Object.assign(existing, fields);
  else ctx.state.watching.push({ _id: ctx.state.newRecordId(), viewerId, ...fields });
}

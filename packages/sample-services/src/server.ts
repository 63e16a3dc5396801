// Builds the one server of all the sample services: HTTP services under their path prefixes and the socket
// server on the same port, bound to loopback only.
import { fileURLToPath } from 'node:url';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { backendRoutes } from './backend/index.ts';
import { Addresses } from './catalogue/addresses.ts';
import { buildCatalogue } from './catalogue/index.ts';
import { SUBTITLE_LANGUAGES } from './catalogue/programs.ts';
import { cmsRoutes } from './cms/index.ts';
import { collectorRoutes } from './collector/index.ts';
import { ServicesContext } from './context.ts';
import { controlRoutes } from './control/index.ts';
import { countryRoutes } from './country/index.ts';
import { conteudoRoutes } from './conteudo/index.ts';
import { corsDelegator } from './http/cors.ts';
import { HttpError, errorBody, sendError } from './http/errors.ts';
import { installHooks } from './http/hooks.ts';
import { identityRoutes } from './identity/index.ts';
import { pushRoutes } from './push/index.ts';
import { mediaRoutes } from './media/index.ts';
import { CONTROL_PREFIX, HOST, resolveSettings, type SampleServicesOptions } from './settings.ts';
import { attachSocketServer } from './socket/index.ts';
import { spallaRoutes } from './spalla/index.ts';
import { loadSubtitles } from './spalla/subtitleCues.ts';
import { adRoutes } from './static/ads.ts';
import { imageRoutes } from './static/images.ts';
import { staticRoutes } from './static/index.ts';
import { portalRoutes } from './static/portal.ts';

/**
 * Resolved from this module's own address, so it does not depend on the working directory.
 */
export const MEDIA_DIR = fileURLToPath(new URL('../media', import.meta.url));

export interface RunningServices {
  /** The origin the services listen at, such as "http://127.0.0.1:4000". */
  origin: string;
  /** The address of each service. */
  services: Record<string, string>;
  context: ServicesContext;
  /**
   * Repeated calls share one shutdown and get the same promise.
   */
  close(): Promise<void>;
}

/**
 * The async wrapper turns the routes' void result into a promise, which tells Fastify that the
 * scope has finished loading. A failure in it surfaces at app.ready(), so the returned value can
 * be ignored here.
 */
function register(app: FastifyInstance, prefix: string, routes: (scope: FastifyInstance) => void): void {
  void app.register(async (scope) => routes(scope), { prefix });
}

/**
 * The order matters: hooks and CORS come before the routes, the socket server is attached before
 * the port opens, and the catalogue is built last because its addresses need the real port. If
 * startup fails, whatever was opened is closed before the error is passed on.
 */
export async function startSampleServices(options: SampleServicesOptions = {}): Promise<RunningServices> {
  const settings = resolveSettings(options);
  const ctx = new ServicesContext(settings);
  const subtitles = loadSubtitles(MEDIA_DIR, SUBTITLE_LANGUAGES);

  // Fastify's default parameter limit is 100 characters, and a longer path parameter would not
  // match its route.
  const app = Fastify({
    logger: false,
    bodyLimit: 1_048_576,
    routerOptions: { maxParamLength: 500 },
    forceCloseConnections: true,
    return503OnClosing: true,
    // Malformed addresses (a bad percent escape) get the same error body as every other refusal.
    frameworkErrors: (error, _request, reply) => sendError(reply, 400, error.message),
  });
  // Form posts become a plain object like a JSON body. A repeated field keeps its last value:
  // "a=1&a=2" gives { a: '2' }.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError)
      return reply.headers(error.headers).code(error.statusCode).send(errorBody(error.statusCode, error.message));
    // Only 4xx codes from the framework are kept. Anything else, such as a plain Error without a
    // code, becomes 500 with a general message, while its stack goes to stderr.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) process.stderr.write(`sample services: ${error.stack ?? error.message}\n`);
    return sendError(reply, status, status === 500 ? 'Erro interno do serviço' : error.message);
  });
  // The query string is left out of the message: a GET for "/x?y=1" is reported as "GET /x".
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `Rota não encontrada: ${request.method} ${request.url.split('?')[0]}`),
  );

  // Installed on the root before the routes so that the prefixed scopes below inherit them.
  installHooks(app, ctx);
  await app.register(cors, () => corsDelegator(settings));

  const { prefixes } = settings;
  register(app, prefixes.cms, (scope) => cmsRoutes(scope, ctx));
  register(app, prefixes.backend, (scope) => backendRoutes(scope, ctx));
  register(app, prefixes.conteudo, (scope) => conteudoRoutes(scope, ctx));
  register(app, prefixes.media, (scope) => mediaRoutes(scope, ctx));
  register(app, prefixes.spalla, (scope) => spallaRoutes(scope, ctx, subtitles));
  register(app, prefixes.country, (scope) => countryRoutes(scope, ctx));
  register(app, prefixes.identity, (scope) => identityRoutes(scope, ctx));
  register(app, prefixes.images, (scope) => imageRoutes(scope, ctx, MEDIA_DIR));
  register(app, prefixes.portal, (scope) => portalRoutes(scope));
  register(app, prefixes.static, (scope) => staticRoutes(scope, ctx, MEDIA_DIR));
  register(app, prefixes.ads, (scope) => adRoutes(scope, ctx));
  // These two plugins receive their state through the plugin options, so they are registered
  // directly and not through the helper.
  void app.register(collectorRoutes, { prefix: prefixes.collector, log: ctx.collectorLog });
  void app.register(pushRoutes, { prefix: prefixes.push, hub: ctx.pushHub });

  // Still empty while the routes are registered. `describe` reads it at call time, so the control
  // routes give full addresses once it is set below.
  let origin = '';
  const describe = () => ({
    ...Object.fromEntries(Object.entries(prefixes).map(([name, prefix]) => [name, `${origin}${prefix}`])),
    socket: origin,
    control: `${origin}${CONTROL_PREFIX}`,
  });
  register(app, CONTROL_PREFIX, (scope) => controlRoutes(scope, ctx, describe));

  let io: SocketServer | undefined;
  try {
    // Loads every plugin first, so a registration error shows before a port is taken.
    await app.ready();
    const socket = attachSocketServer(app.server, ctx);
    io = socket.io;
    ctx.socketHub = socket.hub;
    await app.listen({ port: settings.port, host: HOST });
  } catch (error) {
    // `io` is undefined if loading failed before the socket server was attached; a port already in
    // use fails later, with both to close.
    io?.close();
    await app.close();
    throw error;
  }
  const address = app.server.address();
  // With port 0 the system picks the port, so the real one is read back from the listening server.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  origin = `http://${HOST}:${port}`;
  // A configured public origin goes into the catalogue's addresses in place of the listening one;
  // the returned `origin` stays the listening one.
  ctx.start(origin, buildCatalogue(new Addresses(settings.publicOrigin ?? origin, settings)));

  let closing: Promise<void> | undefined;
  return {
    origin,
    services: describe(),
    context: ctx,
    close: () => {
      closing ??= (async () => {
        io?.disconnectSockets(true);
        const closed = new Promise<void>((resolve) => (io ? io.close(() => resolve()) : resolve()));
        // A connection whose client gave up mid-request stays open until the keep-alive timeout otherwise.
        app.server.closeAllConnections();
        await closed;
        // Closing Socket.IO also closes the HTTP server under it. Fastify still has to run its own
        // close hooks, and a rejection at this point is ignored so that close() resolves.
        await app.close().catch(() => undefined);
      })();
      return closing;
    },
  };
}

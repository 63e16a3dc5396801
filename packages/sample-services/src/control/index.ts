// The control endpoint: tests inject faults, choose the remote configuration and the country, reset the state
// and read what the app sent. It answers loopback callers only, and never a browser page.
import type { FastifyInstance } from 'fastify';

import { CONFIG_NAMES, type ConfigName } from '../catalogue/config.ts';
import { collectorControlRoutes } from '../collector/index.ts';
import type { ServicesContext } from '../context.ts';
import { jsonObject } from '../http/body.ts';
import { HttpError, badRequest, notFound } from '../http/errors.ts';
import { QueryPairs } from '../http/query.ts';
import { issueAuthorizationCode } from '../identity/authorizationCodes.ts';
import { pushControlRoutes } from '../push/index.ts';
import { connectionsShowingCodes } from '../socket/tvCodes.ts';
import { SERVICE_NAMES, type ServiceName } from '../settings.ts';

/**
 * The last form is an IPv4 loopback address as a dual-stack socket reports it.
 */
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * Reads and checks "since" once and returns the test for each entry. The bound is inclusive:
 * since=5 keeps entries 5 and 6. Without it every entry passes.
 */
function sinceFilter(query: QueryPairs): (entry: { seq: number }) => boolean {
  const since = query.single('since');
  if (since !== undefined && !/^\d+$/.test(since)) throw badRequest('"since" deve ser um número');
  return (entry) => since === undefined || entry.seq >= Number(since);
}

export function controlRoutes(
  app: FastifyInstance,
  ctx: ServicesContext,
  describe: () => Record<string, string>,
): void {
  // Runs before the body is read, and plugins registered under this app inherit it, so the
  // collector and push routes below need no guard of their own.
  app.addHook('onRequest', async (request) => {
    // Takes the address of the connection itself, not one named in a header.
    if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) throw new HttpError(403, 'Somente chamadas locais');
    // An Origin header marks a request as a page's; its value does not matter, so a page served
    // from this very origin is refused too.
    if (request.headers.origin !== undefined) throw new HttpError(403, 'O endpoint de controle não atende páginas');
  });

  app.get('/', async () => ({
    origin: ctx.origin,
    services: describe(),
    configs: CONFIG_NAMES,
    serviceNames: SERVICE_NAMES,
  }));

  app.post('/reset', async () => {
    ctx.reset();
    // Resetting the context leaves the connections open, so they are dropped separately. The hub
    // is optional; without one only the state is reset.
    ctx.socketHub?.dropAll();
    return { reset: true };
  });

  app.get('/requests', async (request) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    const since = sinceFilter(query);
    const path = query.single('path');
    const prefix = query.single('prefix');
    const method = query.single('method')?.toUpperCase();
    // The filters combine with "and", and one left out lets everything pass. The method is the
    // exception: without it OPTIONS entries are hidden, and only method=OPTIONS shows them.
    const items = ctx.state.requests.list(
      (entry) =>
        since(entry) &&
        (path === undefined || entry.path === path) &&
        (prefix === undefined || entry.path.startsWith(prefix)) &&
        (method === undefined ? entry.method !== 'OPTIONS' : entry.method === method),
    );
    return { items, next: ctx.state.requests.mark };
  });
  app.delete('/requests', async () => {
    ctx.state.requests.clear();
    return { cleared: true };
  });

  app.get('/socket/events', async (request) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    const since = sinceFilter(query);
    const event = query.single('event');
    const direction = query.single('direction');
    const items = ctx.state.socketEvents.list(
      (entry) =>
        since(entry) &&
        (event === undefined || entry.event === event) &&
        (direction === undefined || entry.direction === direction),
    );
    return { items, next: ctx.state.socketEvents.mark };
  });
  app.delete('/socket/events', async () => {
    ctx.state.socketEvents.clear();
    return { cleared: true };
  });

  app.get('/faults', async () => ({ items: ctx.state.faults }));
  app.post('/faults', async (request, reply) => {
    const body = jsonObject(request.body);
    const { prefix, delayMs, status, drop, times } = body;
    if (typeof prefix !== 'string' || !prefix.startsWith('/'))
      throw badRequest('"prefix" deve ser um caminho começando por "/"');
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000)) {
      throw badRequest('"delayMs" deve estar entre 0 e 120000');
    }
    // Only whole codes from 400 to 599 pass, so a fault cannot pose as a successful answer.
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599)
    ) {
      throw badRequest('"status" deve ser um código de erro HTTP (400 a 599)');
    }
    if (drop !== undefined && typeof drop !== 'boolean') throw badRequest('"drop" deve ser true ou false');
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      throw badRequest('"times" deve ser um número inteiro positivo');
    }
    // A fault needs an effect. `delayMs` counts by presence, so 0 is accepted, while `drop: false`
    // alone is refused as if nothing had been given.
    if (delayMs === undefined && status === undefined && !drop)
      throw badRequest('Informe "delayMs", "status" ou "drop"');
    // Fields not given are left out rather than stored as undefined. `times` is stored as
    // `remaining`.
    const fault = ctx.state.addFault({
      prefix,
      ...(delayMs !== undefined ? { delayMs } : {}),
      ...(status !== undefined ? { status } : {}),
      ...(drop ? { drop } : {}),
      ...(times !== undefined ? { remaining: times } : {}),
    });
    return reply.code(201).send(fault);
  });
  app.delete('/faults', async () => {
    ctx.state.faults = [];
    return { cleared: true };
  });
  app.delete<{ Params: { id: string } }>('/faults/:id', async (request) => {
    const before = ctx.state.faults.length;
    // The id in the path is text, so the numeric ids are compared as text. If the list is as long
    // as before, nothing matched and the answer is 404.
    ctx.state.faults = ctx.state.faults.filter((fault) => String(fault.id) !== request.params.id);
    if (ctx.state.faults.length === before) throw notFound('Falha não encontrada');
    return { removed: true };
  });

  // The offline services are a Set, which JSON would write as {}, hence the spread into an array.
  app.get('/services', async () => ({ offline: [...ctx.state.offline] }));
  app.put<{ Params: { name: string } }>('/services/:name', async (request) => {
    // The cast checks nothing at run time; the lookup on the next line is what keeps unknown names
    // out of the set.
    const name = request.params.name as ServiceName;
    if (!SERVICE_NAMES.includes(name)) throw notFound(`Serviço desconhecido: ${request.params.name}`);
    const { offline } = jsonObject(request.body);
    if (typeof offline !== 'boolean') throw badRequest('"offline" deve ser true ou false');
    if (offline) ctx.state.offline.add(name);
    else ctx.state.offline.delete(name);
    // The flag alone does not close connections that are already open. It is set first, so a
    // client that reconnects at once already finds the service marked offline.
    if (offline && name === 'socket') ctx.socketHub?.dropAll();
    return { offline: [...ctx.state.offline] };
  });

  app.get('/config', async () => ({ ...ctx.state.config, names: CONFIG_NAMES }));
  app.put('/config', async (request) => {
    const { name, patch } = jsonObject(request.body);
    if (!CONFIG_NAMES.includes(name as ConfigName))
      throw badRequest(`"name" deve ser um de: ${CONFIG_NAMES.join(', ')}`);
    if (patch !== undefined && (typeof patch !== 'object' || patch === null || Array.isArray(patch))) {
      throw badRequest('"patch" deve ser um objeto');
    }
    // Replaces the whole choice: a call with only a name also removes the patch an earlier call
    // had set.
    ctx.state.config = { name: name as ConfigName, ...(patch ? { patch: patch as Record<string, unknown> } : {}) };
    return ctx.state.config;
  });

  // A patch merged deeply into one program's record (by `_id`, `id` or slug) until reset; null removes a field,
  // a null patch takes the program's patch away.
  app.put<{ Params: { url: string } }>('/programs/:url', async (request) => {
    // The patch is kept under the program's `_id`, so setting it by slug and removing it by id
    // concern the same entry.
    const program = ctx.catalogue.findProgram(request.params.url);
    if (!program) throw notFound('Programa não encontrado');
    const { patch } = jsonObject(request.body);
    // Null has to be handled before the type check, because `typeof null` is "object" and would
    // pass it. A missing `patch` is undefined and is refused there.
    if (patch === null) {
      ctx.state.programPatches.delete(program._id);
      return { url: program.url, patch: null };
    }
    if (typeof patch !== 'object' || Array.isArray(patch)) throw badRequest('"patch" deve ser um objeto ou null');
    // A second patch replaces the first; the two are not merged.
    ctx.state.programPatches.set(program._id, patch as Record<string, unknown>);
    return { url: program.url, patch };
  });

  // Any JSON value (a malformed page record included) served as the page's record until reset; null serves the
  // seeded page again.
  app.put<{ Params: { id: string } }>('/pages/:id', async (request) => {
    const body = jsonObject(request.body);
    // Tests for the key and not the value, because null is a valid request here. The page id is
    // not looked up in the catalogue.
    if (!('page' in body)) throw badRequest('Informe "page"');
    if (body.page === null) ctx.state.servedPages.delete(request.params.id);
    else ctx.state.servedPages.set(request.params.id, body.page);
    return { id: request.params.id, served: body.page !== null };
  });

  // The help record as a test needs it: `patch` merged over the seeded record, null for the seeded one.
  app.put('/help', async (request) => {
    const { patch } = jsonObject(request.body);
    // Null passes and clears the patch, but the key has to be sent: an empty object is answered
    // with 400.
    if (patch !== null && (typeof patch !== 'object' || Array.isArray(patch))) {
      throw badRequest('"patch" deve ser um objeto ou null');
    }
    ctx.state.helpPatch = patch as Record<string, unknown> | null;
    return { patch: ctx.state.helpPatch };
  });

  app.put('/country', async (request) => {
    const { country } = jsonObject(request.body);
    // Capitals only: "BR" passes, "br" and "BRA" do not.
    if (country !== null && (typeof country !== 'string' || !/^[A-Z]{2}$/.test(country))) {
      throw badRequest('"country" deve ser um código de país de duas letras ou null');
    }
    ctx.state.country = country;
    return { country };
  });

  app.put('/socket', async (request) => {
    const { watchDelayMs } = jsonObject(request.body);
    // Both ends are allowed, so 0 takes the delay away and 60000 is the longest wait.
    if (typeof watchDelayMs !== 'number' || watchDelayMs < 0 || watchDelayMs > 60_000) {
      throw badRequest('"watchDelayMs" deve estar entre 0 e 60000');
    }
    ctx.state.watchDelayMs = watchDelayMs;
    return { watchDelayMs };
  });
  // Cuts the open connections but, unlike taking "socket" offline, leaves the service's offline
  // flag as it is.
  app.post('/socket/drop', async () => {
    ctx.socketHub?.dropAll();
    return { dropped: true };
  });

  // "oauth/code" pushed to every TV that shows a code, as the sign-in service does once a viewer confirms: the
  // given value as it is (malformed ones included), or a fresh authorization code of a sample viewer. The TV
  // codes stay current, so a second push reaches the same TVs.
  app.post('/socket/oauth-code', async (request) => {
    const body = jsonObject(request.body);
    // `in` binds tighter than `===`, so this is true when both keys are present or neither is.
    // Presence is what counts, which lets a test push null or false as the value.
    if ('value' in body === 'viewer' in body) throw badRequest('Informe "value" ou "viewer"');
    // A viewer that is not a text counts as not found and gives 404, not 400.
    const found = typeof body.viewer === 'string' ? ctx.state.findViewer(body.viewer) : undefined;
    if ('viewer' in body && !found) throw notFound('Espectador não encontrado');
    let pushed = 0;
    for (const connection of connectionsShowingCodes(ctx)) {
      // A code is issued for each connection instead of one shared by all; a given value goes to
      // each of them unchanged.
      const value = found ? issueAuthorizationCode(ctx, found._id) : body.value;
      // Counts only connections the hub really reached: one that is gone returns false, and
      // without a hub the result is undefined, so `pushed` stays 0.
      if (ctx.socketHub?.pushOAuthCode(connection, value)) pushed += 1;
    }
    return { pushed };
  });

  app.post('/identity/code', async (request) => {
    const { viewer } = jsonObject(request.body);
    const found = typeof viewer === 'string' ? ctx.state.findViewer(viewer) : undefined;
    if (!found) throw notFound('Espectador não encontrado');
    return { code: issueAuthorizationCode(ctx, found._id), viewer: found.handle };
  });

  // The analytics collector's log and the push service's deliveries, under this endpoint's guard.
  void app.register(collectorControlRoutes, { prefix: '/collector', log: ctx.collectorLog });
  // `void` marks the promise as deliberately not awaited, since this function is synchronous;
  // Fastify loads the registered plugins when it starts up.
  void app.register(pushControlRoutes, { prefix: '/push', hub: ctx.pushHub });

  // A summary for tests. Viewers are cut down to four named fields, so other fields of an account
  // stay out of the answer, and TV codes appear only as a count.
  app.get('/state', async () => ({
    viewers: ctx.state.viewers.map(({ _id, handle, name, email }) => ({ _id, handle, name, email })),
    favorites: ctx.state.favorites,
    watching: ctx.state.watching,
    feedback: ctx.state.feedback,
    tvCodes: ctx.state.tvCodes.size,
    config: ctx.state.config,
    country: ctx.state.country,
    watchDelayMs: ctx.state.watchDelayMs,
    offline: [...ctx.state.offline],
  }));
}

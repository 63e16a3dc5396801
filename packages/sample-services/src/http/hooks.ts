// Hooks in front of every service: the request log, then the faults that the control endpoint injected
// (a service taken offline, a delay, an error status, a dropped connection).
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readCredentials } from '../backend/credentials.ts';
import type { ServicesContext } from '../context.ts';
import { CONTROL_PREFIX, type ServiceName, type Settings } from '../settings.ts';
import type { RequestLogEntry } from '../state/ServiceState.ts';
import { corsHeaders } from './cors.ts';
import { errorBody } from './errors.ts';
import { QueryPairs, pathOf } from './query.ts';
import { redactBody, redactHeaders, redactPairs } from './redact.ts';

/**
 * Both fields stay unset for control requests, so later hooks must test them before use.
 */
declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: RequestLogEntry;
    startedAt?: bigint;
  }
}

/**
 * The prefix must end at a segment boundary: with a prefix of /abc, the paths /abc and /abc/d
 * match but /abcd does not. The first match in the order of the settings wins.
 */
export function serviceOfPath(path: string, prefixes: Settings['prefixes']): ServiceName | undefined {
  for (const [name, prefix] of Object.entries(prefixes)) {
    if (path === prefix || path.startsWith(prefix + '/')) return name as ServiceName;
  }
  return undefined;
}

function drop(request: FastifyRequest, reply: FastifyReply): void {
  if (request.logEntry) request.logEntry.dropped = true;
  // Hijacking comes first so that Fastify no longer tries to send a reply on the socket destroyed
  // next.
  reply.hijack();
  request.raw.socket.destroy();
}

export function installHooks(app: FastifyInstance, ctx: ServicesContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '';
    // Control requests skip both the log and the faults, so an injected fault cannot block the
    // calls that manage it.
    if (url.startsWith(CONTROL_PREFIX)) return;
    const path = pathOf(url);
    const { bearer, cookie, viewer } = readCredentials(request.headers, ctx.tokens);
    request.startedAt = process.hrtime.bigint();
    // The entry is added before any fault is applied, so dropped and failed requests are logged
    // too.
    request.logEntry = ctx.state.requests.add({
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: redactPairs(QueryPairs.fromUrl(url).pairs),
      headers: redactHeaders(request.headers),
      credentials: { bearer, cookie, ...(viewer ? { viewer: viewer.handle } : {}) },
    });

    const service = serviceOfPath(path, ctx.settings.prefixes);
    // An offline service drops the request before takeFault is called, so no pending fault is
    // taken for it.
    if (service && ctx.state.offline.has(service)) return drop(request, reply);
    // A browser's CORS preflight passes untouched, so that a fault (and its count) meets the request itself.
    const fault = request.method === 'OPTIONS' ? undefined : ctx.state.takeFault(path);
    if (!fault) return;
    // A delay combines with a drop or a status; on its own it only holds the request, which then
    // goes on to its route.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) return drop(request, reply);
    if (fault.status) {
      return reply
        .code(fault.status)
        .headers(corsHeaders(request, ctx.settings))
        .type('application/json; charset=utf-8')
        .send(errorBody(fault.status, 'Falha injetada pelo endpoint de controle'));
    }
  });

  // The body is not parsed yet in onRequest, so its redacted copy is added to the entry here.
  app.addHook('preHandler', async (request) => {
    if (request.logEntry && request.body !== undefined) request.logEntry.body = redactBody(request.body);
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.status = reply.statusCode;
    // Nanoseconds to milliseconds: 2500000 becomes 2.5. Any injected delay is included.
    if (request.startedAt) entry.durationMs = Number(process.hrtime.bigint() - request.startedAt) / 1e6;
  });
}

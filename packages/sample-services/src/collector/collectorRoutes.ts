// The analytics collector over HTTP. `collectorRoutes` is what the app's web driver posts to; `collectorControlRoutes`
// is what tests read (the log) and reset.
import type { FastifyInstance } from 'fastify';

import { isRecord } from '../http/records.ts';

import type { CollectedCall, CollectorLog, CollectorPost, ParamValue } from './collectorLog.ts';

/**
 * Both plugins must get the same log object, or the control routes would read and reset a log that
 * no post reaches.
 */
export interface CollectorRoutesOptions {
  log: CollectorLog;
}

// Names and keys as the analytics service takes them: a letter, then letters, digits and "_".
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,99}$/;
/**
 * Both limits count UTF-16 units, as `length` does, and a text of exactly the limit still passes.
 */
const MAX_ID_LENGTH = 200;
const MAX_VALUE_LENGTH = 1000;

/**
 * Objects, arrays and undefined fall through to the last test and fail there, so parameters stay
 * flat.
 */
function isParamValue(value: unknown): value is ParamValue {
  if (value === null || typeof value === 'boolean') return true;
  // JSON has no word for infinity, but a number such as 1e999 parses to it, and it would be
  // written back as null.
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_VALUE_LENGTH;
}

/**
 * Stops at the first fault and returns its message as a string; a good result is the object
 * itself, so callers tell the two apart with `typeof`. The object is not copied, which keeps the
 * keys in the order they were sent.
 */
function parseParams(params: unknown): Record<string, ParamValue> | string {
  if (!isRecord(params)) return '"call.params" must be an object';
  for (const [key, value] of Object.entries(params)) {
    if (!NAME.test(key)) return `"call.params" has a key that is no parameter name: ${JSON.stringify(key)}`;
    if (!isParamValue(value)) return `"call.params.${key}" must be a text, a number, true, false or null`;
  }
  return params as Record<string, ParamValue>;
}

/**
 * Builds each call anew from the fields it checked, so unknown fields beside them are dropped and
 * never reach the log. As in `parseParams`, a string result is a fault.
 */
function parseCall(call: unknown): CollectedCall | string {
  if (!isRecord(call)) return '"call" must be an object';
  switch (call.type) {
    case 'event': {
      if (typeof call.name !== 'string' || !NAME.test(call.name)) return '"call.name" must be an event name';
      // Absent parameters leave the key out of the result. An explicit null does not count as
      // absent and goes on to `parseParams`.
      if (call.params === undefined) return { type: 'event', name: call.name };
      const params = parseParams(call.params);
      return typeof params === 'string' ? params : { type: 'event', name: call.name, params };
    }
    case 'screen_view': {
      const params = call.params;
      // Both texts are required, but only their type is checked; the pattern for names does not
      // apply, so "Home page" passes.
      if (!isRecord(params) || typeof params.screen_name !== 'string' || typeof params.screen_class !== 'string') {
        return '"call.params" must hold "screen_name" and "screen_class" texts';
      }
      return { type: 'screen_view', params: { screen_name: params.screen_name, screen_class: params.screen_class } };
    }
    case 'user_id':
      // An empty text passes here, unlike an empty `appInstanceId`.
      if (typeof call.userId !== 'string') return '"call.userId" must be a text';
      return { type: 'user_id', userId: call.userId };
    case 'user_property':
      if (typeof call.name !== 'string' || !NAME.test(call.name)) return '"call.name" must be a property name';
      if (typeof call.value !== 'string') return '"call.value" must be a text';
      return { type: 'user_property', name: call.name, value: call.value };
    default:
      return '"call.type" must be "event", "screen_view", "user_id" or "user_property"';
  }
}

/** Checks one post of the app's recording driver; the message of the first fault, or the post. */
export function parseCollectorPost(body: unknown): CollectorPost | string {
  if (!isRecord(body)) return 'the body must be a JSON object';
  const { appInstanceId, sentAt } = body;
  if (typeof appInstanceId !== 'string' || appInstanceId === '' || appInstanceId.length > MAX_ID_LENGTH) {
    return '"appInstanceId" must be a non-empty text';
  }
  // Whatever `Date.parse` can read passes, and the text is kept as sent, not normalised;
  // "yesterday" gives NaN and is refused.
  if (typeof sentAt !== 'string' || Number.isNaN(Date.parse(sentAt))) return '"sentAt" must be an ISO 8601 moment';
  const call = parseCall(body.call);
  if (typeof call === 'string') return call;
  return { appInstanceId, sentAt, call };
}

/** POST <prefix>: one analytics call; 204 when kept, 400 with the fault otherwise. */
export async function collectorRoutes(app: FastifyInstance, options: CollectorRoutesOptions): Promise<void> {
  const { log } = options;
  // Fastify refuses a body over 65,536 bytes itself, before this handler runs.
  app.post('/', { bodyLimit: 64 * 1024 }, async (request, reply) => {
    const post = parseCollectorPost(request.body);
    // Must return before `record`, so that a refused post leaves no trace in the log.
    if (typeof post === 'string') return reply.code(400).send({ error: post });
    log.record(post);
    return reply.code(204).send();
  });
}

/** GET <prefix>: the log, oldest first; DELETE <prefix>: forget it. */
export async function collectorControlRoutes(app: FastifyInstance, options: CollectorRoutesOptions): Promise<void> {
  const { log } = options;
  app.get('/', async () => ({ entries: log.entries() }));
  app.delete('/', async (_request, reply) => {
    log.reset();
    return reply.code(204).send();
  });
}

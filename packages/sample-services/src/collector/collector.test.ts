/*
 * Runs the collector over real HTTP: both route plugins sit in one Fastify server on a loopback
 * port and share one log, so what a test posts under one prefix it reads back under the other. The
 * server lives for the whole run, while the log is emptied before each test, so no test depends on
 * what another left behind. The capacity test goes without HTTP, on a small log of its own, since
 * the shared one has the default capacity.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { collectorControlRoutes, collectorRoutes, createCollectorLog } from './index.ts';

const log = createCollectorLog();
let app: FastifyInstance;
let origin: string;

before(async () => {
  app = Fastify();
  await app.register(collectorRoutes, { prefix: '/collector', log });
  await app.register(collectorControlRoutes, { prefix: '/control/collector', log });
  // Port 0 lets the system pick a free port; the address that comes back includes it, and `post`
  // and `logged` build their URLs from it.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

after(async () => {
  await app.close();
});

// Empties the log in place: both plugins hold this same object since registration, so a new log
// here would not reach them.
beforeEach(() => log.reset());

/**
 * A bare string goes out as a quoted JSON text, so it gets through the server's JSON parser and is
 * refused by the shape check instead.
 */
function post(body: unknown) {
  return fetch(`${origin}/collector`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function logged(): Promise<Array<Record<string, unknown>>> {
  const answer = await fetch(`${origin}/control/collector`);
  return ((await answer.json()) as { entries: Array<Record<string, unknown>> }).entries;
}

const SENT_AT = '2025-03-01T12:00:00.000Z';
const EVENT = {
  type: 'event',
  name: 'action',
  params: { client_id: 'web-id', user_id: '', kids_mode: false, action_id: 'header_logo_action', media_progress: 25 },
};

describe('analytics collector', () => {
  it('keeps each call in order, parameters in the order they were sent', async () => {
    // One call of each type, and a second event without `params`, which the parser treats apart.
    const calls = [
      EVENT,
      { type: 'event', name: 'login' },
      { type: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { type: 'user_id', userId: 'account-1' },
      { type: 'user_property', name: 'kids_mode', value: 'true' },
    ];
    // Each answer is awaited before the next post; sent in parallel, the calls could arrive in
    // another order.
    for (const call of calls) {
      assert.equal((await post({ appInstanceId: 'web-id', sentAt: SENT_AT, call })).status, 204);
    }

    const entries = await logged();
    assert.deepEqual(
      entries.map(({ appInstanceId, sentAt, call }) => ({ appInstanceId, sentAt, call })),
      calls.map((call) => ({ appInstanceId: 'web-id', sentAt: SENT_AT, call })),
    );
    // `deepEqual` ignores the order of keys, so the order of the parameters needs this check of
    // its own.
    assert.deepEqual(Object.keys((entries[0].call as { params: object }).params), Object.keys(EVENT.params));
    assert.ok(entries.every((entry) => typeof entry.receivedAt === 'string'));
  });

  it('refuses posts of the wrong shape and keeps nothing of them', async () => {
    // After the first two, each body has a single fault in an otherwise valid post, so a 400
    // points at one rule.
    const faults = [
      'not json at all',
      {},
      { appInstanceId: '', sentAt: SENT_AT, call: EVENT },
      { appInstanceId: 'web-id', sentAt: 'yesterday', call: EVENT },
      { appInstanceId: 'web-id', sentAt: SENT_AT, call: { type: 'purchase', name: 'x' } },
      { appInstanceId: 'web-id', sentAt: SENT_AT, call: { type: 'event', name: '1st' } },
      {
        appInstanceId: 'web-id',
        sentAt: SENT_AT,
        call: { type: 'event', name: 'action', params: { nested: { a: 1 } } },
      },
      { appInstanceId: 'web-id', sentAt: SENT_AT, call: { type: 'event', name: 'action', params: { 'bad key': 'x' } } },
      { appInstanceId: 'web-id', sentAt: SENT_AT, call: { type: 'screen_view', params: { screen_name: 'Home' } } },
      { appInstanceId: 'web-id', sentAt: SENT_AT, call: { type: 'user_property', name: 'kids_mode', value: true } },
    ];
    for (const body of faults) {
      const answer = await post(body);
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    assert.deepEqual(await logged(), []);
  });

  it('forgets the log when the control endpoint says so', async () => {
    await post({ appInstanceId: 'web-id', sentAt: SENT_AT, call: EVENT });

    assert.equal((await fetch(`${origin}/control/collector`, { method: 'DELETE' })).status, 204);

    assert.deepEqual(await logged(), []);
  });

  it('keeps only the newest entries once full', () => {
    // With room for 2, the third record makes three entries and the slice from index 1 drops
    // "one".
    const small = createCollectorLog(2);
    for (const name of ['one', 'two', 'three']) {
      small.record({ appInstanceId: 'web-id', sentAt: SENT_AT, call: { type: 'event', name } });
    }
    assert.deepEqual(
      small.entries().map((entry) => (entry.call.type === 'event' ? entry.call.name : '')),
      ['two', 'three'],
    );
  });
});

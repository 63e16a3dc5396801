/*
 * Drives the push routes over real HTTP on a free loopback port, with one hub shared by the app
 * side and the control side. Messages are posted to the control prefix and read back from the
 * event stream or the start notification. The tests share the server and the hub's state and run
 * in order, and the last one closes the server, so a new test belongs before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { createPushHub, pushControlRoutes, pushRoutes } from './index.ts';

const hub = createPushHub();
let app: FastifyInstance;
let origin: string;

before(async () => {
  app = Fastify();
  await app.register(pushRoutes, { prefix: '/push', hub });
  await app.register(pushControlRoutes, { prefix: '/control/push', hub });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});

after(async () => {
  await app.close();
});

/** Reads server-sent events from the stream until `count` data lines have arrived. */
async function readEvents(body: ReadableStream<Uint8Array>, count: number): Promise<unknown[]> {
  // A chunk may end in the middle of an event or hold several, so text keeps the unfinished rest
  // between reads. Every complete block in a chunk is parsed, so the result can hold more than
  // `count` events, or fewer if the stream ends first.
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const events: unknown[] = [];
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    let end = text.indexOf('\n\n');
    while (end !== -1) {
      const block = text.slice(0, end);
      text = text.slice(end + 2);
      // The opening ": connected" block has no data line and is skipped here.
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      if (data) events.push(JSON.parse(data.slice('data: '.length)));
      end = text.indexOf('\n\n');
    }
  }
  // Cancelling drops the connection, which makes the server unsubscribe the stream. The last
  // test's count of one subscriber depends on it.
  await reader.cancel();
  return events;
}

function deliver(body: unknown) {
  return fetch(`${origin}/control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('push service', () => {
  it('sends a delivered message to every open stream as a server-sent event', async () => {
    // The handler subscribes in the same synchronous run that writes the headers, so the stream
    // already counts once fetch resolves.
    const response = await fetch(`${origin}/push/events`);
    assert.equal(response.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    assert.equal(response.headers.get('access-control-allow-origin'), '*');

    const answer = await deliver({ title: 'Notícias', data: { newsUrl: 'https://news.example/a' } });
    assert.equal(answer.status, 200);
    const { messageId, delivered } = (await answer.json()) as { messageId: string; delivered: number };
    assert.equal(delivered, 1);

    const [event] = await readEvents(response.body!, 1);
    // The hub's message has an undefined body in its notification, which JSON leaves out, hence
    // only the title here.
    assert.deepEqual(event, {
      messageId,
      notification: { title: 'Notícias' },
      data: { newsUrl: 'https://news.example/a' },
    });
  });

  it('hands the start notification out once', async () => {
    const kept = await deliver({ data: { programUrl: 'abc' }, initial: true });
    assert.equal(((await kept.json()) as { initial: boolean }).initial, true);

    const first = await fetch(`${origin}/push/initial`);
    assert.equal(first.status, 200);
    assert.deepEqual(((await first.json()) as { data: unknown }).data, { programUrl: 'abc' });
    // Taking the message cleared it, so the second request finds none and gets 204.
    assert.equal((await fetch(`${origin}/push/initial`)).status, 204);
  });

  it('refuses data that is not a map of texts', async () => {
    // In turn: data missing, a boolean where a text is needed, and an `initial` that is not a
    // boolean.
    for (const body of [{}, { data: { hasSoftUpdate: true } }, { data: {}, initial: 'yes' }]) {
      assert.equal((await deliver(body)).status, 400);
    }
  });

  it('closes with a stream still open', async () => {
    const response = await fetch(`${origin}/push/events`);
    assert.equal(hub.status().subscribers, 1);
    // Resolving at all is the point: an open stream must not hold the server up.
    await app.close();
    assert.equal(hub.status().subscribers, 0);
    await response.body?.cancel();
  });
});

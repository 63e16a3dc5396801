// The push service over HTTP. `pushRoutes` is what the app reads (the event stream and the start notification);
// `pushControlRoutes` is what tests drive (deliver a message, read the state).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../http/records.ts';

import type { PushHub, PushMessage } from './pushHub.ts';

export interface PushRoutesOptions {
  hub: PushHub;
}

/** The body of a delivery: the message's data and texts; `initial` keeps it for the next start instead. */
export interface DeliveryBody {
  data: Record<string, string>;
  title?: string;
  body?: string;
  initial?: boolean;
}

/** Checks a delivery body the way the real messaging service would: data values are texts. */
export function parseDelivery(body: unknown): DeliveryBody | string {
  if (!isRecord(body)) return 'the body must be a JSON object';
  if (!isRecord(body.data)) return '"data" must be an object';
  for (const [key, value] of Object.entries(body.data)) {
    if (typeof value !== 'string') return `"data.${key}" must be a text`;
  }
  for (const key of ['title', 'body'] as const) {
    if (body[key] !== undefined && typeof body[key] !== 'string') return `"${key}" must be a text`;
  }
  if (body.initial !== undefined && typeof body.initial !== 'boolean') return '"initial" must be true or false';
  return body as unknown as DeliveryBody;
}

function toMessage(hub: PushHub, delivery: DeliveryBody): PushMessage {
  const message: PushMessage = { messageId: hub.nextMessageId(), data: { ...delivery.data } };
  if (delivery.title !== undefined || delivery.body !== undefined) {
    message.notification = { title: delivery.title, body: delivery.body };
  }
  return message;
}

function openStream(hub: PushHub, request: FastifyRequest, reply: FastifyReply): void {
  // The stream outlives the handler: the reply is taken over, keeping the headers set so far (CORS among them).
  reply.hijack();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  headers['access-control-allow-origin'] ??= '*';
  reply.raw.writeHead(200, {
    ...headers,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
  });
  reply.raw.write(': connected\n\n');
  const unsubscribe = hub.subscribe({ send: (text) => reply.raw.write(text), close: () => reply.raw.end() });
  request.raw.on('close', unsubscribe);
}

/** GET <prefix>/events: the server-sent event stream; GET <prefix>/initial: the start notification, once. */
export async function pushRoutes(app: FastifyInstance, options: PushRoutesOptions): Promise<void> {
  const { hub } = options;
  // Open streams would keep the server from closing.
  app.addHook('preClose', async () => hub.closeAll());
  app.get('/events', async (request, reply) => {
    openStream(hub, request, reply);
  });
  app.get('/initial', async (_request, reply) => {
    const message = hub.takeInitial();
    if (!message) return reply.code(204).send();
    return message;
  });
}

/** POST <prefix>: deliver a message (or keep it as the start notification); GET <prefix>: the hub's state. */
export async function pushControlRoutes(app: FastifyInstance, options: PushRoutesOptions): Promise<void> {
  const { hub } = options;
  app.post('/', async (request, reply) => {
    const delivery = parseDelivery(request.body);
    if (typeof delivery === 'string') return reply.code(400).send({ error: delivery });
    const message = toMessage(hub, delivery);
    if (delivery.initial) {
      hub.setInitial(message);
      return { messageId: message.messageId, delivered: 0, initial: true };
    }
    return { messageId: message.messageId, delivered: hub.deliver(message), initial: false };
  });
  app.get('/', async () => hub.status());
}

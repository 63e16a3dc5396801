// The viewer's profiles and the feedback of the review prompt.
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { jsonObject, text } from '../http/body.ts';
import { badRequest } from '../http/errors.ts';
import type { FeedbackRecord } from '../state/ServiceState.ts';
import { viewerOf } from './viewerOf.ts';

/** Apps whose feedback the back end takes. */
const KNOWN_APPS = ['Mivra'];

export function profileAndFeedbackRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  // `viewerOf` throws before `profiles` is read, so a request without a valid token gets a 401 and
  // not an empty list.
  app.get('/api/Mivra/Profiles', async (request) => ({ items: viewerOf(request, ctx).profiles }));

  app.post('/api/User/Feedback', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const body = jsonObject(request.body);
    const topics = body.topics;
    // The array test must come first, since the two after it rely on `length` and `every`. An
    // empty list passes, because `every` is true when there is nothing to test.
    if (
      !Array.isArray(topics) ||
      topics.length > 20 ||
      !topics.every((t) => typeof t === 'string' && t.length <= 200)
    ) {
      throw badRequest('O campo "topics" deve ser uma lista de até 20 textos');
    }
    const message = text(body, 'message', { required: false, max: 2000 }) ?? '';
    const rating = body.rating;
    // The type test refuses the text "5", and `Number.isInteger` refuses 4.5 and NaN, so the
    // stored rating is one of 1 to 5.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      throw badRequest('O campo "rating" deve ser um número inteiro de 1 a 5');
    }
    const appName = text(body, 'app', { max: 50 }) as string;
    // The match is exact, so "mivra" in lower case is refused.
    if (!KNOWN_APPS.includes(appName)) throw badRequest(`Aplicativo desconhecido: ${JSON.stringify(appName)}`);
    // Nothing is stored until every field has passed its check, so a refused request leaves no
    // partial record behind.
    const record: FeedbackRecord = {
      _id: ctx.state.newRecordId(),
      viewerId: viewer._id,
      topics: topics as string[],
      message,
      rating,
      app: appName,
      createdAt: new Date().toISOString(),
    };
    ctx.state.feedback.push(record);
    const { viewerId: _viewerId, ...answer } = record;
    return reply.code(201).send(answer);
  });
}

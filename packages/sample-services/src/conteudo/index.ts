// The content service: GraphQL over GET (the query text in the "query" parameter) and over POST.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { GraphQLError, execute, parse, validate, type DocumentNode } from 'graphql';

import type { ServicesContext } from '../context.ts';
import { QueryPairs } from '../http/query.ts';
import { contentSchema, rootValue } from './schema.ts';

const MAX_QUERY_LENGTH = 10_000;

/**
 * The schema is built once, at registration. The catalogue goes in as a function because
 * `ctx.catalogue` throws until `start` has run; reading it here would fail while the server is
 * still being set up.
 */
export function conteudoRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  const schema = contentSchema();
  const root = rootValue(() => ctx.catalogue);

  const answer = (reply: FastifyReply, source: unknown, operations: 'query' | 'any') => {
    const refuse = (message: string) => reply.code(400).send({ errors: [{ message }] });
    if (typeof source !== 'string' || source.trim() === '') return refuse('Informe a consulta no parâmetro "query"');
    // Checked before parsing, so an overlong text costs no parser work.
    if (source.length > MAX_QUERY_LENGTH) return refuse('Consulta longa demais');
    let document: DocumentNode;
    try {
      document = parse(source);
    } catch (error) {
      return reply.code(400).send({ errors: [{ message: (error as GraphQLError).message }] });
    }
    // `execute` expects a document that already fits the schema, so validation has to come first.
    const errors = validate(schema, document);
    if (errors.length > 0) return reply.code(400).send({ errors: errors.map((error) => ({ message: error.message })) });
    // One operation of another kind is enough to refuse the whole document, even when queries
    // stand beside it.
    if (
      operations === 'query' &&
      document.definitions.some((d) => d.kind === 'OperationDefinition' && d.operation !== 'query')
    ) {
      return reply
        .code(405)
        .header('Allow', 'POST')
        .send({ errors: [{ message: 'Somente consultas pelo método GET' }] });
    }
    // The resolvers are synchronous, so this is a plain result and not a promise. An error thrown
    // by one of them lands in its `errors`, still under status 200.
    return reply.type('application/json; charset=utf-8').send(execute({ schema, document, rootValue: root }));
  };

  app.get('/', async (request, reply) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    return answer(reply, query.single('query'), 'query');
  });

  app.post('/', async (request, reply) => {
    const body = request.body as { query?: unknown } | undefined;
    // A post without a body gives undefined here, which `answer` refuses like a missing query.
    return answer(reply, body?.query, 'any');
  });
}

// Single documents of the content management service: pages, tags, program groups, help, the remote
// configuration and the shop configuration.
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { QueryPairs } from '../http/query.ts';
import { mergeDeep } from '../state/mergeDeep.ts';
import { PAGING_KEYS, applyFilters, idFilter } from './filters.ts';
import { listAnswer } from './listAnswer.ts';

/**
 * Registers the routes that answer from the catalogue's documents, with changes held in
 * `ctx.state` taking precedence. A served page replaces the catalogue page, while help and
 * configuration patches are merged over their documents. Groups and offers go through the list
 * answer instead, so they are paged.
 */
export function documentRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get<{ Params: { id: string } }>('/api/v1/MivraHome/:id/h', async (request, reply) => {
    const { servedPages } = ctx.state;
    // A served value goes out as JSON whatever its shape (a text or a list included).
    if (servedPages.has(request.params.id)) {
      // Looked up with `has`, so a served `null` still wins over the catalogue page. Stringifying
      // here keeps a text quoted, as JSON needs.
      return reply.type('application/json').send(JSON.stringify(servedPages.get(request.params.id)));
    }
    const page = ctx.catalogue.pages.get(request.params.id);
    if (!page) throw notFound('Página não encontrada');
    return page;
  });

  app.get<{ Params: { slug: string } }>('/api/v1/MivraTags/:slug', async (request) => {
    const tag = ctx.catalogue.tags.get(request.params.slug);
    if (!tag) throw notFound('Tag não encontrada');
    return tag;
  });

  app.get('/api/v1/MivraProgramGroup', async (request) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    query.allowOnly((key) => key === '_id' || PAGING_KEYS.includes(key));
    return listAnswer(applyFilters(ctx.catalogue.groups, idFilter(query)), query, ['name']);
  });

  app.get<{ Params: { slug: string } }>('/api/v1/MivraHelp/:slug', async (request) => {
    if (request.params.slug !== 'ajuda') throw notFound('Documento de ajuda não encontrado');
    const patch = ctx.state.helpPatch;
    return patch ? mergeDeep(ctx.catalogue.help, patch) : ctx.catalogue.help;
  });

  app.get<{ Params: { name: string } }>('/api/v1/MivraConfig/:name', async (request) => {
    if (request.params.name !== 'config') throw notFound('Configuração não encontrada');
    // This `name` comes from the state and picks which configuration document is active; the one
    // in the route must be "config".
    const { name, patch } = ctx.state.config;
    const document = ctx.catalogue.configDocuments[name];
    return patch ? mergeDeep(document, patch) : document;
  });

  app.get('/api/v1/MivraOffers', async (request) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    query.allowOnly((key) => PAGING_KEYS.includes(key));
    // The single document is wrapped in a list, so page 1 gives one item and a total of 1. With no
    // sort fields, any `sort` value is refused.
    return listAnswer([ctx.catalogue.offersConfig], query, []);
  });
}

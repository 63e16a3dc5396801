// Highlights of the hero carousels.
import type { FastifyInstance } from 'fastify';

import type { HighlightRecord } from '../catalogue/types.ts';
import type { ServicesContext } from '../context.ts';
import { QueryPairs } from '../http/query.ts';
import {
  PAGING_KEYS,
  applyFilters,
  copyrightFilter,
  exactFilter,
  idFilter,
  kidsFilter,
  ratingFilter,
  refFilters,
  refKeys,
  typeFilter,
} from './filters.ts';
import { listAnswer } from './listAnswer.ts';

/**
 * Keys the highlight list accepts; a filter added to the route also needs its key here, or
 * requests using it are refused before filtering.
 */
const HIGHLIGHT_KEYS = new Set([
  ...PAGING_KEYS,
  '_id',
  'id',
  'type',
  'kids',
  'rating',
  'noCopyright',
  ...refKeys('category'),
]);

export function highlightRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get('/api/v1/MivraHighlights', async (request) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    query.allowOnly((key) => HIGHLIGHT_KEYS.has(key));
    // A malformed value throws while this array is being built, so a bad request fails even when
    // no highlight would match.
    const matching = applyFilters(ctx.catalogue.highlights, [
      ...idFilter<HighlightRecord>(query),
      ...exactFilter<HighlightRecord>(query, 'id', (highlight) => highlight.id),
      ...typeFilter<HighlightRecord>(query),
      ...kidsFilter<HighlightRecord>(query),
      ...ratingFilter<HighlightRecord>(query),
      ...copyrightFilter<HighlightRecord>(query),
      ...refFilters<HighlightRecord>(query, 'category', (highlight) => highlight.category),
    ]);
    // Carousel order is up to the caller: without `sort` the catalogue's order stands, and
    // `order,title` settles equal `order` values by title.
    return listAnswer(matching, query, ['order', 'title']);
  });
}

// Media records (episodes and videos of a program), filtered by season, program or track id (dubbed tracks too).
import type { FastifyInstance } from 'fastify';

import type { EpisodeRecord } from '../catalogue/types.ts';
import type { ServicesContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { QueryPairs } from '../http/query.ts';
import {
  PAGING_KEYS,
  type Predicate,
  applyFilters,
  exactFilter,
  idFilter,
  objectIds,
  refFilters,
  refKeys,
} from './filters.ts';
import { listAnswer } from './listAnswer.ts';

/**
 * Query keys the media list accepts. Each key read by a filter of the list route has to be here
 * too, because `allowOnly` runs first and refuses the rest.
 */
const MEDIA_KEYS = new Set([
  ...PAGING_KEYS,
  '_id',
  'program',
  'mediaId',
  'videoId',
  'mediaIdDub',
  'videoIdDub',
  ...refKeys('seasons'),
]);
const MEDIA_SORT_FIELDS = ['order', 'title', 'createdAt', 'duration', '_id'];

/**
 * An episode's `program` is a plain id and not a list of references, so `refFilters` does not fit.
 * Without the key no predicate is added, which leaves the list unrestricted.
 */
function programFilter(query: QueryPairs): Predicate<EpisodeRecord>[] {
  if (!query.has('program')) return [];
  const programs = objectIds(query, 'program');
  return [(episode) => programs.includes(episode.program)];
}

export function episodeRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get('/api/v1/MivraMedia', async (request) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    query.allowOnly((key) => MEDIA_KEYS.has(key));
    // Predicates combine with "and", repeated values of a key with "or": one `program` with
    // `mediaId=a&mediaId=b` keeps that program's episodes whose `mediaId` is a or b.
    const matching = applyFilters(ctx.catalogue.episodes, [
      ...idFilter<EpisodeRecord>(query),
      ...programFilter(query),
      ...exactFilter<EpisodeRecord>(query, 'mediaId', (episode) => episode.mediaId),
      ...exactFilter<EpisodeRecord>(query, 'videoId', (episode) => episode.videoId),
      ...exactFilter<EpisodeRecord>(query, 'mediaIdDub', (episode) => episode.mediaIdDub),
      ...exactFilter<EpisodeRecord>(query, 'videoIdDub', (episode) => episode.videoIdDub),
      ...refFilters<EpisodeRecord>(query, 'seasons', (episode) => episode.seasons),
    ]);
    // No default sort is given, so without `sort` the episodes keep catalogue order.
    // `page=2&limit=20` returns positions 20 to 39 of the matches.
    return listAnswer(matching, query, MEDIA_SORT_FIELDS);
  });

  app.get<{ Params: { id: string } }>('/api/v1/MivraMedia/:id', async (request) => {
    const episode = ctx.catalogue.findEpisode(request.params.id);
    if (!episode) throw notFound('Mídia não encontrada');
    return episode;
  });
}

// Programs: the searchable list and the single record (by `_id`, `id` or route slug).
import type { FastifyInstance } from 'fastify';

import type { ProgramRecord } from '../catalogue/types.ts';
import type { ServicesContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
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
  textFilter,
  typeFilter,
} from './filters.ts';
import { mergePatch } from '../state/mergeDeep.ts';
import { listAnswer } from './listAnswer.ts';

/**
 * Keys the program list accepts. `refKeys` adds four spellings per field, such as `genre`,
 * `genre._id`, `genre.id` and `genre.name`.
 */
const PROGRAM_KEYS = new Set([
  ...PAGING_KEYS,
  'q',
  'type',
  '_id',
  'id',
  'url',
  'year',
  'kids',
  'rating',
  'noCopyright',
  ...refKeys('genre'),
  ...refKeys('category'),
]);
/**
 * Programs lacking an optional field such as `duration` or `eventDateStart` come last in both sort
 * directions.
 */
const PROGRAM_SORT_FIELDS = ['title', 'year', 'createdAt', 'updatedAt', 'type', 'duration', 'eventDateStart', '_id'];

/**
 * Takes the programs as an argument, so the same checks, filters and paging apply to whatever list
 * is passed. Unknown keys are refused before a filter is built.
 */
export function programList(programs: readonly ProgramRecord[], query: QueryPairs) {
  query.allowOnly((key) => PROGRAM_KEYS.has(key));
  const matching = applyFilters(programs, [
    ...textFilter<ProgramRecord>(query, 'q', (program) => program.title),
    ...typeFilter<ProgramRecord>(query),
    ...idFilter<ProgramRecord>(query),
    ...exactFilter<ProgramRecord>(query, 'id', (program) => program.id),
    ...exactFilter<ProgramRecord>(query, 'url', (program) => program.url),
    ...exactFilter<ProgramRecord>(query, 'year', (program) => program.year),
    ...kidsFilter<ProgramRecord>(query),
    ...ratingFilter<ProgramRecord>(query),
    ...copyrightFilter<ProgramRecord>(query),
    ...refFilters<ProgramRecord>(query, 'genre', (program) => program.genre),
    ...refFilters<ProgramRecord>(query, 'category', (program) => program.category),
  ]);
  return listAnswer(matching, query, PROGRAM_SORT_FIELDS);
}

export function programRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  // Serves the catalogue's programs as they are; the patches in the state apply to the single
  // record below, not to this list.
  app.get('/api/v1/MivraProgram', async (request) =>
    programList(ctx.catalogue.programs, QueryPairs.fromUrl(request.raw.url ?? '')),
  );

  app.get<{ Params: { id: string } }>('/api/v1/MivraProgram/:id', async (request) => {
    const program = ctx.catalogue.findProgram(request.params.id);
    if (!program) throw notFound('Programa não encontrado');
    // Patches are keyed by `_id`, so the key comes from the program found and not from the
    // request, which may carry an `id` or slug.
    const patch = ctx.state.programPatches.get(program._id);
    // The cast is needed because an interface without an index signature is not assignable to
    // `Record<string, unknown>`.
    return patch ? mergePatch(program as unknown as Record<string, unknown>, patch) : program;
  });
}

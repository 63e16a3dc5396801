// The viewer's watching list: programs in progress (one entry per program), or every entry of one program.
import type { FastifyInstance } from 'fastify';

import type { WatchingEntry } from '../catalogue/accountSeeds.ts';
import { applyFilters, copyrightFilter, objectIds, ratingFilter, type Predicate } from '../cms/filters.ts';
import type { ServicesContext } from '../context.ts';
import { badRequest } from '../http/errors.ts';
import { QueryPairs, wholeNumberParam } from '../http/query.ts';
import { viewerOf } from './viewerOf.ts';

const KEYS = new Set(['inProgress', 'programId', 'limit', 'rating', 'noCopyright']);
export const DEFAULT_WATCHING_LIMIT = 15;

/** Watched to the end; an entry without a known length never is. */
export function isFinished(entry: WatchingEntry): boolean {
  // Without the first test an entry with duration 0 and 4 seconds watched would count as finished,
  // since 4 >= 0.
  return entry.duration > 0 && entry.watchedTime >= entry.duration;
}

/**
 * Keeps the first entry met for each program, so the list must already be sorted newest first.
 * `Set.add` returns the set, which is truthy, so a program's first entry passes the filter.
 */
function latestPerProgram(entries: WatchingEntry[]): WatchingEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.programId) && seen.add(entry.programId));
}

export function watchingRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get('/api/User/MivraWatching', async (request) => {
    const viewer = viewerOf(request, ctx);
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    query.allowOnly((key) => KEYS.has(key));
    const inProgress = query.single('inProgress');
    // An empty value is accepted and acts like "false" or a missing parameter: only "true" narrows
    // the list further down.
    if (inProgress !== undefined && !['true', 'false', ''].includes(inProgress)) {
      throw badRequest('O parâmetro "inProgress" deve ser true ou false');
    }
    const limit = wholeNumberParam(query, 'limit', 1, 100, DEFAULT_WATCHING_LIMIT);
    const programIds = query.has('programId') ? objectIds(query, 'programId') : undefined;
    // Without `programId` the predicate list is empty and nothing is filtered by program.
    const byProgram: Predicate<WatchingEntry>[] = programIds ? [(entry) => programIds.includes(entry.programId)] : [];
    const withProgramState = ctx.state.watching
      .filter((entry) => entry.viewerId === viewer._id)
      .map((entry) => ({
        entry,
        rating: entry.rating,
        noCopyright: ctx.catalogue.findProgram(entry.programId)?.noCopyright,
      }));
    // The wrapper carries the two fields the filters read, with `noCopyright` taken from the
    // catalogue; once filtered, only the plain entries go on.
    const kept = applyFilters(withProgramState, [...ratingFilter(query), ...copyrightFilter(query)]).map(
      ({ entry }) => entry,
    );
    let items = applyFilters(kept, byProgram).sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    // Duplicates go before finished entries do. If a program's newest entry is finished, the
    // program disappears from the list; in the other order an older, unfinished entry would bring
    // it back.
    if (inProgress === 'true') items = latestPerProgram(items).filter((entry) => !isFinished(entry));
    // The limit is applied last, so with `inProgress=true` it counts programs that remain and not
    // raw entries.
    return { items: items.slice(0, limit).map(({ viewerId: _viewerId, ...entry }) => entry) };
  });
}

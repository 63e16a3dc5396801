// Cached lists carry the viewer's restrictions (kids flag, age-rating filter), which the request pipeline adds
// after the cache key is made. When the restrictions change those lists are dropped at once, so nothing fetched
// for the previous profile can be shown under the new one, and the ones a screen still shows are asked for again.
import { backendApiSlice } from '../services/backendApi';
import { cmsApiSlice } from '../services/cmsApi';
import type { AppListening } from './listeners';
import type { RootState } from './types';

/** True when a request of the program, highlight, favourite or watching list would now carry other restrictions. */
export function viewerRestrictionsChanged(current: RootState, previous: RootState): boolean {
  return (
    current.profile.isKid !== previous.profile.isKid ||
    current.profile.ageRating !== previous.profile.ageRating ||
    current.auth.isAuthenticated !== previous.auth.isAuthenticated
  );
}

/** The parts of a query cache this effect uses, for either client. */
interface RestrictedCache {
  util: {
    selectInvalidatedBy(
      state: RootState,
      tags: readonly string[],
    ): { endpointName: string; originalArgs: unknown; queryCacheKey: string }[];
    getMiddlewareState(): unknown;
  };
  internalActions: { removeQueryResult(entry: { queryCacheKey: string }): unknown };
  endpoints: Record<string, { initiate(args: unknown, options: { subscribe: false }): unknown }>;
}

interface Effect {
  dispatch: (action: never) => unknown;
  getState: () => RootState;
}

/**
 * Drops every entry of `tags` and asks again, in the next task, for those that had subscribers. By then a screen's
 * query hook has drawn the empty entry (so it forgets the previous profile's list) and subscribed again, which
 * fetches by itself; the later request then finds that fetch under way and adds nothing. Subscribers without a hook
 * (lazy queries) get their list through that request.
 */
function dropAndRefetch(cache: RestrictedCache, tags: readonly string[], { dispatch, getState }: Effect) {
  const send = dispatch as (action: unknown) => unknown;
  const middleware = send(cache.util.getMiddlewareState()) as
    { getSubscriptionCount(queryCacheKey: string): number } | undefined;
  const watched: { endpointName: string; originalArgs: unknown }[] = [];
  for (const { endpointName, originalArgs, queryCacheKey } of cache.util.selectInvalidatedBy(getState(), tags)) {
    if ((middleware?.getSubscriptionCount(queryCacheKey) ?? 0) > 0) watched.push({ endpointName, originalArgs });
    // A request still on its way for the old profile is ignored by the cache once its entry is gone.
    send(cache.internalActions.removeQueryResult({ queryCacheKey }));
  }
  if (watched.length === 0) return;
  setTimeout(() => {
    for (const { endpointName, originalArgs } of watched) {
      send(cache.endpoints[endpointName].initiate(originalArgs, { subscribe: false }));
    }
  }, 0);
}

/** Registers the effect on a store's listener middleware; returns the function that removes it. */
export function startProfileCacheInvalidation(startListening: AppListening): () => void {
  return startListening({
    predicate: (_action, current, previous) => viewerRestrictionsChanged(current, previous),
    effect: (_action, api) => {
      dropAndRefetch(cmsApiSlice as unknown as RestrictedCache, ['Program', 'Highlights'], api);
      dropAndRefetch(backendApiSlice as unknown as RestrictedCache, ['Favorite', 'Watching'], api);
    },
  });
}

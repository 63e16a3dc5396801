// Cached lists carry the viewer's restrictions (kids flag, age-rating filter), which the request pipeline adds
// after the cache key is made; so when the restrictions change, the lists that carry them are asked for again.
import { startAppListening } from '../store/listeners';
import type { RootState } from '../store/types';
import { backendApiSlice } from './backendApi';
import { cmsApiSlice } from './cmsApi';

/** True when a request of the program, highlight, favourite or watching list would now carry other restrictions. */
export function viewerRestrictionsChanged(current: RootState, previous: RootState): boolean {
  return (
    current.profile.isKid !== previous.profile.isKid ||
    current.profile.ageRating !== previous.profile.ageRating ||
    current.auth.isAuthenticated !== previous.auth.isAuthenticated
  );
}

/** Registered once for every store the app creates; returns the function that removes it. */
export const stopProfileCacheInvalidation = startAppListening({
  predicate: (_action, current, previous) => viewerRestrictionsChanged(current, previous),
  effect: (_action, api) => {
    api.dispatch(cmsApiSlice.util.invalidateTags(['Program', 'Highlights']));
    api.dispatch(backendApiSlice.util.invalidateTags(['Favorite', 'Watching']));
  },
});

// The browser tests' profile switch: in their build only (the setting "e2eProfileSwitch" is "on"), the page
// gets one call that changes the profile the way the menus do, with the same actions.
import { isAgeRatingCode } from '../services/ageRatings';
import { AppConfig } from '../platform';
import { setAgeRating, toggleKidProfile, type AppStore } from '../store';

/** "kids" switches kids mode (on or off); an age-rating code becomes the ceiling. */
export type E2eProfileChange = 'kids' | string;

declare global {
  interface Window {
    mivraE2eProfile?: (change: E2eProfileChange) => void;
  }
}

export function installE2eProfileSwitch(store: AppStore): void {
  if (AppConfig.e2eProfileSwitch !== 'on') return;
  if (typeof window === 'undefined') return;
  window.mivraE2eProfile = (change) => {
    if (change === 'kids') store.dispatch(toggleKidProfile());
    else if (isAgeRatingCode(change)) store.dispatch(setAgeRating({ ageRating: change }));
    else throw new Error(`Unknown profile change: ${String(change)}`);
  };
}

// The page drawer's rules as plain functions: which page a route draws, when the page is built anew, when it is
// asked again, and where the home page places the suggestions.
import type { PageModule } from '../../services/cmsTypes';
import type { GlobalConfig } from '../../services/global/GlobalConfig';

export const KIDS_HOME_PAGE_ID = 'home-infantil';
export const MAIN_HOME_PAGE_ID = 'home-principal';
/** Five minutes between two loads of a page while the home live player's switch is off. */
export const HOME_POLLING_INTERVAL_MS = 300_000;
/** An absence from the foreground at least this long reloads the page on return. */
export const HOME_RETURN_RELOAD_MS = 20_000;
export const HOME_ROUTE_NAME = 'Home';

export const SUGGESTION_MODULE: PageModule = { _name: 'sectionSuggestion' };

/** The route's page id, else the kids' home for a kids profile, else the main home. */
export function pageIdOf(routeId: string | undefined, isKid: boolean): string {
  if (routeId) return routeId;
  return isKid ? KIDS_HOME_PAGE_ID : MAIN_HOME_PAGE_ID;
}

/** The identity of the page body: a change of any part builds it anew, so every module loads again. */
export function homeContentKey(pageId: string, ageRating: string, isAuthenticated: boolean): string {
  return `${pageId}:${ageRating}:${isAuthenticated}`;
}

/**
 * The page is kept fresh (polled, and reloaded on a return to the foreground) while the configuration holds a
 * home live player record whose switch is not on.
 */
export function keepsPageFresh(homeLivePlayer: GlobalConfig['homeLivePlayer'] | unknown): boolean {
  if (typeof homeLivePlayer !== 'object' || homeLivePlayer === null || Array.isArray(homeLivePlayer)) return false;
  return (homeLivePlayer as { ActiveHomeLivePlayerAndroid?: unknown }).ActiveHomeLivePlayerAndroid !== true;
}

export interface AppFocusState {
  isFocused: boolean;
  /** When the app last left the foreground (ms since the epoch); absent until it first does. */
  notFocusedSince?: number;
}

/** A return to the foreground after an absence of at least 20 s. */
export function returnReloads({ isFocused, notFocusedSince }: AppFocusState, now: number): boolean {
  return isFocused && notFocusedSince !== undefined && now - notFocusedSince >= HOME_RETURN_RELOAD_MS;
}

/**
 * The modules the list draws. On the home route the suggestions go right before the first continue-watching
 * module, or last when the page has none (a page without modules shows the suggestions alone).
 */
export function modulesToDraw(modules: readonly PageModule[], routeName: string | undefined): PageModule[] {
  if (routeName !== HOME_ROUTE_NAME) return [...modules];
  const at = modules.findIndex((module) => module._name === 'sectionWatchingList');
  const position = at === -1 ? modules.length : at;
  return [...modules.slice(0, position), SUGGESTION_MODULE, ...modules.slice(position)];
}

/** How many modules the list holds at first: at most `initialNumToLoad`. */
export function initialLoadedCount(moduleCount: number, initialNumToLoad: number): number {
  return Math.min(moduleCount, initialNumToLoad);
}

/** One more batch when the end of the list comes near, up to every module. */
export function nextLoadedCount(loaded: number, moduleCount: number, maxToLoadPerBatch: number): number {
  return Math.min(moduleCount, loaded + maxToLoadPerBatch);
}

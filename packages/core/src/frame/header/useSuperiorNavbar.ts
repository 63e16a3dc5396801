import { isTopLevelRoute, type RouteLike } from './headerRules';

/** Whether the route is one of the four top-level routes of the navigation bar; an absent route is not. */
export function useSuperiorNavbar(route: RouteLike | undefined): boolean {
  return isTopLevelRoute(route);
}

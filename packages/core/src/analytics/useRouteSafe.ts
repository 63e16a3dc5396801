import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

export interface SafeRoute {
  readonly name: string;
  readonly params?: object;
}

/** What a component that no screen holds (one drawn beside the navigator) gets. */
export const UNAVAILABLE_ROUTE: SafeRoute = Object.freeze({ name: 'unavailable' });

/** The route of the screen that holds the caller, or the "unavailable" record outside every screen. */
export function useRouteSafe(): SafeRoute {
  // Read the context itself: `useRoute` throws outside a screen.
  const route = useContext(NavigationRouteContext);
  return route ?? UNAVAILABLE_ROUTE;
}

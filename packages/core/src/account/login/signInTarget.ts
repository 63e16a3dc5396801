import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../../app/navigation/linking';
import { toInAppPath } from '../../platform';

type ResetState = PartialState<NavigationState>;

const HOME_ALONE: ResetState = { index: 0, routes: [{ name: 'Home' }] };

/**
 * The stack to reset to once the viewer is signed in on the route "Login": "Home" alone, or with `redirect` given,
 * "Home" under the screen of that in-app path. Undefined while the signed-in routes are not registered yet (they
 * come in the render after the sign-in): resetting to them then would be dropped.
 */
export function signInTarget(redirect: string | undefined, routeNames: readonly string[]): ResetState | undefined {
  if (!routeNames.includes('Home')) return undefined;
  const path = toInAppPath(redirect);
  if (path === '/') return HOME_ALONE;
  const routes = getStateFromPath(path, linking.config)?.routes;
  if (!routes || routes.length === 0 || routes.some(({ name }) => !routeNames.includes(name))) return HOME_ALONE;
  if (routes.length === 1 && routes[0].name === 'Home') return { index: 0, routes };
  return { index: routes.length, routes: [{ name: 'Home' }, ...routes] } as ResetState;
}

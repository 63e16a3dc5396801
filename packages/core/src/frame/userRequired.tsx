import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { useLoginSkippable } from '../services/global';
import { useAppSelector } from '../store';

/**
 * Guards a screen that needs a signed-in viewer: unless login may be skipped, a signed-out viewer is sent to
 * "Login" with `redirect` set to the path the route was opened by.
 */
export function userRequired<P extends object>(Component: ComponentType<P>) {
  // A `ref` is an ordinary prop of function components, so it reaches `Component` with the others.
  function Guarded(props: P) {
    const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
    const loginSkippable = useLoginSkippable();
    const allowed = isAuthenticated || loginSkippable;
    const navigation = useNavigation();
    const { path } = useRoute();

    useEffect(() => {
      if (allowed) return;
      // The navigator's typed routes live above this module; the guard only needs the name and its parameter.
      (navigation.navigate as (name: string, params: { redirect?: string }) => void)('Login', { redirect: path });
    }, [allowed, navigation, path]);

    if (!allowed) return null;
    return <Component {...props} />;
  }
  Guarded.displayName = `userRequired(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Guarded;
}

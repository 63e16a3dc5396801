import { CommonActions, useIsFocused, useNavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '../analytics';
import { Platform } from '../platform';
import { useAppSelector } from '../store';
import { LoginScreenComponent } from './login/LoginScreenComponent';
import { signInTarget } from './login/signInTarget';
import type { LoginRouteProps } from './loginRouteProps';
import { CTVLoginScreen } from './tv/CTVLoginScreen';

/**
 * The sign-in route: the code-and-QR sign-in on TVs, the identity server's pages elsewhere. Its screen is built
 * afresh whenever the route gains or loses focus. Once the viewer is signed in while it has focus, the stack
 * becomes "Home" alone, or, for a sign-in made here, "Home" under the route's `redirect`.
 */
export function LoginRoute(props: LoginRouteProps) {
  const { route, navigation } = props;
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const userId = useAppSelector((state) => state.auth.id);
  const isFocused = useIsFocused();
  const routeNames = useNavigationState((state) => state.routeNames);
  const { triggerSetUserId } = useAnalytics();

  // A time in milliseconds, kept rising so that two changes in one millisecond still rebuild the screen.
  const [screenKey, setScreenKey] = useState(() => Date.now());
  const focusSeen = useRef(isFocused);
  useEffect(() => {
    if (focusSeen.current === isFocused) return;
    focusSeen.current = isFocused;
    setScreenKey((previous) => Math.max(Date.now(), previous + 1));
  }, [isFocused]);

  // A viewer who arrives signed in goes Home; one who signs in here goes where the sign-in was asked for.
  const signedOutOnArrival = useRef(!isAuthenticated);
  const redirect = route.params?.redirect;
  useEffect(() => {
    if (!isFocused || !isAuthenticated) return;
    const target = signInTarget(signedOutOnArrival.current ? redirect : undefined, routeNames);
    if (!target) return;
    navigation.dispatch(CommonActions.reset(target));
    if (userId) triggerSetUserId(userId);
  }, [isFocused, isAuthenticated, userId, redirect, routeNames, navigation, triggerSetUserId]);

  const Screen = Platform.isTV ? CTVLoginScreen : LoginScreenComponent;
  return <Screen key={screenKey} {...props} />;
}

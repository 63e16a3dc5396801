import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAnalytics } from '../analytics';
import { ScreenPlaceholder } from '../frame/ScreenPlaceholder';
import { useAppSelector } from '../store';

/** The sign-in route: once the viewer is signed in while it has focus, the stack becomes "Home" alone. */
export function LoginRoute() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const userId = useAppSelector((state) => state.auth.id);
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const { triggerSetUserId } = useAnalytics();

  useEffect(() => {
    if (!isFocused || !isAuthenticated) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    if (userId) triggerSetUserId(userId);
  }, [isFocused, isAuthenticated, userId, navigation, triggerSetUserId]);

  return <ScreenPlaceholder title="Entrar" />;
}

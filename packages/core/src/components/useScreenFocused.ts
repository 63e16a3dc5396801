/*
 * Turns the focus and blur events of the surrounding screen into a boolean read through
 * `useSyncExternalStore`, so the caller renders again when its screen gains or loses focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/** Whether the screen that holds the caller is the navigator's focused one; true outside any screen. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  // Must stay the same function between renders: React unsubscribes and subscribes anew whenever
  // it gets a different one.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => (navigation ? navigation.isFocused() : true), [navigation]);
  return useSyncExternalStore(subscribe, isFocused, alwaysFocused);
}

import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { AppFocusState } from './homeRules';

/** Whether the app is in the foreground ("active"), and since when it is not. */
export function useIsAppFocused(): AppFocusState {
  const [state, setState] = useState<AppFocusState>({ isFocused: true });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      const isFocused = appState === 'active';
      setState((previous) => {
        if (previous.isFocused === isFocused) return previous;
        return isFocused ? { ...previous, isFocused } : { isFocused, notFocusedSince: Date.now() };
      });
    });
    return () => subscription.remove();
  }, []);
  return state;
}

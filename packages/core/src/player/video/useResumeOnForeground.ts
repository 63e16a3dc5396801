import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * While `watching`, a return of the application to the foreground (from the background or from inactivity) calls
 * `resume`: an advertisement interrupted by leaving the application goes on.
 */
export function useResumeOnForeground(watching: boolean, resume: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    if (!watching) return undefined;
    last.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      last.current = next;
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) resume();
    });
    return () => subscription.remove();
  }, [watching, resume]);
}

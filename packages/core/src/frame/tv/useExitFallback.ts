import { useEffect } from 'react';

import { setTvBackFallback } from '../../platform/tv';

/** The window event that opens the rail's exit dialog. */
export const OPEN_EXIT_CONFIRMATION = 'open-exit-confirmation';

interface BackStack {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The web TVs' last answer to the back key, once every dialog, overlay and control declined it: one screen back
 * in the stack, else the question whether to leave the application. Native TVs leave on such a back.
 */
export function useExitFallback(stack: BackStack, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    return setTvBackFallback(() => {
      if (stack.isReady() && stack.canGoBack()) {
        stack.goBack();
        return true;
      }
      if (typeof window !== 'undefined') window.dispatchEvent(new Event(OPEN_EXIT_CONFIRMATION));
      return true;
    });
  }, [stack, enabled]);
}

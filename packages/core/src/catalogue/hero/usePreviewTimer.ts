import { useCallback, useEffect, useState } from 'react';

/** How long the call to action must keep the focus before the preview plays. */
export const PREVIEW_DELAY_MS = 1500;

interface PreviewState {
  /** The focus flag the state belongs to. */
  focused: boolean;
  isPlaying: boolean;
}

/**
 * The preview flag of a TV slide: cleared at every change of the focus flag, set once the focus has been held for
 * 1.5 s. A newer change, or the slide going away, cancels the pending wait.
 */
export function usePreviewTimer(focused: boolean): [boolean, (isPlaying: boolean) => void] {
  const [state, setState] = useState<PreviewState>({ focused, isPlaying: false });
  // A change of the focus flag clears the preview at once, in the same drawing.
  if (state.focused !== focused) setState({ focused, isPlaying: false });

  useEffect(() => {
    // Without the focus the preview is not drawn, so there is nothing to wait for.
    if (!focused) return undefined;
    const timer = setTimeout(() => setState({ focused, isPlaying: true }), PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused]);

  const setIsPlaying = useCallback((isPlaying: boolean) => setState((now) => ({ ...now, isPlaying })), []);
  return [state.focused === focused && state.isPlaying, setIsPlaying];
}

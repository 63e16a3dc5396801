import { useEffect } from 'react';

/** The controls hide after this long while the video plays and the settings menu is closed. */
export const CONTROLS_HIDE_MS = 5500;

export function useControlsAutoHide(
  controlsVisible: boolean,
  isPlaying: boolean,
  showSettings: boolean,
  hide: () => void,
  enabled = true,
): void {
  useEffect(() => {
    if (!enabled || !controlsVisible || !isPlaying || showSettings) return undefined;
    const timer = setTimeout(hide, CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [enabled, controlsVisible, isPlaying, showSettings, hide]);
}

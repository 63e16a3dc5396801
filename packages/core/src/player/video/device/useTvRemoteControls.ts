import { useEffect, useRef } from 'react';

import { Platform } from '../../../platform';
import { useTvKeyHandler, type TvKeyEvent } from '../../../platform/tv';
import { usePlayer } from '../../PlayerContext';
import { CONTROLS_HIDE_MS } from '../useControlsAutoHide';

/** After the remote's play/pause key, the background audio player's remote events are ignored this long. */
export const REMOTE_GUARD_MS = 300;

/** Which control of the error overlay has the Android TV focus. */
export type ErrorOverlayFocus = 'reload' | 'close' | undefined;

export interface TvRemoteControlsInputs {
  controlsVisible: boolean;
  showSettings: boolean;
  setControlsVisible: (visible: boolean) => void;
  closeSettings: () => void;
  /** The error overlay's control that has the focus, as last reported. */
  errorFocus: { readonly current: ErrorOverlayFocus };
  countdown: number | undefined;
  reload: () => void;
}

/**
 * Android TV remote keys for the player: any key shows the controls, every key or focus move while they show
 * restarts the 5.5 s hiding (while playing with the settings menu closed), "select" acts on the error overlay's
 * focused control, and "playPause" plays or pauses. Returns the remote guard, set for 300 ms after "playPause".
 */
export function useTvRemoteControls({
  controlsVisible,
  showSettings,
  setControlsVisible,
  closeSettings,
  errorFocus,
  countdown,
  reload,
}: TvRemoteControlsInputs): { readonly current: boolean } {
  const { isPlaying, play, pause, setFullScreen, setIsVisible } = usePlayer();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const remoteGuard = useRef(false);
  // Two keys may come before the next drawing: the second must see the controls the first showed.
  const shown = useRef(controlsVisible);
  useEffect(() => {
    shown.current = controlsVisible;
  }, [controlsVisible]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (guardTimer.current) clearTimeout(guardTimer.current);
    },
    [],
  );

  const myTVEventHandler = ({ eventType }: TvKeyEvent) => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    const wasShown = shown.current;
    const focusMove = eventType === 'blur' || eventType === 'focus';
    if (!focusMove && !wasShown) {
      shown.current = true;
      setControlsVisible(true);
    }
    if (wasShown && isPlaying && !showSettings) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setControlsVisible(false);
        closeSettings();
      }, CONTROLS_HIDE_MS);
    }
    if (focusMove) return;

    if (eventType === 'select') {
      if (errorFocus.current === 'reload' && countdown === undefined) {
        reload();
      } else if (errorFocus.current === 'close') {
        setFullScreen(false);
        setIsVisible(false);
      }
    } else if (eventType === 'playPause') {
      remoteGuard.current = true;
      if (isPlaying) pause();
      else play();
      if (guardTimer.current) clearTimeout(guardTimer.current);
      guardTimer.current = setTimeout(() => {
        guardTimer.current = null;
        remoteGuard.current = false;
      }, REMOTE_GUARD_MS);
    }
  };
  useTvKeyHandler(myTVEventHandler, Platform.isAndroidTV);

  return remoteGuard;
}

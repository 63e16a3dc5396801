import { useEffect, useRef, useState } from 'react';

import { Platform } from '../../../platform';
import { orientation, type InterfaceOrientation } from '../../../platform/orientation';

/** How long the orientation stays as full screen set it before the device's rotation takes over again. */
export const ORIENTATION_RELEASE_MS = 5000;

const LANDSCAPE: ReadonlySet<InterfaceOrientation> = new Set(['landscapeLeft', 'landscapeRight']);

/**
 * Phones and tablets (nothing on TVs): full screen follows the device's turns while no lock is in force; entering
 * or leaving full screen locks the orientation (landscape-right or portrait) and the status bar, and 5 s later the
 * lock is released when the device's auto-rotate is on and the player allows it. In a browser the document's full
 * screen follows the player's, and leaving the browser's full screen leaves the player's.
 */
export function useOrientationFullScreen(
  isFullScreen: boolean,
  setFullScreen: (isFullScreen: boolean) => void,
  enableInternalAndroidAutoRotate: boolean,
): void {
  // Read as the player is first drawn, so a setting that is off never releases the first lock.
  const [autoRotate, setAutoRotate] = useState(() => Platform.isTV || orientation.isAutoRotateEnabled());
  const locked = useRef(false);

  useEffect(() => {
    if (Platform.isTV) return undefined;
    const read = () => setAutoRotate(orientation.isAutoRotateEnabled());
    read();
    return orientation.addAppFocusListener(read);
  }, []);

  useEffect(() => {
    if (Platform.isTV) return undefined;
    const offTurns = orientation.addOrientationListener((turned) => {
      if (locked.current || turned === 'unknown') return;
      setFullScreen(LANDSCAPE.has(turned));
    });
    const offExit = orientation.addFullScreenExitListener(() => setFullScreen(false));
    return () => {
      offTurns();
      offExit();
    };
  }, [setFullScreen]);

  useEffect(() => {
    if (Platform.isTV || !isFullScreen) return undefined;
    orientation.setFullScreen(true);
    return () => orientation.setFullScreen(false);
  }, [isFullScreen]);

  useEffect(() => {
    if (Platform.isTV) return undefined;
    orientation.lockTo(isFullScreen ? 'landscapeRight' : 'portrait');
    locked.current = true;
    orientation.setStatusBarHidden(isFullScreen);
    // With auto-rotate off, or on the home page's player, the lock stays until the next change.
    const release = () => {
      if (!autoRotate || !enableInternalAndroidAutoRotate) return;
      orientation.unlock();
      locked.current = false;
    };
    let pending = true;
    const timer = setTimeout(() => {
      pending = false;
      release();
    }, ORIENTATION_RELEASE_MS);
    return () => {
      orientation.setStatusBarHidden(false);
      if (!pending) return;
      clearTimeout(timer);
      release();
    };
  }, [isFullScreen, autoRotate, enableInternalAndroidAutoRotate]);
}

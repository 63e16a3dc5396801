// Browsers: the player's full screen is the document's, and the screen's orientation is locked where the browser
// allows it (phones in full screen); a refusal changes nothing. Leaving the browser's full screen (Escape, the
// system's back) leaves the player's. There is no auto-rotate setting to read, no status bar and no turn events.
import type { LockableOrientation, OrientationLayer } from './index';

const LOCKS: Record<LockableOrientation, string> = {
  portrait: 'portrait-primary',
  landscapeRight: 'landscape-primary',
};

// The Screen Orientation API's lock is missing from the DOM typings of some TypeScript versions.
type LockingOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockingOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockingOrientation | undefined);
}

function ignore(): void {}

/** Runs a browser call that may throw or reject when the browser refuses; the refusal changes nothing. */
function attempt(call: () => Promise<unknown> | void): void {
  try {
    call()?.catch(ignore);
  } catch {
    // Refused: the page's layout still shows the player in full screen.
  }
}

let wanted: LockableOrientation | null = null;

function applyLock(): void {
  const target = wanted;
  const api = screenOrientation();
  if (target === null || !api?.lock) return;
  attempt(() => api.lock?.(LOCKS[target]));
}

export const orientation: OrientationLayer = {
  lockTo(value) {
    wanted = value;
    applyLock();
  },
  unlock() {
    wanted = null;
    attempt(() => screenOrientation()?.unlock());
  },
  isAutoRotateEnabled: () => true,
  addAppFocusListener: () => ignore,
  addOrientationListener: () => ignore,
  setFullScreen(isFullScreen) {
    if (typeof document === 'undefined') return;
    if (isFullScreen) {
      // Most browsers lock the orientation only in full screen, so the lock is asked again once it is entered.
      if (!document.fullscreenElement && document.documentElement.requestFullscreen) {
        attempt(() => document.documentElement.requestFullscreen().then(applyLock));
      }
    } else if (document.fullscreenElement && document.exitFullscreen) {
      attempt(() => document.exitFullscreen());
    }
  },
  addFullScreenExitListener(listener) {
    if (typeof document === 'undefined') return ignore;
    const onChange = () => {
      if (!document.fullscreenElement) listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
  setStatusBarHidden: ignore,
};

// Fake orientation layer: records locks, releases, the status bar and the document's full screen; lets a test turn
// the device, change the auto-rotate setting, bring the application to the focus and leave the browser's full screen.
// Use: jest.mock('<path>/platform/orientation', () => jest.requireActual('<path>/testing/fakeOrientation').orientationModule);
import type { InterfaceOrientation, LockableOrientation, OrientationLayer } from '../platform/orientation';

export type OrientationCall =
  | { name: 'lockTo'; orientation: LockableOrientation }
  | { name: 'unlock' }
  | { name: 'statusBar'; hidden: boolean }
  | { name: 'fullScreen'; isFullScreen: boolean };

export interface FakeOrientation extends OrientationLayer {
  /** Every call, oldest first. */
  readonly calls: OrientationCall[];
  /** The lock in force: an orientation, or null once released (and before any lock). */
  readonly lock: LockableOrientation | null;
  setAutoRotate(enabled: boolean): void;
  /** The device turns; listeners hear it as the interface would (whatever the lock, as a test decides). */
  turn(orientation: InterfaceOrientation): void;
  /** The application gets the focus back. */
  focusApp(): void;
  /** The viewer leaves the browser's full screen. */
  exitBrowserFullScreen(): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeOrientation(): FakeOrientation {
  const calls: OrientationCall[] = [];
  const turnListeners = new Set<(orientation: InterfaceOrientation) => void>();
  const focusListeners = new Set<() => void>();
  const exitListeners = new Set<() => void>();
  let lock: LockableOrientation | null = null;
  let autoRotate = true;

  const subscribe =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  return {
    calls,
    get lock() {
      return lock;
    },
    lockTo(orientation) {
      lock = orientation;
      calls.push({ name: 'lockTo', orientation });
    },
    unlock() {
      lock = null;
      calls.push({ name: 'unlock' });
    },
    isAutoRotateEnabled: () => autoRotate,
    addAppFocusListener: subscribe(focusListeners),
    addOrientationListener: subscribe(turnListeners),
    setFullScreen(isFullScreen) {
      calls.push({ name: 'fullScreen', isFullScreen });
    },
    addFullScreenExitListener: subscribe(exitListeners),
    setStatusBarHidden(hidden) {
      calls.push({ name: 'statusBar', hidden });
    },
    setAutoRotate(enabled) {
      autoRotate = enabled;
    },
    turn(orientation) {
      for (const listener of [...turnListeners]) listener(orientation);
    },
    focusApp() {
      for (const listener of [...focusListeners]) listener();
    },
    exitBrowserFullScreen() {
      for (const listener of [...exitListeners]) listener();
    },
    listenerCount: () => turnListeners.size + focusListeners.size + exitListeners.size,
    reset() {
      calls.length = 0;
      turnListeners.clear();
      focusListeners.clear();
      exitListeners.clear();
      lock = null;
      autoRotate = true;
    },
  };
}

export const fakeOrientation = createFakeOrientation();

/** The module shape of the orientation layer, for `jest.mock`. */
export const orientationModule = {
  orientation: fakeOrientation,
} satisfies typeof import('../platform/orientation');

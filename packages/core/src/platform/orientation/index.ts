// Screen orientation, full screen and the status bar of the video player. The bundler supplies index.native.ts
// (react-native-orientation-director, which also reads Android's auto-rotate setting, and expo-status-bar) or
// index.web.ts (the document's full screen and the Screen Orientation API); this file is the typed surface.

/** The orientations the player locks the screen to. */
export type LockableOrientation = 'portrait' | 'landscapeRight';

/** The interface's orientation after a turn of the device. */
export type InterfaceOrientation = 'portrait' | 'portraitUpsideDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

export interface OrientationLayer {
  lockTo(orientation: LockableOrientation): void;
  /** Lets the device's own rotation turn the interface again. */
  unlock(): void;
  /** The device's auto-rotate setting; true where no setting can be read (iOS, browsers). */
  isAutoRotateEnabled(): boolean;
  /** Application focus events (after the system's settings panel closes, say); returns the release. */
  addAppFocusListener(listener: () => void): () => void;
  /** The interface turned; returns the release. */
  addOrientationListener(listener: (orientation: InterfaceOrientation) => void): () => void;
  /** Browsers: the document's full screen follows the player's; elsewhere the page's layout does it. */
  setFullScreen(isFullScreen: boolean): void;
  /** Browsers: the viewer left the browser's full screen (Escape, the system's back); never elsewhere. */
  addFullScreenExitListener(listener: () => void): () => void;
  setStatusBarHidden(hidden: boolean): void;
}

export declare const orientation: OrientationLayer;

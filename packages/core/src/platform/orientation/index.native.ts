// Phones, tablets and Android TV: react-native-orientation-director for the lock, the interface's turns and
// Android's auto-rotate setting (iOS has none to read); expo-status-bar for the status bar.
import { setStatusBarHidden } from 'expo-status-bar';
import { AppState, Platform } from 'react-native';
import OrientationDirector, { AutoRotation, Orientation } from 'react-native-orientation-director';

import type { InterfaceOrientation, LockableOrientation, OrientationLayer } from './index';

const LOCKS: Record<LockableOrientation, Orientation.portrait | Orientation.landscapeRight> = {
  portrait: Orientation.portrait,
  landscapeRight: Orientation.landscapeRight,
};

function interfaceOrientation(value: Orientation): InterfaceOrientation {
  switch (value) {
    case Orientation.portrait:
      return 'portrait';
    case Orientation.portraitUpsideDown:
      return 'portraitUpsideDown';
    case Orientation.landscapeLeft:
      return 'landscapeLeft';
    case Orientation.landscapeRight:
      return 'landscapeRight';
    default:
      return 'unknown';
  }
}

export const orientation: OrientationLayer = {
  lockTo: (value) => OrientationDirector.lockTo(LOCKS[value]),
  unlock: () => OrientationDirector.unlock(),
  isAutoRotateEnabled: () =>
    Platform.OS !== 'android' || OrientationDirector.isAutoRotationEnabled() !== AutoRotation.disabled,
  addAppFocusListener(listener) {
    // Android tells when the window gets the focus back; elsewhere the return to the foreground stands for it.
    const subscription =
      Platform.OS === 'android'
        ? AppState.addEventListener('focus', listener)
        : AppState.addEventListener('change', (state) => {
            if (state === 'active') listener();
          });
    return () => subscription.remove();
  },
  addOrientationListener(listener) {
    const subscription = OrientationDirector.listenForInterfaceOrientationChanges(({ orientation: value }) =>
      listener(interfaceOrientation(value)),
    );
    return () => subscription.remove();
  },
  setFullScreen: () => undefined,
  addFullScreenExitListener: () => () => undefined,
  setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
};

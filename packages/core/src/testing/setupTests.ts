// Global test set-up: native modules the TV fork reaches that the upstream preset does not mock.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeTVNavigationEventEmitter', () => ({
  __esModule: true,
  default: {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    enableTVMenuKey: jest.fn(),
    disableTVMenuKey: jest.fn(),
    enableTVPanGesture: jest.fn(),
    disableTVPanGesture: jest.fn(),
    enableGestureHandlersCancelTouches: jest.fn(),
    disableGestureHandlersCancelTouches: jest.fn(),
  },
}));

jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => {
  const actual = jest.requireActual('react-native/Libraries/Components/View/ViewNativeComponent');
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn(), setDestinations: jest.fn() },
  };
});

// Device information comes from a native module; the library ships a Jest mock of its whole surface.
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

// The analytics client reaches its native module as soon as it is imported, and every screen imports the analytics
// hook: tests get an inert client here, and install the fake driver of src/testing/fakeAnalytics to look at events.
// Plain functions, not jest.fn, so that restoring mocks between tests leaves them working.
jest.mock('@react-native-firebase/analytics', () => {
  const client = {
    logEvent: () => Promise.resolve(),
    logScreenView: () => Promise.resolve(),
    setUserId: () => Promise.resolve(),
    setUserProperty: () => Promise.resolve(),
    getAppInstanceId: () => Promise.resolve('jest-app-instance-id'),
  };
  return { __esModule: true, getAnalytics: () => client };
});

// Push messaging and the background audio player are native modules; inert stand-ins keep their importers
// loadable. Tests that drive them install the fakes of src/testing instead.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: () => Promise.resolve(1),
  hasPermission: () => Promise.resolve(1),
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
  getToken: () => Promise.resolve('jest-push-token'),
}));

jest.mock('react-native-track-player', () => ({
  __esModule: true,
  Event: {
    RemotePlay: 'remote-play',
    RemotePause: 'remote-pause',
    RemoteNext: 'remote-next',
    RemotePrevious: 'remote-previous',
    RemoteJumpForward: 'remote-jump-forward',
    RemoteJumpBackward: 'remote-jump-backward',
    RemoteSeek: 'remote-seek',
    RemoteDuck: 'remote-duck',
    PlaybackState: 'playback-state',
    PlaybackError: 'playback-error',
  },
  Capability: { Play: 0, Pause: 1, SeekTo: 2 },
  default: {
    registerPlaybackService: () => undefined,
    addEventListener: () => ({ remove: () => undefined }),
    setupPlayer: () => Promise.resolve(),
    reset: () => Promise.resolve(),
    play: () => Promise.resolve(),
    pause: () => Promise.resolve(),
    skipToNext: () => Promise.resolve(),
    skipToPrevious: () => Promise.resolve(),
    seekBy: () => Promise.resolve(),
    seekTo: () => Promise.resolve(),
    updateOptions: () => Promise.resolve(),
    add: () => Promise.resolve(),
    setVolume: () => Promise.resolve(),
    getPlaybackState: () => Promise.resolve({ state: 'none' }),
    getProgress: () => Promise.resolve({ position: 0, duration: 0, buffered: 0 }),
  },
}));

// The orientation lock and the volume keys are native modules too; tests that drive them install the fakes of
// src/testing (fakeOrientation, fakeVolume).
jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  Orientation: { unknown: 0, portrait: 1, landscapeRight: 2, portraitUpsideDown: 3, landscapeLeft: 4 },
  AutoRotation: { unknown: 0, enabled: 1, disabled: 2 },
  default: {
    lockTo: () => undefined,
    unlock: () => undefined,
    isAutoRotationEnabled: () => 1,
    listenForInterfaceOrientationChanges: () => ({ remove: () => undefined }),
  },
}));

jest.mock('react-native-volume-manager', () => ({
  __esModule: true,
  VolumeManager: { addVolumeListener: () => ({ remove: () => undefined }) },
}));

// The cast sender is a native module: without a fake (fakeCast) it reports no session.
jest.mock('react-native-google-cast', () => ({
  __esModule: true,
  default: {
    showCastDialog: () => Promise.resolve(true),
    showExpandedControls: () => Promise.resolve(true),
    getSessionManager: () => ({ endCurrentSession: () => Promise.resolve() }),
    getPlayServicesState: () => Promise.resolve(null),
    showPlayServicesErrorDialog: () => Promise.resolve(true),
  },
  CastButton: () => null,
  MediaStreamType: { BUFFERED: 'buffered', LIVE: 'live', OTHER: 'other' },
  PlayServicesState: { SUCCESS: 'success' },
  useCastDevice: () => null,
  useCastSession: () => null,
  useCastState: () => null,
  useRemoteMediaClient: () => null,
  useMediaStatus: () => null,
  useStreamPosition: () => null,
}));

// The embedded web page is a native view; tests draw a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The safe-area provider waits for native insets before drawing; the library's mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The gesture library's native module, which the sheet's gesture root installs when it mounts.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const { View } = jest.requireActual('react-native');
  return { ...actual, GestureHandlerRootView: View };
});
// The animation and gesture libraries reach the interface thread through native modules: tests use the mocks
// that the libraries ship.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

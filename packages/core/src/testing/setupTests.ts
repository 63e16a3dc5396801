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
  },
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
  },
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

// The animation and gesture libraries reach the interface thread through native modules: tests use the mocks
// that the libraries ship.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Global test set-up: native modules the TV fork reaches that the upstream preset does not mock.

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

import { messaging } from '..';

type Listener = (remote: unknown) => void;

const mockFirebase = {
  status: 1,
  opened: new Set<Listener>(),
};

// Jest hoists this call above the imports, so `mockFirebase` may be used only inside the
// functions, which run later; its `mock` prefix is what lets the factory name it.
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: async () => mockFirebase.status,
  hasPermission: async () => mockFirebase.status,
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => {
    mockFirebase.opened.add(listener);
    return () => mockFirebase.opened.delete(listener);
  },
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  getToken: async () => 'device-token',
}));

describe('Firebase messaging adapter', () => {
  it.each([
    [1, 'authorized', false],
    [2, 'provisional', false],
    [3, 'provisional', false],
    [0, 'denied', true],
    [-1, 'not-determined', false],
  ])('reads the Firebase status %d as %s', async (status, expected, denied) => {
    mockFirebase.status = status;
    await expect(messaging.requestPermission()).resolves.toBe(expected);
    await expect(messaging.isPermissionDenied()).resolves.toBe(denied);
  });

  it('hands on opened notifications with text data only, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = messaging.onNotificationOpenedApp(listener);
    const remote = { messageId: 'm', data: { programUrl: 'p1', nested: { a: 1 } }, notification: { title: 'T' } };
    // These are the adapter's own wrappers, not `listener` itself, so the conversion runs:
    // `nested` is no text and is dropped, and the title moves up from `notification`.
    for (const emit of mockFirebase.opened) emit(remote);
    expect(listener).toHaveBeenCalledWith({ messageId: 'm', title: 'T', data: { programUrl: 'p1' } });

    unsubscribe();
    expect(mockFirebase.opened.size).toBe(0);
  });
});

// Fake push messaging: a test sets the permission, the token and the start notification, and opens notifications.
// Use: jest.mock('<path>/platform/messaging', () => jest.requireActual('<path>/testing/fakeMessaging').messagingModule);
import type { MessagingLayer, PushMessage, PushMessageListener, PushPermissionStatus } from '../platform/messaging';

export interface FakeMessaging extends MessagingLayer {
  /** How many times permission was requested. */
  readonly permissionRequests: number;
  /** The handler given to `setBackgroundMessageHandler`, if any. */
  readonly backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  /** The status that permission requests and lookups answer; an Error makes them reject with it. */
  setPermission(status: PushPermissionStatus | Error): void;
  /** The notification that started the app; `getInitialNotification` answers it every time, as the client may. */
  setInitialNotification(message: PushMessage | null): void;
  setToken(token: string): void;
  /** Delivers a notification that opened the app to every subscriber. */
  openNotification(message: PushMessage): void;
  /** Subscribers of opened notifications. */
  listenerCount(): number;
  reset(): void;
}

const DEFAULT_TOKEN = 'fake-push-token';

export function createFakeMessaging(): FakeMessaging {
  const listeners = new Set<PushMessageListener>();
  let permission: PushPermissionStatus | Error = 'authorized';
  let permissionRequests = 0;
  let initialNotification: PushMessage | null = null;
  let token = DEFAULT_TOKEN;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async function currentPermission(): Promise<PushPermissionStatus> {
    if (permission instanceof Error) throw permission;
    return permission;
  }

  return {
    get permissionRequests() {
      return permissionRequests;
    },
    get backgroundHandler() {
      return backgroundHandler;
    },
    async requestPermission() {
      permissionRequests += 1;
      return currentPermission();
    },
    getPermissionStatus: currentPermission,
    async isPermissionDenied() {
      return (await currentPermission()) === 'denied';
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onNotificationOpenedApp(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getInitialNotification() {
      return initialNotification;
    },
    async getToken() {
      return token;
    },
    setPermission(status) {
      permission = status;
    },
    setInitialNotification(message) {
      initialNotification = message;
    },
    setToken(next) {
      token = next;
    },
    openNotification(message) {
      for (const listener of [...listeners]) listener(message);
    },
    listenerCount() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
      permission = 'authorized';
      permissionRequests = 0;
      initialNotification = null;
      token = DEFAULT_TOKEN;
      backgroundHandler = null;
    },
  };
}

export const fakeMessaging = createFakeMessaging();

/** The module shape of the messaging layer, for `jest.mock`. */
export const messagingModule = { messaging: fakeMessaging } satisfies typeof import('../platform/messaging');

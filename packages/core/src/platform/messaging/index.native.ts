// Push messaging on phones and Android TV: a thin adapter over Firebase Cloud Messaging.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingLayer, PushPermissionStatus } from './index';
import { toPushMessage } from './pushMessage';

/**
 * The union of the constant's values, which lets the switch below be checked for completeness.
 */
type FirebaseStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/**
 * Ephemeral permission is folded into "provisional", as the app's type has no separate status for
 * it.
 */
function toStatus(status: FirebaseStatus): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default: {
      // Compiles only while the cases above cover the whole union: a status added to Firebase's
      // constant becomes a type error here until it is mapped.
      const unknownStatus: never = status;
      return unknownStatus;
    }
  }
}

async function getPermissionStatus(): Promise<PushPermissionStatus> {
  return toStatus(await hasPermission(getMessaging()));
}

export const messaging: MessagingLayer = {
  async requestPermission() {
    return toStatus(await requestPermission(getMessaging()));
  },
  getPermissionStatus,
  // Reads the current status through `hasPermission`, so the viewer is not prompted.
  // "not-determined" gives false: not having been asked is no refusal.
  async isPermissionDenied() {
    return (await getPermissionStatus()) === 'denied';
  },
  setBackgroundMessageHandler(handler) {
    // The handler is awaited so that the promise given to Firebase settles only after the app's
    // work is done; a remote message that converts to null never reaches the handler.
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      const message = toPushMessage(remote);
      if (message) await handler(message);
    });
  },
  onNotificationOpenedApp(listener) {
    // Firebase's own unsubscribe is returned as it is, so it removes the wrapper registered here.
    return onNotificationOpenedApp(getMessaging(), (remote) => {
      const message = toPushMessage(remote);
      if (message) listener(message);
    });
  },
  async getInitialNotification() {
    return toPushMessage(await getInitialNotification(getMessaging()));
  },
  getToken() {
    return getToken(getMessaging());
  },
};

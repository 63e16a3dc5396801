import type { PushMessage } from '../../platform/messaging';

export type { PushMessage };

export interface PushNotificationHandler {
  test: (message: PushMessage) => Promise<boolean>;
  handler: (message: PushMessage) => Promise<void>;
}

/** Handlers of a push message that opened the app, in the order they are tried. */
export const pushNotificationHandlers: PushNotificationHandler[] = [];

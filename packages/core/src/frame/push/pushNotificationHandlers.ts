/** The data of a push message: only its text map is read. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
}

export interface PushNotificationHandler {
  test: (message: PushMessage) => Promise<boolean>;
  handler: (message: PushMessage) => Promise<void>;
}

/** Handlers of a push message that opened the app, in the order they are tried. */
export const pushNotificationHandlers: PushNotificationHandler[] = [];

// Push messaging. The bundler supplies index.native.ts (Firebase Cloud Messaging) or index.web.ts (the server-sent
// event driver); this file is the typed surface that the app imports.

/** Where the viewer stands on push notifications; "denied" is the only status the notification prompt acts on. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the app reads it: its data map drives the push handlers; title and body are informative. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  /** Text keys to text values ("newsUrl", "programUrl", "hasSoftUpdate"); values of other kinds are dropped. */
  data: Record<string, string>;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface MessagingLayer {
  /** Asks the viewer (or the system) for permission to show push notifications. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The current permission status, without asking. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** True when the viewer has refused push notifications. */
  isPermissionDenied(): Promise<boolean>;
  /** Registers the handler of messages that arrive while the app is in the background; call once, at entry. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Subscribes to notifications that opened the app from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification that started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** This device's push token. */
  getToken(): Promise<string>;
}

export declare const messaging: MessagingLayer;

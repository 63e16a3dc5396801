// Push messaging for the web build: the push service streams messages as server-sent events, and each one is
// delivered as a notification that opened the app. The sample services speak the same protocol, so browser tests
// can deliver a push.
import type { MessagingLayer, PushMessage, PushMessageListener } from './index';
import { toPushMessage } from './pushMessage';

/** Opens a server-sent event stream that hands over the data text of each message; returns its close. */
export type StreamOpener = (url: string, onData: (text: string) => void) => (() => void) | null;

export interface SseMessagingOptions {
  /** Base address of the push service: the stream is "<base>/events", the start notification "<base>/initial". */
  serviceUrl: string;
  /** Opens the stream; null when the browser cannot. */
  openStream: StreamOpener;
  /** Reads the start notification: the parsed body, or null when there is none. */
  fetchInitial: (url: string) => Promise<unknown>;
  /** This page's push token. */
  token: string;
}

function parseEventData(text: string): PushMessage | null {
  try {
    return toPushMessage(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * A messaging layer over a server-sent event stream. The stream is open while at least one listener is
 * subscribed. Permission is never needed, and a page has no background, so the background handler is not called.
 * An empty `serviceUrl` opens no stream and asks for no start notification.
 */
export function createSseMessaging(options: SseMessagingOptions): MessagingLayer {
  const base = options.serviceUrl.replace(/\/+$/, '');
  const listeners = new Set<PushMessageListener>();
  let closeCurrentStream: (() => void) | null = null;
  let initialAsked = false;

  function openStream(): void {
    if (closeCurrentStream || base === '') return;
    let open = true;
    // A message that was under way when the stream closed reaches nobody.
    const deliver = (text: string): void => {
      const message = open ? parseEventData(text) : null;
      if (!message) return;
      for (const listener of [...listeners]) listener(message);
    };
    const close = options.openStream(`${base}/events`, deliver);
    closeCurrentStream = close
      ? () => {
          open = false;
          close();
        }
      : null;
  }

  function closeStream(): void {
    closeCurrentStream?.();
    closeCurrentStream = null;
  }

  return {
    async requestPermission() {
      return 'authorized';
    },
    async getPermissionStatus() {
      return 'authorized';
    },
    async isPermissionDenied() {
      return false;
    },
    setBackgroundMessageHandler() {},
    onNotificationOpenedApp(listener) {
      listeners.add(listener);
      openStream();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) closeStream();
      };
    },
    async getInitialNotification() {
      // A page is started once: only the first lookup asks the service.
      if (initialAsked || base === '') return null;
      initialAsked = true;
      try {
        return toPushMessage(await options.fetchInitial(`${base}/initial`));
      } catch {
        return null;
      }
    },
    async getToken() {
      return options.token;
    },
  };
}

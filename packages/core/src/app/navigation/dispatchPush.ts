import type { PushMessage, PushNotificationHandler } from '../../frame/push/pushNotificationHandlers';

/**
 * Hands a push message to the first handler whose test accepts it. A failing test or handler ends the dispatch
 * of that message silently.
 */
export async function dispatchPush(handlers: readonly PushNotificationHandler[], message: PushMessage): Promise<void> {
  try {
    for (const entry of handlers) {
      if (await entry.test(message)) {
        await entry.handler(message);
        return;
      }
    }
  } catch {
    // A push that cannot be handled is dropped; the viewer sees nothing.
  }
}

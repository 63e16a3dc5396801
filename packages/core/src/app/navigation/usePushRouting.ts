import { useCallback, useEffect, useRef } from 'react';

import { pushNotificationHandlers } from '../../frame/push/pushNotificationHandlers';
import { messaging } from '../../platform/messaging';
import { dispatchPush } from './dispatchPush';
import { navigationRef } from './navigationRef';

const INITIAL_NOTIFICATION_DELAY_MS = 500;

/**
 * Opened push messages reach their handlers: on phones every notification that opens the running app, and on
 * every device the one that started it, looked up 500 ms after the navigator is shown (phones) and 500 ms after
 * the container is ready. It is handled once. Returns the callback for the container's ready event.
 */
export function usePushRouting(isPhone: boolean): () => void {
  const initialHandled = useRef(false);

  const dispatchInitialNotification = useCallback(async () => {
    // Before the container is ready a navigation would be dropped: the lookup after ready handles the message.
    if (!navigationRef.isReady()) return;
    const message = await messaging.getInitialNotification().catch(() => null);
    if (!message || initialHandled.current) return;
    initialHandled.current = true;
    await dispatchPush(pushNotificationHandlers, message);
  }, []);

  useEffect(() => {
    if (!isPhone) return undefined;
    const unsubscribe = messaging.onNotificationOpenedApp((message) => {
      void dispatchPush(pushNotificationHandlers, message);
    });
    const timer = setTimeout(() => void dispatchInitialNotification(), INITIAL_NOTIFICATION_DELAY_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [isPhone, dispatchInitialNotification]);

  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);
  return useCallback(() => {
    clearTimeout(readyTimer.current);
    readyTimer.current = setTimeout(() => void dispatchInitialNotification(), INITIAL_NOTIFICATION_DELAY_MS);
  }, [dispatchInitialNotification]);
}

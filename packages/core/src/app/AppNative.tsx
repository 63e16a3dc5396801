import { useEffect } from 'react';

import { requestNotificationPermission } from '../platform/device';
import { messaging } from '../platform/messaging';
import App from './App';

/** The registered root: asks for push permission, then for Android's notification permission, and draws `App`. */
export function AppNative() {
  useEffect(() => {
    messaging
      .requestPermission()
      .then(() => {
        void requestNotificationPermission();
      })
      .catch(() => {
        // Without push permission the notification permission is not asked for.
      });
  }, []);
  return <App />;
}

import type { ConnectivityDriver } from './index';

/** The browser's online flag (true when the browser gives none) at once, then every "online" and "offline" event. */
export const connectivityDriver: ConnectivityDriver = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = typeof navigator === 'undefined' ? undefined : navigator.onLine;
    listener({ isConnected: typeof online === 'boolean' ? online : true });
    const onOnline = () => listener({ isConnected: true });
    const onOffline = () => listener({ isConnected: false });
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
};

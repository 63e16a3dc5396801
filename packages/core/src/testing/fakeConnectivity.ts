import {
  installConnectivityDriverForTests,
  type ConnectivityListener,
  type ConnectivityReport,
} from '../platform/connectivity';

export interface FakeConnectivity {
  /** Sends a report to every subscriber. */
  emit(isConnected: ConnectivityReport['isConnected']): void;
  /** Subscriptions not yet released. */
  listenerCount(): number;
  /** Puts the real driver back. */
  restore(): void;
}

/**
 * Puts a fake connectivity monitor in place. `initial` is reported to each new subscriber at once, as the real
 * monitors do; leave it out for a monitor that has not reported yet.
 */
export function installFakeConnectivity(initial?: ConnectivityReport['isConnected']): FakeConnectivity {
  const listeners = new Set<ConnectivityListener>();
  let current: ConnectivityReport | undefined = initial === undefined ? undefined : { isConnected: initial };
  const restore = installConnectivityDriverForTests({
    subscribe(listener) {
      listeners.add(listener);
      if (current !== undefined) listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
  });
  return {
    emit(isConnected) {
      current = { isConnected };
      for (const listener of [...listeners]) listener(current);
    },
    listenerCount: () => listeners.size,
    restore,
  };
}

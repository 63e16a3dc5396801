// Connectivity monitor. On native devices it follows the system's network state; on the web the browser's
// online and offline events. Tests put a fake driver in place (testing/fakeConnectivity).
import { connectivityDriver } from './connectivityDriver';

/** One connectivity report: connected, not connected, or not known yet. */
export interface ConnectivityReport {
  isConnected: boolean | undefined;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

export interface ConnectivityDriver {
  /** Calls `listener` with the current state soon after subscribing and on every change; returns the release. */
  subscribe(listener: ConnectivityListener): () => void;
}

let driver: ConnectivityDriver = connectivityDriver;

/** Subscribes to connectivity reports; the returned function releases the subscription. */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  return driver.subscribe(listener);
}

/** Test hook: replaces the driver and returns the function that puts the previous one back. */
export function installConnectivityDriverForTests(replacement: ConnectivityDriver): () => void {
  const previous = driver;
  driver = replacement;
  return () => {
    driver = previous;
  };
}

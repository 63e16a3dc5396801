import { useEffect, useRef, type Dispatch } from 'react';

import { Platform } from '../../platform';
import { subscribeToConnectivity } from '../../platform/connectivity';
import type { GlobalAction } from './globalReducer';

/**
 * Sends every connectivity report to the global context. When connectivity comes back after a report of none,
 * `onReconnect` runs first (except on web TVs, which keep their content).
 */
export function useConnectivityReports(dispatch: Dispatch<GlobalAction>, onReconnect: () => void): void {
  // The context's `hasInternet`: only these reports change it.
  const lastReport = useRef<boolean | undefined>(undefined);

  useEffect(
    () =>
      subscribeToConnectivity(({ isConnected }) => {
        if (lastReport.current === false && isConnected === true && !Platform.isWebTV) onReconnect();
        lastReport.current = isConnected;
        dispatch({ type: 'HAS_INTERNET', payload: isConnected });
      }),
    [dispatch, onReconnect],
  );
}

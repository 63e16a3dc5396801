import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

const RESTORED_STATE_EXTRA_WAIT_MS = 4000;

/** LG WebOS lifts the gate as soon as the state is restored, without a loading view; others wait 4000 ms more. */
export function restoredStateGateConfig(version: string | number): { showSplash: boolean; extraWaitMs: number } {
  const isWebOS = String(version).includes('LG WebOS');
  return { showSplash: !isWebOS, extraWaitMs: isWebOS ? 0 : RESTORED_STATE_EXTRA_WAIT_MS };
}

/** Draws `loading` until the stored state is restored and `extraWaitMs` more have passed, then the children. */
export function RestoredStateGate({
  persistor,
  loading,
  extraWaitMs,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  extraWaitMs: number;
  children: ReactNode;
}) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, restored]);

  useEffect(() => {
    if (!restored || extraWaitMs <= 0) return undefined;
    const timer = setTimeout(() => setWaited(true), extraWaitMs);
    return () => clearTimeout(timer);
  }, [restored, extraWaitMs]);

  const lifted = restored && (extraWaitMs <= 0 || waited);
  return <>{lifted ? children : loading}</>;
}

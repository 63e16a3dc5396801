import { useEffect, useEffectEvent, useState } from 'react';

/** Seconds from a failure to the automatic reload. */
export const RECONNECT_SECONDS = 5;
const STEP_MS = 1000;

/**
 * The reconnect countdown: 5 when the shown failure changes to one, down by 1 each second, and at 0 cleared with a
 * reload. Cleared when there is no failure. Returns the seconds left, or undefined while it does not run.
 */
export function useReconnectCountdown(failure: unknown, reload: () => void): number | undefined {
  const [countdown, setCountdown] = useState<number | undefined>(undefined);
  const [countedFailure, setCountedFailure] = useState<unknown>(undefined);
  // A new failure (a new record, even one equal to the last) starts the count again.
  if (!Object.is(failure, countedFailure)) {
    setCountedFailure(failure);
    setCountdown(failure === undefined || failure === null ? undefined : RECONNECT_SECONDS);
  }

  const reloadAtZero = useEffectEvent(() => reload());
  useEffect(() => {
    if (countdown === undefined) return undefined;
    const timer = setTimeout(() => {
      if (countdown > 1) {
        setCountdown(countdown - 1);
        return;
      }
      setCountdown(undefined);
      reloadAtZero();
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  return countdown;
}

import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface DevUnlockValue {
  /** The developer entry may be shown. */
  unlocked: boolean;
  unlock: () => void;
  lock: () => void;
}

const LOCKED: DevUnlockValue = { unlocked: false, unlock: () => undefined, lock: () => undefined };

const DevUnlockContext = createContext<DevUnlockValue>(LOCKED);

/** Whether the TV developer entry was unlocked: set by the rail's monitor, cleared when the rail goes. */
export function DevUnlockProvider({ children }: { children: ReactNode }) {
  const [unlocked, setUnlocked] = useState(false);
  const unlock = useCallback(() => setUnlocked(true), []);
  const lock = useCallback(() => setUnlocked(false), []);
  const value = useMemo(() => ({ unlocked, unlock, lock }), [unlocked, unlock, lock]);
  return <DevUnlockContext.Provider value={value}>{children}</DevUnlockContext.Provider>;
}

/** The unlock state; locked, with no-op operations, outside a `DevUnlockProvider`. */
export function useDevUnlock(): DevUnlockValue {
  return useContext(DevUnlockContext);
}

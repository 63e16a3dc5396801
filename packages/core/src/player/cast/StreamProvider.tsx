import { createContext, useContext, type ReactNode } from 'react';

export interface StreamContextValue {
  /** A cast session is connected. */
  isConnected: boolean;
  /** The remote media client of the session, when there is one. */
  client: unknown;
  deviceName?: string;
  /** Stops what the receiver plays; settles when the receiver has answered. */
  closeMedia: () => Promise<void>;
  /** Ends the cast session. */
  closeSession: () => Promise<void>;
}

const nothingToClose = (): Promise<void> => Promise.resolve();

const NO_SESSION: StreamContextValue = {
  isConnected: false,
  client: null,
  closeMedia: nothingToClose,
  closeSession: nothingToClose,
};

export const StreamContext = createContext<StreamContextValue>(NO_SESSION);

/** Holds the cast session state; without a cast sender there is never a session. */
export function StreamProvider({ children }: { children: ReactNode }) {
  return <StreamContext.Provider value={NO_SESSION}>{children}</StreamContext.Provider>;
}

export function useStream(): StreamContextValue {
  return useContext(StreamContext);
}

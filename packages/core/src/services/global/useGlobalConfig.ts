import { useContext } from 'react';

import { GlobalContext, type GlobalContextValue } from './GlobalContext';

/** The remote configuration with connectivity, the kid flag and the program colour; empty outside its provider. */
export function useGlobalConfig(): Partial<GlobalContextValue> {
  return useContext(GlobalContext);
}

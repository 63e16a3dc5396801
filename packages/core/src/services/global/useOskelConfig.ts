import { useContext } from 'react';

import type { OskelConfig } from '../cmsTypes';
import { OskelConfigContext } from './OskelConfigContext';

/** The shop configuration, or null while it is missing. */
export function useOskelConfig(): OskelConfig | null {
  const config = useContext(OskelConfigContext);
  if (config === undefined) throw new Error('useOskelConfig must be used within a OskelConfigProvider');
  return config;
}

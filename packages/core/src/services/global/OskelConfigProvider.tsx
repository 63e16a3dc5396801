import type { ReactNode } from 'react';

import { useGetOskelConfigQuery } from '../cmsApi';
import { OskelConfigContext } from './OskelConfigContext';

/** Provides the shop configuration: the first item of the offers answer, or null while there is none. */
export function OskelConfigProvider({ children }: { children: ReactNode }) {
  const { data, isError } = useGetOskelConfigQuery();
  const config = isError ? null : (data?.items[0] ?? null);
  return <OskelConfigContext.Provider value={config}>{children}</OskelConfigContext.Provider>;
}

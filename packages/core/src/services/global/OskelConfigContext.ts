import { createContext } from 'react';

import type { OskelConfig } from '../cmsTypes';

/** Undefined only outside the provider; null while the shop configuration is missing. */
export const OskelConfigContext = createContext<OskelConfig | null | undefined>(undefined);

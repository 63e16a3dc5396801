import { createContext, useContext } from 'react';

import type { ProgramRecord } from '../services/cmsTypes';

const NO_PROGRAM: Partial<ProgramRecord> = Object.freeze({});

/** The program record of the open program page (or of the home page's live player). */
export const ProgramContext = createContext<Partial<ProgramRecord>>(NO_PROGRAM);

/** The open program's record; an empty record outside a provider. */
export function useProgram(): Partial<ProgramRecord> {
  return useContext(ProgramContext);
}

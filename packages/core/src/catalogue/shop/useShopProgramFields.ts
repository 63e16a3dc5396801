import { useMemo } from 'react';

import type { ProgramRecord } from '../../services/cmsTypes';

/**
 * The open program as the shop events name it. Outside a program page (the home page) there is none: its fields
 * are absent, and the title, which the shop events always carry, is empty.
 */
export function useShopProgramFields(program: Partial<ProgramRecord>) {
  const { _id, title, rating } = program;
  return useMemo(() => ({ programId: _id, programTitle: title ?? '', programAgeRating: rating }), [_id, title, rating]);
}

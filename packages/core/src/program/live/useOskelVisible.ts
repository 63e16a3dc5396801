import { useMemo } from 'react';

import { Platform } from '../../platform';
import type { OskelConfig, ProgramRecord } from '../../services/cmsTypes';
import { useOskelConfig } from '../../services/global';

/** Whether the shop offers block may show on a page of program type `type`: never on TVs nor when switched off. */
export function oskelVisible(
  type: string,
  program: Partial<ProgramRecord> | undefined,
  config: OskelConfig | null,
  isTV: boolean,
): boolean {
  const settings = config?.offersAvailabilitySettings;
  return (
    !isTV &&
    settings?.areAllOffersDisabled !== true &&
    settings?.disableOffersPerType?.[type] !== true &&
    program?.oskelOffers?.isDisabled !== true
  );
}

export function useOskelVisible(type: string, program: Partial<ProgramRecord> | undefined): boolean {
  const config = useOskelConfig();
  return useMemo(() => oskelVisible(type, program, config, Platform.isTV), [type, program, config]);
}

/** The collection of the page's shop block: the program's own, else the shop configuration's. */
export function oskelCollectionId(
  program: Partial<ProgramRecord> | undefined,
  config: OskelConfig | null,
): string | undefined {
  return program?.oskelOffers?.collectionId || config?.oskelOffers?.collectionId || undefined;
}

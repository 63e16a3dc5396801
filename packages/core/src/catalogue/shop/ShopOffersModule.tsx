import { Platform } from '../../platform';
import type { OskelConfig } from '../../services/cmsTypes';
import { useOskelConfig } from '../../services/global';
import { AccordionOskel } from './AccordionOskel';

export interface ShopOffersModuleFields {
  collectionId?: unknown;
  isDisabled?: unknown;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The collection a "sectionOskel" module shows: its own, else the shop's default; none when the shop or the module
 * switches the offers off, on TVs, or when neither names a collection.
 */
export function oskelCollectionOf(
  { collectionId, isDisabled }: ShopOffersModuleFields,
  config: OskelConfig | null,
  isTV: boolean,
): string | undefined {
  if (isTV || isDisabled === true || config?.offersAvailabilitySettings?.areAllOffersDisabled === true)
    return undefined;
  if (isText(collectionId)) return collectionId;
  const fallback = config?.oskelOffers?.collectionId;
  return isText(fallback) ? fallback : undefined;
}

/** A page's shop module: the offers block of its collection, or nothing. */
export function ShopOffersModule(module: ShopOffersModuleFields) {
  const collectionId = oskelCollectionOf(module, useOskelConfig(), Platform.isTV);
  return collectionId ? <AccordionOskel collectionId={collectionId} /> : null;
}

// The device-side filter of the lists that come back with programs the viewer's profile must not see: the
// favourites and the suggestions.
import { AGE_RATINGS } from '../services/ageRatings';

/** What the filter reads of one entry. */
export interface FilterableEntry {
  isKid?: boolean;
  rating?: unknown;
}

/** The profile fields the filter reads. */
export interface ViewerRestrictions {
  isKid: boolean;
  ageRating: string;
}

/** Position of a rating code in ceiling order; a code the list does not hold counts as −1, before every ceiling. */
function ceilingPosition(code: string): number {
  return (AGE_RATINGS as readonly string[]).indexOf(code);
}

/**
 * Whether the profile may see the entry: a kids profile only kids' entries; any other profile only the entries
 * that are not for kids and have no rating or a rating at or below its ceiling.
 */
export function isVisibleToViewer(entry: FilterableEntry, { isKid, ageRating }: ViewerRestrictions): boolean {
  if (isKid) return entry.isKid === true;
  if (entry.isKid === true) return false;
  const { rating } = entry;
  if (typeof rating !== 'string' || rating === '') return true;
  return ceilingPosition(rating) <= ceilingPosition(ageRating);
}

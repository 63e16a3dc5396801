import { AGE_RATINGS, isAgeRatingCode } from '../services/ageRatings';
import type { ProgramRecord } from '../services/cmsTypes';

export interface ViewerRestrictions {
  isKid: boolean;
  isAuthenticated: boolean;
  ageRating: string | undefined;
}

/**
 * Whether the viewer may open a program reached by its address. A single program is asked for without the kids
 * flag and the rating filter that the lists carry, so the record is checked here by the same rules: a kid profile
 * opens kids programs only, and a signed-in adult only the ratings its ceiling's filter lists (unrated ones only
 * at "18"). A ceiling that gives no filter restricts nothing, as it restricts no list.
 */
export function isProgramAllowed(program: Pick<ProgramRecord, 'kids' | 'rating'>, viewer: ViewerRestrictions): boolean {
  if (viewer.isKid) return program.kids === true;
  if (!viewer.isAuthenticated) return true;
  const ceiling = viewer.ageRating;
  if (!isAgeRatingCode(ceiling)) return true;
  if (!program.rating) return ceiling === '18';
  const admitted: readonly string[] = AGE_RATINGS.slice(0, AGE_RATINGS.indexOf(ceiling) + 1);
  return admitted.includes(program.rating);
}

import type { ProgramFields } from '../../analytics';
import type { ProgramRecord } from '../../services/cmsTypes';

const joinedNames = (entries: readonly { name?: string }[] | undefined): string =>
  (entries ?? [])
    .map((entry) => entry.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');

/** The fields every program page view carries; each page adds its own. */
export function pageViewFields(program: Partial<ProgramRecord>): ProgramFields {
  return {
    programId: program._id,
    programTitle: program.title,
    programAgeRating: program.rating,
    programAdUnit: program.ads?.adunit?.val,
    programCategory: joinedNames(program.category),
    programGenre: joinedNames(program.genre),
  };
}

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

/**
 * The fields of a page's play and page-view events: those of every page view, the producer (the ad unit's name),
 * the director and the year; `programId` is the program's `id` for the play events and its `_id` elsewhere.
 */
export function programEventFields(
  program: Partial<ProgramRecord>,
  { byId = false, withProducer = true }: { byId?: boolean; withProducer?: boolean } = {},
): ProgramFields & { programTitle: string } {
  return {
    ...pageViewFields(program),
    programId: byId ? program.id : program._id,
    programTitle: program.title ?? '',
    ...(withProducer ? { programProducer: program.ads?.adunit?.name } : {}),
    programDirector: program.director,
    programYear: program.year,
  };
}

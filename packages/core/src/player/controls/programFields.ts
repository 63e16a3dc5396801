import type { TitledProgramFields } from '../../analytics';
import type { ProgramRecord } from '../../services/cmsTypes';

/**
 * The program fields that the play and pause events carry. The events need a title: without one (no program page)
 * there is nothing to log and the answer is undefined.
 */
export function programActionFields(program: Partial<ProgramRecord>): TitledProgramFields | undefined {
  if (program.title === undefined) return undefined;
  const adunit = program.ads?.adunit;
  return {
    programId: program.id,
    programTitle: program.title,
    programAgeRating: program.rating,
    programAdUnit: adunit?.val,
    programCategory: namesOf(program.category),
    programProducer: adunit?.name,
    programDirector: program.director,
    programGenre: namesOf(program.genre),
    programYear: program.year,
  };
}

function namesOf(refs: readonly { name?: string }[] | undefined): string {
  return (refs ?? []).map(({ name }) => name ?? '').join(', ');
}

/** Starts an analytics trigger without waiting for it; neither its failure nor a throw reaches the caller. */
export function logQuietly(trigger: () => Promise<void>): void {
  try {
    trigger().catch(() => undefined);
  } catch {
    // Analytics never stands in the way of the control that logs.
  }
}

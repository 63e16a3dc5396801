// What the program header shows, as plain functions of the record.
import { ProgramType } from '../../player';
import type { ProgramRecord } from '../../services/cmsTypes';

type HeaderFields = Pick<ProgramRecord, 'type' | 'genre' | 'seasons' | 'hideSeasonsLabel' | 'rating'>;

export const isLiveProgram = (program: Pick<ProgramRecord, 'type'>): boolean => program.type === ProgramType.LIVE;

/** The rating "SC" (no classification), in any letter case. */
export const isUnclassified = (rating: string | undefined): boolean => rating?.toUpperCase() === 'SC';

/**
 * The label beside the title: the season count ("1 TEMPORADA", "3 TEMPORADAS") or, without seasons, the first
 * genre's name. None for live programs, with `hideSeasonsLabel`, or when the first genre has no name.
 */
export function programLabel(program: HeaderFields): string | undefined {
  const genreName = program.genre?.[0]?.name;
  if (!genreName || isLiveProgram(program) || program.hideSeasonsLabel) return undefined;
  const seasons = program.seasons?.length ?? 0;
  if (seasons === 0) return genreName;
  return `${seasons} TEMPORADA${seasons > 1 ? 'S' : ''}`;
}

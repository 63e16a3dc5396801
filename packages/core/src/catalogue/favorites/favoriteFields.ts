// What the favourite toggle sends: the analytics fields of the program and the body of a new favourite.
import type { ProgramFields } from '../../analytics/catalogue/eventFields';
import type { FavoriteInput, FavoriteRecord } from '../../services/backendApi';
import type { NamedRef, ProgramRecord } from '../../services/cmsTypes';

/** The program fields the toggle reads. */
export type SavableProgram = Partial<ProgramRecord>;

function names(list: NamedRef[] | undefined): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => entry?.name)
    .filter((name): name is string => typeof name === 'string')
    .join(', ');
}

/** The fields of the add and remove events. */
export function favoriteEventFields(program: SavableProgram): ProgramFields {
  return {
    programId: program._id,
    programTitle: program.title,
    programAgeRating: program.rating,
    programAdUnit: program.ads?.adunit?.val,
    programCategory: names(program.category),
    programDirector: program.director,
    programGenre: names(program.genre),
    programYear: program.year,
  };
}

/** The body of the favourite made for the program. */
export function favoriteBody(program: SavableProgram): FavoriteInput {
  return {
    title: program.title ?? '',
    url: program.url ?? '',
    image: program.imageVertical?.url ?? '',
    programId: program._id ?? '',
    kids: program.kids === true,
    rating: program.rating,
  };
}

/** The viewer's favourite of the program, if it is one. */
export function favoriteOf(
  favorites: readonly FavoriteRecord[] | undefined,
  programId: string | undefined,
): FavoriteRecord | undefined {
  if (!programId || !favorites) return undefined;
  return favorites.find((favorite) => favorite.programId === programId);
}

// The suggestion shelf's data steps as plain functions: the seed program, the candidates and the cards.
import type { FavoriteRecord, WatchingEntry } from '../../services/backendApi';
import type { ProgramRecord } from '../../services/cmsTypes';
import { isVisibleToViewer, type ViewerRestrictions } from '../viewerFilter';
import type { CardItem } from './sectionTypes';

export const SUGGESTION_TITLE = 'Programas que você pode gostar';
const MOST_CARDS = 10;

/** The programs watched, oldest entry first, each once; entries without a length (absent or 0) are skipped. */
export function watchedProgramIds(entries: readonly WatchingEntry[] | undefined): string[] {
  const withLength = (entries ?? []).filter((entry) => typeof entry.duration === 'number' && entry.duration > 0);
  const oldestFirst = [...withLength].sort((a, b) => String(a.updatedAt).localeCompare(String(b.updatedAt)));
  return [...new Set(oldestFirst.map((entry) => entry.programId))];
}

/** The genre of the seed program: the `_id` of its first genre. */
export function seedGenre(programs: readonly ProgramRecord[] | undefined): string | undefined {
  const genre = programs?.[0]?.genre?.[0]?._id;
  return typeof genre === 'string' && genre !== '' ? genre : undefined;
}

/** The suggestions less the viewer's favourites. */
export function suggestionCandidates(
  suggestions: readonly ProgramRecord[],
  favorites: readonly FavoriteRecord[] | undefined,
): ProgramRecord[] {
  const favoriteIds = new Set((favorites ?? []).map((favorite) => favorite.programId));
  return suggestions.filter((program) => !favoriteIds.has(program._id));
}

/** One candidate as a big card, with its list toggle. */
export function suggestionCard(program: ProgramRecord, actionButton?: CardItem['actionButton']): CardItem {
  return {
    image: { url: program.imageHorizontal?.url },
    link: `/${program.url ?? ''}`,
    reference: SUGGESTION_TITLE,
    ...(program.rating !== undefined ? { rating: program.rating } : {}),
    isKid: program.kids === true,
    ...(actionButton ? { actionButton } : {}),
  };
}

/** The cards the profile sees: none in kids mode, else those it may see, at most 10. */
export function visibleSuggestions(cards: readonly CardItem[], viewer: ViewerRestrictions): CardItem[] {
  if (viewer.isKid) return [];
  return cards.filter((card) => isVisibleToViewer(card, viewer)).slice(0, MOST_CARDS);
}

// The search's paged result list as plain state: reset, taking an answer, asking for more.
import type { ListResponse, ProgramRecord } from '../../services/cmsTypes';
import type { CardItem } from '../shelves/sectionTypes';

/** Items per page when the answer does not tell its page size. */
export const TV_SEARCH_PAGE_SIZE = 8;
export const SEARCH_PAGE_SIZE = 10;

export interface SearchResults {
  /** What the list was asked under: the debounced text, the filter and the age-rating ceiling. */
  key: string;
  page: number;
  items: ProgramRecord[];
  hasMore: boolean;
  /** Answers fulfilled before this time (ms) are not taken: set when only the ceiling changed. */
  takesAnswersFrom: number;
  /** The answer last taken in, so one answer is taken once. */
  taken?: unknown;
}

export function searchKey(text: string | undefined, category: string | undefined, ageRating: string): string {
  return JSON.stringify([text ?? null, category ?? null, ageRating]);
}

/** A new list: page 1, nothing held, more expected. */
export function resetResults(key: string, takesAnswersFrom = 0): SearchResults {
  return { key, page: 1, items: [], hasMore: true, takesAnswersFrom };
}

/** The list with an answer for its current page taken in. */
export function takeAnswer(
  results: SearchResults,
  answer: Partial<ListResponse<ProgramRecord>> | undefined,
  defaultPageSize: number,
): SearchResults {
  const items = answer?.items;
  if (!Array.isArray(items)) {
    return { ...results, items: results.page === 1 ? [] : results.items, hasMore: false, taken: answer };
  }
  const limit = answer?.meta?.limit;
  const pageSize = typeof limit === 'number' && limit > 0 ? limit : defaultPageSize;
  let merged: ProgramRecord[];
  if (results.page === 1) {
    merged = [...items];
  } else {
    const known = new Set(results.items.map((program) => program._id));
    merged = [...results.items, ...items.filter((program) => !known.has(program._id))];
  }
  return { ...results, items: merged, hasMore: items.length >= pageSize, taken: answer };
}

/** The next page, when more is expected and nothing is being fetched. */
export function askForMore(results: SearchResults, isFetching: boolean): SearchResults {
  return !isFetching && results.hasMore ? { ...results, page: results.page + 1 } : results;
}

/** One result as a grid card. */
export function searchCard(program: ProgramRecord): CardItem {
  const fallback = (program as { image?: { url?: string } }).image;
  return { title: program.title, image: program.imageVertical ?? fallback, link: `/${program.url ?? ''}` };
}

/** The request's parameters; absent values are left out. */
export function searchParams(text: string | undefined, category: string | undefined, page: number) {
  return {
    ...(text !== undefined ? { q: text } : {}),
    ...(category !== undefined ? { type: category } : {}),
    page,
  };
}

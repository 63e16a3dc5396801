// The category screen's programs: one slot per page number, kept in page order. A page delivered again takes
// its own slot back instead of adding its programs a second time; other restrictions start from page 1.
import type { ProgramRecord } from '../../services/cmsTypes';
import type { CardItem } from '../shelves/sectionTypes';

export interface CategoryPages {
  /** What the programs were asked under: the tag and the viewer's restrictions. */
  key: string;
  /** The last page asked for. */
  page: number;
  slots: Readonly<Record<number, readonly ProgramRecord[]>>;
}

export function firstPage(key: string): CategoryPages {
  return { key, page: 1, slots: {} };
}

/** The pages with `items` as the answer for `page`; the same record when nothing changes. */
export function withPage(pages: CategoryPages, page: number, items: readonly ProgramRecord[]): CategoryPages {
  if (pages.slots[page] === items) return pages;
  return { ...pages, slots: { ...pages.slots, [page]: items } };
}

/** The next page, once the last one asked for has answered; the same record before that. */
export function nextPage(pages: CategoryPages): CategoryPages {
  return pages.slots[pages.page] ? { ...pages, page: pages.page + 1 } : pages;
}

/** Every program received, page after page. */
export function accumulatedPrograms(pages: CategoryPages): ProgramRecord[] {
  return Object.keys(pages.slots)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => pages.slots[page] ?? []);
}

/** One program as a grid cell. */
export function categoryCard(program: ProgramRecord): CardItem {
  return { link: `/${program.url ?? ''}`, title: program.title, image: program.imageVertical };
}

// The entries of a "section" module's shelf: the editors' cards, then the programs its query found.
import type { ImageObject, ProgramRecord, SearchParams } from '../../services/cmsTypes';
import type { CardItem } from './sectionTypes';
import { toCardItems } from './toCardItems';

/** The variant whose cards are portraits. */
const PORTRAIT_VARIANT = 'section.medium';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Whether a module's query searches programs: a `category` that is present and not empty text (any list counts,
 * an empty one too), or the key "genre" or "genre.id", whatever it holds.
 */
export function searchesPrograms(searchPrograms: SearchParams | undefined): boolean {
  if (!searchPrograms) return false;
  const { category } = searchPrograms;
  if (isPresent(category) && category !== '') return true;
  return 'genre' in searchPrograms || 'genre.id' in searchPrograms;
}

/** The query of the search: the module's parameters, sorted by `sortRelatedPrograms` when it gives one. */
export function programSearchParams(
  searchPrograms: SearchParams,
  sortRelatedPrograms: string | undefined,
): SearchParams {
  const params: SearchParams = { ...searchPrograms };
  if (typeof sortRelatedPrograms === 'string' && sortRelatedPrograms !== '') params.sort = sortRelatedPrograms;
  return params;
}

/** A program's picture for a shelf variant: the portrait one on "section.medium", else the landscape one. */
export function getImage(program: ProgramRecord, variant: string | undefined): ImageObject | undefined {
  return variant === PORTRAIT_VARIANT ? program.imageVertical : program.imageHorizontal;
}

export interface ProgramShelfFields {
  title?: string;
  showTitle?: boolean;
  variant?: string;
  editorialCards?: unknown;
  ignoreId?: string;
}

function programCard(program: ProgramRecord, { showTitle, variant }: ProgramShelfFields): CardItem {
  const image = getImage(program, variant);
  const item: CardItem = { title: showTitle ? (program.title ?? '') : '' };
  if (image) item.image = { url: image.url, ...(image.title !== undefined ? { title: image.title } : {}) };
  // A program without a path has nowhere to lead: without a link the shelf leaves it out.
  if (typeof program.url === 'string' && program.url !== '') item.link = `/${program.url}`;
  if (program.eventStartDateTag !== undefined) item.eventStartDate = program.eventStartDateTag;
  return item;
}

/**
 * The shelf's items: the editorial cards in order, then the found programs in answer order without `ignoreId`;
 * every item names the module's title as its list.
 */
export function getAllValidItems(module: ProgramShelfFields, programs: readonly ProgramRecord[] = []): CardItem[] {
  const editorial = toCardItems(module.editorialCards);
  const found = programs.filter((program) => program._id !== module.ignoreId).map((p) => programCard(p, module));
  return [...editorial, ...found].map((item) => ({ ...item, reference: module.title }));
}

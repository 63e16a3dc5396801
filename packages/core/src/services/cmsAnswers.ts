// Shape checks of the content management service's answers, applied where they enter (`transformResponse`).
import { cleanItems, cleanListAnswer, cleanRecord, isRecord, type RecordShape } from './answerShape';
import type {
  EpisodeRecord,
  HelpRecord,
  HighlightRecord,
  ListResponse,
  OskelConfig,
  PageModule,
  PageRecord,
  ProgramGroupItem,
  ProgramGroupRecord,
  ProgramRecord,
  TagRecord,
} from './cmsTypes';
import type { GlobalConfig } from './global/GlobalConfig';

/**
 * Fields not named here pass through unchecked. Numbers sent for a "text" field are converted, so
 * type 3 becomes "3", but the reverse does not happen: a duration sent as "3600" is dropped.
 */
const PROGRAM_SHAPE: RecordShape = {
  _id: 'text',
  id: 'text',
  title: 'text',
  url: 'text',
  type: 'text',
  summary: 'text',
  rating: 'text',
  rateDescription: 'text',
  kids: 'flag',
  genre: 'records',
  category: 'records',
  director: 'text',
  cast: 'text',
  year: 'textOrNumber',
  duration: 'number',
  imageVertical: 'image',
  imageHorizontal: 'image',
  imageBg: 'image',
  imageBgHorizontal: 'image',
  mediaId: 'text',
  videoId: 'text',
  spallaID: 'text',
  mediaSource: 'text',
  mediaIdDub: 'text',
  videoIdDub: 'text',
  seasons: 'records',
  season_order: 'text',
  order: 'text',
  hideSeasonsLabel: 'flag',
  related: 'record',
  podcastId: 'text',
  radioId: 'text',
  noCopyright: 'flag',
  eventDateStart: 'text',
  eventStartDateTag: 'text',
  autoNextDisplayTimeRemaining: 'number',
  mediaPartner: 'record',
  oskelOffers: 'record',
  ads: 'record',
};

/**
 * `order` is a number here, the episode's position, whereas a program's `order` is a text; an
 * episode order sent as "3" is removed.
 */
const EPISODE_SHAPE: RecordShape = {
  _id: 'text',
  title: 'text',
  summary: 'text',
  duration: 'number',
  order: 'number',
  seasons: 'records',
  mediaId: 'text',
  videoId: 'text',
  mediaSource: 'text',
  mediaIdDub: 'text',
  videoIdDub: 'text',
  imageVertical: 'image',
  imageHorizontal: 'image',
  imageHorizontalSpalla: 'image',
  imageHorizontalDubSpalla: 'image',
};

/**
 * An image whose `url` is not a text stays as a record without that `url`, so readers must still
 * test for it.
 */
const HIGHLIGHT_SHAPE: RecordShape = {
  _id: 'text',
  id: 'text',
  title: 'text',
  description: 'text',
  rating: 'text',
  image: 'image',
  image_vertical: 'image',
  videoPreview: 'text',
  more: 'record',
};

const TAG_SHAPE: RecordShape = { _id: 'text', id: 'text', name: 'text', type: 'text' };

/**
 * One shape serves every kind of module. Fields a module does not carry are skipped, so a hero
 * without `rankQuantity` is not affected by that entry.
 */
const MODULE_SHAPE: RecordShape = {
  _name: 'text',
  title: 'text',
  searchPrograms: 'record',
  editorialCards: 'records',
  more: 'record',
  limit: 'number',
  rankQuantity: 'number',
  collectionId: 'text',
  isDisabled: 'flag',
};

/**
 * Only the outer blocks are checked; nested values such as the FAQ items reach readers exactly as
 * they were sent.
 */
const HELP_SHAPE: RecordShape = { faq: 'record', termsConditions: 'record', contact: 'record', socialMidia: 'record' };

const OSKEL_CONFIG_SHAPE: RecordShape = { offersAvailabilitySettings: 'record', oskelOffers: 'record' };

/**
 * The "texts" kind filters without converting, so a numeric id inside `group` is dropped, while a
 * numeric `_id` becomes text.
 */
const PROGRAM_GROUP_SHAPE: RecordShape = { _id: 'text', group: 'texts' };

/**
 * Required fields are tested after conversion: `_id` 42 passes as "42", while a missing, null or
 * empty `_id` rejects the whole record.
 */
const ID = ['_id'] as const;

/**
 * Undefined is the signal on which cleanItems drops an item from a list.
 */
export function cleanProgram(value: unknown): ProgramRecord | undefined {
  return cleanRecord(value, PROGRAM_SHAPE, ID) as ProgramRecord | undefined;
}

export function cleanEpisode(value: unknown): EpisodeRecord | undefined {
  return cleanRecord(value, EPISODE_SHAPE, ID) as EpisodeRecord | undefined;
}

export function cleanHighlight(value: unknown): HighlightRecord | undefined {
  return cleanRecord(value, HIGHLIGHT_SHAPE, ID) as HighlightRecord | undefined;
}

/**
 * Only `_name` is required, since it tells the module kinds apart. A name outside the known kinds
 * is kept, which PageModule allows through OtherModule.
 */
function cleanModule(value: unknown): PageModule | undefined {
  return cleanRecord(value, MODULE_SHAPE, ['_name']) as PageModule | undefined;
}

// Single-record answers reach these only after the raw answer was found to be a record (see cmsAnswerSchemas).

export function toProgram(answer: unknown): ProgramRecord {
  // `getProgram` has already demanded a usable `_id` of the raw answer, so the empty record only
  // satisfies the return type there.
  return cleanProgram(answer) ?? ({} as ProgramRecord);
}

export function toTag(answer: unknown): TagRecord {
  return (cleanRecord(answer, TAG_SHAPE) ?? {}) as unknown as TagRecord;
}

export function toPage(answer: unknown): PageRecord {
  // `modules` is not in the shape, so it arrives here raw; cleanItems turns a missing or non-list
  // value into an empty list, and `modules` is therefore always an array.
  const page = cleanRecord(answer, { title: 'text' }) ?? {};
  return { ...page, modules: cleanItems(page.modules, cleanModule) };
}

export function toHelp(answer: unknown): HelpRecord {
  return (cleanRecord(answer, HELP_SHAPE) ?? {}) as HelpRecord;
}

/**
 * No field is checked or converted, so readers of the configuration must test each value they use.
 */
export function toGlobalConfig(answer: unknown): GlobalConfig {
  return isRecord(answer) ? answer : {};
}

export function toMedia(answer: unknown): Record<string, unknown> {
  return isRecord(answer) ? answer : {};
}

/**
 * Dropped items do not change `total`: three items of which one lacks an `_id` give two items,
 * with `total` still as the service sent it.
 */
export function toProgramList(answer: unknown): ListResponse<ProgramRecord> {
  return cleanListAnswer(answer, cleanProgram);
}

export function toEpisodeList(answer: unknown): ListResponse<EpisodeRecord> {
  return cleanListAnswer(answer, cleanEpisode);
}

export function toHighlightList(answer: unknown): ListResponse<HighlightRecord> {
  return cleanListAnswer(answer, cleanHighlight);
}

export function toProgramGroup(answer: unknown): ProgramGroupRecord {
  // No field is required, so an item without `_id` or `group` stays in the list; only items that
  // are not records are dropped.
  return cleanListAnswer(answer, (item) => cleanRecord(item, PROGRAM_GROUP_SHAPE) as ProgramGroupItem | undefined);
}

export function toOskelConfigList(answer: unknown): ListResponse<OskelConfig> {
  return cleanListAnswer(answer, (item) => cleanRecord(item, OSKEL_CONFIG_SHAPE) as OskelConfig | undefined);
}

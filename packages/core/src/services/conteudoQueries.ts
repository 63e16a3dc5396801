// GraphQL query texts of the content service. Their shape is fixed (the service reads them as they are); the
// values put into them come from content records and page modules, so each value is checked or escaped first and
// a crafted value can never change the query.

export const PODCAST_PAGE_SIZE = 10;
export const DEFAULT_PODCAST_PAGE = 1;
export const DEFAULT_OSKEL_PRODUCTS_LIMIT = 15;

export interface PodcastArgs {
  /** The show id on the podcast service. */
  id: string | number;
  page?: number;
}

export interface OskelProductsArgs {
  collectionId: string | number;
  limit?: number;
}

/** The text of a numeric id, or undefined for anything else. */
export function numericId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

/** `value` as a whole number of at least 1, else `fallback`. */
export function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return fallback;
  const whole = Math.trunc(number);
  return whole >= 1 ? whole : fallback;
}

/** `value` written as a GraphQL string literal, quotes included. */
export function stringLiteral(value: string): string {
  // JSON's string escapes (quote, backslash, control characters) are GraphQL's.
  return JSON.stringify(value);
}

/** The query text of one page of a show's episodes, or undefined when the show id is not numeric. */
export function podcastQuery({ id, page }: PodcastArgs): string | undefined {
  const showId = numericId(id);
  if (showId === undefined) return undefined;
  const pageNumber = wholeNumber(page, DEFAULT_PODCAST_PAGE);
  return (
    `{spreaker_episodes(ShowId:${showId},Page:${pageNumber},Limit:${PODCAST_PAGE_SIZE})` +
    '{url:url_unificado streamUrl:playback_url image:image_url title duration episodeId:episode_id publishedAt:published_at}}'
  );
}

/** The query text of one episode, or undefined when the episode id is not numeric. */
export function podcastEpisodeQuery(episodeId: string | number): string | undefined {
  const id = numericId(episodeId);
  if (id === undefined) return undefined;
  return (
    `{spreaker_episode(EpisodeId:${id})` +
    '{titulo:title description episodeId:episode_id streamUrl:playback_url id:show_id date:published_at show{title}}}'
  );
}

/** The query text of a shop collection's products, or undefined without a usable collection id. */
export function oskelProductsQuery({ collectionId, limit }: OskelProductsArgs): string | undefined {
  const id = typeof collectionId === 'number' && Number.isFinite(collectionId) ? String(collectionId) : collectionId;
  if (typeof id !== 'string' || id === '') return undefined;
  const count = wholeNumber(limit, DEFAULT_OSKEL_PRODUCTS_LIMIT);
  return `{oskel(collectionId: ${stringLiteral(id)}, limit: ${count}){id name image link}}`;
}

/** The request address of a query text, relative to the content service's base address. */
export function queryAddress(queryText: string): string {
  return `?query=${encodeURIComponent(queryText)}`;
}

// The episode rules of the seasonal page: which season opens, the share of each episode already watched, the
// episode a link names, and the episode that follows the chosen one.
import type { EpisodeRecord, ListResponse, ProgramRecord } from '../../services/cmsTypes';
import type { WatchingEntry, WatchingListAnswer } from '../../services/backendApi';

/** One entry of a program's `seasons` and of an episode's `seasons`. */
export interface SeasonRecord {
  /** Record id at the content service: the season filter of episode queries. */
  _id?: string;
  /** Second identifier: the TV tabs, the links and the season the next-episode rule moves to. */
  id?: string;
  name?: string;
}

/** An episode page with each item's watched share. */
export type EpisodePage = ListResponse<EpisodeRecord>;

/** A chosen value names a season by either of its ids. */
export function matchesSeason(value: string | undefined, season: SeasonRecord): boolean {
  return value !== undefined && value !== '' && (season.id === value || season._id === value);
}

/**
 * The season value the page opens on: the linked media's season when the route names a season and the link's
 * media was found, else the route's season text, else the last stored season.
 */
export function chooseSeasonValue(
  seasonId: string | undefined,
  linkedSeasonId: string | undefined,
  seasons: readonly SeasonRecord[] | undefined,
): string | undefined {
  if (seasonId) return linkedSeasonId ?? seasonId;
  return seasons?.at(-1)?.id;
}

/** The season to fall back on when a value names none: the first one for "-order" or none, else the last. */
export function fallbackSeasonValue(program: Pick<ProgramRecord, 'seasons' | 'season_order'>): string | undefined {
  const seasons = program.seasons ?? [];
  const fallback = program.season_order === '-order' || !program.season_order ? seasons[0] : seasons.at(-1);
  return fallback?.id;
}

/** The seasons as the picker and the tabs list them: reversed for "order". */
export function shownSeasons(program: Pick<ProgramRecord, 'seasons' | 'season_order'>): SeasonRecord[] {
  const seasons = [...(program.seasons ?? [])];
  return program.season_order === 'order' ? seasons.reverse() : seasons;
}

const WHOLE_NUMBER = /^\d+$/;

/** The entry that counts for each track: the later `updatedAt` wins, equal times keep the first. */
function entryPerTrack(entries: readonly WatchingEntry[]): WatchingEntry[] {
  const held = new Map<string, WatchingEntry>();
  const order: string[] = [];
  for (const entry of entries) {
    const key = String(entry.trackId);
    const current = held.get(key);
    if (!current) {
      held.set(key, entry);
      order.push(key);
    } else if (Date.parse(entry.updatedAt) > Date.parse(current.updatedAt)) {
      held.set(key, entry);
    }
  }
  // Numeric track ids first, in ascending order, then the others as they first appeared.
  const numeric = order.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = order.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => held.get(key) as WatchingEntry);
}

/**
 * The episode page with each item's `percentageWatched` from the watching list: watched time × 100 / duration of
 * the matching entry, neither rounded nor capped, 0 without one. Nothing without a page or its items.
 */
export function parseEpisodes(
  page: EpisodePage | undefined,
  watching: WatchingListAnswer | undefined,
): EpisodePage | undefined {
  if (!page?.items) return undefined;
  const entries = entryPerTrack(watching?.items ?? []);
  return {
    ...page,
    items: page.items.map((episode) => {
      const entry = entries.find((candidate) => candidate.mediaId === episode._id);
      const percentageWatched = entry ? (entry.watchedTime * 100) / (entry.duration ?? 0) : 0;
      return { ...episode, percentageWatched };
    }),
  };
}

/** The share a card draws: an infinite share is a full bar, one that is not a number none, at most 100. */
export function drawnShare(percentage: number | undefined): number {
  if (percentage === undefined || Number.isNaN(percentage)) return 0;
  return Math.min(percentage, 100);
}

/** A link's media id names an episode by any of its track ids: a continue-watching link ends in one of them. */
export function isLinkedEpisode(episode: EpisodeRecord, mediaId: string): boolean {
  return [episode.mediaId, episode.videoId, episode.mediaIdDub, episode.videoIdDub].includes(mediaId);
}

/** Highest `order` first. */
function byOrderDescending(episodes: readonly EpisodeRecord[]): EpisodeRecord[] {
  return [...episodes].sort((a, b) => (b.order ?? 0) - (a.order ?? 0));
}

export interface NextEpisodeInputs {
  chosen: EpisodeRecord | undefined;
  /** The shown season's episodes, in the service's order. */
  episodes: readonly EpisodeRecord[] | undefined;
  program: Pick<ProgramRecord, 'seasons'>;
  current: SeasonRecord | undefined;
  /** Fetches the episodes of a season (already joined with the watching list); rejects on failure. */
  fetchSeason: (season: SeasonRecord) => Promise<readonly EpisodeRecord[]>;
}

export interface NextEpisode {
  episode: EpisodeRecord | undefined;
  /** The season the page moves to once its episodes are in. */
  season?: SeasonRecord;
}

/**
 * The episode after the chosen one: the next higher `order` of the season, else the lowest `order` of the next
 * stored season. A failed fetch of that season rejects.
 */
export async function nextEpisode({
  chosen,
  episodes,
  program,
  current,
  fetchSeason,
}: NextEpisodeInputs): Promise<NextEpisode> {
  const sorted = byOrderDescending(episodes ?? []);
  const position = chosen ? sorted.findIndex((episode) => episode._id === chosen._id) : -1;
  if (position < 0 || !program.seasons) return { episode: undefined };
  if (position > 0) return { episode: sorted[position - 1] };
  if (!current) return { episode: undefined };
  const k = program.seasons.findIndex((season) => season._id === current._id);
  if (k < 0 || k === program.seasons.length - 1) return { episode: undefined };
  const following = program.seasons[k + 1] as SeasonRecord;
  const fetched = byOrderDescending(await fetchSeason(following));
  return { episode: fetched.at(-1), season: following };
}

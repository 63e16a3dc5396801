// The sample catalogue: every record the services answer, built once from the origin they are reached at.
// Everything here is derived from fixed seeds, so two builds for the same origin are equal.
import { buildAccountSeeds, type AccountSeeds } from './accountSeeds.ts';
import type { Addresses } from './addresses.ts';
import { buildConfigDocuments, type ConfigName } from './config.ts';
import { buildHelp } from './help.ts';
import { buildHighlights } from './highlights.ts';
import { buildOffers } from './offers.ts';
import { buildPages } from './pages.ts';
import { buildPodcasts } from './podcasts.ts';
import { LIVE_PROGRAM_SLUG, UNPUBLISHED_PROGRAM_SLUG } from './programSeeds.ts';
import { buildPrograms, type MediaIndex } from './programs.ts';
import { ALL_TAGS } from './tags.ts';
import type {
  EpisodeRecord,
  HighlightRecord,
  OskelProduct,
  PageRecord,
  PodcastShow,
  ProgramGroupRecord,
  ProgramRecord,
  TagRecord,
  Viewer,
} from './types.ts';
import { buildViewers } from './viewers.ts';

/** The program group whose programs the app hides from the continue-watching shelf and My list. */
export const UNPUBLISHED_GROUP_ID = '67978452cdf102613f5a422a';

/**
 * Holds what a build hands to its callers. The maps use different keys: pages by their `id`, tags
 * by slug, products by collection id and podcasts by the numeric `show_id`. A show id held as a
 * string, such as '1001' in the program seeds, has to be turned into a number before the lookup.
 */
export interface Catalogue {
  addresses: Addresses;
  programs: ProgramRecord[];
  episodes: EpisodeRecord[];
  highlights: HighlightRecord[];
  pages: Map<string, PageRecord>;
  tags: Map<string, TagRecord>;
  groups: ProgramGroupRecord[];
  help: Record<string, unknown>;
  offersConfig: Record<string, unknown>;
  products: Map<string, OskelProduct[]>;
  podcasts: Map<number, PodcastShow>;
  configDocuments: Record<ConfigName, Record<string, unknown>>;
  viewers: Viewer[];
  accountSeeds: AccountSeeds;
  media: MediaIndex;
  /** A program by `_id`, `id` or route slug. */
  findProgram(key: string): ProgramRecord | undefined;
  /**
   * Looks an episode up by `_id` alone, as episodes are indexed under no second key. An unknown id
   * gives undefined.
   */
  findEpisode(id: string): EpisodeRecord | undefined;
}

/**
 * Programs are built first because highlights, pages, account seeds and the configuration
 * documents all take something from them. Viewers are built once, and the same array goes to
 * `buildAccountSeeds` and into the result.
 */
export function buildCatalogue(addresses: Addresses): Catalogue {
  const { programs, episodes, media } = buildPrograms(addresses);
  // Three keys for each program share one map and lead to the same record: the live program is
  // found by its `_id`, by '1009' and by 'zelvo-ao-vivo'. If two programs shared a key, the later
  // one would win.
  const byKey = new Map<string, ProgramRecord>();
  for (const program of programs) {
    byKey.set(program._id, program);
    byKey.set(program.id, program);
    byKey.set(program.url, program);
  }
  const episodesById = new Map(episodes.map((episode) => [episode._id, episode]));
  // The cast hides a missing seed: if no program had this slug, reading `live._id` below would
  // throw and stop the build.
  const live = byKey.get(LIVE_PROGRAM_SLUG) as ProgramRecord;
  const viewers = buildViewers();
  const offers = buildOffers(addresses);
  return {
    addresses,
    programs,
    episodes,
    highlights: buildHighlights(addresses, programs),
    pages: new Map(buildPages(addresses, programs).map((page) => [page.id, page])),
    tags: new Map(ALL_TAGS.map((tag) => [tag.slug, tag])),
    groups: [
      {
        _id: UNPUBLISHED_GROUP_ID,
        name: 'Programas despublicados',
        group: [(byKey.get(UNPUBLISHED_PROGRAM_SLUG) as ProgramRecord)._id],
      },
    ],
    help: buildHelp(addresses),
    offersConfig: offers.config,
    products: offers.products,
    podcasts: new Map(buildPodcasts(addresses).map((show) => [show.show_id, show])),
    configDocuments: buildConfigDocuments(addresses, live._id),
    viewers,
    accountSeeds: buildAccountSeeds(addresses, viewers, programs, episodes),
    media,
    findProgram: (key) => byKey.get(key),
    findEpisode: (id) => episodesById.get(id),
  };
}

// Records of the sample catalogue, in the shapes the remote services answer.
import type { ImageObject } from './addresses.ts';

/**
 * Holds the record shapes that the catalogue is built from and the list endpoints filter, sort and
 * return. The two constant lists work twice: the query filters check request values against them,
 * and the union types derived from them limit what a record may hold, so one edit changes both.
 * Records carry small `Ref` copies of their tags, while an episode names its program by a plain
 * id. Optional fields matter to filters and sorting, which treat a missing value as a case of its
 * own.
 */
export const PROGRAM_TYPES = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;
export type ProgramType = (typeof PROGRAM_TYPES)[number];

/** Age-rating codes in ceiling order. */
export const AGE_RATINGS = ['SC', 'AL', 'L', 'A10', '10', 'A12', '12', 'A14', '14', 'A16', '16', 'A18', '18'] as const;
/**
 * A request may also send "null" as a rating. That is not a code of this list: the rating filter
 * matches it to records that have no `rating`.
 */
export type AgeRating = (typeof AGE_RATINGS)[number];

/**
 * Carries three fields of a tag, so a record can be filtered by its genre or category on any of
 * them without looking the tag up.
 */
export interface Ref {
  _id: string;
  id: string;
  name: string;
}

export interface TagRecord extends Ref {
  /** The program field that the tag filters. */
  type: 'genre' | 'category';
  /**
   * Same text as `id`, because `tag()` fills both from one slug: the genre `drama` has "drama" in
   * each.
   */
  slug: string;
}

export interface SeasonRecord {
  _id: string;
  id: string;
  name: string;
}

export interface ProgramRecord {
  _id: string;
  id: string;
  title: string;
  url: string;
  type: ProgramType;
  summary: string;
  rating?: AgeRating;
  rateDescription?: string;
  kids: boolean;
  genre: Ref[];
  category: Ref[];
  director?: string;
  cast?: string;
  /**
   * Either form works: the year filter compares values as text, and sorting turns "1998" into 1998
   * before it compares.
   */
  year: number | string;
  duration?: number;
  imageVertical: ImageObject;
  imageHorizontal: ImageObject;
  imageBg: ImageObject;
  imageBgHorizontal: ImageObject;
  mediaId?: string;
  videoId?: string;
  spallaID?: string;
  mediaSource?: string;
  mediaIdDub?: string;
  videoIdDub?: string;
  seasons?: SeasonRecord[];
  season_order?: 'order' | '-order';
  order?: string;
  hideSeasonsLabel?: boolean;
  related?: {
    title: string;
    more?: { title: string; link: string };
    variant: string;
    showTitle: boolean;
    searchPrograms: { category: { _id: string }[]; sort: string };
  };
  podcastId?: string;
  radioId?: string;
  noCopyright?: boolean;
  eventDateStart?: string;
  eventStartDateTag?: string;
  autoNextDisplayTimeRemaining?: number;
  mediaPartner?: {
    isActiveMediaPartnerButton: boolean;
    MidiaButtonLabel: string;
    PartnerUrl: string;
    PartnerLinkLabel: string;
  };
  oskelOffers?: { collectionId?: string; isDisabled: boolean };
  ads?: {
    adunit: { val: string; name: string };
    disableAds: boolean;
    disable_autoPlay: boolean;
    brandColor: string;
    remove_mask: boolean;
  };
  createdAt: string;
  updatedAt: string;
}

export interface EpisodeRecord {
  _id: string;
  title: string;
  summary: string;
  duration: number;
  order: number;
  /**
   * An episode may belong to several seasons, and a season filter keeps it when at least one of
   * them matches.
   */
  seasons: SeasonRecord[];
  /**
   * Compared with the object ids of the `program` query key, so it has to hold the program's
   * `_id`.
   */
  program: string;
  mediaId?: string;
  videoId?: string;
  mediaSource?: string;
  mediaIdDub?: string;
  videoIdDub?: string;
  imageVertical: ImageObject;
  imageHorizontal: ImageObject;
  imageHorizontalSpalla?: ImageObject;
  imageHorizontalDubSpalla?: ImageObject;
  createdAt: string;
}

export interface HighlightRecord {
  _id: string;
  id: string;
  title: string;
  description: string;
  rating?: AgeRating;
  image?: { url: string; title: string };
  image_vertical?: { url: string };
  videoPreview?: string;
  more: { link?: string; title?: string };
  /** Fields the service filters and sorts by. */
  order: number;
  type: ProgramType;
  kids: boolean;
  category: Ref[];
  noCopyright?: boolean;
}

export interface ProgramGroupRecord {
  _id: string;
  name: string;
  group: string[];
}

/**
 * Apart from `_name`, a module's values are `unknown`, so code has to narrow a field before using
 * it.
 */
export type PageModule = { _name: string } & Record<string, unknown>;

export interface PageRecord {
  _id: string;
  id: string;
  title: string;
  modules: PageModule[];
}

export interface PodcastEpisode {
  episode_id: number;
  show_id: number;
  title: string;
  description: string;
  duration: number;
  url_unificado: string;
  playback_url: string;
  image_url: string;
  published_at: string;
}

export interface PodcastShow {
  show_id: number;
  title: string;
  episodes: PodcastEpisode[];
}

export interface OskelProduct {
  id: string;
  name?: string;
  image?: string;
  link?: string;
}

/** What the media service and the video platform play, by stream name. */
export type StreamName = 'vod-a' | 'vod-b' | 'live';

export interface PlatformVideo {
  id: string;
  title: string;
  stream: StreamName;
  geoAccessControl?: 'whitelist' | 'blacklist';
  geoWhitelist?: string[];
  geoBlacklist?: string[];
  subtitleLanguages: string[];
  thumbnail: string;
}

export interface ViewerProfile {
  _id: string;
  name: string;
  isKid: boolean;
  ageRating: AgeRating;
  avatar: string;
}

export interface Viewer {
  _id: string;
  /**
   * Made from a number padded to six digits: 101 gives "ZLV-000101".
   */
  zelvoId: string;
  /** Short name used by tests and the control endpoint. */
  handle: string;
  name: string;
  email: string;
  password: string;
  profiles: ViewerProfile[];
}

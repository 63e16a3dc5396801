// Records of the content management service. Every field may be missing in an answer: the clients check shapes
// leniently, so readers test what they use.

/** An image of the catalogue. */
export interface ImageObject {
  url?: string;
  /** Read by the category screen. */
  height?: number;
  title?: string;
  width?: number;
}

/** A list answer of the content management service. */
export interface ListResponse<T> {
  items: T[];
  /** Page size, read by search. */
  meta?: { limit?: number };
  /** Count of all matches, read by the episode list. */
  total?: number;
}

export interface NamedRef {
  _id?: string;
  id?: string;
  name?: string;
}

export interface LinkBlock {
  title?: string;
  link?: string;
}

/** The parameters of a program-list or highlights request, as page modules and program records hold them. */
export type SearchParams = Record<string, unknown>;

/** Fields of a shelf module. */
export interface ShelfFields {
  title?: string;
  showTitle?: boolean;
  /** "section.medium", "section.big", "section.boxed" and the like. */
  variant?: string;
  separator?: boolean;
  more?: LinkBlock;
}

/** A card placed by the editors before the found programs, or in a ranking. */
export type EditorialCard = Record<string, unknown>;

export interface SectionModule extends ShelfFields {
  _name: 'section';
  searchPrograms?: SearchParams;
  sortRelatedPrograms?: string;
  editorialCards?: EditorialCard[];
  ignoreId?: string;
}

export interface SectionWatchingListModule extends ShelfFields {
  _name: 'sectionWatchingList';
}

export interface PlayerModule {
  _name: 'player';
  title?: string;
  mediaId?: string;
}

export interface HeroModule {
  _name: 'hero';
  searchPrograms?: SearchParams;
}

export interface SectionMyListModule {
  _name: 'sectionMyList';
  title?: string;
  limit?: number;
}

export interface SectionRankingModule {
  _name: 'sectionRanking';
  title?: string;
  editorialCards?: EditorialCard[];
  /** Shown cards; 5 when absent. */
  rankQuantity?: number;
}

export interface SectionOskelModule {
  _name: 'sectionOskel';
  collectionId?: string;
  isDisabled?: boolean;
}

/** A module the service may send that no page component draws. */
export interface OtherModule {
  _name: string;
}

/** Fields the application adds to modules itself; the service never sends them. */
export interface AppModuleFields {
  onLoaded?: () => void;
  waitToRender?: boolean;
}

/** One block of a page, typed by `_name`. */
export type PageModule = (
  | SectionModule
  | SectionWatchingListModule
  | PlayerModule
  | HeroModule
  | SectionMyListModule
  | SectionRankingModule
  | SectionOskelModule
  | OtherModule
) &
  AppModuleFields &
  Record<string, unknown>;

/** Answer of `getHome`. */
export interface PageRecord {
  /** On TVs shown as a heading when it is "Ouça". */
  title?: string;
  modules: PageModule[];
}

export interface ProgramAds {
  /** `val`: the ad-unit path of the advertising tag; `name`: the producer reported to analytics. */
  adunit?: { val?: string; name?: string };
  disableAds?: boolean;
  disable_autoPlay?: boolean;
  brandColor?: string;
  remove_mask?: boolean;
}

export interface MediaPartner {
  isActiveMediaPartnerButton?: boolean;
  MidiaButtonLabel?: string;
  PartnerUrl?: string;
  PartnerLinkLabel?: string;
}

export interface OskelOffers {
  collectionId?: string;
  isDisabled?: boolean;
}

export interface RelatedShelf {
  title?: string;
  more?: LinkBlock;
  variant?: string;
  showTitle?: boolean;
  searchPrograms?: { category?: { _id?: string }[]; sort?: string };
}

/** One program of the catalogue (answer of `getProgram`, items of `getPrograms`). */
export interface ProgramRecord {
  _id: string;
  id?: string;
  title?: string;
  /** Route path without the leading "/". */
  url?: string;
  /** Program type code "1" to "8". */
  type?: string;
  summary?: string;
  /** Age-rating code. */
  rating?: string;
  rateDescription?: string;
  kids?: boolean;
  genre?: NamedRef[];
  category?: NamedRef[];
  director?: string;
  cast?: string;
  year?: number | string;
  /** Seconds. */
  duration?: number;
  imageVertical?: ImageObject;
  imageHorizontal?: ImageObject;
  imageBg?: ImageObject;
  imageBgHorizontal?: ImageObject;
  mediaId?: string;
  videoId?: string;
  spallaID?: string;
  mediaSource?: string;
  mediaIdDub?: string;
  videoIdDub?: string;
  seasons?: NamedRef[];
  /** "-order" or absent: the first season is the default one; any other value: the last. */
  season_order?: string;
  /** Sort expression of the program's episodes. */
  order?: string;
  hideSeasonsLabel?: boolean;
  related?: RelatedShelf;
  podcastId?: string;
  radioId?: string;
  noCopyright?: boolean;
  eventDateStart?: string;
  eventStartDateTag?: string;
  autoNextDisplayTimeRemaining?: number;
  mediaPartner?: MediaPartner;
  oskelOffers?: OskelOffers;
  ads?: ProgramAds;
}

/** One media item of a program (items of `getMedias`). */
export interface EpisodeRecord {
  _id: string;
  title?: string;
  summary?: string;
  duration?: number;
  order?: number;
  seasons?: { id?: string }[];
  mediaId?: string;
  videoId?: string;
  mediaSource?: string;
  mediaIdDub?: string;
  videoIdDub?: string;
  imageVertical?: ImageObject;
  imageHorizontal?: ImageObject;
  imageHorizontalSpalla?: ImageObject;
  imageHorizontalDubSpalla?: ImageObject;
  /** Added by the seasonal page. */
  percentageWatched?: number;
}

/** One hero highlight (items of `getHighlights`). */
export interface HighlightRecord {
  _id: string;
  id?: string;
  title?: string;
  description?: string;
  rating?: string;
  image?: ImageObject;
  image_vertical?: ImageObject;
  /** Short preview video, played on web TVs. */
  videoPreview?: string;
  more?: LinkBlock;
}

/** Answer of `getTag`. */
export interface TagRecord {
  _id: string;
  id?: string;
  name?: string;
  /** The program field the tag filters: programs are listed with `type` + "._id" equal to `_id`. */
  type?: string;
}

/** Items of `getProgramGroup`; the first one holds the group. */
export interface ProgramGroupItem {
  _id?: string;
  /** Program `_id`s of the group. */
  group?: string[];
}

export type ProgramGroupRecord = ListResponse<ProgramGroupItem>;

export interface HelpRecord {
  faq?: { title?: string; faqItems?: { title?: string; description?: string }[] };
  termsConditions?: { title?: string; text?: string };
  contact?: { title?: string; email?: string; whatsapp?: string };
  socialMidia?: { title?: string; midiaItems?: { socialMidiaName?: string; SocialMidiaLink?: string }[] };
}

/** The shop configuration (first item of `getOskelConfig`). */
export interface OskelConfig {
  offersAvailabilitySettings?: {
    areAllOffersDisabled?: boolean;
    /** Program type code to "offers disabled". */
    disableOffersPerType?: Record<string, boolean>;
  };
  oskelOffers?: { collectionId?: string };
}

/** Parameters of `getPrograms`. */
export interface ProgramsParams extends SearchParams {
  q?: string;
  type?: string | string[];
  page?: number;
  sort?: string;
  limit?: number;
}

/** Parameters of `getMedias`. */
export interface MediasParams extends SearchParams {
  seasons?: string | { _id?: string }[];
  program?: string;
  sort?: string;
  mediaId?: string;
  limit?: number;
}

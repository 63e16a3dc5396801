// Records of the content service; the field names are the aliases of its query texts.

/** One episode of a show's episode list. */
export interface PodcastEpisode {
  url?: string;
  streamUrl?: string;
  image?: string;
  title?: string;
  duration?: number;
  episodeId: string | number;
  publishedAt?: string;
}

/** One episode asked for by its id. */
export interface PodcastEpisodeDetail {
  titulo?: string;
  description?: string;
  episodeId?: string | number;
  streamUrl?: string;
  /** The show. */
  id?: string | number;
  date?: string;
  show?: { title?: string };
}

/** One product of a shop collection. */
export interface OskelProduct {
  id: string | number;
  name?: string;
  /** Image address. */
  image?: string;
  /** Address of the product page. */
  link?: string;
}

export interface PodcastAnswer {
  data: { spreaker_episodes: PodcastEpisode[] };
}

export interface PodcastEpisodeAnswer {
  data: { spreaker_episode?: PodcastEpisodeDetail };
}

export interface OskelProductsAnswer {
  data: { oskel: OskelProduct[] };
}

// What the sample accounts start with after every reset: Ana's favourites and her programs in progress.
import type { Addresses } from './addresses.ts';
import { objectId } from './ids.ts';
import { STREAM_SECONDS } from './programs.ts';
import type { EpisodeRecord, ProgramRecord, Viewer } from './types.ts';

export interface FavoriteRecord {
  _id: string;
  viewerId: string;
  programId: string;
  title: string;
  url: string;
  image: string;
  kids: boolean;
  rating?: string | null;
  createdAt: string;
}

export interface WatchingEntry {
  _id: string;
  viewerId: string;
  programId: string;
  mediaId?: string;
  trackId: string;
  title: string;
  image: string[];
  programUrl: string;
  programTitle?: string;
  rating?: string;
  duration: number;
  watchedTime: number;
  updatedAt: string;
}

export interface AccountSeeds {
  favorites: FavoriteRecord[];
  watching: WatchingEntry[];
}

// The back end keeps what the app sent: program pictures without the portal fragment.
export function buildAccountSeeds(
  addresses: Addresses,
  viewers: Viewer[],
  programs: ProgramRecord[],
  episodes: EpisodeRecord[],
): AccountSeeds {
  const ana = viewers.find((viewer) => viewer.handle === 'ana') as Viewer;
  const program = (slug: string) => programs.find((candidate) => candidate.url === slug) as ProgramRecord;
  const firstEpisode = (slug: string, order = 1, season = 'Temporada 1') =>
    episodes.find(
      (e) => e.program === program(slug)._id && e.order === order && e.seasons[0]?.name === season,
    ) as EpisodeRecord;

  const favorites = ['o-ultimo-farol', 'turma-do-quintal', 'amor-em-pausa', 'historias-do-mar', 'cidade-partida'].map(
    (slug, index): FavoriteRecord => {
      const target = program(slug);
      return {
        _id: objectId(`favorite:ana:${slug}`),
        viewerId: ana._id,
        programId: target._id,
        title: target.title,
        url: target.url,
        image: addresses.withoutPortal(target.imageVertical.url),
        kids: target.kids,
        rating: target.rating ?? null,
        createdAt: new Date(Date.UTC(2024, 8, 1 + index)).toISOString(),
      };
    },
  );

  const entry = (
    slug: string,
    episode: EpisodeRecord | undefined,
    watchedTime: number,
    day: number,
    duration = STREAM_SECONDS,
    titled?: string,
    dubbed = false,
  ): WatchingEntry => {
    const target = program(slug);
    const trackId = (
      episode
        ? dubbed
          ? (episode.videoIdDub ?? episode.mediaIdDub)
          : (episode.videoId ?? episode.mediaId)
        : (target.videoId ?? target.mediaId)
    ) as string;
    const images = [target.imageVertical.url, target.imageHorizontal.url].map((url) => addresses.withoutPortal(url));
    if (episode) {
      images.push(episode.imageVertical.url, episode.imageHorizontal.url, episode.imageVertical.url);
      images.push(episode.imageHorizontalSpalla?.url ?? '', episode.imageHorizontalDubSpalla?.url ?? '');
    }
    return {
      _id: objectId(`watching:ana:${slug}:${trackId}`),
      viewerId: ana._id,
      programId: target._id,
      ...(episode ? { mediaId: episode._id } : {}),
      trackId,
      title: titled ?? episode?.title ?? target.title,
      image: images,
      programUrl: target.url,
      programTitle: target.title,
      ...(target.rating ? { rating: target.rating } : {}),
      duration,
      watchedTime,
      updatedAt: new Date(Date.UTC(2024, 9, day, 20)).toISOString(),
    };
  };

  const watching = [
    entry('o-ultimo-farol', undefined, 3, 10),
    entry('cidade-partida', firstEpisode('cidade-partida', 2), 2, 9),
    // A dubbed episode: the socket server keeps the dubbed platform id that played.
    entry('cidade-partida', firstEpisode('cidade-partida', 2, 'Temporada 2'), 3, 9, STREAM_SECONDS, undefined, true),
    // Watched to the end: not in progress any more.
    entry('cozinha-de-vo', firstEpisode('cozinha-de-vo'), STREAM_SECONDS, 8),
    // Above 95 %: in progress for the service, finished for the continue-watching shelf.
    entry('vozes-da-amazonia', firstEpisode('vozes-da-amazonia'), 5.8, 7),
    // A program of the unpublished group.
    entry('historias-do-mar', firstEpisode('historias-do-mar'), 2, 6),
    // An entry without a known length.
    entry('bastidores-mivra', firstEpisode('bastidores-mivra'), 4, 5, 0),
    entry('turma-do-quintal', firstEpisode('turma-do-quintal', 3), 1, 4),
    // A title with the characters that end a path or its query: "?", "#" and "%".
    entry('riso-solto', firstEpisode('riso-solto'), 3, 3, STREAM_SECONDS, 'Quem riu? #1 - 100% Solto'),
    // The oldest entry with a length: the suggestions come from its genre.
    entry('acervo-01', undefined, 2, 2),
  ];
  return { favorites, watching };
}

// Builds the program records, their seasons and episodes, and the index of what the media service and the video
// platform play, from the program seeds.
import type { Addresses } from './addresses.ts';
import { mediaServiceId, objectId, platformId } from './ids.ts';
import { PROGRAM_SEEDS, type ProgramSeed } from './programSeeds.ts';
import { CATEGORY_TAGS, GENRE_TAGS, refOf } from './tags.ts';
import type { EpisodeRecord, PlatformVideo, ProgramRecord, SeasonRecord, StreamName } from './types.ts';

/** Length of the sample streams, in seconds: catalogue durations match what plays. */
export const STREAM_SECONDS = 6;
export const SUBTITLE_LANGUAGES = ['pt-br', 'en'];

const DAY = 86_400_000;
/**
 * 15 January 2024 at 12:00 UTC, since months count from 0. Creation and update dates of programs
 * and episodes are whole days added to it.
 */
const CREATED_BASE = Date.UTC(2024, 0, 15, 12, 0, 0);
const BRAND_COLORS = ['#2240FF', '#6386FF', '#D4080F', '#00A651', '#F58220', '#FBC115', '#070D31'];
const TYPE_UNITS: Record<string, string> = {
  '1': 'filmes',
  '2': 'documentarios',
  '3': 'ao-vivo',
  '4': 'programas',
  '5': 'series',
  '6': 'radios',
  '7': 'podcasts',
  '8': 'parceiros',
};
/**
 * Some titles hold a hyphen or a slash, so code that splits or builds paths from episode titles
 * will meet both.
 */
const EPISODE_THEMES = [
  'O Começo',
  'Ruas Vazias',
  'Encontro - Parte 1',
  'Noite/Dia',
  'A Ponte',
  'Segredos de Família',
  'Chuva de Verão',
  'O Retorno',
];

/**
 * Says what can be played, apart from the records that refer to it. The ids put on a record and
 * the keys here come from the same helper calls, so a new kind of playable media has to be entered
 * here as well as on its record.
 */
export interface MediaIndex {
  /** Media-service track id → stream. */
  mediaService: Map<string, StreamName>;
  /**
   * Keyed by the same id that each entry carries in its `id` field.
   */
  platformVideos: Map<string, PlatformVideo>;
  /** Video-platform live-stream id → title. */
  platformLiveStreams: Map<string, string>;
}

export interface ProgramsBuild {
  programs: ProgramRecord[];
  episodes: EpisodeRecord[];
  media: MediaIndex;
}

/**
 * Counts days from the base date: index 0 gives 15 January 2024 and index 30 gives 14 February
 * 2024.
 */
function isoDay(index: number): string {
  return new Date(CREATED_BASE + index * DAY).toISOString();
}

/**
 * Types whose playable content is split into episodes. Their dubbed tracks sit on the episodes,
 * not on the program, and the program itself has no duration.
 */
function isSeasonal(seed: ProgramSeed): boolean {
  return seed.type === '2' || seed.type === '4' || seed.type === '5';
}

/**
 * Makes one pass over the seeds and fills three collections together. The helpers below write to
 * `media` as a side effect, so calling one both creates an id and makes that id playable.
 */
export function buildPrograms(addresses: Addresses): ProgramsBuild {
  const media: MediaIndex = { mediaService: new Map(), platformVideos: new Map(), platformLiveStreams: new Map() };
  const programs: ProgramRecord[] = [];
  const episodes: EpisodeRecord[] = [];

  // Enters a video in the index and returns its id for the record. Geographic keys exist only when
  // the seed has a rule, and only the list that matches it is set. Without an explicit language
  // list the video gets both default subtitle languages.
  const platformVideo = (
    seed: string,
    title: string,
    stream: StreamName,
    geo: ProgramSeed['geo'],
    subtitleLanguages: string[] = SUBTITLE_LANGUAGES,
  ): string => {
    const id = platformId(seed);
    media.platformVideos.set(id, {
      id,
      title,
      stream,
      ...(geo?.rule === 'whitelist'
        ? { geoAccessControl: 'whitelist', geoWhitelist: geo.countries.map((c) => c + '*') }
        : {}),
      ...(geo?.rule === 'blacklist'
        ? { geoAccessControl: 'blacklist', geoBlacklist: geo.countries.map((c) => c + '*') }
        : {}),
      subtitleLanguages,
      thumbnail: addresses.image(`spalla/${id}/thumb.jpg`, '16x9'),
    });
    return id;
  };
  // The counterpart for the media service, where the index needs only the stream to play.
  const mediaTrack = (seed: string, stream: StreamName): string => {
    const id = mediaServiceId(seed);
    media.mediaService.set(id, stream);
    return id;
  };

  PROGRAM_SEEDS.forEach((seed, index) => {
    // Radios count as live along with type 3, which gives them the live stream and no duration.
    const live = seed.type === '3' || seed.type === '6';
    const stream: StreamName = live ? 'live' : 'vod-a';
    // Holds the fields common to all types; what depends on origin or type is added further down.
    // `updatedAt` is 30 days after `createdAt`. The brand colour repeats after seven programs.
    const program: ProgramRecord = {
      _id: objectId(`program:${seed.slug}`),
      id: String(1000 + index),
      title: seed.title,
      url: seed.slug,
      type: seed.type,
      summary: seed.summary,
      ...(seed.rating ? { rating: seed.rating } : {}),
      ...(seed.rateDescription ? { rateDescription: seed.rateDescription } : {}),
      kids: seed.kids ?? false,
      genre: seed.genres.map((slug) => refOf(GENRE_TAGS[slug])),
      category: seed.categories.map((slug) => refOf(CATEGORY_TAGS[slug])),
      ...(seed.director ? { director: seed.director } : {}),
      ...(seed.cast ? { cast: seed.cast } : {}),
      year: seed.year,
      ...(isSeasonal(seed) || seed.type === '7' || live ? {} : { duration: STREAM_SECONDS }),
      imageVertical: addresses.programImage(`programas/${seed.slug}/vertical.jpg`, '3x4', seed.title),
      imageHorizontal: addresses.programImage(`programas/${seed.slug}/horizontal.jpg`, '16x9', seed.title),
      imageBg: addresses.programImage(`programas/${seed.slug}/fundo.jpg`, '16x9'),
      imageBgHorizontal: addresses.programImage(`programas/${seed.slug}/fundo-horizontal.jpg`, '16x9'),
      ads: {
        adunit: { val: `/2688500/mivra/${TYPE_UNITS[seed.type]}`, name: seed.producer ?? 'Mivra Produções' },
        disableAds: seed.disableAds ?? false,
        disable_autoPlay: seed.disableAutoPlay ?? false,
        brandColor: BRAND_COLORS[index % BRAND_COLORS.length] as string,
        remove_mask: seed.type === '8',
      },
      createdAt: isoDay(index),
      updatedAt: isoDay(index + 30),
    };

    // Radios are skipped because their `mediaId` is the studio video, set in the type 6 step below
    // under a seed of its own.
    if (seed.origin === 'media' && seed.type !== '6') {
      program.mediaId = mediaTrack(`${seed.slug}`, stream);
      if (seed.dub && !isSeasonal(seed)) program.mediaIdDub = mediaTrack(`${seed.slug}:dub`, 'vod-b');
    }
    if (seed.origin === 'platform') {
      program.mediaSource = 'spalla';
      // A live program on the platform is known by `spallaID` and entered among the live streams;
      // it gets no `videoId`.
      if (live) {
        program.spallaID = platformId(`${seed.slug}:live`);
        media.platformLiveStreams.set(program.spallaID, seed.title);
      } else {
        program.videoId = platformVideo(
          seed.slug,
          seed.title,
          'vod-a',
          seed.geo,
          seed.noSubtitleFiles ? [] : SUBTITLE_LANGUAGES,
        );
        // Partner programs carry the same video id in both fields.
        if (seed.type === '8') program.spallaID = program.videoId;
        if (seed.dub && !isSeasonal(seed)) {
          program.videoIdDub = platformVideo(`${seed.slug}:dub`, `${seed.title} (dublado)`, 'vod-b', seed.geo);
          // The dubbed media-service id marks that a dubbed track exists; the platform id is what plays.
          program.mediaIdDub = mediaServiceId(`${seed.slug}:dub`);
        }
      }
    }
    // Applies to a radio of either origin. A platform radio therefore has the `spallaID` set above
    // as well as a studio `mediaId`.
    if (seed.type === '6') {
      program.radioId = addresses.static('hls/radio/index.m3u8');
      // The studio video of the radio.
      program.mediaId = mediaTrack(`${seed.slug}:estudio`, 'live');
    }
    if (seed.type === '7' && seed.podcastShowId) program.podcastId = seed.podcastShowId;
    if (seed.eventDateStart) {
      program.eventDateStart = seed.eventDateStart;
      program.eventStartDateTag = seed.eventDateStart;
    }
    if (seed.noCopyright) program.noCopyright = true;
    if (seed.autoNext !== undefined) program.autoNextDisplayTimeRemaining = seed.autoNext;
    if (seed.hideSeasonsLabel) program.hideSeasonsLabel = true;
    // Leaves `oskelOffers` off the record when the seed says nothing about offers, so readers must
    // expect it to be missing.
    if (seed.collectionId || seed.offersDisabled) {
      program.oskelOffers = {
        ...(seed.collectionId ? { collectionId: seed.collectionId } : {}),
        isDisabled: seed.offersDisabled ?? false,
      };
    }
    if (seed.type === '8') {
      program.mediaPartner = {
        isActiveMediaPartnerButton: true,
        MidiaButtonLabel: 'Assistir trailer',
        PartnerUrl: addresses.portal(`parceiros/${seed.slug}`),
        PartnerLinkLabel: 'Ver na plataforma parceira',
      };
    }
    const firstCategory = CATEGORY_TAGS[seed.categories[0] ?? 'novidades'];
    program.related = {
      title: 'Você também pode gostar',
      more: { title: 'Ver mais', link: `/categorias/${firstCategory.slug}` },
      variant: 'section.medium',
      showTitle: true,
      searchPrograms: { category: [{ _id: firstCategory._id }], sort: '-year' },
    };

    if (seed.seasons) {
      // Seasons have to be on the program before the loop below, which takes each season record
      // from there and puts it on its episodes. A count of 0, as for the podcast program, still
      // gives a season record but no episodes.
      program.seasons = seed.seasons.map((_, s) => season(seed, index, s + 1));
      if (seed.seasonOrder) program.season_order = seed.seasonOrder;
      if (seed.episodeSort) program.order = seed.episodeSort;
      seed.seasons.forEach((count, s) => {
        const seasonRecord = program.seasons?.[s] as SeasonRecord;
        for (let e = 1; e <= count; e += 1) {
          episodes.push(episode(seed, program, seasonRecord, s + 1, e, { addresses, mediaTrack, platformVideo }));
        }
      });
    }
    programs.push(program);
  });
  return { programs, episodes, media };
}

/**
 * Ten ids are set aside per program: index 15 with season 2 gives 7000 + 150 + 2 = 7152. An
 * eleventh season would get the same id as the next program's first.
 */
function season(seed: ProgramSeed, programIndex: number, number: number): SeasonRecord {
  return {
    _id: objectId(`season:${seed.slug}:${number}`),
    id: String(7000 + programIndex * 10 + number),
    name: `Temporada ${number}`,
  };
}

/**
 * Leaves out the subtitle parameter of `platformVideo`, so episodes get the default languages even
 * if their program's seed sets `noSubtitleFiles`.
 */
interface EpisodeTools {
  addresses: Addresses;
  mediaTrack: (seed: string, stream: StreamName) => string;
  platformVideo: (seed: string, title: string, stream: StreamName, geo: ProgramSeed['geo']) => string;
}

/**
 * `s` and `e` are the season and episode numbers, both counted from 1. Every episode of a season
 * holds the same `seasonRecord` object, so changing it through one episode changes it for all.
 */
function episode(
  seed: ProgramSeed,
  program: ProgramRecord,
  seasonRecord: SeasonRecord,
  s: number,
  e: number,
  { addresses, mediaTrack, platformVideo }: EpisodeTools,
): EpisodeRecord {
  const key = `${seed.slug}:${s}:${e}`;
  // The theme depends on both numbers: season 1, episode 1 gives (3 + 1) % 8 = 4, 'A Ponte', while
  // season 2, episode 1 gives 7, 'O Retorno'.
  const title = `Episódio ${e} - ${EPISODE_THEMES[(s * 3 + e) % EPISODE_THEMES.length]}`;
  const dubbed = seed.dub === true && (seed.dubbedSeasons === undefined || seed.dubbedSeasons.includes(s));
  const record: EpisodeRecord = {
    _id: objectId(`episode:${key}`),
    title,
    summary: `${seed.title}, temporada ${s}: ${title.toLowerCase()}.`,
    duration: STREAM_SECONDS,
    order: e,
    seasons: [seasonRecord],
    program: program._id,
    imageVertical: addresses.imageObject(`episodios/${seed.slug}/t${s}e${e}-vertical.jpg`, '3x4'),
    imageHorizontal: addresses.imageObject(`episodios/${seed.slug}/t${s}e${e}-horizontal.jpg`, '16x9'),
    createdAt: new Date(CREATED_BASE + (s * 20 + e) * DAY).toISOString(),
  };
  // The thumbnail paths are built from the video ids, so `platformVideo` has to run before them.
  if (seed.origin === 'platform') {
    record.mediaSource = 'spalla';
    record.videoId = platformVideo(key, title, 'vod-a', seed.geo);
    record.imageHorizontalSpalla = { url: addresses.image(`spalla/${record.videoId}/thumb.jpg`, '16x9') };
    if (dubbed) {
      record.videoIdDub = platformVideo(`${key}:dub`, `${title} (dublado)`, 'vod-b', seed.geo);
      // Sets the id without entering it in the media-service index, unlike the dubbed track in the
      // other branch.
      record.mediaIdDub = mediaServiceId(`${key}:dub`);
      record.imageHorizontalDubSpalla = { url: addresses.image(`spalla/${record.videoIdDub}/thumb.jpg`, '16x9') };
    }
  } else {
    record.mediaId = mediaTrack(key, 'vod-a');
    if (dubbed) record.mediaIdDub = mediaTrack(`${key}:dub`, 'vod-b');
  }
  return record;
}

// The player payload that a program page builds from its program record: the same media for every page, and a
// row per page for the media source, the "origin" track, the live flag and what the player element also gets.
// Until the seasonal page picks an episode, it plays the program's own ids.
import { ProgramType, modifyVastUrl, type PlayerPayload, type VideoTrack } from '../player';
import type { EpisodeRecord, ProgramRecord } from '../services/cmsTypes';
import type { GlobalConfig } from '../services/global/GlobalConfig';

type AdsSettings = GlobalConfig['ads'];

export interface PayloadDevice {
  isAndroidTV: boolean;
  isWebTV: boolean;
}

interface PageRow {
  mediaSource: string | undefined;
  /** The "origin" track's id. */
  originTrackId: string | undefined;
  isLive: boolean;
  extra: Omit<PlayerPayload, 'media' | 'isLive' | 'adTagUrl' | 'adsExpirationTime'>;
}

const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/** Live and radio programs stream live on the pages that follow the program's type. */
function isLiveType(program: ProgramRecord): boolean {
  return program.type === ProgramType.LIVE || program.type === ProgramType.RADIO;
}

/** The pages that play video. */
export type PayloadPage = 'live' | 'movie' | 'partner' | 'radio' | 'seasonal';

/** The page of each program type that plays video; podcasts play audio only and other types have no page. */
export function payloadPageOf(type: string | undefined): PayloadPage | undefined {
  switch (type) {
    case ProgramType.LIVE:
      return 'live';
    case ProgramType.MOVIE:
      return 'movie';
    case ProgramType.EXTERNALPROGRAM:
      return 'partner';
    case ProgramType.RADIO:
      return 'radio';
    case ProgramType.DOCUMENTARY:
    case ProgramType.PROGRAM:
    case ProgramType.TV_SHOW:
      return 'seasonal';
    default:
      return undefined;
  }
}

function pageRow(page: PayloadPage, program: ProgramRecord, device: PayloadDevice): PageRow {
  const { spallaID, videoId, mediaId } = program;
  switch (page) {
    case 'live': {
      const mediaSource = nonEmpty(spallaID) ?? nonEmpty(program.mediaSource);
      return {
        mediaSource,
        originTrackId: mediaSource ? (nonEmpty(spallaID) ?? videoId) : mediaId,
        isLive: true,
        extra: { autoplay: !device.isAndroidTV },
      };
    }
    case 'movie':
      // No saved position is looked up yet: playback starts at the beginning.
      return {
        mediaSource: nonEmpty(program.mediaSource),
        originTrackId: program.mediaSource ? videoId : mediaId,
        isLive: isLiveType(program),
        extra: { startTime: 0, autoplay: true },
      };
    case 'partner': {
      const mediaSource = nonEmpty(program.mediaSource) ?? nonEmpty(spallaID);
      return {
        mediaSource,
        originTrackId: mediaSource ? (nonEmpty(videoId) ?? spallaID) : mediaId,
        isLive: false,
        extra: { startTime: 0, autoplay: true, enablePip: false },
      };
    }
    case 'radio':
      return {
        mediaSource: spallaID || program.mediaSource ? 'spalla' : undefined,
        originTrackId: spallaID || program.mediaSource ? spallaID : mediaId,
        isLive: isLiveType(program),
        extra: { autoplay: true },
      };
    case 'seasonal':
      // The program's own ids, until the seasonal page picks an episode.
      return {
        mediaSource: nonEmpty(program.mediaSource),
        originTrackId: program.mediaSource ? videoId : mediaId,
        isLive: isLiveType(program),
        extra: { startTime: 0, autoplay: true },
      };
    default: {
      const unknownPage: never = page;
      return unknownPage;
    }
  }
}

/** The advertising tag of a program: none when the configuration or the program disables advertising. */
export function programAdTag(
  page: PayloadPage,
  program: ProgramRecord,
  ads: AdsSettings,
  device: PayloadDevice,
): string | undefined {
  if (ads?.disableAds === true || program.ads?.disableAds === true) return undefined;
  // The live page on web TVs takes the connected-TV tag as it is.
  if (device.isWebTV && page === 'live') return nonEmpty(ads?.ctvVast);
  return modifyVastUrl(ads?.vast, program);
}

/** The payload of a program's page, or nothing for a program whose page plays no video. */
export function buildProgramPayload(
  program: ProgramRecord,
  ads: AdsSettings,
  device: PayloadDevice,
): PlayerPayload | undefined {
  const page = payloadPageOf(program.type);
  return page ? buildPagePayload(page, program, ads, device) : undefined;
}

/** The payload that `page` builds from its program: the dubbed track first when there is one. */
export function buildPagePayload(
  page: PayloadPage,
  program: ProgramRecord,
  ads: AdsSettings,
  device: PayloadDevice,
): PlayerPayload {
  const row = pageRow(page, program, device);
  const videoTracks: VideoTrack[] = [];
  if (program.mediaIdDub) {
    videoTracks.push({ language: 'dub', trackId: (row.mediaSource ? program.videoIdDub : program.mediaIdDub) ?? '' });
  }
  videoTracks.push({ language: 'origin', trackId: row.originTrackId ?? '' });
  const image = [program.imageVertical?.url, program.imageHorizontal?.url].filter(
    (url): url is string => typeof url === 'string',
  );
  const adTagUrl = programAdTag(page, program, ads, device);
  return {
    media: {
      title: program.title ?? '',
      image,
      duration: program.duration,
      programId: program._id,
      programTitle: program.title,
      programUrl: program.url,
      ratingValue: program.rating,
      ratingDescription: program.rateDescription,
      mediaSource: row.mediaSource,
      videoTracks,
    },
    isLive: row.isLive,
    ...(adTagUrl !== undefined ? { adTagUrl } : {}),
    adsExpirationTime: ads?.adsExpirationTime,
    ...row.extra,
  };
}

/**
 * The seasonal page's payload for its chosen episode: the episode's title, duration and ids where it has them,
 * else the program's; seven pictures in a fixed order (the socket server hands them back by position); the
 * episode's `_id` as `mediaId`; the current season's name.
 */
export function buildSeasonalPayload(
  program: ProgramRecord,
  episode: EpisodeRecord | undefined,
  seasonName: string | undefined,
  ads: AdsSettings,
  device: PayloadDevice,
): PlayerPayload {
  const base = buildPagePayload('seasonal', program, ads, device);
  const mediaSource = nonEmpty(episode?.mediaSource) ?? nonEmpty(program.mediaSource);
  const videoTracks: VideoTrack[] = [];
  if (episode?.mediaIdDub ?? program.mediaIdDub) {
    const dubTrack = mediaSource
      ? (episode?.videoIdDub ?? program.videoIdDub)
      : (episode?.mediaIdDub ?? program.mediaIdDub);
    videoTracks.push({ language: 'dub', trackId: dubTrack ?? '' });
  }
  const originTrack = mediaSource ? (episode?.videoId ?? program.videoId) : (episode?.mediaId ?? program.mediaId);
  videoTracks.push({ language: 'origin', trackId: originTrack ?? '' });
  const image = [
    program.imageVertical,
    program.imageHorizontal,
    episode?.imageVertical,
    episode?.imageHorizontal,
    episode?.imageVertical,
    episode?.imageHorizontalSpalla,
    episode?.imageHorizontalDubSpalla,
  ].map((picture) => picture?.url ?? '');
  return {
    ...base,
    media: {
      ...(base.media as NonNullable<PlayerPayload['media']>),
      title: episode?.title ?? program.title ?? '',
      image,
      duration: episode?.duration ?? program.duration,
      mediaId: episode?._id,
      mediaSource,
      videoTracks,
      programSeason: seasonName,
    },
  };
}

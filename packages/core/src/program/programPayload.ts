// The player payload that a program page builds from its program record. Until each page draws its own, the
// program route builds it for the live, movie, partner and radio pages, and plays the program's own ids for the
// seasonal types.
import { ProgramType, modifyVastUrl, type PlayerPayload, type VideoTrack } from '../player';
import type { ProgramRecord } from '../services/cmsTypes';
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

function pageRow(program: ProgramRecord, device: PayloadDevice): PageRow | undefined {
  const { spallaID, videoId, mediaId } = program;
  switch (program.type) {
    case ProgramType.LIVE: {
      const mediaSource = nonEmpty(spallaID) ?? nonEmpty(program.mediaSource);
      return {
        mediaSource,
        originTrackId: mediaSource ? (nonEmpty(spallaID) ?? videoId) : mediaId,
        isLive: true,
        extra: { autoplay: !device.isAndroidTV },
      };
    }
    case ProgramType.MOVIE:
      // No saved position is looked up yet: playback starts at the beginning.
      return {
        mediaSource: nonEmpty(program.mediaSource),
        originTrackId: program.mediaSource ? videoId : mediaId,
        isLive: isLiveType(program),
        extra: { startTime: 0, autoplay: true },
      };
    case ProgramType.EXTERNALPROGRAM: {
      const mediaSource = nonEmpty(program.mediaSource) ?? nonEmpty(spallaID);
      return {
        mediaSource,
        originTrackId: mediaSource ? (nonEmpty(videoId) ?? spallaID) : mediaId,
        isLive: false,
        extra: { startTime: 0, autoplay: true, enablePip: false },
      };
    }
    case ProgramType.RADIO:
      return {
        mediaSource: spallaID || program.mediaSource ? 'spalla' : undefined,
        originTrackId: spallaID || program.mediaSource ? spallaID : mediaId,
        isLive: isLiveType(program),
        extra: { autoplay: true },
      };
    case ProgramType.DOCUMENTARY:
    case ProgramType.PROGRAM:
    case ProgramType.TV_SHOW:
      // The program's own ids, until the seasonal page picks an episode.
      return {
        mediaSource: nonEmpty(program.mediaSource),
        originTrackId: program.mediaSource ? videoId : mediaId,
        isLive: isLiveType(program),
        extra: { startTime: 0, autoplay: true },
      };
    default:
      // Podcasts play audio only; other types have no page.
      return undefined;
  }
}

/** The advertising tag of a program: none when the configuration or the program disables advertising. */
export function programAdTag(program: ProgramRecord, ads: AdsSettings, device: PayloadDevice): string | undefined {
  if (ads?.disableAds === true || program.ads?.disableAds === true) return undefined;
  // The live page on web TVs takes the connected-TV tag as it is.
  if (device.isWebTV && program.type === ProgramType.LIVE) return nonEmpty(ads?.ctvVast);
  return modifyVastUrl(ads?.vast, program);
}

/** The payload of a program's page, or nothing for a program whose page plays no video. */
export function buildProgramPayload(
  program: ProgramRecord,
  ads: AdsSettings,
  device: PayloadDevice,
): PlayerPayload | undefined {
  const row = pageRow(program, device);
  if (!row) return undefined;
  const videoTracks: VideoTrack[] = [];
  if (program.mediaIdDub) {
    videoTracks.push({ language: 'dub', trackId: (row.mediaSource ? program.videoIdDub : program.mediaIdDub) ?? '' });
  }
  videoTracks.push({ language: 'origin', trackId: row.originTrackId ?? '' });
  const image = [program.imageVertical?.url, program.imageHorizontal?.url].filter(
    (url): url is string => typeof url === 'string',
  );
  const adTagUrl = programAdTag(program, ads, device);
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

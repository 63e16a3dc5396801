// The video platform: HLS addresses of videos and live streams, the subtitle files of a video and its cues, each
// behind the platform's bearer token and, for videos and live streams, the geographic rule.
import { AppConfig, deploymentSettings } from '../../platform';
import { isRecord, type UnknownRecord } from '../../services/answerShape';
import { httpRequest, type HttpResponse } from '../../services/http';
import { loggableRequestError } from '../../services/requestError';
import { checkGeoAccess, getCountryInfo } from './country';
import { idSegment, joinBase, plainError } from './requestPaths';
import type { SubtitleCue } from './SubtitleCue';

/** The message of the geographic refusal; the player turns it into the geolocation error. */
export const GEOLOCATION_ERROR_MESSAGE = 'GEOLOCATION_ERROR';

/** The only country whose viewers may watch the platform's live streams. */
const LIVE_COUNTRY = 'BR';

// Read once, when the application loads; it goes out in the header only and is never written anywhere else.
const AUTHORIZATION = `Bearer ${AppConfig.spallaToken}`;

function platformGet(path: string): Promise<HttpResponse> {
  return httpRequest({
    url: joinBase(deploymentSettings.spallaApi, `/v1${path}`),
    headers: { Authorization: AUTHORIZATION },
  });
}

function geolocationError(): Error {
  return new Error(GEOLOCATION_ERROR_MESSAGE);
}

function assetsOf(record: unknown): UnknownRecord {
  return isRecord(record) && isRecord(record.assets) ? record.assets : {};
}

function hlsOf(record: unknown): string | undefined {
  const hls = assetsOf(record).hls;
  return typeof hls === 'string' && hls !== '' ? hls : undefined;
}

/** The video record, once the geographic rule lets the viewer watch it. */
async function allowedVideo(segment: string): Promise<unknown> {
  const { data } = await platformGet(`/videos/${segment}`);
  const video = isRecord(data) ? data : {};
  if (!(await checkGeoAccess(video.geoAccessControl, video.geoWhitelist, video.geoBlacklist))) {
    throw geolocationError();
  }
  return video;
}

/**
 * The HLS address of a video (or of a live stream when `isLive`). Rejects with "GEOLOCATION_ERROR" when the viewer's
 * country is refused, with the HTTP client's error when a request fails, and with an error without code for an id
 * that names no record. Live streams ask the country first and play only in Brazil (or when no country is known).
 */
export async function getSpallaMediaUrl(id: string, isLive = false): Promise<string | undefined> {
  const segment = idSegment(id);
  if (segment === undefined) throw plainError('The video platform needs a video id');
  if (!isLive) return hlsOf(await allowedVideo(segment));

  const country = await getCountryInfo();
  const { status, data } = await platformGet(`/live-streams/${segment}`);
  if (country === undefined) return hlsOf(data);
  if (country !== LIVE_COUNTRY) throw geolocationError();
  if (status !== 200) throw plainError(`The live stream answered with status ${status}`);
  return hlsOf(data);
}

/**
 * The subtitle files of a video, language code to address, after the geographic rule; an empty record for no id,
 * nothing when the record has no map.
 */
export async function getSpallaVideoTextTracksUrl(id: string): Promise<Record<string, string> | undefined> {
  const segment = idSegment(id);
  if (segment === undefined) return {};
  const map = assetsOf(await allowedVideo(segment)).availableSrt;
  if (!isRecord(map)) return undefined;
  return Object.fromEntries(
    Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function isCue(value: unknown): value is SubtitleCue {
  return (
    isRecord(value) &&
    typeof value.inicio_numerico === 'number' &&
    Number.isFinite(value.inicio_numerico) &&
    typeof value.fim_numerico === 'number' &&
    typeof value.texto === 'string'
  );
}

/**
 * The cues of a video in one language, sorted by start; an empty list for no id, for any status but 200 and for a
 * failed request. Never rejects.
 */
export async function getSpallaSubtitlesPtBr(id: string, language: string): Promise<SubtitleCue[]> {
  const segment = idSegment(id);
  if (segment === undefined) return [];
  try {
    const { status, data } = await platformGet(
      `/videos/${segment}/subtitles?language=${encodeURIComponent(String(language))}`,
    );
    if (status !== 200 || !Array.isArray(data)) return [];
    return data.filter(isCue).sort((a, b) => a.inicio_numerico - b.inicio_numerico);
  } catch (error) {
    console.error('error', loggableRequestError(error));
    return [];
  }
}

/*
 * Builds the receiver's load request from plain values, without touching the receiver or the
 * context; the sync hook calls it and passes the result to the provider's `loadMedia`.
 */
import type { CastLoadRequest, CastMediaInformation } from '../../platform/cast';
import type { PlayerMedia } from '../playerTypes';

export interface CastMediaInputs {
  /**
   * Sent as both id and URL; the provider compares the URL to skip a repeated load.
   */
  mediaUrl: string;
  media: PlayerMedia;
  isLive: boolean;
  adTagUrl?: string;
  startTime?: unknown;
}

const HLS_TYPE = 'application/x-mpegurl';

/** The load request of the receiver: the media information of the context's media, with autoplay. */
export function buildCastLoadRequest(
  { mediaUrl, media, isLive, adTagUrl, startTime }: CastMediaInputs,
  streamTypes: { live: string; buffered: string },
): CastLoadRequest {
  const image = media.image?.[0];
  const mediaInfo: CastMediaInformation = {
    contentId: mediaUrl,
    contentUrl: mediaUrl,
    contentType: HLS_TYPE,
    streamType: isLive ? streamTypes.live : streamTypes.buffered,
    metadata: {
      type: isLive ? 'generic' : 'movie',
      title: media.title,
      images: image ? [{ url: image, width: 480, height: 270 }] : [],
    },
    ...(adTagUrl ? { customData: { adTagUrl } } : {}),
  };
  const request: CastLoadRequest = { mediaInfo, autoplay: true };
  // Live requests carry no start at all. On demand, 754.2 passes unchanged, while '12', NaN or a
  // missing value becomes 0.
  if (!isLive) request.startTime = typeof startTime === 'number' && Number.isFinite(startTime) ? startTime : 0;
  return request;
}

// The content stream on the page's video element: the browser's own HLS where it has it, else hls.js (its light
// build, loaded on first use into a chunk of its own).
import type HlsType from 'hls.js';

import { httpRequest, HttpError } from '../../../services/http';
import type { VideoViewError } from '../videoViewTypes';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

export interface ContentStream {
  /** Stops loading and lets the element go. */
  detach(): void;
}

export function hasNativeHls(video: HTMLVideoElement): boolean {
  return video.canPlayType(HLS_TYPE) !== '';
}

let hlsModule: Promise<typeof HlsType> | undefined;

/** hls.js, fetched once (the background audio element loads it too). */
export function loadHls(): Promise<typeof HlsType> {
  hlsModule ??= import('hls.js/dist/hls.light.mjs').then((module) => module.default);
  return hlsModule;
}

/** The status of the playlist's answer now: what the browser's own HLS does not tell after a failure. */
async function playlistStatus(uri: string): Promise<number | undefined> {
  try {
    return (await httpRequest({ url: uri, headers: { Accept: '*/*' } })).status;
  } catch (error) {
    return error instanceof HttpError ? error.status : undefined;
  }
}

const MEDIA_ERROR_NAMES: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/**
 * Plays `uri` on `video`; `onError` gets each fatal failure once, with the status of the stream server's answer
 * when the failure was one.
 */
export async function attachContentStream(
  video: HTMLVideoElement,
  uri: string,
  onError: (error: VideoViewError) => void,
): Promise<ContentStream> {
  if (hasNativeHls(video)) {
    let reported = false;
    const handleError = () => {
      if (reported) return;
      reported = true;
      const code = MEDIA_ERROR_NAMES[video.error?.code ?? 0] ?? 'MEDIA_ERR';
      // One request of the playlist tells whether the stream's server refused it.
      void playlistStatus(uri).then((status) =>
        onError(status !== undefined && status >= 400 ? { code, httpStatus: status } : { code }),
      );
    };
    video.addEventListener('error', handleError);
    video.src = uri;
    return {
      detach: () => {
        video.removeEventListener('error', handleError);
        video.removeAttribute('src');
        video.load();
      },
    };
  }

  const Hls = await loadHls();
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (!data.fatal) return;
    const status = data.response?.code;
    onError({
      code: String(data.details),
      ...(typeof status === 'number' && status >= 400 ? { httpStatus: status } : {}),
    });
    hls.stopLoad();
  });
  hls.loadSource(uri);
  hls.attachMedia(video);
  return {
    detach: () => {
      hls.destroy();
      video.removeAttribute('src');
      video.load();
    },
  };
}

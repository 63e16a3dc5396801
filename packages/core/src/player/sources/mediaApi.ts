// The media service: the stream address of a media-service track.
import { createApi } from '@reduxjs/toolkit/query/react';
import { useCallback, useRef } from 'react';

import { AppConfig } from '../../platform';
import { isRecord } from '../../services/answerShape';
import { httpRequest } from '../../services/http';
import { httpBaseQuery } from '../../services/httpBaseQuery';
import type { RequestError } from '../../services/requestError';
import { idSegment, joinBase, plainError } from './requestPaths';

/** The media service's answer for a track. */
export interface MediaStreamAnswer {
  streamUrl?: string;
}

/** How long `useGetLazyMediaStreamUrl` hands out the last address again without asking. */
export const MEDIA_STREAM_MEMORY_MS = 5000;

const NO_TRACK_ID = 'The media service needs a track id';

/** "/api/media/" + the id as one segment + "?type=1" (the HLS address); undefined for an id that is not one. */
function mediaStreamPath(trackId: string): string | undefined {
  const segment = idSegment(trackId);
  return segment === undefined ? undefined : `/api/media/${segment}?type=1`;
}

function toMediaStreamAnswer(answer: unknown): MediaStreamAnswer {
  const streamUrl = isRecord(answer) ? answer.streamUrl : undefined;
  return typeof streamUrl === 'string' ? { streamUrl } : {};
}

export const mediaApiSlice = createApi({
  reducerPath: 'mediaApi',
  baseQuery: httpBaseQuery('mivraMediaApi'),
  endpoints: (build) => ({
    getMediaStream: build.query<MediaStreamAnswer, string>({
      queryFn: async (trackId, _api, _extra, baseQuery) => {
        const path = mediaStreamPath(trackId);
        if (path === undefined) return { error: { message: NO_TRACK_ID } satisfies RequestError };
        const result = await baseQuery(path);
        return result.error ? { error: result.error } : { data: toMediaStreamAnswer(result.data) };
      },
    }),
  }),
});

export const { useGetMediaStreamQuery } = mediaApiSlice;

/**
 * The stream address of a media-service track. Rejects with the HTTP client's error when the request fails, and
 * with an error without code for an id that is not one or an answer whose status is not 200.
 */
export async function getMediaStreamUrl(trackId: string): Promise<string | undefined> {
  console.log('Api da DailyMotion');
  const path = mediaStreamPath(trackId);
  if (path === undefined) throw plainError(NO_TRACK_ID);
  const { status, data } = await httpRequest({ url: joinBase(AppConfig.mivraMediaApi, path) });
  if (status !== 200) throw plainError(`The media service answered with status ${status}`);
  return toMediaStreamAnswer(data).streamUrl;
}

/** A fetcher of `getMediaStreamUrl` that hands out the last address of the same track again for 5000 ms. */
export function useGetLazyMediaStreamUrl(): (trackId: string) => Promise<string | undefined> {
  const last = useRef<{ trackId: string; address: string | undefined; at: number } | undefined>(undefined);
  return useCallback(async (trackId: string) => {
    const remembered = last.current;
    if (remembered && remembered.trackId === trackId && Date.now() - remembered.at < MEDIA_STREAM_MEMORY_MS) {
      return remembered.address;
    }
    const address = await getMediaStreamUrl(trackId);
    last.current = { trackId, address, at: Date.now() };
    return address;
  }, []);
}

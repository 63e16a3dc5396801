import { createApi } from '@reduxjs/toolkit/query/react';

import { Platform, deploymentSettings } from '../platform';
import { logoutAction } from './logout';
import { backendSessionHeaders } from './backendSessionHeaders';
import { currentDataOnly, currentDataOnlyLazy } from './currentDataOnly';
import { handleBaseQuery } from './handleBaseQuery';
import { httpRequest } from './http';
import { toRequestError, type RequestError } from './requestError';
import { isRecord } from '../platform/records';

/** Answer of the login: the viewer's identity and access token. */
export interface LoginResponse {
  id: string;
  zelvoId: string;
  name: string;
  email: string;
  accessToken: string;
}

export interface LoginRequest {
  /** The authorization code from the identity server or the socket server. */
  code: string;
}

/** One favourite of the viewer. */
export interface FavoriteRecord {
  /** The favourite's own id, used to delete it. */
  _id: string;
  /** The program's `_id`. */
  programId: string;
  title: string;
  /** The program's path, without leading "/". */
  url: string;
  /** Address of the program's portrait image. */
  image: string;
  kids: boolean;
  /** The program's age-rating code. */
  rating: string;
}

/** A new favourite; a program without a rating sends none. */
export type FavoriteInput = Omit<FavoriteRecord, '_id' | 'rating'> & { rating?: string };

export interface FavoritesAnswer {
  items: FavoriteRecord[];
}

/** One media in progress. */
export interface WatchingEntry {
  programId: string;
  mediaId: string;
  trackId: string;
  title: string;
  image: string[];
  programUrl: string;
  /** Seconds. */
  duration: number;
  /** Seconds; the watched share is watchedTime × 100 / duration. */
  watchedTime: number;
  updatedAt: string;
}

export interface WatchingListAnswer {
  items: WatchingEntry[];
}

/** Caller fields of the watching list; an empty `inProgress` (null, undefined or "") is left out. */
export interface WatchingListArgs {
  inProgress?: boolean | string | null;
  programId?: string;
  limit?: number;
  [field: string]: unknown;
}

/** Sent by the review prompt; the client adds `app`. */
export interface FeedbackBody {
  topics: string[];
  message: string;
  /** Whole number 1 to 5. */
  rating: number;
}

/** The watching list is fetched anew whenever a screen asks for it again. */
export const WATCHING_LIST_LIFETIME_SECONDS = 0;
const WATCHING_LIST_LIMIT_TV = 8;
const WATCHING_LIST_LIMIT = 15;
const FEEDBACK_APP = 'Mivra';

const FAVORITES_PATH = '/api/User/MivraFavorite';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readToken(state: unknown): string | null {
  const auth = isRecord(state) && isRecord(state.auth) ? state.auth : undefined;
  return typeof auth?.userToken === 'string' ? auth.userToken : null;
}

/** Every field as text; an answer without a token cannot sign anybody in and gives undefined. */
function toLoginResponse(answer: unknown): LoginResponse | undefined {
  const record = isRecord(answer) ? answer : {};
  const accessToken = text(record.accessToken);
  if (accessToken === '') return undefined;
  return {
    id: text(record.id),
    zelvoId: text(record.zelvoId),
    name: text(record.name),
    email: text(record.email),
    accessToken,
  };
}

/** The failure of a login answered without a token: no failure code, so screens treat it as a service fault. */
export const LOGIN_WITHOUT_TOKEN_ERROR: RequestError = { message: 'The login answer holds no access token' };

/** Keeps the items that carry the identifier screens need; a malformed item is dropped, not the list. */
function itemsWith<T>(answer: unknown, idField: string): { items: T[] } {
  const items = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return { items: items.filter((item): item is T => isRecord(item) && typeof item[idField] === 'string') };
}

function watchingListParams(args: WatchingListArgs | void): Record<string, unknown> {
  const { limit: _callerLimit, ...fields } = args ?? {};
  const params: Record<string, unknown> = { inProgress: true, ...fields };
  if (params.inProgress === '' || params.inProgress === null) delete params.inProgress;
  params.limit = Platform.isTV ? WATCHING_LIST_LIMIT_TV : WATCHING_LIST_LIMIT;
  return params;
}

/** Client of the account back end: login, favourites, watching list and feedback. */
export const backendApiSlice = createApi({
  reducerPath: 'backendApi',
  baseQuery: handleBaseQuery('backendApi', { prepareHeaders: (state) => backendSessionHeaders(readToken(state)) }),
  tagTypes: ['Favorite', 'Watching'],
  endpoints: (build) => ({
    logIn: build.mutation<LoginResponse, LoginRequest>({
      // Checked here rather than in the `auth` slice, so that an answer without a token fails the mutation.
      queryFn: async (body, _api, _extraOptions, baseQuery) => {
        const result = await baseQuery({ url: '/api/login', method: 'POST', body });
        if (result.error) return result;
        const answer = toLoginResponse(result.data);
        return answer ? { data: answer, meta: result.meta } : { error: LOGIN_WITHOUT_TOKEN_ERROR, meta: result.meta };
      },
    }),
    getProfiles: build.query<unknown, void>({
      query: () => '/api/Mivra/Profiles',
    }),
    getFavorites: build.query<FavoritesAnswer, void>({
      // A request record, not a bare path, so that the pipeline can add the kids flag.
      query: () => ({ url: FAVORITES_PATH }),
      transformResponse: (answer: unknown) => itemsWith<FavoriteRecord>(answer, '_id'),
      providesTags: ['Favorite'],
    }),
    createFavorite: build.mutation<FavoriteRecord, FavoriteInput>({
      query: ({ title, url, image, programId, kids, rating }) => ({
        url: FAVORITES_PATH,
        method: 'POST',
        body: { title, url, image, programId, kids, rating },
      }),
      invalidatesTags: ['Favorite'],
    }),
    deleteFavorite: build.mutation<unknown, string>({
      query: (favoriteId) => ({ url: `${FAVORITES_PATH}/${encodeURIComponent(favoriteId)}`, method: 'DELETE' }),
      invalidatesTags: ['Favorite'],
    }),
    getWatchingList: build.query<WatchingListAnswer, WatchingListArgs | void>({
      query: (args) => ({ url: '/api/User/MivraWatching', params: watchingListParams(args) }),
      transformResponse: (answer: unknown) => itemsWith<WatchingEntry>(answer, 'programId'),
      providesTags: ['Watching'],
      keepUnusedDataFor: WATCHING_LIST_LIFETIME_SECONDS,
    }),
    createFeedback: build.mutation<unknown, FeedbackBody>({
      query: (body) => ({ url: '/api/User/Feedback', method: 'POST', body: { ...body, app: FEEDBACK_APP } }),
    }),
  }),
});

export const {
  useLogInMutation,
  useGetProfilesQuery,
  useCreateFavoriteMutation,
  useDeleteFavoriteMutation,
  useCreateFeedbackMutation,
} = backendApiSlice;

// Lists that carry the viewer's restrictions: only the answer for the current profile reaches a screen.
export const useGetFavoritesQuery = currentDataOnly(backendApiSlice.useGetFavoritesQuery);
export const useGetWatchingListQuery = currentDataOnly(backendApiSlice.useGetWatchingListQuery);
export const useLazyGetWatchingListQuery = currentDataOnlyLazy(backendApiSlice.useLazyGetWatchingListQuery);

export { logoutAction };

export interface ServerSessionAnswer {
  ok: boolean;
  status?: number;
}

/**
 * Ends the viewer's web session at the account web site, cookies included. Callers do not wait for it, so it
 * never rejects: a failure is neither reported nor retried.
 */
export async function clearServerSession(): Promise<ServerSessionAnswer> {
  try {
    const response = await httpRequest({
      url: `${deploymentSettings.accountWebSite.replace(/\/+$/, '')}/logout`,
      withCredentials: true,
    });
    return { ok: true, status: response.status };
  } catch (error) {
    const { status } = toRequestError(error);
    return { ok: false, ...(status !== undefined ? { status } : {}) };
  }
}

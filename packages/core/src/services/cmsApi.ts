/*
 * Builds the read requests to the content management service and caches their answers through RTK
 * Query. An endpoint's `query` makes the path and parameters, handleBaseQuery sends them, and
 * `transformResponse` cleans the answer before it is cached. Endpoints that answer with a single
 * record first check the raw answer with recordAnswer, and a failed check becomes an ordinary
 * request error. List endpoints have no such check, so a malformed list answer shows as an empty
 * list. Program answers also pass through the portal-fragment stripping after cleaning.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { Platform, deploymentSettings } from '../platform';
import { isRecord } from './answerShape';
import {
  toEpisodeList,
  toGlobalConfig,
  toHelp,
  toHighlightList,
  toMedia,
  toOskelConfigList,
  toPage,
  toProgram,
  toProgramGroup,
  toProgramList,
  toTag,
} from './cmsAnswers';
import type {
  EpisodeRecord,
  HelpRecord,
  HighlightRecord,
  ListResponse,
  MediasParams,
  OskelConfig,
  PageRecord,
  ProgramGroupRecord,
  ProgramRecord,
  ProgramsParams,
  SearchParams,
  TagRecord,
} from './cmsTypes';
import type { GlobalConfig } from './global/GlobalConfig';
import { currentDataOnly, currentDataOnlyLazy } from './currentDataOnly';
import { handleBaseQuery } from './handleBaseQuery';
import { stripPortalFragment, stripPortalFragmentFromList } from './programImages';
import type { RequestError } from './requestError';

/**
 * Among the program endpoints only `getPrograms` provides "Program", so invalidating that tag
 * refetches program lists and not single records.
 */
export const CMS_TAG_TYPES = ['Program', 'Highlights', 'GlobalConfig', 'Home'] as const;

/** Programs per request on every TV, whatever the caller asks. */
export const TV_PROGRAMS_LIMIT = 8;
/** Episodes per request unless the caller gives a limit. */
export const DEFAULT_MEDIAS_LIMIT = 60;
export const DEFAULT_HIGHLIGHTS_SORT = 'order';

/** One path segment: ids and slugs come from routes, deep links and push messages. */
function segment(value: string): string {
  // Encoding keeps the value inside its segment: "a/b" becomes "a%2Fb" instead of adding a path
  // level, and a "?" cannot start a query string.
  return encodeURIComponent(String(value));
}

/** `params` with `key` given a default where the caller left it out; the default goes first. */
function withDefault(params: SearchParams | void, key: string, fallback: unknown): SearchParams {
  // The caller's fields are spread after the default, so a given value wins: a limit of 20 stays
  // 20.
  const merged: SearchParams = { [key]: fallback, ...(params ?? {}) };
  // A key present but undefined overwrites the default in the spread, so it is put back here. A
  // null counts as given and stays.
  if (merged[key] === undefined) merged[key] = fallback;
  return merged;
}

/**
 * Accepts the same ids that the "text" kind can keep or convert, so a record passing this check is
 * not rejected later for its `_id`. The number 0 is accepted, the empty text is not.
 */
function isIdentifier(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * A raw answer that must be one record (optionally with some fields); anything else ends the request in its error
 * state, as a failed request does, instead of reaching a screen.
 */
function recordAnswer(required: readonly string[] = []) {
  // The object follows the Standard Schema interface, which is what RTK Query expects of
  // `rawResponseSchema`, so no schema library is needed.
  return {
    '~standard': {
      version: 1,
      vendor: 'mivra',
      // Returns the value untouched when it passes; cleaning is left to `transformResponse`, which
      // runs afterwards.
      validate: (value: unknown) =>
        isRecord(value) && required.every((field) => isIdentifier(value[field]))
          ? { value }
          : { issues: [{ message: 'The answer is not the expected record' }] },
    },
  } as const;
}

/**
 * Gives a failed check the same RequestError form as a failed request, so screens handle one kind
 * of error. The details of the check are not passed on.
 */
const unusableAnswer = (): RequestError => ({ message: 'The service gave an unusable answer' });

export const cmsApiSlice = createApi({
  reducerPath: 'cmsApi',
  baseQuery: handleBaseQuery('cmsApi'),
  tagTypes: CMS_TAG_TYPES,
  catchSchemaFailure: unusableAnswer,
  // Every endpoint is a query, so this client never invalidates its own tags; refetching by tag
  // has to be started from outside.
  endpoints: (build) => ({
    getHome: build.query<PageRecord, string>({
      query: (id) => `/api/v1/MivraHome/${segment(id)}/h`,
      rawResponseSchema: recordAnswer(),
      transformResponse: toPage,
      // The tag carries the page id, so one home page can be refetched alone, while invalidating
      // "Home" without an id refetches them all.
      providesTags: (_result, _error, id) => [{ type: 'Home', id }],
    }),
    getPrograms: build.query<ListResponse<ProgramRecord>, ProgramsParams | void>({
      // `limit` comes after the spread so that it overrides the caller's: a request for 30 sends 8
      // on a TV and 30 elsewhere. Off TV there is no default.
      query: (params) => ({
        url: '/api/v1/MivraProgram',
        params: { ...(params ?? {}), limit: Platform.isTV ? TV_PROGRAMS_LIMIT : params?.limit },
      }),
      // Cleaning comes first, so the stripping works on a real list of records whose image
      // addresses are texts or absent.
      transformResponse: (answer: unknown) =>
        stripPortalFragmentFromList(toProgramList(answer), deploymentSettings.imagePortalFragment),
      providesTags: ['Program'],
    }),
    getProgramGroup: build.query<ProgramGroupRecord, string>({
      // Asks by parameter rather than by path, so the answer is a list even for one id, and an
      // unknown group can come back as an empty list rather than an error.
      query: (id) => ({ url: '/api/v1/MivraProgramGroup', params: { _id: id } }),
      transformResponse: toProgramGroup,
    }),
    getProgram: build.query<ProgramRecord, string>({
      query: (id) => `/api/v1/MivraProgram/${segment(id)}`,
      rawResponseSchema: recordAnswer(['_id']),
      transformResponse: (answer: unknown) =>
        stripPortalFragment(toProgram(answer), deploymentSettings.imagePortalFragment),
    }),
    getTag: build.query<TagRecord, string>({
      query: (slug) => `/api/v1/MivraTags/${segment(slug)}`,
      rawResponseSchema: recordAnswer(['_id']),
      transformResponse: toTag,
    }),
    getMedias: build.query<ListResponse<EpisodeRecord>, MediasParams | void>({
      // The default of 60 applies on TVs too; the TV limit concerns program lists only.
      query: (params) => ({ url: '/api/v1/MivraMedia', params: withDefault(params, 'limit', DEFAULT_MEDIAS_LIMIT) }),
      transformResponse: toEpisodeList,
    }),
    getMedia: build.query<Record<string, unknown>, string>({
      // No field is demanded and none is cleaned: any record is passed on as it was sent.
      query: (id) => `/api/v1/MivraMedia/${segment(id)}`,
      rawResponseSchema: recordAnswer(),
      transformResponse: toMedia,
    }),
    getHighlights: build.query<ListResponse<HighlightRecord>, SearchParams | void>({
      // A caller's own `sort` replaces the default, and its other parameters are sent unchanged.
      query: (params) => ({
        url: '/api/v1/MivraHighlights',
        params: withDefault(params, 'sort', DEFAULT_HIGHLIGHTS_SORT),
      }),
      transformResponse: toHighlightList,
      providesTags: ['Highlights'],
    }),
    getHelp: build.query<HelpRecord, void>({
      query: () => '/api/v1/MivraHelp/ajuda',
      rawResponseSchema: recordAnswer(),
      transformResponse: toHelp,
    }),
    getGlobalConfig: build.query<GlobalConfig, void>({
      query: () => '/api/v1/MivraConfig/config',
      rawResponseSchema: recordAnswer(),
      transformResponse: toGlobalConfig,
      providesTags: ['GlobalConfig'],
    }),
    getOskelConfig: build.query<ListResponse<OskelConfig>, void>({
      // An answer that is not a list gives empty `items` and no error, so readers of the first
      // item must allow for its absence.
      query: () => '/api/v1/MivraOffers',
      transformResponse: toOskelConfigList,
    }),
  }),
});

export type CmsTagType = (typeof CMS_TAG_TYPES)[number];

/**
 * The program-list and highlights hooks are left out of this list on purpose of their wrapping:
 * they are exported below under the same names, so importers get only the wrapped form.
 */
export const {
  useGetHomeQuery,
  useGetProgramGroupQuery,
  useLazyGetProgramGroupQuery,
  useGetProgramQuery,
  useGetTagQuery,
  useGetMediasQuery,
  useLazyGetMediasQuery,
  useGetMediaQuery,
  useGetHelpQuery,
  useGetGlobalConfigQuery,
  useGetOskelConfigQuery,
} = cmsApiSlice;

// Lists that carry the viewer's restrictions: only the answer for the current profile reaches a screen.
export const useGetProgramsQuery = currentDataOnly(cmsApiSlice.useGetProgramsQuery);
export const useLazyGetProgramsQuery = currentDataOnlyLazy(cmsApiSlice.useLazyGetProgramsQuery);
export const useGetHighlightsQuery = currentDataOnly(cmsApiSlice.useGetHighlightsQuery);
export const useLazyGetHighlightsQuery = currentDataOnlyLazy(cmsApiSlice.useLazyGetHighlightsQuery);

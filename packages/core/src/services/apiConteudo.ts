import type { BaseQueryApi, QueryReturnValue } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { toOskelProductsAnswer, toPodcastAnswer, toPodcastEpisodeAnswer } from './conteudoAnswers';
import {
  oskelProductsQuery,
  podcastEpisodeQuery,
  podcastQuery,
  queryAddress,
  type OskelProductsArgs,
  type PodcastArgs,
} from './conteudoQueries';
import type { OskelProductsAnswer, PodcastAnswer, PodcastEpisodeAnswer } from './conteudoTypes';
import { httpBaseQuery, type RequestMeta } from './httpBaseQuery';
import type { RequestError } from './requestError';

const http = httpBaseQuery('apiConteudo');

/**
 * Sends a GraphQL query text as the whole query string of a GET on the service's base address. An undefined text
 * (an argument that failed its check) sends nothing and fails at once.
 */
async function conteudoBaseQuery(
  queryText: string | undefined,
  api: BaseQueryApi,
  extraOptions: object,
): Promise<QueryReturnValue<unknown, RequestError, RequestMeta | undefined>> {
  if (queryText === undefined) return { error: { message: 'The content request has an unusable argument' } };
  return http(
    {
      // A bare query string: it follows the base address itself, with no "/" between them.
      url: queryAddress(queryText),
      headers: { 'Content-Type': 'application/json' },
      // A null body keeps the header: browsers drop it from requests without a body.
      body: null,
    },
    api,
    extraOptions,
  );
}

export const apiConteudoSlice = createApi({
  reducerPath: 'apiConteudo',
  baseQuery: conteudoBaseQuery,
  endpoints: (build) => ({
    getPodcast: build.query<PodcastAnswer, PodcastArgs>({
      query: podcastQuery,
      transformResponse: toPodcastAnswer,
    }),
    getPodcastEpisode: build.query<PodcastEpisodeAnswer, string | number>({
      query: podcastEpisodeQuery,
      transformResponse: toPodcastEpisodeAnswer,
    }),
    getOskelProducts: build.query<OskelProductsAnswer, OskelProductsArgs>({
      query: oskelProductsQuery,
      transformResponse: toOskelProductsAnswer,
    }),
  }),
});

export const { useGetPodcastQuery, useGetPodcastEpisodeQuery, useGetOskelProductsQuery } = apiConteudoSlice;

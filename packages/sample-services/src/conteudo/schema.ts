// The content service's GraphQL schema (podcast episodes and shop products) and its resolvers.
import { GraphQLError, buildSchema, type GraphQLSchema } from 'graphql';

import type { Catalogue } from '../catalogue/index.ts';
import type { PodcastEpisode } from '../catalogue/types.ts';

/**
 * GraphQL fills in the defaults before a resolver runs. Nullability decides how far an error
 * spreads: a failing `spreaker_episodes` becomes null alone, while a failing `oskel`, being
 * non-null, takes the whole `data` with it.
 */
export const SCHEMA_TEXT = /* GraphQL */ `
  type Query {
    spreaker_episodes(ShowId: Int!, Page: Int = 1, Limit: Int = 10): [SpreakerEpisode!]
    spreaker_episode(EpisodeId: Int!): SpreakerEpisode
    oskel(collectionId: String!, limit: Int = 15): [OskelProduct!]!
  }

  type SpreakerEpisode {
    episode_id: Int!
    show_id: Int!
    title: String!
    description: String
    "Length in milliseconds."
    duration: Int
    url_unificado: String
    playback_url: String
    image_url: String
    published_at: String
    show: SpreakerShow
  }

  type SpreakerShow {
    show_id: Int!
    title: String!
  }

  type OskelProduct {
    id: ID!
    name: String
    image: String
    link: String
  }
`;

/**
 * A schema built from text has no resolvers of its own; each query field is answered by the
 * `rootValue` function of the same name, so the two must be renamed together.
 */
export function contentSchema(): GraphQLSchema {
  return buildSchema(SCHEMA_TEXT);
}

const MAX_LIMIT = 100;

export function rootValue(catalogue: () => Catalogue) {
  // The schema promises milliseconds, hence the factor: a stored 90 is answered as 90000. An
  // episode whose show is not in the catalogue gets a null `show`.
  const episodeAnswer = (episode: PodcastEpisode) => {
    const show = catalogue().podcasts.get(episode.show_id);
    return {
      ...episode,
      duration: episode.duration * 1000,
      show: show ? { show_id: show.show_id, title: show.title } : null,
    };
  };
  return {
    spreaker_episodes: ({ ShowId, Page, Limit }: { ShowId: number; Page: number; Limit: number }) => {
      // An explicit null bypasses the default but counts as 0 in this comparison, so it is refused
      // as well.
      if (Page < 1) throw new GraphQLError('Page deve ser 1 ou mais');
      if (Limit < 1 || Limit > MAX_LIMIT) throw new GraphQLError(`Limit deve estar entre 1 e ${MAX_LIMIT}`);
      const show = catalogue().podcasts.get(ShowId);
      if (!show) throw new GraphQLError(`Show ${ShowId} não encontrado`);
      // Pages count from 1: Page 2 with Limit 10 takes indexes 10 to 19. A page past the end is an
      // empty list.
      return show.episodes.slice((Page - 1) * Limit, Page * Limit).map(episodeAnswer);
    },
    spreaker_episode: ({ EpisodeId }: { EpisodeId: number }) => {
      // The query names no show, so every show is searched until one has the episode.
      for (const show of catalogue().podcasts.values()) {
        const episode = show.episodes.find((candidate) => candidate.episode_id === EpisodeId);
        if (episode) return episodeAnswer(episode);
      }
      throw new GraphQLError(`Episódio ${EpisodeId} não encontrado`);
    },
    oskel: ({ collectionId, limit }: { collectionId: string; limit: number }) => {
      if (limit < 1 || limit > MAX_LIMIT) throw new GraphQLError(`limit deve estar entre 1 e ${MAX_LIMIT}`);
      // Unlike an unknown show, an unknown collection is no error but an empty list.
      return (catalogue().products.get(collectionId) ?? []).slice(0, limit);
    },
  };
}

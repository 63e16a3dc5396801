// Shape checks of the content service's answers ({`data`: {…}}), applied where they enter.
import { cleanItems, cleanRecord, isRecord, type RecordShape } from './answerShape';
import type {
  OskelProduct,
  OskelProductsAnswer,
  PodcastAnswer,
  PodcastEpisode,
  PodcastEpisodeAnswer,
  PodcastEpisodeDetail,
} from './conteudoTypes';

/**
 * The keys are the aliases that `podcastQuery` asks for, so an alias renamed there must be renamed
 * here and in `PodcastEpisode` as well.
 */
const EPISODE_SHAPE: RecordShape = {
  url: 'text',
  streamUrl: 'text',
  image: 'text',
  title: 'text',
  duration: 'number',
  episodeId: 'textOrNumber',
  publishedAt: 'text',
};

const EPISODE_DETAIL_SHAPE: RecordShape = {
  titulo: 'text',
  description: 'text',
  episodeId: 'textOrNumber',
  streamUrl: 'text',
  id: 'textOrNumber',
  date: 'text',
  show: 'record',
};

const PRODUCT_SHAPE: RecordShape = { id: 'textOrNumber', name: 'text', image: 'text', link: 'text' };

/** The answer's `data` record; a GraphQL error answer has none. */
function dataOf(answer: unknown): Record<string, unknown> {
  // Falling back to an empty record lets the callers read their field without a guard: for `{
  // errors: […] }` the lookup simply gives undefined.
  return isRecord(answer) && isRecord(answer.data) ? answer.data : {};
}

export function toPodcastAnswer(answer: unknown): PodcastAnswer {
  const episodes = cleanItems(
    dataOf(answer).spreaker_episodes,
    (item) => cleanRecord(item, EPISODE_SHAPE, ['episodeId']) as PodcastEpisode | undefined,
  );
  return { data: { spreaker_episodes: episodes } };
}

export function toPodcastEpisodeAnswer(answer: unknown): PodcastEpisodeAnswer {
  const episode = cleanRecord(dataOf(answer).spreaker_episode, EPISODE_DETAIL_SHAPE) as
    PodcastEpisodeDetail | undefined;
  // Without a usable episode the key is left out altogether, so callers get `{ data: {} }` and
  // test `spreaker_episode` for undefined.
  return { data: episode === undefined ? {} : { spreaker_episode: episode } };
}

export function toOskelProductsAnswer(answer: unknown): OskelProductsAnswer {
  const products = cleanItems(
    dataOf(answer).oskel,
    (item) => cleanRecord(item, PRODUCT_SHAPE, ['id']) as OskelProduct | undefined,
  );
  return { data: { oskel: products } };
}

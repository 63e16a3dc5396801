/*
 * Pins down the exact text of the content queries, and the percent-encoding that turns one into an
 * address. Each builder gets its arguments and its result is compared character by character, so a
 * changed field, space or default shows up at once. Ids that could alter the query's structure
 * must give undefined instead of a query or an exception.
 */
import { oskelProductsQuery, podcastEpisodeQuery, podcastQuery, queryAddress } from '../conteudoQueries';

/**
 * The last brace closes the one that each expected head opens, so head and fields join into one
 * balanced query.
 */
const EPISODES_FIELDS =
  '{url:url_unificado streamUrl:playback_url image:image_url title duration episodeId:episode_id publishedAt:published_at}}';

describe('podcast query', () => {
  // Pages become whole numbers: 2.9 is cut to 2, the string '4' is taken as 4, and NaN falls back
  // to page 1.
  it.each([
    [{ id: 5 }, '{spreaker_episodes(ShowId:5,Page:1,Limit:10)'],
    [{ id: '123', page: 3 }, '{spreaker_episodes(ShowId:123,Page:3,Limit:10)'],
    [{ id: 7, page: 2.9 }, '{spreaker_episodes(ShowId:7,Page:2,Limit:10)'],
    [{ id: 7, page: '4' as unknown as number }, '{spreaker_episodes(ShowId:7,Page:4,Limit:10)'],
    [{ id: 7, page: Number.NaN }, '{spreaker_episodes(ShowId:7,Page:1,Limit:10)'],
  ])('%j asks for %s', (args, head) => {
    expect(podcastQuery(args)).toBe(head + EPISODES_FIELDS);
  });

  // A show id is written without quotes, so a string may hold digits alone; a space, a sign or a
  // fraction is enough for refusal.
  it.each(['5){x}', '5,Limit:1000', '', ' 5', '-1', 1.5, Number.NaN])('refuses the show id %j', (id) => {
    expect(podcastQuery({ id })).toBeUndefined();
  });
});

describe('podcast episode query', () => {
  it('asks for the episode with the fixed fields', () => {
    expect(podcastEpisodeQuery('991')).toBe(
      '{spreaker_episode(EpisodeId:991){titulo:title description episodeId:episode_id streamUrl:playback_url id:show_id date:published_at show{title}}}',
    );
  });

  it('refuses an id that is not numeric', () => {
    expect(podcastEpisodeQuery('1){secret}')).toBeUndefined();
  });
});

describe('shop products query', () => {
  it('asks for 15 products when no limit is given', () => {
    expect(oskelProductsQuery({ collectionId: 'verao' })).toBe(
      '{oskel(collectionId: "verao", limit: 15){id name image link}}',
    );
  });

  // Fractions are cut, while 0 and infinity give way to the default of 15.
  it.each([
    [10, 10],
    [7.8, 7],
    [0, 15],
    [Number.POSITIVE_INFINITY, 15],
  ])('turns the limit %p into %p', (limit, sent) => {
    expect(oskelProductsQuery({ collectionId: 'c', limit })).toBe(
      `{oskel(collectionId: "c", limit: ${sent}){id name image link}}`,
    );
  });

  // The quote, the backslash and the line break come out escaped, so "limit: 999" remains part of
  // the id and the limit sent is still 15.
  it('keeps a crafted collection id inside its string literal', () => {
    const text = oskelProductsQuery({ collectionId: 'x", limit: 999){id} #\\\n' });
    expect(text).toBe('{oskel(collectionId: "x\\", limit: 999){id} #\\\\\\n", limit: 15){id name image link}}');
  });

  it.each([undefined, '', null])('refuses the collection id %p', (collectionId) => {
    expect(oskelProductsQuery({ collectionId: collectionId as unknown as string })).toBeUndefined();
  });
});

// Left raw, "&" would end the query value and "#" would begin a fragment; parentheses may stay as
// they are.
it('percent-encodes the whole query value', () => {
  expect(queryAddress('{a(b: "c&d=e#f")}')).toBe('?query=%7Ba(b%3A%20%22c%26d%3De%23f%22)%7D');
});

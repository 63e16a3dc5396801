// The episode rules: the season that opens, the watched share, the linked episode and the next episode.
import type { WatchingEntry } from '../../../services/backendApi';
import type { EpisodeRecord } from '../../../services/cmsTypes';
import {
  chooseSeasonValue,
  drawnShare,
  fallbackSeasonValue,
  isLinkedEpisode,
  nextEpisode,
  parseEpisodes,
  shownSeasons,
  type SeasonRecord,
} from '../episodeRules';

/**
 * Stored ids ascend from 7001 to 7003, so the expected id alone tells whether a rule took the
 * first, the last or the following season.
 */
const SEASONS: SeasonRecord[] = [
  { _id: 's1', id: '7001', name: 'Temporada 1' },
  { _id: 's2', id: '7002', name: 'Temporada 2' },
  { _id: 's3', id: '7003', name: 'Temporada 3' },
];

describe('the season that opens', () => {
  // The text 'undefined' is a non-empty string, so it counts as a link and the linked 7002 wins
  // over it. With a missing or empty season text the linked 7001 is ignored, and the last stored
  // season gives 7003.
  it.each<[string, string | undefined, string | undefined, SeasonRecord[] | undefined, string | undefined]>([
    ['a link whose media names its season', 'undefined', '7002', SEASONS, '7002'],
    ['a link whose media was not found', '7001', undefined, SEASONS, '7001'],
    ['no link: the last stored season', undefined, '7001', SEASONS, '7003'],
    ['an emptied link: the last stored season', '', undefined, SEASONS, '7003'],
    ['no seasons', undefined, undefined, undefined, undefined],
  ])('%s', (_name, seasonId, linked, seasons, expected) => {
    expect(chooseSeasonValue(seasonId, linked, seasons)).toBe(expected);
  });

  // Only "-order" or no order at all picks the first season; an unknown text such as 'anything'
  // lands with "order" on the last.
  it.each<[string | undefined, string | undefined]>([
    [undefined, '7001'],
    ['-order', '7001'],
    ['order', '7003'],
    ['anything', '7003'],
  ])('a value naming no season falls back by season_order %s to %s', (order, expected) => {
    expect(fallbackSeasonValue({ seasons: SEASONS, season_order: order })).toBe(expected);
    expect(fallbackSeasonValue({ season_order: order })).toBeUndefined();
  });

  it('lists the seasons reversed for "order" and leaves the stored list alone', () => {
    const program = { seasons: SEASONS, season_order: 'order' };
    expect(shownSeasons(program).map(({ id }) => id)).toEqual(['7003', '7002', '7001']);
    // Array reverse works in place, so the rule has to reverse a copy. Without it the shared
    // SEASONS would be turned round for the later tests too, and 7003 would stand here.
    expect(program.seasons[0]?.id).toBe('7001');
    expect(shownSeasons({ seasons: SEASONS }).map(({ id }) => id)).toEqual(['7001', '7002', '7003']);
  });
});

/**
 * The defaults give e1 a share of 50 × 100 / 100 = 50. Entries that keep the track id 't1' compete
 * for one place, since one entry is held per track.
 */
const entry = (fields: Partial<WatchingEntry>): WatchingEntry => ({
  programId: 'p',
  mediaId: 'e1',
  trackId: 't1',
  title: '',
  image: [],
  programUrl: 'p',
  duration: 100,
  watchedTime: 50,
  updatedAt: '2024-10-01T20:00:00.000Z',
  ...fields,
});

describe('parseEpisodes', () => {
  // No entry below names e2, so the second share stays 0 in each row.
  const page = { items: [{ _id: 'e1' }, { _id: 'e2' }], total: 2 };

  // One entry per track is kept first, then the first kept entry naming the episode is used. In
  // the 'abc' and '9' row both entries name e1; track '9' is moved ahead of 'abc', so 40 × 100 /
  // 100 = 40 wins although it was listed second.
  it.each<[string, WatchingEntry[], number[]]>([
    [
      'the later of two entries of one track counts',
      [entry({ watchedTime: 10 }), entry({ watchedTime: 30, updatedAt: '2024-10-02T20:00:00.000Z' })],
      [30, 0],
    ],
    ['equal times keep the first', [entry({ watchedTime: 10 }), entry({ watchedTime: 30 })], [10, 0]],
    [
      'whole-number tracks are visited first, in ascending order',
      [entry({ trackId: 'abc', watchedTime: 20 }), entry({ trackId: '9', watchedTime: 40 })],
      [40, 0],
    ],
    ['a length of 0 gives an infinite share', [entry({ duration: 0 })], [Infinity, 0]],
    ['no entries', [], [0, 0]],
  ])('%s', (_name, items, shares) => {
    const parsed = parseEpisodes(page, { items });
    expect(parsed?.items?.map((episode) => episode.percentageWatched)).toEqual(shares);
    expect(parsed?.total).toBe(2);
  });

  it('a length and a position of 0 give a share that is no number; no page, or no items, gives nothing', () => {
    // 0 × 100 / 0 is NaN, unlike the 50 × 100 / 0 above, which is Infinity.
    const [first] = parseEpisodes(page, { items: [entry({ duration: 0, watchedTime: 0 })] })?.items ?? [];
    expect(first?.percentageWatched).toBeNaN();
    expect(parseEpisodes(undefined, { items: [] })).toBeUndefined();
    // A page without items counts as no page, whereas a missing watching list merely means that no
    // episode has an entry.
    expect(parseEpisodes({ total: 0 } as never, undefined)).toBeUndefined();
    expect(parseEpisodes(page, undefined)?.items?.map((episode) => episode.percentageWatched)).toEqual([0, 0]);
  });

  // Math.min brings Infinity down to 100 but would hand NaN on, so NaN needs its own check. 33.3
  // shows that nothing is rounded.
  it.each<[number | undefined, number]>([
    [Infinity, 100],
    [NaN, 0],
    [undefined, 0],
    [150, 100],
    [33.3, 33.3],
  ])('a share of %s draws %s', (share, drawn) => {
    expect(drawnShare(share)).toBe(drawn);
  });
});

describe('the linked episode', () => {
  // The five ids differ, so each row can match one field only; the record's own `_id` is not among
  // those compared.
  const episode = { _id: 'e', mediaId: 'm', videoId: 'v', mediaIdDub: 'md', videoIdDub: 'vd' };
  it.each([
    ['m', true],
    ['v', true],
    ['md', true],
    ['vd', true],
    ['e', false],
  ])('a link ending in %s names it: %s', (id, linked) => {
    expect(isLinkedEpisode(episode, id)).toBe(linked);
  });
});

describe('the next episode', () => {
  const ep = (id: string, order: number): EpisodeRecord => ({ _id: id, order });
  // The service's order is kept on the page; the rule goes by `order`.
  const season2 = [ep('b2', 2), ep('b1', 1), ep('b3', 3)];
  const program = { seasons: SEASONS };

  // Sorted by descending order the list is b3, b2, b1. b1 sits at position 2 and yields position
  // 1, b2; b3 sits at position 0, so the rule leaves the season and takes the last of c2, c1. An
  // episode missing from the list ends the rule before any fetch.
  it.each<[string, EpisodeRecord | undefined, SeasonRecord | undefined, EpisodeRecord[], string | undefined]>([
    ['the next higher order within the season', ep('b1', 1), SEASONS[1], [ep('c2', 2), ep('c1', 1)], 'b2'],
    ['the lowest order of the next stored season', ep('b3', 3), SEASONS[1], [ep('c2', 2), ep('c1', 1)], 'c1'],
    ['none after the last season', ep('b3', 3), SEASONS[2], [ep('c1', 1)], undefined],
    ['none after an empty next season', ep('b3', 3), SEASONS[1], [], undefined],
    ['none for an episode not in the list', ep('x', 9), SEASONS[1], [ep('c1', 1)], undefined],
    ['none without a chosen episode', undefined, SEASONS[1], [ep('c1', 1)], undefined],
    ['none at the end without a current season', ep('b3', 3), undefined, [ep('c1', 1)], undefined],
  ])('%s', async (_name, chosen, current, following, expected) => {
    const fetchSeason = jest.fn(async () => following);
    const found = await nextEpisode({ chosen, episodes: season2, program, current, fetchSeason });
    expect(found.episode?._id).toBe(expected);
  });

  it('crossing into the next season names it, also when it has no episodes', async () => {
    const fetchSeason = jest.fn(async () => []);
    const found = await nextEpisode({
      chosen: ep('b3', 3),
      episodes: season2,
      program,
      current: SEASONS[1],
      fetchSeason,
    });
    // The whole season record is passed on, not just one of its ids.
    expect(fetchSeason).toHaveBeenCalledWith(SEASONS[2]);
    expect(found).toEqual({ episode: undefined, season: SEASONS[2] });
  });

  it('a failed fetch of the next season rejects; a program without seasons asks for nothing', async () => {
    const failing = jest.fn(async () => Promise.reject(new Error('500')));
    // With the first season current, the second is the one fetched. The rule catches nothing, so
    // its caller has to handle the rejection.
    await expect(
      nextEpisode({ chosen: ep('b3', 3), episodes: season2, program, current: SEASONS[0], fetchSeason: failing }),
    ).rejects.toThrow('500');
    const unused = jest.fn(async () => []);
    // b2 would follow b1 within the season, yet a program without seasons ends the rule before the
    // position is used.
    const found = await nextEpisode({
      chosen: ep('b1', 1),
      episodes: season2,
      program: {},
      current: undefined,
      fetchSeason: unused,
    });
    expect(found.episode).toBeUndefined();
    expect(unused).not.toHaveBeenCalled();
  });
});

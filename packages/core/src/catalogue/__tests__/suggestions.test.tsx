/*
 * Tests the suggestion shelf at two levels: the plain function that picks the seed programs from a
 * watching list, and the drawn shelf with a real store over a fake HTTP layer. `catalogue` answers
 * the requests by URL, `drawSuggestions` builds the store and draws, and `bigCards` reads the data
 * handed to the list. The fake has to be installed before the draw, because drawing starts the
 * requests, and a test that installs it restores it at its end.
 */
import { act, screen } from '@testing-library/react-native';

import type { WatchingEntry } from '../../services/backendApi';
import { installFakeHttp } from '../../testing/fakeHttp';
import { SectionSuggestion } from '../shelves/SectionSuggestion';
import { watchedProgramIds } from '../shelves/suggestionEntries';
import { appWith } from './cardHarness';
import { drawWithStore, storeFor, type ViewerSetting } from './storeHarness';

// The factory loads the fake by `requireActual` because babel-jest lifts this call above the
// imports, where no imported name could be used yet.
jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

/**
 * The spread leaves the `duration` key out when no length is given, so a missing field and a
 * length of 0 stay two separate cases.
 */
const entry = (programId: string, updatedAt: string, duration?: number): WatchingEntry =>
  ({ programId, updatedAt, ...(duration !== undefined ? { duration } : {}) }) as WatchingEntry;

describe('the suggestion seed', () => {
  it('is the program of the oldest entry that has a length', () => {
    const entries = [
      entry('novo', '2024-10-09T20:00:00Z', 60),
      entry('sem-duracao', '2024-10-01T20:00:00Z', 0),
      entry('sem-campo', '2024-10-02T20:00:00Z'),
      entry('antigo', '2024-10-03T20:00:00Z', 60),
      entry('novo', '2024-10-04T20:00:00Z', 60),
    ];
    // The two oldest entries (1 and 2 October) fall out because one has length 0 and the other has
    // none. "antigo" (3 October) then leads, and "novo", listed on 4 and 9 October, comes out
    // once.
    expect(watchedProgramIds(entries)).toEqual(['antigo', 'novo']);
    expect(watchedProgramIds(undefined)).toEqual([]);
  });
});

/**
 * `fields` is spread last, so a test can add a genre, a rating or the kids mark, or replace a
 * default.
 */
const program = (id: string, fields: object = {}) => ({
  _id: id,
  url: id,
  title: id,
  imageHorizontal: { url: `https://img/${id}-h.jpg` },
  ...fields,
});

/**
 * A field left out falls back to the defaults of `catalogue`: three programs per type, no failing
 * type, no favourites and no extras.
 */
interface Situation {
  /** Programs answered for each of the four types. */
  perType?: number;
  /**
   * The value of the `type` query parameter whose request is answered with status 500.
   */
  failType?: string;
  favorites?: string[];
  extra?: object[];
}

/** A catalogue where the seed "semente" is a drama and each type request answers `perType` dramas. */
function catalogue({ perType = 3, failType, favorites = [], extra = [] }: Situation = {}) {
  return installFakeHttp((url) => {
    const query = new URL(url).searchParams;
    // The single entry has a length, so "semente" becomes the seed; with a length of 0 no seed
    // would be found.
    if (url.includes('/MivraWatching')) return { items: [entry('semente', '2024-10-01T00:00:00Z', 60)] };
    if (url.includes('/MivraFavorite')) return { items: favorites.map((id) => ({ _id: `f-${id}`, programId: id })) };
    // This has to come before the general program branch, which would otherwise answer the seed's
    // lookup with a list for an empty type. The seed has two genres, and the request test expects
    // only the first, "g-drama", to be asked for.
    if (url.includes('/MivraProgram?') && query.get('_id') === 'semente') {
      return { items: [program('semente', { genre: [{ _id: 'g-drama' }, { _id: 'g-outro' }] })] };
    }
    if (url.includes('/MivraProgram?')) {
      const type = query.get('type') ?? '';
      if (type === failType) return { fakeStatus: 500, body: { message: 'falhou' } };
      // The type is part of the id ("t1-0", "t5-2"), so programs of different types never share an
      // id.
      const own = Array.from({ length: perType }, (_, index) => program(`t${type}-${index}`));
      // Extras join type 1 alone, so each of them enters the total once and not four times.
      return { items: type === '1' ? [...own, ...extra] : own };
    }
    return {};
  });
}

async function drawSuggestions(viewer: ViewerSetting = {}) {
  const store = await storeFor(viewer);
  await drawWithStore('androidPhone', store, await appWith(<SectionSuggestion />, store));
  // The type requests can start only when the seed's genre is known, so one more turn is given for
  // the later answers to arrive.
  await act(async () => {});
}

/** The cards handed to the shelf (it draws only the first few of them). */
const bigCards = () => (screen.queryByTestId('shelf-list')?.props.data as unknown[] | undefined) ?? [];

describe('SectionSuggestion', () => {
  it('asks for the seed’s genre once per type, all four together, and of 25 cards shows 10', async () => {
    const http = catalogue({ perType: 6, extra: [program('mais-um')] });
    await drawSuggestions();
    // Only the type requests carry `genre._id`; the filter drops the watching, favourites and seed
    // lookups.
    const typeRequests = http
      .urls()
      .map((url) => new URL(url).searchParams)
      .filter((query) => query.has('genre._id'));
    expect(typeRequests.map((query) => [query.get('genre._id'), query.get('type')])).toEqual([
      ['g-drama', '1'],
      ['g-drama', '2'],
      ['g-drama', '4'],
      ['g-drama', '5'],
    ]);
    expect(screen.getByText('Programas que você pode gostar')).toBeTruthy();
    // Six programs for each of four types make 24, and the extra one makes 25, of which the shelf
    // keeps 10.
    expect(bigCards()).toHaveLength(10);
    http.restore();
  });

  // The first two rows fix the minimum: three cards draw nothing, four draw all. The third starts
  // with seven programs (one per type and three extras) and loses the favourite "t1-0", the kids'
  // program and the one rated 18 under a ceiling of 14. That leaves "t2-0", "t4-0", "t5-0" and
  // "livre".
  it.each([
    ['3 cards', 0, { perType: 0, extra: [program('a'), program('b'), program('c')] }],
    ['4 cards', 4, { perType: 1 }],
    [
      'favourites, kids’ programs and programs above the ceiling left out',
      4,
      {
        perType: 1,
        favorites: ['t1-0'],
        extra: [
          program('kids', { kids: true }),
          program('dezoito', { rating: '18' }),
          program('livre', { rating: 'L' }),
        ],
      },
    ],
  ])('with %s draws %i cards', async (_label, count, situation: Situation) => {
    const http = catalogue(situation);
    await drawSuggestions({ ageRating: '14' });
    expect(bigCards()).toHaveLength(count);
    http.restore();
  });

  it('draws nothing, and writes the status and code alone, when a type request fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const http = catalogue({ perType: 5, failType: '4' });
    await drawSuggestions();
    // The other three types still answered 15 programs, well over the minimum of four, so the
    // empty shelf comes from the failure and not from a lack of cards.
    expect(bigCards()).toHaveLength(0);
    expect(screen.queryByTestId('section-skeleton')).toBeNull();
    // The arguments are compared in depth, so a further field in the logged object, such as the
    // request or its headers, would fail the test.
    expect(error).toHaveBeenCalledWith('Error fetching suggestion programs:', {
      status: 500,
      code: 'ERR_BAD_RESPONSE',
    });
    http.restore();
  });

  it.each<[string, boolean, ViewerSetting]>([
    ['a signed-in viewer', true, {}],
    ['a signed-out viewer', false, { signedIn: false }],
  ])('shows %s the placeholder row while the watching list loads: %s', async (_label, placeholder, viewer) => {
    // The promise's executor runs at once and replaces this empty function, so `answer` is the
    // real resolver before anything is drawn.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    // Every request gets the same unsettled promise, which holds the shelf in its loading state
    // until `answer` is called.
    const http = installFakeHttp(() => pending);
    await drawSuggestions(viewer);
    expect(screen.queryByTestId('section-skeleton') !== null).toBe(placeholder);
    // Settles the waiting requests inside `act`, so that their state updates do not arrive after
    // the test has ended.
    await act(async () => answer({ fakeStatus: 500, body: {} }));
    http.restore();
  });

  it('gives a kids profile no suggestions', async () => {
    // Five programs per type would fill the shelf for another viewer, so the empty result is due
    // to the kids profile.
    const http = catalogue({ perType: 5 });
    await drawSuggestions({ isKid: true });
    expect(bigCards()).toHaveLength(0);
    http.restore();
  });
});

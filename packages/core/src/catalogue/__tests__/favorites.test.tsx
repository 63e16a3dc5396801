/*
 * Favourites are checked here on two levels. The first group calls `favoriteEntries` and
 * `unpublishedIds` directly with records made by `favorite`, so the age ceiling, the kids rule and
 * the shelf limit are tested without drawing. The second group draws `SectionFavorite` over fake
 * HTTP answers and a store that carries the age ceiling. There `answering` has to run before
 * `drawList`, because the requests go out while the component is drawn, and each of those tests
 * restores HTTP at its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FavoriteRecord } from '../../services/backendApi';
import type { AgeRatingCode } from '../../services/ageRatings';
import { setAgeRating } from '../../store';
import { installFakeHttp } from '../../testing/fakeHttp';
import type { DeviceKind } from '../../testing/devices';
import { favoriteEntries, unpublishedIds } from '../favorites/favoriteEntries';
import { SectionFavorite, type SectionFavoriteProps } from '../favorites/SectionFavorite';
import { appWith, currentRoute } from './cardHarness';
import { drawWithStore, storeFor } from './storeHarness';

/**
 * Ids, address and picture all derive from the slug, so 'mar' has the program id 'p-mar', the one
 * the unpublished group names below. `fields` is spread last, so even an explicit `rating:
 * undefined` replaces the default ''.
 */
const favorite = (slug: string, fields: Partial<FavoriteRecord> = {}): FavoriteRecord => ({
  _id: `f-${slug}`,
  programId: `p-${slug}`,
  title: slug,
  url: slug,
  image: `https://img/${slug}.jpg`,
  kids: false,
  rating: '',
  ...fields,
});

const adult = (ageRating: AgeRatingCode) => ({ isKid: false, ageRating });
/**
 * Passes no unpublished ids, so only the viewer and the options can remove an entry. The titles
 * are the slugs, in the order of the result.
 */
const titles = (favorites: FavoriteRecord[], viewer = adult('18'), options = {}) =>
  favoriteEntries(favorites, [], viewer, options).map((entry) => entry.title);

describe('the My list filter', () => {
  // Mixes ratings with and without the A prefix with an absent, a null and an unlisted one ('15').
  const RATED = [
    favorite('a14', { rating: 'A14' }),
    favorite('livre', { rating: 'L' }),
    favorite('dezesseis', { rating: '16' }),
    favorite('a16', { rating: 'A16' }),
    favorite('doze', { rating: '12' }),
    favorite('sem', { rating: undefined }),
    favorite('nulo', { rating: null as unknown as string }),
    favorite('desconhecido', { rating: '15' }),
  ];

  // A12 ranks below 12: 'doze' passes the ceiling 14 but not A12. Absent, null and unlisted
  // ratings stay visible under both ceilings.
  it.each<[AgeRatingCode, string[]]>([
    ['14', ['a14', 'livre', 'doze', 'sem', 'nulo', 'desconhecido']],
    ['A12', ['livre', 'sem', 'nulo', 'desconhecido']],
  ])('with the ceiling %s shows %j', (ceiling, shown) => {
    expect(titles(RATED, adult(ceiling))).toEqual(shown);
  });

  it('shows a kids profile only the kids’ favourites, and no other profile any of them', () => {
    // Both ratings lie within the ceiling 18 used for either viewer, so only the `kids` flag can
    // decide which entry goes.
    const list = [favorite('quintal', { kids: true, rating: 'L' }), favorite('farol', { rating: '14' })];
    expect(titles(list, { isKid: true, ageRating: '18' })).toEqual(['quintal']);
    expect(titles(list, adult('18'))).toEqual(['farol']);
  });

  it('drops the unpublished programs, and reads an absent group as empty', () => {
    const list = [favorite('mar'), favorite('farol')];
    // The group lists program ids, not favourite ids or slugs, so 'p-mar' removes 'mar'.
    const group = { items: [{ group: ['p-mar'] }] };
    expect(favoriteEntries(list, unpublishedIds(group), adult('18')).map((entry) => entry.title)).toEqual(['farol']);
    expect(unpublishedIds(undefined)).toEqual([]);
    // An item without its own `group` adds no ids and must not throw.
    expect(unpublishedIds({ items: [{}] })).toEqual([]);
  });

  it('makes each favourite a card of the list', () => {
    expect(favoriteEntries([favorite('farol', { rating: '14' })], [], adult('18'))).toEqual([
      {
        title: 'farol',
        link: '/farol',
        image: { url: 'https://img/farol.jpg' },
        isKid: false,
        reference: 'Minha Lista',
        rating: '14',
      },
    ]);
  });

  // The limit counts only with `horizontal`: of 20 entries a shelf keeps 15 when no limit is given
  // and 5 when 5 is asked, while the full list keeps 20 even with the limit 5.
  it.each([
    [undefined, 15],
    [5, 5],
  ])('keeps %p → %i entries on the shelf, all of them on the full list', (limit, kept) => {
    const many = Array.from({ length: 20 }, (_, index) => favorite(`p${index}`));
    expect(titles(many, adult('18'), { horizontal: true, limit })).toHaveLength(kept);
    expect(titles(many, adult('18'), { limit })).toHaveLength(20);
  });
});

/**
 * Chooses the answer by a part of the address. 'p-mar' is reported as unpublished whatever
 * favourites are passed, and 'fails' turns the favourites request into a 500 while the others
 * still succeed.
 */
function answering(favorites: FavoriteRecord[] | 'fails') {
  return installFakeHttp((url) => {
    if (url.includes('MivraFavorite'))
      return favorites === 'fails' ? { fakeStatus: 500, body: {} } : { items: favorites };
    if (url.includes('MivraProgramGroup')) return { items: [{ group: ['p-mar'] }] };
    return {};
  });
}

/**
 * Returns the store so that a test can dispatch to it after the drawing.
 */
async function drawList(kind: DeviceKind, props: SectionFavoriteProps, ceiling: AgeRatingCode = '18') {
  const store = await storeFor({ ageRating: ceiling });
  await drawWithStore(kind, store, await appWith(<SectionFavorite {...props} />, store));
  return store;
}

describe('SectionFavorite', () => {
  // 'mar' is unpublished, so two cards remain at the ceiling 18; at 14 'cidade' (16) goes too and
  // one is left.
  const LIST = [favorite('farol', { rating: '14' }), favorite('cidade', { rating: '16' }), favorite('mar')];

  // `more` points to '/outro' on purpose: the press must still end on the Favorites route.
  it('as a shelf keeps its title and limit, but always leads to "/favoritos"', async () => {
    const http = answering(LIST);
    await drawList('androidPhone', {
      horizontal: true,
      title: 'Meus favoritos',
      limit: 1,
      more: { title: 'Outro', link: '/outro' },
    });
    const shelf = screen.getByTestId('section-Meus favoritos');
    expect(within(shelf).getAllByTestId('medium-card')).toHaveLength(1);
    fireEvent.press(within(shelf).getByText('Ver mais'));
    // An empty async `act` lets the pending navigation finish before the route is read.
    await act(async () => {});
    expect(currentRoute().name).toBe('Favorites');
    http.restore();
  });

  it('filters again at once when the ceiling changes', async () => {
    const http = answering(LIST);
    const store = await drawList('androidPhone', {});
    expect(screen.getAllByTestId('medium-card')).toHaveLength(2);
    // Nothing is drawn again by hand: the second count can change only if the component follows
    // the store.
    await act(async () => {
      store.dispatch(setAgeRating({ ageRating: '14' }));
    });
    await act(async () => {});
    expect(screen.getAllByTestId('medium-card')).toHaveLength(1);
    http.restore();
  });

  it.each<[string, 'grid text' | 'empty state' | 'nothing', DeviceKind, SectionFavoriteProps]>([
    ['full list on a phone', 'grid text', 'androidPhone', {}],
    ['full list on a TV', 'empty state', 'samsungTizen', {}],
    ['shelf on a phone', 'nothing', 'androidPhone', { horizontal: true }],
    ['shelf on a TV', 'nothing', 'androidTV', { horizontal: true }],
  ])('the %s without favourites shows %s', async (_label, expected, kind, props) => {
    // The request fails here instead of returning an empty list, so an error has to look the same
    // as having no favourites.
    const http = answering('fails');
    await drawList(kind, props);
    // The three flags are compared together, so a case also proves that the other outputs are
    // absent. The heading is expected in none of them.
    expect({
      text: screen.queryByText('Nenhum item encontrado') !== null,
      empty: screen.queryByTestId('empty-favorites') !== null,
      heading: screen.queryByText('Minha Lista') !== null,
    }).toEqual({
      text: expected === 'grid text',
      empty: expected === 'empty state',
      heading: false,
    });
    http.restore();
  });

  it('on a TV without favourites leads back to the home page', async () => {
    const http = answering([]);
    await drawList('androidTV', {});
    expect(screen.getByText('Sua lista está vazia')).toBeTruthy();
    fireEvent.press(screen.getByText('Tela inicial'));
    await act(async () => {});
    expect(currentRoute().name).toBe('Home');
    http.restore();
  });

  it('tells its host once, after the first drawing', async () => {
    // The clock is faked before the drawing so that timers set during it are caught as well.
    jest.useFakeTimers();
    const http = answering(LIST);
    const onLoaded = jest.fn();
    await drawList('androidPhone', { horizontal: true, onLoaded });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // `runOnlyPendingTimers` skips timers that are set while it runs, so a second pass is needed
    // to expose a repeated call.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    http.restore();
  });
});

/*
 * Checks how a request is rewritten on its way to the fetcher, according to its path and the
 * viewer in the store. A stub fetcher stands at the end of the pipeline, so each test compares the
 * arguments that reach it and no network is involved. Caller parameters are flattened first; the
 * rating filter then goes into the address, and the kids flag and noCopyright into the parameters.
 * The viewer is read through getState, which is why a small hand-made state is enough.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { handleBaseQuery, type AppBaseQuery, type RequestArgs } from '../handleBaseQuery';

interface Viewer {
  isAuthenticated: boolean;
  isKid: boolean;
  ageRating: string;
}

/**
 * The rating of '18' shows that being signed out is what suppresses the filter, not a missing
 * rating.
 */
const SIGNED_OUT: Viewer = { isAuthenticated: false, isKid: false, ageRating: '18' };
const ADULT_14: Viewer = { isAuthenticated: true, isKid: false, ageRating: '14' };
/**
 * A kid has a rating as well, so a request without a filter proves that isKid takes precedence
 * over ageRating.
 */
const KID: Viewer = { isAuthenticated: true, isKid: true, ageRating: '18' };

/**
 * Compared as plain text, so the order counts. Ratings up to 14 are listed, the numeric ones both
 * with and without the "A" prefix.
 */
const FILTER_14 = 'rating=SC&rating=AL&rating=L&rating=A10&rating=10&rating=A12&rating=12&rating=A14&rating=14';

function apiFor(viewer: Viewer): BaseQueryApi {
  return {
    getState: () => ({
      auth: { isAuthenticated: viewer.isAuthenticated },
      profile: { isKid: viewer.isKid, ageRating: viewer.ageRating },
    }),
    signal: new AbortController().signal,
    abort: jest.fn(),
    dispatch: jest.fn(),
    extra: undefined,
    endpoint: 'test',
    type: 'query',
  };
}

/** Runs one request through the pipeline and returns what reached the fetcher. */
async function sent(args: RequestArgs, viewer: Viewer): Promise<RequestArgs> {
  // Answers with null data at once; the tests are concerned with the arguments it was called with,
  // not its result.
  const fetcher = jest.fn<ReturnType<AppBaseQuery>, Parameters<AppBaseQuery>>(async () => ({ data: null }));
  await handleBaseQuery(fetcher)(args, apiFor(viewer), {});
  // A second call would mean that the pipeline had repeated the request, and reading the first
  // call alone would hide that.
  expect(fetcher).toHaveBeenCalledTimes(1);
  return fetcher.mock.calls[0][0];
}

describe('handleBaseQuery', () => {
  // Path and viewer together decide the additions. Program list, highlights and watching list take
  // the rating filter; program list and favourites take the kids flag; all of these get
  // noCopyright. An address with a filter slot gains "?" even if the filter is empty, or "&" if it
  // already has a query. A longer path such as /MivraProgram/abc is not treated as the list, and a
  // bare string that needs no change stays a string.
  it.each<[string, RequestArgs, Viewer, RequestArgs]>([
    [
      'program list, signed-in adult: filter in the address, then the flattened parameters and noCopyright',
      { url: '/api/v1/MivraProgram', params: { category: { _id: 'c1', name: 'n' }, page: 1 } },
      ADULT_14,
      { url: `/api/v1/MivraProgram?${FILTER_14}`, params: { 'category._id': ['c1'], page: [1], noCopyright: null } },
    ],
    [
      'program list, signed out: nothing after the "?" but the parameters',
      { url: '/api/v1/MivraProgram', params: { q: 'x' } },
      SIGNED_OUT,
      { url: '/api/v1/MivraProgram?', params: { q: ['x'], noCopyright: null } },
    ],
    [
      'program list, kid: the kids flag and no filter',
      { url: '/api/v1/MivraProgram', params: { q: 'x' } },
      KID,
      { url: '/api/v1/MivraProgram?', params: { q: ['x'], kids: true, noCopyright: null } },
    ],
    [
      'highlights as a bare path become a record with the filter and noCopyright',
      '/api/v1/MivraHighlights',
      ADULT_14,
      { url: `/api/v1/MivraHighlights?${FILTER_14}`, params: { noCopyright: null } },
    ],
    [
      'watching list, kid: no filter and no kids flag',
      { url: '/api/User/MivraWatching', params: { inProgress: true } },
      KID,
      { url: '/api/User/MivraWatching?', params: { inProgress: [true], noCopyright: null } },
    ],
    [
      'favourites without parameters, kid: kids flag and noCopyright',
      { url: '/api/User/MivraFavorite' },
      KID,
      { url: '/api/User/MivraFavorite', params: { kids: true, noCopyright: null } },
    ],
    [
      'favourites, adult: no filter (the path does not take one)',
      { url: '/api/User/MivraFavorite', method: 'POST', body: { programId: 'p' } },
      ADULT_14,
      { url: '/api/User/MivraFavorite', method: 'POST', body: { programId: 'p' }, params: { noCopyright: null } },
    ],
    [
      'an address that already holds a query is matched by its path and gets "&"',
      { url: '/api/v1/MivraHighlights?sort=order' },
      ADULT_14,
      { url: `/api/v1/MivraHighlights?sort=order&${FILTER_14}`, params: { noCopyright: null } },
    ],
    ['a single program is left alone', '/api/v1/MivraProgram/abc', KID, '/api/v1/MivraProgram/abc'],
    [
      'deleting a favourite is left alone',
      { url: '/api/User/MivraFavorite/f1', method: 'DELETE' },
      KID,
      { url: '/api/User/MivraFavorite/f1', method: 'DELETE' },
    ],
    [
      'other paths only get their parameters flattened',
      { url: '/api/v1/MivraMedia', params: { seasons: [{ _id: 's1' }], limit: 60 } },
      ADULT_14,
      { url: '/api/v1/MivraMedia', params: { 'seasons._id': ['s1'], limit: [60] } },
    ],
  ])('%s', async (_case, args, viewer, expected) => {
    await expect(sent(args, viewer)).resolves.toEqual(expected);
  });

  // A rating outside the known set yields no rating values at all, yet the address still gets its
  // "?" as it does for a viewer without a filter.
  it('an unknown stored age rating sends an empty filter', async () => {
    await expect(sent('/api/v1/MivraHighlights', { ...ADULT_14, ageRating: 'X' })).resolves.toEqual({
      url: '/api/v1/MivraHighlights?',
      params: { noCopyright: null },
    });
  });

  // The caller's kids record is flattened to 'kids.nested': [1], while the added flag is a bare
  // true beside it. Flattening after the modifiers would wrap the flag in a list and drop
  // noCopyright, because null values are left out there.
  it('never flattens what the modifiers add', async () => {
    const args = await sent({ url: '/api/v1/MivraProgram', params: { kids: { nested: 1 } } }, KID);
    expect(args).toMatchObject({ params: { 'kids.nested': [1], kids: true, noCopyright: null } });
  });

  it('works in a store that holds neither auth nor profile', async () => {
    const fetcher = jest.fn<ReturnType<AppBaseQuery>, Parameters<AppBaseQuery>>(async () => ({ data: null }));
    // The later getState replaces the one from apiFor, so both slices are absent and the viewer
    // has to be treated as signed out.
    await handleBaseQuery(fetcher)('/api/v1/MivraHighlights', { ...apiFor(SIGNED_OUT), getState: () => ({}) }, {});
    expect(fetcher.mock.calls[0][0]).toEqual({ url: '/api/v1/MivraHighlights?', params: { noCopyright: null } });
  });
});

// The content management and content service clients against the sample services: the exact requests that go
// out, the fields the app reads, and what the caches share.
import { act, cleanup, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PROGRAM_GROUP_UNPUBLISHED_LIST_ID, deploymentSettings } from '../../platform';
import { setAgeRating, toggleKidProfile } from '../../store/profileSlice';
import { withDevice, type DeviceKind } from '../../testing/devices';
import type { LoggedRequest } from '../../testing/sampleServices';
import { createTestStore } from '../../testing/testStore';
import { apiConteudoSlice } from '../apiConteudo';
import { backendApiSlice } from '../backendApi';
import { cmsApiSlice, useGetProgramsQuery } from '../cmsApi';
import { setUpSampleServices } from '../../testing/setUpSampleServices';

// Jest hoists this call above the imports, so the clients see the replaced configuration when they
// load. The factory fetches its helper with `requireActual` because the imported names are not
// ready at that point.
jest.mock('../../platform/AppConfig', () =>
  jest.requireActual('../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);

/**
 * One set of sample services serves the whole suite, which is why its state has to be reset before
 * each test.
 */
const services = setUpSampleServices();
jest.setTimeout(30_000);

/**
 * The 13 codes plus the text 'null' give 14 `rating` pairs, the filter expected for a signed-in
 * adult. Queries are compared as ordered lists of pairs, so the order of the codes matters.
 */
const FILTER_18 = [...['SC', 'AL', 'L', 'A10', '10', 'A12', '12', 'A14', '14', 'A16', '16', 'A18', '18'], 'null'].map(
  (code): [string, string] => ['rating', code],
);

type TestStore = Awaited<ReturnType<typeof createTestStore>>['store'];
/**
 * Collects each store that `newStore` makes, so that afterEach can clear their caches.
 */
const stores: TestStore[] = [];

beforeEach(async () => {
  // `onlyRequest` and the length checks count logged requests, so entries left by an earlier test
  // would break them.
  await services.control.reset();
});
afterEach(() => {
  // Unmounting comes before the resets: a mounted query hook that loses its cache entry would
  // start a new request.
  cleanup();
  // `splice(0)` returns the stores and empties the list in one step, so none is reset again after
  // the next test.
  for (const store of stores.splice(0)) {
    store.dispatch(cmsApiSlice.util.resetApiState());
    store.dispatch(backendApiSlice.util.resetApiState());
    store.dispatch(apiConteudoSlice.util.resetApiState());
  }
});

/**
 * The parameter type is taken from `createTestStore`, so it follows that function's options. Use
 * this instead of calling `createTestStore` directly, or the store misses the cleanup.
 */
async function newStore(preloadedState?: NonNullable<Parameters<typeof createTestStore>[0]>['preloadedState']) {
  const { store } = await createTestStore({ preloadedState });
  stores.push(store);
  return store;
}

/** The one request that reached `path`. */
async function onlyRequest(path: string): Promise<LoggedRequest> {
  // Zero requests fail here as well as duplicates, so callers can read the returned entry without
  // a check. Call it before a test sends a second request to the same path.
  const requests = await services.control.requests({ path });
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('content management client', () => {
  it('loads a page record with its ordered modules', async () => {
    const store = await newStore();
    const page = await store.dispatch(cmsApiSlice.endpoints.getHome.initiate('home-principal'));
    expect(page.isSuccess).toBe(true);
    expect(page.data?.modules.length).toBeGreaterThan(0);
    expect(page.data?.modules.every((module) => typeof module._name === 'string')).toBe(true);
    // An empty query shows that the `noCopyright` parameter added to program lists is not added to
    // page records.
    expect((await onlyRequest('/cms/api/v1/MivraHome/home-principal/h')).query).toEqual([]);
  });

  // The caller asks for 20 on each device; the phone and tablet send 20, while the two television
  // devices send 8.
  it.each<[DeviceKind, string]>([
    ['androidPhone', '20'],
    ['tablet', '20'],
    ['androidTV', '8'],
    ['samsungTizen', '8'],
  ])('asks for programs on %s with limit %s, after the signed-out pipeline', async (kind, limit) => {
    const store = await newStore();
    // The dispatch happens inside the callback so that the query runs while the chosen device is
    // in place.
    const answer = await withDevice(kind, () =>
      store.dispatch(cmsApiSlice.endpoints.getPrograms.initiate({ q: 'a', limit: 20 })),
    );
    expect(answer.isSuccess).toBe(true);
    // A signed-out viewer gets no `rating` pairs, and `noCopyright` follows the caller's own
    // parameters.
    expect((await onlyRequest('/cms/api/v1/MivraProgram')).query).toEqual([
      ['q', 'a'],
      ['limit', limit],
      ['noCopyright', 'null'],
    ]);
  });

  it('lists programs for a signed-in adult with the filter first, and rewrites their images', async () => {
    const store = await newStore({ auth: await signedIn('ana') });
    const answer = await store.dispatch(
      cmsApiSlice.endpoints.getPrograms.initiate({ category: [{ _id: 'a'.repeat(24) }, { _id: 'b'.repeat(24) }] }),
    );
    expect((await onlyRequest('/cms/api/v1/MivraProgram')).query).toEqual([
      ...FILTER_18,
      ['category._id', 'a'.repeat(24)],
      ['category._id', 'b'.repeat(24)],
      ['noCopyright', 'null'],
    ]);
    expect(answer.isSuccess).toBe(true);

    // Sent after the `onlyRequest` check above, which would otherwise find two requests to this
    // path.
    const all = await store.dispatch(cmsApiSlice.endpoints.getPrograms.initiate({ limit: 50 }));
    const program = all.data?.items[0];
    expect(program).toMatchObject({ _id: expect.any(String), title: expect.any(String), url: expect.any(String) });
    for (const image of [
      program?.imageVertical,
      program?.imageHorizontal,
      program?.imageBg,
      program?.imageBgHorizontal,
    ]) {
      // Both halves are needed: the address must start at the sample image server, and the portal
      // fragment must be gone from the rest of it.
      expect(image?.url?.startsWith(services.services.images)).toBe(true);
      expect(image?.url).not.toContain(deploymentSettings.imagePortalFragment);
    }
  });

  it('loads one program by slug without the pipeline additions, its images rewritten', async () => {
    const store = await newStore({ auth: await signedIn('ana') });
    const program = await store.dispatch(cmsApiSlice.endpoints.getProgram.initiate('o-ultimo-farol'));
    expect(program.data).toMatchObject({ url: 'o-ultimo-farol', type: expect.any(String), rating: '14' });
    expect(program.data?.imageVertical?.url?.startsWith(services.services.images)).toBe(true);
    // Even with an adult signed in, neither the rating filter nor `noCopyright` is added when one
    // program is loaded by its slug.
    expect((await onlyRequest('/cms/api/v1/MivraProgram/o-ultimo-farol')).query).toEqual([]);
  });

  it('answers an unknown program with the error state the program route shows as not found', async () => {
    const store = await newStore();
    const program = await store.dispatch(cmsApiSlice.endpoints.getProgram.initiate('nao-existe'));
    // A refused request keeps its HTTP status and code in the error, which lets a caller tell "not
    // found" from an answer that arrived but was unusable.
    expect(program.error).toMatchObject({ status: 404, code: 'ERR_BAD_REQUEST' });
  });

  it('loads a tag, and the programs that carry it by the tag field', async () => {
    const store = await newStore();
    const farol = await store.dispatch(cmsApiSlice.endpoints.getProgram.initiate('o-ultimo-farol'));
    // The slug comes from a real program, so the last step can expect that same program among
    // those carrying the tag.
    const slug = farol.data?.genre?.[0]?.id ?? '';
    const tag = await store.dispatch(cmsApiSlice.endpoints.getTag.initiate(slug));
    expect(tag.data).toMatchObject({ _id: expect.any(String), name: expect.any(String), type: 'genre' });
    expect((await onlyRequest(`/cms/api/v1/MivraTags/${slug}`)).query).toEqual([]);

    const tagged = await store.dispatch(
      cmsApiSlice.endpoints.getPrograms.initiate({ [`${tag.data?.type}._id`]: tag.data?._id, page: 1 }),
    );
    expect(tagged.data?.items.map((program) => program.url)).toContain('o-ultimo-farol');
  });

  it('loads a program group by its _id', async () => {
    const store = await newStore();
    const group = await store.dispatch(
      cmsApiSlice.endpoints.getProgramGroup.initiate(PROGRAM_GROUP_UNPUBLISHED_LIST_ID),
    );
    expect(group.data?.items[0]?.group?.length).toBeGreaterThan(0);
    // The group id travels as a query parameter, not as a path segment, so the answer is a list
    // and the group is read from its first item.
    expect((await onlyRequest('/cms/api/v1/MivraProgramGroup')).query).toEqual([
      ['_id', PROGRAM_GROUP_UNPUBLISHED_LIST_ID],
    ]);
  });

  it('lists the episodes of a season with limit 60 first, and loads one media', async () => {
    const store = await newStore();
    // The series is loaded first because its answer supplies the season id, program id and sort
    // order used in the episode query.
    const series = await store.dispatch(cmsApiSlice.endpoints.getProgram.initiate('cidade-partida'));
    const season = series.data?.seasons?.[0];
    const episodes = await store.dispatch(
      cmsApiSlice.endpoints.getMedias.initiate({
        seasons: [{ _id: season?._id }],
        program: series.data?._id,
        sort: series.data?.order,
      }),
    );
    const [request] = await services.control.requests({ path: '/cms/api/v1/MivraMedia' });
    // The default limit precedes the caller's parameters. `sort` is expected just when the series
    // has an `order`, since an undefined parameter is left out of the query.
    expect(request.query).toEqual([
      ['limit', '60'],
      ['seasons._id', season?._id],
      ['program', series.data?._id],
      ...(series.data?.order ? [['sort', series.data.order]] : []),
    ]);
    expect(episodes.data?.total).toBeGreaterThan(0);
    const episode = episodes.data?.items[0];
    expect(episode).toMatchObject({ _id: expect.any(String), order: expect.any(Number), title: expect.any(String) });

    const media = await store.dispatch(cmsApiSlice.endpoints.getMedia.initiate(episode?._id ?? ''));
    expect(media.data).toMatchObject({ _id: episode?._id });
  });

  // The caller's limit replaces the default 60: with 10 there is a single `limit` pair, not two.
  // Media lists also go out without `noCopyright`.
  it.each<[string, Record<string, unknown> | undefined, [string, string][]]>([
    [
      'mediaId alone',
      { mediaId: 'm' },
      [
        ['limit', '60'],
        ['mediaId', 'm'],
      ],
    ],
    ['its own limit', { limit: 10 }, [['limit', '10']]],
  ])('lists media with %s', async (_label, params, query) => {
    const store = await newStore();
    await store.dispatch(cmsApiSlice.endpoints.getMedias.initiate(params));
    expect((await onlyRequest('/cms/api/v1/MivraMedia')).query).toEqual(query);
  });

  // `sort=order` is a default that the caller can override, and `noCopyright` is added in both
  // cases.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no argument', undefined, 'order'],
    ['its own sort', { sort: '-order' }, '-order'],
  ])('lists highlights with %s', async (_label, params, sort) => {
    const store = await newStore();
    const highlights = await store.dispatch(cmsApiSlice.endpoints.getHighlights.initiate(params));
    expect((await onlyRequest('/cms/api/v1/MivraHighlights')).query).toEqual([
      ['sort', sort],
      ['noCopyright', 'null'],
    ]);
    expect(highlights.data?.items[0]).toMatchObject({
      _id: expect.any(String),
      title: expect.any(String),
      image: { url: expect.any(String) },
    });
  });

  // The table stores functions, so each query is created when its test runs. Both endpoints take
  // no argument; the last path segment, 'ajuda' or 'config', is supplied by the endpoint itself.
  it.each<[string, () => unknown, string, string[]]>([
    ['help', () => cmsApiSlice.endpoints.getHelp.initiate(), '/cms/api/v1/MivraHelp/ajuda', ['faq', 'contact']],
    [
      'remote configuration',
      () => cmsApiSlice.endpoints.getGlobalConfig.initiate(),
      '/cms/api/v1/MivraConfig/config',
      ['LoginScreen', 'forceUpdated'],
    ],
  ])('loads the %s document', async (_label, initiate, path, keys) => {
    const store = await newStore();
    const result = (await store.dispatch(initiate() as Parameters<typeof store.dispatch>[0])) as { data?: object };
    for (const key of keys) expect(result.data).toHaveProperty(key);
    expect((await onlyRequest(path)).query).toEqual([]);
  });

  it('loads the shop configuration as the first item of the offers list', async () => {
    const store = await newStore();
    const offers = await store.dispatch(cmsApiSlice.endpoints.getOskelConfig.initiate());
    expect(offers.data?.items[0]).toMatchObject({
      oskelOffers: { collectionId: expect.any(String) },
      offersAvailabilitySettings: { areAllOffersDisabled: false },
    });
    expect((await onlyRequest('/cms/api/v1/MivraOffers')).query).toEqual([]);
  });

  it('makes one request when two screens ask for the same programs', async () => {
    const store = await newStore();
    function Shelf() {
      // Each render creates a new argument object. RTK Query compares arguments by their
      // serialised value, so both components share one cache entry and one request.
      useGetProgramsQuery({ type: '5', page: 1 });
      return null;
    }
    render(
      <Provider store={store}>
        <Shelf />
        <Shelf />
      </Provider>,
    );
    await act(async () => {
      // Waiting inside `act` lets React apply the updates caused by the answers before the
      // requests are counted.
      await Promise.all(store.dispatch(cmsApiSlice.util.getRunningQueriesThunk()));
    });
    expect(await services.control.requests({ path: '/cms/api/v1/MivraProgram' })).toHaveLength(1);
  });
});

describe('content service client', () => {
  const sentQuery = async () => {
    const [request] = await services.control.requests({ prefix: '/conteudo' });
    // The whole query must travel in a single parameter named `query`; its text is returned for an
    // exact comparison. It reads the first logged request, so it suits tests that send one.
    expect(request.query.map(([key]) => key)).toEqual(['query']);
    return request.query[0][1];
  };

  it('asks for the first page of 10 episodes of a show', async () => {
    const store = await newStore();
    const podcast = await store.dispatch(apiConteudoSlice.endpoints.getPodcast.initiate({ id: 1001 }));
    // No page was given, so page 1 is asked for. The names before the colons are aliases:
    // `streamUrl:playback_url` makes the service return `playback_url` under the name the app
    // reads.
    expect(await sentQuery()).toBe(
      '{spreaker_episodes(ShowId:1001,Page:1,Limit:10){url:url_unificado streamUrl:playback_url image:image_url title duration episodeId:episode_id publishedAt:published_at}}',
    );
    const episodes = podcast.data?.data.spreaker_episodes ?? [];
    expect(episodes).toHaveLength(10);
    // An exact match, so a field missing from the query or added to it fails here.
    // `expect.anything()` accepts an id of whatever type but rejects null and undefined.
    expect(episodes[0]).toEqual({
      url: expect.any(String),
      streamUrl: expect.any(String),
      image: expect.any(String),
      title: expect.any(String),
      duration: expect.any(Number),
      episodeId: expect.anything(),
      publishedAt: expect.any(String),
    });
  });

  it('asks for one episode with its show', async () => {
    const store = await newStore();
    // Takes the id from page 2, so the single-episode query is tried with an episode outside the
    // default first page.
    const first = await store.dispatch(apiConteudoSlice.endpoints.getPodcast.initiate({ id: 1001, page: 2 }));
    const episodeId = first.data?.data.spreaker_episodes[0]?.episodeId ?? '';
    const episode = await store.dispatch(apiConteudoSlice.endpoints.getPodcastEpisode.initiate(episodeId));
    expect(episode.data?.data.spreaker_episode).toMatchObject({
      titulo: expect.any(String),
      streamUrl: expect.any(String),
      show: { title: 'Papo de Domingo' },
    });
  });

  it('asks for 15 products of a collection', async () => {
    const store = await newStore();
    const products = await store.dispatch(
      apiConteudoSlice.endpoints.getOskelProducts.initiate({ collectionId: 'colecao-mivra' }),
    );
    expect(await sentQuery()).toBe('{oskel(collectionId: "colecao-mivra", limit: 15){id name image link}}');
    expect(products.data?.data.oskel[0]).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      image: expect.any(String),
      link: expect.any(String),
    });
  });

  it('keeps a crafted collection id inside the query', async () => {
    const store = await newStore();
    // The quotes in this id would end the string early and add a second selection with a limit of
    // 99 if it were pasted into the query as it is.
    const crafted = 'colecao-mivra", limit: 99){id} x:oskel(collectionId: "colecao-especial';
    const products = await store.dispatch(
      apiConteudoSlice.endpoints.getOskelProducts.initiate({ collectionId: crafted }),
    );
    // The service looked for one collection bearing the entire text as its id and found none. Had
    // the quotes ended the string, the first part would have named the existing collection
    // 'colecao-mivra'.
    expect(products.data?.data.oskel).toEqual([]);
    expect(await sentQuery()).toBe(`{oskel(collectionId: ${JSON.stringify(crafted)}, limit: 15){id name image link}}`);
  });
});

describe('cached lists follow the viewer restrictions', () => {
  it('a list fetched as adult "18" is fetched again, filtered, after switching to kids mode', async () => {
    const store = await newStore({ auth: await signedIn('ana') });
    function Shelf() {
      // The component draws nothing; it is mounted to keep a live subscription, so the list is
      // asked for again when the profile changes.
      useGetProgramsQuery({ limit: 50 });
      return null;
    }
    render(
      <Provider store={store}>
        <Shelf />
      </Provider>,
    );
    await settle(store);
    // The argument `{ limit: 50 }` is the same for both profiles, so both lists live under one
    // cache key. Nothing in the key separates them, which is why a profile change has to replace
    // the entry.
    const adultList = cmsApiSlice.endpoints.getPrograms.select({ limit: 50 })(store.getState()).data?.items ?? [];
    // Guards the end of the test: if the adult list held just kids' programs, the final check
    // would pass without any filtering.
    expect(adultList.some((program) => !program.kids)).toBe(true);

    await act(async () => {
      store.dispatch(toggleKidProfile());
    });
    await settle(store);

    const requests = await services.control.requests({ path: '/cms/api/v1/MivraProgram' });
    expect(requests).toHaveLength(2);
    // The `kids` flag replaces all 14 `rating` pairs. It also comes after the caller's `limit`,
    // whereas the rating filter goes in front of the caller's parameters.
    expect(requests[1].query).toEqual([
      ['limit', '50'],
      ['kids', 'true'],
      ['noCopyright', 'null'],
    ]);
    const kidsList = cmsApiSlice.endpoints.getPrograms.select({ limit: 50 })(store.getState()).data?.items ?? [];
    // `every` is true for an empty list, so the length is checked first.
    expect(kidsList.length).toBeGreaterThan(0);
    expect(kidsList.every((program) => program.kids)).toBe(true);
  });

  it('drops the adult list at once, so a failed refetch in kids mode shows the error, never the adult items', async () => {
    const store = await newStore({ auth: await signedIn('ana') });
    // Gathers one entry per render, so a state that shows briefly between two others is caught
    // too.
    const seen: string[] = [];
    function Shelf() {
      const { data, isError } = useGetProgramsQuery({ limit: 50 });
      const kidsOnly = data?.items.every((program) => program.kids);
      // An error takes precedence over data here, so old items kept beside an error would be
      // logged as 'error'. The test therefore also checks that the cached `data` is undefined.
      seen.push(isError ? 'error' : data ? `items:${kidsOnly ? 'kids' : 'adult'}` : 'none');
      return null;
    }
    render(
      <Provider store={store}>
        <Shelf />
      </Provider>,
    );
    await settle(store);
    expect(seen.at(-1)).toBe('items:adult');

    // Added once the adult list is loaded, so the failure hits just the request that follows the
    // switch to kids mode.
    await services.control.addFault({ prefix: '/cms/api/v1/MivraProgram', status: 500 });
    // Empties the array in place, because the component keeps pushing to this same one.
    seen.length = 0;
    await act(async () => {
      store.dispatch(toggleKidProfile());
    });
    await settle(store);

    const cached = cmsApiSlice.endpoints.getPrograms.select({ limit: 50 })(store.getState());
    expect(cached.isError).toBe(true);
    expect(cached.data).toBeUndefined();
    // Not one render under the kids profile drew the adult list.
    expect(seen).not.toContain('items:adult');
    expect(seen.at(-1)).toBe('error');
  });

  it("entering kids mode asks for the viewer's favourites again with the kids flag", async () => {
    const store = await newStore({ auth: await signedIn('ana') });
    // Dispatching returns a promise that also holds the subscription. Awaiting it does not
    // unsubscribe, so the entry is still in use when the profile changes.
    const subscription = store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
    await subscription;
    await act(async () => {
      store.dispatch(toggleKidProfile());
    });
    await settle(store);
    const requests = await services.control.requests({ path: '/backend/api/User/MivraFavorite' });
    // Comparing the full list also proves that there were two requests and no more. The first has
    // no `rating` pairs, although the viewer is a signed-in adult: favourites receive the kids
    // flag but not that filter.
    expect(requests.map((request) => request.query)).toEqual([
      [['noCopyright', 'null']],
      [
        ['kids', 'true'],
        ['noCopyright', 'null'],
      ],
    ]);
    subscription.unsubscribe();
  });

  it('a change of the ceiling asks for highlights again with the new filter', async () => {
    const store = await newStore({ auth: await signedIn('ana') });
    const subscription = store.dispatch(cmsApiSlice.endpoints.getHighlights.initiate());
    await subscription;
    await act(async () => {
      store.dispatch(setAgeRating({ ageRating: 'L' }));
    });
    await settle(store);
    const requests = await services.control.requests({ path: '/cms/api/v1/MivraHighlights' });
    expect(requests).toHaveLength(2);
    // A ceiling of 'L' leaves the first three of the 13 codes, and the 'null' pair sent for an
    // adult at 18 is gone as well. The filter still stands in front of the default sort.
    expect(requests[1].query).toEqual([
      ['rating', 'SC'],
      ['rating', 'AL'],
      ['rating', 'L'],
      ['sort', 'order'],
      ['noCopyright', 'null'],
    ]);
    subscription.unsubscribe();
  });
});

/** Waits for the requests the profile change starts (the next task) and for every request under way. */
function settle(store: TestStore) {
  return act(async () => {
    // Without this pause the running queries could be collected before the profile change has
    // started any, and the wait would end at once.
    await new Promise((next) => setTimeout(next, 0));
    // Each call returns the promises of the queries running at that moment, for these two clients;
    // content service queries are not waited for here.
    await Promise.all([
      ...store.dispatch(cmsApiSlice.util.getRunningQueriesThunk()),
      ...store.dispatch(backendApiSlice.util.getRunningQueriesThunk()),
    ]);
  });
}

/**
 * Signs the viewer in at the sample services and shapes the answer as the preloaded `auth` state,
 * so the token is one those services issued. The answer's `accessToken` is stored as `userToken`.
 * Await it before creating the store, which takes this state at creation.
 */
async function signedIn(viewer: string) {
  const login = await services.control.signIn(viewer);
  return {
    id: login.id,
    zelvoId: login.zelvoId,
    name: login.name,
    email: login.email,
    userToken: login.accessToken,
    isAuthenticated: true,
    suppressRatingModal: false,
    fiveDaysFromNow: null,
  };
}

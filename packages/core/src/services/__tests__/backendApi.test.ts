/*
 * Runs the account back-end endpoints through a test store against a fake HTTP layer, then checks
 * what was sent and what ended up in the result or the cache. The fake in `http` is shared: each
 * test starts with a fresh one that answers with an empty list, and tests that need other answers
 * swap it for their own. Addresses are compared as whole strings, so the order of query parameters
 * counts as part of the behaviour.
 */
import { AppConfig, deploymentSettings } from '../../platform';
import { installDevice, type DeviceKind } from '../../testing/devices';
import { NETWORK_FAILURE, installFakeHttp } from '../../testing/fakeHttp';
import { createTestStore } from '../../testing/testStore';
import { backendApiSlice, clearServerSession, type WatchingListArgs } from '../backendApi';

const BASE = AppConfig.backendApi;

/**
 * Holds the fake now in force. A test that replaces it must restore the old one first, because
 * afterEach can reach just the last one assigned.
 */
let http: ReturnType<typeof installFakeHttp>;
let restoreDevice: (() => void) | undefined;

beforeEach(() => {
  http = installFakeHttp(() => ({ items: [] }));
});

afterEach(() => {
  http.restore();
  // Set just by tests that install a device, hence the optional call; clearing it afterwards stops
  // a later test from restoring the same device twice.
  restoreDevice?.();
  restoreDevice = undefined;
});

function lastUrl(): string | undefined {
  return http.urls().at(-1);
}

describe('watching list parameters', () => {
  // The device decides the limit: a caller's 50 still goes out as 15 on the phone and 8 on the TV.
  // An argument without `inProgress` gets `true`; naming it as undefined or empty leaves the
  // parameter out, while `false` is still sent.
  it.each<[DeviceKind, WatchingListArgs | undefined, string]>([
    ['androidPhone', undefined, 'inProgress=true&limit=15'],
    ['androidPhone', { limit: 50 }, 'inProgress=true&limit=15'],
    ['androidTV', { limit: 50 }, 'inProgress=true&limit=8'],
    ['samsungTizen', undefined, 'inProgress=true&limit=8'],
    ['androidPhone', { programId: 'p1', inProgress: undefined }, 'programId=p1&limit=15'],
    ['androidPhone', { programId: 'p1', inProgress: '' }, 'programId=p1&limit=15'],
    ['androidPhone', { inProgress: false, programId: 'p1' }, 'inProgress=false&programId=p1&limit=15'],
  ])('on %s with %p the query ends in %s', async (device, args, query) => {
    restoreDevice = installDevice(device);
    const { store } = await createTestStore();
    await store.dispatch(backendApiSlice.endpoints.getWatchingList.initiate(args));
    expect(lastUrl()).toBe(`${BASE}/api/User/MivraWatching?${query}&noCopyright=null`);
  });
});

describe('cache lifetimes', () => {
  it('drops the watching list as soon as no screen uses it, and keeps the favourites', async () => {
    // The three exempted functions stay real so that promise and request handling can finish while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { store } = await createTestStore();
      const watching = store.dispatch(backendApiSlice.endpoints.getWatchingList.initiate());
      const favorites = store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
      await Promise.all([watching, favorites]);
      watching.unsubscribe();
      favorites.unsubscribe();
      // One fake millisecond fires a removal timer of zero delay, yet leaves any longer cache
      // lifetime pending.
      await jest.advanceTimersByTimeAsync(1);
      const cached = Object.keys(store.getState().backendApi.queries);
      // RTK Query builds the key from the endpoint name and the serialised argument, here
      // undefined.
      expect(cached).toEqual(['getFavorites(undefined)']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('changes', () => {
  it('feedback always carries app "Mivra"', async () => {
    const { store } = await createTestStore();
    // The caller supplies a different `app` on purpose, to prove that the fixed value wins over
    // it.
    const body = { topics: ['Travamentos'], message: 'oi', rating: 4, app: 'Other' };
    await store.dispatch(backendApiSlice.endpoints.createFeedback.initiate(body));
    const request = http.requests.at(-1);
    expect(lastUrl()).toBe(`${BASE}/api/User/Feedback`);
    expect(request?.method).toBe('POST');
    expect(JSON.parse(String(request?.data))).toEqual({
      topics: ['Travamentos'],
      message: 'oi',
      rating: 4,
      app: 'Mivra',
    });
  });

  it('a favourite id goes into the path as one encoded segment', async () => {
    const { store } = await createTestStore();
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    await store.dispatch(backendApiSlice.endpoints.deleteFavorite.initiate('a/b?c'));
    expect(lastUrl()).toBe(`${BASE}/api/User/MivraFavorite/a%2Fb%3Fc`);
  });
});

describe('answers', () => {
  it('drops malformed items and reads a malformed list as empty', async () => {
    http.restore();
    // Of the three favourites, the one without `_id` and the null are dropped, leaving `f1`.
    http = installFakeHttp((url) =>
      url.includes('MivraFavorite') ? { items: [{ _id: 'f1', title: 'A' }, { title: 'no id' }, null] } : 'garbage',
    );
    const { store } = await createTestStore();
    const favorites = await store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
    expect(favorites.data).toEqual({ items: [{ _id: 'f1', title: 'A' }] });
    const watching = await store.dispatch(backendApiSlice.endpoints.getWatchingList.initiate());
    expect(watching.data).toEqual({ items: [] });
  });
});

describe('clearServerSession', () => {
  it('asks the account web site to log out with its cookies', async () => {
    await expect(clearServerSession()).resolves.toEqual({ ok: true, status: 200 });
    expect(http.urls()).toEqual([`${deploymentSettings.accountWebSite}/logout`]);
    expect(http.requests[0]).toMatchObject({ method: 'GET', credentials: 'include' });
  });

  it('never rejects: callers do not wait for it', async () => {
    http.restore();
    http = installFakeHttp(() => NETWORK_FAILURE);
    // No answer arrived, so the result carries no `status`, unlike the successful case.
    await expect(clearServerSession()).resolves.toEqual({ ok: false });
  });
});

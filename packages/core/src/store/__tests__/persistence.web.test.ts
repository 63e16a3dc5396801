/*
 * Runs the app store on the web secure storage, with Node's Web Crypto, an in-memory IndexedDB and
 * the test window's localStorage, to check where the token ends up. `start` builds a store and
 * waits for its restore, and `signInAndSave` logs in and flushes. Calling `start` again with the
 * same storage and factory plays a page reload.
 */
import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';

import { createWebSecureStorage, type WebSecureBackends } from '../../platform/secureStorage/secureStorage.web';
import { backendApiSlice } from '../../services/backendApi';
import { installFakeHttp } from '../../testing/fakeHttp';
import { createMemoryAsyncStorage } from '../../testing/memoryAsyncStorage';
import { createMemoryIndexedDB } from '../../testing/memoryIndexedDB';
import { whenRestored } from '../../testing/testStore';
import { createAppStore } from '../createAppStore';

const TOKEN = 'web-secret-token-42';

let http: ReturnType<typeof installFakeHttp>;
beforeEach(() => {
  // localStorage outlives a single test, so leftovers of one would show up in the next one's
  // search for the token.
  window.localStorage.clear();
  http = installFakeHttp(() => ({ id: 'u1', zelvoId: 'z1', name: 'Ana', email: 'a@b.c', accessToken: TOKEN }));
});
afterEach(() => http.restore());

function backends(indexedDB: IDBFactory): WebSecureBackends {
  return {
    crypto: webcrypto as unknown as Crypto,
    indexedDB,
    storage: window.localStorage,
    textEncoder: new TextEncoder(),
    textDecoder: new TextDecoder() as unknown as globalThis.TextDecoder,
  };
}

/** Every value the browser profile holds, as text. */
function everythingStored(storage: ReturnType<typeof createMemoryAsyncStorage>): string {
  // Covers names as well as values, so a token used as a key would be found too.
  const local = Object.keys(window.localStorage).map((key) => `${key}=${window.localStorage.getItem(key)}`);
  return [...local, ...storage.items.values()].join('\n');
}

async function start(storage: ReturnType<typeof createMemoryAsyncStorage>, indexedDB: IDBFactory) {
  const bundle = createAppStore({
    storage,
    secureStorage: createWebSecureStorage(backends(indexedDB)),
    persistTimeout: 0,
  });
  // Tests read the restored state straight after `start`, so it must not return before the restore
  // is over.
  await whenRestored(bundle.persistor);
  return bundle;
}

async function signInAndSave(bundle: Awaited<ReturnType<typeof start>>) {
  await bundle.store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' }));
  await bundle.flush();
}

describe('web persistence of the sign-in', () => {
  it('keeps the token sealed, never in the clear, and restores the viewer after a reload', async () => {
    const storage = createMemoryAsyncStorage();
    const { factory } = createMemoryIndexedDB();
    await signInAndSave(await start(storage, factory));

    // Shows that something was saved; otherwise the search below would pass on an empty profile.
    expect(storage.items.get('root')).toBeDefined();
    expect(everythingStored(storage)).not.toContain(TOKEN);

    const reloaded = await start(storage, factory);
    expect(reloaded.store.getState().auth).toMatchObject({ isAuthenticated: true, userToken: TOKEN });
  });

  it('without IndexedDB the token stays in memory: signed in now, signed out after a reload', async () => {
    const storage = createMemoryAsyncStorage();
    // With `failOpen` the database cannot be opened, for the first start and the reload alike.
    const { factory } = createMemoryIndexedDB({ failOpen: true });
    const first = await start(storage, factory);
    await signInAndSave(first);
    expect(first.store.getState().auth.userToken).toBe(TOKEN);
    expect(everythingStored(storage)).not.toContain(TOKEN);

    // The second start creates a new secure storage object, so a token held only in the first
    // one's memory is gone.
    const reloaded = await start(storage, factory);
    expect(reloaded.store.getState().auth).toMatchObject({ isAuthenticated: false, userToken: null });
  });
});

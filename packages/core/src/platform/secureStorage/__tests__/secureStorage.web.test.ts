/*
 * Runs the browser's protected storage against Node's Web Crypto, with IndexedDB and local storage
 * held in memory. A test builds one set of backends and passes it to createWebSecureStorage;
 * passing the same set again plays a page reload, because the new instance has no open vault and
 * an empty memory fallback. The checks look both at what getItem returns and at the raw entries
 * left in local storage.
 */
import { webcrypto } from 'crypto';
import { TextDecoder, TextEncoder } from 'util';

import { createMemoryIndexedDB, type MemoryIndexedDB } from '../../../testing/memoryIndexedDB';
import { createWebSecureStorage, SEALED_ITEM_PREFIX, type WebSecureBackends } from '../secureStorage.web';

const TOKEN = 'eyJhbGciOi.secret-token.signature';
const NAME = 'mivra.accessToken';

function memoryLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key has to give null, as in a browser: the storage under test compares with null
    // to tell "nothing stored" from "cannot be decrypted".
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
  };
}

/** One browser profile: its crypto, IndexedDB and local storage, shared by every page load. */
function browser(overrides: Partial<WebSecureBackends> = {}, idb: MemoryIndexedDB = createMemoryIndexedDB()) {
  const local = memoryLocalStorage();
  // The overrides are spread last, so an explicit undefined such as { indexedDB: undefined } takes
  // a working backend away.
  const backends: WebSecureBackends = {
    crypto: webcrypto as unknown as Crypto,
    indexedDB: idb.factory,
    storage: local,
    textEncoder: new TextEncoder(),
    textDecoder: new TextDecoder() as unknown as globalThis.TextDecoder,
    ...overrides,
  };
  return { backends, local, idb };
}

/**
 * Takes the first value of the first store of the first database, which is enough because the
 * vault keeps a single key. Before the first write there is no key, and the cast hides an
 * undefined.
 */
function storedKey(idb: MemoryIndexedDB): CryptoKey {
  const stores = [...idb.databases.values()][0]?.stores;
  const key = [...(stores?.values() ?? [])][0]?.values().next().value;
  return key as CryptoKey;
}

describe('web protected storage', () => {
  it('stores only ciphertext, under its own key, and reads it back after a reload', async () => {
    const { backends, local, idb } = browser();
    await createWebSecureStorage(backends).setItem(NAME, TOKEN);

    expect([...local.items.keys()]).toEqual([SEALED_ITEM_PREFIX + NAME]);
    const sealed = local.items.get(SEALED_ITEM_PREFIX + NAME) ?? '';
    expect(sealed).not.toContain(TOKEN);
    // Plain base64 would also hide the token from the check above. Twelve base64 characters stand
    // for its first 9 bytes, so no padding blurs the comparison.
    expect(sealed).not.toContain(Buffer.from(TOKEN).toString('base64').slice(0, 12));

    // A second instance must load the key from IndexedDB; had the first one kept it only in
    // memory, this read would give null.
    const reloaded = createWebSecureStorage(backends);
    await expect(reloaded.getItem(NAME)).resolves.toBe(TOKEN);

    const key = storedKey(idb);
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('seals each write afresh, so equal tokens give different ciphertexts', async () => {
    const { backends, local } = browser();
    const storage = createWebSecureStorage(backends);
    await storage.setItem(NAME, TOKEN);
    // The random IV is drawn anew for each encryption, so the same token under the same key must
    // not repeat its sealed text.
    const first = local.items.get(SEALED_ITEM_PREFIX + NAME);
    await storage.setItem(NAME, TOKEN);
    expect(local.items.get(SEALED_ITEM_PREFIX + NAME)).not.toBe(first);
  });

  // The first case swaps one base64 character of the data ("A" becomes "B", anything else "A"), so
  // the item still parses and decodes and it is AES-GCM's authentication that fails. The second
  // case already fails as JSON.
  it.each<[string, (sealed: string) => string]>([
    ['tampered', (sealed) => sealed.replace(/"data":"(.)/, (_m, c: string) => `"data":"${c === 'A' ? 'B' : 'A'}`)],
    ['not a sealed item', () => 'plain text'],
  ])('a %s ciphertext reads as nothing and is removed', async (_case, damage) => {
    const { backends, local } = browser();
    await createWebSecureStorage(backends).setItem(NAME, TOKEN);
    local.items.set(SEALED_ITEM_PREFIX + NAME, damage(local.items.get(SEALED_ITEM_PREFIX + NAME) ?? ''));
    await expect(createWebSecureStorage(backends).getItem(NAME)).resolves.toBeNull();
    expect(local.items.has(SEALED_ITEM_PREFIX + NAME)).toBe(false);
  });

  it('a ciphertext copied under another name does not decrypt', async () => {
    const { backends, local } = browser();
    const storage = createWebSecureStorage(backends);
    await storage.setItem(NAME, TOKEN);
    // The name is authenticated with the ciphertext: sealed for "mivra.accessToken" and opened as
    // "other", it fails although key and data are intact.
    local.items.set(`${SEALED_ITEM_PREFIX}other`, local.items.get(SEALED_ITEM_PREFIX + NAME) ?? '');
    await expect(storage.getItem('other')).resolves.toBeNull();
  });

  it('a key lost with the site data leaves the old ciphertext unreadable', async () => {
    const { backends, local } = browser();
    await createWebSecureStorage(backends).setItem(NAME, TOKEN);
    // Local storage is kept while IndexedDB starts empty, so a new key is generated and meets an
    // item sealed with the old one.
    const fresh = { ...backends, indexedDB: createMemoryIndexedDB().factory };
    await expect(createWebSecureStorage(fresh).getItem(NAME)).resolves.toBeNull();
    expect(local.items.size).toBe(0);
  });

  it('deletes the ciphertext', async () => {
    const { backends, local } = browser();
    const storage = createWebSecureStorage(backends);
    await storage.setItem(NAME, TOKEN);
    await storage.deleteItem(NAME);
    expect(local.items.size).toBe(0);
    await expect(storage.getItem(NAME)).resolves.toBeNull();
  });

  it.each<[string, Partial<WebSecureBackends>, MemoryIndexedDB | undefined]>([
    ['Web Crypto is missing', { crypto: undefined }, undefined],
    [
      'Web Crypto has no subtle part (insecure page)',
      { crypto: { getRandomValues: webcrypto.getRandomValues } as Crypto },
      undefined,
    ],
    ['IndexedDB is missing', { indexedDB: undefined }, undefined],
    ['IndexedDB refuses to open', {}, createMemoryIndexedDB({ failOpen: true })],
  ])('where %s the token lives in memory only: never in the clear in storage', async (_case, overrides, idb) => {
    // An undefined idb selects the default parameter, a working IndexedDB, so each row breaks one
    // backend only.
    const { backends, local } = browser(overrides, idb);
    const storage = createWebSecureStorage(backends);
    await storage.setItem(NAME, TOKEN);
    // The same instance must do the reading, since the memory fallback belongs to it and is not
    // shared.
    await expect(storage.getItem(NAME)).resolves.toBe(TOKEN);
    expect(local.items.size).toBe(0);
    // The next launch has nothing: the viewer signs in again.
    await expect(createWebSecureStorage(backends).getItem(NAME)).resolves.toBeNull();
  });
});

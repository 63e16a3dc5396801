const STORAGE_KEY = 'mivra.analytics.appInstanceId';

function randomId(): string {
  const cryptoApi = typeof globalThis.crypto === 'undefined' ? undefined : globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') {
    cryptoApi.getRandomValues(bytes);
  } else {
    // Older TV browsers without Web Crypto: the id only tells installations apart, it guards nothing.
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Access to storage itself can throw (blocked site data).
    return undefined;
  }
}

let memoryId: string | undefined;

/**
 * The web build's stand-in for the analytics service's app-instance id: a random id made on first use and kept in
 * local storage, so it lives as long as the installation does, as the native client's id does. Without usable
 * storage it lives for the page's lifetime.
 */
export function webAppInstanceId(): string {
  if (memoryId !== undefined) return memoryId;
  const storage = readStorage();
  let id: string | null = null;
  try {
    id = storage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    id = null;
  }
  if (id === null || id === '') {
    id = randomId();
    try {
      storage?.setItem(STORAGE_KEY, id);
    } catch {
      // Full or blocked storage: keep the id in memory only.
    }
  }
  memoryId = id;
  return id;
}

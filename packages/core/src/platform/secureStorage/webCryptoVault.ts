/** Where the web layer keeps its encryption key and ciphertexts. */
export interface WebSecureBackends {
  crypto?: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  indexedDB?: IDBFactory;
  /** Holds the ciphertexts, one key per item. */
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  textEncoder?: TextEncoder;
  textDecoder?: TextDecoder;
}

export interface WebCryptoVault {
  encrypt(name: string, value: string): Promise<string>;
  /** The clear text, or null when the ciphertext cannot be read with this key. */
  decrypt(name: string, sealed: string): Promise<string | null>;
}

const DATABASE = 'mivra-secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'credentials-key';
const IV_BYTES = 12;
const FORMAT_VERSION = 1;

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction is committed, so a stored key is durable before anything is sealed with it. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    if (!opening.result.objectStoreNames.contains(KEY_STORE)) opening.result.createObjectStore(KEY_STORE);
  };
  return request(opening);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';
}

function readKey(database: IDBDatabase): Promise<unknown> {
  return request(database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID));
}

/** The stored key, or a new non-extractable one; when two pages race, the first one stored wins. */
async function loadOrCreateKey(database: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await readKey(database);
  if (isCryptoKey(stored)) return stored;
  const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add` refuses to replace a key that another page stored meanwhile.
    const transaction = database.transaction(KEY_STORE, 'readwrite');
    transaction.objectStore(KEY_STORE).add(created, KEY_ID);
    await committed(transaction);
    return created;
  } catch (error) {
    const raced = await readKey(database);
    if (isCryptoKey(raced)) return raced;
    throw error;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

interface SealedItem {
  v: number;
  iv: string;
  data: string;
}

function parseSealed(text: string): SealedItem | null {
  try {
    const parsed: unknown = JSON.parse(text);
    const item = parsed as Partial<SealedItem> | null;
    if (item?.v !== FORMAT_VERSION || typeof item.iv !== 'string' || typeof item.data !== 'string') return null;
    return item as SealedItem;
  } catch {
    return null;
  }
}

/**
 * AES-GCM with a key that script can never read back: the key lives in IndexedDB as a non-extractable
 * CryptoKey. Each item is bound to its name, so a ciphertext copied under another name does not decrypt.
 * Resolves to null when Web Crypto or IndexedDB is missing or refuses.
 */
export async function openWebCryptoVault(backends: WebSecureBackends): Promise<WebCryptoVault | null> {
  const { crypto, indexedDB, textEncoder, textDecoder } = backends;
  if (!crypto?.subtle || !indexedDB || !textEncoder || !textDecoder) return null;
  const { subtle } = crypto;
  let key: CryptoKey;
  try {
    const database = await openDatabase(indexedDB);
    try {
      key = await loadOrCreateKey(database, subtle);
    } finally {
      database.close();
    }
  } catch {
    return null;
  }
  const bind = (name: string) => textEncoder.encode(`mivra:${name}`);
  return {
    async encrypt(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: bind(name) },
        key,
        textEncoder.encode(value),
      );
      const sealed: SealedItem = { v: FORMAT_VERSION, iv: toBase64(iv), data: toBase64(new Uint8Array(cipher)) };
      return JSON.stringify(sealed);
    },
    async decrypt(name, text) {
      const sealed = parseSealed(text);
      if (!sealed) return null;
      try {
        const clear = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: bind(name) },
          key,
          fromBase64(sealed.data),
        );
        return textDecoder.decode(clear);
      } catch {
        return null;
      }
    },
  };
}

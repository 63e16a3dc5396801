/**
 * A tiny in-memory stand-in for IndexedDB, enough for the web credential storage: open with an upgrade, one
 * object store per name, get/add/put in transactions. Values are kept by reference (a CryptoKey stays usable).
 * Events fire on microtasks, so fake timers do not stall it.
 */

type Handler = ((this: unknown, event: Event) => unknown) | null;

/**
 * Handlers are looked up only when the request settles, and the code here settles requests in a
 * microtask, so a caller has to attach them in the same synchronous run that received the request.
 */
class FakeRequest<T> {
  result!: T;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;

  succeed(result: T) {
    // The result is stored before the handler runs, because handlers read it from the request and
    // not from the event.
    this.result = result;
    this.onsuccess?.call(this, new Event('success'));
  }

  fail(error: DOMException) {
    this.error = error;
    this.onerror?.call(this, new Event('error'));
  }
}

class FakeTransaction {
  error: DOMException | null = null;
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  private pending = 0;
  /**
   * Set once, by completion or by abort; whichever comes first silences the other.
   */
  private settled = false;

  constructor(
    private readonly stores: Map<string, Map<IDBValidKey, unknown>>,
    private readonly mode: IDBTransactionMode,
  ) {
    // A transaction with no request still completes.
    queueMicrotask(() => this.finishIfIdle());
  }

  objectStore(name: string) {
    const store = this.stores.get(name);
    if (!store) throw new DOMException(`No object store ${name}`, 'NotFoundError');
    const run = <T>(work: () => T) => {
      const request = new FakeRequest<T>();
      // Counted at once, not in the microtask: the idle check queued by the constructor runs first
      // and would otherwise complete the transaction before its first request.
      this.pending += 1;
      queueMicrotask(() => {
        try {
          // A throw from the work, such as a write in a read-only transaction, becomes a failed
          // request here and never reaches the caller synchronously.
          request.succeed(work());
        } catch (error) {
          const failure = error instanceof DOMException ? error : new DOMException(String(error), 'UnknownError');
          request.fail(failure);
          this.abort(failure);
        }
        this.pending -= 1;
        // The check waits one more microtask so that code resumed by a promise the success handler
        // resolved can still add a request. If a handler issues a put after a get, pending goes 1,
        // 2, then 1, and the transaction stays open for the put.
        queueMicrotask(() => this.finishIfIdle());
      });
      return request;
    };
    const write = (value: unknown, key: IDBValidKey, replace: boolean) => {
      if (this.mode === 'readonly') throw new DOMException('Read-only transaction', 'ReadOnlyError');
      if (!replace && store.has(key)) throw new DOMException('Key already exists', 'ConstraintError');
      store.set(key, value);
      return key;
    };
    return {
      // A missing key is a success with an undefined result, not an error.
      get: (key: IDBValidKey) => run(() => store.get(key)),
      add: (value: unknown, key: IDBValidKey) => run(() => write(value, key, false)),
      put: (value: unknown, key: IDBValidKey) => run(() => write(value, key, true)),
    };
  }

  private abort(error: DOMException) {
    if (this.settled) return;
    this.settled = true;
    this.error = error;
    this.onerror?.call(this, new Event('error'));
    this.onabort?.call(this, new Event('abort'));
  }

  private finishIfIdle() {
    if (this.settled || this.pending > 0) return;
    this.settled = true;
    this.oncomplete?.call(this, new Event('complete'));
  }
}

interface FakeDatabaseRecord {
  version: number;
  stores: Map<string, Map<IDBValidKey, unknown>>;
}

export interface MemoryIndexedDBOptions {
  /** Every open fails, as in a browser that blocks storage. */
  failOpen?: boolean;
}

export interface MemoryIndexedDB {
  factory: IDBFactory;
  /** Everything stored: database → object store → key → value. */
  databases: Map<string, FakeDatabaseRecord>;
}

export function createMemoryIndexedDB(options: MemoryIndexedDBOptions = {}): MemoryIndexedDB {
  const databases = new Map<string, FakeDatabaseRecord>();

  const connect = (record: FakeDatabaseRecord) => ({
    objectStoreNames: { contains: (name: string) => record.stores.has(name) },
    createObjectStore: (name: string) => {
      // Creating a name that already exists replaces its store with an empty one, so upgrade code
      // should ask `contains` first.
      record.stores.set(name, new Map());
    },
    transaction: (name: string, mode: IDBTransactionMode = 'readonly') => {
      if (!record.stores.has(name)) throw new DOMException(`No object store ${name}`, 'NotFoundError');
      return new FakeTransaction(record.stores, mode);
    },
    close: () => undefined,
  });

  const factory = {
    open(name: string, version = 1) {
      const request = new FakeRequest<ReturnType<typeof connect>>();
      queueMicrotask(() => {
        if (options.failOpen) {
          request.fail(new DOMException('Storage is blocked', 'SecurityError'));
          return;
        }
        let record = databases.get(name);
        // Decided before the record is created or its version raised, as both would hide the need.
        // With version 1 stored, opening 2 upgrades and stores 2; opening 1 afterwards skips the
        // upgrade and leaves 2.
        const upgrade = !record || record.version < version;
        if (!record) {
          record = { version, stores: new Map() };
          databases.set(name, record);
        }
        record.version = Math.max(record.version, version);
        // Set ahead of the upgrade event, whose handler needs the connection to create stores;
        // success follows once that handler returns.
        request.result = connect(record);
        if (upgrade) request.onupgradeneeded?.call(request, new Event('upgradeneeded'));
        request.succeed(request.result);
      });
      return request;
    },
  };

  return { factory: factory as unknown as IDBFactory, databases };
}

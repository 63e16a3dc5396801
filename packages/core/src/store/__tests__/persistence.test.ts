/*
 * Builds stores on in-memory storages and checks what passes from one start of the app to the
 * next. Slices are saved as one JSON record under 'root' in `storage`, while the access token goes
 * to `secureStorage`; a second store built on the same two objects plays the next start. A test
 * dispatches its changes, awaits `saved`, and only then builds that second store or inspects the
 * record. Other tests begin from a prepared record, or from a storage that fails or answers late.
 * The clock is faked throughout, so timeouts and dates move only when a test moves them.
 */
import { backendApiSlice } from '../../services/backendApi';
import { installFakeHttp } from '../../testing/fakeHttp';
import { createFakeSecureStorage, type FakeSecureStorage } from '../../testing/fakeSecureStorage';
import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '../../testing/memoryAsyncStorage';
import { createTestStore, whenRestored } from '../../testing/testStore';
import { initialAuthState } from '../authSlice';
import { DEFAULT_PERSIST_TIMEOUT_MS, createAppStore } from '../createAppStore';
import { logoutAction } from '../../services/logout';
import { ACCESS_TOKEN_KEY } from '../persistence/credentials';
import { PERSIST_VERSION } from '../persistence/migrations';
import { initialProfileState, setAgeRating, toggleKidProfile } from '../profileSlice';
import { checkShouldBeOpen, initialRatingState, setForceToBeOpen, setFutureRatingModal } from '../ratingSlice';
import { setDeepLinkingPath } from '../deepLinkingSlice';
import { initialUserDeviceData, setHasCompletedNavigationTour } from '../userDeviceDataSlice';

/**
 * The raw record is searched for this text, so it must not occur in any other value the tests
 * save.
 */
const TOKEN = 'secret-token-0123456789';
const LOGIN_ANSWER = { id: 'u1', zelvoId: 'z1', name: 'Ana', email: 'ana@example.com', accessToken: TOKEN };
/**
 * Auth as the record holds it, without `userToken`. Tests add the token themselves where they
 * expect a restored viewer or need a record that carries it.
 */
const SIGNED_IN_AUTH = {
  id: 'u1',
  zelvoId: 'z1',
  name: 'Ana',
  email: 'ana@example.com',
  isAuthenticated: true,
  suppressRatingModal: false,
  fiveDaysFromNow: null,
};

let http: ReturnType<typeof installFakeHttp> | undefined;
afterEach(() => {
  http?.restore();
  // Several tests install no fake; clearing the variable keeps their clean-up from restoring an
  // earlier test's fake a second time.
  http = undefined;
});

function answerLogin() {
  http?.restore();
  http = installFakeHttp(() => LOGIN_ANSWER);
}

/** A saved record in the layout the persistence layer writes: one JSON entry per slice. */
function savedRecord(slices: Record<string, unknown>, version: number | null = PERSIST_VERSION): string {
  // Values are encoded twice, each slice on its own and then the whole: `{ profile: { isKid: true
  // } }` becomes `{"profile":"{\"isKid\":true}"}`. That is what lets one slice be unreadable while
  // the others still parse.
  const entries = Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]));
  // Passing null leaves `_persist` out, which makes an unversioned record; leaving the argument
  // out gives the current version.
  if (version !== null) entries._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(entries);
}

/**
 * Undoes both encodings of `savedRecord`. A missing record throws, so a test that expected a save
 * fails with that reason.
 */
function recordOf(storage: MemoryAsyncStorage): Record<string, unknown> {
  const raw = storage.items.get('root');
  if (raw === undefined) throw new Error('nothing saved under "root"');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, value]) => [name, JSON.parse(value) as unknown]));
}

beforeEach(() => {
  // Starts at 1 June 2024, 09:00 local time, the day from which the expected dates below are
  // counted. The three functions left real let promise chains go on settling while the timers
  // stand still.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 9, 0), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the persistence layer's zero-delay write loop run. */
async function saved(bundle: { flush(): Promise<void> }) {
  // Under fake timers even a zero-delay timer waits for the clock to be advanced, so this has to
  // come before `flush` is awaited.
  jest.advanceTimersByTime(0);
  await bundle.flush();
}

describe('a fresh installation', () => {
  it('starts from the initial values, restored at once from an empty device', async () => {
    const { store, persistor } = await createTestStore();
    const state = store.getState();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(state.profile).toEqual({ isKid: false, ageRating: '18', showBottomBar: true });
    expect(state.rating).toEqual(initialRatingState);
    // The notification date is seven days after the first start: 1 June 09:00 gives 8 June 09:00.
    expect(state.userDeviceData).toEqual({
      hasCompletedOnboarding: false,
      hasCompletedNavigationTour: false,
      futureDays: new Date(2024, 5, 8, 9, 0).toISOString(),
      shouldItOpenNotificationModal: false,
    });
    expect(state.deepLinking).toEqual({ path: null });
    // The query caches follow the slices, in the order of their machinery; the ones not yet built are absent.
    const caches = ['backendApi', 'cmsApi', 'apiConteudo', 'mediaApi'].filter((key) => key in state);
    expect(caches[0]).toBe('backendApi');
    // `Object.keys` follows insertion order and arrays compare by position, so this pins the order
    // of the slices as well as their names.
    expect(Object.keys(state)).toEqual([
      'auth',
      'profile',
      'bookmarks',
      'rating',
      'userDeviceData',
      'deepLinking',
      ...caches,
      '_persist',
    ]);
  });
});

describe('saving and restoring', () => {
  it('keeps the token out of the record and restores a signed-in viewer on the same device', async () => {
    answerLogin();
    const first = await createTestStore();
    await first.store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' }));
    first.store.dispatch(setAgeRating({ ageRating: '14' }));
    await saved(first);

    const raw = first.storage.items.get('root') ?? '';
    expect(raw).not.toContain(TOKEN);
    expect(raw).not.toContain('userToken');
    // Both sides are sorted, so only the set of entries counts. `deepLinking` and the query caches
    // are not among them.
    expect(Object.keys(recordOf(first.storage)).sort()).toEqual(
      ['_persist', 'auth', 'bookmarks', 'profile', 'rating', 'userDeviceData'].sort(),
    );
    expect(first.secureStorage.items.get(ACCESS_TOKEN_KEY)).toBe(TOKEN);

    const second = await createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    // Restored from two places: the viewer's fields from the record, `userToken` from the
    // protected storage.
    expect(second.store.getState().auth).toEqual({ ...SIGNED_IN_AUTH, userToken: TOKEN });
    expect(second.store.getState().profile.ageRating).toBe('14');
  });

  it('logout erases the saved token; the next start is signed out with rating and device data kept', async () => {
    answerLogin();
    const first = await createTestStore();
    await first.store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' }));
    first.store.dispatch(toggleKidProfile());
    first.store.dispatch(setHasCompletedNavigationTour());
    first.store.dispatch(setFutureRatingModal({ quantityOfFutureDay: 15 }));
    // Saved once while signed in, so that logout has a signed-in record and a stored token to
    // replace, not an empty device.
    await saved(first);
    first.store.dispatch(logoutAction());
    await saved(first);

    expect(first.secureStorage.items.has(ACCESS_TOKEN_KEY)).toBe(false);
    const second = await createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    const state = second.store.getState();
    expect(state.auth).toEqual(initialAuthState);
    expect(state.profile).toEqual(initialProfileState);
    expect(state.userDeviceData.hasCompletedNavigationTour).toBe(true);
    // Fifteen days from 1 June is 16 June; logout leaves this date alone.
    expect(state.rating.futureDays).toBe(new Date(2024, 5, 16, 9, 0).toISOString());
  });

  it('an open review prompt opens again after a restart; its date comes back as text and still compares', async () => {
    const first = await createTestStore();
    first.store.dispatch(setForceToBeOpen());
    first.store.dispatch(setFutureRatingModal({ quantityOfFutureDay: 1 }));
    await saved(first);
    const second = await createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    expect(second.store.getState().rating.shouldItOpen).toBe(true);

    // The prompt's date was set one day ahead, to 2 June 09:00. One millisecond later it has just
    // passed, so the check compares the restored text with a clock beyond it.
    jest.setSystemTime(new Date(2024, 5, 2, 9, 0, 0, 1));
    second.store.dispatch(checkShouldBeOpen());
    expect(second.store.getState().rating.shouldItOpen).toBe(true);
  });

  it('the notification date of the first start is kept by later starts', async () => {
    const first = await createTestStore();
    await saved(first);
    // The second start is two days later. If the date were computed anew it would be 10 June
    // instead of 8 June.
    jest.setSystemTime(new Date(2024, 5, 3, 9, 0));
    const second = await createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    expect(second.store.getState().userDeviceData.futureDays).toBe(new Date(2024, 5, 8, 9, 0).toISOString());
  });

  it('never saves the pending deep link', async () => {
    const first = await createTestStore();
    first.store.dispatch(setDeepLinkingPath({ path: 'mivra://programa/x' }));
    // A persisted slice changes too, so the record searched below was written after the link was
    // set.
    first.store.dispatch(toggleKidProfile());
    await saved(first);
    expect(first.storage.items.get('root')).not.toContain('programa');
    const second = await createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
    expect(second.store.getState().deepLinking).toEqual({ path: null });
  });
});

describe('a saved record that cannot be used', () => {
  // `isKid` and `ageRating` differ from the initial profile, so a record used by mistake would be
  // noticed.
  const profile = { isKid: true, ageRating: '12', showBottomBar: true };

  // Each row is a raw 'root' text. In the last one the version sits in JSON inside JSON, so its
  // quotes carry a backslash in the text; the replacement pattern has to match that form to turn
  // the number into the text "x".
  it.each<[string, string]>([
    ['not JSON', '{"auth":'],
    ['JSON but not a record', '[1,2]'],
    ['of a newer version', savedRecord({ profile }, PERSIST_VERSION + 1)],
    [
      'of a version that is not a number',
      savedRecord({ profile }).replace(`"version\\":${PERSIST_VERSION}`, '"version\\":\\"x\\"'),
    ],
  ])('%s: every slice starts from its initial value and the gate lifts', async (_case, raw) => {
    const { store, persistor } = await createTestStore({ storage: createMemoryAsyncStorage({ root: raw }) });
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().profile).toEqual(initialProfileState);
  });

  it('written by a newer version: this run stays in memory and the newer build still finds its signed-in viewer', async () => {
    const newer = savedRecord({ auth: SIGNED_IN_AUTH, profile }, PERSIST_VERSION + 1);
    const storage = createMemoryAsyncStorage({ root: newer });
    const secureStorage = createFakeSecureStorage({ [ACCESS_TOKEN_KEY]: TOKEN });

    // The older build after a downgrade: initial values, and changes of this run are never written.
    const older = await createTestStore({ storage, secureStorage });
    expect(older.store.getState().auth).toEqual(initialAuthState);
    older.store.dispatch(toggleKidProfile());
    // On a run that saves, login would store a token and logout would erase it. Doing both here
    // shows that neither reaches the protected storage.
    answerLogin();
    await older.store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'c' }));
    older.store.dispatch(logoutAction());
    await saved(older);

    // Compared as raw text: the record of the newer version must stay as it was, character for
    // character.
    expect(storage.items.get('root')).toBe(newer);
    expect(secureStorage.items.get(ACCESS_TOKEN_KEY)).toBe(TOKEN);
  });

  it('keeps the slices it can read and starts the others from their initial values', async () => {
    // Assembled by hand because `savedRecord` would encode every slice as valid JSON, and
    // '{broken' must stay unparsable.
    const raw = JSON.stringify({
      profile: JSON.stringify(profile),
      rating: '{broken',
      bookmarks: JSON.stringify([{ program_id: 'p', bookmarks_id: 'b' }, { program_id: 1 }, 'x']),
      userDeviceData: JSON.stringify({
        hasCompletedOnboarding: 'yes',
        hasCompletedNavigationTour: true,
        futureDays: null,
      }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    });
    const { store } = await createTestStore({ storage: createMemoryAsyncStorage({ root: raw }) });
    const state = store.getState();
    expect(state.profile).toEqual(profile);
    expect(state.rating).toEqual(initialRatingState);
    expect(state.auth).toEqual(initialAuthState);
    // Filtering is per entry: the one whose `program_id` is a number and the bare text 'x' are
    // dropped, and the valid one stays.
    expect(state.bookmarks).toEqual([{ program_id: 'p', bookmarks_id: 'b' }]);
    // A field of the wrong kind takes its initial value; an emptied date stays empty.
    expect(state.userDeviceData).toEqual({
      ...initialUserDeviceData(),
      hasCompletedNavigationTour: true,
      futureDays: null,
    });
  });

  it('an unknown age rating falls back to the initial ceiling', async () => {
    const raw = savedRecord({ profile: { isKid: false, ageRating: '99', showBottomBar: true } });
    const { store } = await createTestStore({ storage: createMemoryAsyncStorage({ root: raw }) });
    expect(store.getState().profile.ageRating).toBe('18');
  });

  it('a storage that fails to read starts from the initial values', async () => {
    const storage = createMemoryAsyncStorage();
    // Replaced before the store is built, so the very first read already fails.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistor } = await createTestStore({ storage });
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().profile).toEqual(initialProfileState);
  });

  it('a storage that never answers is given up after the persist timeout', async () => {
    const storage = createMemoryAsyncStorage();
    storage.getItem = () => new Promise<string | null>(() => undefined);
    // Built with `createAppStore` directly, since the test has to advance the clock between
    // creating the store and the end of its restore.
    const { persistor } = createAppStore({ storage, secureStorage: createFakeSecureStorage(), persistTimeout: 5000 });
    const restored = whenRestored(persistor);
    // The limit is tested from both sides: at 4999 ms the gate is still closed, and one more
    // millisecond reaches 5000 and opens it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await restored;
    expect(persistor.getState().bootstrapped).toBe(true);
  });
});

describe('the token on restore', () => {
  const signedIn = savedRecord({ auth: SIGNED_IN_AUTH });

  it('a signed-in record whose token is missing starts signed out', async () => {
    const { store } = await createTestStore({ storage: createMemoryAsyncStorage({ root: signedIn }) });
    // The record says `isAuthenticated: true`, but without a token the whole auth slice is reset,
    // not just that flag.
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  it('a protected storage that fails starts signed out and keeps what it holds', async () => {
    const secureStorage = createFakeSecureStorage({ [ACCESS_TOKEN_KEY]: TOKEN });
    secureStorage.failWith(new Error('locked'));
    const { store, persistor } = await createTestStore({
      storage: createMemoryAsyncStorage({ root: signedIn }),
      secureStorage,
    });
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // `items` is read directly, past the failure. An unreadable token must not be taken for a
    // missing one and erased.
    expect(secureStorage.items.get(ACCESS_TOKEN_KEY)).toBe(TOKEN);
  });

  it('a token left behind by a signed-out record is deleted', async () => {
    const secureStorage = createFakeSecureStorage({ [ACCESS_TOKEN_KEY]: TOKEN });
    // No record is passed, so this start is signed out and the token in the protected storage
    // belongs to nobody.
    const { store } = await createTestStore({ secureStorage });
    expect(store.getState().auth.userToken).toBeNull();
    expect(secureStorage.items.has(ACCESS_TOKEN_KEY)).toBe(false);
  });

  it('a token written into the current record is never used', async () => {
    const raw = savedRecord({ auth: { ...SIGNED_IN_AUTH, userToken: 'planted' } });
    const secureStorage = createFakeSecureStorage({ [ACCESS_TOKEN_KEY]: TOKEN });
    const { store } = await createTestStore({ storage: createMemoryAsyncStorage({ root: raw }), secureStorage });
    // The record says 'planted' and the protected storage holds `TOKEN`; the protected storage
    // wins.
    expect(store.getState().auth.userToken).toBe(TOKEN);
  });

  it('migrates an unversioned record that kept the token in the clear', async () => {
    const storage = createMemoryAsyncStorage({
      root: savedRecord({ auth: { ...SIGNED_IN_AUTH, userToken: TOKEN } }, null),
    });
    const bundle = await createTestStore({ storage });
    expect(bundle.store.getState().auth).toEqual({ ...SIGNED_IN_AUTH, userToken: TOKEN });
    // Checked before `saved`: the token is in the protected storage before the record is rewritten
    // without it, so at no point is it missing from both.
    expect(bundle.secureStorage.items.get(ACCESS_TOKEN_KEY)).toBe(TOKEN);
    await saved(bundle);
    expect(storage.items.get('root')).not.toContain(TOKEN);
    expect(recordOf(storage)._persist).toMatchObject({ version: PERSIST_VERSION });
  });
});

describe('a restore that fails or comes too late', () => {
  type Read = () => Promise<string | null>;
  // The one method both storages share, which lets a single helper spoil either of them.
  interface Readable {
    getItem(key: string): Promise<string | null>;
  }

  /** Makes only the next read of `target` go wrong, as a busy or briefly locked storage does. */
  function spoilNextRead(target: Readable, fault: (read: Read) => Promise<string | null>) {
    // Bound because it is later called on its own, after `getItem` on the target has been
    // replaced.
    const original = target.getItem.bind(target);
    let spoiled = false;
    target.getItem = (key) => {
      if (spoiled) return original(key);
      // Set before the fault runs, so reads made in the meantime go straight to the original.
      spoiled = true;
      return fault(() => original(key));
    };
  }

  const LATE_BY_MS = 1000;
  const slow = (read: Read) =>
    new Promise<string | null>((resolve) => {
      // The real read starts only when this timer fires, 1000 ms after the restore has been given
      // up, and its result is then passed on as the late answer.
      setTimeout(() => resolve(read()), DEFAULT_PERSIST_TIMEOUT_MS + LATE_BY_MS);
    });
  const failing = () => Promise.reject(new Error('read failed'));

  type Device = { storage: MemoryAsyncStorage; secureStorage: FakeSecureStorage };
  it.each<[string, (device: Device) => void]>([
    ['a token read slower than the timeout', ({ secureStorage }) => spoilNextRead(secureStorage, slow)],
    ['a token read that fails', ({ secureStorage }) => spoilNextRead(secureStorage, failing)],
    ['a record read slower than the timeout', ({ storage }) => spoilNextRead(storage, slow)],
    ['a record read that fails', ({ storage }) => spoilNextRead(storage, failing)],
  ])('%s keeps the saved record and token; the next start is signed in', async (_case, spoil) => {
    answerLogin();
    const first = await createTestStore();
    await first.store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' }));
    first.store.dispatch(setAgeRating({ ageRating: '14' }));
    await saved(first);
    const device = { storage: first.storage, secureStorage: first.secureStorage };
    // The raw text is kept as the baseline that the degraded run must not change.
    const record = device.storage.items.get('root');

    // Spoiled only now, so the one faulty read falls in the degraded start and not in the first.
    spoil(device);
    const degraded = createAppStore({ ...device, persistTimeout: DEFAULT_PERSIST_TIMEOUT_MS });
    const restored = whenRestored(degraded.persistor);
    // Advances exactly to the timeout. A slow read is still pending at this point; the later step
    // of `LATE_BY_MS` lets it answer.
    await jest.advanceTimersByTimeAsync(DEFAULT_PERSIST_TIMEOUT_MS);
    await restored;
    // The run goes on signed out, in memory only; a late answer changes nothing.
    expect(degraded.store.getState().auth.isAuthenticated).toBe(false);
    await jest.advanceTimersByTimeAsync(LATE_BY_MS);
    // These changes would be saved on a normal run. Writing them here would replace the signed-in
    // record with a signed-out one.
    degraded.store.dispatch(toggleKidProfile());
    degraded.store.dispatch(setHasCompletedNavigationTour());
    await saved(degraded);

    expect(device.storage.items.get('root')).toBe(record);
    expect(device.secureStorage.items.get(ACCESS_TOKEN_KEY)).toBe(TOKEN);
    const next = await createTestStore(device);
    expect(next.store.getState().auth).toEqual({ ...SIGNED_IN_AUTH, userToken: TOKEN });
    // The rating '14' comes from the first run, and `isKid` is still false because the degraded
    // run's toggle was never written.
    expect(next.store.getState().profile).toEqual({ ...initialProfileState, ageRating: '14' });
  });

  it('a failed token read for a signed-out record still saves the changes of the run', async () => {
    // The storage is empty, so there is no signed-in record to protect and the failed token read
    // must not stop saving.
    const device = { storage: createMemoryAsyncStorage(), secureStorage: createFakeSecureStorage() };
    spoilNextRead(device.secureStorage, failing);
    const bundle = await createTestStore(device);
    bundle.store.dispatch(setHasCompletedNavigationTour());
    await saved(bundle);
    expect(recordOf(device.storage).userDeviceData).toMatchObject({ hasCompletedNavigationTour: true });
  });
});

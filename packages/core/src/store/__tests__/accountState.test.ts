/*
 * Drives a test store through profile actions, login, favourites and logout, and checks what each
 * leaves in the slices. The backend is a fake HTTP layer: a test sets its answer with
 * `answerWith`, dispatches an endpoint of `backendApiSlice`, then reads `getState()`. Auth and
 * bookmarks change as a result of those requests, while profile changes by plain actions. The
 * installed fake is kept in one shared variable, so the answer must be set before the request it
 * is meant for.
 */
import { LOGIN_WITHOUT_TOKEN_ERROR, backendApiSlice } from '../../services/backendApi';
import { httpAnswer, installFakeHttp } from '../../testing/fakeHttp';
import { createTestStore } from '../../testing/testStore';
import { initialAuthState } from '../authSlice';
import { logoutAction } from '../../services/logout';
import { initialProfileState, setAgeRating, setProfile, setShowBottomBar, toggleKidProfile } from '../profileSlice';
import { setFutureRatingModal } from '../ratingSlice';
import { setHasCompletedOnboarding } from '../userDeviceDataSlice';
import { setDeepLinkingPath } from '../deepLinkingSlice';

const LOGIN_ANSWER = { id: 'u1', zelvoId: 'z1', name: 'Ana', email: 'ana@example.com', accessToken: 'tok-1' };

let http: ReturnType<typeof installFakeHttp> | undefined;
afterEach(() => http?.restore());

/** Answers every request with `data`, or with the status of an error answer. */
function answerWith(data: unknown, status = 200) {
  // The previous fake is taken off before the next goes on, so a test can change the answer midway
  // without stacking fakes.
  http?.restore();
  http = installFakeHttp(() => httpAnswer(status, data));
  return http;
}

describe('profile', () => {
  it('changes only through its actions', async () => {
    const { store } = await createTestStore();
    expect(store.getState().profile).toEqual({ isKid: false, ageRating: '18', showBottomBar: true });
    store.dispatch(toggleKidProfile());
    store.dispatch(setAgeRating({ ageRating: '12' }));
    store.dispatch(setShowBottomBar({ showBottomBar: false }));
    expect(store.getState().profile).toEqual({ isKid: true, ageRating: '12', showBottomBar: false });
    store.dispatch(setProfile({ isKid: false }));
    expect(store.getState().profile.isKid).toBe(false);
  });
});

describe('sign-in', () => {
  it('a successful login fills auth from the answer', async () => {
    answerWith(LOGIN_ANSWER);
    const { store } = await createTestStore();
    // `unwrap` rejects when the login fails, so a broken login stops the test here and not at the
    // comparison of the state.
    await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' })).unwrap();
    // The answer's `accessToken` ends up as `userToken`; the last three fields are not in the
    // answer. `toEqual` on the whole slice also catches a stray extra field.
    expect(store.getState().auth).toEqual({
      id: 'u1',
      zelvoId: 'z1',
      name: 'Ana',
      email: 'ana@example.com',
      userToken: 'tok-1',
      isAuthenticated: true,
      suppressRatingModal: false,
      fiveDaysFromNow: null,
    });
  });

  it.each([
    ['an error status', { message: 'no' }, 401],
    ['an answer without a token', { id: 'u1', name: 'Ana' }, 200],
    ['an answer that is not a record', 'ok', 200],
  ])('%s changes nothing', async (_case, data, status) => {
    answerWith(data, status);
    const { store } = await createTestStore();
    // Without `unwrap` the dispatched promise resolves even when the request fails, so the 401 row
    // reaches the assertion instead of throwing.
    await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' }));
    expect(store.getState().auth).toEqual(initialAuthState);
  });
});

describe('a login answered without a token', () => {
  it.each<[string, unknown]>([
    ['no token', { id: 'u2', zelvoId: 'z2', name: 'Bia', email: 'bia@example.com' }],
    ['an empty token', { ...LOGIN_ANSWER, id: 'u2', accessToken: '' }],
    ['a token that is not text', { ...LOGIN_ANSWER, id: 'u2', accessToken: 42 }],
    ['an answer that is not a record', 'ok'],
  ])('%s fails, with an error of no failure code, and keeps the signed-in viewer', async (_case, data) => {
    const { store } = await createTestStore();
    answerWith(LOGIN_ANSWER);
    await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' })).unwrap();
    // The object itself is kept, because the last assertion compares by identity.
    const auth = store.getState().auth;
    expect(auth).toMatchObject({ id: 'u1', userToken: 'tok-1', isAuthenticated: true });

    jest.restoreAllMocks();
    answerWith(data);
    const login = store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'def' }));
    // Success is turned into the text 'succeeded' and a rejection into its error, so a login that
    // wrongly succeeds fails the comparison below instead of slipping through.
    const failure: unknown = await login.unwrap().then(
      () => 'succeeded',
      (error: unknown) => error,
    );
    expect(failure).toStrictEqual(LOGIN_WITHOUT_TOKEN_ERROR);
    // `toStrictEqual` alone would pass if the shared error itself gained a `code`; this line rules
    // that out.
    expect(failure).not.toHaveProperty('code');
    // `toBe` asks for the same object: even rewriting auth with equal values would fail, so the
    // refused login must leave the slice untouched.
    expect(store.getState().auth).toBe(auth);
  });
});

describe('bookmarks', () => {
  const favorite = { title: 'T', url: 'programa/t', image: 'i.jpg', programId: 'p1', kids: false, rating: '12' };

  it('mirrors the favourites created and deleted on this device', async () => {
    const { store } = await createTestStore();
    // The `_id` of the answer becomes `bookmarks_id`, and the `programId` sent becomes
    // `program_id`. Creating the same programme twice gives two entries, since nothing merges them
    // by programme.
    answerWith({ _id: 'f1' });
    await store.dispatch(backendApiSlice.endpoints.createFavorite.initiate(favorite));
    answerWith({ _id: 'f2' });
    await store.dispatch(backendApiSlice.endpoints.createFavorite.initiate(favorite));
    expect(store.getState().bookmarks).toEqual([
      { program_id: 'p1', bookmarks_id: 'f1' },
      { program_id: 'p1', bookmarks_id: 'f2' },
    ]);
    // The fake still answers with `_id` 'f2' here, yet 'f1' is the entry that goes: removal
    // follows the id that was requested, not the one in the answer.
    await store.dispatch(backendApiSlice.endpoints.deleteFavorite.initiate('f1'));
    expect(store.getState().bookmarks).toEqual([{ program_id: 'p1', bookmarks_id: 'f2' }]);
  });

  it('ignores a failed creation and an answer without an id', async () => {
    const { store } = await createTestStore();
    answerWith({ message: 'no' }, 500);
    await store.dispatch(backendApiSlice.endpoints.createFavorite.initiate(favorite));
    jest.restoreAllMocks();
    // A successful answer without `_id` gives nothing to delete the bookmark by later, so it must
    // add no entry either.
    answerWith({});
    await store.dispatch(backendApiSlice.endpoints.createFavorite.initiate(favorite));
    expect(store.getState().bookmarks).toEqual([]);
  });
});

describe('logout', () => {
  it('returns auth, profile and bookmarks to their initial values and leaves the rest', async () => {
    // The clock is fixed because the rating action further down computes a date from the current
    // time.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 9, 0) });
    try {
      const { store } = await createTestStore();
      answerWith(LOGIN_ANSWER);
      await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'abc' }));
      jest.restoreAllMocks();
      answerWith({ _id: 'f1' });
      await store.dispatch(
        backendApiSlice.endpoints.createFavorite.initiate({
          title: 'T',
          url: 'programa/t',
          image: 'i.jpg',
          programId: 'p1',
          kids: false,
          rating: '12',
        }),
      );
      // Each slice is moved off its initial value before logout, so both a missed reset and an
      // unwanted one show up.
      store.dispatch(toggleKidProfile());
      store.dispatch(setFutureRatingModal({ quantityOfFutureDay: 15 }));
      store.dispatch(setHasCompletedOnboarding());
      store.dispatch(setDeepLinkingPath({ path: 'mivra://programa/x' }));
      const { rating, userDeviceData, deepLinking } = store.getState();

      store.dispatch(logoutAction());

      const state = store.getState();
      expect(state.auth).toEqual(initialAuthState);
      expect(state.profile).toEqual(initialProfileState);
      expect(state.bookmarks).toEqual([]);
      // Identity again: these three slices must not react to logout at all, not merely end up with
      // equal values.
      expect(state.rating).toBe(rating);
      expect(state.userDeviceData).toBe(userDeviceData);
      expect(state.deepLinking).toBe(deepLinking);
    } finally {
      // Runs even when an assertion throws; otherwise the tests that follow would inherit the
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

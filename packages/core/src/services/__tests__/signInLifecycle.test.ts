/** Sign-in, restart and sign-out on one device, against the sample services' real login and token check. */
import { createTestStore } from '../../testing/testStore';
import { initialAuthState } from '../../store/authSlice';
import { logoutAction } from '../logout';
import { ACCESS_TOKEN_KEY } from '../../store/persistence/credentials';
import { initialProfileState, toggleKidProfile } from '../../store/profileSlice';
import { setFutureRatingModal } from '../../store/ratingSlice';
import { setHasCompletedOnboarding } from '../../store/userDeviceDataSlice';
import { backendApiSlice } from '../backendApi';
import { setUpSampleServices } from '../../testing/setUpSampleServices';

jest.mock('../../platform/AppConfig', () =>
  jest.requireActual('../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);

const services = setUpSampleServices();

/**
 * Returns the service's verdict on the latest account request, or undefined if none has arrived.
 * Call it straight after the request in question, since a later one would take its place.
 */
async function lastCredentials() {
  const requests = await services.control.requests({ prefix: '/backend/api/User' });
  return requests.at(-1)?.credentials;
}

it('an authorization code becomes a stored sign-in that survives a restart; logout clears the viewer', async () => {
  const first = await createTestStore();
  const code = await services.control.issueCode('ana');
  const answer = await first.store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code })).unwrap();
  const token = answer.accessToken;
  expect(first.store.getState().auth).toMatchObject({ id: answer.id, name: 'Ana Souza', isAuthenticated: true });
  // Two slices outside the sign-in are moved away from their starting values, so the test can tell
  // whether logout leaves them alone.
  first.store.dispatch(setHasCompletedOnboarding());
  first.store.dispatch(setFutureRatingModal({ quantityOfFutureDay: 15 }));
  // Storage is read directly below, so pending writes have to finish first.
  await first.flush();

  const record = first.storage.items.get('root') ?? '';
  expect(record).toContain('Ana Souza');
  // The general record may name the viewer but must not hold the token, which belongs in secure
  // storage alone. Its third dot-separated part is looked for separately, so a partly stored token
  // would be noticed too.
  expect(record).not.toContain(token);
  expect(record).not.toContain(token.split('.')[2]);
  expect(first.secureStorage.items.get(ACCESS_TOKEN_KEY)).toBe(token);

  // A new start on the same device, whose requests the back end accepts with the restored token.
  const second = await createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
  expect(second.store.getState().auth).toEqual(first.store.getState().auth);
  const favorites = await second.store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
  expect(favorites.error).toBeUndefined();
  await expect(lastCredentials()).resolves.toEqual({ bearer: 'valid', cookie: 'valid', viewer: 'ana' });

  // The profile has to differ from its initial state, or the check after logout would pass even if
  // nothing were reset.
  second.store.dispatch(toggleKidProfile());
  // These references are taken before logout and compared with toBe afterwards, which proves that
  // the slices were not replaced even by an equal copy.
  const { rating, userDeviceData } = second.store.getState();
  second.store.dispatch(logoutAction());
  // Clears the cached favourites. Otherwise the next getFavorites could be answered from the
  // cache, and the back end would never be asked without a token.
  second.store.dispatch(backendApiSlice.util.resetApiState());
  const state = second.store.getState();
  expect(state.auth).toEqual(initialAuthState);
  expect(state.profile).toEqual(initialProfileState);
  expect(state.bookmarks).toEqual([]);
  expect(state.rating).toBe(rating);
  expect(state.userDeviceData).toBe(userDeviceData);

  const refused = await second.store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
  expect(refused.error).toMatchObject({ status: 401, code: 'ERR_BAD_REQUEST' });
  await expect(lastCredentials()).resolves.toEqual({ bearer: 'absent', cookie: 'absent' });

  // Removing the token from secure storage must be complete before it is checked and before the
  // third store starts from the same two storages.
  await second.flush();
  expect(second.secureStorage.items.has(ACCESS_TOKEN_KEY)).toBe(false);
  const third = await createTestStore({ storage: first.storage, secureStorage: first.secureStorage });
  expect(third.store.getState().auth).toEqual(initialAuthState);
  // The onboarding flag outlives both the logout and the restart, while the sign-in does not.
  expect(third.store.getState().userDeviceData.hasCompletedOnboarding).toBe(true);
}, 20_000);

it('a code used twice is refused and leaves the viewer signed out', async () => {
  const { store } = await createTestStore();
  const code = await services.control.issueCode('bruno');
  await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code }));
  // Signs the first login out, so the final check shows that the refused second attempt did not
  // sign anyone in.
  store.dispatch(logoutAction());
  const again = await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code }));
  expect(again.error).toMatchObject({ status: 401, code: 'ERR_BAD_REQUEST' });
  expect(store.getState().auth).toEqual(initialAuthState);
});

/** On the web the token travels as a bearer token only: a browser script cannot set "Cookie". */
import { createTestStore } from '../../testing/testStore';
import { backendApiSlice } from '../backendApi';
import { setUpSampleServices } from '../../testing/setUpSampleServices';

jest.mock('../../platform/AppConfig', () =>
  jest.requireActual('../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);

const services = setUpSampleServices();

// Both sides are checked: which headers arrived, and how the service judged the credentials it
// found in them.
it('a signed-in viewer’s account requests carry the bearer token and no cookie', async () => {
  const { store } = await createTestStore();
  const code = await services.control.issueCode('carla');
  // unwrap makes a failed login end the test here, before any request is sent without a token.
  await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code })).unwrap();
  await store.dispatch(backendApiSlice.endpoints.getWatchingList.initiate());
  await store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());

  // The prefix narrows the log to account requests. The comparison below expects exactly two, in
  // the order they were dispatched, so the login must not fall under it.
  const requests = await services.control.requests({ prefix: '/backend/api/User' });
  expect(requests.map(({ path, headers, credentials, status }) => ({ path, headers, credentials, status }))).toEqual(
    ['/backend/api/User/MivraWatching', '/backend/api/User/MivraFavorite'].map((path) => ({
      path,
      headers: expect.objectContaining({ authorization: 'Bearer <redacted>' }),
      credentials: { bearer: 'valid', cookie: 'absent', viewer: 'carla' },
      status: 200,
    })),
  );
  // objectContaining accepts additional headers, so a cookie would slip through the comparison
  // above without this check.
  expect(requests.every((request) => request.headers.cookie === undefined)).toBe(true);
});

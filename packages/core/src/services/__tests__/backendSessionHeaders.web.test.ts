/*
 * Checks the session headers on the web: none without a token, and after a login just a bearer
 * token on the requests that follow.
 */
import { createTestStore } from '../../testing/testStore';
import { backendApiSlice } from '../backendApi';
import { backendSessionHeaders } from '../backendSessionHeaders';
import { installFakeHttp } from '../../testing/fakeHttp';

describe('account back-end headers on the web', () => {
  it.each([[null], [undefined], ['']])('without a token (%p) nothing is added', (token) => {
    expect(backendSessionHeaders(token)).toEqual({});
  });

  it('a browser cannot set "Cookie": the token goes as a bearer token only', async () => {
    // One answer serves both calls: the login takes the user fields and token from it, the
    // favourites query takes `items`.
    const http = installFakeHttp(() => ({
      id: 'u',
      zelvoId: 'z',
      name: 'n',
      email: 'e',
      accessToken: 'tok',
      items: [],
    }));
    try {
      const { store } = await createTestStore();
      await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'c' }));
      await store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
      // `accept` is set aside so that the exact comparison fails on any other extra header,
      // `cookie` included.
      const { accept: _accept, ...sent } = http.requests.at(-1)?.headers ?? {};
      expect(sent).toEqual({ authorization: 'Bearer tok' });
    } finally {
      http.restore();
    }
  });
});

import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { createTestStore } from '../../testing/testStore';
import { backendApiSlice } from '../backendApi';
import { backendSessionHeaders } from '../backendSessionHeaders';
import { httpClient } from '../httpBaseQuery';

describe('account back-end headers on the web', () => {
  it.each([[null], [undefined], ['']])('without a token (%p) nothing is added', (token) => {
    expect(backendSessionHeaders(token)).toEqual({});
  });

  it('a browser cannot set "Cookie": the token goes as a bearer token only', async () => {
    const sent: AxiosRequestConfig[] = [];
    jest.spyOn(httpClient, 'request').mockImplementation(async (config) => {
      sent.push(config);
      const data = { id: 'u', zelvoId: 'z', name: 'n', email: 'e', accessToken: 'tok', items: [] };
      return { data, status: 200, statusText: '', headers: {}, config } as AxiosResponse;
    });
    const { store } = await createTestStore();
    await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'c' }));
    await store.dispatch(backendApiSlice.endpoints.getFavorites.initiate());
    expect(sent.at(-1)?.headers).toEqual({ Authorization: 'Bearer tok' });
  });
});

/*
 * Checks that lowering the age-rating ceiling in the store repeats the search on screen and
 * replaces its results. The fake server answers by the ratings in the request address, so the
 * visible program tells which ceiling was asked for.
 */
import { act, screen } from '@testing-library/react-native';

import { setAgeRating } from '../../store';
import { installFakeHttp } from '../../testing/fakeHttp';
import { SearchVerticalList } from '../search/SearchVerticalList';
import { appWith } from './cardHarness';
import { drawWithStore, storeFor } from './storeHarness';

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

const program = (id: string) => ({ _id: id, title: id, url: id, imageVertical: { url: `https://img/${id}.jpg` } });

describe('the search list under a new age-rating ceiling', () => {
  it('sends the current search again and shows only the answer under the new ceiling', async () => {
    // The answer names the ceiling it was asked under.
    const http = installFakeHttp((url) => {
      // The address can repeat the rating key, hence getAll. Under ceiling 18 the ratings include
      // 14 and the answer is "adulto"; under 12 they do not, which gives "doze".
      const ratings = new URL(url).searchParams.getAll('rating');
      return { items: [program(ratings.includes('14') ? 'adulto' : 'doze')], meta: { limit: 10 } };
    });
    const store = await storeFor({ ageRating: '18' });
    await drawWithStore('androidPhone', store, await appWith(<SearchVerticalList searchInputValue="farol" />, store));
    await act(async () => {});
    expect(await screen.findByLabelText('adulto')).toBeTruthy();
    // Remembers how many requests came earlier, so that the slice below keeps just those sent
    // after the change.
    const before = http.urls().length;

    await act(async () => {
      store.dispatch(setAgeRating({ ageRating: '12' }));
    });
    // A real pause of 10 ms gives a second, unwanted request time to show up before the count.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(
      http
        .urls()
        .slice(before)
        .filter((url) => url.includes('q=farol')),
    ).toHaveLength(1);
    expect(await screen.findByLabelText('doze')).toBeTruthy();
    expect(screen.queryByLabelText('adulto')).toBeNull();
    http.restore();
  });
});

/*
 * Renders the provider over a fresh store and a fake HTTP layer, and captures what
 * `useOskelConfig` returns once the request has settled. Each provider test sets `answer` before
 * calling `provided`, since the fake reads it only when a request arrives. The last test renders
 * the hook with no provider at all.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeHttp } from '../../../testing/fakeHttp';
import { createTestStore } from '../../../testing/testStore';
import { cmsApiSlice } from '../../cmsApi';
import type { OskelConfig } from '../../cmsTypes';
import { OskelConfigProvider } from '../OskelConfigProvider';
import { useOskelConfig } from '../useOskelConfig';

const SHOP = { oskelOffers: { collectionId: 'verao' }, offersAvailabilitySettings: { areAllOffersDisabled: false } };

let http: ReturnType<typeof installFakeHttp>;
let answer: () => unknown;
const stores: Awaited<ReturnType<typeof createTestStore>>['store'][] = [];
beforeEach(() => {
  http = installFakeHttp(() => answer());
});
afterEach(() => {
  cleanup();
  for (const store of stores.splice(0)) store.dispatch(cmsApiSlice.util.resetApiState());
  http.restore();
});

async function provided(): Promise<OskelConfig | null | 'not rendered'> {
  const { store } = await createTestStore();
  stores.push(store);
  // The marker keeps a probe that never rendered apart from a real null, so the null cases cannot
  // pass by accident.
  let value: OskelConfig | null | 'not rendered' = 'not rendered';
  function Probe() {
    value = useOskelConfig();
    return null;
  }
  render(
    <Provider store={store}>
      <OskelConfigProvider>
        <Probe />
      </OskelConfigProvider>
    </Provider>,
  );
  // The empty async `act` lets the pending answer arrive and the probe render again before the
  // value is read.
  await act(async () => undefined);
  return value;
}

describe('OskelConfigProvider', () => {
  it('provides the first item of the offers answer', async () => {
    answer = () => ({ items: [SHOP, { oskelOffers: { collectionId: 'outra' } }] });
    expect(await provided()).toEqual(SHOP);
    // The list must match whole: exactly one request, with nothing after the path.
    expect(http.urls()).toEqual([expect.stringMatching(/\/api\/v1\/MivraOffers$/)]);
  });

  it.each([
    ['an empty list', () => ({ items: [] })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('provides null for %s', async (_label, give) => {
    answer = give;
    expect(await provided()).toBeNull();
  });
});

it('useOskelConfig outside its provider fails naming both', () => {
  // React logs errors thrown while rendering, so the expected failure is kept out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Probe() {
    useOskelConfig();
    return null;
  }
  // Only an undefined context throws; null is a valid value meaning that there is no
  // configuration.
  expect(() => render(<Probe />)).toThrow('useOskelConfig must be used within a OskelConfigProvider');
});

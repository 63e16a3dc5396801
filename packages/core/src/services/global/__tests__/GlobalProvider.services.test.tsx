// The global configuration against the sample services: the remote document, and reconnection.
import { act, cleanup } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DeviceKind } from '../../../testing/devices';
import { installFakeConnectivity, type FakeConnectivity } from '../../../testing/fakeConnectivity';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { cmsApiSlice } from '../../cmsApi';
import type { GlobalContextValue } from '../GlobalContext';
import { GlobalProvider } from '../GlobalProvider';
import { useGlobalConfig } from '../useGlobalConfig';
import { setUpSampleServices } from '../../../testing/setUpSampleServices';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported binding.
jest.mock('../../../platform/AppConfig', () =>
  jest.requireActual('../../../testing/sampleServiceAddresses').mutableAppConfigModule(),
);

const services = setUpSampleServices();
// Replaces Jest's default limit of five seconds per test.
jest.setTimeout(30_000);

const CONFIG_PATH = '/cms/api/v1/MivraConfig/config';

let connectivity: FakeConnectivity;
const stores: Awaited<ReturnType<typeof createTestStore>>['store'][] = [];

beforeEach(async () => {
  await services.control.reset();
  await services.control.setConfig('skip-login-on');
  // Starting connected makes the later false and true reports a real loss followed by a real
  // return.
  connectivity = installFakeConnectivity(true);
});
afterEach(() => {
  cleanup();
  // `splice(0)` empties the shared list while handing over its stores, so the next test does not
  // reset them again.
  for (const store of stores.splice(0)) store.dispatch(cmsApiSlice.util.resetApiState());
  connectivity.restore();
});

const settle = (store: Awaited<ReturnType<typeof createTestStore>>['store']) =>
  act(async () => {
    // Only queries already running at this moment are awaited, so call this after the step that
    // starts them.
    await Promise.all(store.dispatch(cmsApiSlice.util.getRunningQueriesThunk()));
  });

async function mount(kind: DeviceKind) {
  const { store } = await createTestStore();
  stores.push(store);
  const seen: Partial<GlobalContextValue>[] = [];
  function Probe() {
    // Recording on each render keeps the intermediate values too, which the check over the whole
    // reconnection depends on.
    seen.push(useGlobalConfig());
    return null;
  }
  renderOnDevice(
    kind,
    <Provider store={store}>
      <GlobalProvider>
        <Probe />
      </GlobalProvider>
    </Provider>,
  );
  await settle(store);
  return { store, seen };
}

describe('GlobalProvider with the sample services', () => {
  // The counts include the request made on mount: 2 is that one plus a refetch after reconnection,
  // while 1 on Tizen means that reconnecting asked for nothing.
  it.each<[DeviceKind, number]>([
    ['androidPhone', 2],
    ['androidTV', 2],
    ['samsungTizen', 1],
  ])('on %s, a lost and regained connection asks for the document %p time(s)', async (kind, requests) => {
    const { store, seen } = await mount(kind);
    expect(seen[seen.length - 1]).toMatchObject({
      hasInternet: true,
      dataLogin: { skipAuthenticated: true },
      LoginScreen: { skipAuthenticated: true },
    });

    // Marks where the renders after the loss begin, so the earlier ones, from before the first
    // document arrived, stay out of the final check.
    const fromLoss = seen.length;
    await act(async () => connectivity.emit(false));
    expect(seen[seen.length - 1].hasInternet).toBe(false);
    await act(async () => connectivity.emit(true));
    await settle(store);

    expect(seen[seen.length - 1].hasInternet).toBe(true);
    expect(await services.control.requests({ path: CONFIG_PATH })).toHaveLength(requests);
    // A signed-out viewer who may skip login keeps that right through the whole reconnection.
    expect(seen.slice(fromLoss).every((value) => value.dataLogin?.skipAuthenticated === true)).toBe(true);
  });
});

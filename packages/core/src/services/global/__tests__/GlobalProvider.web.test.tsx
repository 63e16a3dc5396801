/*
 * Mounts the provider on a chosen device kind, over a test store and a fake HTTP layer, and reads
 * its context through a probe component. Window events then stand for connection changes, and the
 * assertions follow the connectivity flag, the configuration requests and the login flag.
 */
import { act, cleanup } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { DeviceKind } from '../../../testing/devices';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { cmsApiSlice } from '../../cmsApi';
import type { GlobalContextValue } from '../GlobalContext';
import { GlobalProvider } from '../GlobalProvider';
import { useGlobalConfig } from '../useGlobalConfig';

const CONFIG_PATH = '/api/v1/MivraConfig/config';

let http: ReturnType<typeof installFakeHttp>;
const stores: Awaited<ReturnType<typeof createTestStore>>['store'][] = [];
beforeEach(() => {
  http = installFakeHttp(() => ({ LoginScreen: { skipAuthenticated: true } }));
});
afterEach(() => {
  cleanup();
  // `splice(0)` empties the shared list while handing its stores over, so no store is reset twice.
  // Unmounting comes first, so no mounted query hook reacts to the reset.
  for (const store of stores.splice(0)) store.dispatch(cmsApiSlice.util.resetApiState());
  http.restore();
});

const configRequests = () => http.urls().filter((url) => url?.endsWith(CONFIG_PATH)).length;

async function mount(kind: DeviceKind) {
  const { store } = await createTestStore();
  stores.push(store);
  let latest: Partial<GlobalContextValue> = {};
  function Probe() {
    latest = useGlobalConfig();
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
  await act(async () => undefined);
  // A getter, because `latest` is reassigned on every render of the probe and a returned value
  // would go stale.
  return () => latest;
}

const browserEvent = async (type: 'online' | 'offline') => {
  await act(async () => {
    window.dispatchEvent(new Event(type));
  });
};

describe('GlobalProvider in the browser', () => {
  // Mounting costs one request. The offline report followed by an online one triggers
  // `onReconnect` in `useConnectivityReports` unless `Platform.isWebTV` holds, hence 1 on the TVs
  // and 2 in the other browsers.
  it.each<[DeviceKind, number]>([
    ['samsungTizen', 1],
    ['lgWebOS', 1],
    ['mobileWeb', 2],
    ['desktopWeb', 2],
  ])('on %s follows the online and offline events; configuration requests: %p', async (kind, requests) => {
    const current = await mount(kind);
    expect(current().hasInternet).toBe(true);
    await browserEvent('offline');
    expect(current().hasInternet).toBe(false);
    await browserEvent('online');
    expect(current().hasInternet).toBe(true);
    expect(configRequests()).toBe(requests);
    expect(current().dataLogin).toEqual({ skipAuthenticated: true });
  });
});

/*
 * Exercises the provider against fake HTTP and fake connectivity, with the configuration answer
 * held back until a test releases it. That makes the time between request and document observable,
 * both at first load and after a reconnection. A probe component records the context value on each
 * render, so tests can check the latest value or a whole stretch of renders. Cache clearing is
 * inferred from the number of configuration requests: a reset makes the mounted query ask again.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';

import { toggleKidProfile } from '../../../store/profileSlice';
import type { DeviceKind } from '../../../testing/devices';
import { installFakeConnectivity, type FakeConnectivity } from '../../../testing/fakeConnectivity';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { cmsApiSlice } from '../../cmsApi';
import type { GlobalContextValue } from '../GlobalContext';
import { GlobalProvider } from '../GlobalProvider';
import { useGlobalConfig } from '../useGlobalConfig';

const CONFIG_PATH = '/api/v1/MivraConfig/config';

/** A configuration answer that the test lets through when it wants. */
function heldAnswers() {
  // Resolvers wait in request order, so the oldest unanswered request is answered first.
  const pending: ((body: unknown) => void)[] = [];
  return {
    next: () => new Promise<unknown>((resolve) => pending.push(resolve)),
    release: async (body: unknown) => {
      await act(async () => {
        // With nothing pending this does nothing, so a release made before the request has gone
        // out is lost and does not answer a later one.
        pending.shift()?.(body);
      });
    },
    waiting: () => pending.length,
  };
}

let http: ReturnType<typeof installFakeHttp>;
let config: ReturnType<typeof heldAnswers>;
let connectivity: FakeConnectivity;

beforeEach(() => {
  config = heldAnswers();
  // Only the configuration is held back; any other address gets the help-shaped body at once.
  http = installFakeHttp((url) => (url.endsWith(CONFIG_PATH) ? config.next() : { faq: { title: 'Ajuda' } }));
  connectivity = installFakeConnectivity();
});
const stores: Awaited<ReturnType<typeof createTestStore>>['store'][] = [];
afterEach(() => {
  // Unmounted queries leave removal timers behind; resetting the cache clears them.
  cleanup();
  // Taking the stores out of the list keeps each reset to the test that created them.
  for (const store of stores.splice(0)) store.dispatch(cmsApiSlice.util.resetApiState());
  http.restore();
  connectivity.restore();
});

/**
 * Counts from the start of the test, so 1 is the request made on mount and 2 means one refetch.
 */
const configRequests = () => http.urls().filter((url) => url?.endsWith(CONFIG_PATH)).length;

async function mount(kind: DeviceKind = 'androidPhone') {
  const { store } = await createTestStore();
  stores.push(store);
  const seen: Partial<GlobalContextValue>[] = [];
  function Probe() {
    seen.push(useGlobalConfig());
    return null;
  }
  const view = renderOnDevice(
    kind,
    <Provider store={store}>
      <GlobalProvider>
        <Probe />
      </GlobalProvider>
    </Provider>,
  );
  // Lets the mount effects and the first request get going; the document itself is still pending
  // when `mount` returns.
  await act(async () => undefined);
  // `current` and `renders` are functions because later renders keep adding to `seen`; plain
  // values would freeze at the state on mount.
  return { store, view, current: () => seen[seen.length - 1] ?? {}, renders: () => seen.length, seen };
}

const report = async (isConnected: boolean | undefined) => {
  await act(async () => {
    connectivity.emit(isConnected);
  });
};

describe('GlobalProvider', () => {
  it('stops loading right after mount, before the document, with an empty login-skip record', async () => {
    const { current } = await mount();
    expect(current()).toMatchObject({
      dataIsLoading: false,
      hasError: false,
      dataLogin: { skipAuthenticated: undefined },
    });
    // The document's keys are merged at the top level of the value, so a missing key shows that no
    // document has arrived yet.
    expect(current()).not.toHaveProperty('LoginScreen');
    expect(configRequests()).toBe(1);
  });

  it('merges the document and reads its login-skip flag', async () => {
    const { current } = await mount();
    await config.release({ LoginScreen: { skipAuthenticated: true }, ads: { vast: 'v' } });
    expect(current()).toMatchObject({ LoginScreen: { skipAuthenticated: true }, ads: { vast: 'v' } });
    expect(current().dataLogin).toEqual({ skipAuthenticated: true });
  });

  it('treats a document without a login block as not skipping sign-in', async () => {
    const { current } = await mount();
    // The result equals the state before any document, so consumers cannot tell the two apart by
    // this record alone.
    await config.release({ ads: {} });
    expect(current().dataLogin).toEqual({ skipAuthenticated: undefined });
  });

  it('follows connectivity reports, absent ones included', async () => {
    const { current } = await mount();
    expect(current().hasInternet).toBeUndefined();
    await report(true);
    expect(current().hasInternet).toBe(true);
    await report(false);
    expect(current().hasInternet).toBe(false);
    // An undefined report replaces the earlier false; it is not skipped as missing information.
    await report(undefined);
    expect(current().hasInternet).toBeUndefined();
  });

  it('on reconnection clears the whole content cache and keeps the last known document meanwhile', async () => {
    const { store, current, renders, seen } = await mount();
    await config.release({ LoginScreen: { skipAuthenticated: true }, forceUpdated: { appVersion: '1.0.0' } });
    // Puts a second entry in the cache, so the later look at the keys can tell a full reset from a
    // refetch of the configuration alone.
    await act(async () => {
      await store.dispatch(cmsApiSlice.endpoints.getHelp.initiate());
    });
    // Going from connected to disconnected must not clear anything by itself, hence the count that
    // is still 1.
    await report(true);
    await report(false);
    expect(configRequests()).toBe(1);

    // The number of renders so far is also the index of the first render after the reconnection.
    const beforeReconnection = renders();
    await report(true);
    expect(configRequests()).toBe(2);
    const cachedKeys = Object.keys(store.getState().cmsApi.queries);
    // Only the query with a mounted hook comes back after the reset; the help entry is gone.
    expect(cachedKeys).toEqual(['getGlobalConfig(undefined)']);
    // While the document is asked for again, no render forgets what it said (the navigator reads every one).
    for (const value of seen.slice(beforeReconnection)) {
      expect(value.dataLogin).toEqual({ skipAuthenticated: true });
      expect(value.forceUpdated).toEqual({ appVersion: '1.0.0' });
    }

    // This second document has no `forceUpdated`, and the old '1.0.0' survives because documents
    // are merged over the state. The login flag does change from true to false, so the remembered
    // value yields to a new document.
    await config.release({ LoginScreen: { skipAuthenticated: false } });
    expect(current().dataLogin).toEqual({ skipAuthenticated: false });
    expect(current().forceUpdated).toEqual({ appVersion: '1.0.0' });
  });

  // Clearing needs a false report directly before the true one. Here the state before the final
  // report is unset, undefined or already true, so the count stays at the single mount request.
  it.each<[string, (boolean | undefined)[]]>([
    ['the first report', []],
    ['a report after an unknown state', [undefined]],
    ['a report while connected', [true]],
  ])('does not clear the cache on %s', async (_label, before) => {
    await mount();
    for (const isConnected of before) await report(isConnected);
    await report(true);
    expect(configRequests()).toBe(1);
  });

  // The connectivity value still follows the reports on these devices; only the cache reset is
  // left out.
  it.each<DeviceKind>(['samsungTizen', 'lgWebOS'])('on %s never clears the cache', async (kind) => {
    const { current } = await mount(kind);
    await report(false);
    await report(true);
    expect(current().hasInternet).toBe(true);
    expect(configRequests()).toBe(1);
  });

  // Same reports as in the test above, but here the reset triggers a second request.
  it.each<DeviceKind>(['androidTV', 'fireTV', 'tablet', 'mobileWeb'])('on %s clears the cache', async (kind) => {
    await mount(kind);
    await report(false);
    await report(true);
    expect(configRequests()).toBe(2);
  });

  it('follows the profile kid flag', async () => {
    const { store, current } = await mount();
    expect(current().isKidState).toBe(false);
    await act(async () => {
      store.dispatch(toggleKidProfile());
    });
    expect(current().isKidState).toBe(true);
  });

  it('holds the program colour, scroll tracking and the scroll offset', async () => {
    const { current } = await mount();
    await act(async () => current().setColor?.('#AA0000'));
    expect(current().colors).toBe('#AA0000');
    // Calling without an argument stores undefined, which removes the earlier '#AA0000'.
    await act(async () => current().setColor?.());
    expect(current().colors).toBeUndefined();

    // Builds just the parts of a scroll event given here: content 1000 high in a window of 400,
    // with only the offset varying. An offset of 120 counts as scrolled down and 10 does not.
    const scrolled = (y: number) =>
      ({
        nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
      }) as NativeSyntheticEvent<NativeScrollEvent>;
    expect(current().isScrollingDown).toBe(false);
    await act(async () => current().handleScroll?.(scrolled(120)));
    expect(current().isScrollingDown).toBe(true);
    await act(async () => current().handleScroll?.(scrolled(10)));
    expect(current().isScrollingDown).toBe(false);

    expect(current().offSetScroll).toBe(0);
    await act(async () => current().setValueOffSetScroll?.(300));
    expect(current().offSetScroll).toBe(300);
  });

  it('releases its connectivity subscription when it goes away', async () => {
    const { view } = await mount();
    expect(connectivity.listenerCount()).toBe(1);
    view.unmount();
    // A listener left behind would go on dispatching into an unmounted provider.
    expect(connectivity.listenerCount()).toBe(0);
  });
});

it('useGlobalConfig outside its provider gives an empty record', () => {
  let value: unknown;
  function Probe() {
    value = useGlobalConfig();
    return null;
  }
  // Rendered without a store or provider, so the hook can rely only on the context's default
  // value.
  render(<Probe />);
  expect(value).toEqual({});
});

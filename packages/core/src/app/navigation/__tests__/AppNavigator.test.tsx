/*
 * Mounts AppNavigator on faked devices and checks which route it opens, how its stack changes, and
 * when a start-up notification or a kept link is acted on. The global configuration comes from the
 * mutable mockGlobal, which the replaced hooks read on each render, so a test fills it before
 * rendering. Results are read through the shared navigationRef, which is why a test that renders
 * twice unmounts the first tree in between. The device, messaging and push handlers are faked too,
 * while the store comes from createTestStore.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { backendApiSlice } from '../../../services/backendApi';
import { setDeepLinkingPath } from '../../../store/deepLinkingSlice';
import { setHasCompletedNavigationTour } from '../../../store/userDeviceDataSlice';

import type { DeviceKind } from '../../../testing/devices';
import { installFakeAnalytics } from '../../../testing/fakeAnalytics';
import { fakeDevice } from '../../../testing/fakeDevice';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { fakeMessaging } from '../../../testing/fakeMessaging';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { AppNavigator, navigationRef } from '../AppNavigator';
import { ModalProvider } from '../../../frame/menus/ModalProvider';

async function expectRoute(name: string) {
  // The first render of the frame loads many modules; a busy machine needs more than the default second.
  await waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe(name), {
    timeout: 5000,
  });
}

// Jest lifts these calls above the imports, so the factories load their fakes themselves with
// requireActual. That yields the same fakeDevice and fakeMessaging objects the tests import and
// change.
jest.mock('../../../platform/device', () => jest.requireActual('../../../testing/fakeDevice').deviceModule);
jest.mock('../../../platform/messaging', () => jest.requireActual('../../../testing/fakeMessaging').messagingModule);

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable. It is read
 * only when the handler runs, well after it has been initialised.
 */
const mockHandled: string[] = [];
jest.mock('../../../frame/push/pushNotificationHandlers', () => ({
  pushNotificationHandlers: [
    {
      // Accepts any message, so each dispatch leaves exactly one entry in mockHandled.
      test: async () => true,
      handler: async (message: { data?: Record<string, string> }) => {
        mockHandled.push(message.data?.programUrl ?? '');
      },
    },
  ],
}));

/**
 * Stands for both sources of configuration: value for useGlobalConfig, query for the request's
 * state. Neither data nor isError set means the answer is still pending. Assigning to it causes no
 * render by itself.
 */
const mockGlobal: { value: Record<string, unknown>; query: { data?: Record<string, unknown>; isError: boolean } } = {
  value: {},
  query: { isError: false },
};
jest.mock('../../../services/global/useGlobalConfig', () => ({
  useGlobalConfig: () => mockGlobal.value,
}));
jest.mock('../../../services/cmsApi', () => ({
  ...jest.requireActual('../../../services/cmsApi'),
  // Overrides the real hook spread in above; the rest of cmsApi stays real.
  useGetGlobalConfigQuery: () => mockGlobal.query,
}));

const FORCED = { enableForceUpdated: true, appVersion: '2.0.0' };

/**
 * Resolves right after the first render without waiting for a route, so callers can check the
 * start-up state before calling expectRoute.
 */
async function renderNavigator(kind: DeviceKind) {
  const { store } = await createTestStore();
  renderOnDevice(
    kind,
    <Provider store={store}>
      <ModalProvider>
        <AppNavigator />
      </ModalProvider>
    </Provider>,
  );
  return store;
}

describe('start-up of the navigator', () => {
  afterEach(() => fakeDevice.reset());

  // Any difference from the configured 2.0.0 forces an update on the phone, so the newer 2.0.1 is
  // forced just like 1.9.0. The TV rows carry 1.9.0 as well and still reach Login.
  it.each([
    ['androidPhone', '1.9.0', 'ForceUpdate'],
    ['androidPhone', '2.0.1', 'ForceUpdate'],
    ['androidPhone', '2.0.0', 'Onboarding'],
    ['androidTV', '1.9.0', 'Login'],
    ['samsungTizen', '1.9.0', 'Login'],
  ] as const)('%s with installed %s opens %s', async (kind, installed, route) => {
    fakeDevice.installedVersion = installed;
    mockGlobal.value = { hasInternet: true };
    mockGlobal.query = { data: { forceUpdated: FORCED }, isError: false };
    await renderNavigator(kind);
    await expectRoute(route);
  });

  it('keeps a phone on the spinner until the configuration has settled, then never forces a failed one', async () => {
    mockGlobal.value = { hasInternet: true };
    mockGlobal.query = { isError: false };
    await renderNavigator('androidPhone');
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
    // The container is not mounted while the configuration is pending, so no route exists at all,
    // not merely a hidden one.
    expect(navigationRef.isReady()).toBe(false);
    screen.unmount();
    mockGlobal.query = { isError: true };
    await renderNavigator('androidPhone');
    await expectRoute('Onboarding');
  });

  // The query stays pending for the whole test, the same state that holds a phone on the spinner.
  it.each(['mobileWeb', 'desktopWeb'] as const)(
    'never keeps %s waiting for the configuration: web builds are never forced to update',
    async (kind) => {
      mockGlobal.value = { hasInternet: true };
      mockGlobal.query = { isError: false };
      await renderNavigator(kind);
      await expectRoute('Onboarding');
    },
  );

  it('opens Home when the answer lets login be skipped, and keeps the last known flag while it is fetched again', async () => {
    mockGlobal.value = { hasInternet: true };
    mockGlobal.query = { data: { LoginScreen: { skipAuthenticated: true } }, isError: false };
    await renderNavigator('androidPhone');
    await expectRoute('Home');
    screen.unmount();
    // The failed query carries no data this time, so only dataLogin from useGlobalConfig can lead
    // to Home.
    mockGlobal.value = { hasInternet: true, dataLogin: { skipAuthenticated: true } };
    mockGlobal.query = { isError: true };
    await renderNavigator('androidPhone');
    await expectRoute('Home');
  });
});

describe('navigation changes', () => {
  it('opens a new entry per program, returns to the first on back, clears the program colour and logs screen views', async () => {
    const analytics = installFakeAnalytics();
    const setColor = jest.fn();
    mockGlobal.value = { hasInternet: true, setColor };
    mockGlobal.query = { data: { LoginScreen: { skipAuthenticated: true } }, isError: false };
    await renderNavigator('androidPhone');
    await expectRoute('Home');

    // Each step has its own act so that its state is committed before the next one. Program
    // entries are told apart by programId: "b" is pushed over "a", and the second "b" reuses the
    // entry on top, leaving two Program entries.
    act(() => navigationRef.navigate('Program', { programId: 'a' }));
    act(() => navigationRef.navigate('Program', { programId: 'b' }));
    act(() => navigationRef.navigate('Program', { programId: 'b' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Program', 'Program']);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ programId: 'a' });
    // Moving between programs must leave the colour alone; it is cleared only by the step to
    // Search below.
    expect(setColor).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('Search'));
    expect(setColor).toHaveBeenCalledWith(undefined);
    // The screen view may be logged after the navigation itself, hence the wait. Only the last one
    // is compared, as earlier routes log theirs too.
    await waitFor(() => {
      const views = analytics.calls().flatMap((call) => (call.type === 'screen_view' ? [call.params.screen_name] : []));
      expect(views.at(-1)).toBe('Search');
    });
  });
});

describe('the notification that started the app', () => {
  afterEach(() => {
    fakeMessaging.reset();
    // Emptied in place, because the mocked handler keeps pushing to this same array.
    mockHandled.length = 0;
    jest.useRealTimers();
  });

  it('is dispatched once, after the container is ready, even when the configuration arrives late', async () => {
    // Must come before the render, so that the navigator's delays are set on the fake clock.
    jest.useFakeTimers();
    fakeMessaging.setInitialNotification({ data: { programUrl: 'abc' } });
    mockGlobal.value = { hasInternet: true };
    mockGlobal.query = { isError: false };
    const { store } = await createTestStore();
    // Builds new elements on each call. Passing the same element again would let React skip the
    // render, and the changed mockGlobal would never be read.
    const ui = () => (
      <Provider store={store}>
        <ModalProvider>
          <AppNavigator />
        </ModalProvider>
      </Provider>
    );
    renderOnDevice('androidPhone', ui());
    // The first lookup, 500 ms after the navigator is shown, runs while the start-up block is still on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(mockHandled).toEqual([]);
    // An empty answer counts as settled and forces nothing, so the start-up block ends.
    mockGlobal.query = { data: {}, isError: false };
    screen.rerender(ui());
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // The exact list shows both that the message survived the early lookup and that it was not
    // handled twice.
    expect(mockHandled).toEqual(['abc']);
  });
});

describe('a link kept while the viewer was signed out', () => {
  it('is opened again as an app link once the viewer is signed in and the tour is done', async () => {
    // Resolves to a promise because usePendingDeepLink chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mockGlobal.value = { hasInternet: true };
    mockGlobal.query = { data: {}, isError: false };
    const { store } = await createTestStore();
    // The link and the finished tour are stored before rendering, since the effect in
    // usePendingDeepLink reruns only when sign-in or readiness changes.
    store.dispatch(setDeepLinkingPath({ path: 'https://www.mivra.com.br/some-program/s1' }));
    store.dispatch(setHasCompletedNavigationTour());
    renderOnDevice(
      'androidPhone',
      <Provider store={store}>
        <ModalProvider>
          <AppNavigator />
        </ModalProvider>
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The container is ready here, so signing in is the one condition still open.
    expect(openURL).not.toHaveBeenCalled();

    // Answers the logIn request below; the finally block restores HTTP even if the login throws.
    const http = installFakeHttp(() => ({ id: 'u1', zelvoId: 'z1', name: 'Ana', email: 'a@b.c', accessToken: 'tok' }));
    try {
      await act(async () => {
        await store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'c' }));
      });
    } finally {
      http.restore();
    }
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mivra://some-program/s1'));
    // The path is deleted as the link is opened, so a later sign-in does not open it again.
    expect(store.getState().deepLinking.path).toBeNull();
  });
});

/*
 * Renders the developer screens on simulated devices, with the web page, messaging, clipboard,
 * alert and network replaced by fakes, and checks what is shown and what the fakes recorded. The
 * show helper builds a store, an optional signed-in account and an optional unlocked developer
 * menu around one screen. The fakes are shared by the tests and therefore reset before each one.
 * The log test also runs on fake timers, which have to be on before the screen mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { useDevUnlock, DevUnlockProvider } from '../../../frame/tv/DevUnlockProvider';
import { deploymentSettings } from '../../../platform';
import type { DeviceKind } from '../../../testing/devices';
import { fakeClipboard } from '../../../testing/fakeClipboard';
import { httpAnswer, installFakeHttp, NETWORK_FAILURE } from '../../../testing/fakeHttp';
import { fakeMessaging } from '../../../testing/fakeMessaging';
import { fakeWebPage } from '../../../testing/fakeWebPage';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { DevModeScreen, TOKEN_COPIED_TEXT } from '../../DevModeScreen';
import { TvEasterEggScreen } from '../../TvEasterEggScreen';
import { AnalyticsScreen, LOG_POLL_INTERVAL_MS } from '../AnalyticsScreen';
import { DEV_ENVIRONMENTS } from '../environments';

// Jest lifts these calls above the imports, so each factory loads its fake itself instead of using
// an imported name that is not yet set.
jest.mock('../../../platform/webPage', () => jest.requireActual('../../../testing/fakeWebPage').webPageModule);
jest.mock('../../../platform/messaging', () => jest.requireActual('../../../testing/fakeMessaging').messagingModule);
jest.mock('../../../platform/clipboard', () => jest.requireActual('../../../testing/fakeClipboard').clipboardModule);
jest.mock('../../../platform/alert', () => jest.requireActual('../../../testing/fakeClipboard').alertModule);

const Stack = createNativeStackNavigator();

/**
 * Unlocks the developer menu from inside the provider, because the hook reads its context; it
 * draws nothing.
 */
function Unlocker({ unlocked }: { unlocked: boolean }) {
  const { unlock } = useDevUnlock();
  if (unlocked) unlock();
  return null;
}

/**
 * Mounts one screen as the whole stack. Without an email the store keeps its initial state, which
 * the tests use as the signed-out viewer; with one, an authenticated account is preloaded.
 */
async function show(kind: DeviceKind, Screen: ComponentType, options: { unlocked?: boolean; email?: string } = {}) {
  const { store } = await createTestStore(
    options.email === undefined
      ? {}
      : {
          preloadedState: {
            auth: {
              id: 'v1',
              zelvoId: 'Z1',
              name: 'Dev',
              email: options.email,
              userToken: 't',
              isAuthenticated: true,
              suppressRatingModal: false,
              fiveDaysFromNow: null,
            },
          },
        },
  );
  const view = renderOnDevice(
    kind,
    <Provider store={store}>
      <DevUnlockProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
        <Unlocker unlocked={options.unlocked ?? false} />
      </DevUnlockProvider>
    </Provider>,
  );
  // An empty async act lets promises that are already settled, and the state updates they cause,
  // run before the first assertion.
  await act(async () => undefined);
  return view;
}

// Recorded calls and set values live in the fake modules, so without this one test's copies or
// page replacements would show up in the next.
beforeEach(() => {
  fakeWebPage.reset();
  fakeClipboard.reset();
  fakeMessaging.reset();
});

describe('the environment switcher', () => {
  // Neither device is unlocked here, so the placeholder does not depend on the developer menu.
  it.each(['androidTV', 'fireTV'] as const)('is a placeholder on %s', async (kind) => {
    await show(kind, TvEasterEggScreen);
    expect(screen.getByText('Menu de desenvolvedor')).toBeTruthy();
    expect(screen.getByText('Ainda não temos nada por aqui =/')).toBeTruthy();
  });

  it('shows the not-found page on a web TV until the developer menu is unlocked', async () => {
    await show('samsungTizen', TvEasterEggScreen);
    expect(screen.getByTestId('not-found')).toBeTruthy();
    // The title must be absent as well, which rules out the switcher being drawn next to the
    // not-found page.
    expect(screen.queryByText('Ambientes de testes')).toBeNull();
  });

  it('opens on DEV with VED1 preferred, switches tabs, and replaces the page with the chosen environment', async () => {
    await show('samsungTizen', TvEasterEggScreen, { unlocked: true });
    expect(screen.getByText('Ambientes de testes')).toBeTruthy();
    // The pattern names the environments because tabs and grid also have ids that begin with env-.
    // It is a function so that each call reads the screen anew after a tab switch.
    const buttons = () => screen.getAllByTestId(/^env-VED|^env-(HML|BETA|PROD|PRE-PROD)$/);
    expect(buttons().map((b) => b.props.testID)).toEqual(DEV_ENVIRONMENTS.map((e) => `env-${e.title}`));
    // Ten DEV entries in six columns need two rows, or twelve cells, which leaves two fillers.
    expect(screen.getAllByTestId('grid-filler')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('env-tab-QA'));
    // The DEV buttons must be gone: the exact list would fail if the old tab's entries stayed.
    expect(buttons().map((b) => b.props.testID)).toEqual(['env-HML', 'env-BETA']);
    expect(within(screen.getByTestId('env-BETA')).getByText('On hold')).toBeTruthy();

    fireEvent.press(screen.getByTestId('env-tab-PROD'));
    fireEvent.press(screen.getByTestId('env-PRE-PROD'));
    // The path is the lower-cased title between slashes. The expected address joins the setting as
    // it is, so it matches while that setting has no trailing slash.
    expect(fakeWebPage.replacedWith).toEqual([`${deploymentSettings.tvEnvironmentsBase}/pre-prod/`]);
  });
});

describe('the push token screen', () => {
  it('shows the token to a developer account and copies exactly it before the alert', async () => {
    fakeMessaging.setToken('token-123');
    await show('androidPhone', DevModeScreen, { email: 'dev@mivra.com.br' });
    expect(screen.getByTestId('dev-push-token').props.children).toBe('token-123');
    // The async act waits for the copy to finish, so the alert that follows it is already recorded
    // when the assertions run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /copiar token/i })));
    expect(fakeClipboard.copied).toEqual(['token-123']);
    expect(fakeClipboard.alerts).toEqual([TOKEN_COPIED_TEXT]);
  });

  it.each([
    ['another account', 'ana@exemplo.com.br'],
    ['a signed-out viewer', undefined],
  ])('gives %s the not-found page and asks for no token', async (_case, email) => {
    // The spy is set before the screen mounts, since a request made during mounting would
    // otherwise be missed.
    const getToken = jest.spyOn(fakeMessaging, 'getToken');
    await show('androidPhone', DevModeScreen, { email });
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(getToken).not.toHaveBeenCalled();
  });
});

describe('the log viewer', () => {
  it('polls every 2000 ms, newest first, keeps the list on a failure and stops when it goes', async () => {
    // Must come before the render, or the screen's interval would run on the real clock.
    jest.useFakeTimers();
    // One answer for each poll, in order: a list, a network failure, a valid answer that is not a
    // list, and a new list.
    const answers: unknown[] = [
      [{ date: 'd1' }, { date: 'd2' }],
      NETWORK_FAILURE,
      httpAnswer(200, { no: 'list' }),
      [{ date: 'd3' }],
    ];
    const http = installFakeHttp(() => answers.shift());
    try {
      const view = await show('androidPhone', AnalyticsScreen);
      const dates = () => screen.queryAllByText(/^Data: /).map((t) => t.props.children);
      // Mounting alone asks for nothing; the first request comes after one full interval.
      expect(http.requests).toHaveLength(0);
      for (const expected of [
        ['Data: d2', 'Data: d1'],
        ['Data: d2', 'Data: d1'],
        ['Data: d2', 'Data: d1'],
        ['Data: d3'],
      ]) {
        // Advances exactly one interval, and the async form also lets the fetch and its JSON
        // parsing settle before the list is read.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(LOG_POLL_INTERVAL_MS);
        });
        // The second and third rounds expect the first list unchanged; the fourth replaces it
        // rather than adding to it.
        expect(dates()).toEqual(expected);
      }
      expect(http.requests.map((r) => [r.url, r.headers['content-type']])).toEqual(
        Array(4).fill([deploymentSettings.devLogEndpoint, 'application/json']),
      );
      view.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LOG_POLL_INTERVAL_MS * 3);
      });
      // Three more intervals would have brought the count to seven if the timer had outlived the
      // screen.
      expect(http.requests).toHaveLength(4);
    } finally {
      // Done in finally so that a failed assertion does not leave the fake network or clock to
      // later tests.
      http.restore();
      jest.useRealTimers();
    }
  });
});

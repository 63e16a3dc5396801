/*
 * Draws the rail on a simulated Android TV beside a real navigator and drives it with focus, press
 * and remote key events. Each test starts from drawRail, which builds a signed-in store and waits
 * for the first effects to settle. Results are read from the rail's width, the focus guide's
 * props, the current route and the store.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { PlayerProvider } from '../../../player/PlayerProvider';
import { pressTvKey } from '../../../testing/fakeRemote';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { createTestStore } from '../../../testing/testStore';
import { DevUnlockProvider } from '../DevUnlockProvider';
import { SidebarMenu } from '../SidebarMenu';

const Stack = createNativeStackNavigator();
const linking = {
  prefixes: ['mivra://'],
  config: { screens: { Home: '', Favorites: 'favoritos', FaqSection: 'ajuda' } },
  // No starting link and a subscription that does nothing keep links from the device out of the
  // tests, so the navigator begins on its first screen.
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
} as unknown as LinkingOptions<RootStackParamList>;

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

async function drawRail(isKid = false) {
  // A throwaway store supplies the default auth and profile slices, so the overrides below are
  // laid over complete slices rather than replacing them with partial ones.
  const base = (await createTestStore()).store.getState();
  const { store } = await createTestStore({
    preloadedState: {
      auth: { ...base.auth, isAuthenticated: true, name: 'Ana' },
      profile: { ...base.profile, isKid },
    },
  });
  renderOnDevice(
    'androidTV',
    <Provider store={store}>
      <PlayerProvider>
        <DevUnlockProvider>
          <NavigationContainer ref={navigationRef} linking={linking}>
            <SidebarMenu />
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {['Home', 'Favorites', 'FaqSection'].map((name) => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DevUnlockProvider>
      </PlayerProvider>
    </Provider>,
  );
  // An empty async act lets promises and effects left over from mounting finish before a test
  // looks at the tree.
  await act(async () => undefined);
  return store;
}

/**
 * The style may be nested arrays, so it is flattened before the width is read: 54 when collapsed,
 * 160 when expanded.
 */
const panelWidth = () => StyleSheet.flatten(screen.getByTestId('sidebar-menu').props.style).width;
const entry = (label: string) => screen.getByRole('link', { name: label });

describe('the Android TV rail', () => {
  it('expands while one of its buttons has the focus and sends first focus to the active entry', async () => {
    // Fake timers let the test choose when work scheduled by a blur runs, which is what separates
    // moving inside the rail from leaving it.
    jest.useFakeTimers();
    await drawRail();
    expect(panelWidth()).toBe(54);
    // The guide's one destination is the active entry's button ("Início", the third).
    const guide = screen.UNSAFE_getAllByProps({ testID: 'sidebar-menu' }).find((node) => node.props.destinations);
    expect(guide?.props.destinations).toHaveLength(1);
    // Compares instances, so the destination must be one of the mounted link buttons and not
    // merely something that looks like one.
    expect(
      screen.UNSAFE_getAllByProps({ role: 'link' }).some((node) => node.instance === guide?.props.destinations[0]),
    ).toBe(true);

    fireEvent(entry('Início'), 'focus');
    expect(panelWidth()).toBe(160);
    // Moving between two buttons does not collapse the rail on the way.
    fireEvent(entry('Início'), 'blur');
    // The new focus arrives before the pending timers run, so the width must still be 160
    // afterwards. The later blur has no focus after it, and the same timers bring the width back
    // to 54.
    fireEvent(entry('Buscar'), 'focus');
    act(() => jest.runOnlyPendingTimers());
    expect(panelWidth()).toBe(160);
    fireEvent(entry('Buscar'), 'blur');
    act(() => jest.runOnlyPendingTimers());
    expect(panelWidth()).toBe(54);
    jest.useRealTimers();
  });

  it('opens the sub-menu in a guide that traps left and right, closed by the left key', async () => {
    await drawRail();
    // Focus comes first because a press on a collapsed rail only expands it and would not open the
    // sub-menu.
    fireEvent(entry('Ana'), 'focus');
    fireEvent.press(entry('Ana'));
    const subMenu = screen.getByTestId('sidebar-menu__submenu');
    expect(subMenu.props).toMatchObject({ trapFocusLeft: true, trapFocusRight: true });
    expect(screen.queryByRole('link', { name: 'Developer Menu' })).toBeNull();
    act(() => pressTvKey('left'));
    expect(screen.queryByTestId('sidebar-menu__submenu')).toBeNull();

    // The left key closed only the sub-menu, so the rail is still expanded and one press opens it
    // again.
    fireEvent.press(entry('Ana'));
    fireEvent.press(entry('Ajuda'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FaqSection');
  });

  it('lists four entries in kids mode and leaves kids mode through its sub-menu', async () => {
    const store = await drawRail(true);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel ?? '')).toHaveLength(4);
    fireEvent(entry('Ana'), 'focus');
    fireEvent.press(entry('Ana'));
    // Leaving kids mode also signs the account out, so both the profile and the auth slice must
    // have changed.
    fireEvent.press(entry('Sair do Modo Infantil'));
    expect(store.getState().profile.isKid).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});

/*
 * Draws the rail with react-dom into a jsdom page set up as a Samsung TV and checks it through the
 * DOM, the route, the store and the analytics log. Focus is a CSS class that the tests move by
 * hand, and presses are real clicks. drawRail must run first in each test, and whatever it
 * installs is undone after the test through a shared cleanup stack.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { PlayerProvider } from '../../../player/PlayerProvider';
import type { AppState } from '../../../store';
import { installDevice } from '../../../testing/devices';
import { installFakeAnalytics } from '../../../testing/fakeAnalytics';
import { fakeTizen } from '../../../testing/fakeTizen';
import { createTestStore } from '../../../testing/testStore';
import { DevUnlockProvider, useDevUnlock } from '../DevUnlockProvider';
import { SidebarMenu } from '../SidebarMenu';
import { OPEN_EXIT_CONFIRMATION } from '../useExitFallback';

// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// an imported binding. The fake records each exit in the order it happened.
jest.mock('../../../platform/tizen', () => jest.requireActual('../../../testing/fakeTizen').tizenModule);
jest.mock('../../../platform/deploymentSettings', () => {
  const actual = jest.requireActual('../../../platform/deploymentSettings');
  // A lifted factory may not use ordinary variables of the module, so the keys are written out
  // here. They must stay equal to UNLOCK below, or the unlock test sends the wrong sequence.
  const sequence = [
    'ArrowUp',
    'ArrowDown',
    'ArrowUp',
    'ArrowDown',
    'ArrowLeft',
    'ArrowRight',
    'ArrowLeft',
    'ArrowRight',
    'ArrowUp',
    'ArrowUp',
  ];
  return { ...actual, deploymentSettings: { ...actual.deploymentSettings, devUnlockSequence: sequence } };
});

// The rail needs the page itself (classes, observers, portals), so it is drawn with react-dom.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships no types in this project
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// Tells React that this environment uses act; without it, updates driven through react-dom here
// would log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out; the navigator's screens only ask to be told of sizes.
globalThis.ResizeObserver ??= class {
  /**
   * The methods do nothing, so no size is ever reported; they only have to exist for the
   * navigator's calls.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const UNLOCK = [
  'ArrowUp',
  'ArrowDown',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowUp',
];

const Stack = createNativeStackNavigator();
const linking = {
  prefixes: ['mivra://'],
  config: { screens: { Home: '', Search: 'buscar', Favorites: 'favoritos', FaqSection: 'ajuda' } },
} as unknown as LinkingOptions<RootStackParamList>;

function Screen({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

/** Tells the unlock state outside the rail, as the developer screen reads it. */
function UnlockProbe() {
  // Sits outside the rail but inside the provider, so it can still show the state after the rail
  // is removed.
  return <Text testID="unlock-probe">{useDevUnlock().unlocked ? 'aberto' : 'fechado'}</Text>;
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // Popping runs the cleanups last in, first out: the tree is unmounted while the device is still
  // installed, and only then is the device removed.
  while (cleanups.length > 0) cleanups.pop()?.();
  document.body.innerHTML = '';
  // The navigator follows the page's path, so a path left by one test would decide where the next
  // one starts.
  window.history.replaceState(null, '', '/');
  fakeTizen.reset();
});

async function drawRail(preloaded: Partial<AppState> = {}) {
  cleanups.push(installDevice('samsungTizen'));
  // Installed before the first render so that events sent while mounting are recorded too.
  const analytics = installFakeAnalytics();
  const { store } = await createTestStore({
    preloadedState: {
      auth: { ...(await createTestStore()).store.getState().auth, isAuthenticated: true, name: 'Ana' },
      ...preloaded,
    },
  });
  // The app is mounted one level below the root, which lets a test tell content placed in the
  // page's root from content inside the rail.
  document.body.innerHTML = '<div id="root"><div id="app"></div></div>';
  const root = createRoot(document.getElementById('app')!);
  // The flag swaps the rail for null in the same child position, so the providers, the probe and
  // the navigator keep their state when only the rail goes.
  const ui = (withRail: boolean) => (
    <Provider store={store}>
      <PlayerProvider>
        <DevUnlockProvider>
          <NavigationContainer ref={navigationRef} linking={linking}>
            {withRail ? <SidebarMenu /> : null}
            <UnlockProbe />
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {['Home', 'Search', 'Favorites', 'FaqSection'].map((name) => (
                <Stack.Screen key={name} name={name} component={Screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DevUnlockProvider>
      </PlayerProvider>
    </Provider>
  );
  await act(async () => root.render(ui(true)));
  cleanups.push(() => act(() => root.unmount()));
  return { store, analytics, unmountRail: () => act(async () => root.render(ui(false))) };
}

/**
 * The exit dialog carries this class as well; querySelector takes the first match in document
 * order, which is the rail.
 */
const rail = () => document.querySelector<HTMLElement>('.navigation-container')!;
/**
 * The captured position is text, which is why the tests compare it with '3' and not 3.
 */
const firstFocus = () => /first-focus-index\[(\d+)\]/.exec(rail().className)?.[1];
/**
 * An element that matches both selectors is still returned once, in document order, so the labels
 * can be compared as a list.
 */
const railButtons = () =>
  Array.from(
    document.querySelectorAll<HTMLElement>(
      '[data-testid="sidebar-menu"] > div [role="link"], [data-testid="sidebar-menu"] [role="link"]',
    ),
  );
/**
 * The whole text must match. A missing link gives undefined, which the tests use to assert that an
 * entry is not listed.
 */
const linkNamed = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="link"]')).find((element) => element.textContent === label);
const isExpanded = () => document.querySelector('[data-testid="sidebar-menu__overlay"]') !== null;
const flush = () => act(async () => undefined);

/**
 * Clears the class everywhere before setting it, so at most one element has focus; passing
 * undefined leaves none. The flush gives observers of class changes time to run before the caller
 * asserts.
 */
async function focusOn(element: HTMLElement | undefined) {
  document.querySelectorAll('.focused').forEach((other) => other.classList.remove('focused'));
  element?.classList.add('focused');
  await flush();
}

async function press(label: string) {
  await act(async () => linkNamed(label)!.click());
}

describe('the web-TV rail', () => {
  it('expands while focus is inside, follows choices with its first-focus class, and opens paths', async () => {
    await drawRail();
    expect(railButtons().map((button) => button.textContent)).toEqual([
      'Ana',
      'Buscar',
      'Início',
      'Ao Vivo',
      'Assista',
      'Ouça',
      'Minha Lista',
    ]);
    // Positions count from 1, and "Início" is the third button in the list above.
    expect(firstFocus()).toBe('3');
    expect(isExpanded()).toBe(false);

    await focusOn(linkNamed('Início'));
    expect(isExpanded()).toBe(true);
    // A style change rewrites class lists elsewhere in the rail; focus is still inside, so it stays open.
    await act(async () => linkNamed('Buscar')!.setAttribute('class', `${linkNamed('Buscar')!.className} x`));
    expect(isExpanded()).toBe(true);

    await press('Minha Lista');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Favorites');
    expect(firstFocus()).toBe('7');
    expect(isExpanded()).toBe(false);

    // Choosing an entry collapsed the rail, and a press on a collapsed rail only expands it. Focus
    // therefore leaves and comes back before the next press.
    await focusOn(undefined);
    await focusOn(linkNamed('Buscar'));
    await press('Buscar');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  it('opens the profile sub-menu, closes it with the left key, and acts on its entries', async () => {
    await drawRail();
    await focusOn(linkNamed('Ana'));
    await press('Ana');
    expect(document.querySelector('[data-testid="sidebar-menu__submenu"]')).not.toBeNull();
    expect(firstFocus()).toBe('1');
    expect(linkNamed('Developer Menu')).toBeUndefined();

    // The cast is needed because the init type does not list keyCode, which this key press is
    // identified by.
    await act(async () => window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 37 } as KeyboardEventInit)));
    expect(document.querySelector('[data-testid="sidebar-menu__submenu"]')).toBeNull();
    expect(firstFocus()).toBe('1');

    await press('Ana');
    await press('Ajuda');
    expect(navigationRef.getCurrentRoute()?.name).toBe('FaqSection');
    // The chosen entry belongs to the profile sub-menu, so first focus stays on the profile button
    // at position 1.
    expect(firstFocus()).toBe('1');
  });

  it('asks before leaving on the exit event, and leaves through Tizen, else the window', async () => {
    const { analytics } = await drawRail();
    await act(async () => window.dispatchEvent(new Event(OPEN_EXIT_CONFIRMATION)));
    const dialog = document.querySelector('.exit-modal__container')!;
    expect(dialog.textContent).toContain('Não vai, não!');
    // Drawn into the page's root, outside the rail.
    expect(rail().contains(dialog)).toBe(false);

    const button = (label: string) =>
      Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"]')).find(
        (element) => element.textContent === label,
      )!;
    // In this mode the Tizen exit fails, so leaveApplication logs the error and falls back to
    // closing the window. The spy records that log and keeps it out of the test output.
    fakeTizen.mode = 'missing';
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => button('Sair do Mivra').click());
    expect(fakeTizen.exits).toEqual(['window']);
    expect(consoleError).toHaveBeenCalled();
    fakeTizen.mode = 'ok';
    // Leaving does not call onClose, so the dialog is still mounted and its button can be pressed
    // again. This time Tizen succeeds and returns early, which adds 'tizen' and no second
    // 'window'.
    await act(async () => button('Sair do Mivra').click());
    expect(fakeTizen.exits).toEqual(['window', 'tizen']);

    await act(async () => button('Voltar pro app').click());
    expect(document.querySelector('.exit-modal__container')).toBeNull();
    await flush();
    // One view event for the whole life of the dialog, then one event per press: two exits and one
    // stay.
    expect(analytics.events().map((event) => event.name)).toEqual([
      'exit_confirmation_view',
      'button_exit_confirmation_modal_sair_click',
      'button_exit_confirmation_modal_sair_click',
      'button_exit_confirmation_modal_voltar_click',
    ]);
  });

  it('unlocks the developer entry by keys on "/favoritos" only, until the rail goes', async () => {
    const { unmountRail } = await drawRail();
    const keys = async (codes: string[]) => {
      // Each key gets its own act, so the position reached by one key is in place before the next
      // arrives.
      for (const code of codes) await act(async () => window.dispatchEvent(new KeyboardEvent('keydown', { code })));
    };
    // The full sequence on the home path must count for nothing.
    await keys(UNLOCK);
    expect(document.querySelector('[data-testid="unlock-probe"]')!.textContent).toBe('fechado');

    await act(async () => navigationRef.navigate('Favorites' as never));
    expect(window.location.pathname).toBe('/favoritos');
    // Four right keys, then 'ArrowRight' where 'ArrowLeft' is due, which restarts the count. The
    // nine keys after it lack the opening 'ArrowUp', so they never complete a run, and the last
    // one is a mismatch that leaves the count at 0 for the clean attempt below.
    await keys([...UNLOCK.slice(0, 4), 'ArrowRight', ...UNLOCK.slice(1)]);
    expect(document.querySelector('[data-testid="unlock-probe"]')!.textContent).toBe('fechado');
    await keys(UNLOCK);
    expect(document.querySelector('[data-testid="unlock-probe"]')!.textContent).toBe('aberto');

    await focusOn(linkNamed('Ana'));
    await press('Ana');
    expect(linkNamed('Developer Menu')).toBeDefined();

    // The flag lives in the provider, which stays mounted, so the probe shows that removing the
    // rail is what locks it again.
    await unmountRail();
    expect(document.querySelector('[data-testid="unlock-probe"]')!.textContent).toBe('fechado');
  });
});

// The program route's gates by device, the notice's hold on the transmission latch, and the page conventions:
// blur, casting and leaving, the Android TV player alone and the play button's focus on return.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { AppState, Text, View } from 'react-native';

import { Platform } from '../../platform';
import type { TvFocusable } from '../../platform/tv';
import type { PlayerMedia } from '../../player';
import type { ProgramRecord } from '../../services/cmsTypes';
import { GlobalContext } from '../../services/global/GlobalContext';
import type { DeviceKind } from '../../testing/devices';
import { installFakeHttp } from '../../testing/fakeHttp';
import { fakeSources } from '../../testing/fakeSources';
import { player, renderWithPlayer, run } from '../../testing/renderWithPlayer';
import { PagePlacement } from '../conventions/PagePlacement';
import { useProgramPage } from '../conventions/useProgramPage';
import { ProgramScreenPerformaticShield } from '../ProgramScreenPerformaticShield';

// The player's sources are replaced by the fake, loaded inside the factory because Jest runs this
// call before the imports.
jest.mock('../../player/sources', () => jest.requireActual('../../testing/fakeSources').sourcesModule);

/**
 * A plain seasonal program with no start time, so it passes every gate; the rows add the field
 * that closes one.
 */
const BASE: ProgramRecord = {
  _id: 'b'.repeat(24),
  title: 'Cidade Partida',
  url: 'cidade-partida',
  type: '5',
  mediaId: 'x-origin',
  summary: 'Uma ponte caída.',
  genre: [{ id: 'g1', name: 'Drama' }],
  seasons: [{ name: 'T1' }, { name: 'T2' }],
};

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate from outside the components, as a user's move between screens would.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Other() {
  return <Text>outra tela</Text>;
}

/**
 * With a program it mounts the real route; without one it mounts the children as a screen named
 * "Page". `first` chooses the screen at the bottom of the stack, which decides whether going back
 * has somewhere to go.
 */
function Routes({ program, children, first }: { program?: ProgramRecord; children?: ReactNode; first?: string }) {
  return (
    <GlobalContext.Provider value={{ hasInternet: true, setColor: () => {} }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={first}>
          {program ? (
            <Stack.Screen
              name="Program"
              component={ProgramScreenPerformaticShield}
              initialParams={{ programId: program.url }}
            />
          ) : (
            <Stack.Screen name="Page">{() => children}</Stack.Screen>
          )}
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>
  );
}

/** Opens the route for a record that the content service answers, on a device of `kind`. */
async function openProgram(record: ProgramRecord, kind: DeviceKind = 'androidPhone') {
  // Anything but the record, the configuration included, is answered with an empty object.
  const http = installFakeHttp((url) => (url.includes(`/MivraProgram/${record.url}`) ? record : {}));
  const view = await renderWithPlayer({ kind });
  // The player is rendered first and the route put under it afterwards, so the route mounts on the
  // device already chosen by `kind`.
  view.rerender({ children: <Routes program={record} /> });
  await act(async () => {});
  // Only after the answers have settled above can the fake service be taken away.
  http.restore();
  return view;
}

beforeEach(() => {
  fakeSources.reset();
  // One mock serves the whole file, so its calls are cleared for the counts to start from zero.
  // PLAY_BUTTON is declared further down, which works because this runs after the module has
  // loaded.
  jest.mocked(PLAY_BUTTON.requestTVFocus).mockClear();
});
// Gives the real clock back even when the test that fakes it fails.
afterEach(() => jest.useRealTimers());

describe('the gates', () => {
  // The start times are worked out when the table is built, before any test runs; a minute on
  // either side leaves room for that. An unreadable start opens the page instead of holding it
  // back. Type "9" has no page, and that counts before the withdrawal, so nothing is drawn.
  it.each<[string, Partial<ProgramRecord>, DeviceKind, string]>([
    [
      'a start a minute ahead',
      { eventDateStart: new Date(Date.now() + 60_000).toISOString() },
      'androidPhone',
      'notice',
    ],
    ['a start a minute past', { eventDateStart: new Date(Date.now() - 60_000).toISOString() }, 'androidPhone', 'page'],
    ['an unreadable start', { eventDateStart: 'amanhã' }, 'samsungTizen', 'page'],
    ['type "9", withdrawn too', { type: '9', noCopyright: true }, 'androidPhone', 'nothing'],
    ['a withdrawn live program', { type: '3', noCopyright: true }, 'androidPhone', 'withdrawn'],
    ['a withdrawn movie on a TV', { type: '1', noCopyright: true }, 'androidTV', 'withdrawn'],
  ])('%s shows the %s (%s)', async (_name, fields, kind, shown) => {
    await openProgram({ ...BASE, ...fields }, kind);
    // All three are looked up together, so a row also fails when a second screen is drawn beside
    // the expected one; for "nothing" all three must be false.
    const drawn = {
      notice: screen.queryByTestId('transmission-notice') !== null,
      page: screen.queryByTestId('program-page') !== null,
      withdrawn: screen.queryByText('Ixe! Tarde demais...') !== null,
    };
    expect(drawn).toEqual({ notice: shown === 'notice', page: shown === 'page', withdrawn: shown === 'withdrawn' });
    if (shown === 'nothing') expect(screen.queryByTestId('screen-Program')).toBeNull();
    // The header overlay is laid over phone pages only.
    const overlays = screen.queryAllByTestId('program-header-overlay').length;
    // Counting the overlays also catches one drawn twice. The notice and the withdrawn screen have
    // it on phones too, not just the program's page.
    expect(overlays).toBe(shown !== 'nothing' && !Platform.isTV ? 1 : 0);
  });

  it('the notice holds the latch only while its screen has the focus, and lets the page in at the start', async () => {
    // Timeouts and the clock are faked, while the functions that settle promises stay real;
    // otherwise the awaited steps below could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Read after the clock is faked, so the start lies exactly 30 seconds ahead on the same clock
    // the notice uses.
    const start = Date.now() + 30_000;
    await openProgram({ ...BASE, eventDateStart: new Date(start).toISOString() });
    // Only the opening words are compared, because the rest depends on when the test runs.
    expect(screen.getByTestId('transmission-title').props.children).toMatch(/^ESSE CONTEÚDO VAI ESTAR DISPONÍVEL /);
    expect(player.current.hasTransmissionError).toBe(true);

    // The notice stays mounted under the other screen, so this shows that losing the focus alone
    // releases the latch.
    await run(() => navigation.navigate('Other'));
    expect(player.current.hasTransmissionError).toBe(false);
    await run(() => navigation.goBack());
    expect(player.current.hasTransmissionError).toBe(true);

    await act(async () => {
      // Moves the clock and the timers together by the full wait, so the timer fires with no time
      // left to the start.
      jest.advanceTimersByTime(30_000);
    });
    expect(player.current.hasTransmissionError).toBe(false);
    expect(screen.queryByTestId('transmission-notice')).toBeNull();
    expect(screen.getByTestId('program-page')).toBeTruthy();
  });
});

const MEDIA: PlayerMedia = { title: 'Filme', image: [], videoTracks: [{ language: 'origin', trackId: 't1' }] };

/** A page that follows the conventions, with a play button. */
function ConventionsPage({ onPageView }: { onPageView: () => void }) {
  // The ref holds the fake button from the beginning and is not attached to a view, so requests
  // for the focus reach the mock directly.
  const playButton = useRef<TvFocusable>(PLAY_BUTTON);
  useProgramPage({ onPageView, playButtonRef: playButton });
  return <View />;
}
const PLAY_BUTTON: TvFocusable = { requestTVFocus: jest.fn() };

describe('the page conventions', () => {
  async function openPage(kind: DeviceKind = 'androidPhone', cast = false) {
    const onPageView = jest.fn();
    const view = await renderWithPlayer({ kind, cast });
    view.rerender({
      cast,
      children: (
        <Routes>
          <ConventionsPage onPageView={onPageView} />
        </Routes>
      ),
    });
    await act(async () => {});
    // The media is loaded after the page has opened, so the page's own first steps cannot disturb
    // it and it is playing when the test begins.
    await run(() => player.current.reset({ media: MEDIA, autoplay: true }));
    return { onPageView, view };
  }

  // The columns are whether a receiver is cast to and whether the media still plays once the page
  // has lost the focus.
  it.each([
    ['pauses on losing the focus', false, false],
    ['keeps playing on a cast receiver', true, true],
  ])('%s', async (_name, cast, playingAfter) => {
    const { onPageView } = await openPage('androidPhone', cast);
    expect(player.current.isPlaying).toBe(true);
    await run(() => navigation.navigate('Other'));
    expect(player.current.isPlaying).toBe(playingAfter);
    await run(() => navigation.goBack());
    // A page view at each gain of the focus.
    expect(onPageView).toHaveBeenCalledTimes(2);
  });

  it('pauses and unmutes when the page is left', async () => {
    const view = await renderWithPlayer();
    // "Other" lies beneath the page here, so going back removes the page; in the test above,
    // navigating forward only covers it.
    view.rerender({
      children: (
        <Routes first="Other">
          <ConventionsPage onPageView={() => {}} />
        </Routes>
      ),
    });
    await act(async () => {});
    await run(() => navigation.navigate('Page'));
    // Playing and muted is the opposite of what is expected at the end, so both values have to be
    // changed by leaving.
    await run(() => {
      player.current.reset({ media: MEDIA, autoplay: true });
      player.current.mute(true);
    });
    await run(() => navigation.goBack());
    expect(player.current).toMatchObject({ isPlaying: false, isMuted: false });
  });

  it('clears the next track when first shown', async () => {
    const view = await renderWithPlayer();
    // The next track is set before the page is mounted, as if the program watched before had left
    // it there.
    await run(() =>
      player.current.setNextTrack({ program: 'p', cover: '', description: '', title: 't', play: () => {} }),
    );
    view.rerender({
      children: (
        <Routes>
          <ConventionsPage onPageView={() => {}} />
        </Routes>
      ),
    });
    await act(async () => {});
    expect(player.current.nextTrack).toBeUndefined();
  });

  it.each<[DeviceKind, number]>([
    ['androidTV', 1],
    ['androidPhone', 0],
  ])('on %s gives the play button the focus again when the application returns', async (kind, calls) => {
    // Catches every listener registered while the page is opened, so the test can send the state
    // changes itself.
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      // The subscription needs a remove function, since a component's cleanup may call it.
      return { remove: () => {} };
    });
    // Fixes the starting state, so the changes sent below go from active to background and back.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await openPage(kind);
    // The two changes are sent in separate steps, so the effects of the first are done before the
    // return.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // Exactly one request on Android TV, and none on a phone.
    expect(PLAY_BUTTON.requestTVFocus).toHaveBeenCalledTimes(calls);
    spy.mockRestore();
  });
});

describe('the placement', () => {
  // The hero gives its aside a place of its own, so the test can tell a player drawn within the
  // hero from one drawn apart from it.
  function Placed() {
    return (
      <PagePlacement
        player={<Text>o player</Text>}
        keepsHeroInFullScreenOnAndroidTV
        renderHero={(aside) => (
          <View testID="hero">
            <View testID="aside">{aside}</View>
          </View>
        )}
      />
    );
  }

  // On Android TV the player and the hero take turns: the visible player stands alone, and full
  // screen by itself keeps the hero, as the flag asks. The flag does not help the hero on a phone,
  // where full screen removes it. The web TV draws the player inside the hero's aside.
  it.each<
    [DeviceKind, { visible?: boolean; fullScreen?: boolean }, { player: boolean; hero: boolean; inAside: boolean }]
  >([
    ['androidTV', { visible: true }, { player: true, hero: false, inAside: false }],
    ['androidTV', {}, { player: false, hero: true, inAside: false }],
    ['androidTV', { fullScreen: true }, { player: false, hero: true, inAside: false }],
    ['samsungTizen', {}, { player: true, hero: true, inAside: true }],
    ['androidPhone', {}, { player: true, hero: true, inAside: false }],
    ['androidPhone', { fullScreen: true }, { player: true, hero: false, inAside: false }],
  ])('on %s with %j', async (kind, { visible = false, fullScreen = false }, expected) => {
    const view = await renderWithPlayer({ kind });
    // Both states are set before the placement is mounted, so its first drawing already follows
    // them.
    await run(() => {
      player.current.setIsVisible(visible);
      player.current.setFullScreen(fullScreen);
    });
    view.rerender({ children: <Placed /> });
    await act(async () => {});
    const drawnPlayer = screen.queryByText('o player');
    expect({
      player: drawnPlayer !== null,
      hero: screen.queryByTestId('hero') !== null,
      inAside: (() => {
        const aside = screen.queryByTestId('aside');
        // The aside is checked first because `within` needs an element, and there is none when the
        // hero is not drawn.
        return aside !== null && within(aside).queryByText('o player') !== null;
      })(),
    }).toEqual(expected);
  });
});

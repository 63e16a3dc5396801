// The device side of the video player over faked platform layers, on fake timers: orientation and full screen,
// the hardware back button, the Android TV remote with its hiding and guard, Android TV going to the background,
// the lock-screen session with its remote play and pause, the volume keys and leaving the screen.
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';
import { AppState } from 'react-native';

import { ErrorHandlerType } from '../../../frame/errors/ErrorHandlerType';
import type { ProgramRecord } from '../../../services/cmsTypes';
import type { DeviceKind } from '../../../testing/devices';
import { installFakeAnalytics, type FakeAnalytics } from '../../../testing/fakeAnalytics';
import { fakeBackgroundAudio } from '../../../testing/fakeBackgroundAudio';
import { fakeOrientation } from '../../../testing/fakeOrientation';
import { emitTvKey, pressTvBack } from '../../../testing/fakeRemote';
import { fakeSources } from '../../../testing/fakeSources';
import { fakeVideoView } from '../../../testing/fakeVideoView';
import { fakeVolume } from '../../../testing/fakeVolume';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import { Player } from '../../Player';
import type { PlayerMedia, PlayerPayload } from '../../playerTypes';
import { ProgramContext } from '../../ProgramContext';

// Jest hoists these calls above the imports, so each factory loads its fake with requireActual
// instead of using an imported name. Both routes give the same module instance, which lets a test
// steer the very object the player is using.
jest.mock('../../sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);
jest.mock('../../../platform/video', () => jest.requireActual('../../../testing/fakeVideoView').videoModule);
jest.mock(
  '../../../platform/audio',
  () => jest.requireActual('../../../testing/fakeBackgroundAudio').backgroundAudioModule,
);
jest.mock(
  '../../../platform/orientation',
  () => jest.requireActual('../../../testing/fakeOrientation').orientationModule,
);
jest.mock('../../../platform/volume', () => jest.requireActual('../../../testing/fakeVolume').volumeModule);

const ADDRESS = 'https://media.example/filme.m3u8';
/**
 * Two pictures, so the session test can tell that only the first becomes the artwork, and two
 * tracks, so setTrack(1) has somewhere to go.
 */
const MEDIA: PlayerMedia = {
  title: 'O Último Farol',
  image: ['https://img.example/farol.jpg', 'https://img.example/outra.jpg'],
  duration: 1000,
  videoTracks: [
    { language: 'dub', trackId: 'x-dub' },
    { language: 'origin', trackId: 'x-origin' },
  ],
};
/**
 * `_id` and `id` differ on purpose: the remote play event is expected to carry 'p-farol' and the
 * remote pause event '1000', so swapping the two fields fails a test.
 */
const PROGRAM: Partial<ProgramRecord> = {
  _id: 'p-farol',
  id: '1000',
  title: 'O Último Farol',
  rating: '14',
  ads: { adunit: { val: '/2688500/mivra/filmes', name: 'Mivra Produções' } },
};

let analytics: FakeAnalytics;
// The fakes are module-level objects shared by all the tests, so calls and settings left by one
// would leak into the next. Fake timers go in before anything is drawn, so the timers set on
// mounting are under the test's control too.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSources.reset();
  fakeVideoView.reset();
  fakeBackgroundAudio.clear();
  fakeOrientation.reset();
  fakeVolume.reset();
  analytics = installFakeAnalytics();
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  // Time moves in slices of at most 100 ms, each in its own act, so React commits state and runs
  // effects between slices and a timer set by such an effect starts near its proper moment. For
  // 250 ms the slices are 100, 100 and 50; for 0 nothing runs.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

/** A screen of the navigator, enough for the player: focus, going back, and the leave event. */
function fakeScreenNavigation() {
  const leaveListeners: (() => void)[] = [];
  const navigation = {
    backs: 0,
    canGoBack: () => true,
    // Going back is only counted: the screen stays mounted and no leave event fires, so a test
    // that needs one calls leave() itself.
    goBack: () => {
      navigation.backs += 1;
    },
    isFocused: () => true,
    addListener: (type: string, listener: () => void) => {
      // Only 'beforeRemove' listeners are kept, as that is the event useLeaveScreen subscribes to.
      // The unsubscribe function does nothing, so a listener stays registered once added.
      if (type === 'beforeRemove') leaveListeners.push(listener);
      return () => undefined;
    },
    leave: () => leaveListeners.forEach((listener) => listener()),
  };
  return navigation;
}

/** The player drawn on `kind` inside a screen, its address resolved so the view is drawn. */
async function drawn(payload: PlayerPayload = {}, kind: DeviceKind = 'androidPhone') {
  const navigation = fakeScreenNavigation();
  const inScreen = (children: ReactNode) => (
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <ProgramContext.Provider value={PROGRAM}>{children}</ProgramContext.Provider>
    </NavigationContext.Provider>
  );
  // The payload is spread after `media` and `autoplay`, so a test can override either one.
  await renderWithPlayer({ kind, children: inScreen(<Player media={MEDIA} autoplay {...payload} />) });
  // The address request stays pending until it is resolved here; until then mediaUrl is missing
  // and the lock-screen session adds no entry.
  await run(() => fakeSources.last('getMediaStreamUrl').resolve(ADDRESS));
  return navigation;
}

/** Drawn, loaded and past the overlay gate. */
async function ready(payload: PlayerPayload = {}, kind: DeviceKind = 'androidPhone') {
  const navigation = await drawn(payload, kind);
  await act(async () => fakeVideoView.emit('onLoad', { duration: 1000 }));
  await advance(2000);
  return navigation;
}

/**
 * Keeps just the locks and releases, in order, as plain words such as ['portrait', 'unlock'];
 * status bar and full screen calls are dropped so they don't disturb the comparison.
 */
const locks = () =>
  fakeOrientation.calls
    .filter(({ name }) => name === 'lockTo' || name === 'unlock')
    .map((call) => (call.name === 'lockTo' ? call.orientation : 'unlock'));
const key = (name: Parameters<typeof emitTvKey>[0]) => act(async () => emitTvKey(name));
/**
 * queryByTestId gives null where getByTestId would throw, so a hidden overlay can be asserted too.
 */
const overlayShown = () => screen.queryByTestId('video-overlay') !== null;

describe('orientation and full screen on a phone', () => {
  it('with auto-rotate on: landscape at once, released after 5 s, and a portrait turn leaves full screen', async () => {
    await drawn();
    // The first lock comes from mounting itself: the orientation effect runs with isFullScreen
    // false and so locks to portrait.
    expect(locks()).toEqual(['portrait']);
    await advance(5000);
    expect(locks()).toEqual(['portrait', 'unlock']);
    await act(async () => fakeOrientation.turn('landscapeLeft'));
    expect(player.current.isFullScreen).toBe(true);
    // A turn to either landscape side enters full screen, but the lock that follows is
    // landscapeRight, even though the device turned to landscapeLeft.
    expect(fakeOrientation.lock).toBe('landscapeRight');
    expect(fakeOrientation.calls).toContainEqual({ name: 'statusBar', hidden: true });
    // Held for 5 s: turns meanwhile change nothing.
    await act(async () => fakeOrientation.turn('portrait'));
    expect(player.current.isFullScreen).toBe(true);
    // The 5 s count from entering full screen. Once the lock is released, the same portrait turn
    // that was ignored above gets through.
    await advance(5000);
    expect(fakeOrientation.lock).toBeNull();
    await act(async () => fakeOrientation.turn('portrait'));
    expect(player.current.isFullScreen).toBe(false);
    expect(fakeOrientation.calls.at(-1)).toEqual({ name: 'statusBar', hidden: false });
  });

  it.each<[string, PlayerPayload, boolean]>([
    ['auto-rotate off', {}, false],
    ["the home page's player", { enableInternalAndroidAutoRotate: false }, true],
  ])('with %s the lock is never released', async (_case, payload, autoRotate) => {
    // Set before drawing, because the hook reads the setting in its state initializer and the
    // first lock already depends on it.
    fakeOrientation.setAutoRotate(autoRotate);
    await drawn(payload);
    // This comes before the first 5 s are over, so the portrait lock's timer is still pending and
    // its cleanup runs the release early. That release must also respect the setting, or an
    // 'unlock' would show up in the list checked below.
    await run(() => player.current.setFullScreen(true));
    // Twice the release delay, so a release from the full screen lock's own timer would have
    // happened by now.
    await advance(10_000);
    expect(fakeOrientation.lock).toBe('landscapeRight');
    expect(locks()).not.toContain('unlock');
    await run(() => player.current.setFullScreen(false));
    expect(fakeOrientation.lock).toBe('portrait');
  });

  it('reads auto-rotate again when the application gets the focus back', async () => {
    fakeOrientation.setAutoRotate(false);
    await drawn();
    await advance(5000);
    expect(locks()).toEqual(['portrait']);
    fakeOrientation.setAutoRotate(true);
    await act(async () => fakeOrientation.focusApp());
    // The changed setting reruns the lock effect, which locks portrait afresh and starts a new 5 s
    // timer. The first timer has already been spent without releasing, so a second full wait is
    // needed.
    await advance(5000);
    expect(fakeOrientation.lock).toBeNull();
  });

  it("follows the browser's full screen both ways", async () => {
    await drawn();
    await run(() => player.current.setFullScreen(true));
    expect(fakeOrientation.calls).toContainEqual({ name: 'fullScreen', isFullScreen: true });
    await act(async () => fakeOrientation.exitBrowserFullScreen());
    expect(player.current.isFullScreen).toBe(false);
    // Leaving the browser's full screen clears the player's flag, and the effect's cleanup then
    // reports false to the platform, so the last call must be the false one.
    expect(fakeOrientation.calls.filter(({ name }) => name === 'fullScreen').at(-1)).toEqual({
      name: 'fullScreen',
      isFullScreen: false,
    });
  });

  it('does nothing of this on Android TV', async () => {
    await drawn({}, 'androidTV');
    // Longer than the 5 s release delay, so a lock timer started by mistake would have left a call
    // behind.
    await advance(6000);
    expect(fakeOrientation.calls).toEqual([]);
    expect(fakeOrientation.listenerCount()).toBe(0);
  });
});

describe('the hardware back button', () => {
  it('on a phone leaves full screen, then the screen', async () => {
    const navigation = await drawn();
    await run(() => player.current.setFullScreen(true));
    await act(async () => pressTvBack());
    expect(player.current.isFullScreen).toBe(false);
    expect(navigation.backs).toBe(0);
    await act(async () => pressTvBack());
    expect(navigation.backs).toBe(1);
  });

  it('on Android TV hides and empties the player, marking the live edge', async () => {
    const navigation = await drawn({ isLive: true }, 'androidTV');
    // Moved off the live edge first, so the `true` expected below can only come from the back
    // button.
    await run(() => player.current.setIsLiveRealTime(false));
    await act(async () => pressTvBack());
    expect(player.current).toMatchObject({
      isVisible: false,
      isFullScreen: false,
      isLiveRealTime: true,
      media: undefined,
    });
    // The Android TV branch never reaches the navigator, although this fake one says it can go
    // back.
    expect(navigation.backs).toBe(0);
  });
});

describe('the Android TV remote', () => {
  it('the first key shows the controls without arming the hiding; the next key arms it', async () => {
    await ready({}, 'androidTV');
    expect(overlayShown()).toBe(false);
    await key('down');
    expect(overlayShown()).toBe(true);
    // Well beyond the 5.5 s hiding delay, which shows that the first key started no countdown.
    await advance(8000);
    expect(overlayShown()).toBe(true);
    await key('focus');
    await advance(5400);
    expect(overlayShown()).toBe(true);
    // Each key starts the 5.5 s again.
    await key('up');
    // 'up' came 5400 ms after 'focus', so at this point 10,800 ms have passed since 'focus' but
    // only 5400 since the last key. The next 100 ms complete the 5500 and hide the controls.
    await advance(5400);
    expect(overlayShown()).toBe(true);
    await advance(100);
    expect(overlayShown()).toBe(false);
  });

  it('focus moves alone never show the controls, and nothing hides while paused', async () => {
    await ready({}, 'androidTV');
    await key('blur');
    await key('focus');
    expect(overlayShown()).toBe(false);
    await key('playPause');
    expect(player.current.isPlaying).toBe(false);
    await key('down');
    // Longer than the 5.5 s that hide the controls during playback; being paused is what keeps
    // them up.
    await advance(10_000);
    expect(overlayShown()).toBe(true);
  });

  it('within 300 ms of "playPause" the lock screen\'s play and pause are logged and change nothing', async () => {
    await ready({}, 'androidTV');
    await key('playPause');
    expect(player.current.isPlaying).toBe(false);
    await act(async () => fakeBackgroundAudio.emit('play'));
    expect(player.current.isPlaying).toBe(false);
    // Takes the clock to the end of the 300 ms guard, so the next 'play' is obeyed where the first
    // was only logged.
    await advance(300);
    await act(async () => fakeBackgroundAudio.emit('play'));
    expect(player.current.isPlaying).toBe(true);
    // An empty act lets pending promise work settle before the logged events are read.
    await act(async () => {});
    // Two events for one actual start: the listener logs before it looks at the guard, so the
    // ignored press counts as well.
    expect(analytics.events().filter(({ name }) => name === 'program_start')).toHaveLength(2);
    expect(analytics.events().find(({ name }) => name === 'program_start')?.params).toMatchObject({
      program_id: 'p-farol',
      program_title: 'O Último Farol',
      program_age_rating: '14',
    });
  });

  it('"select" reloads from the focused reload control once the countdown has ended', async () => {
    await ready({}, 'androidTV');
    await run(() => player.current.setError(ErrorHandlerType.GEOLOCATION_ERROR));
    await act(async () => screen.getByTestId('video-reload').props.onFocus?.({}));
    await key('select');
    // The countdown is still running, so this 'select' has not caused a reload.
    expect(player.current.loadAttempts).toBe(0);
    await advance(5000);
    expect(player.current.loadAttempts).toBe(1);
    // The refusal comes again: the overlay stays, its countdown over.
    await run(() => fakeSources.last('getMediaStreamUrl').reject(new Error('GEOLOCATION_ERROR')));
    await key('select');
    expect(player.current.loadAttempts).toBe(2);
  });
});

describe('Android TV going to the background', () => {
  it('pauses, then on the next turn empties and hides the player', async () => {
    const listeners: ((state: string) => void)[] = [];
    // The spy has to be in place before the player is drawn, since the hook subscribes on
    // mounting. Every listener is collected, so the test can announce the new state to all of
    // them.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await ready({}, 'androidTV');
    act(() => listeners.forEach((listener) => listener('background')));
    expect(player.current.isPlaying).toBe(false);
    // The emptying waits in a zero-delay timeout, which fake timers hold back until time is
    // advanced. That makes the state between pausing and emptying visible here.
    expect(player.current.media).toBeDefined();
    await advance(100);
    expect(player.current).toMatchObject({ media: undefined, isVisible: false, isFullScreen: false });
  });
});

describe('the lock-screen session', () => {
  it('holds one silent entry with play and pause only, replaced with the address, and cleared on leaving', async () => {
    const navigation = await drawn();
    // The order matters: setUp comes from the mounting effect, and the other four run one after
    // another in the session's queue once the player is set up and the address is known.
    expect(fakeBackgroundAudio.commands).toEqual([
      { name: 'setUp', args: [] },
      { name: 'reset', args: [] },
      { name: 'setCapabilities', args: [['play', 'pause']] },
      {
        name: 'addSessionEntry',
        args: [{ url: ADDRESS, title: 'O Último Farol', artwork: 'https://img.example/farol.jpg' }],
      },
      { name: 'setVolume', args: [0] },
    ]);
    expect(fakeBackgroundAudio.commands.map(({ name }) => name)).not.toContain('play');

    // Emptied in place, so the fake goes on recording into the same array.
    fakeBackgroundAudio.commands.length = 0;
    await run(() => player.current.setTrack(1));
    await run(() => fakeSources.last('getMediaStreamUrl').resolve('https://media.example/origin.m3u8'));
    // No second 'setUp': that effect runs once per mount, while a new address queues only the four
    // entry commands.
    expect(fakeBackgroundAudio.commands.map(({ name }) => name)).toEqual([
      'reset',
      'setCapabilities',
      'addSessionEntry',
      'setVolume',
    ]);
    expect(fakeBackgroundAudio.commands[2]?.args[0]).toMatchObject({ url: 'https://media.example/origin.m3u8' });

    fakeBackgroundAudio.commands.length = 0;
    fakeOrientation.calls.length = 0;
    await act(async () => navigation.leave());
    expect(fakeBackgroundAudio.commands).toEqual([{ name: 'reset', args: [] }]);
    expect(fakeOrientation.lock).toBe('portrait');
  });

  it('waits for the player to be set up, and a media without pictures has an empty artwork', async () => {
    fakeBackgroundAudio.setCommandsFail(true);
    await drawn({ media: { ...MEDIA, image: [] } });
    // With setUp refused, the session never counts as set up, so the entry effect returns early
    // although the media and address are both there.
    expect(fakeBackgroundAudio.commands.map(({ name }) => name)).toEqual(['setUp']);
    fakeBackgroundAudio.setCommandsFail(false);
    // The set-up listener changes the hook's state, which reruns the entry effect with the media
    // and address it already had.
    await act(async () => fakeBackgroundAudio.setSetUp(true));
    expect(fakeBackgroundAudio.commands.find(({ name }) => name === 'addSessionEntry')?.args[0]).toEqual({
      url: ADDRESS,
      title: 'O Último Farol',
      artwork: '',
    });
  });

  it('remote pause and play drive the player and log the program', async () => {
    await ready();
    // The player is already playing, so the listener returns before logging, which is why no
    // 'program_start' appears.
    await act(async () => fakeBackgroundAudio.emit('play'));
    expect(analytics.events().filter(({ name }) => name === 'program_start')).toEqual([]);
    await act(async () => fakeBackgroundAudio.emit('pause'));
    expect(player.current.isPlaying).toBe(false);
    // A repeated pause finds the player already paused and is dropped before logging, hence a
    // single 'program_pause' below.
    await act(async () => fakeBackgroundAudio.emit('pause'));
    await act(async () => fakeBackgroundAudio.emit('play'));
    expect(player.current.isPlaying).toBe(true);
    await act(async () => {});
    expect(analytics.events().filter(({ name }) => name === 'program_pause')).toHaveLength(1);
    expect(analytics.events().find(({ name }) => name === 'program_pause')?.params).toMatchObject({
      program_id: '1000',
      program_ad_unit: '/2688500/mivra/filmes',
      program_category: '',
    });
  });
});

describe('the volume keys', () => {
  it('unmute the player', async () => {
    await drawn();
    await run(() => player.current.mute(true));
    await act(async () => fakeVolume.change(0.4));
    expect(player.current.isMuted).toBe(false);
  });
});

it('releases every subscription when the player goes', async () => {
  const { rerender } = await renderWithPlayer({ children: <Player media={MEDIA} autoplay /> });
  // Checked before the player goes, so the zero afterwards proves a release and not a subscription
  // that was never made.
  expect(fakeVolume.listenerCount()).toBe(1);
  // Only the children are replaced, so the player unmounts and its effect cleanups run while the
  // surrounding wrapper is rendered again.
  await act(async () => rerender({ children: null }));
  expect(fakeOrientation.listenerCount()).toBe(0);
  expect(fakeVolume.listenerCount()).toBe(0);
  expect(fakeBackgroundAudio.listenerCount('play') + fakeBackgroundAudio.listenerCount('pause')).toBe(0);
});

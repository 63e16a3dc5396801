// The next-episode offer over the overlay host: the offer rule, the ten-second start with its events, the two
// buttons and the card per device.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProgramRecord } from '../../../services/cmsTypes';
import type { DeviceKind } from '../../../testing/devices';
import { installFakeAnalytics, type FakeAnalytics } from '../../../testing/fakeAnalytics';
import { createFakePlayerHandle, type FakePlayerHandle } from '../../../testing/fakePlayerHandle';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import { ProgramContext } from '../../ProgramContext';
import { SubtitlesProvider } from '../../subtitles/SubtitlesProvider';
import { VideoPlayerContext } from '../../video/VideoPlayerContext';
import { VideoSaver } from '../../video/VideoSaver';
import { isNextTrackDue } from '../offerRule';

// Jest hoists this call above the imports, so the factory loads the fake itself with
// `requireActual` instead of using an imported name.
jest.mock('../../sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);

/**
 * Type "4" makes the host tests depend on the time left alone. There is no `category`, which
 * exercises the missing-list case of `namesOf`.
 */
const PROGRAM: Partial<ProgramRecord> = {
  _id: 'p7',
  id: '7007',
  title: 'Cozinha de Raiz',
  type: '4',
  rating: 'L',
  director: 'Lia Torres',
  year: 2023,
  genre: [{ name: 'Culinária' }],
  ads: { adunit: { val: '/2688500/mivra/series' } },
};

let analytics: FakeAnalytics;
// Fake timers are installed before anything is drawn, so the ten-second start is scheduled on the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = installFakeAnalytics();
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, and `act` applies the resulting state
 * updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Names come in the order logged, so a `toEqual` on them also catches extra events.
 */
const names = () => analytics.events().map((event) => event.name);

/**
 * With the defaults the host stands at 0 of 900 seconds, far from any offer; tests move `position`
 * to bring the card up.
 */
interface HostOptions {
  kind?: DeviceKind;
  program?: Partial<ProgramRecord>;
  position?: number;
  displayTimeRemaining?: number;
  withNextTrack?: boolean;
}

/** The overlay host of a 900-second episode whose page handed a next track; the controls are hidden. */
async function drawHost({
  kind = 'androidPhone',
  program = PROGRAM,
  position = 0,
  displayTimeRemaining,
  withNextTrack = true,
}: HostOptions) {
  // The handle stands in for the video element and reports `position`; `setProgress` moves it
  // later.
  const fake: FakePlayerHandle = createFakePlayerHandle({ currentTime: position });
  const play = jest.fn();
  const rendered = await renderWithPlayer({ kind });
  await run(() => {
    player.current.reset({ media: { title: 'Episódio 3', image: [], duration: 900 }, autoplay: true });
    if (!withNextTrack) return;
    player.current.setNextTrack({
      program: 'Cozinha de Raiz',
      title: 'Episódio 4',
      description: 'Feijoada de domingo.',
      cover: 'http://127.0.0.1:4000/images/ep4.jpg',
      displayTimeRemaining,
      play,
    });
  });
  // The handle is put in place before `VideoSaver` mounts, so the host finds the starting position
  // there.
  player.current.ref.current = fake.handle;
  rendered.rerender({
    children: (
      <ProgramContext.Provider value={program}>
        <SubtitlesProvider>
          <VideoPlayerContext.Provider value={{ controlsVisible: false, showSettings: false }}>
            <VideoSaver />
          </VideoPlayerContext.Provider>
        </SubtitlesProvider>
      </ProgramContext.Provider>
    ),
  });
  // The empty act flushes effects and promises left by the redraw, so tests begin with a settled
  // host.
  await act(async () => {});
  return { fake, play };
}

describe('the offer rule', () => {
  // Of 900 seconds, 864 is exactly 96% and 870 leaves exactly 30. Type "4" therefore waits until
  // 870, while "5" is due at 864 but not at 863 (95.9%). A lead of 0 falls back to 30, and a lead
  // of 120 moves the edge to 780 for both types.
  it.each([
    // type, lead time, position, due
    ['4', undefined, 869, false],
    ['4', undefined, 864, false],
    ['4', undefined, 870, true],
    ['5', undefined, 863, false],
    ['5', undefined, 864, true],
    ['2', 0, 864, true],
    ['4', 120, 779, false],
    ['4', 120, 780, true],
    ['5', 120, 780, true],
  ])('type %s, lead %s s, at %s s of 900: %s', (programType, displayTimeRemaining, currentTime, due) => {
    expect(isNextTrackDue({ currentTime, duration: 900, displayTimeRemaining, programType })).toBe(due);
  });

  // Without the early return, 0 - 899 would be below the 30-second threshold and the card would be
  // due.
  it('never offers for a media without a length', () => {
    expect(isNextTrackDue({ currentTime: 899, duration: 0, programType: '5' })).toBe(false);
  });

  // At 860 there are 40 seconds left, at 870 exactly 30. The 900 ms give the host time to poll the
  // new position.
  it('the host offers the card as the polled position reaches the threshold, and not before', async () => {
    const { fake } = await drawHost({ position: 860 });
    expect(screen.queryByTestId('autonext-card-compact')).toBeNull();
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    fake.setProgress({ currentTime: 870 });
    await advance(900);
    expect(screen.getByTestId('autonext-card-compact')).toBeTruthy();
    // The card takes the place of the title block.
    expect(screen.queryByTestId('video-info')).toBeNull();
  });

  // The position is well inside the threshold, so the missing track alone holds the offer back; 12
  // seconds outlast the ten-second start.
  it('no next track: no card, no timer, no event', async () => {
    const { fake } = await drawHost({ position: 899, withNextTrack: false });
    fake.setProgress({ currentTime: 899.5 });
    await advance(12000);
    expect(screen.queryByTestId('autonext-card-compact')).toBeNull();
    expect(names()).not.toContain('autonext');
  });
});

describe('the automatic start', () => {
  // At 880 only 20 seconds remain, so the card is up from the first draw. The paused row shows
  // that the countdown follows the clock and not the playback.
  it.each([
    ['playing', false],
    ['paused', true],
  ])('ten seconds after the card came up (%s) logs "autonext" and plays the next episode', async (_, paused) => {
    const { play } = await drawHost({ position: 880 });
    if (paused) await run(() => player.current.pause());
    // Stopping at 9999 ms and then adding 1 pins the start to exactly 10000 ms.
    await advance(9999);
    expect(play).not.toHaveBeenCalled();
    await advance(1);
    expect(play).toHaveBeenCalledTimes(1);
    // `toMatchObject` tolerates further parameters, such as the director and year that the hook
    // also passes.
    expect(analytics.events().find((event) => event.name === 'autonext')?.params).toMatchObject({
      program_id: 'p7',
      program_title: 'Cozinha de Raiz',
      program_genre: 'Culinária',
      program_category: '',
      program_ad_unit: '/2688500/mivra/series',
    });
  });

  it('"Next" at 4 s starts at once and logs "autonext_forced"; no "autonext" follows', async () => {
    const { play } = await drawHost({ position: 880 });
    await advance(4000);
    fireEvent.press(screen.getByTestId('autonext-next'));
    expect(play).toHaveBeenCalledTimes(1);
    // The next payload replaces the host, which cancels the pending start.
    screen.unmount();
    // The clock reaches 14 seconds, past the moment at which the timer would have fired, so a
    // second `play` would show here.
    await advance(10000);
    expect(play).toHaveBeenCalledTimes(1);
    expect(names()).toContain('autonext_forced');
    expect(names()).not.toContain('autonext');
    // `toEqual` is strict here: the forced event carries the title and nothing else, unlike the
    // timer's event.
    expect(analytics.events().find((event) => event.name === 'autonext_forced')?.params).toEqual({
      program_title: 'Cozinha de Raiz',
    });
  });

  it('"Cancel" hides the card for good on this host and logs "autonext_cancel"', async () => {
    const { fake, play } = await drawHost({ position: 880 });
    fireEvent.press(screen.getByTestId('autonext-cancel'));
    expect(screen.queryByTestId('autonext-card-compact')).toBeNull();
    // At 890 the rule still says due; the hook's `offered` flag is what keeps the card from
    // returning.
    fake.setProgress({ currentTime: 890 });
    await advance(12000);
    expect(screen.queryByTestId('autonext-card-compact')).toBeNull();
    expect(play).not.toHaveBeenCalled();
    // The exact list also proves that the cancelled timer logged no "autonext" during the 12
    // seconds.
    expect(names()).toEqual(['autonext_cancel']);
  });
});

describe('the card per device', () => {
  // The buttons pass `style` as an array of sheet and overrides, so it is flattened before the
  // colour is read.
  const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

  // Each row checks that the other card is absent too, so drawing both would fail.
  it.each<[DeviceKind, string, string]>([
    ['androidPhone', 'autonext-card-compact', 'autonext-card-tv'],
    ['tablet', 'autonext-card-compact', 'autonext-card-tv'],
    ['androidTV', 'autonext-card-tv', 'autonext-card-compact'],
    ['samsungTizen', 'autonext-card-tv', 'autonext-card-compact'],
  ])('%s draws %s', async (kind, shown, hidden) => {
    await drawHost({ kind, position: 880 });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('the TV card shows the next episode', async () => {
    await drawHost({ kind: 'androidTV', position: 880 });
    expect(screen.getByText('Episódio 4')).toBeTruthy();
    expect(screen.getByText('Feijoada de domingo.')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Próximo Episódio')).toBeTruthy();
  });

  // Phone focus leaves both resting colours as they are; on Android TV both turn red.
  it.each<[DeviceKind, string, string]>([
    ['androidTV', 'red', 'red'],
    ['androidPhone', '#2240FF', 'transparent'],
  ])('on %s focused buttons turn %s / %s', async (kind, cancelFocused, nextFocused) => {
    await drawHost({ kind, position: 880 });
    fireEvent(screen.getByTestId('autonext-cancel'), 'focus');
    expect(borderOf('autonext-cancel')).toBe(cancelFocused);
    expect(borderOf('autonext-next')).toBe('transparent');
    // `fireEvent` calls one handler and moves no real focus, so the blur must be sent by hand
    // before the other button is focused.
    fireEvent(screen.getByTestId('autonext-cancel'), 'blur');
    fireEvent(screen.getByTestId('autonext-next'), 'focus');
    expect(borderOf('autonext-cancel')).toBe('#2240FF');
    expect(borderOf('autonext-next')).toBe(nextFocused);
  });
});

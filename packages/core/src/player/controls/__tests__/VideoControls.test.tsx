// The control bar over a fake player handle, inside the real player context: the bar per device, play and pause
// with their events, the time text and its poll, the live badge, the slider's drag and the Android TV seek keys.
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProgramRecord } from '../../../services/cmsTypes';
import type { DeviceKind } from '../../../testing/devices';
import { installFakeAnalytics, type FakeAnalytics } from '../../../testing/fakeAnalytics';
import { createFakePlayerHandle } from '../../../testing/fakePlayerHandle';
import { emitTvKey } from '../../../testing/fakeRemote';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import type { PlayerPayload, PlayerProgress } from '../../playerTypes';
import { ProgramContext } from '../../ProgramContext';
import { SubtitlesProvider } from '../../subtitles/SubtitlesProvider';
import { VideoPlayerContext } from '../../video/VideoPlayerContext';
import { VideoControls } from '../VideoControls';
import { VideoInfo } from '../VideoInfo';

// Jest hoists this call above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock('../../sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);

/**
 * Two categories and one genre, so the event tests can see how several names are joined; the ad
 * unit supplies both the unit path and the producer name.
 */
const PROGRAM: Partial<ProgramRecord> = {
  _id: 'p1',
  id: '1001',
  title: 'Sertão de Estrelas',
  rating: 'A12',
  director: 'Caio Ramalho',
  year: 2022,
  category: [{ name: 'Cinema nacional' }, { name: 'Novidades' }],
  genre: [{ name: 'Drama' }],
  ads: { adunit: { val: '/2688500/mivra/filmes', name: 'Mivra Produções' } },
};

let analytics: FakeAnalytics;
beforeEach(() => {
  // The clock must be fake before the bar mounts, because the progress poll starts with it. A new
  // analytics fake per test keeps events from carrying over.
  jest.useFakeTimers();
  analytics = installFakeAnalytics();
});
afterEach(() => jest.useRealTimers());

/**
 * Each field has a default in drawBar: an Android phone, no extra payload, an empty progress and
 * PROGRAM.
 */
interface BarOptions {
  kind?: DeviceKind;
  payload?: PlayerPayload;
  progress?: PlayerProgress;
  program?: Partial<ProgramRecord>;
}

/** The properties the bar gives the slider. */
const sliderProps = () => screen.UNSAFE_getByType(Slider).props;

/** The bar drawn for a playing media whose handle reports `progress`. */
async function drawBar({ kind = 'androidPhone', payload = {}, progress = {}, program = PROGRAM }: BarOptions = {}) {
  // The returned fake lets a test change the reported progress later and read the seeks it
  // received.
  const fake = createFakePlayerHandle(progress);
  const rendered = await renderWithPlayer({ kind });
  // The payload is spread last so that a case can override the defaults, as the slider test does
  // with autoplay false.
  await run(() =>
    player.current.reset({
      media: { title: 'Sertão de Estrelas', image: [], ratingValue: 'A12', ratingDescription: 'Drogas lícitas' },
      autoplay: true,
      ...payload,
    }),
  );
  // The handle goes into the ref before the controls are mounted below, so their first progress
  // read already finds it and no timer has to run before the time text appears.
  player.current.ref.current = fake.handle;
  rendered.rerender({
    children: (
      <ProgramContext.Provider value={program}>
        <SubtitlesProvider>
          <VideoPlayerContext.Provider value={{ controlsVisible: true, showSettings: false }}>
            <VideoInfo />
            <VideoControls />
          </VideoPlayerContext.Provider>
        </SubtitlesProvider>
      </ProgramContext.Provider>
    ),
  });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test looks at the screen.
  await act(async () => {});
  return fake;
}

/**
 * Moves the fake clock inside act, so that state set by the poll is rendered before the call
 * returns. The async variant also lets promise callbacks run between timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Filtering by name keeps an index such as [0] valid even when events of other kinds were logged
 * in between.
 */
const eventsNamed = (name: string) => analytics.events().filter((event) => event.name === name);

describe('the bar per device', () => {
  // Each row holds the device, the payload, the ids that must be drawn and the ids that must be
  // absent. The live rows lose the slider and the settings button on both device families.
  it.each<[DeviceKind, PlayerPayload, string[], string[]]>([
    [
      'androidPhone',
      {},
      ['video-slider', 'video-pause', 'video-mute', 'video-settings', 'video-fullscreen'],
      ['video-live', 'video-live-line'],
    ],
    [
      'tablet',
      { isLive: true },
      ['video-live-line', 'video-live', 'video-mute', 'video-fullscreen'],
      ['video-slider', 'video-settings'],
    ],
    ['androidTV', {}, ['video-slider', 'video-pause', 'video-settings'], ['video-mute', 'video-fullscreen']],
    [
      'fireTV',
      { isLive: true },
      ['video-live-line', 'video-live'],
      ['video-mute', 'video-fullscreen', 'video-slider', 'video-settings'],
    ],
  ])('%s with %j', async (kind, payload, shown, hidden) => {
    await drawBar({ kind, payload });
    // getByTestId throws on a missing id, so absence has to be checked with queryByTestId, which
    // returns null.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('draws the title block with the rating badge and its description', async () => {
    await drawBar();
    expect(screen.getByText('Sertão de Estrelas')).toBeTruthy();
    expect(screen.getByText('Drogas lícitas')).toBeTruthy();
    expect(screen.getByTestId('rating-badge')).toBeTruthy();
  });

  it('mute and full screen flip their flags and icons', async () => {
    await drawBar();
    fireEvent.press(screen.getByTestId('video-mute'));
    expect(player.current.isMuted).toBe(true);
    expect(screen.getByLabelText('Ativar som')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(player.current.isFullScreen).toBe(true);
    expect(screen.getByTestId('icon-exit-fullscreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(player.current.isFullScreen).toBe(false);
    expect(screen.getByTestId('icon-fullscreen')).toBeTruthy();
  });
});

describe('play and pause', () => {
  it('log the program fields, then pause and play', async () => {
    await drawBar();
    fireEvent.press(screen.getByTestId('video-pause'));
    // The player state is checked right after the press, without awaiting anything, which proves
    // that the action does not wait for its event.
    expect(player.current.isPlaying).toBe(false);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(player.current.isPlaying).toBe(true);
    // The events are logged asynchronously, so they are flushed before being read.
    await act(async () => {});
    // The two category names arrive as one string, "Cinema nacional, Novidades", and the ad unit
    // is the val of the program's adunit.
    expect(eventsNamed('program_pause')[0]?.params).toMatchObject({
      program_id: '1001',
      program_title: 'Sertão de Estrelas',
      program_category: 'Cinema nacional, Novidades',
      program_genre: 'Drama',
      program_ad_unit: '/2688500/mivra/filmes',
    });
    // The producer is taken from the name of the ad unit, not from a field of its own.
    expect(eventsNamed('program_start')[0]?.params).toMatchObject({
      program_producer: 'Mivra Produções',
      program_director: 'Caio Ramalho',
    });
  });

  it.each([
    ['an empty program context', {}, null],
    ['a failing analytics client', PROGRAM, 'throw'],
  ] as const)('still act with %s', async (_case, program, failure) => {
    // Set before the bar is drawn, so both presses below meet the failing client.
    if (failure) analytics.setFailure('logEvent', failure);
    await drawBar({ program });
    fireEvent.press(screen.getByTestId('video-pause'));
    expect(player.current.isPlaying).toBe(false);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(player.current.isPlaying).toBe(true);
  });
});

describe('the time text', () => {
  // The last column is the expected slider maximum. At 0 of 6 the text is hidden because the
  // current time is falsy, yet the slider still ends at 6; a missing or zero length makes it end
  // at the current time, 3 or 2.
  it.each<[string, PlayerProgress, number]>([
    ['at 0', { currentTime: 0, duration: 6 }, 6],
    ['before the length is known, the slider ending at the current time', { currentTime: 3 }, 3],
    ['with a length of 0', { currentTime: 2, duration: 0 }, 2],
  ])('is empty %s', async (_case, progress, maximum) => {
    await drawBar({ progress });
    expect(screen.queryByTestId('video-time')).toBeNull();
    expect(sliderProps().maximumValue).toBe(maximum);
  });

  it('follows the handle every 900 ms while playing and freezes while paused', async () => {
    const fake = await drawBar({ progress: { currentTime: 4, duration: 6 } });
    expect(screen.getByText('00:00:04 / 00:00:06')).toBeTruthy();
    // Changing the handle alone redraws nothing; the new time shows up once the 900 ms poll has
    // read it.
    fake.setProgress({ currentTime: 5, duration: 6 });
    await advance(900);
    expect(screen.getByText('00:00:05 / 00:00:06')).toBeTruthy();
    await run(() => player.current.pause());
    fake.setProgress({ currentTime: 6, duration: 6 });
    // 2000 ms spans more than two poll periods, so a poll still running while paused would have
    // shown 6 instead of 5.
    await advance(2000);
    expect(screen.getByText('00:00:05 / 00:00:06')).toBeTruthy();
  });
});

describe('the live badge', () => {
  // A phone seeks to the end of the buffer, truncated from 120.8 to 120, while Android TV seeks to
  // the duration, 90. The last two rows leave out the value their device needs, so no seek
  // happens.
  it.each<[DeviceKind, PlayerProgress, number[]]>([
    ['androidPhone', { playableDuration: 120.8, duration: 90 }, [120]],
    ['androidTV', { playableDuration: 120.8, duration: 90 }, [90]],
    ['androidPhone', { duration: 90 }, []],
    ['androidTV', { playableDuration: 120.8 }, []],
  ])('on %s with %j jumps to %j', async (kind, progress, seeks) => {
    const fake = await drawBar({ kind, payload: { isLive: true }, progress });
    // Starts away from the live edge, so a true flag afterwards can only come from the press.
    await run(() => player.current.setIsLiveRealTime(false));
    fireEvent.press(screen.getByTestId('video-live'));
    expect(fake.seeks).toEqual(seeks);
    // Both flags change only together with a seek: the handler returns before touching them when
    // it has no edge to go to.
    expect(player.current.userSeekingToLiveRef.current).toBe(seeks.length > 0);
    expect(player.current.isLiveRealTime).toBe(seeks.length > 0);
  });

  it('is red while playing at the live edge and white once paused', async () => {
    await drawBar({ payload: { isLive: true } });
    expect(screen.getByTestId('video-live-dot-red')).toBeTruthy();
    await run(() => player.current.pause());
    expect(screen.getByTestId('video-live-dot-white')).toBeTruthy();
  });
});

describe('the slider', () => {
  it.each([
    ['while playing pauses, and the release seeks and plays', true],
    ['while paused neither pauses nor plays', false],
  ])('a drag started %s', async (_case, playing) => {
    const fake = await drawBar({ payload: { autoplay: playing }, progress: { currentTime: 1, duration: 6 } });
    // The callbacks are called straight from the slider's props, standing in for the native drag.
    await act(async () => sliderProps().onSlidingStart(1));
    // Holds for both rows: the drag has either just paused playback or found it paused.
    expect(player.current.isPlaying).toBe(false);
    await act(async () => sliderProps().onSlidingComplete(4));
    expect(fake.seeks).toEqual([4]);
    // Playback returns to what it was before the drag, so a paused video stays paused after the
    // release.
    expect(player.current.isPlaying).toBe(playing);
    // Dragging calls the player directly rather than through the play and pause buttons, so it
    // logs no pause, start or seek event.
    expect(analytics.events()).toEqual([]);
  });
});

describe('Android TV seek keys', () => {
  // Columns are the name with its key in quotes, whether the bar has focus, the progress, the seek
  // target or null for no seek, and the event's source and direction. "right" moves 30 to 45 and
  // "longLeft" moves 60 to 15. Near the ends the target stays within the video: "rewind" from 10
  // gives 0 and "fastForward" from 95 gives 100. Arrow keys need the focus, the rewind and
  // fast-forward keys do not.
  it.each<[string, boolean, PlayerProgress, number | null, string, string]>([
    ['"right" with the bar focused', true, { currentTime: 30, duration: 100 }, 45, 'player_control', 'forward'],
    ['"longLeft" with the bar focused', true, { currentTime: 60, duration: 100 }, 15, 'player_control', 'rewind'],
    ['"longRight" near the end', true, { currentTime: 80, duration: 100 }, 100, 'player_control', 'forward'],
    ['"right" with the bar not focused', false, { currentTime: 30, duration: 100 }, null, '', ''],
    ['"rewind" 10 s in', false, { currentTime: 10, duration: 100 }, 0, 'remote_control', 'rewind'],
    ['"fastForward" 5 s before the end', false, { currentTime: 95, duration: 100 }, 100, 'remote_control', 'forward'],
    ['"fastForward" with no known length', false, { currentTime: 30 }, null, '', ''],
    ['"rewind" with no known length', false, { currentTime: 30 }, 15, 'remote_control', 'rewind'],
    ['"up" never', true, { currentTime: 30, duration: 100 }, null, '', ''],
  ])('%s', async (name, focused, progress, target, source, direction) => {
    const fake = await drawBar({ kind: 'androidTV', progress });
    if (focused) fireEvent(screen.getByTestId('video-progress'), 'focus');
    // The key is cut out of the quoted part of the row's name, so renaming a row can change which
    // key is sent.
    const key = /"(\w+)"/.exec(name)?.[1] as Parameters<typeof emitTvKey>[0];
    await act(async () => emitTvKey(key));
    // Compared with null and not by truthiness, because 0 is a real target in the "rewind" row.
    expect(fake.seeks).toEqual(target === null ? [] : [target]);
    await act(async () => {});
    const seekEvents = eventsNamed('player_seek');
    if (target === null) {
      expect(seekEvents).toEqual([]);
      return;
    }
    // No timer has advanced since the key, so this value was set by the key handler and not by the
    // poll.
    expect(sliderProps().value).toBe(target);
    expect(seekEvents).toHaveLength(1);
    expect(seekEvents[0]?.params).toMatchObject({
      program_id: '1001',
      program_title: 'Sertão de Estrelas',
      ation_trigger_type: source,
      direction,
    });
  });

  // Length and position are both known here, so a listening bar would seek; the empty list shows
  // that the handler is off.
  it('are not listened to on phones', async () => {
    const fake = await drawBar({ progress: { currentTime: 10, duration: 100 } });
    await act(async () => emitTvKey('fastForward'));
    expect(fake.seeks).toEqual([]);
  });
});

// The audio control over the fake background audio layer and fake timers: the load order per device, the track by
// kind, previous and next bounds, the end of an episode, giving way to the video, remote play, the bounded reloads,
// the cancelled advance, and on Android TV the screen kept awake, the pause in the background and the left escape.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { activateKeepAwakeAsync } from 'expo-keep-awake';

import { setTvFocusTarget } from '../../../platform/tv';
import type { ProgramRecord } from '../../../services/cmsTypes';
import type { PodcastEpisode } from '../../../services/conteudoTypes';
import type { DeviceKind } from '../../../testing/devices';
import { fakeBackgroundAudio } from '../../../testing/fakeBackgroundAudio';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { buildAudioTrack, formatDuration, reachedEpisodeEnd } from '../audioTrack';
import { Radio, type RadioProps } from '../Radio';

// Jest lifts this call above the imports, so the factory has to load the fake by itself. It gets
// the same module instance the tests import, which lets them read the commands the control sent.
jest.mock(
  '../../../platform/audio',
  () => jest.requireActual('../../../testing/fakeBackgroundAudio').backgroundAudioModule,
);
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
// The wrapper hands its component back unchanged, so the tests render the control directly.
jest.mock('../../../frame/userRequired', () => ({ userRequired: (component: unknown) => component }));

/**
 * The "mock" prefix is required: Jest's transform rejects other outside variables in a mock
 * factory.
 */
const mockAnalytics = { triggerMediaPreviousActionEvent: jest.fn(), triggerMediaNextActionEvent: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // Read inside a function, hence only when the hook runs. The factory itself may run during the
  // imports, before this constant has its value.
  useAnalytics: () => mockAnalytics,
}));

/**
 * One shared object that tests change in place. React does not notice such a change, so a test
 * must rerender after setting isPlaying.
 */
const mockVideo = { isPlaying: false, pause: jest.fn() };
jest.mock('../../../player', () => ({ ...jest.requireActual('../../../player'), usePlayer: () => mockVideo }));

/**
 * Holds one listener per event name: a later subscription to the same event replaces the earlier
 * one, and tests fire the stored listener by hand.
 */
const mockRoute = { focused: true, listeners: new Map<string, () => void>() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockRoute.focused,
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      mockRoute.listeners.set(event, listener);
      return () => mockRoute.listeners.delete(event);
    },
  }),
}));

const RADIO: Partial<ProgramRecord> = {
  _id: 'r1',
  title: 'Rádio Mivra FM',
  type: '6',
  radioId: 'https://media.example/radio.m3u8',
  imageVertical: { url: 'https://img.example/v.jpg' },
};
const PODCAST: Partial<ProgramRecord> = { _id: 'p1', title: 'Papo de Domingo', type: '7', rating: 'A14' };
const EPISODES: PodcastEpisode[] = [1, 2, 3].map((n) => ({
  episodeId: n,
  title: `#${n}`,
  streamUrl: `https://media.example/${n}.mp3`,
}));

const names = () => fakeBackgroundAudio.commands.map(({ name }) => name);
/**
 * Lets pending promises and the state updates they cause finish without moving the fake clock, so
 * delays still have to be advanced explicitly.
 */
const settle = () => act(async () => {});

/**
 * Waits for the first load to settle before returning, so a test can inspect the commands or
 * rerender straight away.
 */
async function show(props: Partial<RadioProps> & Pick<RadioProps, 'program'>, kind: DeviceKind = 'androidPhone') {
  const view = renderOnDevice(kind, <Radio {...props} />);
  await settle();
  return view;
}

// The fake clock goes in before anything renders, so the control's timers are all created on it.
// The shared fakes are emptied here because they outlive a single test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackgroundAudio.clear();
  mockVideo.isPlaying = false;
  mockVideo.pause.mockClear();
  mockAnalytics.triggerMediaPreviousActionEvent.mockClear();
  mockAnalytics.triggerMediaNextActionEvent.mockClear();
  mockRoute.focused = true;
  mockRoute.listeners.clear();
});
afterEach(() => jest.useRealTimers());

// In the first row 62 minutes take 3720 seconds and leave 5, with no split into hours. NaN is not
// finite and counts as 0.
it.each([
  [3725, '62:05'],
  [59.9, '00:59'],
  [0, '00:00'],
  [Number.NaN, '00:00'],
])('formatDuration(%s) is %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

// Rounding decides the middle rows: 8.5 becomes 9, which meets 10 - 1, while 8.4 becomes 8 and
// falls short. The first row needs its own guard, since 0 would otherwise be at least -1.
it.each([
  ['no duration', 0, 0, false],
  ['a second before the end, rounded', 8.5, 10, true],
  ['short of it', 8.4, 10, false],
  ['at the end', 10, 10, true],
])('the end of an episode: %s', (_, position, duration, ended) => {
  expect(reachedEpisodeEnd(position, duration)).toBe(ended);
});

it('builds the track by kind', () => {
  expect(buildAudioTrack(RADIO, undefined)).toMatchObject({
    url: RADIO.radioId,
    title: 'Rádio Mivra FM',
    artist: 'Rádio Mivra FM',
    type: 'hls',
    contentType: 'audio/mp4',
    artwork: 'https://img.example/v.jpg',
  });
  const episode = buildAudioTrack(PODCAST, EPISODES[1]);
  expect(episode).toMatchObject({ url: 'https://media.example/2.mp3', title: '#2', contentType: 'audio/mpeg' });
  // Checks that the key is absent, not merely undefined: a key holding undefined would still count
  // as a property.
  expect(episode).not.toHaveProperty('type');
});

// Android TV sets the volume a second time, between adding the track and playing it.
it.each<[DeviceKind, string[]]>([
  ['androidPhone', ['setVolume', 'reset', 'add', 'play']],
  ['androidTV', ['setVolume', 'reset', 'add', 'setVolume', 'play']],
])('on %s the stream loads in this order', async (kind, order) => {
  await show({ program: RADIO }, kind);
  // The setup commands are dropped so that only the order of the load itself is compared.
  expect(names().filter((name) => !['setUp', 'setCapabilities'].includes(name))).toEqual(order);
  expect(fakeBackgroundAudio.queue).toHaveLength(1);
});

it('a radio shows no previous or next, "Ao Vivo" and no duration', async () => {
  await show({ program: RADIO });
  expect(screen.getByText('Ao Vivo')).toBeTruthy();
  expect(screen.queryByTestId('radio-previous')).toBeNull();
  expect(screen.queryByTestId('radio-next')).toBeNull();
  expect(screen.queryByTestId('radio-duration')).toBeNull();
});

// The selection handler is a mock, so the index does not move by itself; the test plays the parent
// and rerenders with a new one.
it('previous does nothing on the first episode, next nothing on the last', async () => {
  const select = jest.fn();
  const view = await show({ program: PODCAST, podcast: EPISODES, selectedIndex: 0, handleSelectedIndex: select });
  fireEvent.press(screen.getByTestId('radio-previous'));
  expect(select).not.toHaveBeenCalled();
  expect(mockAnalytics.triggerMediaPreviousActionEvent).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('radio-next'));
  expect(select).toHaveBeenCalledWith(1);
  // The event names the episode being left, #1, not the one about to start.
  expect(mockAnalytics.triggerMediaNextActionEvent).toHaveBeenCalledWith(
    expect.objectContaining({ mediaType: 'audio', programId: 'p1', programEpTitle: '#1' }),
  );

  // Next already called the handler with 1. Without clearing, that call would satisfy the last
  // expectation, where previous goes from 2 to 1.
  select.mockClear();
  view.rerender(<Radio program={PODCAST} podcast={EPISODES} selectedIndex={2} handleSelectedIndex={select} />);
  await settle();
  fireEvent.press(screen.getByTestId('radio-next'));
  expect(select).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('radio-previous'));
  expect(select).toHaveBeenCalledWith(1);
});

it('at the end of an episode it pauses, rewinds and starts the next a second later; a new choice cancels it', async () => {
  const select = jest.fn();
  const view = await show({ program: PODCAST, podcast: EPISODES, selectedIndex: 0, handleSelectedIndex: select });
  // Position 9.6 rounds to 10 and duration 10.2 rounds to 10, so the end, reached from 9 on, has
  // passed.
  await act(async () => fakeBackgroundAudio.setProgress({ position: 9.6, duration: 10.2 }));
  expect(names().slice(-2)).toEqual(['pause', 'seekTo']);
  // One millisecond short of NEXT_EPISODE_DELAY_MS nothing may be selected; the next millisecond
  // completes the wait.
  act(() => jest.advanceTimersByTime(999));
  expect(select).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(select).toHaveBeenCalledWith(1);

  // Ended again, then another episode is chosen before the second passes.
  select.mockClear();
  view.rerender(<Radio program={PODCAST} podcast={EPISODES} selectedIndex={1} handleSelectedIndex={select} />);
  await settle();
  await act(async () => fakeBackgroundAudio.setProgress({ position: 10, duration: 10 }));
  // Choosing index 0 during the wait has to drop the pending advance to index 2. The 2000 ms that
  // follow are twice the delay, so a surviving timer would show up.
  view.rerender(<Radio program={PODCAST} podcast={EPISODES} selectedIndex={0} handleSelectedIndex={select} />);
  await settle();
  act(() => jest.advanceTimersByTime(2000));
  expect(select).not.toHaveBeenCalled();
});

// With index 2 of three episodes there is no next one, so the end still pauses and rewinds but no
// advance follows, even well past the one-second delay.
it('the last episode ends rewound with nothing selected; a duration of 0 never ends', async () => {
  const select = jest.fn();
  await show({ program: PODCAST, podcast: EPISODES, selectedIndex: 2, handleSelectedIndex: select });
  await act(async () => fakeBackgroundAudio.setProgress({ position: 0, duration: 0 }));
  expect(names()).not.toContain('seekTo');
  await act(async () => fakeBackgroundAudio.setProgress({ position: 10, duration: 10 }));
  expect(names()).toContain('seekTo');
  act(() => jest.advanceTimersByTime(5000));
  expect(select).not.toHaveBeenCalled();
});

it('gives way to a playing video', async () => {
  const view = await show({ program: RADIO });
  expect(screen.getByTestId('radio-pause')).toBeTruthy();
  mockVideo.isPlaying = true;
  view.rerender(<Radio program={RADIO} />);
  await settle();
  expect(names().at(-1)).toBe('pause');
  expect(screen.getByTestId('radio-play')).toBeTruthy();
});

it('a remote play with the video open closes it and pauses the video, without playing over it', async () => {
  const close = jest.fn();
  await show({ program: RADIO, openVideo: true, setCloseVideo: close });
  // With the video open the load stops short of playing. This check also gives the last one its
  // meaning: no play command existed before the remote press, and none may follow it.
  expect(names()).not.toContain('play');
  await act(async () => fakeBackgroundAudio.emit('play'));
  expect(close).toHaveBeenCalled();
  expect(mockVideo.pause).toHaveBeenCalled();
  expect(names()).not.toContain('play');
});

it('reloads a failing stream three times, 1, 2 and 4 s apart; then shows play, and a press starts afresh', async () => {
  await show({ program: RADIO });
  // Each load adds the track once, so counting "add" counts the loads.
  const loads = () => names().filter((name) => name === 'add').length;
  expect(loads()).toBe(1);
  // Pairs each delay with the loads expected after it: the first load makes 1, and the reloads
  // bring it to 2, 3 and 4. A new error is raised each round, and checking at delay - 1 shows that
  // the reload does not come early.
  for (const [delay, expected] of [
    [1000, 2],
    [2000, 3],
    [4000, 4],
  ] as const) {
    await act(async () => fakeBackgroundAudio.emitError({ code: 'network' }));
    await act(async () => jest.advanceTimersByTime(delay - 1));
    expect(loads()).toBe(expected - 1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(loads()).toBe(expected);
  }
  // The fourth error finds the three delays used up, so a whole minute passes with the count still
  // at 4 and the control offers play instead of buffering.
  await act(async () => fakeBackgroundAudio.emitError({ code: 'network' }));
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(loads()).toBe(4);
  expect(screen.getByTestId('radio-play')).toBeTruthy();
  expect(screen.queryByTestId('radio-buffering')).toBeNull();

  fireEvent.press(screen.getByTestId('radio-play'));
  await settle();
  expect(loads()).toBe(5);
});

it('leaving the route stops the audio and empties the player', async () => {
  await show({ program: RADIO });
  // If no listener had been registered, the optional call would do nothing and the next
  // expectation would fail.
  await act(async () => mockRoute.listeners.get('beforeRemove')?.());
  expect(names().at(-1)).toBe('reset');
  expect(screen.getByTestId('radio-play')).toBeTruthy();
});

describe('on Android TV', () => {
  it('keeps the screen awake and pauses when the application goes to the background', async () => {
    // Collects the handlers subscribed to application state changes, so the test can send
    // "background" to all of them itself.
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await show({ program: RADIO }, 'androidTV');
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(names().at(-1)).toBe('pause');
    spy.mockRestore();
  });

  it('the left key leaves for the menu only 250 ms after the previous button takes the focus', async () => {
    setTvFocusTarget('sidebar.first', 42);
    await show({ program: PODCAST, podcast: EPISODES, selectedIndex: 0, handleSelectedIndex: jest.fn() }, 'androidTV');
    // A function rather than a stored element, so each check reads the button's current props
    // after the latest render.
    const previous = () => screen.getByTestId('radio-previous');
    fireEvent(previous(), 'focus');
    act(() => jest.advanceTimersByTime(249));
    expect(previous().props.nextFocusLeft).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(previous().props.nextFocusLeft).toBe(42);
    // Losing the focus withdraws the left target at once, without a delay; the next focus has to
    // wait again.
    fireEvent(previous(), 'blur');
    expect(previous().props.nextFocusLeft).toBeUndefined();
    // The target is kept outside the component, so unmounting does not remove it and a later test
    // would still find it.
    setTvFocusTarget('sidebar.first', undefined);
  });
});

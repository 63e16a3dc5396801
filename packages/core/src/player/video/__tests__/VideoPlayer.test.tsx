// The device's video player over a fake video view, with fake timers and the player context's sources held by the
// test: the resume rule, failures and the reconnect countdown, advertising, live buffering, taps, the view's
// settings per device, Android TV, and what its timers do once it has gone.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorHandlerType } from '../../../frame/errors/ErrorHandlerType';
import { readNativeVideoError } from '../../../platform/video/nativeVideoError';
import { GlobalContext } from '../../../services/global/GlobalContext';
import type { DeviceKind } from '../../../testing/devices';
import { installFakeAnalytics, type FakeAnalytics } from '../../../testing/fakeAnalytics';
import { fakeSources } from '../../../testing/fakeSources';
import type { VideoViewProps } from '../../../platform/video';
import { fakeVideoView, type VideoEventName } from '../../../testing/fakeVideoView';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import { Player } from '../../Player';
import type { PlayerMedia, PlayerPayload } from '../../playerTypes';

// Jest hoists these mock calls above the imports, so the factories fetch their fakes with
// requireActual instead of using imported names. The imported fakeSources and fakeVideoView come
// from the same modules, which lets a test steer what the player receives.
jest.mock('../../sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);
jest.mock('../../../platform/video', () => jest.requireActual('../../../testing/fakeVideoView').videoModule);

const ADDRESS = 'https://media.example/filme.m3u8';
/**
 * The length of 1000 s is the base of the resume cases; cases that need another length spread this
 * object and replace the duration.
 */
const MEDIA: PlayerMedia = {
  title: 'O Último Farol',
  image: [],
  duration: 1000,
  videoTracks: [
    { language: 'dub', trackId: 'x-dub' },
    { language: 'origin', trackId: 'x-origin' },
  ],
};
/**
 * Wrapped around the player in each test, so a buffering case without a reload owes that to its
 * stream, its timing or the go-live flag, not to a disabled setting.
 */
const LIVE_BUFFER_ON = { TransmissionScreen: { transmissionScreenEnableBuffer: { enableAndroidAutoBuffer: true } } };

let analytics: FakeAnalytics;

// The fakes are shared module objects, so calls, seeks and mounts recorded by one test would be
// counted in the next without the resets. The clock is faked first, before anything is rendered.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSources.reset();
  fakeVideoView.reset();
  analytics = installFakeAnalytics();
});
afterEach(() => jest.useRealTimers());

/** Moves the clock in short steps, each in its own act, so that timers set by the renders between them count. */
async function advance(ms: number) {
  // The last step takes what remains: 250 ms runs as 100, 100 and 50. One big jump inside a single
  // act would pass the moments at which effects of a re-render start the next timer.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

/** The player drawn on `kind` for `payload`, its address resolved so the view is drawn. */
async function drawn(payload: PlayerPayload = {}, kind: DeviceKind = 'androidPhone') {
  // The payload is spread after media and autoplay, so a case can replace either of them.
  const rendered = await renderWithPlayer({
    kind,
    children: (
      <GlobalContext.Provider value={LIVE_BUFFER_ON}>
        <Player media={MEDIA} autoplay {...payload} />
      </GlobalContext.Provider>
    ),
  });
  // The address request stays pending until it is resolved here; before that the player has no
  // source and mounts no view.
  await run(() => fakeSources.last('getMediaStreamUrl').resolve(ADDRESS));
  return rendered;
}

/**
 * The type parameter ties the arguments to the named event, so a wrong event shape fails in type
 * checking. The act lets the state updates of the handler settle before the next expectation.
 */
async function emit<K extends VideoEventName>(name: K, ...event: Parameters<NonNullable<VideoViewProps[K]>>) {
  await act(async () => fakeVideoView.emit(name, ...event));
}
/**
 * The first draw makes one request, so a count of 2 means one reload.
 */
const addressRequests = () => fakeSources.callsOf('getMediaStreamUrl').length;

describe('the load', () => {
  // Columns are the name, the payload, the length the view reports and the expected seek, where
  // undefined stands for no seek at all. The first row leaves 1000 - 970 = 30 s and starts over,
  // the second leaves 100 s and keeps its position.
  it.each<[string, PlayerPayload, number, number | undefined]>([
    ['970 s of 1000 starts at 0', { startTime: 970 }, 1000, 0],
    ['900 s of 1000 starts at 900', { startTime: 900 }, 1000, 900],
    ['980 s of 1005 starts at 0 (25 s remain)', { startTime: 980, media: { ...MEDIA, duration: 1005 } }, 1005, 0],
    ['a media of no known length starts at 0', { startTime: 900, media: { ...MEDIA, duration: undefined } }, 0, 0],
    ['a live stream is never sought', { startTime: 900, isLive: true }, 1000, undefined],
  ])('%s, and makes the player ready', async (_case, payload, reported, seek) => {
    await drawn(payload);
    // Readiness is still undefined after the address is resolved; it is the load event that sets
    // it.
    expect(player.current.isReady).toBeUndefined();
    await emit('onLoad', { duration: reported });
    expect(fakeVideoView.seeks).toEqual(seek === undefined ? [] : [seek]);
    expect(player.current.isReady).toBe(true);
    // Logged on every load, live streams too.
    expect(analytics.events().filter(({ name }) => name === 'view_inicial')).toHaveLength(1);
    // A reported length of 0 is not written to the record, so the handle gives undefined instead
    // of 0.
    expect(player.current.ref.current?.progress?.()?.duration).toBe(reported > 0 ? reported : undefined);
  });

  it('reports progress into the handle and the shown position, held while a seek runs', async () => {
    // Android TV is chosen because its start seek goes through the handle and so sets onSeek; on a
    // phone the load seeks the view directly and leaves the flag alone.
    await drawn({}, 'androidTV');
    await emit('onLoad', { duration: 1000 });
    // Android TV seeks through the handle: the record takes the start and waits for the seek.
    expect(player.current.ref.current?.progress?.()).toMatchObject({ currentTime: 0, onSeek: true });
    await emit('onProgress', { currentTime: 7, playableDuration: 20 });
    // The report of 7 s came before the seek was done, so the position is still the start, 0.
    expect(player.current.ref.current?.progress?.()?.currentTime).toBe(0);
    await emit('onSeek');
    await emit('onProgress', { currentTime: 8, playableDuration: 20 });
    expect(player.current.ref.current?.progress?.()).toMatchObject({
      currentTime: 8,
      playableDuration: 20,
      onSeek: false,
    });
    act(() => player.current.ref.current?.seek(42));
    // The 0 comes from the load and the 42 from the call on the handle.
    expect(fakeVideoView.seeks).toEqual([0, 42]);
    expect(player.current.ref.current?.progress?.()).toMatchObject({ currentTime: 42, onSeek: true });
  });
});

describe('playback errors', () => {
  // The geographic outcome takes both one of two codes and a 403 in the trace. The row with 404
  // and the row with 22001 each change one half, and both end in the plain overlay.
  it.each<[string, Parameters<typeof readNativeVideoError>[0], 'geolocation' | 'overlay' | 'nothing']>([
    [
      '"22004" with 403',
      { errorCode: '22004', errorStackTrace: 'HttpDataSourceException: Response code: 403' },
      'geolocation',
    ],
    ['"9" with 403', { code: 9, errorStackTrace: 'Response code: 403' }, 'geolocation'],
    ['"22004" with 404', { errorCode: '22004', errorStackTrace: 'Response code: 404' }, 'overlay'],
    ['another code with 403', { errorCode: '22001', errorStackTrace: 'Response code: 403' }, 'overlay'],
    ['no record', undefined, 'nothing'],
  ])('%s: %s', async (_case, record, outcome) => {
    await drawn();
    await emit('onError', { error: readNativeVideoError(record) });
    expect(player.current.error).toBe(outcome === 'geolocation' ? ErrorHandlerType.GEOLOCATION_ERROR : undefined);
    // A geographic refusal shows the overlay too, since the context's error counts as a failure
    // like the view's own. In both cases the view is unmounted; only the row without a record
    // leaves it in place.
    expect(screen.queryByTestId('video-error-overlay') !== null).toBe(outcome !== 'nothing');
    expect(fakeVideoView.props !== undefined).toBe(outcome === 'nothing');
  });

  it('counts down from 5 with the reload disabled, reloads at 0, and a lasting failure starts it again', async () => {
    await drawn();
    await emit('onError', { error: { code: '22004', httpStatus: 404 } });
    // Each pass checks the number and then moves one second, so the loop ends 5 s after the
    // failure, at the moment of the reload.
    for (const seconds of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`Reconectando em ${seconds}`)).toBeTruthy();
      expect(screen.getByTestId('video-reload')).toBeDisabled();
      await advance(1000);
    }
    // At 0 the load failure goes and the address is resolved again.
    expect(screen.queryByTestId('video-error-overlay')).toBeNull();
    // The automatic reload passes the old count plus one, here 0 + 1.
    expect(player.current.loadAttempts).toBe(1);
    expect(addressRequests()).toBe(2);

    // The service fails now: its failure restarts the countdown, and every 5 s it is asked again.
    await run(() =>
      fakeSources.last('getMediaStreamUrl').reject(Object.assign(new Error('500'), { code: 'ERR_BAD_RESPONSE' })),
    );
    // No view event was emitted this time: the rejected address request alone brings the overlay
    // back with a full countdown.
    expect(screen.getByText('Reconectando em 5')).toBeTruthy();
    await advance(5000);
    // One request from the first draw, one from the first countdown and one from the second.
    expect(addressRequests()).toBe(3);
    // Once the countdown has ended the text says why, and the reload is enabled.
    expect(screen.getByText('Este vídeo não está disponível para a sua região')).toBeTruthy();
    expect(screen.getByText(' ou não está sendo transmitido no momento.')).toBeTruthy();
    expect(screen.getByTestId('video-reload')).toBeEnabled();
    await run(() => fakeSources.last('getMediaStreamUrl').resolve(ADDRESS));
    expect(screen.queryByTestId('video-error-overlay')).toBeNull();
    // The view was mounted for the first address and again for the last one. The failed request in
    // between mounted nothing.
    expect(fakeVideoView.mounts).toBe(2);
  });

  // The refusal is set on the context directly, then the reload after 5 s is answered with the
  // same refusal.
  it('a geographic refusal that comes again leaves the text with the reload enabled', async () => {
    await drawn();
    await run(() => player.current.setError(ErrorHandlerType.GEOLOCATION_ERROR));
    await advance(5000);
    await run(() => fakeSources.last('getMediaStreamUrl').reject(new Error('GEOLOCATION_ERROR')));
    // 6 s is longer than a whole countdown, so a restarted one would have made a third request by
    // now.
    await advance(6000);
    expect(addressRequests()).toBe(2);
    expect(screen.getByTestId('video-reload')).toBeEnabled();
  });
});

describe('taps on the player', () => {
  it('do nothing for 2 s, then show and hide the controls; the controls hide after 5.5 s of playing', async () => {
    await drawn();
    await emit('onLoad', { duration: 1000 });
    // The media is ready here, so it is the closed gate alone that makes this tap do nothing.
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    // Nor is the spinner drawn while the gate is closed.
    await advance(2000);
    // Three taps with the gate open show, hide and show the controls. The hiding time runs from
    // the third: still there after 5400 ms, gone after 5400 + 100 = 5500 ms.
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.getByText('O Último Farol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('video-player'));
    await advance(5400);
    expect(screen.getByTestId('video-overlay')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });

  it('over the error overlay hide the controls and never show them', async () => {
    await drawn();
    await advance(2000);
    // The failure comes after the gate has opened, so the taps do reach the toggle; with a failure
    // shown it sets the controls to hidden both times.
    await emit('onError', { error: { code: 'MEDIA_ERR_NETWORK' } });
    fireEvent.press(screen.getByTestId('video-player'));
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });

  it('show the spinner once the gate opens, until the media is ready', async () => {
    await drawn();
    // The media is not ready yet, but the closed gate holds the spinner back as well.
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    await advance(2000);
    expect(screen.getByTestId('skeleton-loader')).toBeTruthy();
    await emit('onLoad', { duration: 1000 });
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
  });
});

describe('advertising events', () => {
  it('"STARTED" closes the gate and hides the controls; "ALL_ADS_COMPLETED" while paused plays and shows them', async () => {
    await drawn({ adTagUrl: 'https://ads.example/vast?iu=/1/app' });
    // The advertisement starts at 1 s, inside the gate's 2 s. The 3 s that follow go well past
    // that time, which shows that an advertisement holds the gate shut.
    await advance(1000);
    await emit('onReceiveAdEvent', { event: 'STARTED' });
    expect(player.current).toMatchObject({ isShowingAds: true, isReady: false });
    // The advertisement started before the gate's time: the gate stays closed until it ends.
    await advance(3000);
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.queryByTestId('video-overlay')).toBeNull();
    // An event that belongs to neither phase must not end the advertising.
    await emit('onReceiveAdEvent', { event: 'SOMETHING_ELSE' });
    expect(player.current.isShowingAds).toBe(true);

    await run(() => player.current.pause());
    await emit('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' });
    // No load event was emitted in this test: the end of the advertising is enough to make the
    // player ready, and it starts the paused player again.
    expect(player.current).toMatchObject({ isShowingAds: false, isReady: true, isPlaying: true });
    expect(screen.getByTestId('video-overlay')).toBeTruthy();

    // A second advertisement hides the controls that the end of the first one brought up.
    await emit('onReceiveAdEvent', { event: 'STARTED' });
    expect(screen.queryByTestId('video-overlay')).toBeNull();
  });

  it('a return to the foreground resumes the view while the payload has a tag', async () => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const listeners: ((state: string) => void)[] = [];
    // The spy must be in place before the player is drawn, because listeners are added on mount.
    // They are collected in a list, since more than one part of the player may subscribe.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await drawn({ adTagUrl: 'https://ads.example/vast?iu=/1/app' });
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // Only the change to active resumes the view; going to the background adds nothing to the
    // count.
    expect(fakeVideoView.resumes).toBe(1);
  });
});

describe('live buffering', () => {
  // The columns after the payload are the buffering time in ms, the go-live flag and the expected
  // reloads. 4 s and 5 s lie on the two sides of the limit.
  it.each<[string, PlayerPayload, number, boolean, number]>([
    ['4 s on a live stream reloads nothing', { isLive: true }, 4000, false, 0],
    ['5 s on a live stream reloads once', { isLive: true }, 5000, false, 1],
    ['5 s on demand reloads nothing', {}, 5000, false, 0],
    ['5 s with the go-live flag set reloads nothing', { isLive: true }, 5000, true, 0],
  ])('%s', async (_case, payload, buffering, goingLive, reloads) => {
    await drawn(payload);
    // The load makes the player ready, which the live reload requires. A length of 0 is what this
    // test reports for a stream without a known end.
    await emit('onLoad', { duration: 0 });
    player.current.userSeekingToLiveRef.current = goingLive;
    await emit('onBuffer', { isBuffering: true });
    await advance(buffering);
    // A reload takes the view away until the address comes again.
    if (fakeVideoView.props) await emit('onBuffer', { isBuffering: false });
    // The extra 10 s would bring out a timer left running: in the first row it would fire 1 s
    // after buffering ended at 4 s.
    await advance(10_000);
    expect(player.current.loadAttempts).toBe(reloads);
    // The end of buffering clears the go-live flag.
    if (goingLive) expect(player.current.userSeekingToLiveRef.current).toBe(false);
  });

  it('reloads nothing once the player has gone', async () => {
    await drawn({ isLive: true });
    await emit('onLoad', { duration: 0 });
    await emit('onBuffer', { isBuffering: true });
    // The player is emptied while buffering still runs, before the 5 s are up. A surviving timer
    // would raise the attempt count within the 10 s that follow.
    await run(() => player.current.reset({ media: undefined }));
    await advance(10_000);
    expect(player.current.loadAttempts).toBe(0);
    expect(addressRequests()).toBe(1);
  });
});

describe('the view', () => {
  // Picture-in-picture is on unless the payload turns it off; the device makes no difference to
  // what the view is given.
  it.each<[DeviceKind, PlayerPayload, boolean]>([
    ['androidPhone', {}, true],
    ['iosPhone', { enablePip: false }, false],
    ['tablet', {}, true],
    ['androidTV', {}, true],
  ])('on %s with %j', async (kind, payload, pip) => {
    await drawn({ adTagUrl: 'https://ads.example/vast?iu=/1/app', ...payload }, kind);
    expect(fakeVideoView.props).toMatchObject({
      source: { uri: ADDRESS, ad: { type: 'csai', adTagUrl: 'https://ads.example/vast?iu=/1/app' } },
      paused: false,
      volume: 5,
      muted: false,
      letterbox: true,
      progressUpdateInterval: 1000,
      enablePictureInPicture: pip,
      playInBackground: true,
      ignoreSilentSwitch: true,
    });
    await run(() => player.current.pause());
    expect(fakeVideoView.props?.paused).toBe(true);
  });

  it('gets no advertising tag after a track change', async () => {
    await drawn({ adTagUrl: 'https://ads.example/vast?iu=/1/app' });
    // A track change asks for a new address, which must be resolved before the view has a source
    // to look at.
    await run(() => player.current.setTrack(1));
    await run(() => fakeSources.last('getMediaStreamUrl').resolve('https://media.example/origin.m3u8'));
    expect(fakeVideoView.props?.source).toEqual({ uri: 'https://media.example/origin.m3u8' });
  });

  it('logs picture-in-picture and resumes on its exit; the end leaves full screen', async () => {
    await drawn();
    await emit('onPictureInPictureStatusChanged', { isActive: true });
    await emit('onPictureInPictureStatusChanged', { isActive: false });
    expect(
      analytics
        .events()
        .filter(({ name }) => name === 'action')
        .map(({ params }) => params?.action_id),
    ).toEqual(['on_enter_picture_in_picture_action_event', 'on_exit_picture_in_picture_action_event']);
    // One resume for two events: entering picture-in-picture resumes nothing.
    expect(fakeVideoView.resumes).toBe(1);
    // Full screen is set first, because the phone starts outside it and the end would otherwise
    // have nothing to change.
    await run(() => player.current.setFullScreen(true));
    await emit('onEnd');
    expect(player.current.isFullScreen).toBe(false);
  });

  it('a refused autoplay pauses the player and shows its controls', async () => {
    await drawn();
    await emit('onPlaybackRefused');
    expect(player.current.isPlaying).toBe(false);
    // The controls were asked for at the refusal, but they are drawn only once the media is ready
    // and the gate has opened, hence the load and the 2 s.
    await emit('onLoad', { duration: 1000 });
    await advance(2000);
    expect(screen.getByTestId('video-overlay')).toBeTruthy();
  });
});

describe('on Android TV', () => {
  it('asks for full screen while not ready, and the close control hides the player and empties it', async () => {
    await drawn({}, 'androidTV');
    expect(player.current.isFullScreen).toBe(true);
    await emit('onError', { error: { code: '22004', httpStatus: 500 } });
    // The failure does not leave full screen, so the close control is drawn beside the reload.
    expect(screen.getByTestId('video-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-close'));
    // Full screen stays off although the player is not ready, because the emptied player has no
    // media to fill the screen for.
    expect(player.current).toMatchObject({ isFullScreen: false, isVisible: false, media: undefined });
  });

  // The same failure on a phone, which nothing has put into full screen.
  it('shows no close control outside full screen', async () => {
    await drawn();
    await emit('onError', { error: { code: '22004', httpStatus: 500 } });
    expect(screen.queryByTestId('video-close')).toBeNull();
  });
});

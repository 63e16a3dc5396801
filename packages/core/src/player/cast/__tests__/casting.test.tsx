// Casting over the fake receiver: the session and the switch to the cast player, one load of the media with its
// information, the receiver and the player context in step both ways, the live edge, adoption of what a receiver
// already plays, closing, the Play services check, the "Conectando a" line and the cast menu.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { CastMediaStatus } from '../../../platform/cast';
import { fakeCast } from '../../../testing/fakeCast';
import { installFakeAnalytics } from '../../../testing/fakeAnalytics';
import { fakeSources } from '../../../testing/fakeSources';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import { Player } from '../../Player';
import type { PlayerPayload } from '../../playerTypes';
import { buildCastLoadRequest } from '../castMediaInfo';
import { PersistentControl } from '../PersistentControl';
import { useStream, type StreamContextValue } from '../StreamProvider';

// Jest lifts these calls above the imports, so each factory fetches its fake with `requireActual`
// instead of using an imported name.
jest.mock('../../../platform/cast', () => jest.requireActual('../../../testing/fakeCast').castModule);
jest.mock('../../sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);
jest.mock('../../../platform/video', () => jest.requireActual('../../../testing/fakeVideoView').videoModule);

const SALA = { deviceId: 'd1', friendlyName: 'Sala' };
const ADDRESS = 'http://127.0.0.1:4000/static/hls/vod-a/index.m3u8';
const LIVE_ADDRESS = 'http://127.0.0.1:4000/static/hls/live/index.m3u8';

/**
 * The fractional start lets the tests check that the position reaches the load request unrounded.
 */
const MOVIE: PlayerPayload = {
  media: {
    title: 'O Último Farol',
    image: ['http://img/vertical.jpg', 'http://img/horizontal.jpg'],
    videoTracks: [
      { language: 'dub', trackId: 'x-dub' },
      { language: 'origin', trackId: 'x-origin' },
    ],
  },
  isLive: false,
  autoplay: true,
  startTime: 754.2,
};
const LIVE: PlayerPayload = {
  media: { title: 'Zelvo Ao Vivo', image: [], videoTracks: [{ language: 'origin', trackId: 'live-1' }] },
  isLive: true,
  autoplay: true,
};

/**
 * Empty until the probe's first effect has run, so tests may read it only after `drawApp`.
 */
const stream: { current: StreamContextValue } = { current: undefined as unknown as StreamContextValue };
function StreamProbe() {
  const value = useStream();
  // With no dependency list the effect runs after each render of the probe, so `stream.current`
  // holds the latest committed value of the context.
  useEffect(() => {
    stream.current = value;
  });
  return null;
}

beforeEach(() => {
  fakeSources.reset();
  installFakeAnalytics();
});

/** The app's cast session, the player of a program page (when a payload is given) and the mini-controller. */
async function drawApp(payload?: PlayerPayload) {
  await renderWithPlayer({
    castProvider: true,
    children: (
      <>
        {payload ? <Player {...payload} /> : null}
        <PersistentControl navigationRef={{} as never} />
        <StreamProbe />
      </>
    ),
  });
}

async function answerAddress(address: string) {
  // Answers whichever source the app has asked: once a `getMediaStreamUrl` call is recorded that
  // one is used, otherwise `getSpallaMediaUrl`. Taking the last call matters after a session
  // connects, because the address is then requested a second time.
  const name = fakeSources.callsOf('getMediaStreamUrl').length > 0 ? 'getMediaStreamUrl' : 'getSpallaMediaUrl';
  await act(async () => fakeSources.last(name).resolve(address));
}

/**
 * A session to "Sala" with `payload` in the player, its address resolved for the receiver. Without the page's
 * player only the mini-controller drives the receiver, so each command is sent once.
 */
async function castPage(payload: PlayerPayload, address = ADDRESS, { page = false } = {}) {
  await drawApp(page ? payload : undefined);
  // Without the page's player nothing puts the payload in the context, so it is set by hand, and
  // before connecting, so that the session finds media to load.
  if (!page) await run(() => player.current.reset(payload));
  await run(() => fakeCast.connect(SALA));
  // The load waits for `mediaUrl`, so nothing reaches the receiver until this answer arrives.
  await answerAddress(address);
}

describe('the media information', () => {
  const TYPES = { live: 'live', buffered: 'buffered' };
  const media = { title: 'O Último Farol', image: ['http://img/v.jpg', 'http://img/h.jpg'] };

  // Each row gives the inputs and the part of the request they decide. The string '12' is not a
  // number and so starts at 0.
  it.each<[string, object, object]>([
    [
      'on demand from 754.2 s',
      { isLive: false, startTime: 754.2 },
      { startTime: 754.2, mediaInfo: { streamType: 'buffered', metadata: { type: 'movie' } } },
    ],
    ['on demand without a numeric start', { isLive: false, startTime: '12' }, { startTime: 0 }],
    ['live', { isLive: true, startTime: 30 }, { mediaInfo: { streamType: 'live', metadata: { type: 'generic' } } }],
  ])('%s', (_, inputs, expected) => {
    // The row's inputs are spread last so that its `isLive` replaces the default of false.
    const request = buildCastLoadRequest({ mediaUrl: ADDRESS, media, isLive: false, ...inputs }, TYPES);
    expect(request).toMatchObject({ autoplay: true, ...expected });
    // The media has two images, but the request carries just the first, with a fixed size of 480
    // by 270.
    expect(request.mediaInfo).toMatchObject({
      contentId: ADDRESS,
      contentUrl: ADDRESS,
      contentType: 'application/x-mpegurl',
      metadata: { title: 'O Último Farol', images: [{ url: 'http://img/v.jpg', width: 480, height: 270 }] },
    });
    // The live row passes a start of 30. `toMatchObject` ignores extra keys, so the missing
    // `startTime` needs a check of its own.
    if ((inputs as { isLive: boolean }).isLive) expect(request).not.toHaveProperty('startTime');
    expect(request.mediaInfo).not.toHaveProperty('customData');
  });

  it('carries the advertising tag only when there is one', () => {
    const tagged = buildCastLoadRequest({ mediaUrl: ADDRESS, media, isLive: false, adTagUrl: 'https://ads/v' }, TYPES);
    expect(tagged.mediaInfo.customData).toEqual({ adTagUrl: 'https://ads/v' });
    const empty = buildCastLoadRequest({ mediaUrl: ADDRESS, media, isLive: false, adTagUrl: '' }, TYPES);
    expect(empty.mediaInfo).not.toHaveProperty('customData');
  });
});

describe('a session', () => {
  it('"connecting" shows its line; once connected the cast player resolves the address again, even paused, and loads it once', async () => {
    await drawApp(MOVIE);
    // This answer goes to the local video; the receiver's address is requested separately after
    // the session connects.
    await answerAddress('http://127.0.0.1:4000/static/hls/local.m3u8');
    // Pausing first shows that the local state does not hold the load back: the request below
    // still has `autoplay` true.
    await run(() => player.current.pause());
    expect(screen.getByTestId('video-player')).toBeTruthy();

    await run(() => fakeCast.connecting(SALA));
    expect(screen.getByText('Conectando a Sala...')).toBeTruthy();

    await run(() => fakeCast.connect(SALA));
    expect(stream.current.isConnected).toBe(true);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // One request was for the local video and the second for the receiver.
    expect(fakeSources.callsOf('getMediaStreamUrl')).toHaveLength(2);
    await answerAddress(ADDRESS);

    // The page's panel and the mini-controller are both mounted; the receiver is asked once.
    expect(screen.getByText('Reproduzindo em Sala')).toBeTruthy();
    expect(screen.getByTestId('cast-mini-controller')).toBeTruthy();
    // Each cast player keeps its own memory and calls `loadMedia`; the provider drops the second
    // call because the address equals the last one loaded.
    expect(fakeCast.callsOf('load')).toHaveLength(1);
    expect(fakeCast.callsOf('load')[0]?.request).toMatchObject({
      autoplay: true,
      startTime: 754.2,
      mediaInfo: { contentUrl: ADDRESS, streamType: 'buffered', metadata: { type: 'movie', title: 'O Último Farol' } },
    });
  });

  it('the receiver paused from elsewhere clears isPlaying and client.isPlaying, and shows the black play button', async () => {
    await castPage(MOVIE);
    // This flag is derived from the receiver's reported state, not from the player context, so the
    // two are checked separately.
    expect(stream.current.client?.isPlaying).toBe(true);
    expect(screen.getByTestId('video-pause')).toBeTruthy();
    await run(() => fakeCast.updateStatus({ playerState: 'paused' }));
    // The sync hook's follow step sees the state change to "paused" and pauses the context.
    expect(player.current.isPlaying).toBe(false);
    expect(stream.current.client?.isPlaying).toBe(false);
    expect(screen.getByTestId('video-play')).toBeTruthy();
    // The viewer's play reaches the receiver at once on demand.
    fireEvent.press(screen.getByTestId('video-play'));
    // An empty `act` lets the promises started by the press settle before the calls are counted.
    await act(async () => {});
    expect(fakeCast.callsOf('play')).toHaveLength(1);
    expect(stream.current.client?.isPlaying).toBe(true);
  });

  it('closing stops the media, takes the mini-controller down and keeps the session', async () => {
    await castPage(MOVIE, ADDRESS, { page: true });
    fireEvent.press(screen.getByTestId('cast-close'));
    // `closeMedia` waits for a zero-delay timer after the stop, and the player is reset only after
    // that. Flushing promises alone would end too early, so the test waits 5 ms of real time.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(fakeCast.callsOf('stop')).toHaveLength(1);
    expect(fakeCast.callsOf('endSession')).toHaveLength(0);
    expect(stream.current.isConnected).toBe(true);
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
    expect(player.current).toMatchObject({ media: undefined, isPlaying: false });
  });

  it('a failed Play services check shows its dialog and loads nothing', async () => {
    // Has to be set before the session connects, because the provider asks for this state as part
    // of the load. A state other than success opens the dialog and returns before the client is
    // called.
    fakeCast.setPlayServicesState('updateRequired');
    await castPage(MOVIE);
    expect(fakeCast.callsOf('playServicesDialog')).toEqual([{ name: 'playServicesDialog', state: 'updateRequired' }]);
    expect(fakeCast.callsOf('load')).toHaveLength(0);
  });
});

describe('a live stream', () => {
  // Live commands wait on a timer, so this group drives the clock itself. Real timers come back
  // afterwards because the closing test depends on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('8 s behind its edge jumps there once per load', async () => {
    await castPage(LIVE, LIVE_ADDRESS);
    expect(fakeCast.callsOf('load')[0]?.request.mediaInfo).toMatchObject({ streamType: 'live' });
    // The lag is 100 - 92 = 8 s, over the limit of 5, so the receiver is sent to the edge.
    await run(() => fakeCast.updateStatus({ liveSeekableRange: { startTime: 0, endTime: 100 }, streamPosition: 92 }));
    expect(fakeCast.callsOf('seek')).toEqual([{ name: 'seek', options: { infinite: true } }]);
    // The lag is now 130 - 100 = 30 s, also over the limit, but the jump has already been made for
    // this load and is not repeated.
    await run(() => fakeCast.updateStatus({ liveSeekableRange: { startTime: 0, endTime: 130 }, streamPosition: 100 }));
    expect(fakeCast.callsOf('seek')).toHaveLength(1);
    // The progress line shows the share of the range played.
    expect(screen.getByTestId('cast-progress').props.style).toEqual(
      expect.arrayContaining([{ width: `${(100 / 130) * 100}%` }]),
    );
  });

  it("a viewer's pause reaches the receiver 300 ms later", async () => {
    await castPage(LIVE, LIVE_ADDRESS);
    fireEvent.press(screen.getByTestId('video-pause'));
    // At 299 ms, one short of the delay, the context is already paused while the receiver has not
    // yet been told.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(fakeCast.callsOf('pause')).toHaveLength(0);
    expect(player.current.isPlaying).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(fakeCast.callsOf('pause')).toHaveLength(1);
    // The context is still paused after the command lands, so following the receiver does not undo
    // the viewer's press.
    expect(player.current.isPlaying).toBe(false);
  });
});

describe('a receiver already playing', () => {
  it.each<[string, CastMediaStatus, string, boolean]>([
    [
      'with its metadata',
      {
        playerState: 'playing',
        mediaInfo: {
          contentUrl: 'http://receiver/a.m3u8',
          metadata: { title: 'Do receptor', images: [{ url: 'http://img/1.jpg' }, { url: 'http://img/2.jpg' }] },
        },
      },
      'Do receptor',
      true,
    ],
    ['without metadata', { playerState: 'playing', mediaInfo: { contentId: 'http://receiver/b.m3u8' } }, '', false],
  ])('%s is adopted without a reload', async (_, status, title, picture) => {
    // Drawn without a payload, so the context has no media of its own and what appears below can
    // only come from the receiver.
    await drawApp();
    await run(() => fakeCast.connect(SALA, status));
    expect(screen.getByTestId('cast-mini-controller')).toBeTruthy();
    // A receiver that reports no metadata still gives usable media, with an empty title and no
    // images; its address may come from `contentId` alone.
    expect(player.current.media).toEqual({ title, image: picture ? ['http://img/1.jpg', 'http://img/2.jpg'] : [] });
    expect(player.current.isPlaying).toBe(true);
    // The picture needs a second image, which only the row with metadata supplies.
    expect(screen.queryAllByTestId('cast-picture')).toHaveLength(picture ? 1 : 0);
    expect(fakeCast.callsOf('load')).toHaveLength(0);
  });

  it('without an address there is nothing to adopt', async () => {
    await drawApp();
    // Neither `contentUrl` nor `contentId` is reported, so the context stays empty and the bar is
    // not drawn even though the receiver is playing.
    await run(() => fakeCast.connect(SALA, { playerState: 'playing', mediaInfo: {} }));
    expect(player.current.media).toBeUndefined();
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
  });
});

describe('the cast menu', () => {
  // Each row lists the texts that must appear and those that must not: the "no subtitles" line and
  // the "turn off" line exclude each other.
  it.each<[string, object[], string[], string[]]>([
    ['an empty subtitle list', [], ['Sem Legendas'], ['Desativar Legenda']],
    [
      'a Portuguese track',
      [{ index: 0, uri: 'u', language: 'pt-br', title: 'pt-br', type: 'application/x-subrip' }],
      ['Desativar Legenda', 'Português'],
      ['Sem Legendas'],
    ],
  ])('with %s', async (_, textTracks, shown, hidden) => {
    await castPage(MOVIE);
    // The tracks are put straight into the context, standing in for the ones a loaded video would
    // report.
    await run(() => player.current.setupTextTracks(textTracks as never));
    fireEvent.press(screen.getByTestId('cast-settings'));
    // The two audio lines come from the movie's `dub` and `origin` tracks and appear whatever the
    // subtitle list holds.
    expect(screen.getByText('Dublado')).toBeTruthy();
    expect(screen.getByText('Original')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

// The player context with its sources held by the test: the component it chooses, when it asks for an address
// and subtitle tracks and what it stores from the answers, and the operations and the element that drive it.
import { act, screen } from '@testing-library/react-native';

import { ErrorHandlerType } from '../../frame/errors/ErrorHandlerType';
import type { DeviceKind } from '../../testing/devices';
import { createFakePlayerHandle } from '../../testing/fakePlayerHandle';
import { fakeSources } from '../../testing/fakeSources';
import { Player } from '../Player';
import { usePlayer, type PlayerContextValue } from '../PlayerContext';
import type { PlayerMedia, PlayerPayload } from '../playerTypes';
import { player, renderWithPlayer, run } from '../../testing/renderWithPlayer';

jest.mock('../sources', () => jest.requireActual('../../testing/fakeSources').sourcesModule);

/**
 * Names no media source, so its address is asked through getMediaStreamUrl. The dubbed track comes
 * first: a reset selects "x-dub" (index 0), and index 1 is "x-origin".
 */
const MEDIA_SERVICE_MEDIA: PlayerMedia = {
  title: 'O Último Farol',
  image: ['v.jpg', 'h.jpg'],
  videoTracks: [
    { language: 'dub', trackId: 'x-dub' },
    { language: 'origin', trackId: 'x-origin' },
  ],
};
/**
 * The media source "spalla" sends address requests to getSpallaMediaUrl and makes subtitle tracks
 * available for on-demand playback.
 */
const PLATFORM_MEDIA: PlayerMedia = {
  title: 'Sertão de Estrelas',
  image: [],
  mediaSource: 'spalla',
  videoTracks: [{ language: 'origin', trackId: 'platform-1' }],
};

// The recorded calls are shared by the whole module; without this, the exact call counts below
// would include requests of earlier tests.
beforeEach(() => fakeSources.reset());

describe('the component', () => {
  // The rows also fix the precedence: the first has both a cast session and audio, and the cast
  // session wins; the second has audio on a web TV, and audio wins.
  it.each<[string, DeviceKind, boolean, PlayerPayload, string]>([
    ['a connected cast session', 'androidPhone', true, { mediaType: 'audio' }, 'StreamPlayer'],
    ['the media type "audio"', 'samsungTizen', false, { mediaType: 'audio' }, 'AudioPlayer'],
    ['a web TV', 'lgWebOS', false, {}, 'VideoPlayer'],
    ['any other case', 'androidTV', false, {}, 'VideoPlayerWithSubtitles'],
  ])('for %s, on %s', async (_name, kind, cast, payload, expected) => {
    await renderWithPlayer({ kind, cast });
    await run(() => player.current.reset(payload));
    // Components are told apart by displayName, so renaming one there changes what this table must
    // expect.
    expect(player.current.Component?.displayName).toBe(expected);
  });

  // On the first drawing no component is chosen yet and the element draws nothing. Its layout
  // effect then resets the player, the provider chooses, and the context change draws the
  // component.
  it('is drawn by the element with its properties, once the reset has chosen it', async () => {
    await renderWithPlayer({ children: <Player media={MEDIA_SERVICE_MEDIA} autoplay /> });
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(player.current).toMatchObject({ trackId: 'x-dub', isPlaying: true });
  });
});

describe('the stream address', () => {
  it('is asked for the first track once and stored; an empty answer is stored as a service failure', async () => {
    await renderWithPlayer();
    await run(() => player.current.reset({ media: MEDIA_SERVICE_MEDIA, autoplay: true }));
    // The whole list is compared, name and arguments flattened into one array, so a second request
    // or a subtitle request would fail here too.
    expect(fakeSources.calls.map(({ name, args }) => [name, ...args])).toEqual([['getMediaStreamUrl', 'x-dub']]);
    await run(() => fakeSources.last('getMediaStreamUrl').resolve('https://media.example/dub.m3u8'));
    expect(player.current.mediaUrl).toBe('https://media.example/dub.m3u8');
    // Storing the address changes the state that the resolution reads; that change must not start
    // another request.
    expect(fakeSources.calls).toHaveLength(1);

    // A reload clears the held address while the player still wants to play, which causes the
    // second request answered on the next line.
    await run(() => player.current.reloadMedia());
    await run(() => fakeSources.last('getMediaStreamUrl').resolve(''));
    expect(player.current).toMatchObject({
      mediaUrl: undefined,
      error: { code: 'SERVICE', message: 'Serviço de vídeo indisponível.' },
    });
  });

  // The geographic refusal is recognised by the error's message and stored as the shared constant.
  // Other failures become an object with a code and a message for the viewer; without a code of
  // their own they get "SERVICE", and the original message is not kept.
  it.each<[string, unknown, PlayerContextValue['error']]>([
    ['the geographic refusal', new Error('GEOLOCATION_ERROR'), ErrorHandlerType.GEOLOCATION_ERROR],
    [
      'a failure with a code',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      { code: 'ERR_NETWORK', message: 'Sem conexão com a internet.' },
    ],
    [
      'a failure without a code',
      new Error('status 204'),
      { code: 'SERVICE', message: 'Serviço de vídeo indisponível.' },
    ],
  ])('%s is stored as the error', async (_name, failure, stored) => {
    await renderWithPlayer();
    await run(() => player.current.reset({ media: PLATFORM_MEDIA, autoplay: true, isLive: true }));
    // The second argument is the payload's live flag.
    expect(fakeSources.last('getSpallaMediaUrl').args).toEqual(['platform-1', true]);
    await run(() => fakeSources.last('getSpallaMediaUrl').reject(failure));
    expect(player.current.error).toEqual(stored);
  });

  it('is not asked while paused, nor for a payload without media while casting', async () => {
    const { rerender } = await renderWithPlayer();
    await run(() => player.current.reset({ media: MEDIA_SERVICE_MEDIA }));
    rerender({ cast: true });
    await run(() => player.current.reset({ media: undefined }));
    // Checked once at the end, so it covers three moments: the paused reset, the cast session
    // connecting while no address is held, and the reset that empties the player.
    expect(fakeSources.calls).toEqual([]);
  });

  it('drops a late answer for a track that is no longer current', async () => {
    await renderWithPlayer();
    await run(() => player.current.reset({ media: MEDIA_SERVICE_MEDIA, autoplay: true }));
    await run(() => player.current.setTrack(1));
    // Calls come in the order they were made: the first track's request is still open when the
    // track change makes the second.
    const [dubbed, original] = fakeSources.callsOf('getMediaStreamUrl');
    expect(original.args).toEqual(['x-origin']);
    // The newer request is answered first and the older one last. Storing whatever arrives last
    // would leave the dubbed address on the original track.
    await run(() => original.resolve('https://media.example/origin.m3u8'));
    await run(() => dubbed.resolve('https://media.example/dub.m3u8'));
    expect(player.current).toMatchObject({ trackId: 'x-origin', mediaUrl: 'https://media.example/origin.m3u8' });
  });

  it('is resolved again for a cast session that connects over a held address, even while paused', async () => {
    const { rerender } = await renderWithPlayer();
    await run(() => player.current.reset({ media: MEDIA_SERVICE_MEDIA, autoplay: true }));
    await run(() => fakeSources.last('getMediaStreamUrl').resolve('https://media.example/dub.m3u8'));
    await run(() => player.current.pause());
    // The async act lets the effects that notice the connection, and the actions they dispatch,
    // finish before the state is read.
    await act(async () => rerender({ cast: true }));
    expect(player.current).toMatchObject({ isStreaming: true, mediaUrl: undefined, isPlaying: false });
    expect(player.current.Component?.displayName).toBe('StreamPlayer');
    expect(fakeSources.callsOf('getMediaStreamUrl')).toHaveLength(2);
    // The same address is accepted again because the cast change cleared the held one; the reducer
    // ignores only an address equal to the one it holds.
    await run(() => fakeSources.last('getMediaStreamUrl').resolve('https://media.example/dub.m3u8'));
    expect(player.current.mediaUrl).toBe('https://media.example/dub.m3u8');
  });
});

describe('the subtitle tracks', () => {
  it("are listed for an on-demand video of the platform, titled and in the map's order", async () => {
    await renderWithPlayer();
    await run(() => player.current.reset({ media: PLATFORM_MEDIA, isLive: false }));
    // The answer maps a language key to a file. The key order gives each track its index, and a
    // key without a known title, here "de", is shown as it is.
    await run(() =>
      fakeSources.last('getSpallaVideoTextTracksUrl').resolve({ 'pt-br': 'a.srt', dub: 'b.srt', de: 'c.srt' }),
    );
    // Storing the tracks is also what makes the player ready, although nothing is playing in this
    // test.
    expect(player.current.isReady).toBe(true);
    expect(player.current.textTracks?.map(({ index, language, title }) => [index, language, title])).toEqual([
      [0, 'pt-br', 'Português'],
      [1, 'dub', 'Dublado'],
      [2, 'de', 'de'],
    ]);
  });

  // The first two resets each break one condition: a live stream of the platform, then an
  // on-demand media of the other service. The third meets both and does ask.
  it('are never asked for a live stream or a media-service media, and a failure leaves none', async () => {
    await renderWithPlayer();
    await run(() => player.current.reset({ media: PLATFORM_MEDIA, isLive: true }));
    await run(() => player.current.reset({ media: MEDIA_SERVICE_MEDIA, isLive: false }));
    expect(fakeSources.callsOf('getSpallaVideoTextTracksUrl')).toEqual([]);
    await run(() => player.current.reset({ media: PLATFORM_MEDIA, isLive: false }));
    await run(() => fakeSources.last('getSpallaVideoTextTracksUrl').reject(new Error('GEOLOCATION_ERROR')));
    // Unlike a refused stream address, a refused subtitle request stores no error, so the video
    // can still play.
    expect(player.current).toMatchObject({ textTracks: undefined, error: undefined });
  });
});

describe('operations', () => {
  // The hook's layout effect lists reset among its inputs. An identity that changed with the state
  // would run that effect after each change and reset the player again and again.
  it('keep their identity while the state changes', async () => {
    await renderWithPlayer();
    const { play, reset, setTrack, setNextTrack } = player.current;
    await run(() => player.current.reset({ media: MEDIA_SERVICE_MEDIA, autoplay: true }));
    expect(player.current).toMatchObject({ play, reset, setTrack, setNextTrack });
  });

  it.each<[string, number, { currentTime?: number } | null, { trackId: string; startTime: number }]>([
    ['the current index changes nothing', 0, { currentTime: 30 }, { trackId: 'x-dub', startTime: 5 }],
    ['an index past the end changes nothing', 2, { currentTime: 30 }, { trackId: 'x-dub', startTime: 5 }],
    ['without progress the start time stays', 1, null, { trackId: 'x-origin', startTime: 5 }],
    ['the new track starts where the old one stood', 1, { currentTime: 30 }, { trackId: 'x-origin', startTime: 30 }],
  ])('setTrack: %s', async (_name, index, progress, expected) => {
    await renderWithPlayer();
    await run(() => player.current.reset({ media: MEDIA_SERVICE_MEDIA, startTime: 5 }));
    // The handle is put in place by hand, and writing it draws nothing; setTrack reads it when
    // called. The handle with only a seek method stands for a component that reports no progress,
    // so no start time is sent and 5 stays.
    player.current.ref.current = progress ? createFakePlayerHandle(progress).handle : { seek: () => undefined };
    await run(() => player.current.setTrack(index));
    expect(player.current).toMatchObject(expected);
  });
});

describe('the element', () => {
  // One constant keeps the media object identical between drawings. Properties are compared by
  // identity, so a media built anew each time would count as a change.
  const PAYLOAD: PlayerPayload = { media: MEDIA_SERVICE_MEDIA, autoplay: true, startTime: 0 };

  // A screen that reads the player and hands the element a new but equal set of properties on each drawing.
  function Screen({ startTime }: { startTime: number }) {
    // The result is unused, but the call subscribes the screen to the context, so each state
    // change draws it again with a new properties object.
    usePlayer();
    return <Player {...PAYLOAD} startTime={startTime} />;
  }

  it('resets the player once for equal properties, and again when one changes', async () => {
    const { rerender } = await renderWithPlayer({ children: <Screen startTime={0} /> });
    await run(() => fakeSources.last('getMediaStreamUrl').resolve('https://media.example/dub.m3u8'));
    rerender({ children: <Screen startTime={0} /> });
    // An empty async act lets pending effects and promises settle, so a wrong reset would show in
    // the checks below.
    await act(async () => {});
    // A reset clears the address, so its survival shows that none took place.
    expect(player.current.mediaUrl).toBe('https://media.example/dub.m3u8');
    expect(fakeSources.calls).toHaveLength(1);

    rerender({ children: <Screen startTime={12} /> });
    await act(async () => {});
    // Only the start time differs, 0 against 12, yet the whole payload is applied again: the
    // address is dropped and, with autoplay, asked for a second time.
    expect(player.current).toMatchObject({ mediaUrl: undefined, startTime: 12 });
    expect(fakeSources.calls).toHaveLength(2);
  });
});

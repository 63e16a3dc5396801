/*
 * Calls the player's reducer directly, as a plain function from a state and an action to the next
 * state. The cases start from one shared loaded state whose fields are filled, so that a field
 * cleared or kept by mistake shows in the comparison. One table lists actions that must change the
 * state, a second those that must hand back the very same object, and a last group covers the
 * reset, which begins from the initial state and carries over little. The shared state is never
 * rebuilt between cases, so a reducer that modified its input would disturb the later ones.
 */
import { ErrorHandlerType } from '../../frame/errors/ErrorHandlerType';
import { INITIAL_PLAYER_STATE, playerReducer, type PlayerAction } from '../playerReducer';
import type { PlayerComponent, PlayerMedia, PlayerState, TextTrack } from '../playerTypes';

/**
 * The loaded state plays "dub-1", which is index 0 here. Index 1 is therefore a real change of
 * track, and index 2 lies past the end.
 */
const MEDIA: PlayerMedia = {
  title: 'O Último Farol',
  image: ['v.jpg', 'h.jpg'],
  videoTracks: [
    { language: 'dub', trackId: 'dub-1' },
    { language: 'origin', trackId: 'origin-1' },
  ],
};
/**
 * The state remembers a chosen subtitle by its language, not by this object: choosing a copy with
 * the language "en" stores just "en".
 */
const SUBTITLE: TextTrack = {
  index: 0,
  uri: 'pt.srt',
  language: 'pt-br',
  title: 'Português',
  type: 'application/x-subrip',
};
/**
 * Never drawn; functions are compared by reference, so only its identity matters.
 */
const SOME_COMPONENT: PlayerComponent = () => null;
const NEXT = { title: 'Episódio 2', play: () => undefined };

// A player that plays a resolved track with everything set that a reset or a change could clear.
const LOADED: PlayerState = {
  ...INITIAL_PLAYER_STATE,
  media: MEDIA,
  isPlaying: true,
  trackId: 'dub-1',
  mediaUrl: 'https://media.example/a.m3u8',
  loadAttempts: 2,
  startTime: 40,
  adTagUrl: 'https://ads.example/vast?iu=/a',
  Component: SOME_COMPONENT,
  originalTrackId: 'origin-1',
  textTracks: [SUBTITLE],
  textTrack: 'pt-br',
  isShowingAds: false,
  isReady: true,
  recovering: true,
  error: { code: 'ERR_NETWORK', message: 'Sem conexão com a internet.' },
  showUnmuteButton: true,
};

describe('playerReducer', () => {
  // Each row lists only the fields its action changes; the rest must stay as loaded. A plain
  // reload, for example, takes the load count from 2 to 3, while a given count of 0 replaces it. A
  // media adopted from the receiver drops the component and the subtitles but keeps the track id
  // and the address, since the row does not name them.
  it.each<[string, PlayerAction, Partial<PlayerState>]>([
    ['chooses a component', { type: 'COMPONENT', payload: SOME_COMPONENT }, { Component: SOME_COMPONENT }],
    ['sets the next track', { type: 'SET_NEXT_TRACK', payload: NEXT }, { nextTrack: NEXT }],
    ['clears the next track', { type: 'SET_NEXT_TRACK' }, { nextTrack: undefined }],
    [
      'stores a new address, clearing the error and the load count',
      { type: 'PLAY_MEDIA', payload: 'https://media.example/b.m3u8' },
      { mediaUrl: 'https://media.example/b.m3u8', error: undefined, loadAttempts: 0 },
    ],
    ['a reload clears the address and counts up', { type: 'RELOAD_MEDIA' }, { mediaUrl: undefined, loadAttempts: 3 }],
    [
      'a reload takes a given load count',
      { type: 'RELOAD_MEDIA', payload: { loadAttempts: 0, isPlaying: false } },
      { mediaUrl: undefined, loadAttempts: 0, isPlaying: false },
    ],
    [
      'a track change keeps the old track, clears the address and starts where it was',
      { type: 'TRACK_ID', payload: { index: 1, startTime: 12.5 } },
      { trackId: 'origin-1', originalTrackId: 'dub-1', mediaUrl: undefined, startTime: 12.5 },
    ],
    [
      'a track change without a position keeps the start time',
      { type: 'TRACK_ID', payload: { index: 1 } },
      { trackId: 'origin-1', originalTrackId: 'dub-1', mediaUrl: undefined, startTime: 40 },
    ],
    ['pauses', { type: 'IS_PLAYING', payload: false }, { isPlaying: false }],
    ['mutes', { type: 'IS_MUTED', payload: true }, { isMuted: true }],
    [
      'a cast change clears the address and the component',
      { type: 'IS_STREAMING', payload: true },
      { isStreaming: true, mediaUrl: undefined, Component: undefined },
    ],
    ['enters full screen', { type: 'IS_FULLSCREEN', payload: true }, { isFullScreen: true }],
    [
      'adopts a media from the receiver',
      { type: 'MEDIA', payload: { media: { title: 'No ar', image: ['i.jpg'] }, isPlaying: false } },
      {
        media: { title: 'No ar', image: ['i.jpg'] },
        isPlaying: false,
        textTracks: undefined,
        textTrack: undefined,
        Component: undefined,
        recovering: true,
      },
    ],
    [
      'sets the subtitle tracks and makes the player ready',
      { type: 'SETUP_TEXT_TRACKS', payload: [] },
      { textTracks: [], isReady: true },
    ],
    ['chooses a subtitle track', { type: 'TEXT_TRACK', payload: { ...SUBTITLE, language: 'en' } }, { textTrack: 'en' }],
    ['switches subtitles off without a track', { type: 'TEXT_TRACK' }, { textTrack: undefined }],
    [
      'switches subtitles off for a track without a language',
      { type: 'TEXT_TRACK', payload: { ...SUBTITLE, language: '' } },
      { textTrack: undefined },
    ],
    [
      'stores the geolocation error',
      { type: 'ON_ERROR', payload: ErrorHandlerType.GEOLOCATION_ERROR },
      { error: ErrorHandlerType.GEOLOCATION_ERROR },
    ],
    ['clears the error', { type: 'ON_ERROR' }, { error: undefined }],
    ['the end of an advertisement makes it ready', { type: 'SHOWING_ADS', payload: false }, { isReady: true }],
    [
      'an advertisement makes it not ready',
      { type: 'SHOWING_ADS', payload: true },
      { isShowingAds: true, isReady: false },
    ],
    [
      'advertising without a value counts as not ready',
      { type: 'SHOWING_ADS' },
      { isShowingAds: undefined, isReady: false },
    ],
    [
      'the connected-TV advertising flag follows the same rule',
      { type: 'SHOWING_ADS_CTV', payload: true },
      { isShowingAdsCTV: true, isReady: false },
    ],
    [
      'raises the transmission latch',
      { type: 'HAS_TRANSMISSION_ERROR', payload: true },
      { hasTransmissionError: true },
    ],
    ['shows the player', { type: 'IS_VISIBLE', payload: true }, { isVisible: true }],
    ['hides the unmute button', { type: 'SHOW_UNMUTE_BUTTON', payload: false }, { showUnmuteButton: false }],
    ['leaves the live edge', { type: 'IS_LIVE_REAL_TIME', payload: false }, { isLiveRealTime: false }],
  ])('%s', (_name, action, expected) => {
    const next = playerReducer(LOADED, action);
    // A new object is required, because React compares states by identity and would not draw a
    // modified old one.
    expect(next).not.toBe(LOADED);
    // The whole state is compared, so an unlisted side effect fails the row. toEqual treats a
    // missing field and an undefined one alike, so "cleared" may be either.
    expect(next).toEqual({ ...LOADED, ...expected });
  });

  // Returning the same object lets React skip the drawing, and the context value keeps its
  // identity too. The track rows also carry a start time of 3: when the track does not change, the
  // position must not be taken over, and 40 stays.
  it.each<[string, PlayerAction]>([
    ['the current address', { type: 'PLAY_MEDIA', payload: LOADED.mediaUrl! }],
    ['the current playing wish', { type: 'IS_PLAYING', payload: true }],
    ['the index of the current track', { type: 'TRACK_ID', payload: { index: 0, startTime: 3 } }],
    ['an index past the end of the tracks', { type: 'TRACK_ID', payload: { index: 2, startTime: 3 } }],
    ['a flag it already holds', { type: 'IS_FULLSCREEN', payload: false }],
    ['a latch it already holds', { type: 'HAS_TRANSMISSION_ERROR', payload: false }],
    ['an action it does not know', { type: 'SOMETHING_ELSE' } as unknown as PlayerAction],
  ])('returns the same state for %s', (_name, action) => {
    // Identity, not equality: an equal copy would still draw each consumer of the context again.
    expect(playerReducer(LOADED, action)).toBe(LOADED);
  });

  describe('RESET', () => {
    // Takes a complete RESET action and applies it to the loaded state, so any value in a result
    // that the payload did not give comes from there or from the initial state.
    const reset = (payload: Parameters<typeof playerReducer>[1] & { type: 'RESET' }) => playerReducer(LOADED, payload);

    it('takes the payload, selects its first (dubbed) track and drops everything resolved', () => {
      // The new track id differs from the loaded "dub-1", so a track left over from the old media
      // cannot pass for the selected one.
      const media: PlayerMedia = { ...MEDIA, title: 'Outro', videoTracks: [{ language: 'dub', trackId: 'dub-2' }] };
      // Compared as a whole against the initial state. Only the start time of 40 survives from
      // before; the load count falls from 2 to 0, the unmute button is hidden, and autoplay
      // becomes the wish to play.
      expect(reset({ type: 'RESET', payload: { media, autoplay: true, isLive: false } })).toEqual({
        ...INITIAL_PLAYER_STATE,
        media,
        autoplay: true,
        isLive: false,
        isPlaying: true,
        trackId: 'dub-2',
        startTime: 40,
        loadAttempts: 0,
        showUnmuteButton: false,
      });
    });

    // The rows show what a payload's silence means for each field: a missing start time keeps the
    // old one, while a missing advertising tag clears it. The playing wish is kept as well when
    // autoplay is false, so stopping a playing player takes an explicit isPlaying of false, as the
    // cast player's close sends.
    it.each<[string, Parameters<typeof reset>[0]['payload'], Partial<PlayerState>]>([
      ['a payload without a start time keeps the previous one', { media: MEDIA }, { startTime: 40 }],
      ['a payload without a tag clears the previous one', { media: MEDIA }, { adTagUrl: undefined }],
      [
        'a new tag replaces it',
        { media: MEDIA, adTagUrl: 'https://ads.example/b' },
        { adTagUrl: 'https://ads.example/b' },
      ],
      [
        'autoplay false without a playing wish leaves a playing player playing',
        { autoplay: false },
        { isPlaying: true },
      ],
      [
        "the cast player's close stops it, empties it and keeps the cast flag",
        { autoplay: false, media: undefined, isPlaying: false, isStreaming: true },
        { isPlaying: false, isStreaming: true, media: undefined, trackId: undefined },
      ],
      ['a payload without media empties the player', { media: undefined }, { media: undefined, trackId: undefined }],
      ['a media without tracks has no track', { media: { title: 'Sem faixas', image: [] } }, { trackId: undefined }],
    ])('%s', (_name, payload, expected) => {
      // Only the listed fields are checked here, but each row also requires that the old address
      // and the old error are gone, whatever the payload holds.
      expect(reset({ type: 'RESET', payload })).toMatchObject({ mediaUrl: undefined, error: undefined, ...expected });
    });
  });
});

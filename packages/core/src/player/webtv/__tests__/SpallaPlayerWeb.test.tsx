// The page player over a fake platform constructor: its options, one player per drawing, its events on the player
// context and analytics, the console for its errors, and the login guard.
import { act, screen } from '@testing-library/react-native';

import type { ProgramRecord } from '../../../services/cmsTypes';
import { cmsApiSlice } from '../../../services/cmsApi';
import { installFakeAnalytics, type FakeAnalytics } from '../../../testing/fakeAnalytics';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { fakePagePlayer, type FakePagePlayerRecord } from '../../../testing/fakePagePlayer';
import { player, renderWithPlayer } from '../../../testing/renderWithPlayer';
import { createTestStore } from '../../../testing/testStore';
import { SpallaPlayerWeb, type SpallaPlayerWebProps } from '../SpallaPlayerWeb';

// Jest hoists these mocks above the imports, so each factory loads its fake with requireActual
// instead of using an imported name. The component then drives the same fakePagePlayer that the
// tests inspect.
jest.mock('../../../platform/pagePlayer', () => jest.requireActual('../../../testing/fakePagePlayer').pagePlayerModule);
jest.mock('../../sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);

const mockNavigate = jest.fn();
/**
 * One shared object, so useNavigation returns the same identity at each render. The "mock" prefix
 * is what lets a hoisted jest.mock factory refer to outer variables.
 */
const mockNavigation = { navigate: mockNavigate };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The guard test expects this path back as the redirect parameter of the Login route.
  useRoute: () => ({ key: 'Program-1', name: 'Program', path: '/mivra-noticias' }),
}));

/**
 * The two ids differ on purpose: the logged program_id must be "3003", from id, and not "p3", from
 * _id. With one category and one genre, the joined names carry no comma.
 */
const PROGRAM: Partial<ProgramRecord> = {
  _id: 'p3',
  id: '3003',
  title: 'Mivra Notícias Ao Vivo',
  rating: 'L',
  director: 'Redação',
  year: 2024,
  category: [{ name: 'Jornalismo' }],
  genre: [{ name: 'Notícias' }],
  ads: { adunit: { val: '/2688500/mivra/ao-vivo' } },
};

let analytics: FakeAnalytics;
// The fake is installed anew before each test, and the event helpers below read this variable when
// called, so they see the current one.
beforeEach(() => {
  analytics = installFakeAnalytics();
});

/**
 * Draws the player with the global configuration already in the store: the fake answer is fetched
 * first, then the real HTTP is restored, and only then does rendering start. The guard can
 * therefore read skipAuthenticated from its first drawing. By default it is true, which lets the
 * signed-out viewer of these tests through.
 */
async function draw(props: SpallaPlayerWebProps, skipLogin = true) {
  const http = installFakeHttp(() => ({ LoginScreen: { skipAuthenticated: skipLogin } }));
  const { store } = await createTestStore();
  await store.dispatch(cmsApiSlice.endpoints.getGlobalConfig.initiate());
  http.restore();
  const rendered = await renderWithPlayer({ kind: 'samsungTizen', store, children: <SpallaPlayerWeb {...props} /> });
  // The player's create call resolves in a promise; this empty act lets it settle, so the
  // component holds the instance before a test emits events or unmounts.
  await act(async () => {});
  return rendered;
}

/**
 * Sends one page-player event inside act, so the context changes it causes are rendered before the
 * next expectation.
 */
const emit = async (event: string, detail: object = {}) => {
  await act(async () => fakePagePlayer.emit({ event, ...detail }));
};

describe('the options', () => {
  // Each row lists only the options that its properties decide; the fixed ones are checked in the
  // shared body. In the third row the given false beats isLive, since false ?? true is false.
  it.each<[string, SpallaPlayerWebProps, object]>([
    [
      'a live stream starts at once',
      { streamId: 'live-9', videoId: 'vid-1', isLive: true },
      { liveId: 'live-9', videoId: undefined, autoplay: true, live: true, muted: false },
    ],
    [
      'a video waits for the viewer',
      { streamId: 'live-9', videoId: 'vid-1' },
      { liveId: undefined, videoId: 'vid-1', autoplay: false, live: false },
    ],
    [
      'a given autoplay wins',
      { streamId: 'live-9', isLive: true, autoplay: false, muted: true },
      { autoplay: false, muted: true },
    ],
  ])('%s', async (_, props, expected) => {
    await draw({ ...props, program: PROGRAM });
    expect(fakePagePlayer.created).toHaveLength(1);
    const { elementId, options } = fakePagePlayer.created[0] as FakePagePlayerRecord;
    expect(elementId).toBe('spalla-player');
    // A partial match, but an id listed as undefined must really be undefined: a live stream may
    // not also carry the video's id.
    expect(options).toMatchObject({
      ...expected,
      width: '100%',
      height: '100%',
      t: 20,
      subtitleLanguage: 'es',
      playbackSpeeds: ['-'],
      controls: ['play', 'pause', 'fullscreen', 'volume', 'quality', 'live'],
    });
    // Only the lower-case UUID shape is checked, because the value comes from the deployment's
    // settings.
    expect((options as { aid: string }).aid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect((options as { bookmarks: unknown[] }).bookmarks).toHaveLength(5);
  });

  it('a later stream id does not recreate the player; leaving forgets it', async () => {
    const rendered = await draw({ streamId: 'live-9', isLive: true, program: PROGRAM });
    // The creating effect has no dependencies, so the new id redraws the view without running it
    // again: still one player, holding "live-9".
    rendered.rerender({ children: <SpallaPlayerWeb streamId="live-10" isLive program={PROGRAM} /> });
    await act(async () => {});
    expect(fakePagePlayer.created).toHaveLength(1);
    expect(fakePagePlayer.created[0]?.options.liveId).toBe('live-9');
    // Drawing nothing unmounts the view, and the effect's cleanup destroys the instance it kept.
    rendered.rerender({ children: null });
    expect(fakePagePlayer.created[0]?.destroyed).toBe(true);
  });
});

describe('the events', () => {
  // Filters the events logged up to the moment of the call, so it must be called after the emits
  // it checks.
  const named = (name: string) => analytics.events().filter((event) => event.name === name);

  it('"ready" and "play" play, "pause" pauses; play and pause log their events', async () => {
    await draw({ streamId: 'live-9', isLive: true, program: PROGRAM });
    await emit('ready');
    expect(player.current.isPlaying).toBe(true);
    await emit('pause');
    expect(player.current.isPlaying).toBe(false);
    await emit('play');
    expect(player.current.isPlaying).toBe(true);
    // An event the handler has no case for: it must change neither the playing flag nor the log.
    await emit('timeupdate');
    expect(named('live_program_pause')[0]?.params).toMatchObject({
      program_id: '3003',
      program_category: 'Jornalismo',
      program_genre: 'Notícias',
      program_ad_unit: '/2688500/mivra/ao-vivo',
    });
    // Playing began twice, by "ready" and by "play", yet one start is logged: "ready" only sets
    // the context's flag.
    expect(named('live_program_start')).toHaveLength(1);
  });

  // The record has neither list, so the joined names come from an empty array and give an empty
  // text rather than undefined.
  it('a program without categories or genres gives empty texts', async () => {
    await draw({ videoId: 'vid-1', program: { id: '8', title: 'Sem Tags' } });
    await emit('play');
    expect(named('program_start')[0]?.params).toMatchObject({ program_category: '', program_genre: '' });
  });

  it('errors go to the console only', async () => {
    // The spy's empty implementation keeps the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw({ streamId: 'live-9', isLive: true, program: PROGRAM });
    await emit('error', { code: 'NETWORK' });
    expect(error).toHaveBeenCalledWith('SpallaPlayer error', { event: 'error', code: 'NETWORK' });
    // The player context stays without an error, so a failure of the page player does not reach
    // what reads that field.
    expect(player.current.error).toBeUndefined();
  });
});

it('a signed-out viewer who may not skip sign-in meets the guard', async () => {
  await draw({ streamId: 'live-9', isLive: true, program: PROGRAM }, false);
  expect(screen.queryByTestId('spalla-player-web')).toBeNull();
  // The guard stands outside the view, so the creating effect never runs for this viewer.
  expect(fakePagePlayer.created).toHaveLength(0);
  expect(mockNavigate).toHaveBeenCalledWith('Login', { redirect: '/mivra-noticias' });
});

// The seasonal page over a faked content service and socket: the play button's steps, the next episode's runs, a
// refreshed watching list under a playing episode, Android TV's card press and the timers left at unmount; and the
// movie page sending "watch" again when a cast receiver connects.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ProgramContext } from '../../../player';
import { backendApiSlice } from '../../../services/backendApi';
import type { EpisodeRecord, ProgramRecord } from '../../../services/cmsTypes';
import { GlobalContext } from '../../../services/global/GlobalContext';
import { SocketContext } from '../../../services/socket/SocketContext';
import type { WatchAnswer, WatchPayload } from '../../../services/socket/WatchMessage';
import { installFakeAnalytics } from '../../../testing/fakeAnalytics';
import type { DeviceKind } from '../../../testing/devices';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { fakeSources } from '../../../testing/fakeSources';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import { createTestStore } from '../../../testing/testStore';
import { MovieScreen } from '../../movie/MovieScreen';
import type { ProgramPageProps } from '../../pageTypes';
import { SEASON_PICK_DELAY_MS } from '../ProgramEpisodes';
import { NEXT_TRACK_OVERLAY_MS } from '../SeasonalScreen';
import { SeasonalScreenPerformaticShield } from '../SeasonalScreenPerformaticShield';

// Jest hoists this call above the imports, so the factory must load the fake itself and cannot use
// the imported `fakeSources`.
jest.mock('../../../player/sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);

/**
 * Opened without a season in the route, the page takes the last stored season, 7002, and so starts
 * with that season's single episode.
 */
const PROGRAM: ProgramRecord = {
  _id: 'p'.repeat(24),
  id: '1010',
  title: 'Turma do Quintal',
  url: 'turma-do-quintal',
  type: '5',
  order: 'order',
  seasons: [
    { _id: 's1', id: '7001', name: 'Temporada 1' },
    { _id: 's2', id: '7002', name: 'Temporada 2' },
  ],
};

/**
 * The ids spell season and order: episode(2, 1) has the record id e21 and the track id m21. The
 * player's media is checked against the record id, while a watching entry carries both.
 */
const episode = (season: number, order: number): EpisodeRecord => ({
  _id: `e${season}${order}`,
  title: `Episódio ${order}`,
  order,
  duration: 600,
  mediaId: `m${season}${order}`,
  imageHorizontal: { url: `https://img.example/${season}${order}.jpg` },
  seasons: [{ id: `700${season}` }],
});
/**
 * Keyed by the season's `_id`, which the episode queries send. Two episodes against one let the
 * number of drawn rows tell which season the grid shows.
 */
const EPISODES: Record<string, EpisodeRecord[]> = {
  s1: [episode(1, 1), episode(1, 2)],
  s2: [episode(2, 1)],
};

interface Fakes {
  /** Answers of the second season's list, in turn; a function holds the answer until the test releases it. */
  watching: { items: unknown[] };
  /**
   * While this promise is pending, only the second season's episode queries wait; everything else
   * is answered at once.
   */
  held?: Promise<void>;
  /**
   * The `_id` of the season whose episode queries are answered with status 500.
   */
  failSeason?: string;
}

/**
 * The fields of `fakes` are read at each request, so a test can replace `watching` after the page
 * has opened and the next fetch gets the new list.
 */
function serve(fakes: Fakes) {
  return installFakeHttp(async (url) => {
    const address = new URL(url);
    if (address.pathname.endsWith('/MivraWatching')) return fakes.watching;
    if (address.pathname.endsWith('/MivraMedia')) {
      // The season filter may come under either parameter name. A query with neither finds no
      // season and gets an empty list.
      const season = address.searchParams.get('seasons') ?? address.searchParams.get('seasons._id') ?? '';
      if (season === 's2' && fakes.held) await fakes.held;
      if (season === fakes.failSeason) return { fakeStatus: 500, body: {} };
      const items = EPISODES[season] ?? [];
      return { items, total: items.length };
    }
    return {};
  });
}

const Stack = createNativeStackNavigator();

/**
 * Called once per opened page, so the navigator keeps seeing the same component. A new function on
 * each rerender would make React mount the page afresh and lose its state, and the cast test would
 * then no longer show a change on a living page.
 */
function pageOf(Page: ComponentType<ProgramPageProps>, program: ProgramRecord) {
  return function ProgramPage(props: Omit<ProgramPageProps, 'program'>) {
    return (
      <ProgramContext.Provider value={program}>
        <Page {...props} program={program} />
      </ProgramContext.Provider>
    );
  };
}

interface Opened {
  watch: jest.Mock<Promise<WatchAnswer | undefined>, [WatchPayload | undefined]>;
  rerender: (cast: boolean) => void;
  unmount: () => void;
}

/**
 * The fake service is installed before the store and the page exist, so their first requests
 * already reach it. The player is rendered first without the page, which then comes in through a
 * rerender.
 */
async function open(
  {
    kind = 'androidPhone',
    Page = SeasonalScreenPerformaticShield,
    program = PROGRAM,
    watchedTime = 0,
    seasonId,
  }: {
    seasonId?: string;
    kind?: DeviceKind;
    Page?: ComponentType<ProgramPageProps>;
    program?: ProgramRecord;
    watchedTime?: number;
  } = {},
  fakes: Fakes = { watching: { items: [] } },
): Promise<Opened & { fakes: Fakes }> {
  const http = serve(fakes);
  // Registered at once, so the service is restored even if a later step of opening or the test
  // itself throws.
  afterEachRestore.push(http.restore);
  // Answers each call with the same position whatever the payload; the tests tell the calls apart
  // by their count.
  const watch = jest.fn(async (_payload: WatchPayload | undefined) => ({ watchedTime }) as WatchAnswer | undefined);
  const { store } = await createTestStore();
  storeOf.current = store;
  const view = await renderWithPlayer({ kind, store });
  const component = pageOf(Page, program);
  const tree = (cast: boolean) => ({
    cast,
    children: (
      <GlobalContext.Provider value={{ hasInternet: true, setColor: () => {} }}>
        <SocketContext.Provider value={{ watch }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Program" component={component} initialParams={{ programId: program.url, seasonId }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SocketContext.Provider>
      </GlobalContext.Provider>
    ),
  });
  view.rerender(tree(false));
  // Two rounds, so that work started by the first answers also gets its turn before a test looks
  // at the screen.
  await act(async () => {});
  await act(async () => {});
  return {
    watch,
    fakes,
    rerender: (cast) => view.rerender(tree(cast)),
    // Takes the page away through the same rerender, which runs the cleanup of its effects.
    unmount: () => view.rerender({ children: null }),
  };
}

/**
 * Holds the store of the page opened last, for tests that have to dispatch to it from outside.
 */
const storeOf: { current?: Awaited<ReturnType<typeof createTestStore>>['store'] } = {};
const afterEachRestore: (() => void)[] = [];
beforeEach(() => fakeSources.reset());
afterEach(() => {
  while (afterEachRestore.length > 0) afterEachRestore.pop()?.();
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * The index counts the drawn rows from 0: in the first season, pressCard(1) presses the episode of
 * order 2.
 */
const pressCard = (index: number) => run(() => fireEvent.press(screen.getAllByTestId('episode-row')[index]));

describe('the play button', () => {
  // The position comes from the faked socket's answer. 0 gives the plain label and logs a first
  // view; 5 gives the continue label, becomes the start time and logs no first view.
  it.each<[string, number, string, boolean]>([
    ['without a saved position', 0, 'Assistir', true],
    ['with a saved position', 5, 'Continuar assistindo', false],
  ])("%s opens the season's first episode from there", async (_name, watchedTime, label, firstView) => {
    const analytics = installFakeAnalytics();
    await open({ watchedTime });
    // A single row shows that the last season opened, so the first episode expected below is e21.
    expect(screen.getAllByTestId('episode-row')).toHaveLength(1);
    await run(() => fireEvent.press(screen.getByText(label)));
    await settle();
    expect(player.current.media).toMatchObject({ mediaId: 'e21', programSeason: 'Temporada 2' });
    expect(player.current).toMatchObject({ isPlaying: true, startTime: watchedTime });
    const names = analytics.events().map(({ name }) => name);
    expect(names).toContain('program_start');
    expect(names.includes('program_first_view')).toBe(firstView);
  });

  it('opens nothing while the season has no list, yet logs its events', async () => {
    const analytics = installFakeAnalytics();
    // The page opens on the second season, whose failed query leaves no episode to play. The press
    // still counts as program_start although the player gets no media.
    await open({}, { watching: { items: [] }, failSeason: 's2' });
    expect(screen.queryByTestId('program-episodes')).toBeNull();
    await run(() => fireEvent.press(screen.getByText('Assistir')));
    await settle();
    expect(player.current.media).toBeUndefined();
    expect(analytics.events().map(({ name }) => name)).toContain('program_start');
  });
});

describe('a playing episode', () => {
  it('keeps its player when the watching list is fetched again, and draws the new shares', async () => {
    const { fakes } = await open();
    await pressCard(0);
    await settle();
    const media = player.current.media;
    expect(media?.mediaId).toBe('e21');
    // Without a watching entry the share is 0, and no bar is drawn.
    expect(screen.queryByTestId('progress-bar')).toBeNull();

    // The entry matches by `mediaId` e21 and gives 300 × 100 / 600 = 50, enough for a bar to
    // appear.
    fakes.watching = {
      items: [
        {
          programId: PROGRAM._id,
          mediaId: 'e21',
          trackId: 'm21',
          title: '',
          image: [],
          programUrl: PROGRAM.url,
          duration: 600,
          watchedTime: 300,
          updatedAt: '2024-10-01T20:00:00.000Z',
        },
      ],
    };
    // Invalidating the tag makes RTK Query fetch the mounted queries that provide it again,
    // without any change of the page's props.
    await run(() => storeOf.current?.dispatch(backendApiSlice.util.invalidateTags(['Watching'])));
    await settle();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    // Compared by identity: a new media object for the same episode would fail here even with
    // equal contents.
    expect(player.current.media).toBe(media);
  });

  it('on Android TV a card shows the player and plays', async () => {
    await open({ kind: 'androidTV' });
    await pressCard(0);
    await settle();
    expect(player.current).toMatchObject({ isVisible: true, isPlaying: true, media: { mediaId: 'e21' } });
  });
});

describe('the next episode', () => {
  it('crosses into the next season once its list is in, and moves the grid there', async () => {
    await open({ seasonId: '7001' });
    expect(screen.getAllByTestId('episode-row')).toHaveLength(2);
    await pressCard(1);
    await settle();
    // e12 has the highest order of its season, so this title belongs to e21 of the second season.
    expect(player.current.nextTrack?.title).toBe('Episódio 1');
    // The rows drop from two to one as soon as the offer is made, before anything of the new
    // season plays.
    expect(screen.getAllByTestId('episode-row')).toHaveLength(1);
    // The episode of the first season plays on.
    expect(player.current.media?.mediaId).toBe('e12');
    await run(() => player.current.nextTrack?.play());
    await settle();
    expect(player.current.media?.mediaId).toBe('e21');
    // The last episode of the last season offers none.
    expect(player.current.nextTrack).toBeUndefined();
  });

  it('keeps the result of the latest run when an earlier one ends later', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver before the
    // page opens.
    const fakes: Fakes = { watching: { items: [] }, held: new Promise<void>((done) => (release = done)) };
    await open({ seasonId: '7001' }, fakes);
    // This run needs the second season's list and hangs on it. The next press finds episode 2
    // within the first season without a fetch, so the later run ends first.
    await pressCard(1);
    await pressCard(0);
    await settle();
    expect(player.current.nextTrack?.title).toBe('Episódio 2');
    // Now the older run gets its list. Its result, the offer of e21 and the move to the second
    // season, has to be dropped.
    await act(async () => release());
    await settle();
    expect(player.current.nextTrack?.title).toBe('Episódio 2');
    // Two rows show that the late result did not move the grid either.
    expect(screen.getAllByTestId('episode-row')).toHaveLength(2);
  });

  it('clears the offer when the next season cannot be fetched', async () => {
    await open({ seasonId: '7001' }, { watching: { items: [] }, failSeason: 's2' });
    // Makes an offer first; without one, the missing offer at the end would prove nothing.
    await pressCard(0);
    await settle();
    expect(player.current.nextTrack?.title).toBe('Episódio 2');
    await pressCard(1);
    await settle();
    expect(player.current.nextTrack).toBeUndefined();
  });
});

describe('timers', () => {
  it('leaves no season pick nor overlay timer running once the page is gone', async () => {
    const { unmount } = await open({ seasonId: '7001' });
    // Offers e21 and moves the grid to the second season, so picking "Temporada 1" below is a real
    // change of season.
    await pressCard(1);
    await settle();
    // The spies call through to the real functions, so the timers truly run and the ids can be
    // compared.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    // The timer a step starts as it runs, among those of the given delay.
    const startedBy = (step: () => void, delay: number) => {
      const before = set.mock.calls.length;
      step();
      // Other code may set timers too, so only calls made since the step began and with its exact
      // delay count.
      const index = set.mock.calls.findIndex((call, i) => i >= before && call[1] === delay);
      // Results share the index of their calls. If no call matches, the index is -1 and the value
      // undefined, which the toBeDefined checks below catch.
      return set.mock.results[index]?.value as ReturnType<typeof setTimeout> | undefined;
    };
    let overlay: ReturnType<typeof setTimeout> | undefined;
    let pick: ReturnType<typeof setTimeout> | undefined;
    await run(() => {
      overlay = startedBy(() => player.current.nextTrack?.play(), NEXT_TRACK_OVERLAY_MS);
    });
    await run(() => fireEvent.press(screen.getByTestId('season-picker')));
    await run(() => {
      pick = startedBy(() => fireEvent.press(screen.getByText('Temporada 1')), SEASON_PICK_DELAY_MS);
    });
    // Without these checks a step that started no timer could pass, because a clearTimeout call
    // with undefined would match an undefined id.
    expect(overlay).toBeDefined();
    expect(pick).toBeDefined();
    unmount();
    await settle();
    // Read before mockRestore, which also wipes the recorded calls.
    const clearedIds = cleared.mock.calls.map(([id]) => id);
    // arrayContaining ignores order and allows further timers to be cleared.
    expect(clearedIds).toEqual(expect.arrayContaining([overlay, pick]));
    set.mockRestore();
    cleared.mockRestore();
  });
});

describe('the movie page', () => {
  it('asks for the saved position again when a cast receiver connects, and builds the player again', async () => {
    const movie: ProgramRecord = { _id: 'm'.repeat(24), title: 'Filme', url: 'filme', type: '1', mediaId: 'x' };
    const { watch, rerender } = await open({ Page: MovieScreen, program: movie, watchedTime: 2 });
    // One call comes from opening the page; pressing play adds the second, and the receiver the
    // third.
    expect(watch).toHaveBeenCalledTimes(1);
    await run(() => fireEvent.press(screen.getByText('Continuar assistindo')));
    await settle();
    expect(watch).toHaveBeenCalledTimes(2);
    const media = player.current.media;
    expect(player.current.startTime).toBe(2);

    // Only the cast flag changes from false to true, in the same mounted tree, so the third call
    // comes from the connection and not from a new mount.
    await run(() => rerender(true));
    await settle();
    expect(watch).toHaveBeenCalledTimes(3);
    expect(player.current.media).not.toBe(media);
  });
});

/*
 * The home page is tested for when it asks for its content again and for how its module list
 * behaves. `pageService` answers the page request and must be installed before `drawHome`, which
 * draws `HomeContent` with a given global configuration; the tests then count the requests that
 * contain `PAGE_PATH`. App state changes reach the page through listeners caught in
 * `appStateListeners`, and `goTo` plays them back. The module list tests mostly go through
 * `drawList`, which draws `DynamicList` alone without a page request. Modules are replaced by
 * plain text, so what is drawn can be read as 'name:title'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, FlatList, RefreshControl, Text, type AppStateStatus } from 'react-native';

import { backendApiSlice } from '../../services/backendApi';
import { cmsApiSlice } from '../../services/cmsApi';
import { GlobalContext } from '../../services/global/GlobalContext';
import type { GlobalContextValue } from '../../services/global';
import type { PageModule } from '../../services/cmsTypes';
import type { AppStore } from '../../store';
import { installFakeHttp } from '../../testing/fakeHttp';
import { fakeWebBrowser } from '../../testing/fakeWebBrowser';
import { DynamicList } from '../home/DynamicList';
import { HomeContent } from '../home/HomeContent';
import { appWith } from './cardHarness';
import { drawWithStore, storeFor } from './storeHarness';

// Each module shows its name; "broken" throws while drawing.
jest.mock('../home/DynamicListItem', () => {
  // A mock factory may not refer to the file's imports, so `Text` is loaded again under another
  // name.
  const { Text: ModuleText } = jest.requireActual('react-native');
  return {
    DynamicListItem: ({ _name, title }: { _name: string; title?: string }) => {
      if (_name === 'broken') throw new Error('a module that cannot draw');
      // The template makes one single string child, which the tests compare directly; a module
      // without a title reads as 'name:'.
      return <ModuleText testID="module">{`${_name}:${title ?? ''}`}</ModuleText>;
    },
  };
});

jest.mock('expo-web-browser', () => jest.requireActual('../../testing/fakeWebBrowser').webBrowserModule);

const PAGE_PATH = '/api/v1/MivraHome/';

/**
 * The default page holds one module, so 'section:Um' on the screen is the sign that the page has
 * arrived.
 */
function pageService(modules: unknown[] = [{ _name: 'section', title: 'Um' }]) {
  return installFakeHttp((url) => (url.includes(PAGE_PATH) ? { title: 'Início', modules } : { items: [] }));
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    // `filter` builds a new array, so a listener that is removed while `goTo` loops does not
    // disturb that loop.
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
});

const goTo = async (state: AppStateStatus) => {
  await act(async () => {
    for (const listener of appStateListeners) listener(state);
  });
};

/**
 * `beforeDraw` runs between creating the store and drawing, so a spy placed there also sees what
 * the first drawing dispatches.
 */
async function drawHome(config: Partial<GlobalContextValue>, beforeDraw?: (store: AppStore) => void) {
  const store = await storeFor();
  beforeDraw?.(store);
  await drawWithStore(
    'androidPhone',
    store,
    await appWith(
      <GlobalContext.Provider value={config}>
        <HomeContent id="home-principal" />
      </GlobalContext.Provider>,
      store,
    ),
  );
  await act(async () => {});
  return store;
}

describe('keeping the page fresh', () => {
  afterEach(() => jest.useRealTimers());

  // Only a live player record whose switch is not on causes the reload, and an absent switch
  // counts as off. `loads` includes the first request, so 2 means one reload and 1 means none.
  it.each([
    ['switch off', { ActiveHomeLivePlayerAndroid: false }, 2],
    ['switch absent', {}, 2],
    ['switch on', { ActiveHomeLivePlayerAndroid: true }, 1],
    ['no live player record', undefined, 1],
  ])('%s: the page is asked every 5 minutes or never', async (_case, homeLivePlayer, loads) => {
    // These three stay real so that promises and the fake answers can still settle while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const http = pageService();
    await drawHome(homeLivePlayer === undefined ? {} : { homeLivePlayer });
    expect(await screen.findByText('section:Um')).toBeTruthy();
    await act(async () => {
      // 299 s is one second short of the five minutes; the next step reaches 300 s exactly.
      jest.advanceTimersByTime(299_000);
    });
    expect(http.urls().filter((url) => url.includes(PAGE_PATH))).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await act(async () => {});
    expect(http.urls().filter((url) => url.includes(PAGE_PATH))).toHaveLength(loads);
    http.restore();
  });

  // 20 s away is enough and 19 s is not. With the switch on, even 20 s brings no reload.
  it.each([
    ['after 19 s', { ActiveHomeLivePlayerAndroid: false }, 19_000, 1],
    ['after 20 s', { ActiveHomeLivePlayerAndroid: false }, 20_000, 2],
    ['after 20 s with the switch on', { ActiveHomeLivePlayerAndroid: true }, 20_000, 1],
  ])('a return to the foreground %s', async (_case, homeLivePlayer, away, loads) => {
    const http = pageService();
    // `Date.now` is fixed by hand, so the time away is the exact difference between the two values
    // and not the real duration of the test.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await drawHome({ homeLivePlayer });
    await screen.findByText('section:Um');
    await goTo('background');
    now.mockReturnValue(1_000_000 + away);
    await goTo('active');
    await act(async () => {});
    expect(http.urls().filter((url) => url.includes(PAGE_PATH))).toHaveLength(loads);
    http.restore();
  });

  it('pull to refresh marks the catalogue and the watching list stale and asks for the page again', async () => {
    const http = pageService();
    const actions: unknown[] = [];
    await drawHome({}, (store) => {
      // The real `dispatch` is kept before the spy takes its place; calling `store.dispatch`
      // inside the spy would call the spy again without end.
      const dispatch = store.dispatch;
      jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
        actions.push(action);
        return (dispatch as (given: unknown) => unknown)(action);
      }) as typeof store.dispatch);
    });
    await screen.findByText('section:Um');
    await act(async () => {
      // The handler is called directly, as no pull gesture is simulated.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await act(async () => {});
    // `invalidateTags` creates a plain action, so one built here equals the dispatched one by
    // value. The tags and their order must match.
    expect(actions).toContainEqual(cmsApiSlice.util.invalidateTags(['Program', 'Highlights', 'GlobalConfig']));
    expect(actions).toContainEqual(backendApiSlice.util.invalidateTags(['Watching']));
    expect(http.urls().filter((url) => url.includes(PAGE_PATH))).toHaveLength(2);
    expect(await screen.findByText('section:Um')).toBeTruthy();
    http.restore();
  });
});

describe('the module list', () => {
  const modules = (count: number): PageModule[] =>
    Array.from({ length: count }, (_, index) => ({ _name: 'section', title: String(index + 1) }));

  async function drawList(items: PageModule[]) {
    const store = await storeFor();
    await drawWithStore('androidPhone', store, await appWith(<DynamicList items={items} />, store));
  }

  it('holds 5 of 12 modules at first and one more at each end-of-list notice', async () => {
    await drawList(modules(12));
    // The list is looked up anew on each call, because the props of an earlier lookup would not
    // show the grown data.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // On the home route the suggestions go last on a page without continue watching.
    expect(list().props.data).toHaveLength(5);
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(6);
    // These limit how many rows are drawn at once and are separate from the five modules held in
    // `data`.
    expect(list().props.initialNumToRender).toBe(3);
    expect(list().props.maxToRenderPerBatch).toBe(3);
  });

  it('draws the other modules when one throws', async () => {
    // React reports a caught drawing error through `console.error`; it is silenced because the
    // error is intended here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawList([{ _name: 'section', title: 'A' }, { _name: 'broken' }, { _name: 'section', title: 'B' }]);
    expect(screen.getAllByTestId('module').map((node) => (node.props as { children: string }).children)).toEqual([
      'section:A',
      'section:B',
    ]);
    // 'broken:' is what the mock would show for this module if it did not throw.
    expect(screen.UNSAFE_queryAllByType(Text).some((node) => node.props.children === 'broken:')).toBe(false);
  });

  it('cannot scroll while the player is in full screen', async () => {
    const { PlayerContext } = jest.requireActual('../../player/PlayerContext');
    const store = await storeFor();
    await drawWithStore(
      'androidPhone',
      store,
      await appWith(
        <PlayerContext.Provider value={{ isFullScreen: true }}>
          <DynamicList items={modules(2)} />
        </PlayerContext.Provider>,
        store,
      ),
    );
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  });

  // Only the web address is opened. The banner has to be drawn in all three cases, since
  // `getByTestId` throws when it is absent.
  it.each([
    ['https://promo.example/a', ['https://promo.example/a']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('a press on the promotion at %p opens %p', async (programUrl, expected) => {
    // The record of opened addresses is shared between the cases, so each one starts by emptying
    // it.
    fakeWebBrowser.reset();
    const store = await storeFor();
    await drawWithStore(
      'androidPhone',
      store,
      await appWith(
        <GlobalContext.Provider
          value={{ PromotionArea: { is_active: true, program_url: programUrl, mobile_image: { url: 'b.jpg' } } }}
        >
          <DynamicList items={modules(1)} />
        </GlobalContext.Provider>,
        store,
      ),
    );
    fireEvent.press(screen.getByTestId('promotion-banner'));
    await act(async () => {});
    expect(fakeWebBrowser.opened).toEqual(expected);
  });
});

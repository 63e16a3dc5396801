/*
 * One group checks that each page module is drawn by the right component with the right props, the
 * other how the home live player starts, stays away and pauses. The module components and the
 * player are replaced by markers that hold their props as JSON; `drawn` reads the marker back and
 * `insetOf` measures the side padding around it. `drawModule` draws one module through
 * `DynamicListItem`. `drawLive` draws `LivePlayerCommon` with a fake program record and cast
 * state, while AirPlay and the app state are steered through fakes that have to be set up before
 * it runs.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import type { PageModule } from '../../services/cmsTypes';
import { GlobalContext } from '../../services/global/GlobalContext';
import { OskelConfigContext } from '../../services/global/OskelConfigContext';
import { StreamContext } from '../../player/cast/StreamProvider';
import { installFakeHttp } from '../../testing/fakeHttp';
import { fakeAirPlay } from '../../testing/fakeAirPlay';
import type { DeviceKind } from '../../testing/devices';
import { DynamicListItem } from '../home/DynamicListItem';
import { LivePlayerCommon } from '../home/LivePlayerCommon';
import { appWith } from './cardHarness';
import { drawWithStore, storeFor } from './storeHarness';

jest.mock('../../platform/airplay', () => jest.requireActual('../../testing/fakeAirPlay').airPlayModule);

// Each module component shows its name and what it was given.
jest.mock('../shelves/SearchProgramPerformaticShield', () => ({
  // The marker is loaded only when the component is drawn, since the factory runs before the
  // imports are ready.
  SearchProgramPerformaticShield: (props: object) => jest.requireActual('./moduleMarker').marker('shelf', props),
}));
jest.mock('../shelves/SearchWatchingListPerformaticShield', () => ({
  SearchWatchingListPerformaticShield: (props: object) =>
    jest.requireActual('./moduleMarker').marker('watching', props),
}));
jest.mock('../shelves/SectionVideo', () => ({
  SectionVideo: (props: object) => jest.requireActual('./moduleMarker').marker('video', props),
}));
jest.mock('../hero/HeroCarousel', () => ({
  HeroCarousel: (props: object) => jest.requireActual('./moduleMarker').marker('carousel', props),
}));
jest.mock('../favorites/SectionFavorite', () => ({
  SectionFavorite: (props: object) => jest.requireActual('./moduleMarker').marker('favorites', props),
}));
jest.mock('../shelves/SectionRanking', () => ({
  SectionRanking: (props: object) => jest.requireActual('./moduleMarker').marker('ranking', props),
}));
jest.mock('../shelves/SectionSuggestion', () => ({
  SectionSuggestion: (props: object) => jest.requireActual('./moduleMarker').marker('suggestion', props),
}));
jest.mock('../shop/AccordionOskel', () => ({
  AccordionOskel: (props: object) => jest.requireActual('./moduleMarker').marker('oskel', props),
}));
/**
 * Jest lets a factory use an outer variable only when its name begins with `mock`. It is read when
 * `usePlayer` is called, by which time it has its value.
 */
const mockPlayerCalls = { setNextTrack: jest.fn(), pause: jest.fn() };
jest.mock('../../player', () => ({
  ...jest.requireActual('../../player'),
  Player: (props: object) => jest.requireActual('./moduleMarker').marker('player', props),
  // The same two functions are returned on every call, so the counts add up across redraws.
  usePlayer: () => ({ isFullScreen: false, ...mockPlayerCalls }),
}));

/**
 * Gives null when no marker is drawn, and `queryByTestId` throws on more than one, so a result
 * also proves that a single component was drawn. Props went through JSON, so functions and
 * undefined values are not among them.
 */
const drawn = () => {
  const node = screen.queryByTestId('marker');
  if (!node) return null;
  const props = JSON.parse((node.props as { children: string }).children) as Record<string, unknown>;
  return { name: node.props.accessibilityLabel as string, props };
};

/**
 * Climbs from the marker to the nearest `View` that sets `paddingHorizontal`; undefined means that
 * no ancestor sets it.
 */
function insetOf(): number | undefined {
  let node = screen.getByTestId('marker').parent;
  while (node) {
    if (node.type === View) {
      const padding = StyleSheet.flatten(node.props.style)?.paddingHorizontal;
      if (padding !== undefined) return padding as number;
    }
    node = node.parent;
  }
  return undefined;
}

async function drawModule(module: PageModule, kind: DeviceKind = 'androidPhone', oskel: object | null = null) {
  const store = await storeFor({ signedIn: false });
  await drawWithStore(
    kind,
    store,
    await appWith(
      <OskelConfigContext.Provider value={oskel as never}>
        <DynamicListItem {...module} />
      </OskelConfigContext.Provider>,
      store,
    ),
  );
}

describe('the module dispatch', () => {
  // Two modules are changed on the way: the watching list is handed on under the name 'section',
  // and My list gains `horizontal: true`. The player, the hero and the ranking are the ones drawn
  // without the inset.
  it.each([
    [{ _name: 'section', title: 'A' }, 'shelf', true, { _name: 'section', title: 'A' }],
    [{ _name: 'sectionWatchingList', title: 'W' }, 'watching', true, { _name: 'section', title: 'W' }],
    [{ _name: 'player', title: 'P', mediaId: 'm' }, 'video', false, { title: 'P', mediaId: 'm' }],
    [{ _name: 'hero', searchPrograms: { limit: 6 } }, 'carousel', false, { searchPrograms: { limit: 6 } }],
    [{ _name: 'sectionMyList', title: 'L' }, 'favorites', true, { title: 'L', horizontal: true }],
    [{ _name: 'sectionRanking', title: 'R' }, 'ranking', false, { title: 'R' }],
    [{ _name: 'sectionSuggestion' }, 'suggestion', true, {}],
    [{ _name: 'sectionOskel', collectionId: 'c1' }, 'oskel', true, { collectionId: 'c1' }],
  ])('%p is drawn by %s (inset %p)', async (module, name, inset, given) => {
    await drawModule(module as PageModule);
    // `objectContaining` lets a component receive further props without failing the case.
    expect(drawn()).toEqual({ name, props: expect.objectContaining(given) });
    // Only a padding of 24 counts as the inset; another value or none gives false.
    expect(insetOf() === 24).toBe(inset);
  });

  it('draws nothing for a module it does not know', async () => {
    await drawModule({ _name: 'sectionCountdown', title: 'C' });
    expect(drawn()).toBeNull();
  });

  // The module's own collection needs no shop settings, while a module without one takes the shop
  // default. Being disabled, the switch for all offers or a TV each suppress it even though the
  // module names 'c1'.
  it.each([
    ['the module own collection', { collectionId: 'c1' }, 'androidPhone', null, 'c1'],
    ['the shop default', {}, 'androidPhone', { oskelOffers: { collectionId: 'padrao' } }, 'padrao'],
    ['nothing when the module is disabled', { collectionId: 'c1', isDisabled: true }, 'androidPhone', null, null],
    [
      'nothing when every offer is off',
      { collectionId: 'c1' },
      'androidPhone',
      { offersAvailabilitySettings: { areAllOffersDisabled: true } },
      null,
    ],
    ['nothing on a TV', { collectionId: 'c1' }, 'androidTV', null, null],
    ['nothing without a collection', {}, 'androidPhone', { oskelOffers: {} }, null],
  ])('the shop module shows %s', async (_case, fields, kind, oskel, collection) => {
    await drawModule({ _name: 'sectionOskel', ...fields }, kind as DeviceKind, oskel);
    // `drawn()` is null when nothing is drawn, and `?? null` brings that to the null used in the
    // table.
    expect(drawn()?.props.collectionId ?? null).toBe(collection);
  });
});

describe('the home live player', () => {
  // A record that can play: it has an address, a media id and no `ads` block that turns autoplay
  // off. The cases below each change one of these.
  const live = {
    _id: 'l1',
    title: 'Zelvo ao vivo',
    url: 'zelvo-ao-vivo',
    type: '3',
    mediaId: 'media-1',
  };
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    appStateListeners = [];
    // The fakes and mock functions outlive a single test, so connection state and call counts are
    // reset before each one.
    fakeAirPlay.clear();
    mockPlayerCalls.setNextTrack.mockClear();
    mockPlayerCalls.pause.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
    });
  });

  // A cast that plays needs both a connection and a client with `isPlaying`; otherwise the client
  // is null. The switch in the global configuration is on throughout.
  async function drawLive(record: object, castPlaying = false) {
    const http = installFakeHttp(() => record);
    const store = await storeFor();
    const view = await drawWithStore(
      'androidPhone',
      store,
      await appWith(
        <StreamContext.Provider
          value={{
            isConnected: castPlaying,
            client: castPlaying ? ({ isPlaying: true } as never) : null,
            closeMedia: async () => {},
            closeSession: async () => {},
          }}
        >
          <GlobalContext.Provider value={{ homeLivePlayer: { ActiveHomeLivePlayerAndroid: true }, ads: {} }}>
            <LivePlayerCommon />
          </GlobalContext.Provider>
        </StreamContext.Provider>,
        store,
      ),
    );
    await act(async () => {});
    return { http, view };
  }

  it('plays the channel at home, clearing the next track at mount and unmount', async () => {
    const { http, view } = await drawLive(live);
    // The very first request already names the channel, so its address cannot come from the record
    // that is fetched.
    expect(http.urls()[0]).toContain('/api/v1/MivraProgram/zelvo-ao-vivo');
    expect(drawn()).toEqual({
      name: 'player',
      props: expect.objectContaining({ playerLocation: 'home', enablePip: false, autoplay: true, isLive: true }),
    });
    expect(mockPlayerCalls.setNextTrack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockPlayerCalls.setNextTrack).toHaveBeenCalledTimes(2);
    // Each call must pass an explicit undefined; a call without arguments would be recorded as an
    // empty list and would not match.
    expect(mockPlayerCalls.setNextTrack.mock.calls).toEqual([[undefined], [undefined]]);
    http.restore();
  });

  it.each([
    ['turns autoplay off', { ...live, ads: { disable_autoPlay: true } }],
    ['has no media id', { ...live, mediaId: '' }],
    ['has no address', { ...live, url: '' }],
  ])('draws nothing when the record %s', async (_case, record) => {
    const { http } = await drawLive(record);
    expect(drawn()).toBeNull();
    http.restore();
  });

  // Leaving the foreground pauses the player, for 'inactive' as well as 'background'. While
  // AirPlay or a cast plays on another screen, the same change must not pause it.
  it.each([
    ['pauses on background', false, false, 'background', 1],
    ['pauses when inactive', false, false, 'inactive', 1],
    ['keeps playing on AirPlay', true, false, 'background', 0],
    ['keeps playing on a Cast receiver', false, true, 'background', 0],
  ])('%s', async (_case, airPlay, cast, appState, pauses) => {
    // Set before the drawing, so the player finds the connection already there when it mounts.
    fakeAirPlay.setConnected(airPlay);
    const { http } = await drawLive(live, cast);
    await act(async () => {
      for (const listener of appStateListeners) listener(appState as AppStateStatus);
    });
    expect(mockPlayerCalls.pause).toHaveBeenCalledTimes(pauses);
    http.restore();
  });
});

import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAuthState, initialProfileState, logoutAction } from '../../store';
import type { DeviceKind } from '../../testing/devices';
import { FAKE_APP_INSTANCE_ID, installFakeAnalytics, type FakeAnalytics } from '../../testing/fakeAnalytics';
import { renderOnDevice } from '../../testing/renderOnDevice';
import { createTestStore } from '../../testing/testStore';
import type { AnalyticsOperations } from '../createAnalyticsOperations';
import { useAnalytics } from '../useAnalytics';

// A bare stack: it draws the focused screen and nothing else, so the tests see the route context alone.
function BareStack({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
const Bare = createNavigatorFactory(BareStack)();

const drawings: AnalyticsOperations[] = [];

function Probe() {
  drawings.push(useAnalytics());
  return null;
}

function latest(): AnalyticsOperations {
  const operations = drawings[drawings.length - 1];
  if (operations === undefined) throw new Error('the probe has not drawn');
  return operations;
}

type Placement =
  { readonly screen: string; readonly params?: object } | 'beside the navigator' | 'without any navigation';

function placed(placement: Placement): ReactElement {
  if (placement === 'without any navigation') return <Probe />;
  if (placement === 'beside the navigator') {
    return (
      <NavigationContainer>
        <Bare.Navigator>
          <Bare.Screen name="Home" component={EmptyScreen} />
        </Bare.Navigator>
        <Probe />
      </NavigationContainer>
    );
  }
  return (
    <NavigationContainer>
      <Bare.Navigator>
        <Bare.Screen name={placement.screen} component={Probe} initialParams={placement.params} />
      </Bare.Navigator>
    </NavigationContainer>
  );
}

function EmptyScreen() {
  return null;
}

interface Situation {
  readonly device?: DeviceKind;
  readonly placement?: Placement;
  readonly signedIn?: boolean;
  readonly kids?: boolean;
}

async function drawProbe({
  device = 'androidPhone',
  placement = { screen: 'Home' },
  signedIn = true,
  kids = false,
}: Situation) {
  const bundle = await createTestStore({
    preloadedState: {
      auth: signedIn
        ? { ...initialAuthState, id: 'account-1', zelvoId: 'zelvo-7', name: 'Ana', isAuthenticated: true }
        : initialAuthState,
      profile: { ...initialProfileState, isKid: kids },
    },
  });
  const fake = installFakeAnalytics();
  const view = renderOnDevice(device, <Provider store={bundle.store}>{placed(placement)}</Provider>);
  return { store: bundle.store, fake, view };
}

/** The header of the exit-view event, which carries every value the hook works out. */
async function headerSent(fake: FakeAnalytics, operations = latest()) {
  const before = fake.events().length;
  await operations.triggerTvExitConfirmationViewEvent();
  return fake.events()[before]?.params;
}

beforeEach(() => {
  drawings.length = 0;
});

describe('the analytics header', () => {
  it.each([
    ['fireTV', 'tv', 'fire_tv', '30'],
    ['androidTV', 'tv', 'android_tv', '31'],
    ['samsungTizen', 'tv', 'ctv', 'Samsung Tizen 6.5'],
    // The WebOS agent names no version: the name keeps its trailing blank.
    ['lgWebOS', 'tv', 'ctv', 'LG WebOS '],
    ['androidPhone', 'native', 'android', '34'],
    ['iosPhone', 'native', 'ios', '17.5'],
    ['tablet', 'native', 'ios', '17.5'],
    ['mobileWeb', 'unidentified', 'android', '0.0.0'],
    ['desktopWeb', 'unidentified', 'android', '0.0.0'],
  ] as const)(
    'on %s sends platform "%s", specification "%s" and version "%s"',
    async (device, platform, spec, version) => {
      const { fake } = await drawProbe({ device });

      expect(await headerSent(fake)).toMatchObject({
        platform,
        platform_specification: spec,
        platform_version: version,
      });
    },
  );

  it.each([
    [true, false, 'zelvo-7', false],
    [true, true, 'zelvo-7', true],
    [false, false, '', false],
    [false, true, '', true],
  ])('signed in %s, kids %s: "user_id" %j and "kids_mode" %s', async (signedIn, kids, userId, kidsMode) => {
    const { fake } = await drawProbe({ signedIn, kids });

    expect(await headerSent(fake)).toMatchObject({
      client_id: FAKE_APP_INSTANCE_ID,
      user_id: userId,
      kids_mode: kidsMode,
    });
  });

  it.each<[string, string, string, Placement]>([
    ['a screen without parameters', 'Home', '', { screen: 'Home' }],
    ['a category screen', 'Category', 'slug=novidades', { screen: 'Category', params: { slug: 'novidades' } }],
    [
      'a program screen',
      'Program',
      'programId=abc&seasonId=s1',
      { screen: 'Program', params: { programId: 'abc', seasonId: 's1' } },
    ],
    [
      'a screen whose parameter is left undefined',
      'Program',
      'programId=abc',
      { screen: 'Program', params: { programId: 'abc', seasonId: undefined } },
    ],
    ['a component beside the navigator', 'unavailable', '', 'beside the navigator'],
    ['a component with no navigation at all', 'unavailable', '', 'without any navigation'],
  ])('inside %s sends "page_id" %j and "page_params" %j', async (_where, pageId, pageParams, placement) => {
    const { fake } = await drawProbe({ placement });

    expect(await headerSent(fake)).toMatchObject({ page_id: pageId, page_params: pageParams });
  });

  it('follows sign-out on the next drawing, while operations kept from before keep their drawing', async () => {
    const { store, fake } = await drawProbe({ signedIn: true, kids: true });
    const before = latest();

    await act(async () => {
      store.dispatch(logoutAction());
    });

    expect(await headerSent(fake)).toMatchObject({ user_id: '', kids_mode: false });
    expect(await headerSent(fake, before)).toMatchObject({ user_id: 'zelvo-7', kids_mode: true });
  });

  it('keeps the same record of operations while the header values stay the same', async () => {
    const { store, view } = await drawProbe({ placement: 'without any navigation' });

    view.rerender(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );

    expect(drawings.length).toBeGreaterThan(1);
    expect(new Set(drawings).size).toBe(1);
  });
});

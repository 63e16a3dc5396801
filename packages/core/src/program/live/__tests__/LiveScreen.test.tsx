// The live page on the program route: the stream asked for as the page shows (on Android TV, and on every device
// when the program asks for a press, only at "Assistir"), and the leaving steps: the stream dropped, the player
// unmuted and the finish logged.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProgramRecord } from '../../../services/cmsTypes';
import { GlobalContext } from '../../../services/global/GlobalContext';
import { OskelConfigContext } from '../../../services/global/OskelConfigContext';
import type { DeviceKind } from '../../../testing/devices';
import { installFakeAnalytics, type FakeAnalytics } from '../../../testing/fakeAnalytics';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { fakeSources } from '../../../testing/fakeSources';
import { player, renderWithPlayer, run } from '../../../testing/renderWithPlayer';
import { ProgramScreenPerformaticShield } from '../../ProgramScreenPerformaticShield';

// Jest hoists this call above the imports, so the factory cannot use the imported names and loads
// the fake through requireActual. It takes its module from the same file that `fakeSources` is
// imported from, so the reset before each test reaches the sources the player uses.
jest.mock('../../../player/sources', () => jest.requireActual('../../../testing/fakeSources').sourcesModule);

/**
 * The `url` field does double duty: it is the route's `programId` and the part of the request
 * address that the fake HTTP answers. With no `ads` block, nothing here asks for a press before
 * playing.
 */
const LIVE: ProgramRecord = {
  _id: 'c'.repeat(24),
  title: 'Mivra Ao Vivo',
  url: 'mivra-ao-vivo',
  type: '3',
  mediaId: 'live-origin',
  summary: 'Ao vivo.',
};

const Stack = createNativeStackNavigator();
/**
 * The container ref lets a test navigate from outside the component tree, as no rendered button
 * leads to the program page.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The stack starts on "Other", so the program page is pushed on top of it. That gives `goBack` a
 * screen to return to and removes the page, which is what sets off the leaving steps.
 */
function Routes({ program }: { program: ProgramRecord }) {
  return (
    <GlobalContext.Provider value={{ hasInternet: true, setColor: () => {} }}>
      <OskelConfigContext.Provider value={null}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Other">
            <Stack.Screen name="Other">{() => <Text>outra tela</Text>}</Stack.Screen>
            <Stack.Screen
              name="Program"
              component={ProgramScreenPerformaticShield}
              initialParams={{ programId: program.url }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </OskelConfigContext.Provider>
    </GlobalContext.Provider>
  );
}

let analytics: FakeAnalytics;
beforeEach(() => {
  fakeSources.reset();
  analytics = installFakeAnalytics();
});

/**
 * The HTTP fake has to be in place before the page mounts and asks for its record. The routes are
 * rendered first and the program opened second, since the ref can navigate once its container is
 * mounted. The empty `act` calls let pending promises settle. The caller must call
 * `http.restore()` when done.
 */
async function openLive(record: ProgramRecord, kind: DeviceKind = 'androidPhone') {
  // Any other request gets an empty object, so unrelated calls succeed without data.
  const http = installFakeHttp((url) => (url.includes(`/MivraProgram/${record.url}`) ? record : {}));
  const view = await renderWithPlayer({ kind });
  view.rerender({ children: <Routes program={record} /> });
  await act(async () => {});
  await run(() => navigation.navigate('Program', { programId: record.url }));
  await act(async () => {});
  return { view, http };
}

it('plays as it shows on a phone; leaving drops the stream, unmutes and logs the finish', async () => {
  const { http } = await openLive(LIVE);
  expect(player.current.media?.title).toBe('Mivra Ao Vivo');
  expect(analytics.events().map(({ name }) => name)).toContain('live_program_page_view');
  // Muting first gives the later `isMuted: false` its meaning: it can hold only if leaving the
  // page unmuted the player.
  await run(() => player.current.mute(true));
  await run(() => navigation.goBack());
  await act(async () => {});
  expect(player.current).toMatchObject({ media: undefined, isPlaying: false, isMuted: false });
  const finish = analytics.events().find(({ name }) => name === 'live_program_finish');
  expect(finish?.params).toMatchObject({ program_id: LIVE._id, program_title: 'Mivra Ao Vivo' });
  // `String` turns a missing stamp into "undefined", which fails the pattern instead of throwing.
  // The pattern checks just the start of an ISO date and time.
  expect(String(finish?.params?.time_stamp)).toMatch(/^\d{4}-\d\d-\d\dT/);
  http.restore();
});

// Each row reaches the same rule by another way: on the phone the record's own flag demands the
// press, while on Android TV the plain record is enough.
it.each<[string, ProgramRecord, DeviceKind, string]>([
  [
    'a program that asks for a press, on a phone',
    { ...LIVE, ads: { disable_autoPlay: true } },
    'androidPhone',
    'live-watch-phone',
  ],
  ['any program on Android TV', LIVE, 'androidTV', 'live-watch-tv'],
])('%s plays only at "Assistir"', async (_, record, kind, button) => {
  const { http } = await openLive(record, kind);
  // Without this check the test would also pass if the page had started the stream by itself
  // before the press.
  expect(player.current.media).toBeUndefined();
  await run(() => fireEvent.press(screen.getByTestId(button)));
  await act(async () => {});
  expect(player.current.media?.title).toBe('Mivra Ao Vivo');
  expect(player.current.isVisible).toBe(true);
  // The phone's button must be gone once the stream plays; for the TV button nothing is asserted
  // either way.
  if (kind === 'androidPhone') expect(screen.queryByTestId(button)).toBeNull();
  http.restore();
});

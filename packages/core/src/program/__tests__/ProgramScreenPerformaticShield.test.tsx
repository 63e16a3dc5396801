// The program route: the player left loaded by the screen before is emptied, the program's
// payload plays once asked for, and the route chooses between the page and the error screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorHandlerType } from '../../frame/errors/ErrorHandlerType';
import type { PlayerError } from '../../player';
import { cmsApiSlice } from '../../services/cmsApi';
import { GlobalContext } from '../../services/global/GlobalContext';
import { httpAnswer, installFakeHttp } from '../../testing/fakeHttp';
import { fakeSources } from '../../testing/fakeSources';
import { player, renderWithPlayer, run } from '../../testing/renderWithPlayer';
import { createTestStore } from '../../testing/testStore';
import { ProgramScreenPerformaticShield } from '../ProgramScreenPerformaticShield';

// Jest lifts this call above the imports, so the factory loads the fake through jest.requireActual
// and cannot use an imported name.
jest.mock('../../player/sources', () => jest.requireActual('../../testing/fakeSources').sourcesModule);

/**
 * Both tracks are given so the test can tell which plays first, and the ad unit differs from the
 * configuration's "/app" so its place in the tag can be seen.
 */
const MOVIE = {
  _id: 'a'.repeat(24),
  title: 'O Último Farol',
  url: 'o-ultimo-farol',
  type: '1',
  mediaId: 'x-origin',
  mediaIdDub: 'x-dub',
  ads: { adunit: { val: '/u/filmes' } },
};
/**
 * The track id "before" marks the earlier media's entry in the log of stream requests.
 */
const LEFT_LOADED = { title: 'Antes', image: [], videoTracks: [{ language: 'origin' as const, trackId: 'before' }] };

const Stack = createNativeStackNavigator();

function ProgramRoute({ programId }: { programId: string }) {
  return (
    <GlobalContext.Provider value={{ hasInternet: true }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Program" component={ProgramScreenPerformaticShield} initialParams={{ programId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>
  );
}

/** The route opened over a player that still holds another media; the record may already be in the cache. */
async function openOverLoadedPlayer(programId: string, { cached = false } = {}) {
  // Only the movie's own address is answered with a record; any other program gets a 404, which is
  // how the not-found case arises.
  const http = installFakeHttp((url) => {
    if (url.includes('/MivraConfig/config')) return { ads: { vast: 'https://ads.example/vast?iu=/app' } };
    return url.endsWith(`/api/v1/MivraProgram/${MOVIE.url}`) ? MOVIE : httpAnswer(404, { message: 'nada' });
  });
  const { store } = await createTestStore();
  // Loading the record ahead lets the route draw its page on the first render, when emptying the
  // old player and setting up the page come closest together.
  if (cached) await store.dispatch(cmsApiSlice.endpoints.getProgram.initiate(programId));
  await store.dispatch(cmsApiSlice.endpoints.getGlobalConfig.initiate());
  const view = await renderWithPlayer({ store });
  // The old media must be loaded before the route is mounted, or there would be nothing for the
  // route to empty.
  await run(() => player.current.reset({ media: LEFT_LOADED, autoplay: true }));
  view.rerender({ children: <ProgramRoute programId={programId} /> });
  // Lets pending answers and the updates they cause settle while the fake service is still
  // installed.
  await act(async () => {});
  http.restore();
}

beforeEach(() => fakeSources.reset());

describe('ProgramScreenPerformaticShield', () => {
  it.each([
    ['is fetched', false],
    ['is in the cache', true],
  ])("empties the player left loaded and plays the program's first track, when its record %s", async (_n, cached) => {
    await openOverLoadedPlayer(MOVIE.url, { cached });
    // Opening the page only empties the player; the program's media comes with the press on
    // "Assistir".
    expect(player.current.media).toBeUndefined();
    await run(() => fireEvent.press(screen.getByText('Assistir')));
    // The dubbed track wins over "x-origin". In the tag, the program's "/u/filmes" takes the place
    // of "/app", and the program's id closes it as vid.
    expect(player.current).toMatchObject({
      media: { title: 'O Último Farol', programId: MOVIE._id },
      trackId: 'x-dub',
      isPlaying: true,
      adTagUrl: `https://ads.example/vast?iu=/u/filmes&cmsid=2688500&vid=${MOVIE._id}`,
    });
    // The exact list matters: one request for the old media and one for the new. A third entry
    // would mean that a track was loaded twice.
    expect(fakeSources.callsOf('getMediaStreamUrl').map((call) => call.args)).toEqual([['before'], ['x-dub']]);
    expect(screen.getByTestId('screen-Program')).toBeTruthy();
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });

  it('draws the not-found screen for a program that cannot be loaded, and empties the player', async () => {
    // The fake service answers this id with a 404, so the route has no record to draw.
    await openOverLoadedPlayer('nao-existe');
    expect(await screen.findByText('Conteúdo desaparecido!')).toBeTruthy();
    expect(player.current.media).toBeUndefined();
  });

  // The first two codes are left to the player's own display, so the page stays. The last row does
  // carry a code, "SERVICE", but not one of those two, and ends on the general error screen.
  it.each<[string, PlayerError, string]>([
    ['a request refused by the service', { code: 'ERR_BAD_REQUEST', message: '' }, 'the page'],
    ['a failing service', { code: 'ERR_BAD_RESPONSE', message: '' }, 'the page'],
    ['the geographic refusal', ErrorHandlerType.GEOLOCATION_ERROR, 'Cadê você?'],
    ['a failure without a code', { code: 'SERVICE', message: '' }, 'Oops! Deu tilt!'],
  ])('for %s draws %s', async (_name, error, title) => {
    await openOverLoadedPlayer(MOVIE.url);
    await run(() => player.current.setError(error));
    // "the page" is a marker, not a text on the screen, so it is checked by test id.
    if (title === 'the page') expect(screen.getByTestId('screen-Program')).toBeTruthy();
    else expect(await screen.findByText(title)).toBeTruthy();
  });
});

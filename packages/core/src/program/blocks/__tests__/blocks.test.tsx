// The page blocks drawn by device: the header's badge and year for an unclassified program, where the synopsis
// shows, and the share button's sheet.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';

import { ProgramContext } from '../../../player';
import type { ProgramRecord } from '../../../services/cmsTypes';
import type { DeviceKind } from '../../../testing/devices';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { setWindowSize } from '../../../testing/windowSize';
import { ProgramContent } from '../ProgramContent';
import { ProgramHeader } from '../ProgramHeader';
import { ProgramShared } from '../ProgramShared';

/**
 * The rating is in lower case and comes with a rate description, so the tests show both that case
 * is ignored and that an existing text is held back.
 */
const MOVIE: ProgramRecord = {
  _id: 'p1',
  title: 'Concerto de Verão',
  url: 'concerto-de-verao',
  type: '1',
  year: 2020,
  rating: 'sc',
  rateDescription: 'Sem classificação',
  summary: 'A orquestra toca na praia.',
  director: 'Helena Prado',
  genre: [{ id: 'g1', name: 'Música' }],
};

const Stack = createNativeStackNavigator();

/**
 * Draws the blocks inside a real navigator screen, because the share button reads its route, and
 * under the program context the blocks take their program from.
 */
function onDevice(kind: DeviceKind, program: ProgramRecord, children: ReactNode) {
  return renderOnDevice(
    kind,
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Program">
          {() => <ProgramContext.Provider value={program}>{children}</ProgramContext.Provider>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ProgramHeader', () => {
  // Each row gives a device, the texts it must show and those it must not. The summary is expected
  // on the TV row alone.
  it.each<[DeviceKind, string[], string[]]>([
    ['androidPhone', ['Concerto de Verão', 'Música', '2020'], ['Sem classificação']],
    ['samsungTizen', ['Concerto de Verão', 'Música', '2020', 'A orquestra toca na praia.'], ['Sem classificação']],
  ])('for an unclassified program on %s leaves out the badge and the rate description', async (kind, shown, hidden) => {
    // TVs show the summary in windows at least 767 wide.
    setWindowSize(1920);
    onDevice(kind, MOVIE, <ProgramHeader />);
    // An empty async act lets pending effects and state updates settle before the screen is
    // queried.
    await act(async () => {});
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('rating-badge')).toBeNull();
  });

  it('shows the badge and the rate description of a rated program', async () => {
    // The base program has no duration, so this one sets 5400 seconds to reach the "1h30min"
    // entry, and a rating other than "sc" to bring the badge back.
    onDevice('androidPhone', { ...MOVIE, rating: '14', duration: 5400 }, <ProgramHeader />);
    await act(async () => {});
    expect(screen.getByTestId('rating-badge')).toBeTruthy();
    expect(screen.getByText('Sem classificação')).toBeTruthy();
    expect(screen.getByText('1h30min')).toBeTruthy();
  });
});

describe('ProgramContent', () => {
  // Android TV must leave the synopsis to the program header whatever the window's width, while
  // the director has no such condition.
  it.each<[DeviceKind, boolean]>([
    ['androidPhone', true],
    ['androidTV', false],
  ])('on %s the synopsis shows here: %s; the director always', async (kind, synopsis) => {
    onDevice(kind, MOVIE, <ProgramContent />);
    await act(async () => {});
    // "Sinopse" is the heading for movies; other types are headed "Descrição", so this check
    // depends on the program's type.
    expect(screen.queryByText('Sinopse') !== null).toBe(synopsis);
    expect(screen.getByText('Helena Prado')).toBeTruthy();
  });

  it('with an episode shows its title, duration and summary, and no director', async () => {
    const episode = { title: 'Episódio 1', duration: 1500, summary: 'O começo.' };
    // The director is still in the program, so its absence below comes from the chosen episode.
    // The 1500 seconds make the 25 minutes in the title.
    onDevice('androidPhone', { ...MOVIE, type: '5' }, <ProgramContent episode={episode} />);
    await act(async () => {});
    expect(screen.getByText('Episódio 1 - 25min')).toBeTruthy();
    expect(screen.getByText('O começo.')).toBeTruthy();
    expect(screen.queryByText('Direção:')).toBeNull();
  });
});

describe('ProgramShared', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the address, the message and the title', async () => {
    // Resolves at once, so no real sheet is opened.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    onDevice('androidPhone', MOVIE, <ProgramShared path="/concerto-de-verao" />);
    await act(async () => {});
    fireEvent.press(screen.getByText('Compartilhar'));
    // No wait is needed after the press: the handler calls `Share.share` before it first yields.
    expect(share).toHaveBeenCalledWith(
      {
        url: 'https://www.mivra.com.br/concerto-de-verao',
        message: 'Acesse: https://www.mivra.com.br/concerto-de-verao\n\nDescrição: A orquestra toca na praia.',
        title: 'Assista Concerto de Verão',
      },
      { subject: 'Assista Concerto de Verão', dialogTitle: 'Assista Concerto de Verão' },
    );
  });

  it('writes a sheet that fails to the console', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    // Silenced as well as watched, so the expected error doesn't clutter the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    onDevice('androidPhone', MOVIE, <ProgramShared />);
    await act(async () => {});
    // The async act lets the rejection reach the handler's catch before the console is checked.
    await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
    expect(logged).toHaveBeenCalledWith('Erro ao compartilhar:', expect.any(Error));
  });

  // The button gives up after its hooks have run, so the navigator and the program context are
  // needed on TVs as well.
  it('draws nothing on TVs', async () => {
    onDevice('samsungTizen', MOVIE, <ProgramShared />);
    await act(async () => {});
    expect(screen.queryByText('Compartilhar')).toBeNull();
  });
});

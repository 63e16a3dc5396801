/*
 * Mounts `ErrorHandler` inside `Harness` on phone and TV device kinds and checks both the drawn
 * page and the state it leaves in the player. Tests render through `renderErrorPage`, let pending
 * work finish with `settle`, then read the player from `player.current` and the route from
 * `navigationRef`. Window size and timers are global, so a hook puts them back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { images } from '../../../assets';
import type { PlayerError } from '../../../player/playerTypes';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import type { DeviceKind } from '../../../testing/devices';
import { ErrorHandler, ErrorHandlerType } from '../ErrorHandler';
import { Harness, navigationRef, player } from './harness';

/**
 * An error that is a record instead of an `ErrorHandlerType`. Its row in the table expects fixed
 * texts, not this message.
 */
const PLAYER_RECORD: PlayerError = { code: 'ERR_BAD_RESPONSE', message: 'Serviço de vídeo indisponível.' };

function renderErrorPage(kind: DeviceKind, error: ErrorHandlerType | PlayerError | undefined, hasInternet = true) {
  // The harness takes screens as components, so the error reaches the page through this closure.
  function Holder() {
    return <ErrorHandler error={error} />;
  }
  return renderOnDevice(kind, <Harness screens={{ Holder }} stack={['Holder']} hasInternet={hasInternet} />);
}

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * checks.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Taken when the module loads, before a test can change the dimensions.
 */
const originalWindow = Dimensions.get('window');
const originalScreen = Dimensions.get('screen');

/**
 * Call it before rendering: the page picks its illustration when the error arrives and doesn't
 * swap it on a later resize.
 */
function setWindowWidth(width: number) {
  Dimensions.set({ window: { ...originalWindow, width }, screen: { ...originalScreen, width } });
}

// Done in a hook so that a test failing halfway doesn't pass its window width or fake clock on to
// the next one.
afterEach(() => {
  Dimensions.set({ window: originalWindow, screen: originalScreen });
  jest.useRealTimers();
});

interface Row {
  name: string;
  error: ErrorHandlerType | PlayerError;
  hasInternet: boolean;
  title: string;
  text: string;
  /**
   * Null means that the page must have no action button.
   */
  button: string | null;
  /**
   * The player's flag once the page has been set up.
   */
  transmissionError: boolean;
}

/**
 * Shared by two rows that differ in connectivity alone: the texts stay the same, while the
 * transmission flag is false online and true offline.
 */
const NO_INTERNET_ROW = {
  error: ErrorHandlerType.NO_INTERNET,
  title: 'Identificamos um problema na sua conexão',
  text: 'Verifique sua internet. \nVocê ja tentou desligar e ligar de novo?',
  button: null,
};

const ROWS: Row[] = [
  { name: 'NO_INTERNET online', ...NO_INTERNET_ROW, hasInternet: true, transmissionError: false },
  { name: 'NO_INTERNET offline', ...NO_INTERNET_ROW, hasInternet: false, transmissionError: true },
  {
    name: 'NETWORK_ERROR',
    error: ErrorHandlerType.NETWORK_ERROR,
    hasInternet: true,
    title: 'A conexão parece instável. Recarregue a página.',
    text: 'Estamos lidando com um problema de conexão. Recarregue a página para tentar novamente.',
    button: 'Recarregar a página',
    transmissionError: true,
  },
  {
    name: 'NOT_FOUND',
    error: ErrorHandlerType.NOT_FOUND,
    hasInternet: true,
    title: 'Conteúdo desaparecido!',
    text: 'Este conteúdo não faz mais parte do nosso catálogo. Que tal explorar outras opções do meu catálogo?',
    button: 'Voltar para página inicial',
    transmissionError: true,
  },
  {
    name: 'GEOLOCATION_ERROR',
    error: ErrorHandlerType.GEOLOCATION_ERROR,
    hasInternet: true,
    title: 'Cadê você?',
    text: 'Não é nada pessoal, é apenas uma questão de localização. Que tal navegar por outras opções?',
    button: 'Retornar para página inicial',
    transmissionError: true,
  },
  {
    name: 'a player error record',
    error: PLAYER_RECORD,
    hasInternet: true,
    title: 'Oops! Deu tilt!',
    text: 'Não se preocupe, nosso time técnico já está resolvendo. Enquanto isso, você pode procurar outros títulos do meu catálogo.',
    button: 'Retornar para página inicial',
    transmissionError: true,
  },
];

/**
 * Six rows on three kinds make 18 tests.
 */
const KINDS: DeviceKind[] = ['androidPhone', 'androidTV', 'samsungTizen'];

describe('ErrorHandler', () => {
  it.each(ROWS.flatMap((row) => KINDS.map((kind) => ({ ...row, kind }))))(
    '$name on $kind: title, text, button, header and transmission flag',
    async ({ kind, error, hasInternet, title, text, button, transmissionError }) => {
      renderErrorPage(kind, error, hasInternet);
      await settle();

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The action labels in the table all contain "página", so the pattern would find any of
      // them, yet it passes over the back arrow, which is also a button but is labelled "Voltar".
      if (button) expect(screen.getByText(button)).toBeTruthy();
      else expect(screen.queryByRole('button', { name: /página/ })).toBeNull();

      const isTV = kind !== 'androidPhone';
      expect(screen.queryByTestId('error-header') !== null).toBe(!isTV);
      // A string label is matched whole, so the button "Voltar para página inicial" isn't mistaken
      // for the arrow.
      expect(screen.queryByLabelText('Voltar') !== null).toBe(!isTV && hasInternet);

      expect(player.current?.hasTransmissionError).toBe(transmissionError);
      expect(player.current?.isVisible).toBe(false);
    },
  );

  it('shows only the spinner and leaves the player alone while no error is given', async () => {
    renderErrorPage('androidPhone', undefined);
    await settle();
    expect(screen.getByTestId('error-loading')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
    // Undefined is the untouched value; a page with an error would have set it to false.
    expect(player.current?.isVisible).toBeUndefined();
    expect(player.current?.hasTransmissionError).toBe(false);
  });

  it('waits for the background while online, but shows at once while offline', async () => {
    renderErrorPage('androidPhone', ErrorHandlerType.NOT_FOUND, true);
    await settle();
    // The content is mounted from the start and merely transparent, which is why it can be found
    // before the background has loaded.
    expect(screen.getByTestId('error-content')).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('error-background'), 'loadEnd');
    expect(screen.getByTestId('error-content')).toHaveStyle({ opacity: 1 });
    screen.unmount();

    renderErrorPage('androidPhone', ErrorHandlerType.NO_INTERNET, false);
    await settle();
    // No load end is fired here: being offline is enough to show the content.
    expect(screen.getByTestId('error-content')).toHaveStyle({ opacity: 1 });
  });

  // Both sides of the limit: 949 still gets the narrow pictures, 950 the wide ones.
  it.each([
    [949, images.errorBackgroundMobile, images.notFoundErrorMobile],
    [950, images.errorBackgroundDesktop, images.notFoundErrorDesktop],
  ])('a window %d wide draws its own layout', async (width, background, illustration) => {
    setWindowWidth(width);
    renderErrorPage('androidPhone', ErrorHandlerType.NOT_FOUND);
    await settle();
    expect(screen.getByTestId('error-background').props.source).toBe(background);
    expect(screen.getByTestId('error-illustration').props.source).toBe(illustration);
  });

  it('reloads the media from the NETWORK_ERROR page, shows the spinner for 2000 ms and clears the error', async () => {
    // Has to come before the press, so that the reload timer is created on the fake clock.
    jest.useFakeTimers();
    renderErrorPage('androidPhone', ErrorHandlerType.NETWORK_ERROR);
    await settle();
    // Gives the player values that the press must undo; otherwise the match below could pass
    // without any clearing.
    act(() => {
      player.current?.setFullScreen(true);
      player.current?.setError(PLAYER_RECORD);
    });

    fireEvent.press(screen.getByText('Recarregar a página'));
    expect(screen.getByTestId('error-loading')).toBeTruthy();
    expect(player.current).toMatchObject({
      loadAttempts: 1,
      error: undefined,
      isFullScreen: false,
      isVisible: false,
      hasTransmissionError: false,
    });

    // 1999 ms leave the spinner up, and one more completes the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('error-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('error-loading')).toBeNull();
  });

  it('goes to the start page from a page with a home button', async () => {
    renderErrorPage('androidPhone', ErrorHandlerType.GEOLOCATION_ERROR);
    await settle();
    fireEvent.press(screen.getByText('Retornar para página inicial'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(player.current?.hasTransmissionError).toBe(false);
  });

  // The ways of leaving are functions because the arrow can be looked up only after the page is
  // rendered.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Voltar'))],
    ['the navigator removing the route', () => act(() => navigationRef.goBack())],
  ])('clears the player error when the viewer leaves by %s', async (_way, leave) => {
    renderErrorPage('androidPhone', ErrorHandlerType.NOT_FOUND);
    await settle();
    act(() => player.current?.setError(ErrorHandlerType.GEOLOCATION_ERROR));
    // Checked before leaving, so the false at the end is known to be a change.
    expect(player.current?.hasTransmissionError).toBe(true);

    leave();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(player.current?.error).toBeUndefined();
    expect(player.current?.hasTransmissionError).toBe(false);
  });

  // With no screens at all, the page has to work without a route around it.
  it('works as the offline layer outside every screen', async () => {
    renderOnDevice(
      'androidPhone',
      <Harness
        screens={{}}
        stack={[]}
        hasInternet={false}
        overlay={<ErrorHandler error={ErrorHandlerType.NO_INTERNET} />}
      />,
    );
    await settle();
    expect(screen.getByText('Identificamos um problema na sua conexão')).toBeTruthy();
    expect(player.current?.hasTransmissionError).toBe(true);
  });
});

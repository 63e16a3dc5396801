import { ErrorHandlerType } from './ErrorHandlerType';

/** The illustration pair of a row: a narrow-window and a wide-window picture. */
export type ErrorIllustration = 'system-error' | 'not-found-error' | 'geolocation-error';

/** What the row's button does: reload the media, or open the start page. */
export type ErrorButtonAction = 'reload' | 'home';

export interface ErrorRow {
  title: string;
  text: string;
  illustration: ErrorIllustration;
  button?: { label: string; action: ErrorButtonAction };
  /** The player's transmission-error flag while the page shows; "offline" follows the connectivity. */
  transmissionError: boolean | 'offline';
}

const HOME_BUTTON_BACK = 'Retornar para página inicial';

const DEFAULT_ROW: ErrorRow = {
  title: 'Oops! Deu tilt!',
  text: 'Não se preocupe, nosso time técnico já está resolvendo. Enquanto isso, você pode procurar outros títulos do meu catálogo.',
  illustration: 'system-error',
  button: { label: HOME_BUTTON_BACK, action: 'home' },
  transmissionError: true,
};

const ROWS: ReadonlyMap<string, ErrorRow> = new Map<ErrorHandlerType, ErrorRow>([
  [
    ErrorHandlerType.NO_INTERNET,
    {
      title: 'Identificamos um problema na sua conexão',
      text: 'Verifique sua internet. \nVocê ja tentou desligar e ligar de novo?',
      illustration: 'system-error',
      transmissionError: 'offline',
    },
  ],
  [
    ErrorHandlerType.NETWORK_ERROR,
    {
      title: 'A conexão parece instável. Recarregue a página.',
      text: 'Estamos lidando com um problema de conexão. Recarregue a página para tentar novamente.',
      illustration: 'system-error',
      button: { label: 'Recarregar a página', action: 'reload' },
      transmissionError: true,
    },
  ],
  [
    ErrorHandlerType.NOT_FOUND,
    {
      title: 'Conteúdo desaparecido!',
      text: 'Este conteúdo não faz mais parte do nosso catálogo. Que tal explorar outras opções do meu catálogo?',
      illustration: 'not-found-error',
      button: { label: 'Voltar para página inicial', action: 'home' },
      transmissionError: true,
    },
  ],
  [
    ErrorHandlerType.GEOLOCATION_ERROR,
    {
      title: 'Cadê você?',
      text: 'Não é nada pessoal, é apenas uma questão de localização. Que tal navegar por outras opções?',
      illustration: 'geolocation-error',
      button: { label: HOME_BUTTON_BACK, action: 'home' },
      transmissionError: true,
    },
  ],
]);

/**
 * The row of an error value, looked up by the value itself; anything that is not one of the error kinds (a player
 * error record, any other text) takes the default row.
 */
export function errorRowFor(error: unknown): ErrorRow {
  return (typeof error === 'string' ? ROWS.get(error) : undefined) ?? DEFAULT_ROW;
}

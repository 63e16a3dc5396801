import { ErrorHandlerType } from '../../frame/errors/ErrorHandlerType';
import { DEFAULT_ERROR_MESSAGE, ERRORS, SERVICE_ERROR_CODE, type PlayerError } from '../playerTypes';
import { GEOLOCATION_ERROR_MESSAGE } from '../sources';

/** The stored form of a failed resolution: the geolocation error, else the failure's code with its text. */
export function toPlayerError(failure: unknown): PlayerError {
  const { message, code } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    message?: unknown;
    code?: unknown;
  };
  if (message === GEOLOCATION_ERROR_MESSAGE) return ErrorHandlerType.GEOLOCATION_ERROR;
  const storedCode = typeof code === 'string' && code !== '' ? code : SERVICE_ERROR_CODE;
  return {
    code: storedCode,
    message: Object.prototype.hasOwnProperty.call(ERRORS, storedCode) ? ERRORS[storedCode] : DEFAULT_ERROR_MESSAGE,
  };
}

/** What an answer without an address is stored as: nothing else would report it, and the spinner would turn for good. */
export const EMPTY_ADDRESS_ERROR: PlayerError = toPlayerError(undefined);

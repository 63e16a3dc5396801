import { ErrorHandlerType } from '../frame/errors/ErrorHandlerType';
import type { PlayerError } from '../player';

/** Player errors that leave the page up, with the player's own error display. */
const ERRORS_SHOWN_BY_THE_PLAYER: ReadonlySet<string> = new Set(['ERR_BAD_RESPONSE', 'ERR_BAD_REQUEST']);

export interface ErrorInputs {
  isFocused: boolean;
  hasRecord: boolean;
  queryFailed: boolean;
  playerError: PlayerError | undefined;
}

/**
 * The error screen the route shows in place of the page, if any. It is chosen only while the route has the
 * focus; the network error is left to the player's own display.
 */
export function chooseError({
  isFocused,
  hasRecord,
  queryFailed,
  playerError,
}: ErrorInputs): ErrorHandlerType | PlayerError | undefined {
  const code = typeof playerError === 'object' ? playerError.code : undefined;
  if (!isFocused || (code !== undefined && ERRORS_SHOWN_BY_THE_PLAYER.has(code))) return undefined;
  if (!hasRecord && queryFailed) return ErrorHandlerType.NOT_FOUND;
  // The player's error type has no network value, but the rule holds for whatever reaches the state.
  return (playerError as unknown) === ErrorHandlerType.NETWORK_ERROR ? undefined : playerError;
}

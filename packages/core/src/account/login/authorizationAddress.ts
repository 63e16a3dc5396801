// The identity server's address for one sign-in or sign-up, and the one-time `state` that ties its answer to the
// press that opened it.
import { getRandomBytes } from 'expo-crypto';

/** "signin" leads to the sign-in form, "signup" to the account creation form. */
export type SignInMode = 'signin' | 'signup';

export interface AuthorizationRequest {
  loginBaseUrl: string;
  loginClientId: string;
  /** The app's own address that the identity server sends the viewer back to. */
  redirectUri: string;
  mode: SignInMode;
  state: string;
}

/**
 * The pieces joined in order. Sign-up puts "signup?" before "authorize?", so that address carries two question
 * marks; the identity server expects exactly that form.
 */
export function authorizationAddress({ loginBaseUrl, loginClientId, redirectUri, mode, state }: AuthorizationRequest) {
  return [
    `${loginBaseUrl}/`,
    mode === 'signup' ? 'signup?' : '',
    `authorize?client_id=${loginClientId}`,
    '&response_type=code',
    `&redirect_uri=${encodeURIComponent(redirectUri)}`,
    `&prefer=${mode}`,
    '&session=strict',
    `&state=${state}`,
  ].join('');
}

const STATE_BYTES = 16;

/**
 * A fresh `state`: 16 random bytes in hexadecimal. Drawn synchronously, so that the browser opens within the
 * viewer's press (a web page may open a window only then).
 */
export function newSignInState(): string {
  return Array.from(getRandomBytes(STATE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

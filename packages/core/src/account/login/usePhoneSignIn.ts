import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useRef, useState } from 'react';

import { useAnalytics } from '../../analytics';
import { AppConfig, parseUrl } from '../../platform';
import { clearServerSession, useLogInMutation } from '../../services/backendApi';
import { loggableRequestError } from '../../services/requestError';
import { authorizationAddress, newSignInState, type SignInMode } from './authorizationAddress';

/** The in-app path the identity server sends the viewer back to. */
export const SIGN_IN_RETURN_PATH = '/entrar';

/** What the identity server answers when the viewer cancels its form. */
const CANCELLED = 'access_denied';

export interface PhoneSignIn {
  /** From the code's arrival until the exchange is over (after a success, until the route takes the screen away). */
  busy: boolean;
  /** The last press ended without signing in for a reason the viewer should know. */
  failed: boolean;
  /** The press handler of one mode. */
  handleLogin: (mode?: SignInMode) => () => Promise<void>;
}

/**
 * The phone sign-in: each press opens the identity server's form in an authentication session with a fresh
 * `state`, and exchanges the code it returns only when the same `state` comes back with it. That `state` is
 * spent by the return, so a replayed or forged return exchanges nothing.
 */
export function usePhoneSignIn(): PhoneSignIn {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const pendingState = useRef<string | null>(null);
  const [logIn] = useLogInMutation();
  const { triggerLoginActionEvent, triggerCreateAccountActionEvent } = useAnalytics();

  const handleLogin = useCallback(
    (mode: SignInMode = 'signin') =>
      async () => {
        setFailed(false);
        // Neither is waited for: the browser must open within the press.
        void clearServerSession();
        void (mode === 'signin' ? triggerLoginActionEvent() : triggerCreateAccountActionEvent());

        const redirectUri = Linking.createURL(SIGN_IN_RETURN_PATH);
        const state = newSignInState();
        pendingState.current = state;
        const address = authorizationAddress({
          loginBaseUrl: AppConfig.loginBaseUrl,
          loginClientId: AppConfig.loginClientId,
          redirectUri,
          mode,
          state,
        });

        let result: WebBrowser.WebBrowserAuthSessionResult;
        try {
          result = await WebBrowser.openAuthSessionAsync(address, redirectUri);
        } catch (error) {
          // A browser that would not open (a blocked popup on the web).
          if (pendingState.current === state) pendingState.current = null;
          console.error('Sign-in: the browser did not open:', loggableRequestError(error));
          setFailed(true);
          return;
        }
        if (result.type !== 'success') {
          // Cancelled or closed: nothing changes.
          if (pendingState.current === state) pendingState.current = null;
          return;
        }

        const expected = pendingState.current;
        pendingState.current = null;
        const { query } = parseUrl(result.url);
        if (expected === null || query.state !== expected) {
          setFailed(true);
          return;
        }
        const code = query.code;
        if (!code) {
          if (query.error !== CANCELLED) setFailed(true);
          return;
        }

        setBusy(true);
        try {
          await logIn({ code }).unwrap();
          // Signed in: the route follows the way on and takes this screen away.
        } catch (error) {
          console.error('Sign-in: the code exchange failed:', loggableRequestError(error));
          setBusy(false);
          setFailed(true);
        }
      },
    [logIn, triggerLoginActionEvent, triggerCreateAccountActionEvent],
  );

  return { busy, failed, handleLogin };
}

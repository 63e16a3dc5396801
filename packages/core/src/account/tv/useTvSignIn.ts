import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../platform';
import { useLogInMutation } from '../../services/backendApi';
import { loggableRequestError } from '../../services/requestError';
import type { MivraSocket } from '../../services/socket';
import {
  TV_AUTH_MESSAGE,
  TV_OAUTH_CODE_MESSAGE,
  toAuthorizationCode,
  toTvLoginCode,
  type TvLoginCode,
} from './TvLoginCode';

/** A new code is asked for this often, and again this long after each press of the renew button. */
export const TV_CODE_RENEWAL_MS = 300_000;

export type TvExchange = 'idle' | 'running' | 'succeeded';

export interface TvSignIn {
  /** The last code received; undefined until the first acknowledgement. */
  tvCode: TvLoginCode | undefined;
  exchange: TvExchange;
  /** The last exchange failed (until the next one starts). */
  failed: boolean;
  /** The renew button's press: a new code at once, and the next automatic one a full period later. */
  renew: () => void;
}

const NOTHING = () => undefined;

/**
 * The TV sign-in on the session socket. Each set-up (on show, and whenever the socket or `redirect` changes)
 * connects, adds one "oauth/code" listener, asks for a code and starts one renewal timer; its tear-down stops the
 * timer, removes the listener and disconnects.
 *
 * A pushed code is taken once per code shown, and only while no exchange runs or has succeeded; text codes only.
 * A failed exchange asks for a new code (the confirmed one is spent), and the new code takes the next push.
 */
export function useTvSignIn(socket: MivraSocket | undefined, redirect: string | undefined): TvSignIn {
  const [tvCode, setTvCode] = useState<TvLoginCode>();
  const [exchange, setExchange] = useState<TvExchange>('idle');
  const [failed, setFailed] = useState(false);
  const [logIn] = useLogInMutation();
  // Read and written inside socket handlers, where a render may not have happened between two pushes.
  const exchangeNow = useRef<TvExchange>('idle');
  const codeTakesPush = useRef(false);
  const renewNow = useRef<() => void>(NOTHING);

  useEffect(() => {
    if (!socket) return undefined;
    let active = true;
    let timer: ReturnType<typeof setInterval> | undefined;

    const fetchCode = () => {
      socket.emit(TV_AUTH_MESSAGE, { client_id: AppConfig.tvClientId }, (answer: unknown) => {
        const received = active ? toTvLoginCode(answer) : undefined;
        if (!received) return;
        codeTakesPush.current = true;
        setTvCode(received);
      });
    };
    const startTimer = () => {
      timer = setInterval(fetchCode, TV_CODE_RENEWAL_MS);
    };
    const renew = () => {
      fetchCode();
      clearInterval(timer);
      startTimer();
    };

    const onCode = (value: unknown) => {
      const code = toAuthorizationCode(value);
      if (code === undefined || !codeTakesPush.current || exchangeNow.current !== 'idle') return;
      codeTakesPush.current = false;
      exchangeNow.current = 'running';
      setExchange('running');
      setFailed(false);
      logIn({ code })
        .unwrap()
        .then(
          () => {
            // Signed in: the route follows the way on and takes this screen away.
            exchangeNow.current = 'succeeded';
            setExchange('succeeded');
          },
          (error: unknown) => {
            console.error('TV sign-in: the code exchange failed:', loggableRequestError(error));
            exchangeNow.current = 'idle';
            setExchange('idle');
            setFailed(true);
            renewNow.current();
          },
        );
    };

    socket.connect();
    socket.on(TV_OAUTH_CODE_MESSAGE, onCode);
    fetchCode();
    startTimer();
    renewNow.current = renew;

    return () => {
      active = false;
      clearInterval(timer);
      socket.off(TV_OAUTH_CODE_MESSAGE, onCode);
      socket.disconnect();
      if (renewNow.current === renew) renewNow.current = NOTHING;
    };
    // `redirect` is where a sign-in leads; a new one sets the screen up anew.
  }, [socket, redirect, logIn]);

  const renew = useCallback(() => renewNow.current(), []);
  return { tvCode, exchange, failed, renew };
}

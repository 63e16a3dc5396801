// The viewer's token as the account back end reads it: a bearer token, or else the "access_token" cookie.
import type { IncomingHttpHeaders } from 'node:http';

import type { Viewer } from '../catalogue/types.ts';
import type { CredentialCheck } from '../state/ServiceState.ts';
import type { Tokens } from './tokens.ts';

export interface Credentials {
  bearer: CredentialCheck;
  cookie: CredentialCheck;
  /** The viewer, when the credential that counts is valid: the bearer token when one is sent, else the cookie. */
  viewer?: Viewer;
}

export function cookieValue(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

export function readCredentials(headers: IncomingHttpHeaders, tokens: Tokens): Credentials {
  const authorization = headers.authorization;
  const bearerToken = authorization ? /^Bearer\s+(\S+)\s*$/i.exec(authorization)?.[1] : undefined;
  const bearerViewer = bearerToken ? tokens.verify(bearerToken) : undefined;
  const bearer: CredentialCheck = authorization === undefined ? 'absent' : bearerViewer ? 'valid' : 'invalid';

  const cookieToken = cookieValue(headers.cookie, 'access_token');
  const cookieViewer = cookieToken ? tokens.verify(cookieToken) : undefined;
  const cookie: CredentialCheck = cookieToken === undefined ? 'absent' : cookieViewer ? 'valid' : 'invalid';

  const viewer = bearer !== 'absent' ? bearerViewer : cookieViewer;
  return { bearer, cookie, ...(viewer ? { viewer } : {}) };
}

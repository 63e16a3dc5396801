// The TV sign-in's messages on the session socket: "auth" asks the sign-in service for a code, whose
// acknowledgement carries a `TvLoginCode`; "oauth/code" brings the authorization code once a viewer confirms it.
import { isRecord } from '../../platform/records';
import { webAddressOrNull } from '../../platform';

export const TV_AUTH_MESSAGE = 'auth';
export const TV_OAUTH_CODE_MESSAGE = 'oauth/code';

/** The acknowledgement of "auth": the code shown under the picture, and the address of its QR picture. */
export interface TvLoginCode {
  code: string;
  qrcode: string;
}

/** The acknowledgement as a `TvLoginCode`, or undefined when it lacks a code or an http(s) picture address. */
export function toTvLoginCode(answer: unknown): TvLoginCode | undefined {
  if (!isRecord(answer) || typeof answer.code !== 'string' || answer.code === '') return undefined;
  const qrcode = webAddressOrNull(answer.qrcode);
  return qrcode === null ? undefined : { code: answer.code, qrcode };
}

/** A pushed authorization code, when it is a non-empty text. */
export function toAuthorizationCode(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

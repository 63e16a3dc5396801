// Authorization codes of the identity server: random, short-lived, and good for one exchange only.
import { randomBytes } from 'node:crypto';

import type { ServicesContext } from '../context.ts';

export function issueAuthorizationCode(ctx: ServicesContext, viewerId: string): string {
  const code = randomBytes(16).toString('hex');
  ctx.state.authorizationCodes.set(code, {
    viewerId,
    expiresAt: Date.now() + ctx.settings.authorizationCodeLifetimeMs,
  });
  return code;
}

/** The viewer id of a code, consuming it; undefined for an unknown, used or expired code. */
export function redeemAuthorizationCode(ctx: ServicesContext, code: string): string | undefined {
  const entry = ctx.state.authorizationCodes.get(code);
  if (!entry) return undefined;
  ctx.state.authorizationCodes.delete(code);
  return entry.expiresAt >= Date.now() ? entry.viewerId : undefined;
}

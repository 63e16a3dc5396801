// Sign-in codes of the TV: short, easy to read and type, bound to the socket connection that asked for one.
import { randomInt } from 'node:crypto';

import type { ServicesContext } from '../context.ts';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const TV_CODE = /^[A-HJ-NP-Z2-9]{6}$/;

/** A new code for a connection; the connection's earlier codes stop working. */
export function issueTvCode(ctx: ServicesContext, connection: string, clientId: string): string {
  revokeTvCodes(ctx, connection);
  let code: string;
  do {
    code = Array.from({ length: 6 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  } while (ctx.state.tvCodes.has(code));
  ctx.state.tvCodes.set(code, { connection, clientId, expiresAt: Date.now() + ctx.settings.tvCodeLifetimeMs });
  return code;
}

export function revokeTvCodes(ctx: ServicesContext, connection: string): void {
  for (const [code, entry] of ctx.state.tvCodes) if (entry.connection === connection) ctx.state.tvCodes.delete(code);
}

/** The connection a code belongs to, while the code is current. */
export function currentTvCode(ctx: ServicesContext, code: string) {
  const entry = ctx.state.tvCodes.get(code.toUpperCase());
  if (!entry) return undefined;
  if (entry.expiresAt < Date.now()) {
    ctx.state.tvCodes.delete(code);
    return undefined;
  }
  return entry;
}

export function confirmationAddress(ctx: ServicesContext, code: string): string {
  return `${ctx.catalogue.addresses.service('identity', 'tv')}?code=${code}`;
}

/** The connections that hold a current code: the TVs that show one. */
export function connectionsShowingCodes(ctx: ServicesContext): string[] {
  const connections = new Set<string>();
  for (const code of [...ctx.state.tvCodes.keys()]) {
    const entry = currentTvCode(ctx, code);
    if (entry) connections.add(entry.connection);
  }
  return [...connections];
}

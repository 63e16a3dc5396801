// Access tokens of the account back end: signed, stateless tokens naming the viewer (a JSON Web Token with
// HS256), so a viewer stays signed in across restarts of the services as with the real back end.
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Viewer } from '../catalogue/types.ts';

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export class Tokens {
  constructor(
    private readonly secret: string,
    private readonly viewers: () => Viewer[],
  ) {}

  issue(viewerId: string): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify({ sub: viewerId, iat: Math.floor(Date.now() / 1000) }));
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The viewer a token names, when its signature holds and the viewer exists. */
  verify(token: string): Viewer | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: unknown };
      if (typeof claims.sub !== 'string') return undefined;
      return this.viewers().find((viewer) => viewer._id === claims.sub);
    } catch {
      return undefined;
    }
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}

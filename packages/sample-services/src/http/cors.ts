// CORS: the app's pages (any loopback origin, and origins given in the settings) may call the services with
// credentials; other origins get no CORS headers. The control endpoint answers no browser page at all.
import type { FastifyRequest } from 'fastify';

import { CONTROL_PREFIX, type Settings } from '../settings.ts';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isAllowedOrigin(origin: string | undefined, settings: Pick<Settings, 'allowedOrigins'>): boolean {
  if (!origin) return false;
  return LOOPBACK_ORIGIN.test(origin) || settings.allowedOrigins.includes(origin);
}

export function corsDelegator(settings: Settings) {
  return (request: FastifyRequest, callback: (error: Error | null, options: Record<string, unknown>) => void) => {
    if ((request.raw.url ?? '').startsWith(CONTROL_PREFIX)) return callback(null, { origin: false });
    const origin = request.headers.origin;
    callback(null, {
      origin: isAllowedOrigin(origin, settings) ? origin : false,
      credentials: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    });
  };
}

/** CORS headers for answers made before the CORS hook runs (injected faults). */
export function corsHeaders(request: FastifyRequest, settings: Settings): Record<string, string> {
  const origin = request.headers.origin;
  if (!isAllowedOrigin(origin, settings) || (request.raw.url ?? '').startsWith(CONTROL_PREFIX)) return {};
  return {
    'Access-Control-Allow-Origin': origin as string,
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

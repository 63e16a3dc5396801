// The signed-in viewer of a request to the account back end; anything but a valid token is refused with 401.
import type { FastifyRequest } from 'fastify';

import type { Viewer } from '../catalogue/types.ts';
import type { ServicesContext } from '../context.ts';
import { unauthorized } from '../http/errors.ts';
import { readCredentials } from './credentials.ts';

export function viewerOf(request: FastifyRequest, ctx: ServicesContext): Viewer {
  const { viewer } = readCredentials(request.headers, ctx.tokens);
  if (!viewer) throw unauthorized();
  return viewer;
}

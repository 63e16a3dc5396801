// The content management service.
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { documentRoutes } from './documents.ts';
import { episodeRoutes } from './episodes.ts';
import { highlightRoutes } from './highlights.ts';
import { programRoutes } from './programs.ts';

/**
 * Registers the routes of all four groups on one app with one shared context, so state changes
 * seen by one group are seen by the others.
 */
export function cmsRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  documentRoutes(app, ctx);
  programRoutes(app, ctx);
  episodeRoutes(app, ctx);
  highlightRoutes(app, ctx);
}

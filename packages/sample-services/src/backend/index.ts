// The account back end.
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { favoriteRoutes } from './favorites.ts';
import { loginRoutes } from './login.ts';
import { profileAndFeedbackRoutes } from './profilesAndFeedback.ts';
import { watchingRoutes } from './watching.ts';

export function backendRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  // The four groups get the same `ctx`, so they work on one shared state; their paths differ, so
  // the order of these calls doesn't matter.
  loginRoutes(app, ctx);
  profileAndFeedbackRoutes(app, ctx);
  favoriteRoutes(app, ctx);
  watchingRoutes(app, ctx);
}

// The country service: the viewer's country as the control endpoint sets it.
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';

export function countryRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get('/api/info', async (request) => ({
    ip: request.ip,
    ...(ctx.state.country ? { country: ctx.state.country } : {}),
  }));
}

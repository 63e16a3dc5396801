// The media service: the stream address of a track ("?type=1" asks for the HLS address).
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { QueryPairs } from '../http/query.ts';
import { streamUrl } from './streams.ts';

/**
 * The catalogue reaches the context only once the server is listening, after these routes are
 * registered, so handlers must read it from ctx on each request and not capture it here.
 */
export function mediaRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get<{ Params: { id: string } }>('/api/media/:id', async (request) => {
    const type = QueryPairs.fromUrl(request.raw.url ?? '').single('type');
    // The type is checked before the id, so an unknown id without a type gets the bad request
    // answer, not the not-found one.
    if (type === undefined) throw badRequest('Informe o tipo de stream no parâmetro "type"');
    if (type !== '1') throw badRequest(`Tipo de stream não suportado: ${JSON.stringify(type)}`);
    const stream = ctx.catalogue.media.mediaService.get(request.params.id);
    if (!stream) throw notFound('Mídia não encontrada');
    return { streamUrl: streamUrl(ctx.catalogue.addresses, stream) };
  });
}

// The viewer's favourites: list (with the kids and copyright filters), creation and deletion.
import type { FastifyInstance } from 'fastify';

import type { FavoriteRecord } from '../catalogue/accountSeeds.ts';
import { OBJECT_ID } from '../catalogue/ids.ts';
import { AGE_RATINGS } from '../catalogue/types.ts';
import { applyFilters, copyrightFilter, kidsFilter } from '../cms/filters.ts';
import type { ServicesContext } from '../context.ts';
import { flag, jsonObject, text } from '../http/body.ts';
import { badRequest, notFound } from '../http/errors.ts';
import { QueryPairs } from '../http/query.ts';
import { viewerOf } from './viewerOf.ts';

const LIST_KEYS = new Set(['kids', 'noCopyright']);

/**
 * Copies the record without its owner's id, so the stored favourite keeps `viewerId` for the
 * ownership checks while the answers leave it out.
 */
function publicRecord(favorite: FavoriteRecord) {
  const { viewerId: _viewerId, ...record } = favorite;
  return record;
}

export function favoriteRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  const withProgramState = (favorite: FavoriteRecord) => ({
    ...favorite,
    noCopyright: ctx.catalogue.findProgram(favorite.programId)?.noCopyright,
  });

  app.get('/api/User/MivraFavorite', async (request) => {
    const viewer = viewerOf(request, ctx);
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    query.allowOnly((key) => LIST_KEYS.has(key));
    const own = ctx.state.favorites.filter((favorite) => favorite.viewerId === viewer._id).map(withProgramState);
    // `createdAt` is ISO text in UTC with a fixed width, so comparing strings compares times:
    // 2024-09-05 comes before 2024-09-01, newest first. The joined `noCopyright` is taken off
    // again before the answer.
    const items = applyFilters(own, [...kidsFilter(query), ...copyrightFilter(query)])
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ noCopyright: _noCopyright, ...favorite }) => publicRecord(favorite));
    return { items };
  });

  app.post('/api/User/MivraFavorite', async (request, reply) => {
    const viewer = viewerOf(request, ctx);
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    query.allowOnly((key) => LIST_KEYS.has(key));
    // The filters returned by these two calls are dropped, so the query never changes what gets
    // stored.
    kidsFilter(query);
    copyrightFilter(query);
    const body = jsonObject(request.body);
    const programId = text(body, 'programId', { max: 100 }) as string;
    const program = ctx.catalogue.findProgram(programId);
    // Whatever else the lookup may accept, only an exact `_id` passes, so the stored `programId`
    // can be matched against program ids later.
    if (!program || program._id !== programId) throw badRequest('O campo "programId" não é o _id de um programa');
    const rating = body.rating;
    if (rating !== undefined && rating !== null && !(AGE_RATINGS as readonly unknown[]).includes(rating)) {
      throw badRequest('O campo "rating" não é uma classificação indicativa');
    }
    // With `??` an explicit `kids: false` is kept, and only a missing flag takes the program's
    // value. A missing rating and a null one are both stored as null.
    const favorite: FavoriteRecord = {
      _id: ctx.state.newRecordId(),
      viewerId: viewer._id,
      programId,
      title: text(body, 'title', { max: 300 }) as string,
      url: text(body, 'url', { max: 300 }) as string,
      image: text(body, 'image', { required: false, max: 1000 }) ?? '',
      kids: flag(body, 'kids', { required: false }) ?? program.kids,
      rating: (rating as string | null | undefined) ?? null,
      createdAt: new Date().toISOString(),
    };
    ctx.state.favorites.push(favorite);
    return reply.code(201).send(publicRecord(favorite));
  });

  app.delete<{ Params: { id: string } }>('/api/User/MivraFavorite/:id', async (request) => {
    const viewer = viewerOf(request, ctx);
    if (!OBJECT_ID.test(request.params.id)) throw badRequest('Identificador de favorito inválido');
    // Id and owner must both match, so another viewer's favourite gives the same 404 as an unknown
    // id.
    const index = ctx.state.favorites.findIndex(
      (favorite) => favorite._id === request.params.id && favorite.viewerId === viewer._id,
    );
    if (index < 0) throw notFound('Favorito não encontrado');
    // The shared list is changed in place. The index check above has to come first, because
    // `splice(-1, 1)` would remove the last favourite in the list.
    const [removed] = ctx.state.favorites.splice(index, 1);
    return publicRecord(removed as FavoriteRecord);
  });
}

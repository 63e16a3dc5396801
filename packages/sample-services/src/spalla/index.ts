// The video platform's API (under "/v1"): videos with their geographic rule and subtitle files, live streams and
// subtitle cues. Every request needs the platform's bearer token.
import type { FastifyInstance } from 'fastify';

import { stableShuffle } from '../catalogue/ids.ts';
import type { ServicesContext } from '../context.ts';
import { HttpError, badRequest, notFound } from '../http/errors.ts';
import { QueryPairs } from '../http/query.ts';
import { streamUrl } from '../media/streams.ts';
import type { SubtitleCue } from './subtitleCues.ts';

/**
 * The token hook applies to the Fastify instance passed in, so other routes registered on that
 * same instance would ask for the token too.
 */
export function spallaRoutes(
  app: FastifyInstance,
  ctx: ServicesContext,
  subtitles: Map<string, { cues: SubtitleCue[] }>,
): void {
  // Runs before a route handler does. A missing header becomes an empty string, which fails the
  // pattern and ends in the 401. The scheme matches in either case and trailing spaces are
  // ignored: "bearer abc " gives "abc".
  app.addHook('onRequest', async (request) => {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    if (match?.[1] !== ctx.settings.spallaToken) {
      throw new HttpError(401, 'Token de acesso inválido ou ausente', { 'WWW-Authenticate': 'Bearer' });
    }
  });

  // Throws the 404 itself, so the two video routes can use the result without a check.
  const video = (id: string) => {
    const found = ctx.catalogue.media.platformVideos.get(id);
    if (!found) throw notFound('Vídeo não encontrado');
    return found;
  };

  app.get<{ Params: { id: string } }>('/v1/videos/:id', async (request) => {
    const { id, title, stream, geoAccessControl, geoWhitelist, geoBlacklist, subtitleLanguages, thumbnail } = video(
      request.params.id,
    );
    // The geographic keys are left out when unset, but an empty list is truthy and stays.
    // `availableSrt` maps each language to an address: video "x" with "pt" gives `pt` pointing to
    // `subtitles/x/pt.srt`.
    return {
      id,
      title,
      status: 'published',
      duration: 6,
      ...(geoAccessControl ? { geoAccessControl } : {}),
      ...(geoWhitelist ? { geoWhitelist } : {}),
      ...(geoBlacklist ? { geoBlacklist } : {}),
      assets: {
        hls: streamUrl(ctx.catalogue.addresses, stream),
        thumbnail,
        availableSrt: Object.fromEntries(
          subtitleLanguages.map((language) => [
            language,
            ctx.catalogue.addresses.static(`subtitles/${id}/${language}.srt`),
          ]),
        ),
      },
    };
  });

  app.get<{ Params: { id: string } }>('/v1/videos/:id/subtitles', async (request) => {
    const found = video(request.params.id);
    const language = QueryPairs.fromUrl(request.raw.url ?? '').single('language');
    if (!language) throw badRequest('Informe o idioma no parâmetro "language"');
    // Both conditions must hold: the video lists the language, and cues were loaded for it. The
    // cues are shared by language, so two videos differ only in the key given to the shuffle.
    const cues = found.subtitleLanguages.includes(language) ? subtitles.get(language)?.cues : undefined;
    if (!cues) throw notFound(`Legenda em "${language}" não disponível`);
    // The platform hands cues out in storage order, not by time.
    return stableShuffle(cues, `${found.id}:${language}`);
  });

  // The catalogue holds just a title for each live stream; whatever the id, the stream address is
  // built from the one name "live".
  app.get<{ Params: { id: string } }>('/v1/live-streams/:id', async (request) => {
    const title = ctx.catalogue.media.platformLiveStreams.get(request.params.id);
    if (!title) throw notFound('Transmissão não encontrada');
    return {
      id: request.params.id,
      title,
      status: 'live',
      assets: { hls: streamUrl(ctx.catalogue.addresses, 'live') },
    };
  });
}

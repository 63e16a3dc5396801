// Media files: on-demand HLS streams, the live and radio loops, the preview and advertisement clips, podcast
// audio and subtitle files.
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { PODCAST_EPISODE_COUNT } from '../catalogue/podcasts.ts';
import type { ServicesContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { LiveLoop } from './livePlaylist.ts';
import { pagePlayerRoutes } from './pagePlayer.ts';
import { sendFile } from './sendFile.ts';

/**
 * Names are checked against these sets before they become part of a file path, so a new stream or
 * clip has to be added here as well as on disk.
 */
const ON_DEMAND = new Set(['vod-a', 'vod-b']);
const CLIPS = new Set(['preview.mp4', 'anuncio.mp4']);

export function staticRoutes(app: FastifyInstance, ctx: ServicesContext, mediaDir: string): void {
  // The loop playlists are read once, at registration. An unreadable one, or one without segments,
  // throws here rather than at the first request. The keys are the stream names used in addresses.
  const loops: Record<string, LiveLoop> = {
    live: new LiveLoop(path.join(mediaDir, 'hls/live/loop.m3u8')),
    radio: new LiveLoop(path.join(mediaDir, 'hls/radio/loop.m3u8')),
  };
  pagePlayerRoutes(app, ctx);

  app.get<{ Params: { stream: string } }>('/hls/:stream/index.m3u8', async (request, reply) => {
    const { stream } = request.params;
    if (ON_DEMAND.has(stream)) return sendFile(request, reply, path.join(mediaDir, 'hls', stream, 'index.m3u8'));
    const loop = loops[stream];
    if (!loop) throw notFound('Stream não encontrado');
    // The window moves with the clock, so a copy reused without asking again would hide the new
    // segments from the player.
    return reply
      .type('application/vnd.apple.mpegurl')
      .header('Cache-Control', 'no-cache')
      .send(loop.playlist(Date.now()));
  });

  // The router prefers the fixed `index.m3u8` route over this one, so playlists do not end up
  // here.
  app.get<{ Params: { stream: string; segment: string } }>('/hls/:stream/:segment', async (request, reply) => {
    const { stream, segment } = request.params;
    // Twelve digits leave room for clock-based numbers and still convert to an exact integer.
    const match = /^seg-(\d{1,12})\.ts$/.exec(segment);
    if (!match) throw notFound('Segmento não encontrado');
    const sequence = Number(match[1]);
    const loop = loops[stream];
    // Live numbers keep growing while the files repeat: in a loop of 4 segments, number 1001 plays
    // file 1001 % 4 = 1. On-demand numbers name their file directly.
    if (loop) return sendFile(request, reply, path.join(mediaDir, 'hls', stream, `seg-${loop.fileIndex(sequence)}.ts`));
    if (!ON_DEMAND.has(stream)) throw notFound('Stream não encontrado');
    return sendFile(request, reply, path.join(mediaDir, 'hls', stream, `seg-${sequence}.ts`));
  });

  app.get<{ Params: { file: string } }>('/video/:file', async (request, reply) => {
    if (!CLIPS.has(request.params.file)) throw notFound('Vídeo não encontrado');
    return sendFile(request, reply, path.join(mediaDir, 'video', request.params.file));
  });

  app.get<{ Params: { file: string } }>('/audio/episodios/:file', async (request, reply) => {
    // Leading zeros are accepted, so "007.mp3" is episode 7, while "0.mp3" fails the range check.
    // All valid numbers get the same recording.
    const number = /^(\d{1,3})\.mp3$/.exec(request.params.file)?.[1];
    if (!number || Number(number) < 1 || Number(number) > PODCAST_EPISODE_COUNT)
      throw notFound('Episódio não encontrado');
    return sendFile(request, reply, path.join(mediaDir, 'audio', 'episodio.mp3'));
  });

  // Accepts lower-case codes such as "pt" or "pt-br", and only those the video lists. The file is
  // chosen by language alone; the video id just decides whether it may be served.
  app.get<{ Params: { video: string; file: string } }>('/subtitles/:video/:file', async (request, reply) => {
    const language = /^([a-z]{2}(?:-[a-z]{2})?)\.srt$/.exec(request.params.file)?.[1];
    const video = ctx.catalogue.media.platformVideos.get(request.params.video);
    if (!language || !video?.subtitleLanguages.includes(language)) throw notFound('Legenda não encontrada');
    return sendFile(request, reply, path.join(mediaDir, 'subtitles', `${language}.srt`));
  });
}

// Sends a file with byte-range support, which media elements need to seek in MP4 and MP3 files.
import { createReadStream, promises as fs } from 'node:fs';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { notFound } from '../http/errors.ts';

/**
 * Keys keep their leading dot because contentTypeOf looks up the slice that starts at the last
 * dot.
 */
const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.srt': 'application/x-subrip; charset=utf-8',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

export function contentTypeOf(file: string): string {
  // For a name with no dot, lastIndexOf gives -1 and the slice is just the last character, which
  // matches no key, so the fallback type applies.
  const extension = file.slice(file.lastIndexOf('.'));
  return TYPES[extension] ?? 'application/octet-stream';
}

export async function sendFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  { type = contentTypeOf(file), cacheControl = 'public, max-age=3600' } = {},
): Promise<FastifyReply> {
  // A failed stat becomes undefined, so a missing path and a directory end in the same not-found
  // error.
  const info = await fs.stat(file).catch(() => undefined);
  if (!info?.isFile()) throw notFound('Arquivo não encontrado');
  reply.header('Content-Type', type).header('Cache-Control', cacheControl).header('Accept-Ranges', 'bytes');
  const range = request.headers.range;
  if (range) {
    const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    const size = info.size;
    let start = match?.[1] ? Number(match[1]) : NaN;
    let end = match?.[2] ? Number(match[2]) : size - 1;
    // "bytes=-500" on a 2000-byte file gives 1500 to 1999; asking for more bytes than the file has
    // starts at 0.
    if (match && match[1] === '' && match[2] !== '') {
      // A suffix range: the last N bytes.
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    }
    // A malformed header, "bytes=-", a start at or past the end, and a reversed range are answered
    // 416 with the real size.
    if (!match || Number.isNaN(start) || start >= size || end < start) {
      return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    }
    // Both ends are inclusive, here and in createReadStream: "bytes=1900-5000" on 2000 bytes
    // becomes 1900-1999, a length of 100.
    end = Math.min(end, size - 1);
    reply
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1);
    return reply.send(createReadStream(file, { start, end }));
  }
  reply.header('Content-Length', info.size);
  return reply.send(createReadStream(file));
}

// The image host: the pictures the catalogue names, and their size variants ("capa_600x337.webp" is the 600 by
// 337 variant of "capa.jpg"). A picture or a variant size that the host does not have is a 404.
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ImageShape } from '../catalogue/addresses.ts';
import type { ServicesContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { sendFile } from './sendFile.ts';

/** Every size the app's size-variant table asks for. */
export const VARIANT_SIZES = new Set([
  '150x150',
  '300x300',
  '500x500',
  '200x150',
  '400x300',
  '800x600',
  '1200x900',
  '300x168',
  '600x337',
  '800x450',
  '1200x374',
  '300x400',
  '600x800',
]);
const VARIANT = /^(.+)_(\d+x\d+)\.(webp|jpg|jpeg|png)$/;

export function imageRoutes(app: FastifyInstance, ctx: ServicesContext, mediaDir: string): void {
  let withoutExtension: Map<string, ImageShape> | undefined;
  const shapeOfStem = (stem: string) => {
    withoutExtension ??= new Map(
      [...ctx.catalogue.addresses.imagePaths].map(([file, shape]) => [file.replace(/\.[^./]+$/, ''), shape]),
    );
    return withoutExtension.get(stem);
  };

  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const file = request.params['*'];
    const shape = ctx.catalogue.addresses.imagePaths.get(file);
    if (shape) return sendFile(request, reply, path.join(mediaDir, 'images/originals', `${shape}.jpg`));
    const variant = VARIANT.exec(file);
    if (variant && VARIANT_SIZES.has(variant[2] as string)) {
      const stem = variant[1] as string;
      // A picture whose own name ends in a size suffix has it replaced, not doubled, in its variants.
      if (shapeOfStem(stem) || shapeOfStem(stem.replace(/_\d+x\d+$/, ''))) {
        const extension = variant[3] === 'jpeg' ? 'jpg' : (variant[3] as string);
        return sendFile(request, reply, path.join(mediaDir, 'images/variants', `${variant[2]}.${extension}`));
      }
    }
    throw notFound('Imagem não encontrada');
  });
}

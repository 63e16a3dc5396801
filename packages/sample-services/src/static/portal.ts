// The maker's portal (news, shop product pages, partner pages): plain pages for the in-app browser and the
// web-page sheet. It has no pictures: a program picture whose portal fragment was not removed ends here as a 404.
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors.ts';
import { escapeHtml, htmlPage } from '../http/html.ts';

export function portalRoutes(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const page = request.params['*'];
    if (/(^|\/)images\//.test(page) || /\.(jpe?g|png|webp|gif)$/i.test(page))
      throw notFound('O portal não serve imagens');
    const title = page ? page.split('/').filter(Boolean).join(' › ') : 'Portal Mivra';
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(title, `<p>Página de exemplo do portal: <code>${escapeHtml('/' + page)}</code></p>`));
  });
}

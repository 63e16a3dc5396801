// The maker's portal (news, shop product pages, partner pages): plain pages for the in-app browser and the
// web-page sheet. It has no pictures: a program picture whose portal fragment was not removed ends here as a 404.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from '../http/errors.ts';
import { escapeHtml, htmlPage } from '../http/html.ts';

export function portalRoutes(app: FastifyInstance): void {
  // The portal's own address, without a trailing "/", is its home page.
  app.get('/', { prefixTrailingSlash: 'no-slash' }, async (request, reply) => sendPage(request.url, '', reply));
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) =>
    sendPage(request.url, request.params['*'], reply),
  );
}

function sendPage(url: string, page: string, reply: FastifyReply) {
  if (/(^|\/)images\//.test(page) || /\.(jpe?g|png|webp|gif)$/i.test(page))
    throw notFound('O portal não serve imagens');
  const here = url.split('?')[0].replace(/\/$/, '');
  const title = page ? page.split('/').filter(Boolean).join(' › ') : 'Portal Mivra';
  // Two links, so a framed page can be followed in place and into a new window.
  const links =
    `<p><a id="link-in-place" href="${escapeHtml(here)}/leia-mais">Leia mais</a></p>` +
    `<p><a id="link-new-window" href="${escapeHtml(here)}/em-nova-janela" target="_blank" rel="noopener">` +
    'Abrir em nova janela</a></p>';
  return reply
    .type('text/html; charset=utf-8')
    .send(htmlPage(title, `<p>Página de exemplo do portal: <code>${escapeHtml('/' + page)}</code></p>${links}`));
}

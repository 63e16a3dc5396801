// The advertising server: a VAST document with one linear advertisement, and its tracking pixels.
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { QueryPairs } from '../http/query.ts';

/**
 * Still a well-formed VAST document, but without an `Ad` element, so a player finds nothing to
 * play.
 */
const EMPTY_VAST = '<?xml version="1.0" encoding="UTF-8"?>\n<VAST version="3.0"/>\n';
/**
 * Each name becomes one `Tracking` element. The impression is not listed because VAST gives it an
 * element of its own.
 */
const TRACKED = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete'];

/**
 * A CDATA section ends at the first "]]>", so a value holding one is split: the first section
 * keeps "]]" and a second one starts with ">". Parsers join the two back into the original text.
 */
function cdata(value: string): string {
  return `<![CDATA[${value.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;
}

export function adRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.get('/vast', async (request, reply) => {
    const query = QueryPairs.fromUrl(request.raw.url ?? '');
    // Set before the early return so that the empty answer carries the same headers.
    reply.type('application/xml; charset=utf-8').header('Cache-Control', 'no-store');
    // Like a real ad server, a tag without an ad unit gets an empty answer rather than an error.
    const unit = query.getAll('iu')[0];
    // Covers both a missing `iu` and an empty one; with repeated keys the first counts.
    if (!unit) return EMPTY_VAST;
    const addresses = ctx.catalogue.addresses;
    // The values are encoded, but the bare ampersands between them are not legal XML text, hence
    // `cdata` around each use. A missing `vid` is sent empty.
    const track = (event: string) =>
      `${addresses.service('ads', 'track')}?event=${event}&iu=${encodeURIComponent(unit)}&vid=${encodeURIComponent(query.getAll('vid')[0] ?? '')}`;
    return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="mivra-amostra-1">
    <InLine>
      <AdSystem version="1.0">Mivra Sample Ads</AdSystem>
      <AdTitle>Anúncio de exemplo</AdTitle>
      <Impression id="impressao">${cdata(track('impression'))}</Impression>
      <Creatives>
        <Creative id="criativo-1" sequence="1">
          <Linear>
            <Duration>00:00:05</Duration>
            <TrackingEvents>
${TRACKED.map((event) => `              <Tracking event="${event}">${cdata(track(event))}</Tracking>`).join('\n')}
            </TrackingEvents>
            <VideoClicks>
              <ClickThrough id="clique">${cdata(addresses.portal('anunciante'))}</ClickThrough>
            </VideoClicks>
            <MediaFiles>
              <MediaFile id="mp4" delivery="progressive" type="video/mp4" width="320" height="180" bitrate="200">${cdata(addresses.static('video/anuncio.mp4'))}</MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
  });

  // Answers 204 without reading the parameters; nothing is recorded here.
  app.get('/track', async (_request, reply) => reply.code(204).send());
}

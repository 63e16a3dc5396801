// Sign-in: an authorization code of the identity server is exchanged for the viewer and an access token.
import type { FastifyInstance } from 'fastify';

import type { ServicesContext } from '../context.ts';
import { jsonObject, text } from '../http/body.ts';
import { HttpError } from '../http/errors.ts';
import { redeemAuthorizationCode } from '../identity/authorizationCodes.ts';

export function loginRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  app.post('/api/login', async (request) => {
    const code = text(jsonObject(request.body), 'code', { max: 200 }) as string;
    const viewerId = redeemAuthorizationCode(ctx, code);
    const viewer = viewerId ? ctx.state.findViewer(viewerId) : undefined;
    // A code that yields no viewer id and an id that matches no viewer end in the same 401, so the
    // caller can't tell the two apart.
    if (!viewer) throw new HttpError(401, 'Código de autorização inválido, expirado ou já usado');
    // The token names the viewer by `_id`, which is what `viewerOf` looks up when a later request
    // sends it back.
    return {
      id: viewer._id,
      zelvoId: viewer.zelvoId,
      name: viewer.name,
      email: viewer.email,
      accessToken: ctx.tokens.issue(viewer._id),
    };
  });
}

// The identity server and the account web site: the authorization and sign-up pages, logout, the account page,
// and the page where a signed-in viewer confirms the code that a TV shows.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Viewer } from '../catalogue/types.ts';
import { cookieValue } from '../backend/credentials.ts';
import type { ServicesContext } from '../context.ts';
import { notFound } from '../http/errors.ts';
import { escapeHtml, htmlPage } from '../http/html.ts';
import { QueryPairs } from '../http/query.ts';
import { TV_CODE, confirmationAddress, currentTvCode } from '../socket/tvCodes.ts';
import { issueAuthorizationCode } from './authorizationCodes.ts';
import { messagePage, signInPage, signUpPage, tvConfirmPage, type AuthorizeRequest } from './forms.ts';
import { qrPng } from './qrImage.ts';
import { isAllowedRedirect, redirectWith } from './redirectUri.ts';

const SESSION_COOKIE = 'mivra_identity_session';
type Fields = Record<string, string | undefined>;

/**
 * The request's parameters by name. The sign-up address carries "signup?authorize?client_id=…", so a key may hold
 * a leading "authorize?"; the name is what follows the last "?".
 */
function fieldsOf(pairs: [string, string][]): Fields {
  const fields: Fields = {};
  for (const [rawKey, value] of pairs) {
    // For "/signup?authorize?client_id=x" the query starts after the first "?", which leaves the
    // key "authorize?client_id"; cutting after its last "?" gives "client_id".
    const key = rawKey.slice(rawKey.lastIndexOf('?') + 1);
    // The first value of a repeated key wins.
    if (!(key in fields)) fields[key] = value;
  }
  return fields;
}

/**
 * Values that are not strings become undefined, so the routes treat them like missing fields.
 */
function bodyFields(body: unknown): Fields {
  if (typeof body !== 'object' || body === null) return {};
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : undefined,
    ]),
  );
}

/**
 * Routes are registered without the prefix, while form actions, links and the cookie path include
 * it, so the app passed in has to be mounted under that same prefix. The closures below share
 * ctx.state, where sessions, viewers and TV codes live.
 */
export function identityRoutes(app: FastifyInstance, ctx: ServicesContext): void {
  const prefix = ctx.settings.prefixes.identity;
  const html = (reply: FastifyReply, status: number, page: string) =>
    reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(page);

  /** The OAuth request, or the page that refuses it (an unknown client or redirect address is never redirected to). */
  const checkClient = (fields: Fields): AuthorizeRequest | string => {
    // A string result is the message to show and an object is the accepted request; callers tell
    // them apart with typeof. Each POST repeats this check, because the hidden fields come back
    // from the browser.
    if (fields.client_id !== ctx.settings.loginClientId) return 'Aplicativo desconhecido (client_id).';
    if (!fields.redirect_uri || !isAllowedRedirect(fields.redirect_uri, ctx.settings)) {
      return 'Endereço de retorno (redirect_uri) não permitido.';
    }
    return {
      client_id: fields.client_id,
      redirect_uri: fields.redirect_uri,
      ...(fields.state !== undefined ? { state: fields.state } : {}),
      ...(fields.prefer !== undefined ? { prefer: fields.prefer } : {}),
      ...(fields.session !== undefined ? { session: fields.session } : {}),
    };
  };

  // Goes from cookie to session to viewer id to viewer; a gap at any step means nobody is signed
  // in.
  const sessionViewer = (request: FastifyRequest): Viewer | undefined => {
    const session = cookieValue(request.headers.cookie, SESSION_COOKIE);
    const viewerId = session ? ctx.state.identitySessions.get(session) : undefined;
    return viewerId ? ctx.state.findViewer(viewerId) : undefined;
  };

  // Sets a header, so it must run before the reply is sent. The cookie path limits the session to
  // the identity pages.
  const signedIn = (reply: FastifyReply, viewer: Viewer) => {
    const session = randomBytes(16).toString('hex');
    ctx.state.identitySessions.set(session, viewer._id);
    reply.header('Set-Cookie', `${SESSION_COOKIE}=${session}; Path=${prefix}; HttpOnly; SameSite=Lax`);
  };

  const checkPassword = (fields: Fields): Viewer | undefined => {
    // Sign-up stores e-mails trimmed and in lower case, so the typed one is normalised the same
    // way before the lookup.
    const viewer = fields.email ? ctx.state.findViewer(fields.email.trim().toLowerCase()) : undefined;
    return viewer && viewer.password === fields.password ? viewer : undefined;
  };

  const backWithCode = (reply: FastifyReply, request: AuthorizeRequest, viewer: Viewer) => {
    signedIn(reply, viewer);
    const code = issueAuthorizationCode(ctx, viewer._id);
    // Status 303 makes the browser follow with a GET after the form's POST. The caller's state
    // goes back with the code.
    return reply.redirect(redirectWith(request.redirect_uri, { code, state: request.state }), 303);
  };

  const showForm = (mode: 'signin' | 'signup') => async (request: FastifyRequest, reply: FastifyReply) => {
    const fields = fieldsOf(QueryPairs.fromUrl(request.raw.url ?? '').pairs);
    const checked = checkClient(fields);
    if (typeof checked === 'string') return html(reply, 400, messagePage('Pedido inválido', checked));
    // Errors may go to the redirect address only from here on, since checkClient has accepted it.
    if (fields.response_type !== 'code') {
      return reply.redirect(
        redirectWith(checked.redirect_uri, { error: 'unsupported_response_type', state: checked.state }),
        303,
      );
    }
    // The sign-up form is shown on /signup, and also on /authorize when prefer is "signup".
    const action = `${prefix}/${mode === 'signup' || fields.prefer === 'signup' ? 'signup' : 'authorize'}`;
    return html(reply, 200, action.endsWith('signup') ? signUpPage(action, checked) : signInPage(action, checked));
  };

  app.get('/authorize', showForm('signin'));
  app.get('/signup', showForm('signup'));

  app.post('/authorize', async (request, reply) => {
    const fields = bodyFields(request.body);
    const checked = checkClient(fields);
    if (typeof checked === 'string') return html(reply, 400, messagePage('Pedido inválido', checked));
    // Cancelling is handled before the credentials are looked at, so empty fields do not matter,
    // but after the client check, because it redirects.
    if (fields.action === 'cancel') {
      return reply.redirect(redirectWith(checked.redirect_uri, { error: 'access_denied', state: checked.state }), 303);
    }
    const viewer = checkPassword(fields);
    if (!viewer) {
      return html(reply, 401, signInPage(`${prefix}/authorize`, checked, 'E-mail ou senha inválidos.', fields.email));
    }
    return backWithCode(reply, checked, viewer);
  });

  app.post('/signup', async (request, reply) => {
    const fields = bodyFields(request.body);
    const checked = checkClient(fields);
    if (typeof checked === 'string') return html(reply, 400, messagePage('Pedido inválido', checked));
    if (fields.action === 'cancel') {
      return reply.redirect(redirectWith(checked.redirect_uri, { error: 'access_denied', state: checked.state }), 303);
    }
    const name = fields.name?.trim() ?? '';
    const email = fields.email?.trim().toLowerCase() ?? '';
    // Shows the form again with the request's hidden fields intact, so the viewer can correct the
    // entry and still return to the app.
    const refuse = (message: string, status = 400) =>
      html(reply, status, signUpPage(`${prefix}/signup`, checked, message));
    if (name.length < 2 || name.length > 80) return refuse('Informe seu nome.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > 120) return refuse('Informe um e-mail válido.');
    if ((fields.password ?? '').length < 6) return refuse('A senha precisa de 6 caracteres ou mais.');
    // The e-mail is already in lower case, so a different spelling of an existing address is also
    // answered with 409.
    if (ctx.state.findViewer(email)) return refuse('Já existe uma conta com este e-mail.', 409);
    const id = ctx.state.newRecordId();
    const viewer: Viewer = {
      _id: id,
      zelvoId: `ZLV-9${id.slice(-5)}`,
      handle: email.split('@')[0] as string,
      name,
      email,
      password: fields.password as string,
      profiles: [
        {
          _id: ctx.state.newRecordId(),
          name: name.split(' ')[0] as string,
          isKid: false,
          ageRating: '18',
          avatar: 'avatar-adulto',
        },
      ],
    };
    // The viewer must be in the state before backWithCode, since the session and the code hold
    // only its id.
    ctx.state.viewers.push(viewer);
    return backWithCode(reply, checked, viewer);
  });

  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    const session = cookieValue(request.headers.cookie, SESSION_COOKIE);
    if (session) ctx.state.identitySessions.delete(session);
    // The path must equal the one used at sign-in, or the browser would keep the old cookie.
    // Without a session, logging out still succeeds.
    reply.header('Set-Cookie', `${SESSION_COOKIE}=; Path=${prefix}; HttpOnly; SameSite=Lax; Max-Age=0`);
    return html(reply, 200, messagePage('Sessão encerrada', 'Você saiu da sua conta Mivra.'));
  };
  app.get('/logout', logout);
  app.post('/logout', logout);

  app.get('/', async (request, reply) => {
    const viewer = sessionViewer(request);
    const body = viewer
      ? `<p>Olá, ${escapeHtml(viewer.name)} (${escapeHtml(viewer.email)}).</p><p><a href="${prefix}/logout">Sair</a></p>`
      : '<p>Entre pelo aplicativo para ver sua conta.</p>';
    return html(reply, 200, htmlPage('Minha conta Mivra', body));
  });

  app.get('/tv', async (request, reply) => {
    // Takes the first code without checking it; the POST validates whatever the form finally
    // sends.
    const code = QueryPairs.fromUrl(request.raw.url ?? '').getAll('code')[0] ?? '';
    return html(reply, 200, tvConfirmPage(`${prefix}/tv`, code, sessionViewer(request)?.name));
  });

  app.post('/tv', async (request, reply) => {
    const fields = bodyFields(request.body);
    // Codes are matched in upper case, so one typed as " ab12cd " is read as "AB12CD".
    const code = (fields.code ?? '').trim().toUpperCase();
    const current = sessionViewer(request);
    // An existing session takes precedence; e-mail and password are checked only without one.
    const viewer = current ?? checkPassword(fields);
    const action = `${prefix}/tv`;
    // The viewer is settled before the code is looked up, so a wrong password does not use the
    // code up.
    if (!viewer) return html(reply, 401, tvConfirmPage(action, code, undefined, 'E-mail ou senha inválidos.'));
    const tvCode = TV_CODE.test(code) ? currentTvCode(ctx, code) : undefined;
    if (!tvCode) return html(reply, 400, tvConfirmPage(action, code, current?.name, 'Código inválido ou expirado.'));
    // Removed before the push, so a code is spent even when the TV turns out to be gone, and
    // confirming it again is refused.
    ctx.state.tvCodes.delete(code);
    if (!current) signedIn(reply, viewer);
    // The TV receives an authorization code over its own connection, to exchange like one from a
    // redirect. Without a socket hub the result counts as not pushed, and no authorization code is
    // issued.
    const pushed = ctx.socketHub?.pushOAuthCode(tvCode.connection, issueAuthorizationCode(ctx, viewer._id)) ?? false;
    if (!pushed) return html(reply, 410, messagePage('TV desconectada', 'A TV não está mais esperando este código.'));
    return html(reply, 200, messagePage('Pronto!', 'Sua TV já está conectada ao Mivra.'));
  });

  app.get<{ Params: { file: string } }>('/qr/:file', async (request, reply) => {
    // Only six upper-case letters or digits plus ".png" match: "AB12CD.png" gives "AB12CD", while
    // "ab12cd.png" ends in 404, as does a code that is no longer current.
    const code = /^([A-Z0-9]{6})\.png$/.exec(request.params.file)?.[1];
    if (!code || !currentTvCode(ctx, code)) throw notFound('Código não encontrado');
    return reply
      .type('image/png')
      .header('Cache-Control', 'no-store')
      .send(await qrPng(confirmationAddress(ctx, code)));
  });
}

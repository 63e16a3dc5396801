// Contracts of the sample services themselves, over plain HTTP and socket.io (no browser): they must refuse what
// the real peers refuse, so that a fault of the app shows up in its tests.
import { io, type Socket } from 'socket.io-client';

import { expect, test } from '../../fixtures/index.ts';
import { decodeQr } from '../../fixtures/qr.ts';

/**
 * Loose on purpose: every read of a field needs a cast, so a wrong shape shows up in an assertion
 * rather than at compile time.
 */
type Json = Record<string, unknown>;

/**
 * Reads a service with GET and hands back the status beside the parsed body, so that refusals can
 * be checked like successes. An HTTP error status does not throw; a refused or dropped connection
 * still rejects.
 */
async function get(url: string, headers: Record<string, string> = {}): Promise<{ status: number; body: Json }> {
  const answer = await fetch(url, { headers });
  // A body that is not JSON becomes an empty object, so a check of the status alone still works on
  // an empty or plain text answer.
  return { status: answer.status, body: (await answer.json().catch(() => ({}))) as Json };
}

/** A JSON post, or with `form` a form post as a browser sends it. */
async function post(url: string, body: unknown, form = false): Promise<{ status: number; body: Json }> {
  // In form mode no content type is set by hand: fetch derives the urlencoded one from the
  // URLSearchParams body. Redirects are not followed, so the status returned is the service's own
  // first answer.
  const answer = await fetch(url, {
    method: 'POST',
    headers: form ? {} : { 'content-type': 'application/json' },
    body: form ? new URLSearchParams(body as Record<string, string>) : JSON.stringify(body),
    redirect: 'manual',
  });
  return { status: answer.status, body: (await answer.json().catch(() => ({}))) as Json };
}

/**
 * Expects a list answer: a body without items, such as an error's, throws here instead of giving
 * an empty list.
 */
const titles = (body: Json) => (body.items as { title: string }[]).map((item) => item.title);

test.describe('content management', () => {
  // Leaves out rating=null, so the two cases built on it differ in that one parameter, and
  // Bastidores Mivra may appear only when it is sent.
  const FULL_FILTER = 'rating=SC&rating=AL&rating=L&rating=A10&rating=10&rating=A12&rating=12&rating=A14&rating=14';

  test('applies the kids flag, the ratings (with "null") and the copyright filter as the pipeline sends them', async ({
    services,
  }) => {
    const programs = `${services.origin}/cms/api/v1/MivraProgram`;
    // Each case pairs a query string with its own check of the answer. Several come in pairs that
    // differ by one parameter, so that the change in the result can be put down to that parameter.
    const cases: [string, (body: Json) => void][] = [
      [
        '?&kids=true&noCopyright=null',
        (body) => {
          // The archive's kids' programs besides the three of the showcase.
          const [archive, showcase] = [true, false].map((inArchive) =>
            titles(body).filter((title) => title.startsWith('Acervo') === inArchive),
          );
          // Sorted because the query asks for no order. The filter above has already made a new
          // array, so sorting in place leaves the body alone. The three here and the six below
          // must all fit on one page of the default size.
          expect(showcase.sort()).toEqual(['A Jornada de Pipoca', 'Os Pequenos Cientistas', 'Turma do Quintal']);
          expect(archive).toHaveLength(6);
        },
      ],
      ['?rating=L&rating=SC&limit=100', (body) => expect(titles(body)).toContain('Concerto de Verão')],
      ['?rating=L&limit=100', (body) => expect(titles(body)).not.toContain('Concerto de Verão')],
      [`?${FULL_FILTER}&limit=100`, (body) => expect(titles(body)).not.toContain('Bastidores Mivra')],
      [`?${FULL_FILTER}&rating=null&limit=100`, (body) => expect(titles(body)).toContain('Bastidores Mivra')],
      ['?noCopyright=null&limit=100', (body) => expect(titles(body)).not.toContain('Amor em Pausa')],
      ['?q=cidade&type=5', (body) => expect(titles(body)).toEqual(['Cidade Partida'])],
      [
        '?genre.id=comedia&noCopyright=null&sort=-title',
        (body) => expect(titles(body)).toEqual(['Turma do Quintal', 'Riso Solto', 'Papo de Domingo']),
      ],
      ['?limit=4&page=2', (body) => expect(body).toMatchObject({ meta: { limit: 4, page: 2 }, total: 52 })],
    ];
    for (const [query, check] of cases) {
      const { status, body } = await get(programs + query);
      // The query is passed as the assertion's message, since one loop runs all the cases and a
      // bare status would not tell which failed. The status comes first so that a refusal is not
      // reported as a missing items list.
      expect(status, query).toBe(200);
      check(body);
    }
  });

  test('answers malformed parameters with 400 and unknown records with 404', async ({ services }) => {
    const cms = `${services.origin}/cms/api/v1`;
    // The first path carries the text "[object Object]", which is what a JavaScript object turns
    // into when it is put in a query as a string. A repeated page is refused, although a repeated
    // rating is a valid list in the test above.
    const cases: [string, number][] = [
      ['/MivraProgram?category=%5Bobject%20Object%5D', 400],
      ['/MivraProgram?category%5B_id%5D=67978452cdf102613f5a422a', 400],
      ['/MivraProgram?type=9', 400],
      ['/MivraProgram?rating=15', 400],
      ['/MivraProgram?kids=yes', 400],
      ['/MivraProgram?page=1&page=2', 400],
      ['/MivraProgram?limit=0', 400],
      ['/MivraProgram?sort=-price', 400],
      ['/MivraMedia?seasons=temporada-1', 400],
      ['/MivraProgram/nao-existe', 404],
      ['/MivraHome/nao-existe/h', 404],
      ['/MivraTags/nao-existe', 404],
    ];
    for (const [path, status] of cases) {
      const answer = await get(cms + path);
      expect(answer.status, path).toBe(status);
      // Since get turns an unreadable body into an empty object, this also fails for an error that
      // is not JSON.
      expect(answer.body.message, path).toEqual(expect.any(String));
    }
  });
});

test.describe('account back end', () => {
  test('takes the token as bearer or cookie and refuses anything else with 401', async ({ services }) => {
    const { accessToken } = await services.control.signIn('ana');
    const favorites = `${services.origin}/backend/api/User/MivraFavorite`;
    // The fourth case keeps the token's length and replaces its last two characters, so the start
    // of a real token is not enough. The Basic case sends a valid token under the wrong scheme.
    const cases: [Record<string, string>, number][] = [
      [{}, 401],
      [{ Authorization: 'Bearer forged.token.value' }, 401],
      [{ Authorization: `Basic ${accessToken}` }, 401],
      [{ Authorization: `Bearer ${accessToken.slice(0, -2)}xx` }, 401],
      [{ Authorization: `Bearer ${accessToken}` }, 200],
      [{ Cookie: `access_token=${accessToken}` }, 200],
      // The bearer token is the one that counts when both are sent.
      [{ Authorization: 'Bearer forged', Cookie: `access_token=${accessToken}` }, 401],
    ];
    for (const [headers, status] of cases) {
      expect((await get(favorites, headers)).status, JSON.stringify(headers)).toBe(status);
    }
    // The same list takes the catalogue's filters: of this viewer's favorites only the kids'
    // program is left.
    const kids = await get(`${favorites}?kids=true&noCopyright=null`, { Authorization: `Bearer ${accessToken}` });
    expect(titles(kids.body)).toEqual(['Turma do Quintal']);
  });

  test('exchanges an authorization code once, and refuses unknown codes and malformed bodies', async ({ services }) => {
    const login = `${services.origin}/backend/api/login`;
    const code = await services.control.issueCode('bruno');

    // The two posts run one after the other, not together, so it is certain which of them spends
    // the code.
    const first = await post(login, { code });
    const second = await post(login, { code });

    expect(first).toMatchObject({ status: 200, body: { name: 'Bruno Lima', email: 'bruno@exemplo.com.br' } });
    expect(second.status).toBe(401);
    // Has the 32 hexadecimal digits of an issued code, so it is refused as unknown with 401. A
    // missing code or a number is malformed and gets 400.
    expect((await post(login, { code: 'f'.repeat(32) })).status).toBe(401);
    expect((await post(login, {})).status).toBe(400);
    expect((await post(login, { code: 42 })).status).toBe(400);
  });

  test('identity form sends the code back to the redirect address with the state, and never elsewhere', async ({
    services,
  }) => {
    const authorize = `${services.origin}/identity/authorize`;
    const fields = {
      client_id: 'mivra-sample-client',
      redirect_uri: 'mivra://entrar',
      email: 'carla@exemplo.com.br',
      password: 'senha123',
      action: 'signin',
    };
    // Calls fetch directly because the helper does not return headers, and the code travels in the
    // location header. The redirect must stay manual: fetch cannot follow one to the mivra:
    // scheme.
    const withState = await fetch(authorize, {
      method: 'POST',
      body: new URLSearchParams({ ...fields, state: 'abc' }),
      redirect: 'manual',
    });
    // A missing header becomes an empty string, so the pattern below fails with a readable
    // message.
    const location = withState.headers.get('location') ?? '';
    expect(withState.status).toBe(303);
    expect(location).toMatch(/^mivra:\/\/entrar\?code=[0-9a-f]{32}&state=abc$/);
    // Exchanging the code at the login shows that it belongs to the viewer who filled in the form,
    // which its shape alone would not.
    const code = new URLSearchParams(location.split('?')[1]).get('code');
    expect((await post(`${services.origin}/backend/api/login`, { code })).body.name).toBe('Carla Dias');

    // Everything but the redirect address is as in the accepted request, so the refusal can only
    // come from that address.
    const elsewhere = await fetch(authorize, {
      method: 'POST',
      body: new URLSearchParams({ ...fields, redirect_uri: 'https://outro.example/entrar' }),
      redirect: 'manual',
    });
    expect(elsewhere.status).toBe(400);
    expect(elsewhere.headers.get('location')).toBeNull();
  });
});

test.describe('content service', () => {
  test('pages podcast episodes by 10 and ends with an empty page', async ({ services }) => {
    const page = async (n: number) => {
      // The name before each colon is an alias: the answer uses url, streamUrl and the like as
      // keys, as the exact comparison below expects.
      const query = `{spreaker_episodes(ShowId:1001,Page:${n},Limit:10){url:url_unificado streamUrl:playback_url image:image_url title duration episodeId:episode_id publishedAt:published_at}}`;
      const { status, body } = await get(`${services.origin}/conteudo?query=${query}`);
      expect(status).toBe(200);
      return (body.data as { spreaker_episodes: Json[] }).spreaker_episodes;
    };
    const pages = [await page(1), await page(2), await page(3), await page(4)];

    expect(pages.map((episodes) => episodes.length)).toEqual([10, 10, 5, 0]);
    // The page lengths add up to 25, and 25 distinct ids among them mean that no episode is
    // repeated across pages.
    expect(new Set(pages.flat().map((episode) => episode.episodeId)).size).toBe(25);
    expect(pages[0]?.[0]).toEqual({
      url: expect.stringContaining('/portal/podcasts/'),
      streamUrl: expect.stringMatching(/\/static\/audio\/episodios\/25\.mp3$/),
      image: expect.any(String),
      title: expect.any(String),
      duration: 8000,
      episodeId: 500025,
      publishedAt: expect.any(String),
    });
    // The first query breaks off before its brackets close; the second is complete but asks for a
    // field that the service does not offer. Both count as bad requests.
    expect((await get(`${services.origin}/conteudo?query={spreaker_episodes(ShowId:1001`)).status).toBe(400);
    expect((await get(`${services.origin}/conteudo?query={podcasts{id}}`)).status).toBe(400);
  });
});

test.describe('video platform', () => {
  test('needs its token, and hands out subtitle cues unsorted', async ({ services }) => {
    const program = (await get(`${services.origin}/cms/api/v1/MivraProgram/sertao-de-estrelas`)).body;
    // The video's id is read from the program's record, so the test follows the link between the
    // two services instead of fixing an id.
    const video = `${services.origin}/spalla/v1/videos/${program.videoId}`;
    const auth = { Authorization: 'Bearer sample-spalla-token' };

    expect((await get(video)).status).toBe(401);
    expect((await get(video, { Authorization: 'Bearer outro' })).status).toBe(401);
    const record = await get(video, auth);
    expect(record.body).toMatchObject({ geoAccessControl: 'whitelist', geoWhitelist: ['BR*', 'PT*'] });
    // Fetched without the helper because the answer is an array, while the helper types its body
    // as a record.
    const cues = (await fetch(`${video}/subtitles?language=pt-br`, { headers: auth }).then((a) => a.json())) as {
      inicio_numerico: number;
    }[];
    const starts = cues.map((cue) => cue.inicio_numerico);
    // The copy matters: sort works in place, so sorting starts itself would compare the array with
    // itself and the test would fail for any order. The comparator is needed because the default
    // sort compares numbers as text.
    expect(starts).not.toEqual([...starts].sort((a, b) => a - b));
    // A language the video lacks gives 404, while leaving the language out gives 400.
    expect((await get(`${video}/subtitles?language=fr`, auth)).status).toBe(404);
    expect((await get(`${video}/subtitles`, auth)).status).toBe(400);
  });
});

test.describe('socket server', () => {
  // Shared by the tests of this group: connect adds each socket and afterEach closes them, even
  // when a test fails halfway.
  const sockets: Socket[] = [];
  const connect = (origin: string, token: string | null) => {
    // Without reconnection a refused handshake is reported once and not retried. A null token
    // stands for a client that is not signed in, as the TV tests use it.
    const socket = io(origin, { transports: ['websocket'], auth: { token }, reconnection: false });
    sockets.push(socket);
    return socket;
  };
  test.afterEach(() => {
    // splice(0) empties the shared list while handing over its sockets, so the next test starts
    // with none.
    for (const socket of sockets.splice(0)) socket.close();
  });

  test('answers "watch" with the position that "play" and "pause" saved for that viewer', async ({ services }) => {
    const { accessToken } = await services.control.signIn('bruno');
    const program = (await get(`${services.origin}/cms/api/v1/MivraProgram/riso-solto`)).body;
    const message = {
      title: 'x',
      image: [],
      duration: 6,
      trackId: program.mediaId,
      programId: program._id,
      programUrl: 'riso-solto',
    };
    // The socket is still connecting when it is returned. The client holds back what is emitted
    // until the connection is up, so no wait is needed here.
    const first = connect(services.origin, accessToken);

    // An empty answer means that no position is saved yet for this viewer and track.
    expect(await first.emitWithAck('watch', message)).toEqual({});
    first.emit('play', 2);
    first.emit('pause', 4);
    // play and pause are sent without an acknowledgement, so the test waits until the service has
    // logged the pause. Otherwise the second socket could ask before position 4 has replaced 2.
    await expect.poll(async () => (await services.control.socketEvents({ event: 'pause' })).length).toBe(1);
    await services.control.setWatchDelay(300);
    const second = connect(services.origin, accessToken);
    const started = Date.now();
    expect(await second.emitWithAck('watch', message)).toEqual({ watchedTime: 4 });
    // The delay is set to 300 ms; the 10 ms of slack allow for timer rounding. There is no upper
    // bound, since connecting counts in the measured time too.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // Another viewer has no position for the same track.
    const other = connect(services.origin, (await services.control.signIn('carla')).accessToken);
    await services.control.setWatchDelay(0);
    expect(await other.emitWithAck('watch', message)).toEqual({});
  });

  test('refuses a forged token at the handshake', async ({ services }) => {
    const socket = connect(services.origin, 'forged');
    // The listener is attached in the same turn as the connect call, before the refusal can
    // arrive.
    const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
    expect(error.message).toBe('unauthorized');
  });

  test('TV sign-in: a renewed code replaces the old one, and confirming pushes "oauth/code" once', async ({
    services,
  }) => {
    const tv = connect(services.origin, null);
    // Listens before any code is asked for, so the push cannot slip past while the confirmations
    // are awaited.
    const pushed = new Promise<unknown>((resolve) => tv.once('oauth/code', resolve));
    const auth = { client_id: 'MivraTvSampleClientIdAbcd' };
    const old = (await tv.emitWithAck('auth', auth)) as { code: string; qrcode: string };
    const renewed = (await tv.emitWithAck('auth', auth)) as { code: string; qrcode: string };
    const confirm = (code: string) =>
      post(`${services.origin}/identity/tv`, { code, email: 'ana@exemplo.com.br', password: 'senha123' }, true);

    expect(renewed.code).not.toBe(old.code);
    const picture = await fetch(renewed.qrcode);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Reads the picture as a phone's camera would: the QR code must lead to the confirmation page
    // with the renewed code, not the replaced one.
    expect(decodeQr(Buffer.from(await picture.arrayBuffer()))).toBe(
      `${services.origin}/identity/tv?code=${renewed.code}`,
    );
    // The order tells the three cases apart: the replaced code fails while the renewed one is
    // still open, the renewed one works, and then it is spent.
    expect((await confirm(old.code)).status).toBe(400);
    expect((await confirm(renewed.code)).status).toBe(200);
    expect((await confirm(renewed.code)).status).toBe(400);
    // What is pushed is itself an authorization code, so the TV completes its sign-in through the
    // same login as the other clients.
    const code = await pushed;
    expect((await post(`${services.origin}/backend/api/login`, { code })).body.name).toBe('Ana Souza');
    // A client id that is not accepted is reported in the acknowledgement, and the socket stays
    // usable for it.
    expect(await tv.emitWithAck('auth', { client_id: 'curto' })).toMatchObject({ error: 'invalid_client' });
  });

  test('the control endpoint pushes "oauth/code" to the TVs that show a code, as often as asked', async ({
    services,
  }) => {
    const showing = connect(services.origin, null);
    const waiting = connect(services.origin, null);
    // The waiting TV must be connected before the push, or its silence would prove nothing. The
    // other one is known to be connected once its auth is acknowledged.
    await new Promise<void>((resolve) => waiting.once('connect', () => resolve()));
    // Both sockets write to one list, so a push that wrongly reached the waiting TV would show up
    // as an extra entry.
    const received: unknown[] = [];
    showing.on('oauth/code', (value) => received.push(value));
    waiting.on('oauth/code', (value) => received.push(value));
    await showing.emitWithAck('auth', { client_id: 'MivraTvSampleClientIdAbcd' });

    // The number returned counts the TVs reached: one of the two connected. A given value is
    // passed on as it is, even a number, while naming a viewer pushes a code that logs that viewer
    // in.
    expect(await services.control.pushOAuthCode({ value: 42 })).toBe(1);
    expect(await services.control.pushOAuthCode({ viewer: 'bruno' })).toBe(1);
    await expect.poll(() => received.length).toBe(2);
    expect(received[0]).toBe(42);
    const answer = await post(`${services.origin}/backend/api/login`, { code: received[1] });
    expect(answer.body.name).toBe('Bruno Lima');
  });
});

test.describe('control endpoint', () => {
  test('injects a status with CORS headers, a dropped connection and an offline service, then resets', async ({
    services,
    app,
  }) => {
    const home = `${services.origin}/cms/api/v1/MivraHome/home-principal/h`;
    // With times set to 1 the fault is used up by the first request, so the second fetch of the
    // same address gets 200.
    await services.control.addFault({ prefix: '/cms/api/v1/MivraHome', status: 503, times: 1 });
    const failed = await fetch(home, { headers: { Origin: app.url } });
    expect(failed.status).toBe(503);
    // A browser hides the status of a cross-origin answer that lacks this header, so without it
    // the app would see a network error instead of the 503.
    expect(failed.headers.get('access-control-allow-origin')).toBe(app.url);
    expect((await fetch(home)).status).toBe(200);

    // Has no times, so it lasts until the faults are cleared. A dropped connection makes fetch
    // reject, whereas an injected status is an ordinary answer.
    await services.control.addFault({ prefix: '/cms', drop: true });
    await expect(fetch(home)).rejects.toThrow();
    await services.control.clearFaults();
    await services.control.setOffline('backend');
    await expect(fetch(`${services.origin}/backend/api/User/MivraFavorite`)).rejects.toThrow();
    await services.control.reset();
    // A 401 is the normal answer without a token, so it shows that the back end is reachable
    // again.
    expect((await fetch(`${services.origin}/backend/api/User/MivraFavorite`)).status).toBe(401);

    const logged = await services.control.requests();
    // The reset also emptied the log: only the request made after it is left, and none of the
    // earlier ones.
    expect(logged.map((entry) => entry.path)).toEqual(['/backend/api/User/MivraFavorite']);
  });

  test('allows the app origin with credentials, not other origins, and no page may drive it', async ({
    services,
    app,
  }) => {
    const config = `${services.origin}/cms/api/v1/MivraConfig/config`;
    const fromApp = await fetch(config, { headers: { Origin: app.url } });
    const fromElsewhere = await fetch(config, { headers: { Origin: 'https://outro.example' } });
    expect(fromApp.headers.get('access-control-allow-credentials')).toBe('true');
    expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull();
    // The app's origin, allowed on the services above, is refused here.
    expect((await fetch(`${services.origin}/control/state`, { headers: { Origin: app.url } })).status).toBe(403);

    await services.control.setConfig('skip-login-off');
    const document = (await fetch(config).then((answer) => answer.json())) as { LoginScreen: Json };
    expect(document.LoginScreen.skipAuthenticated).toBe(false);
  });
});

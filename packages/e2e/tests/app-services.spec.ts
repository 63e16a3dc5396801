import { expect, test } from '../fixtures/index.ts';

test('the served build carries the addresses of its own sample services', async ({ app, services, request }) => {
  const html = await (await request.get(app.url)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1] as string);
  const bundle = (
    await Promise.all(scripts.map(async (src) => (await request.get(new URL(src, app.url).href)).text()))
  ).join('\n');

  for (const address of ['/cms', '/backend', '/conteudo', '/media', '/identity', '/spalla', '/country', '/images']) {
    expect(bundle).toContain(`${services.origin}${address}`);
  }
  expect(bundle).not.toContain('http://127.0.0.1:4999');
});

test('from the app page: a page record, a program, a stream address and a socket acknowledgement', async ({
  app,
  page,
  services,
}) => {
  await app.open('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const { accessToken } = await services.control.signIn('ana');

  const seen = await page.evaluate(
    async ({ origin, token }) => {
      const json = (answer: Response) => answer.json();
      const pageRecord = await fetch(`${origin}/cms/api/v1/MivraHome/home-principal/h`).then(json);
      const program = await fetch(`${origin}/cms/api/v1/MivraProgram/o-ultimo-farol`).then(json);
      const stream = await fetch(`${origin}/media/api/media/${program.mediaId}?type=1`).then(json);
      const favorites = await fetch(`${origin}/backend/api/User/MivraFavorite`, {
        headers: { Authorization: `Bearer ${token}` },
      });

      await new Promise((resolve, reject) => {
        const script = document.createElement('script');
        script.src = `${origin}/socket.io/socket.io.js`;
        script.onload = resolve;
        script.onerror = reject;
        document.head.append(script);
      });
      type Client = {
        timeout(ms: number): { emitWithAck(event: string, message: unknown): Promise<unknown> };
        close(): void;
      };
      const connect = (window as unknown as { io: (url: string, options: object) => Client }).io;
      const socket = connect(origin, { transports: ['websocket'], auth: { token } });
      const acknowledgement = await socket.timeout(2000).emitWithAck('watch', {
        title: program.title,
        image: [program.imageVertical.url, program.imageHorizontal.url],
        rating: program.rating,
        duration: program.duration,
        trackId: program.mediaId,
        programId: program._id,
        programTitle: program.title,
        programUrl: program.url,
      });
      socket.close();
      return {
        modules: (pageRecord.modules as { _name: string }[]).map((module) => module._name),
        programTitle: program.title as string,
        streamUrl: stream.streamUrl as string,
        favoritesStatus: favorites.status,
        acknowledgement,
      };
    },
    { origin: services.origin, token: accessToken },
  );

  expect(seen.modules).toEqual(expect.arrayContaining(['hero', 'section', 'sectionWatchingList']));
  expect(seen.programTitle).toBe('O Último Farol');
  expect(seen.streamUrl).toBe(`${services.origin}/static/hls/vod-a/index.m3u8`);
  expect(seen.favoritesStatus).toBe(200);
  expect(seen.acknowledgement).toEqual({ watchedTime: 3 });

  const [pageRequest] = await services.control.requests({ path: '/cms/api/v1/MivraHome/home-principal/h' });
  expect(pageRequest?.headers.origin).toBe(app.url);
  const [favoritesRequest] = await services.control.requests({ path: '/backend/api/User/MivraFavorite' });
  expect(favoritesRequest?.credentials).toEqual({ bearer: 'valid', cookie: 'absent', viewer: 'ana' });
});

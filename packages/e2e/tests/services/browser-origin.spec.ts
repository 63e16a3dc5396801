// Contracts of the sample services as a page of the app's origin reaches them in the browser: cross-origin reads,
// a request with the viewer's bearer token, and the socket through the client script they serve. The requests are
// written out here on purpose; the app's own clients are tested against the same services in Jest.
import { expect, test } from '../../fixtures/index.ts';

test('a page on the app origin reaches them across origins: records, a signed-in request and the socket', async ({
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
  // The app's own My list shelf asks too, signed out; the page's request is the one with a bearer token.
  const favoritesRequest = (await services.control.requests({ path: '/backend/api/User/MivraFavorite' })).find(
    (request) => request.credentials?.bearer !== 'absent',
  );
  expect(favoritesRequest?.credentials).toEqual({ bearer: 'valid', cookie: 'absent', viewer: 'ana' });
});

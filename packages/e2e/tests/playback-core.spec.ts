// Playback on program paths in a phone browser: the stream of the first track is resolved on the media service or
// on the video platform (with the platform's token and the viewer's country), and the geographic refusal and a
// missing program end on their error screens.
import type { Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s on every device but LG WebOS.
const FIRST_SCREEN_TIMEOUT = 15_000;

test.use({ deviceMode: 'mobile' });

async function programRecord(services: ServicesHandle, slug: string): Promise<Record<string, string>> {
  const answer = await fetch(`${services.addresses.cms}/api/v1/MivraProgram/${slug}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, string>;
}

/** Opens a movie's path and presses its play button (the tour is done: its first step would stand over it). */
async function openProgram(
  page: Page,
  open: (path: string, options: { tourDone: boolean }) => Promise<void>,
  slug: string,
) {
  await open(`/${slug}`, { tourDone: true });
  await expect(page.getByTestId('screen-Program')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  await page.getByTestId('PlayBtn').click({ timeout: FIRST_SCREEN_TIMEOUT });
}

test("a media-service movie's path resolves its first (dubbed) track once and draws the player", async ({
  app,
  page,
  services,
}) => {
  const movie = await programRecord(services, 'o-ultimo-farol');
  await openProgram(page, app.open, 'o-ultimo-farol');
  await expect(page.getByTestId('player-box')).toBeVisible();
  await expect(page.getByTestId('video-player')).toBeVisible();

  await expect
    .poll(async () => (await services.control.requests({ prefix: '/media' })).map(({ path, status }) => [path, status]))
    .toEqual([[`/media/api/media/${movie.mediaIdDub}`, 200]]);
  // Nothing asks again once the address is stored.
  await page.waitForTimeout(1500);
  expect(await services.control.requests({ prefix: '/media' })).toHaveLength(1);
  expect(await services.control.requests({ prefix: '/spalla' })).toEqual([]);
});

test("a video-platform movie's path asks the platform with its token, then the viewer's country", async ({
  app,
  page,
  services,
}) => {
  const movie = await programRecord(services, 'sertao-de-estrelas');
  await openProgram(page, app.open, 'sertao-de-estrelas');

  // The dubbed track plays first. Its stream and its subtitle files (listed again once the address is stored) each
  // ask the platform for the video, then the country: nothing is remembered.
  const videoPath = `/spalla/v1/videos/${movie.videoIdDub}`;
  await expect.poll(async () => (await services.control.requests({ path: '/country/api/info' })).length).toBe(3);
  const videos = await services.control.requests({ path: videoPath });
  const countries = await services.control.requests({ path: '/country/api/info' });
  expect(videos).toHaveLength(3);
  for (const video of videos) {
    expect(video).toMatchObject({ status: 200, headers: { authorization: 'Bearer <redacted>' } });
  }
  for (const country of countries) {
    expect(country.status).toBe(200);
    expect(country.headers.authorization).toBeUndefined();
  }
  expect(countries[0].seq).toBeGreaterThan(videos[0].seq);
  expect(await services.control.requests({ prefix: '/spalla' })).toHaveLength(3);
  expect(await services.control.requests({ prefix: '/media' })).toEqual([]);
  await expect(page.getByTestId('video-player')).toBeVisible();
});

test('the geolocation screen for a refused country, the not-found screen for a missing program', async ({
  app,
  page,
  services,
}) => {
  await services.control.setCountry('US');
  await openProgram(page, app.open, 'noite-sem-fim');
  await expect(page.getByText('Cadê você?')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  await expect(page.getByTestId('screen-Program')).toHaveCount(0);

  // The same page: the viewer goes to another address of the app.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/programa-que-nao-existe');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Conteúdo desaparecido!')).toBeVisible();
  const [missing] = await services.control.requests({ path: '/cms/api/v1/MivraProgram/programa-que-nao-existe' });
  expect(missing.status).toBe(404);
});

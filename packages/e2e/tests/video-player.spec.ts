// The video player in a phone browser against the sample services: a movie really plays (its time and its decoded
// frames grow), the spinner and the overlay gate, the position on the socket and the analytics of a load; the
// error overlay's countdown and reconnection for service and playlist faults, the geolocation screen for a 403;
// the sample advertisement before the content; hls.js where the browser has no HLS of its own; a stalled live
// stream resolved again; and no video at all on a web TV.
import type { Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s on every device but LG WebOS.
const FIRST_SCREEN_TIMEOUT = 15_000;
const MOVIE = 'o-ultimo-farol';
const LIVE = 'zelvo-ao-vivo';

test.use({ deviceMode: 'mobile' });

interface VideoState {
  currentTime: number;
  frames: number;
  src: string;
}

async function videoState(page: Page): Promise<VideoState | null> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) return null;
    return {
      currentTime: video.currentTime,
      frames: video.getVideoPlaybackQuality().totalVideoFrames,
      src: video.currentSrc,
    };
  });
}

/** The page's video plays: its time passes and it decodes new frames. */
async function expectPlaying(page: Page, timeout = 15_000) {
  await expect.poll(async () => (await videoState(page))?.currentTime ?? 0, { timeout }).toBeGreaterThan(0.3);
  const before = (await videoState(page)) as VideoState;
  await expect
    .poll(async () => {
      const now = await videoState(page);
      return now !== null && now.currentTime > before.currentTime && now.frames > before.frames;
    })
    .toBe(true);
}

async function programRecord(services: ServicesHandle, slug: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${services.addresses.cms}/api/v1/MivraProgram/${slug}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

async function collected(services: ServicesHandle, name: string) {
  const answer = await fetch(`${services.origin}/control/collector`);
  const { entries } = (await answer.json()) as {
    entries: { call: { type: string; name: string; params?: Record<string, unknown> } }[];
  };
  return entries.filter(({ call }) => call.type === 'event' && call.name === name).map(({ call }) => call.params);
}

// The tour is done: its first step would stand over the player, under the program page's header.
async function openProgram(
  page: Page,
  open: (path: string, options: { tourDone: boolean }) => Promise<void>,
  slug = MOVIE,
) {
  await open(`/${slug}`, { tourDone: true });
  await expect(page.getByTestId('screen-Program')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  // A live program plays on opening; a movie when its button is pressed.
  if (slug !== LIVE) await page.getByTestId('PlayBtn').click({ timeout: FIRST_SCREEN_TIMEOUT });
}

const tapPlayer = (page: Page) => page.getByTestId('video-player').click({ position: { x: 40, y: 40 } });

test.describe('without advertising', () => {
  test.beforeEach(async ({ services }) => services.control.setConfig('ads-disabled'));

  test("a movie's path plays, with the spinner, the overlay gate, the socket's position and its analytics", async ({
    app,
    page,
    services,
  }) => {
    await openProgram(page, app.open);
    await expectPlaying(page);
    await expect(page.getByTestId('skeleton-loader')).toHaveCount(0);

    // Past the gate a tap shows the title, and 5.5 s of playing hide it again.
    await page.waitForTimeout(2000);
    await tapPlayer(page);
    const overlay = page.getByTestId('video-overlay');
    await expect(overlay.getByText('O Último Farol')).toBeVisible();
    await page.waitForTimeout(4500);
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveCount(0, { timeout: 3000 });

    // The six-second stream has played to its end by now: every share was reached once.
    await expect
      .poll(async () => (await collected(services, 'program_progress')).map((params) => params?.media_progress))
      .toEqual([10, 25, 50, 75, 90, 100]);
    expect(await collected(services, 'view_inicial')).toHaveLength(1);

    const plays = await services.control.socketEvents({ event: 'play', direction: 'in' });
    const seconds = plays.map(({ payload }) => (Array.isArray(payload) ? payload[0] : payload));
    expect(seconds.length).toBeGreaterThanOrEqual(4);
    for (const value of seconds) expect(Number.isInteger(value)).toBe(true);
    // Once a second: consecutive reports are about a second apart.
    const times = plays.map(({ at }) => Date.parse(at));
    for (let index = 1; index < Math.min(times.length, 5); index += 1) {
      expect(times[index] - times[index - 1]).toBeGreaterThan(700);
      expect(times[index] - times[index - 1]).toBeLessThan(1400);
    }
  });

  test('a media service failing once counts down with the reload disabled, then plays', async ({
    app,
    page,
    services,
  }) => {
    await services.control.addFault({ prefix: '/media/api/media/', status: 500, times: 1 });
    await openProgram(page, app.open);
    const reload = page.getByRole('button', { name: 'Recarregar' });
    for (const seconds of [5, 4, 3, 2, 1]) {
      await expect(page.getByText(`Reconectando em ${seconds}`)).toBeVisible();
      await expect(reload).toBeDisabled();
    }
    await expectPlaying(page);
    expect((await services.control.requests({ prefix: '/media/api/media/' })).map(({ status }) => status)).toEqual([
      500, 200,
    ]);
  });

  test('a lasting failure is retried every 5 s; a playlist answering 404 shows the overlay until it is cleared', async ({
    app,
    page,
    services,
  }) => {
    await services.control.addFault({ prefix: '/media/api/media/', status: 500 });
    await openProgram(page, app.open);
    await expect
      .poll(async () => (await services.control.requests({ prefix: '/media/api/media/' })).length, {
        timeout: 15_000,
      })
      .toBeGreaterThanOrEqual(3);
    const asked = (await services.control.requests({ prefix: '/media/api/media/' })).map(({ at }) => Date.parse(at));
    for (let index = 1; index < asked.length; index += 1) {
      expect(asked[index] - asked[index - 1]).toBeGreaterThan(4500);
      expect(asked[index] - asked[index - 1]).toBeLessThan(6500);
    }

    // The address resolves now, but its playlist is missing.
    await services.control.clearFaults();
    await services.control.addFault({ prefix: '/static/hls/', status: 404 });
    await expect(page.getByTestId('video-error-overlay')).toBeVisible();
    await expect
      .poll(async () => (await services.control.requests({ prefix: '/static/hls/' })).length, {
        timeout: 15_000,
      })
      .toBeGreaterThanOrEqual(2);
    await services.control.clearFaults();
    await expectPlaying(page, 20_000);
    await expect(page.getByTestId('video-error-overlay')).toHaveCount(0);
  });

  test("the stream's server answering 403 shows the geolocation screen", async ({ app, page, services }) => {
    await services.control.addFault({ prefix: '/static/hls/', status: 403 });
    await openProgram(page, app.open);
    await expect(page.getByText('Cadê você?')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  });

  test("without the browser's own HLS, hls.js is fetched once, on demand, and the movie plays", async ({
    app,
    page,
  }) => {
    await page.addInitScript(() => {
      const canPlayType = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
      };
    });
    const scripts: { url: string; hls: boolean }[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const text = await response.text().catch(() => '');
      scripts.push({ url: response.url(), hls: text.includes('hlsManifestLoading') });
    });
    await openProgram(page, app.open);
    await expectPlaying(page);
    const initial = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src]'), (script) => (script as HTMLScriptElement).src),
    );
    const hlsChunks = scripts.filter(({ hls }) => hls);
    expect(hlsChunks).toHaveLength(1);
    expect(initial).not.toContain(hlsChunks[0].url);
    expect(scripts.filter(({ url, hls }) => initial.includes(url) && hls)).toEqual([]);
    expect((await videoState(page))?.src).toMatch(/^blob:/);
  });

  test("with the browser's own HLS no hls.js is fetched", async ({ app, page }) => {
    const fetched: string[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      if ((await response.text().catch(() => '')).includes('hlsManifestLoading')) fetched.push(response.url());
    });
    await openProgram(page, app.open);
    await expectPlaying(page);
    expect(fetched).toEqual([]);
    expect((await videoState(page))?.src).toMatch(/index\.m3u8$/);
  });

  test('a start that the browser refuses pauses the player and keeps its controls up', async ({ app, page }) => {
    // As a browser that wants a gesture of the viewer before sound plays.
    await page.addInitScript(() => {
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException('play() needs a gesture of the user', 'NotAllowedError'));
    });
    await openProgram(page, app.open);
    await expect(page.getByTestId('video-overlay')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(6000);
    await expect(page.getByTestId('video-overlay')).toBeVisible();
    expect((await videoState(page))?.currentTime).toBe(0);
  });

  test('a live stream whose segments stall past 5 s is resolved again', async ({ app, page, services }) => {
    await openProgram(page, app.open, LIVE);
    await expectPlaying(page);
    expect(await services.control.requests({ prefix: '/media/api/media/' })).toHaveLength(1);
    await services.control.addFault({ prefix: '/static/hls/live/seg-', delayMs: 9000 });
    await expect
      .poll(async () => (await services.control.requests({ prefix: '/media/api/media/' })).length, { timeout: 25_000 })
      .toBeGreaterThanOrEqual(2);
  });
});

test.describe('with advertising', () => {
  test('the sample advertisement plays first, with its pixels once each and taps doing nothing, then the movie', async ({
    app,
    page,
    services,
  }) => {
    const movie = await programRecord(services, MOVIE);
    await openProgram(page, app.open);
    await expect.poll(async () => (await videoState(page))?.src ?? '').toContain('/static/video/anuncio.mp4');

    const [tag] = await services.control.requests({ path: '/ads/vast' });
    const query = Object.fromEntries(tag.query);
    const unit = (movie.ads as { adunit: { val: string } }).adunit.val;
    expect(query).toMatchObject({ cmsid: '2688500', vid: movie._id, iu: unit });

    // While it plays the picture takes no taps.
    await page.waitForTimeout(2500);
    await tapPlayer(page);
    await expect(page.getByTestId('video-overlay')).toHaveCount(0);

    // Its end gives way to the movie, with the controls shown.
    await expect.poll(async () => (await videoState(page))?.src ?? '', { timeout: 15_000 }).toMatch(/index\.m3u8$/);
    await expect(page.getByTestId('video-overlay')).toBeVisible();
    await expectPlaying(page);
    const pixels = (await services.control.requests({ path: '/ads/track' })).map(
      ({ query: pairs }) => Object.fromEntries(pairs).event,
    );
    expect(pixels.sort()).toEqual(
      ['complete', 'firstQuartile', 'impression', 'midpoint', 'start', 'thirdQuartile'].sort(),
    );
  });
});

test.describe('on a web TV', () => {
  test.use({ deviceMode: 'tizen' });

  test('a program draws no video', async ({ app, page }) => {
    await openProgram(page, app.open);
    await page.waitForTimeout(1500);
    await expect(page.locator('video')).toHaveCount(0);
  });
});

// What the first load fetches: the four WOFF2 faces and the one first script, a favicon, and the offline page's
// WebP pictures ahead of any connection loss; and a face that cannot be fetched never stops start-up.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s on every device but LG WebOS.
const FIRST_SCREEN_TIMEOUT = 15_000;

/** The pictures the offline layer draws, with whether each has arrived and been decoded. */
function offlinePictures(page: Page) {
  return page.getByTestId('offline-layer').evaluate((layer) =>
    Array.from(layer.querySelectorAll('img')).map((img) => ({
      src: img.currentSrc,
      drawn: img.complete && img.naturalWidth > 0,
    })),
  );
}

/** The font families the page has loaded, in order. */
function loadedFamilies(page: Page) {
  return page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family)
      .sort(),
  );
}

test.describe('first load on a phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('fetches the WOFF2 faces and the first script only, preloads the offline pictures, and has a favicon', async ({
    app,
    page,
    context,
  }) => {
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    // A viewer who has completed the navigation tour: a fresh one also loads the tour's overlay, on first use.
    await app.open('/', { tourDone: true });
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });

    const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    const fonts = fetched.filter((url) => /\.(woff2?|ttf|otf)(\?|$)/.test(url)).map((url) => url.replace(/.*\//, ''));
    expect(fonts.sort()).toEqual([
      expect.stringMatching(/^inter-latin-100-normal\.\w+\.woff2/),
      expect.stringMatching(/^inter-latin-400-normal\.\w+\.woff2/),
      expect.stringMatching(/^inter-latin-700-normal\.\w+\.woff2/),
      expect.stringMatching(/^inter-latin-900-normal\.\w+\.woff2/),
    ]);
    expect(await loadedFamilies(page)).toEqual([
      'Inter_100Thin',
      'Inter_400Regular',
      'Inter_700Bold',
      'Inter_900Black',
    ]);
    // Code loaded on first use (the socket client, the other routes' screens and the review prompt among it)
    // stays out of the first load, and no script of modules shared by chunks joins it; a phone's first screen
    // draws the hero, whose swipe carousel comes in a chunk of its own.
    const scripts = fetched
      .filter((url) => /\.js(\?|$)/.test(url))
      .map((url) => url.replace(/.*\//, '').replace(/-[0-9a-f]+\.js.*$/, ''));
    expect(scripts.sort()).toEqual(['NewCarousel', 'index']);
    expect(sockets).toEqual([]);

    const favicon = await page.request.get(`${app.url}/favicon.ico`);
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toBe('image/x-icon');

    await expect.poll(() => offlinePictures(page)).not.toContainEqual(expect.objectContaining({ drawn: false }));
    const pictures = await offlinePictures(page);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture.src).toMatch(/\.webp$/);

    await context.setOffline(true);
    await expect(page.getByTestId('offline-layer')).toBeInViewport();
    expect(await offlinePictures(page)).toEqual(pictures);
  });
});

test.describe('a face that cannot be fetched', () => {
  test.use({ deviceMode: 'webos' });

  test('leaves start-up going, with the other faces loaded', async ({ app, page }) => {
    await page.route(/inter-latin-900-normal\.\w+\.woff2/, (route) => route.abort('connectionfailed'));
    await app.open('/');
    // Home or sign-in, as the configuration arrives before or after the gate.
    await expect(page.locator('[data-testid^="screen-"]').first()).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
    expect(await loadedFamilies(page)).toEqual(['Inter_100Thin', 'Inter_400Regular', 'Inter_700Bold']);
  });
});

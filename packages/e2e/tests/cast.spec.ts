// Casting on a phone browser: the web has no cast sender, so neither the header nor the control bar offers a cast
// button, nothing is asked of any address off the machine (no sender script), and the movie plays as before.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN_TIMEOUT = 15_000;

test.use({ deviceMode: 'mobile' });

const frames = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? video.getVideoPlaybackQuality().totalVideoFrames : -1;
  });

test('a phone browser shows no cast button and plays the movie without leaving the machine', async ({
  app,
  page,
  services,
  blockedRequests,
}, testInfo) => {
  await services.control.setConfig('ads-disabled');
  await app.open('/o-ultimo-farol', { tourDone: true });
  await expect(page.getByTestId('screen-Program')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  await page.getByTestId('PlayBtn').click();
  await expect.poll(() => frames(page), { timeout: 15_000 }).toBeGreaterThan(0);
  const before = await frames(page);
  await expect.poll(() => frames(page)).toBeGreaterThan(before);
  // Past the overlay gate a tap shows the control bar.
  await page.waitForTimeout(2000);
  await page.getByTestId('video-player').click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('video-controls')).toBeVisible();
  await expect(page.getByTestId('video-mute')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('phone-no-cast.png') });
  await expect(page.getByTestId('cast-connect')).toHaveCount(0);
  await expect(page.getByLabel('Transmitir')).toHaveCount(0);
  expect(blockedRequests).toEqual([]);
});

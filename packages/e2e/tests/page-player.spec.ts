// The video platform's page player on web TVs, with the sample services' stand-in script: with the remote
// configuration's switch on, a live program with a platform id plays in it (the script fetched once, the options
// as the app gives them, frames decoded), and its pause and play reach the analytics collector; with the switch
// off nothing is drawn.
import type { Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

const FIRST_SCREEN_TIMEOUT = 15_000;
const LIVE = 'mivra-noticias';
const SCRIPT_PATH = '/static/spalla-player/1.0.0/spalla-player.js';

/**
 * The record is read straight from the content service, so the test compares the player's options
 * with the id that service holds and no copied value can go stale.
 */
async function programRecord(services: ServicesHandle, slug: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${services.addresses.cms}/api/v1/MivraProgram/${slug}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Keeps the names of the 'event' calls alone, in the collector's order and with repeats, so
 * callers ask whether a name is contained, not where it stands.
 */
async function collectedNames(services: ServicesHandle): Promise<string[]> {
  const answer = await fetch(`${services.origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { type: string; name: string } }[] };
  return entries.filter(({ call }) => call.type === 'event').map(({ call }) => call.name);
}

/**
 * Gives -1 while no video element is drawn and 0 while one is drawn but has decoded nothing. A
 * poll for more than 0 therefore waits through both states.
 */
const frames = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('#spalla-player video') as HTMLVideoElement | null;
    return video ? video.getVideoPlaybackQuality().totalVideoFrames : -1;
  });

const scriptFetches = async (services: ServicesHandle) =>
  (await services.control.requests({ path: SCRIPT_PATH })).length;

for (const deviceMode of ['tizen', 'webos'] as const) {
  test.describe(`on ${deviceMode}`, () => {
    test.use({ deviceMode });

    test('with the switch on, a live program plays in the page player and reports its pause and play', async ({
      app,
      page,
      services,
    }, testInfo) => {
      // Set before the app opens, so the switch is already on whenever the app reads its
      // configuration.
      await services.control.setConfig('default', { spalla_player_config: { enable_spalla_player_web: true } });
      const record = await programRecord(services, LIVE);
      await app.open(`/${LIVE}`, { tourDone: true });
      // The program asks for a press first: "Assistir" holds the focus.
      await expect(page.getByTestId('live-watch-tv')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
      await page.waitForTimeout(500);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('spalla-player-web')).toBeVisible();

      await expect.poll(() => frames(page), { timeout: 15_000 }).toBeGreaterThan(0);
      const before = await frames(page);
      // One decoded frame could be a frozen picture. If 12 frames were counted above, this needs
      // 13 or more, which shows that the stream keeps running.
      await expect.poll(() => frames(page)).toBeGreaterThan(before);
      await page.screenshot({ path: testInfo.outputPath(`page-player-${deviceMode}.png`) });

      const players = await page.evaluate(
        () => (window as unknown as { __spallaPlayers: { elementId: string; options: object }[] }).__spallaPlayers,
      );
      // A second player made for the same program, for instance by a repeated drawing, would add
      // an entry here and fail the test.
      expect(players).toHaveLength(1);
      // Options beyond those listed are allowed, since toMatchObject compares the named ones
      // alone.
      expect(players[0]).toMatchObject({
        elementId: 'spalla-player',
        options: { liveId: record.spallaID, autoplay: true, live: true, width: '100%', height: '100%' },
      });
      expect(await scriptFetches(services)).toBe(1);

      // Pausing the element itself goes round the app's own controls, so the event has to follow
      // from the player's state.
      await page.evaluate(() => (document.querySelector('#spalla-player video') as HTMLVideoElement).pause());
      await expect.poll(() => collectedNames(services)).toContain('live_program_pause');
      await page.evaluate(() => (document.querySelector('#spalla-player video') as HTMLVideoElement).play());
      await expect.poll(() => collectedNames(services)).toContain('live_program_start');
    });

    test('with the switch off, nothing is drawn', async ({ app, page, services }) => {
      await app.open(`/${LIVE}`, { tourDone: true });
      await expect(page.getByTestId('screen-Program')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
      // A check for absence passes at once on an empty screen, so the wait gives a late player
      // time to appear.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('spalla-player-web')).toHaveCount(0);
      await expect(page.locator('video')).toHaveCount(0);
      expect(await scriptFetches(services)).toBe(0);
    });
  });
}

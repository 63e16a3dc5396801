// The video player's control bar and settings menu in a phone browser against the sample services: pause and play
// with the socket's reports, a slider drag, mute and full screen; the audio versions, the sample cues with their
// colour and size, a movie without subtitle files, and a live path's badge.
import type { Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

const FIRST_SCREEN_TIMEOUT = 15_000;
const SHOTS = process.env.PLAYER_SHOTS;

test.use({ deviceMode: 'mobile' });
test.beforeEach(async ({ services }) => services.control.setConfig('ads-disabled'));

async function video(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video');
    return element
      ? { currentTime: element.currentTime, muted: element.muted, paused: element.paused, src: element.currentSrc }
      : null;
  });
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Opens a program's path (the navigation tour done) and waits for its video to play past the overlay gate. */
async function openPlaying(
  page: Page,
  open: (path: string, options: { tourDone: boolean }) => Promise<void>,
  slug: string,
) {
  await open(`/${slug}`, { tourDone: true });
  await expect(page.getByTestId('screen-Program')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  // A live program plays on opening; a movie when its button is pressed.
  if (slug !== 'zelvo-ao-vivo') await page.getByTestId('PlayBtn').click({ timeout: FIRST_SCREEN_TIMEOUT });
  await expect.poll(async () => (await video(page))?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.2);
  await page.waitForTimeout(2000);
}

/** Shows the controls (a tap on the picture) unless they are shown. */
async function showControls(page: Page) {
  if ((await page.getByTestId('video-controls').count()) === 0) {
    await page.getByTestId('video-player').click({ position: { x: 40, y: 40 } });
  }
  await expect(page.getByTestId('video-controls')).toBeVisible();
}

async function pauseWithTheBar(page: Page) {
  await showControls(page);
  await page.getByTestId('video-pause').click();
  await expect(page.getByTestId('video-play')).toBeVisible();
}

async function socketSeconds(services: ServicesHandle, event: 'play' | 'pause') {
  const events = await services.control.socketEvents({ event, direction: 'in' });
  return events.map(({ payload }) => (Array.isArray(payload) ? payload[0] : payload));
}

/** Drags the slider's thumb to `seconds` of a video `length` seconds long. */
async function dragSliderTo(page: Page, seconds: number, length: number) {
  const box = await page.getByTestId('video-slider').boundingBox();
  if (!box) throw new Error('no slider');
  const thumb = 20;
  const y = box.y + box.height / 2;
  const x = box.x + thumb / 2 + ((box.width - thumb) * seconds) / length;
  await page.mouse.move(box.x + thumb / 2, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 5 });
  await page.mouse.up();
}

test('the bar pauses and plays, drags to 4 s, mutes and goes full screen', async ({ app, page, services }) => {
  await openPlaying(page, app.open, 'o-ultimo-farol');
  await pauseWithTheBar(page);
  await shot(page, 'phone-bar-paused');

  // The position stops, one "pause" of whole seconds reaches the socket, and the "play" reports stop.
  const stopped = (await video(page))?.currentTime ?? 0;
  const plays = (await socketSeconds(services, 'play')).length;
  await page.waitForTimeout(1500);
  expect((await video(page))?.currentTime).toBe(stopped);
  expect(await socketSeconds(services, 'play')).toHaveLength(plays);
  const pauses = await socketSeconds(services, 'pause');
  expect(pauses).toHaveLength(1);
  expect(Number.isInteger(pauses[0])).toBe(true);

  // A drag while paused moves the video and plays nothing; playing, the time text goes on from there.
  await dragSliderTo(page, 4.3, 6);
  await expect.poll(async () => Math.floor((await video(page))?.currentTime ?? 0)).toBe(4);
  expect((await video(page))?.paused).toBe(true);
  await page.getByTestId('video-play').click();
  await expect(page.getByText('00:00:04 / 00:00:06')).toBeVisible();
  await expect(page.getByText('00:00:05 / 00:00:06')).toBeVisible();
  await expect.poll(async () => (await socketSeconds(services, 'play')).length).toBeGreaterThan(plays);
  // Paused again before the 6-second clip ends, so the bar stays for mute and full screen.
  await pauseWithTheBar(page);

  await showControls(page);
  await page.getByTestId('video-mute').click();
  expect((await video(page))?.muted).toBe(true);
  await page.getByTestId('video-mute').click();
  expect((await video(page))?.muted).toBe(false);

  // Full screen fills the viewport, as the document's; leaving the browser's full screen, or the button, returns.
  const inline = await page.getByTestId('video-player').boundingBox();
  const viewport = page.viewportSize();
  const playerSize = async () => {
    const box = await page.getByTestId('video-player').boundingBox();
    return box ? [Math.round(box.width), Math.round(box.height)] : null;
  };
  const inlineSize = [Math.round(inline?.width ?? 0), Math.round(inline?.height ?? 0)];
  await page.getByTestId('video-fullscreen').click();
  await expect(page.getByTestId('icon-exit-fullscreen')).toBeVisible();
  await expect.poll(playerSize).toEqual([viewport?.width, viewport?.height]);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await shot(page, 'phone-full-screen');
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(playerSize).toEqual(inlineSize);
  await showControls(page);
  await expect(page.getByTestId('icon-fullscreen')).toBeVisible();

  await showControls(page);
  await page.getByTestId('video-fullscreen').click();
  await expect(page.getByTestId('icon-exit-fullscreen')).toBeVisible();
  await expect.poll(playerSize).toEqual([viewport?.width, viewport?.height]);
  await showControls(page);
  await page.getByTestId('video-fullscreen').click();
  await expect.poll(playerSize).toEqual(inlineSize);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
});

test('the settings menu switches to the original version and draws the sample cues', async ({
  app,
  page,
  services,
}) => {
  const answer = await fetch(`${services.addresses.cms}/api/v1/MivraProgram/sertao-de-estrelas`);
  const movie = (await answer.json()) as { videoId: string; videoIdDub: string };
  await openPlaying(page, app.open, 'sertao-de-estrelas');
  expect((await video(page))?.src).toContain('vod-b');
  await pauseWithTheBar(page);
  await page.getByTestId('video-settings').click();
  const panel = page.getByTestId('settings-panel');
  await expect(panel.getByText('Dublado')).toBeVisible();
  await expect(panel.getByTestId('settings-audio-dub').getByTestId('menu-check')).toBeVisible();
  await expect(panel.getByTestId('settings-audio-origin').getByTestId('menu-check')).toHaveCount(0);
  await shot(page, 'phone-settings');

  // The origin track's address is asked for once the player plays again (a choice made while paused waits).
  await panel.getByText('Original').click();
  await page.getByTestId('settings-backdrop').click({ position: { x: 10, y: 10 } });
  await showControls(page);
  await page.getByTestId('video-play').click();
  await expect
    .poll(async () => (await services.control.requests({ path: `/spalla/v1/videos/${movie.videoId}` })).length)
    .toBeGreaterThan(0);
  await expect.poll(async () => (await video(page))?.src ?? '').toContain('vod-a');

  // Subtitles from the start: each cue over the picture as the position reaches it.
  await pauseWithTheBar(page);
  await page.getByTestId('video-settings').click();
  await expect(panel.getByTestId('settings-audio-origin').getByTestId('menu-check')).toBeVisible();
  await panel.getByText('Português').click();
  await page.getByTestId('settings-backdrop').click({ position: { x: 10, y: 10 } });
  await showControls(page);
  await dragSliderTo(page, 0, 6);
  await page.getByTestId('video-play').click();
  const cue = page.getByTestId('subtitles');
  await expect(cue.getByText('Bom dia! Bem-vindo ao Mivra.')).toBeVisible({ timeout: 5000 });
  await expect(cue.getByText('Hoje vamos conhecer a cidade.')).toBeVisible({ timeout: 5000 });
  await showControls(page);
  await page.getByTestId('video-pause').click();
  await shot(page, 'phone-cue');

  // Colour and size change the drawn text; "Desativar Legenda" takes it away.
  const drawn = () =>
    cue
      .locator('div[dir="auto"]')
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { color: style.color, fontSize: style.fontSize };
      });
  expect(await drawn()).toEqual({ color: 'rgb(255, 255, 255)', fontSize: '16px' });
  await page.getByTestId('video-settings').click();
  await panel.getByText('Configurar Legendas').click();
  await panel.getByText('Amarelo').click();
  await panel.getByText('Grande').click();
  await shot(page, 'phone-settings-style');
  expect(await drawn()).toEqual({ color: 'rgb(255, 255, 0)', fontSize: '18px' });
  await panel.getByText('Desativar Legenda').click();
  await expect(cue).toHaveCount(0);
});

test('a movie without subtitle files offers none', async ({ app, page }) => {
  await openPlaying(page, app.open, 'mar-de-dentro');
  await pauseWithTheBar(page);
  await page.getByTestId('video-settings').click();
  await expect(page.getByTestId('settings-panel').getByText('Sem Legendas')).toBeVisible();
  await expect(page.getByText('Desativar Legenda')).toHaveCount(0);
});

test('a live path shows the live badge, no slider and no settings; pausing turns its dot white', async ({
  app,
  page,
}) => {
  await openPlaying(page, app.open, 'zelvo-ao-vivo');
  await showControls(page);
  await expect(page.getByTestId('video-live').getByText('AO VIVO')).toBeVisible();
  await expect(page.getByTestId('video-live-dot-red')).toBeVisible();
  await expect(page.getByTestId('video-slider')).toHaveCount(0);
  await expect(page.getByTestId('video-settings')).toHaveCount(0);
  await shot(page, 'phone-live');
  await page.getByTestId('video-pause').click();
  await expect(page.getByTestId('video-live-dot-white')).toBeVisible();
});

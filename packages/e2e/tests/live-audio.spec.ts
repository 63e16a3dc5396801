// The live page, the radio and the podcast pages in a browser against the sample services: the live stream as the
// page shows (or at "Assistir"), the news portal, the shop offers, the finish event; the radio's HLS audio in the
// page's background audio element and its studio video; the podcast's episodes page by page with previous, next
// and the automatic advance; bounded reloads of a failing stream; and the web TV's pages driven by keys.
import type { Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };
const PAGE_PLAYER_SWITCH = { spalla_player_config: { enable_spalla_player_web: true } };

/** Opens a path inside the running app, as a link does. */
async function go(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without an event, so `popstate` is sent by hand for the app to
  // notice. Nothing is reloaded: players, audio and app state live on, which the tests about
  // leaving a page depend on.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Names come back in the collector's order with repeats kept, and calls of other types are left
 * out. Callers poll this, since events may arrive after the action that caused them.
 */
async function collectedNames(services: ServicesHandle): Promise<string[]> {
  const answer = await fetch(`${services.origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { type: string; name: string } }[] };
  return entries.filter(({ call }) => call.type === 'event').map(({ call }) => call.name);
}

/**
 * -1 means that there is no video, 0 that there is one without a frame so far.
 * `expectFramesAdvance` relies on the difference.
 */
const videoFrames = (page: Page, selector = 'video') =>
  page.evaluate((query) => {
    const video = document.querySelector(query) as HTMLVideoElement | null;
    return video ? video.getVideoPlaybackQuality().totalVideoFrames : -1;
  }, selector);

/** Frames of the page's video advance; the view's own play starts it when the browser refused to. */
async function expectFramesAdvance(page: Page, selector = 'video') {
  await expect.poll(() => videoFrames(page, selector), FIRST_SCREEN).toBeGreaterThanOrEqual(0);
  const play = page.getByTestId('video-play');
  // `isVisible` answers at once without waiting, so a missing play button simply skips the press.
  if (await play.isVisible().catch(() => false)) await play.click();
  // The starting count is taken after the press: from 12 frames, for example, the check passes at
  // 13. A video that stands still keeps its count and fails.
  const before = await videoFrames(page, selector);
  await expect.poll(() => videoFrames(page, selector), { timeout: 15_000 }).toBeGreaterThan(before);
}

const audioTime = (page: Page) =>
  page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement | null)?.currentTime ?? -1);
/**
 * A missing element counts as paused, so waiting for `true` says that nothing sounds, not that the
 * element exists.
 */
const audioPaused = (page: Page) =>
  page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement | null)?.paused ?? true);

/** The audio element's time advances. */
async function expectAudioPlays(page: Page) {
  // The time has to grow by more than 0.3 s: from 4.2 it must pass 4.5. A missing element gives
  // -1, which is raised to 0, so the bar is then 0.3.
  const before = await audioTime(page);
  await expect.poll(() => audioTime(page), { timeout: 15_000 }).toBeGreaterThan(Math.max(before, 0) + 0.3);
}

/** Pages of the podcast asked of the content service, in order. */
async function podcastPagesAsked(services: ServicesHandle): Promise<number[]> {
  // The page number is cut out of the `query` parameter: `Page:2` gives 2. Requests without the
  // episodes call do not match and drop out. A page asked twice appears twice, which is how a
  // retry after a failure is seen.
  const requests = await services.control.requests({ prefix: '/conteudo' });
  return requests
    .map(({ query }) =>
      /spreaker_episodes\(ShowId:\d+,Page:(\d+)/.exec(query.find(([key]) => key === 'query')?.[1] ?? ''),
    )
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => Number(match[1]));
}

/** Scrolls the page's list to its end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('podcast-episode').last().scrollIntoViewIfNeeded();
  // The wheel acts on what lies under the pointer, so the mouse is first moved over the page.
  // `wheel` does not wait for the scrolling to end, hence the short pause after it.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
}

/**
 * Scrolls until `locator` is drawn. The list draws a window of its cells, so a cell a page before the end may lie
 * outside it once the next page has arrived: each round scrolls to the end, then back up step by step.
 */
async function scrollUntil(page: Page, locator: ReturnType<Page['getByText']>) {
  await expect(async () => {
    await scrollToEnd(page);
    // A round climbs at most 20 steps of 300 px, 6000 px in all, and stops as soon as the cell is
    // drawn.
    for (let step = 0; step < 20 && (await locator.count()) === 0; step += 1) {
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(100);
    }
    // A failure here makes `toPass` run the whole block again, beginning with a new scroll to the
    // end, until 30 s are over.
    expect(await locator.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 30_000 });
}

test.describe('phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('the live channel plays under the navbar with its offers, news and related shelf; leaving ends it', async ({
    app,
    page,
    services,
    context,
  }) => {
    test.setTimeout(90_000);
    await app.open('/zelvo-ao-vivo', { tourDone: true });
    const box = page.getByTestId('player-box');
    await expect(box).toBeVisible(FIRST_SCREEN);
    await expectFramesAdvance(page);
    // The box starts at 85 px here and at 45 px on the other live program below: the channel's
    // player sits 40 px lower, under the navigation bar.
    expect((await box.boundingBox())?.y).toBe(85);
    await expect(page.getByText('Ofertas Oskel')).toBeVisible();
    await expect(page.getByText('Fone Mivra Ao Vivo')).toBeVisible();
    // The shelf's title is read from the content service, so the test follows the sample record
    // instead of repeating its text. `toBeAttached` is enough, as the shelf may lie below the
    // fold.
    const record = (await (await fetch(`${services.addresses.cms}/api/v1/MivraProgram/zelvo-ao-vivo`)).json()) as {
      related: { title: string };
    };
    await expect(page.getByTestId(`section-${record.related.title}`)).toBeAttached();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByText('Últimas notícias').click();
    expect((await opened).url()).toContain('/portal/noticias');
    await expect.poll(() => collectedNames(services)).toContain('live_program_page_view');

    // Another live program waits for "ASSISTIR"; the live channel's stream is dropped on the way.
    await go(page, '/mivra-noticias');
    const watch = page.getByTestId('live-watch-phone');
    await expect(watch).toBeVisible(FIRST_SCREEN);
    // A stream that starts unasked, or one that was not dropped, gets 1.5 s to show itself.
    // Without the pause the check for no video could pass too early.
    await page.waitForTimeout(1500);
    await expect(page.locator('video')).toHaveCount(0);
    expect(await page.getByTestId('player-box').count()).toBe(0);
    await watch.click();
    await expect(watch).toHaveCount(0);
    await expectFramesAdvance(page);
    expect((await page.getByTestId('player-box').boundingBox())?.y).toBe(45);

    await page.goBack();
    await expect.poll(() => collectedNames(services)).toContain('live_program_finish');
    await page.waitForTimeout(1000);
    // Every video in the page is looked at, hidden ones too, so a player that goes on running
    // behind another screen is found.
    const playing = await page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).some((video) => !video.paused),
    );
    expect(playing).toBe(false);
  });

  test('with the switch set, live programs and the platform radio video play in the page player', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    // The switch is set before the app is opened, so the app starts with it in place.
    await services.control.setConfig('default', PAGE_PLAYER_SWITCH);
    await app.open('/zelvo-ao-vivo', { tourDone: true });
    await expect(page.getByTestId('screen-Program')).toBeVisible(FIRST_SCREEN);
    // The live channel has no platform id: the device's player.
    await expectFramesAdvance(page);
    await go(page, '/mivra-noticias');
    await page.getByTestId('live-watch-phone').click();
    await expect(page.getByTestId('spalla-player-web')).toBeVisible();
    // The selector names the video inside the page player, because a plain `video` would take the
    // first one in the document, whichever player it belongs to.
    await expectFramesAdvance(page, '#spalla-player video');

    await go(page, '/radio-mivra-esporte');
    await page.getByText('Habilitar vídeo').click();
    await expect(page.getByTestId('spalla-player-web')).toBeVisible();
    await expectFramesAdvance(page, '#spalla-player video');
  });

  test('the radio plays its HLS audio live, and gives way to the studio video', async ({ app, page }) => {
    test.setTimeout(60_000);
    await app.open('/radio-mivra-fm', { tourDone: true });
    await expect(page.getByTestId('radio-controls')).toBeVisible(FIRST_SCREEN);
    await expect(page.getByText('Ao Vivo', { exact: true })).toBeVisible();
    // A live stream has nothing to step to and no length, so these parts must be missing
    // altogether and not just disabled.
    await expect(page.getByTestId('radio-previous')).toHaveCount(0);
    await expect(page.getByTestId('radio-next')).toHaveCount(0);
    await expect(page.getByTestId('radio-duration')).toHaveCount(0);
    const track = await page
      .getByTestId('radio-slider')
      .evaluate((slider) =>
        Array.from(slider.querySelectorAll('div')).map((div) => getComputedStyle(div).backgroundColor),
      );
    // The slider's track has no test id of its own, so the colours of all its inner divs are
    // collected and red has to be among them.
    expect(track).toContain('rgb(255, 0, 0)');

    // Opened by address: the browser may refuse sound until a press, and then play shows.
    const play = page.getByTestId('radio-play');
    if (await play.isVisible()) await play.click();
    await expect(page.getByTestId('radio-pause')).toBeVisible();
    await expectAudioPlays(page);
    await page.screenshot({ path: test.info().outputPath('radio-phone.png') });

    await page.getByText('Habilitar vídeo').click();
    // Sound and studio video must not play together: the background audio has to pause before the
    // video is checked.
    await expect.poll(() => audioPaused(page)).toBe(true);
    await expect(page.getByTestId('radio-controls')).toHaveCount(0);
    const video = await page.getByTestId('player-box').boundingBox();
    const hero = await page.getByTestId('radio').boundingBox();
    // `boundingBox` gives null for an element that is not drawn. The expression is then null
    // instead of true, and the test fails rather than comparing nothing.
    expect(video && hero && video.y < hero.y).toBe(true);
    await expectFramesAdvance(page);

    await page.getByText('Desabilitar vídeo').click();
    await expect(page.getByTestId('player-box')).toHaveCount(0);
    // Turning the video off brings the audio back without another press on play.
    await expectAudioPlays(page);
  });

  test('a failing radio stream stops reloading and shows play; once it is back, play plays', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    // Without `times` the fault stays until `clearFaults`, so each reload fails as well.
    await services.control.addFault({ prefix: '/static/hls/radio/', status: 500 });
    await app.open('/radio-mivra-fm', { tourDone: true });
    await expect(page.getByTestId('radio-controls')).toBeVisible(FIRST_SCREEN);
    const playlistLoads = async () =>
      (await services.control.requests({ prefix: '/static/hls/radio/index.m3u8' })).length;
    // The first load and three reloads, 1, 2 and 4 s apart; then nothing more.
    await expect.poll(playlistLoads, { timeout: 20_000 }).toBeGreaterThanOrEqual(4);
    // The longest gap between reloads is 4 s, so after 6 s a pending one has happened. The count
    // must then hold for 5 s more; together that would also catch a further reload after a doubled
    // gap of 8 s.
    await page.waitForTimeout(6000);
    const settled = await playlistLoads();
    await page.waitForTimeout(5000);
    expect(await playlistLoads()).toBe(settled);
    await expect(page.getByTestId('radio-play')).toBeVisible();
    await expect(page.getByTestId('radio-buffering')).toHaveCount(0);

    await services.control.clearFaults();
    // The stream is back, but the reloads have ended, so it takes a press on play to load it
    // again.
    await page.getByTestId('radio-play').click();
    await expect(page.getByTestId('radio-pause')).toBeVisible();
    await expectAudioPlays(page);
  });

  test('the podcast lists its episodes page by page and steps through them', async ({ app, page, services }) => {
    test.setTimeout(90_000);
    await app.open('/papo-de-domingo', { tourDone: true });
    const episodes = page.getByTestId('podcast-episode');
    // The first page of the service brings ten episodes, and all ten are drawn.
    await expect(episodes).toHaveCount(10, FIRST_SCREEN);
    const play = page.getByTestId('radio-play');
    if (await play.isVisible()) await play.click();
    await expect(page.getByTestId('radio-pause')).toBeVisible();
    await expect(page.getByTestId('radio-title')).toHaveText('Papo de Domingo');
    await expect.poll(() => page.getByTestId('radio-position').innerText(), { timeout: 10_000 }).not.toBe('00:00');
    // Episodes run from the newest to the oldest: 25 comes first, and "next" leads to 24.
    const firstUrl = await page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement).src);
    expect(firstUrl).toContain('/audio/episodios/25.mp3');

    const previous = page.getByTestId('radio-previous');
    await expect(previous.locator('svg').first()).toHaveAttribute('color', '#efefef4d');
    // At the first episode the arrow is dimmed and a press must do nothing. The step after it
    // proves that: had this press moved anywhere, next would not end at 24.
    await previous.click();
    await page.getByTestId('radio-next').click();
    await expect
      .poll(() => page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement).src))
      .toContain('/audio/episodios/24.mp3');
    await previous.click();
    await expect
      .poll(() => page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement).src))
      .toContain('/audio/episodios/25.mp3');

    // An episode's end rewinds it and starts the next one a second later.
    await expect
      .poll(() => page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement).duration))
      .toBeGreaterThan(1);
    // The length is NaN until the metadata has loaded, and NaN is never greater than 1, so the
    // poll above holds the test until the jump can be worked out.
    await page.evaluate(() => {
      const audio = document.getElementById('background-audio') as HTMLAudioElement;
      // Jumping to 0.3 s before the end lets the element finish by itself and send its real end
      // event. `Math.max` keeps the target from going below zero.
      audio.currentTime = Math.max(0, audio.duration - 0.3);
    });
    await expect
      .poll(() => page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement).src), {
        timeout: 10_000,
      })
      .toContain('/audio/episodios/24.mp3');
    // The advance must also start the sound; a changed address alone would leave the next episode
    // standing still.
    await expectAudioPlays(page);

    // The list draws a window of its cells: the last episode of a page tells that the page arrived. A failed page
    // is asked again at the next end.
    const episode = (number: number) => page.getByText(new RegExp(`^#${number} Papo de Domingo`)).last();
    // Just one request fails, the first for page 2. The same page therefore shows up twice in the
    // list checked at the end.
    await services.control.addFault({ prefix: '/conteudo', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect.poll(async () => (await podcastPagesAsked(services)).includes(2)).toBe(true);
    // With 25 episodes and ten to a page, page 2 ends at #6 and page 3 at #1. The space after the
    // number in the pattern keeps #1 from matching #15.
    await scrollUntil(page, episode(6));
    await scrollUntil(page, episode(1));
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (await podcastPagesAsked(services)).includes(4);
      })
      .toBe(true);
    // Page 4 lies past the last episode. Reaching the end three more times must not ask for it
    // again or go on to page 5.
    for (let end = 0; end < 3; end += 1) await scrollToEnd(page);
    expect(await podcastPagesAsked(services)).toEqual([1, 2, 2, 3, 4]);
  });

  test('a failing content service leaves the podcast page empty; opened again, it lists the episodes', async ({
    app,
    page,
    services,
  }) => {
    await services.control.addFault({ prefix: '/conteudo', status: 500 });
    await app.open('/papo-de-domingo', { tourDone: true });
    await expect(page.getByTestId('screen-Program')).toBeVisible(FIRST_SCREEN);
    // The empty page is checked only after a pause, so that a player or list drawn late would
    // still be noticed.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('radio')).toHaveCount(0);
    await expect(page.getByTestId('podcast-episode')).toHaveCount(0);
    await services.control.clearFaults();
    // Going to another program and back opens the podcast page anew inside the running app, so the
    // recovery does not depend on a reload.
    await go(page, '/radio-mivra-fm');
    await expect(page.getByTestId('radio')).toBeVisible();
    await go(page, '/papo-de-domingo');
    // Counting visible cells only leaves out any that a covered screen might still hold.
    await expect(page.getByTestId('podcast-episode').filter({ visible: true })).toHaveCount(10);
  });
});

test.describe('web TV', () => {
  test.use({ deviceMode: 'tizen' });

  test('"Assistir" holds the focus and plays in the page player; no shop block', async ({
    app,
    page,
    services,
    remote,
  }) => {
    test.setTimeout(60_000);
    await services.control.setConfig('default', PAGE_PLAYER_SWITCH);
    await app.open('/mivra-noticias', { tourDone: true });
    const watch = page.getByTestId('live-watch-tv');
    await expect(watch).toBeVisible(FIRST_SCREEN);
    // The focus may sit on the block itself or on an element inside it; either counts.
    await expect
      .poll(() => watch.evaluate((node) => node.contains(document.activeElement) || node === document.activeElement))
      .toBe(true);
    await expect(page.getByText('Ofertas Oskel')).toHaveCount(0);
    // The player is missing before the key press, so its appearance afterwards is the work of
    // Enter.
    await expect(page.getByTestId('spalla-player-web')).toHaveCount(0);
    await remote.enter();
    await expect(page.getByTestId('spalla-player-web')).toBeVisible();
    await expectFramesAdvance(page, '#spalla-player video');
    const aside = await page.getByTestId('player-box').boundingBox();
    // A missing box counts as width 0 and fails, like a player that was drawn but collapsed.
    expect(aside?.width ?? 0).toBeGreaterThan(100);
    await page.screenshot({ path: test.info().outputPath('live-tizen.png') });
  });

  test('the podcast page shows the selected title, 3 columns and its one tab; Enter plays a cell, Back stops', async ({
    app,
    page,
    remote,
  }) => {
    test.setTimeout(60_000);
    await app.open('/papo-de-domingo', { tourDone: true });
    const cells = page.getByTestId('grid-cell');
    await expect(cells.first()).toBeVisible(FIRST_SCREEN);
    // On the TV the title is that of the selected episode, while the phone page shows the
    // program's name in the same place.
    await expect(page.getByTestId('radio-title')).toHaveText(/^#25 Papo de Domingo/);
    const tops = await cells.evaluateAll((nodes) => nodes.slice(0, 4).map((node) => node.getBoundingClientRect().top));
    // Cells 0 and 2 share a row and cell 3 starts the next one, which makes three columns.
    expect(tops[0]).toBe(tops[2]);
    expect(tops[3]).toBeGreaterThan(tops[0] as number);
    const tab = page.getByTestId('podcast-season-tab');
    await expect(tab).toHaveCount(1);
    // The class keeps the arrows away from the tab: with only one there is nothing to choose.
    expect(await tab.evaluate((node) => node.closest('.navigation-ignore') !== null)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('podcast-tizen.png') });

    // The cell is focused directly, as this test is about Enter and not about the way there. Index
    // 1 is the second cell, #24.
    await cells.nth(1).locator('[tabindex], [role="button"]').first().focus();
    await remote.enter();
    await expect(page.getByTestId('radio-title')).toHaveText(/^#24 Papo de Domingo/);
    await expect
      .poll(() => page.evaluate(() => (document.getElementById('background-audio') as HTMLAudioElement | null)?.src))
      .toContain('/audio/episodios/24.mp3');
    await remote.back();
    // Back has to silence the audio; whether the element stays in the page is left open, as a
    // missing one also counts as paused.
    await expect.poll(() => audioPaused(page)).toBe(true);
  });
});

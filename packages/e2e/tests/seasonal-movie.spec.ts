// The seasonal, movie and partner pages in a browser against the sample services: the season that opens, the
// picker and the grid, an episode played with its "watch", the continue-watching links of a signed-in viewer, the
// next episode across a season, the movie's resume, the partner's buttons and link, service faults, and the web
// TV's tabs and cards by keys.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s on every device but LG WebOS.
const FIRST_SCREEN = { timeout: 15_000 };

/**
 * The four optional ids name tracks, not the episode, which is `_id`. The tests compare a track id
 * with `mediaId`, `mediaIdDub` or `videoIdDub`, depending on which track the program plays.
 */
interface Episode {
  _id: string;
  title: string;
  order: number;
  mediaId?: string;
  videoId?: string;
  mediaIdDub?: string;
  videoIdDub?: string;
  seasons: { _id: string; id: string; name: string }[];
}

/**
 * What a viewer has left unfinished. `trackId` is the id of the track that played, so finding its
 * episode means comparing it with the episode's track ids rather than with `_id`.
 */
interface WatchingEntry {
  mediaId?: string;
  trackId: string;
  title: string;
  programUrl: string;
  watchedTime: number;
}

/**
 * The visible filter keeps a hidden program screen with the same test id from matching. The
 * locators below build on this one, so they follow the screen on show after each `go`.
 */
const programScreen = (page: Page): Locator => page.getByTestId('screen-Program').filter({ visible: true });
const cards = (page: Page): Locator => programScreen(page).getByTestId('episode-row');
const playButton = (page: Page): Locator => programScreen(page).getByTestId('PlayBtn');

/** Opens a path inside the running app, as a link does. */
async function go(page: Page, path: string): Promise<void> {
  // pushState changes the address but fires no event, so popstate is dispatched by hand to tell
  // the router. No page load happens, and the app's memory and session carry on; use `app.open`
  // where a fresh start is needed.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Asks the content service directly from the test process, not through the page. The status check
 * stops a test here rather than at a confusing later comparison.
 */
async function programRecord(services: ServicesHandle, slug: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${services.addresses.cms}/api/v1/MivraProgram/${slug}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/** The episodes of a program's season, lowest `order` first. */
async function seasonEpisodes(services: ServicesHandle, slug: string, seasonName: string): Promise<Episode[]> {
  const program = (await programRecord(services, slug)) as { seasons: { _id: string; name: string }[] };
  // The name must match exactly, since the query below takes the season's `_id` and not its name.
  const season = program.seasons.find(({ name }) => name === seasonName);
  const answer = await fetch(`${services.addresses.cms}/api/v1/MivraMedia?seasons=${season?._id}&sort=order`);
  return ((await answer.json()) as { items: Episode[] }).items;
}

/** The "watch" messages the socket server received, oldest first. */
async function watches(services: ServicesHandle): Promise<{ trackId?: string; mediaId?: string }[]> {
  // "in" is what the server received and "out" what it answered. The list grows during a test, so
  // callers look for a match anywhere or take the last entry with `at(-1)`.
  const events = await services.control.socketEvents({ direction: 'in' });
  return events
    .filter(({ event }) => event === 'watch')
    .map(({ payload }) => payload as { trackId?: string; mediaId?: string });
}

const videoTime = (page: Page) =>
  page.evaluate(() => {
    // Reads the first video element in the document, and gives null while there is none, which
    // callers turn into 0 frames and poll again.
    const video = document.querySelector('video');
    return video ? { time: video.currentTime, frames: video.getVideoPlaybackQuality().totalVideoFrames } : null;
  });

/** The page's video plays: its time passes and it decodes new frames. */
async function expectPlaying(page: Page) {
  // Two steps, because a paused video may also have decoded a frame. If 12 frames are counted once
  // it has started, the second poll passes at 13 or more.
  await expect.poll(async () => (await videoTime(page))?.frames ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
  const before = (await videoTime(page)) as { time: number; frames: number };
  await expect.poll(async () => ((await videoTime(page))?.frames ?? 0) > before.frames).toBe(true);
}

/** The continue-watching path of an entry, as the shelf builds it. */
function continuePath(entry: WatchingEntry): string {
  // The order matters: the title's own hyphens go first, and only then do slashes and spaces
  // become hyphens. "A-B / C" turns into "AB / C", then "AB - C", then "AB---C". Removing hyphens
  // last would join the words.
  const name = entry.title.replace(/-/g, '').replace(/\//g, '-').replace(/ /g, '-');
  // The second segment is the literal word "undefined", so the link names no season; the page has
  // to find it from the track id at the end.
  return `/${entry.programUrl}/undefined/${encodeURIComponent(name)}/${encodeURIComponent(entry.trackId)}`;
}

/**
 * The list is asked for by the program's `_id`, so the slug is looked up first. The token decides
 * whose entries come back.
 */
async function watchingOf(services: ServicesHandle, token: string, slug: string): Promise<WatchingEntry[]> {
  const program = await programRecord(services, slug);
  const answer = await fetch(`${services.addresses.backend}/api/User/MivraWatching?programId=${program._id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { items: WatchingEntry[] }).items;
}

test.describe('phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('the last season opens, the picker moves the grid, a card plays its episode and "watch" names it', async ({
    app,
    page,
    services,
  }) => {
    // Several waits of up to 15 s each can add up within this one test.
    test.setTimeout(60_000);
    // Set before the app opens, so the first load already gets this configuration.
    await services.control.setConfig('ads-disabled');
    await app.open('/turma-do-quintal', { tourDone: true });
    const picker = programScreen(page).getByTestId('season-picker');
    await expect(picker).toHaveText('Temporada 2', FIRST_SCREEN);
    await expect(cards(page)).toHaveCount(4);
    const second = await seasonEpisodes(services, 'turma-do-quintal', 'Temporada 2');
    await expect(cards(page).first()).toContainText(second[0].title);

    await picker.click();
    await page.getByRole('option', { name: 'Temporada 1' }).click();
    await expect(picker).toHaveText('Temporada 1');
    const first = await seasonEpisodes(services, 'turma-do-quintal', 'Temporada 1');
    await expect(cards(page).first()).toContainText(first[0].title);
    // Changing the season leaves the address alone: no season segment is added, though trailing
    // slashes are accepted.
    await expect(page).toHaveURL(/\/turma-do-quintal(\/+)?$/);

    // A card opens the player above the hero with its episode.
    const chosen = first[1];
    // Index 1 is the second card, which matches `first[1]` only if the grid keeps the same
    // ascending `order` as the query.
    await cards(page).nth(1).click();
    await expect(programScreen(page).getByTestId('player-box')).toBeVisible();
    await expectPlaying(page);
    await expect(programScreen(page).getByTestId('program-content')).toContainText(chosen.title);
    // The names cross over here: the message's `mediaId` is the episode's `_id`, while its
    // `trackId` is the episode's `mediaId`. The message may arrive after the first frames, hence
    // the poll.
    await expect
      .poll(async () => (await watches(services)).some((w) => w.mediaId === chosen._id && w.trackId === chosen.mediaId))
      .toBe(true);

    // Seasons listed in reverse for "order".
    await go(page, '/cidade-partida');
    const reversed = programScreen(page).getByTestId('season-picker');
    await expect(reversed).toHaveText('Temporada 3');
    await reversed.click();
    // Given an array, toHaveText checks the number of options and their order as well as their
    // texts.
    await expect(page.getByRole('option')).toHaveText(['Temporada 3', 'Temporada 2', 'Temporada 1']);
  });

  test('"ana"\'s links open their episodes with the player closed, her saved second resumes, her shares are bars', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    await services.control.setConfig('ads-disabled');
    const { accessToken } = await services.control.signIn('ana');
    const [quintal] = await watchingOf(services, accessToken, 'turma-do-quintal');
    const firstSeason = await seasonEpisodes(services, 'turma-do-quintal', 'Temporada 1');
    const third = firstSeason.find((episode) => episode.order === 3) as Episode;
    // Checks the sample data before relying on it: the saved entry has to belong to the third
    // episode, or the season, title and bar expectations below would not apply.
    expect(quintal.trackId).toBe(third.mediaId);

    await app.openSignedIn('ana', { path: continuePath(quintal) });
    await expect(programScreen(page).getByTestId('season-picker')).toHaveText('Temporada 1', FIRST_SCREEN);
    await expect(programScreen(page).getByTestId('program-content')).toContainText(third.title);
    await expect(playButton(page)).toHaveText('Continuar assistindo');
    // The link selects the episode without starting it; the player box appears only after the
    // button is pressed.
    await expect(programScreen(page).getByTestId('player-box')).toHaveCount(0);
    // Her share of the third episode is a bar; the others have none.
    await expect(cards(page).nth(2).getByTestId('progress-bar')).toHaveCount(1);
    await expect(cards(page).nth(0).getByTestId('progress-bar')).toHaveCount(0);

    await playButton(page).click();
    await expectPlaying(page);
    // The player gets her saved second (the sample episodes are too short to resume visibly: the player starts
    // a position this close to the end from the beginning).
    expect((await watches(services)).at(-1)).toMatchObject({ mediaId: third._id, trackId: third.mediaId });
    // The server's answer is read here, not the app's request, because it carries the saved second
    // handed to the player.
    const answers = await services.control.socketEvents({ direction: 'out' });
    expect(answers.filter(({ event }) => event === 'watch').at(-1)?.payload).toEqual({ watchedTime: 1 });

    // Her dubbed episode of the second season.
    const secondSeason = await seasonEpisodes(services, 'cidade-partida', 'Temporada 2');
    const entries = await watchingOf(services, accessToken, 'cidade-partida');
    // Matching on `videoIdDub` within the season picks out the dubbed entry wherever it stands in
    // the list.
    const dubbed = entries.find((entry) => secondSeason.some((episode) => episode.videoIdDub === entry.trackId));
    expect(dubbed).toBeDefined();
    const episode = secondSeason.find((candidate) => candidate.videoIdDub === dubbed?.trackId) as Episode;
    // Moving inside the running app keeps the viewer signed in.
    await go(page, continuePath(dubbed as WatchingEntry));
    await expect(programScreen(page).getByTestId('season-picker')).toHaveText('Temporada 2');
    await expect(programScreen(page).getByTestId('program-content')).toContainText(episode.title);
    await expect(playButton(page)).toHaveText('Continuar assistindo');
  });

  test('a movie resumes where it was left, and starts at 0 when the saved position comes too late', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    await services.control.setConfig('ads-disabled');
    // A catalogue length well past the sample stream's, so that a saved position is not taken for the end.
    await services.control.patchProgram('noite-sem-fim', { duration: 600 });
    await app.openSignedIn('ana', { path: '/noite-sem-fim' });
    await expect(playButton(page)).toHaveText('Assistir', FIRST_SCREEN);
    await playButton(page).click();
    // The player reports its position every second.
    await expect
      .poll(
        async () =>
          (await services.control.socketEvents({ direction: 'in' })).some(
            ({ event, payload }) => event === 'play' && (payload as number) >= 2,
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
    // The page may be left only after a position of 2 or more has been reported, because the
    // checks below use 2 s to tell a resume from a fresh start.
    await go(page, '/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    await go(page, '/noite-sem-fim');
    await expect(playButton(page)).toHaveText('Continuar assistindo');
    await playButton(page).click();
    await expect.poll(async () => (await videoTime(page))?.frames ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    // The first frame may be decoded before the jump to the saved position shows in the time. A
    // start from 0 would be far short of 2 s after this pause.
    await page.waitForTimeout(300);
    expect((await videoTime(page))?.time).toBeGreaterThanOrEqual(2);

    await go(page, '/');
    // The delay must be in place before the movie page opens, since the position is asked for as
    // that page loads. The button shows its loading state in the meantime.
    await services.control.setWatchDelay(2500);
    await go(page, '/noite-sem-fim');
    await expect(programScreen(page).getByTestId('play-button-loading')).toBeVisible();
    // The label is the proof: with a saved position in hand it would read "Continuar assistindo",
    // as on the visit before.
    await expect(playButton(page)).toHaveText('Assistir', { timeout: 5000 });
    await playButton(page).click();
    await expect.poll(async () => (await videoTime(page))?.frames ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    // The same limit of 2 s as above, now from the other side: the late position must not move a
    // video that began at 0.
    expect((await videoTime(page))?.time).toBeLessThan(2);
  });

  test('the next episode crosses into the next season, dubbed first; the last one offers none', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    await services.control.setConfig('ads-disabled');
    await app.open('/cozinha-de-vo', { tourDone: true });
    const picker = programScreen(page).getByTestId('season-picker');
    await expect(picker).toHaveText('Temporada 2', FIRST_SCREEN);
    await picker.click();
    await page.getByRole('option', { name: 'Temporada 1' }).click();
    const firstSeason = await seasonEpisodes(services, 'cozinha-de-vo', 'Temporada 1');
    // The first episode by `order` in the following season is the one the button should lead to.
    const [opening] = await seasonEpisodes(services, 'cozinha-de-vo', 'Temporada 2');
    await expect(cards(page).first()).toContainText(firstSeason[0].title);
    // The last card of the season is needed, because any earlier one would be followed by an
    // episode of the same season.
    await cards(page)
      .nth(firstSeason.length - 1)
      .click();
    const next = programScreen(page).getByText('Próximo Episódio');
    await expect(next).toBeVisible({ timeout: 15_000 });
    // The picker is already on the next season while the last episode plays.
    await expect(picker).toHaveText('Temporada 2');
    await next.click();
    // The season's opening episode has to start on its dubbed track, so the message is compared
    // with `mediaIdDub` and not `mediaId`.
    await expect
      .poll(async () => (await watches(services)).at(-1))
      .toMatchObject({ mediaId: opening._id, trackId: opening.mediaIdDub });
    await expect(programScreen(page).getByTestId('program-content')).toContainText(opening.title);

    // The last episode of the last season.
    await cards(page).last().click();
    await expectPlaying(page);
    // The absence check would pass straight away, so the episode plays on for two seconds to give
    // the button a chance to appear.
    await page.waitForTimeout(2000);
    await expect(programScreen(page).getByText('Próximo Episódio')).toHaveCount(0);
  });

  test('"O Último Farol" plays its dub track first; the partner page plays from 0 and its link leaves the page', async ({
    app,
    page,
    context,
    services,
  }) => {
    test.setTimeout(60_000);
    await services.control.setConfig('ads-disabled');
    const farol = await programRecord(services, 'o-ultimo-farol');
    await app.open('/o-ultimo-farol', { tourDone: true });
    // The click waits for the button to exist, so it takes the first-screen time limit and no
    // separate wait is needed.
    await playButton(page).click(FIRST_SCREEN);
    await expectPlaying(page);
    // Comparing the whole list shows that the dubbed track was the single one requested, with no
    // earlier try of another track.
    await expect
      .poll(async () => (await services.control.requests({ prefix: '/media/api/media/' })).map(({ path }) => path))
      .toEqual([`/media/api/media/${farol.mediaIdDub}`]);
    expect((await watches(services)).at(-1)?.trackId).toBe(farol.mediaIdDub);

    const trilhas = (await programRecord(services, 'trilhas-do-sul')) as { mediaPartner: { PartnerUrl: string } };
    await go(page, '/trilhas-do-sul');
    await programScreen(page).getByText('Assistir trailer').click();
    await expectPlaying(page);
    // Some playing time has already passed inside `expectPlaying`, so a start from 0 is checked
    // with a margin of 3 s.
    expect((await videoTime(page))?.time).toBeLessThan(3);
    // Listening starts before the click and is awaited after it; a tab that opened in between
    // would otherwise be missed.
    const opened = context.waitForEvent('page');
    await programScreen(page).getByTestId('partner-link').click();
    expect((await opened).url()).toBe(trilhas.mediaPartner.PartnerUrl);
    // The link does two things: it opens the partner's address in a new tab and also moves the
    // app's own page away.
    await expect(page).not.toHaveURL(/trilhas-do-sul/);

    // Any address but a web one stays out of the browser: the link leads to the news category.
    await services.control.patchProgram('trilhas-do-sul', {
      mediaPartner: { ...trilhas.mediaPartner, PartnerUrl: 'javascript:alert(1)' },
    });
    // A full load, unlike `go`, starts the app afresh, so it asks for the changed program record.
    await app.open('/trilhas-do-sul');
    // The partner tab from the first click may still be open, so the count is taken now and
    // compared later instead of expecting a fixed number.
    const pages = context.pages().length;
    await programScreen(page).getByTestId('partner-link').click();
    await expect(page).toHaveURL(/\/categorias\/novidades$/);
    expect(context.pages()).toHaveLength(pages);
  });

  test('a failing episode list leaves no grid and plays nothing, a failing watching list no bars; both recover', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    // The prefix covers the episode queries but not the program record, so the page itself still
    // loads. `seasonEpisodes` would fail too while this fault is set.
    await services.control.addFault({ prefix: '/cms/api/v1/MivraMedia', status: 500 });
    const { accessToken } = await services.control.signIn('ana');
    // Read now, while the watching list still answers; its own fault comes further down, and the
    // link built from this entry is used both during and after it.
    const [quintal] = await watchingOf(services, accessToken, 'turma-do-quintal');
    await app.openSignedIn('ana', { path: '/turma-do-quintal' });
    await expect(playButton(page)).toBeVisible(FIRST_SCREEN);
    await expect(programScreen(page).getByTestId('season-picker')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    // With no episode loaded the button has nothing to play. The pause gives a player box time to
    // show up before its absence is checked.
    await playButton(page).click();
    await page.waitForTimeout(1000);
    await expect(programScreen(page).getByTestId('player-box')).toHaveCount(0);
    await services.control.clearFaults();

    await services.control.addFault({ prefix: '/backend/api/User/MivraWatching', status: 500 });
    // Going home first makes the next step open the program again, with new requests, rather than
    // stay on a page already loaded.
    await go(page, '/');
    await go(page, continuePath(quintal));
    // The grid has to be complete before missing bars mean anything; the failed watching list must
    // not take the episodes with it.
    await expect(cards(page)).toHaveCount(4);
    await expect(programScreen(page).getByTestId('progress-bar')).toHaveCount(0);
    await services.control.clearFaults();

    await go(page, '/');
    await go(page, continuePath(quintal));
    // Index 2 is the third episode, the one with the saved share. Its bar returns on the next
    // visit, without a restart of the app.
    await expect(cards(page).nth(2).getByTestId('progress-bar')).toHaveCount(1);
  });
});

test.describe('web TV', () => {
  test.use({ deviceMode: 'tizen' });

  test('season tabs by keys, a card chosen by Enter, the movie button kept, the news button', async ({
    app,
    page,
    remote,
    services,
  }, testInfo) => {
    test.setTimeout(90_000);
    await services.control.setConfig('ads-disabled');
    await app.open('/turma-do-quintal', { tourDone: true });
    const tabs = programScreen(page).getByTestId('tv-seasons-menu').getByRole('button');
    await expect(tabs).toHaveText(['TEMPORADA 1', 'TEMPORADA 2'], FIRST_SCREEN);
    // Reads the colour the browser computed for the tab's label. White marks the chosen season and
    // blue the other, so the first poll finds the second season open from the start.
    const colour = (tab: Locator) => tab.locator('div[dir="auto"]').evaluate((node) => getComputedStyle(node).color);
    await expect.poll(() => colour(tabs.nth(1))).toBe('rgb(255, 255, 255)');
    expect(await colour(tabs.nth(0))).toBe('rgb(122, 140, 255)');
    await page.screenshot({ path: testInfo.outputPath('tv-seasonal.png') });

    const first = await seasonEpisodes(services, 'turma-do-quintal', 'Temporada 1');
    // Focus is put on the tab directly and Enter then acts on it; the label turning white below
    // confirms the change of season.
    await tabs.nth(0).focus();
    await remote.enter();
    await expect(cards(page).first()).toContainText(first[0].title);
    await expect.poll(() => colour(tabs.nth(0))).toBe('rgb(255, 255, 255)');

    // Down from the tabs to the cards; Enter chooses the focused one.
    const focusedCard = programScreen(page)
      .locator('.focused')
      .getByText(/^Episódio/);
    // How many presses reach the cards depends on what lies between, so the loop stops at the
    // first focused card and gives up after four. The check that follows fails if none was
    // reached.
    for (let presses = 0; presses < 4 && (await focusedCard.count()) === 0; presses += 1) await remote.down();
    await expect(focusedCard).toHaveCount(1);
    const title = (await focusedCard.innerText()).trim();
    // Which card gets the focus is left open: its title is read from the screen and looked up
    // among the first season's episodes, which gives the id to expect.
    const chosen = first.find((episode) => episode.title === title) as Episode;
    await remote.enter();
    await expect.poll(async () => (await watches(services)).at(-1)?.mediaId).toBe(chosen._id);

    // The movie's button stays once playing has started.
    await go(page, '/o-ultimo-farol');
    await expect(playButton(page)).toHaveText('Assistir');
    await playButton(page).focus();
    await remote.enter();
    // A button that was going to disappear with the start of playing would be gone after this
    // second.
    await page.waitForTimeout(1000);
    await expect(playButton(page)).toBeVisible();

    // Without the partner button, the web TV's news button leads to the news category.
    const trilhas = (await programRecord(services, 'trilhas-do-sul')) as { mediaPartner: Record<string, unknown> };
    // The spread keeps the partner's other fields as they were and switches just the button off.
    await services.control.patchProgram('trilhas-do-sul', {
      mediaPartner: { ...trilhas.mediaPartner, isActiveMediaPartnerButton: false },
    });
    await go(page, '/trilhas-do-sul');
    const news = programScreen(page).getByTestId('news-button');
    await expect(news).toHaveText('NOVIDADES MIVRA');
    // The button is focused directly, so this checks what Enter does on it, not the way to it by
    // arrow keys.
    await news.focus();
    await remote.enter();
    await expect(page).toHaveURL(/\/categorias\/novidades$/);
  });
});

// My list, the category page, the top list and the suggestions as a signed-in viewer meets them: on a phone
// browser by touch, on a Samsung Tizen set by the remote's keys. Profile changes while a screen is open go through
// the browser tests' profile switch, which dispatches what the menus dispatch.
import type { Locator, Page } from '@playwright/test';

import { ACERVO_SEEDS } from '../../sample-services/src/catalogue/programSeeds.ts';
import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s.
const FIRST_SCREEN = { timeout: 15_000 };
/**
 * The shelf's title, from which the tests build its test id, "section-" plus this text.
 */
const SUGGESTIONS = 'Programas que você pode gostar';
// Ana's oldest program in progress is of the archive, whose every fifth program is for kids.
const ARCHIVE_KIDS = /^Acervo (05|10|15|20|25|30):/;

/** Changes the open app's profile: "kids" switches kids mode, an age-rating code becomes the ceiling. */
async function switchProfile(page: Page, change: string) {
  // The callback runs inside the page and cannot see this function's variables, so the change is
  // handed over as an argument.
  await page.evaluate((value) => {
    const call = (window as { mivraE2eProfile?: (change: string) => void }).mivraE2eProfile;
    // Fails with a clear message when the app was built without the switch, instead of a bare "not
    // a function" error.
    if (!call) throw new Error('the profile switch is missing from this build');
    call(value);
  }, change);
}

/** The names of the links drawn inside `scope`, in page order. */
async function linkNames(scope: Locator): Promise<string[]> {
  // A link's name is its text, else its aria-label, else the alt text of its first picture; an
  // empty string counts as missing at each step. evaluateAll does not wait for links to appear, so
  // callers first wait for a card or retry the whole reading.
  return scope
    .getByRole('link')
    .evaluateAll((links) =>
      links.map(
        (link) =>
          link.textContent || link.getAttribute('aria-label') || (link.querySelector('img')?.getAttribute('alt') ?? ''),
      ),
    );
}

/**
 * Scrolls the page's module list down until `target` is drawn and in view; on a web TV the remote's down key moves
 * the page. The list takes in its modules a few at a time as its end comes near.
 */
async function scrollTo(page: Page, target: Locator, { byRemote = false } = {}) {
  // Each round moves the page by at most one step and then looks for the target again. The rounds
  // go on for up to 60 s, because modules further down are not in the page until the list has
  // grown towards them.
  await expect(async () => {
    if (!(await target.isVisible())) {
      if (byRemote) {
        await page.keyboard.press('ArrowDown');
      } else {
        // A wheel event goes to whatever lies under the pointer, so the pointer is first put over
        // the list.
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 600);
      }
    }
    // The short wait gives newly added modules time to be drawn, yet lets a failed round go on to
    // the next step quickly.
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
  // Playwright calls an element visible even when it lies outside the viewport, so the last
  // stretch is scrolled here.
  await target.scrollIntoViewIfNeeded();
}

/** The programs of every card the suggestion shelf holds (read from their pictures), scrolling it across. */
async function suggestedSlugs(shelf: Locator): Promise<Set<string>> {
  // Neighbouring rounds see many of the same cards; the set keeps each program once.
  const slugs = new Set<string>();
  const list = shelf.getByTestId('shelf-list');
  // A number moves the shelf by that many pixels from where it stands; null puts it back at its
  // start.
  const scrollBy = (offset: number | null) =>
    list.evaluate((element, by) => {
      // The element with the test id need not be the one that scrolls. The search takes the first
      // element, beginning with the list itself, whose content is wider than its box.
      const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth,
      ) as HTMLElement | undefined;
      // A shelf whose cards all fit has no such element and stays where it is.
      if (scroller) scroller.scrollLeft = by === null ? 0 : scroller.scrollLeft + by;
    }, offset);
  // Cards are read before each move, so the readings are taken at offsets 0, 250, 500 and so on up
  // to 3500. At the end of the shelf the browser caps scrollLeft, and the remaining rounds just
  // read the same cards again.
  for (let step = 0; step < 15; step += 1) {
    const sources = await shelf
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    for (const source of sources) {
      // A source containing "programas/o-ultimo-farol/" gives "o-ultimo-farol"; pictures without
      // such a segment are skipped.
      const slug = /programas\/([^/]+)\//.exec(source)?.[1];
      if (slug) slugs.add(slug);
    }
    await scrollBy(250);
  }
  // Callers go on to press the first card, so the shelf is left at its start.
  await scrollBy(null);
  return slugs;
}

async function favoriteRequests(services: ServicesHandle) {
  const requests = await services.control.requests({ prefix: '/backend/api/User/MivraFavorite' });
  // Reading the list uses the same path, so GETs are dropped and only the requests that change the
  // list remain.
  return requests.filter((request) => request.method !== 'GET');
}

async function collectedEvents(origin: string): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  // Asked from the test process and not from the page, so this call does not show up among the
  // app's own requests.
  const answer = await fetch(`${origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { type: string; name: string; params?: {} } }[] };
  return entries
    .filter((entry) => entry.call.type === 'event')
    .map(({ call }) => ({ name: call.name, params: call.params }));
}

test.describe('on a phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('My list shows what the profile may see, and follows a new ceiling at once', async ({ app, page }) => {
    const list = page.getByTestId('screen-Favorites');
    // The same viewer gets a different list per profile: two titles without a ceiling, one of them
    // under 14, and another title altogether in kids mode.
    for (const [profile, titles] of [
      [{}, ['O Último Farol', 'Cidade Partida']],
      [{ ageRating: '14' }, ['O Último Farol']],
      [{ isKid: true }, ['Turma do Quintal']],
    ] as const) {
      await app.openSignedIn('ana', { path: '/favoritos', profile });
      await expect(list.getByTestId('medium-card').first()).toBeVisible(FIRST_SCREEN);
      // Both sides are sorted, so only the set of titles matters here and not their order. The
      // expected titles are copied first because "as const" makes them read-only and sort works in
      // place.
      expect((await linkNames(list)).sort()).toEqual([...titles].sort());
    }
    await app.openSignedIn('ana', { path: '/favoritos' });
    // Seeing two cards first proves that the later drop to one comes from the profile switch and
    // not from a list still loading.
    await expect(list.getByTestId('medium-card')).toHaveCount(2, FIRST_SCREEN);
    await switchProfile(page, '14');
    await expect(list.getByTestId('medium-card')).toHaveCount(1);
    expect(await linkNames(list)).toEqual(['O Último Farol']);
    await page.screenshot({ path: test.info().outputPath('favoritos-phone.png') });
  });

  test('signed out, when login may not be skipped, My list is not reachable: the viewer signs in', async ({
    app,
    page,
    services,
  }) => {
    // The configuration has to be in place before the app opens, because it decides which routes
    // the viewer can reach.
    await services.control.setConfig('skip-login-off');
    await app.open('/favoritos', { tourDone: true });
    await expect(page.getByTestId('screen-Login')).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('screen-Favorites')).toHaveCount(0);
  });

  test('a category page grows page by page, logs its view at each return, and starts again in kids mode', async ({
    app,
    page,
    services,
  }) => {
    await app.openSignedIn('ana', { path: '/categorias/acervo' });
    const screen = page.getByTestId('screen-Category');
    const cards = screen.getByTestId('medium-card');
    await expect(cards.first()).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('header-screen-name')).toHaveText('Acervo');
    // Other parts of the app may ask the same path for programs, so only requests with a category
    // filter count. The page numbers come back as strings, in the order they were asked.
    const pagesAsked = async () =>
      (await services.control.requests({ path: '/cms/api/v1/MivraProgram' }))
        .map((request) => Object.fromEntries(request.query))
        .filter((query) => query['category._id'] !== undefined)
        .map((query) => query.page);
    expect((await pagesAsked())[0]).toBe('1');
    // The first answer holds 10 programs; the grid asks for the next pages as its end comes near.
    await expect(async () => {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      // Thirty titles mean three answers of 10. A reading taken too early fails this line, and the
      // block scrolls once more.
      expect(await linkNames(screen)).toHaveLength(30);
    }).toPass({ timeout: 20_000 });
    // Fixes the order of the first three pages and leaves open whether a further page was asked
    // for.
    expect((await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '3']);
    const titles = await linkNames(screen);
    // Index 0 expects "Acervo 01:" and index 9 "Acervo 10:", so the first page must be in archive
    // order.
    expect(titles.slice(0, 10)).toEqual(
      Array.from({ length: 10 }, (_, index) => expect.stringMatching(`^Acervo ${String(index + 1).padStart(2, '0')}:`)),
    );
    // A program repeated where two pages meet would make the set smaller than 30.
    expect(new Set(titles).size).toBe(30);
    await page.screenshot({ path: test.info().outputPath('categoria-phone.png') });

    const views = async () =>
      (await collectedEvents(services.origin)).filter((event) => event.name === 'category_view');
    // Events reach the collector in their own time, so the count is polled. It must be exactly 1
    // here: fetching further pages of the same category logs no new view.
    await expect.poll(async () => (await views()).length).toBe(1);
    expect((await views())[0].params).toMatchObject({ category_id: 'acervo', category_name: 'Acervo' });
    await screen.getByRole('link').first().click();
    await expect(page.getByTestId('screen-Program')).toBeVisible();
    // Returning from the program shows the same category again, which must add the second view.
    await page.goBack();
    await expect(screen).toBeVisible();
    await expect.poll(async () => (await views()).length).toBe(2);

    await switchProfile(page, 'kids');
    // Right after the switch the grid may still hold the old titles, so the whole reading is
    // repeated until it fits.
    await expect(async () => {
      const kidsTitles = await linkNames(screen);
      // Without this check an empty grid would pass, as the loop below would have nothing to
      // compare.
      expect(kidsTitles.length).toBeGreaterThan(0);
      for (const title of kidsTitles) expect(title).toMatch(ARCHIVE_KIDS);
      // The restarted list must not join pages twice, so each title may occur once.
      expect(new Set(kidsTitles).size).toBe(kidsTitles.length);
    }).toPass({ timeout: 10_000 });
  });

  test('an unknown category says so; a category without programs shows neither grid nor text', async ({
    app,
    page,
  }) => {
    await app.openSignedIn('ana', { path: '/categorias/nao-existe' });
    await expect(page.getByText('Nenhum item encontrado')).toBeVisible(FIRST_SCREEN);
    await app.openSignedIn('ana', { path: '/categorias/em-breve' });
    // The heading shows that the category has loaded; without this wait the two zero counts below
    // would also pass on a page still loading.
    await expect(page.getByTestId('header-screen-name')).toHaveText('Em Breve', FIRST_SCREEN);
    await expect(page.getByTestId('screen-Category').getByTestId('medium-card')).toHaveCount(0);
    await expect(page.getByText('Nenhum item encontrado')).toHaveCount(0);
  });

  test('the page shows My list, the top list and the suggestions, whose toggle adds to and removes from the list', async ({
    app,
    page,
    services,
  }) => {
    // My list sits near the end of a long page.
    test.slow();
    await app.openSignedIn('ana', { path: '/especial-mivra/h' });
    await expect(page.getByTestId('screen-Generic')).toBeVisible(FIRST_SCREEN);
    const myList = page.getByTestId('section-Meus favoritos');
    await scrollTo(page, myList);
    // count() reads the page at once without waiting, while the next line waits until both
    // favourites are there.
    expect(await myList.getByTestId('medium-card').count()).toBeLessThanOrEqual(5);
    await expect(myList.getByTestId('medium-card')).toHaveCount(2);

    const ranking = page.getByTestId('section-Top 3');
    await scrollTo(page, ranking);
    await expect(ranking.getByTestId('ranking-item')).toHaveCount(3);
    for (const place of [1, 2, 3]) await expect(ranking.getByTestId(`ranking-number-${place}`)).toBeVisible();

    const suggestions = page.getByTestId(`section-${SUGGESTIONS}`);
    await scrollTo(page, suggestions);
    await page.screenshot({ path: test.info().outputPath('especial-phone.png') });
    expect((await suggestedSlugs(suggestions)).size).toBeGreaterThanOrEqual(4);

    // Two quick presses send one creation; the program then shows in My list and the icon fills.
    const firstCard = suggestions.getByTestId('program-save').first();
    // The creation takes a while here, so the second press comes while it is on its way.
    await services.control.addFault({ prefix: '/backend/api/User/MivraFavorite', delayMs: 1500, times: 1 });
    await firstCard.click();
    await firstCard.click();
    // The icon's test id carries the icon's name: SolidBookmark while the program is in the list,
    // Bookmark when it is not.
    await expect(firstCard.getByTestId('program-save-SolidBookmark')).toBeVisible();
    expect((await favoriteRequests(services)).map((request) => request.method)).toEqual(['POST']);
    // Counting cards works on the page's elements wherever they are scrolled, so My list need not
    // be brought back into view.
    await expect(myList.getByTestId('medium-card')).toHaveCount(3);
    await firstCard.click();
    await expect(firstCard.getByTestId('program-save-Bookmark')).toBeVisible();
    // The recorded requests add up over the test, so the earlier POST is still there ahead of the
    // DELETE.
    const changes = await favoriteRequests(services);
    expect(changes.map((request) => request.method)).toEqual(['POST', 'DELETE']);
    // The removal addresses the favourite by an id of 24 hexadecimal digits, not by the program's
    // slug.
    expect(changes[1].path).toMatch(/\/MivraFavorite\/[0-9a-f]{24}$/);
    await expect(myList.getByTestId('medium-card')).toHaveCount(2);

    await myList.getByRole('link', { name: 'Ver mais' }).click();
    await expect(page.getByTestId('screen-Favorites')).toBeVisible();
    await expect(page).toHaveURL(/\/favoritos$/);
  });

  test('a profile rated 16 sees no top list, and suggestions are never favourites, kids’ programs or above its ceiling', async ({
    app,
    page,
  }) => {
    await app.openSignedIn('ana', { path: '/especial-mivra/h', profile: { ageRating: '16' } });
    await expect(page.getByTestId('screen-Generic')).toBeVisible(FIRST_SCREEN);
    const suggestions = page.getByTestId(`section-${SUGGESTIONS}`);
    await scrollTo(page, suggestions);
    // Checked after scrolling down to the suggestions: modules are drawn a few at a time, and an
    // earlier check could pass merely because the top list had not been reached.
    await expect(page.getByTestId('section-Top 3')).toHaveCount(0);
    const slugs = await suggestedSlugs(suggestions);
    // Guards the loop below, which would pass without checking anything if no slug had been read.
    expect(slugs.size).toBeGreaterThanOrEqual(4);
    // Taken from the seeds, so a change to a seed's kids flag or rating carries over to this test;
    // the favourites further down are written out by hand and have to be kept in step.
    const kids = ACERVO_SEEDS.filter((seed) => seed.kids).map((seed) => seed.slug);
    const aboveCeiling = ACERVO_SEEDS.filter((seed) => seed.rating === '18' || seed.rating === 'A18');
    const favourites = ['o-ultimo-farol', 'turma-do-quintal', 'amor-em-pausa', 'historias-do-mar', 'cidade-partida'];
    for (const slug of slugs) {
      expect(kids).not.toContain(slug);
      expect(aboveCeiling.map((seed) => seed.slug)).not.toContain(slug);
      expect(favourites).not.toContain(slug);
    }
  });
});

test.describe('on a Samsung Tizen set', () => {
  test.use({ deviceMode: 'tizen' });

  /** Opens a path signed in; a set whose configuration comes after its first screen gets the path pushed again. */
  async function openOnTv(
    app: { openSignedIn: (viewer: string, options: object) => Promise<unknown> },
    page: Page,
    viewer: string,
    path: string,
    screen: string,
  ) {
    await app.openSignedIn(viewer, { path });
    const target = page.getByTestId(`screen-${screen}`);
    await expect(async () => {
      // The path is pushed again only while the target is not shown, so a screen that has already
      // opened is left alone. pushState alone fires no event, hence the popstate event that tells
      // the app's router to read the address.
      if (!(await target.isVisible())) {
        await page.evaluate((to) => {
          window.history.pushState({}, '', to);
          window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, path);
      }
      await expect(target).toBeVisible({ timeout: 1000 });
    }).toPass(FIRST_SCREEN);
    return target;
  }

  test('My list stands under its heading with the first card focused', async ({ app, page }) => {
    const list = await openOnTv(app, page, 'ana', '/favoritos', 'Favorites');
    await expect(list.getByRole('heading', { name: 'Minha Lista' })).toBeVisible();
    // The app marks the element the remote stands on with the class "focused". The assertion
    // accepts a single element, so two marked at once would fail as well.
    await expect(page.locator('.focused')).toHaveAccessibleName(/Cidade Partida/, { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('favoritos-tizen.png') });
  });

  test('an empty My list says so and leads home', async ({ app, page, remote }) => {
    const empty = await openOnTv(app, page, 'bruno', '/favoritos', 'Favorites');
    await expect(empty.getByText('Sua lista está vazia')).toBeVisible();
    // Enter acts on the focused element, so the focus must have arrived before the key is pressed.
    await expect(page.locator('.focused')).toHaveAccessibleName('Tela inicial', { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('favoritos-vazia-tizen.png') });
    await remote.enter();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a category pages by 8 under its capitalised heading', async ({ app, page, services }) => {
    const screen = await openOnTv(app, page, 'ana', '/categorias/acervo', 'Category');
    await expect(screen.getByRole('heading', { name: 'Acervo' })).toBeVisible();
    await expect(screen.getByTestId('medium-card').first()).toBeVisible();
    // The first request with a category filter is the one made on opening. Query values are
    // strings, so page and limit are compared with '1' and '8'.
    const first = (await services.control.requests({ path: '/cms/api/v1/MivraProgram' }))
      .map((request) => Object.fromEntries(request.query))
      .find((query) => query['category._id'] !== undefined);
    expect(first).toMatchObject({ page: '1', limit: '8' });
    await page.screenshot({ path: test.info().outputPath('categoria-tizen.png') });
  });

  test('top-list entries take the focus with a white border, and Enter opens their path', async ({
    app,
    page,
    remote,
  }) => {
    // Triples the test's time limit, since stepping down the page with the remote can alone use up
    // to 60 s.
    test.slow();
    await openOnTv(app, page, 'ana', '/especial-mivra/h', 'Generic');
    const ranking = page.getByTestId('section-Top 3');
    await scrollTo(page, ranking, { byRemote: true });
    const entries = ranking.getByTestId('tv-ranking-item');
    await expect(entries).toHaveCount(3);
    // The border belongs to the card inside the entry, while the focus class sits on the entry
    // itself.
    const border = (entry: Locator) =>
      entry.getByTestId('medium-card').evaluate((card) => getComputedStyle(card).borderTopColor);
    // The starting point is set directly; the move to the second entry then goes through the
    // remote.
    await entries.first().focus();
    await expect(entries.first()).toHaveClass(/focused/);
    await expect.poll(() => border(entries.first())).toBe('rgb(255, 255, 255)');
    await remote.right();
    await expect(entries.nth(1)).toHaveClass(/focused/);
    await expect.poll(() => border(entries.nth(1))).toBe('rgb(255, 255, 255)');
    // The entry that lost the focus must go back to a fully transparent border, so that only one
    // looks selected.
    await expect.poll(() => border(entries.first())).toBe('rgba(0, 0, 0, 0)');
    await page.screenshot({ path: test.info().outputPath('ranking-tizen.png') });
    await remote.enter();
    await expect(page.getByTestId('screen-Program')).toBeVisible();
    // Enter was pressed on the second entry, so this is that entry's path.
    expect(new URL(page.url()).pathname).toBe('/cidade-partida');
  });
});

// The pages the content service composes and the search, as viewers meet them: on a phone browser by touch and
// typing, on a desktop browser, and on a Samsung Tizen set by the remote's keys. Served page records come from
// the sample services' control endpoint.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s.
const FIRST_SCREEN = { timeout: 15_000 };
const PAGE_PREFIX = '/cms/api/v1/MivraHome/';
/**
 * The list of programs. A single record sits below it, at this path plus a slash and the slug.
 */
const PROGRAMS_PATH = '/cms/api/v1/MivraProgram';

async function collectedEvents(origin: string): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  const answer = await fetch(`${origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { type: string; name: string; params?: {} } }[] };
  return entries
    .filter((entry) => entry.call.type === 'event')
    .map(({ call }) => ({ name: call.name, params: call.params }));
}

/**
 * The change travels as an argument because the callback runs in the browser and cannot see the
 * test's variables. An error thrown there rejects the evaluate call, so a build without the switch
 * fails with a readable message.
 */
async function switchProfile(page: Page, change: string) {
  await page.evaluate((value) => {
    const call = (window as { mivraE2eProfile?: (change: string) => void }).mivraE2eProfile;
    if (!call) throw new Error('the profile switch is missing from this build');
    call(value);
  }, change);
}

/** The list requests for programs, each as its query pairs. */
async function programQueries(services: ServicesHandle, since?: number): Promise<[string, string][][]> {
  const requests = await services.control.requests({ path: PROGRAMS_PATH, since });
  return requests.map((request) => request.query);
}

/**
 * Takes the first pair with the key. A missing key gives undefined and an empty text gives '', and
 * the search test depends on telling the two apart.
 */
const valueOf = (query: [string, string][], key: string) => query.find(([name]) => name === key)?.[1];

/** The program of a picture address of the sample catalogue, when it shows one. */
function slugOfPicture(source: string): string | undefined {
  // The first pattern takes the folder name: /programas/cidade-partida/capa.jpg gives
  // cidade-partida. The second strips the decorations of a file name:
  // /destaques/faixa-o-ultimo-farol-vertical_320x480.jpg gives o-ultimo-farol. The lazy group
  // stops as soon as the optional suffixes and the extension fit, so they stay out of the slug. An
  // address that fits neither gives undefined.
  return (
    /\/programas\/([^/]+)\//.exec(source)?.[1] ??
    /\/(?:destaques|editorial)\/(?:faixa-)?([a-z0-9-]+?)(?:-vertical)?(?:_\d+x\d+)?\.\w+$/.exec(source)?.[1]
  );
}

/**
 * The programs whose pictures the cards inside `scope` show, scrolling the page down to its end. Editorial cards
 * (placed by the editors, with no rating of their own) count only when asked for.
 */
async function programLinks(page: Page, scope: Locator, { editorial = true } = {}): Promise<Set<string>> {
  // Gathered over all the steps, because a shelf that has been scrolled past may no longer be
  // drawn at the end. The set drops the repeats that overlapping views produce.
  const found = new Set<string>();
  for (let step = 0; step < 14; step += 1) {
    const sources = await scope
      .locator('[role="link"] img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    for (const source of sources) {
      const slug = slugOfPicture(source);
      // An editorial card is told by the folder of its picture, not by its place on the page.
      if (slug && (editorial || !source.includes('/editorial/'))) found.add(slug);
    }
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the page
    // first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  return found;
}

/** The program records behind a set of slugs, as the catalogue holds them. */
async function records(services: ServicesHandle, slugs: Iterable<string>) {
  // The records are fetched in parallel and keep the order of the slugs. The result can be shorter
  // than the input, because slugs with no record are dropped below.
  const found = await Promise.all(
    [...slugs].map(async (slug) => {
      const answer = await fetch(`${services.origin}${PROGRAMS_PATH}/${encodeURIComponent(slug)}`);
      // Pictures of editorial cards that are no program (a portal page) have no record.
      return answer.ok ? ((await answer.json()) as { url: string; kids?: boolean; rating?: string }) : undefined;
    }),
  );
  return found.filter((record) => record !== undefined);
}

/**
 * Scrolls the module list back to its top when it is at its end, and tells whether it was: a shelf whose answer
 * came after the list had gone past it is no longer drawn there.
 */
async function restartAtEnd(page: Page): Promise<boolean> {
  return page.getByTestId('module-list').evaluate((list) => {
    // The scrolling box may be the list or one of its ancestors, so the loop climbs until it finds
    // an element that both allows scrolling and has more content than height.
    for (let node: Element | null = list; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
        // The 2 px allow for fractional scroll positions. With a content height of 3000 and a box
        // of 800, a scrollTop of 2199 counts as the end, while 2190 leaves more to scroll and
        // returns false.
        if (node.scrollTop + node.clientHeight < node.scrollHeight - 2) return false;
        node.scrollTo({ top: 0 });
        return true;
      }
    }
    // With nothing that scrolls there is no end to restart from, and scrollTo falls back to
    // turning the wheel.
    return false;
  });
}

/** Scrolls the module list until `target` is in view: down while it is not drawn, to it once it is. */
async function scrollTo(page: Page, target: Locator) {
  // The whole block is one attempt, repeated until it passes or 30 s are over. An attempt makes a
  // single move, then looks again. The target must match one element, as Playwright's strict
  // locators refuse several; callers with repeated cards pass first().
  await expect(async () => {
    // The count does not wait, so a target that is not drawn yet leads straight to the scrolling
    // branch.
    if ((await target.count()) > 0) {
      // Drawn, perhaps above the view when its answer came late: brought into view.
      await target.scrollIntoViewIfNeeded({ timeout: 500 }).catch(() => undefined);
    } else if (!(await restartAtEnd(page))) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
    }
    // The half second also paces the scrolling: it gives the shelves just reached time to draw
    // before the next turn of the wheel.
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/** Twelve shelves, each asking for programs with its own limit (1 to 12), stacked tall. */
function twelveShelves() {
  // The limit doubles as the shelf's mark in the request log: a request with limit 3 can only come
  // from "Prateleira 3" among these twelve.
  return {
    title: 'Doze',
    modules: Array.from({ length: 12 }, (_, index) => ({
      _name: 'section',
      title: `Prateleira ${index + 1}`,
      showTitle: true,
      variant: 'section.boxed',
      searchPrograms: { 'genre.id': 'drama', limit: index + 1 },
    })),
  };
}

/**
 * A request without a limit becomes NaN, which filter(Boolean) removes. The set counts a shelf
 * once even if it asks again.
 */
const limitsAsked = async (services: ServicesHandle) =>
  new Set((await programQueries(services)).map((query) => Number(valueOf(query, 'limit'))).filter(Boolean));

test.describe('pages on a phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('signed out, "/" shows the banner above the hero, then the home modules in order', async ({
    app,
    page,
    services,
  }) => {
    await app.open('/', { tourDone: true });
    const banner = page.getByTestId('promotion-banner');
    await expect(banner).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('hero')).toBeVisible();
    // boundingBox gives null for an element that is not visible; the checks above make sure both
    // boxes exist.
    const bannerBox = (await banner.boundingBox())!;
    // The banner's lower edge may pass the hero's upper edge by 1 px, for rounding: a banner
    // ending at 100 passes with a hero starting at 99.5.
    expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual((await page.getByTestId('hero').boundingBox())!.y + 1);
    // An exact comparison, so asking for the same page twice fails as much as asking for another
    // one.
    expect((await services.control.requests({ prefix: PAGE_PREFIX })).map((request) => request.path)).toEqual([
      `${PAGE_PREFIX}home-principal/h`,
    ]);

    // The drawn shelves, in page order, as the list grows down the page.
    const order: string[] = [];
    for (let step = 0; step < 14; step += 1) {
      const ids = await page
        .getByTestId('module-list')
        .locator('[data-testid^="section-"], [data-testid="oskel"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      // Only the first sight of a shelf counts. One that is drawn again later keeps its first
      // place in the order.
      for (const id of ids) if (!order.includes(id)) order.push(id);
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(250);
    }
    const expected = [
      'section-Séries originais',
      'section-Cinema nacional',
      'section-Top 5 da semana',
      'section-Ao vivo e rádios',
      'oskel',
      'section-Dramas',
    ];
    // Other shelves may stand between the expected ones, but a missing or swapped one fails. The
    // drawn order is what gets filtered; filtering the expected list would prove nothing about
    // order.
    expect(order.filter((id) => expected.includes(id))).toEqual(expected);
  });

  test('as Ana, the generic page draws every kind of module and leaves out the disabled and unknown ones', async ({
    app,
    page,
  }) => {
    await app.openSignedIn('ana', { path: '/especial-mivra/h' });
    await expect(page.getByTestId('hero')).toBeVisible(FIRST_SCREEN);
    // The generic page is never the home route: the hero stays a carousel and no banner shows.
    await expect(page.getByTestId('home-live-player')).toHaveCount(0);
    await expect(page.getByTestId('promotion-banner')).toHaveCount(0);
    await expect(page.getByText('Assistir ao vivo')).toBeVisible();
    for (const kind of ['big-card', 'medium-card', 'mid-card']) {
      // A kind of card can occur many times, and scrollTo needs a single element.
      await scrollTo(page, page.getByTestId(kind).first());
    }
    for (const title of ['Continue de onde parou', 'Meus favoritos', 'Programas que você pode gostar', 'Top 3']) {
      await scrollTo(page, page.getByTestId(`section-${title}`));
      // Attached is enough here: the shelf has received its cards, even if the first lies outside
      // the view.
      await expect(page.getByTestId(`section-${title}`).getByRole('link').first()).toBeAttached();
    }
    await scrollTo(page, page.getByTestId('oskel'));
    // Going on to the end gives the remaining modules a chance to draw before the counts below,
    // which would otherwise pass too early.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(800);
    await expect(page.getByTestId('oskel')).toHaveCount(1);
    await expect(page.getByText('Contagem regressiva')).toHaveCount(0);
  });

  test('a page of 12 modules asks for its first modules only, then more as it scrolls', async ({
    app,
    page,
    services,
  }) => {
    const errors: string[] = [];
    // Listens before the page opens, so uncaught errors during loading are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    // The record has to be in place before the app asks for the page.
    await services.control.servePage('doze', twelveShelves());
    await app.open('/doze/h', { tourDone: true });
    await expect(page.getByTestId('section-Prateleira 1')).toBeVisible(FIRST_SCREEN);
    // The comparison function matters: the default sort compares text and would put 10 before 2.
    const asked = async () => [...(await limitsAsked(services))].sort((a, b) => a - b);
    // The poll shows that the first five shelves ask. The wait and second look show that no sixth
    // follows while the page stands still.
    await expect.poll(asked).toEqual([1, 2, 3, 4, 5]);
    await page.waitForTimeout(1000);
    expect(await asked()).toEqual([1, 2, 3, 4, 5]);
    await scrollTo(page, page.getByTestId('section-Prateleira 12'));
    // The last shelf is drawn as its placeholder as its request leaves.
    await expect.poll(async () => (await limitsAsked(services)).size).toBe(12);
    expect(errors).toEqual([]);
  });

  test('a page with malformed modules draws the good ones and raises no error', async ({ app, page, services }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Sound shelves stand first and last with the malformed entries between them, so a failure
    // that stops the drawing partway loses "Boa 2".
    await services.control.servePage('quebrada', {
      title: 'Quebrada',
      modules: [
        {
          _name: 'section',
          title: 'Boa 1',
          showTitle: true,
          variant: 'section.medium',
          searchPrograms: { 'genre.id': 'drama', limit: 4 },
        },
        'não é um módulo',
        { title: 'Sem nome' },
        { _name: 'section', title: 'Cartões errados', showTitle: true, editorialCards: 'nenhum' },
        { _name: 'section', title: { texto: 'errado' }, limit: 'dez', searchPrograms: [1, 2] },
        // A variant of the wrong kind makes the shelf's drawing fail.
        {
          _name: 'section',
          title: 'Variante errada',
          showTitle: true,
          variant: 7,
          editorialCards: [{ title: 'O Último Farol', link: '/o-ultimo-farol', image: { url: 'x.jpg' } }],
        },
        { _name: 'sectionRanking', title: 'Top errado', rankQuantity: 'três', editorialCards: [1, 'dois'] },
        {
          _name: 'section',
          title: 'Boa 2',
          showTitle: true,
          variant: 'section.mid',
          searchPrograms: { 'genre.id': 'comedia', limit: 3 },
        },
      ],
    });
    await app.open('/quebrada/h', { tourDone: true });
    await expect(page.getByTestId('section-Boa 1').getByRole('link').first()).toBeVisible(FIRST_SCREEN);
    await scrollTo(page, page.getByTestId('section-Boa 2').getByRole('link').first());
    // Checked after "Boa 2" is reached, when the page has been scrolled past the places of the
    // faulty shelves.
    await expect(page.getByTestId('section-Variante errada')).toHaveCount(0);
    await expect(page.getByTestId('section-Top errado')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('as Ana the live channel plays at the top, leaves with a program page and comes back with home', async ({
    app,
    page,
  }) => {
    await app.openSignedIn('ana');
    const live = page.getByTestId('home-live-player');
    await expect(live).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('hero')).toHaveCount(0);
    // A drawn player is not yet a playing one. The position has to move off 0, which can take
    // longer than the drawing itself.
    await expect
      .poll(() => live.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0);

    const card = page.getByTestId('section-Séries originais').getByRole('link', { name: 'Cidade Partida' });
    await scrollTo(page, card);
    await card.click();
    await expect(page.getByTestId('screen-Program')).toBeVisible();
    // The count must be zero, not merely hidden: the player may not go on running behind the
    // program page.
    await expect(page.getByTestId('home-live-player')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('home-live-player')).toBeVisible();
  });

  test('a live program that turns autoplay off leaves the top of home empty', async ({ app, page, services }) => {
    // Both settings come before the app opens: home is pointed at this program, and the program's
    // record turns autoplay off.
    await services.control.setConfig('default', {
      homeLivePlayer: { ActiveHomeLivePlayerAndroid: true, homeLiveProgramID: 'radio-mivra-fm' },
    });
    await services.control.patchProgram('radio-mivra-fm', { ads: { disable_autoPlay: true } });
    await app.openSignedIn('ana');
    await expect(page.getByTestId('section-Séries originais')).toBeVisible(FIRST_SCREEN);
    // Waits until the app has asked for the program. Before that the top is empty anyway, and the
    // absence below would prove nothing.
    await expect
      .poll(async () => (await services.control.requests({ path: `${PROGRAMS_PATH}/radio-mivra-fm` })).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('home-live-player')).toHaveCount(0);
    // The hero does not step in for the missing player either.
    await expect(page.getByTestId('hero')).toHaveCount(0);
  });

  test('a kids profile asks for the kids home with the kids flag and sees kids programs only', async ({
    app,
    page,
    services,
  }) => {
    await app.openSignedIn('ana', { profile: { isKid: true } });
    await expect(page.getByTestId('section-Para crianças').getByRole('link').first()).toBeVisible(FIRST_SCREEN);
    expect((await services.control.requests({ prefix: PAGE_PREFIX })).map((request) => request.path)).toContain(
      `${PAGE_PREFIX}home-infantil/h`,
    );
    const slugs = await programLinks(page, page.getByTestId('module-list'));
    // Without a single slug the loop over the records would pass with nothing checked.
    expect(slugs.size).toBeGreaterThan(0);
    for (const query of await programQueries(services)) expect(valueOf(query, 'kids')).toBe('true');
    // The address is compared with itself so that a failure message names the program at fault.
    for (const program of await records(services, slugs))
      expect({ url: program.url, kids: program.kids }).toEqual({
        url: program.url,
        kids: true,
      });
  });

  test('switching to kids on an open adult home leaves no adult card', async ({ app, page, services }) => {
    await app.open('/', { tourDone: true });
    // The adult cards must be on screen before the switch, or there would be nothing for it to
    // clear.
    await expect(page.getByTestId('section-Séries originais').getByRole('link').first()).toBeVisible(FIRST_SCREEN);
    await switchProfile(page, 'kids');
    await expect(page.getByTestId('section-Para crianças').getByRole('link').first()).toBeVisible(FIRST_SCREEN);
    const slugs = await programLinks(page, page.getByTestId('module-list'));
    for (const program of await records(services, slugs))
      expect([program.url, program.kids]).toEqual([program.url, true]);
  });

  test('at a ceiling of 12, nothing above it shows in the shelves, the hero or the search', async ({
    app,
    page,
    services,
  }) => {
    // The hero stays a carousel for this signed-in viewer.
    await services.control.setConfig('default', { homeLivePlayer: { ActiveHomeLivePlayerAndroid: false } });
    await app.openSignedIn('ana', { profile: { ageRating: '12' } });
    await expect(page.getByTestId('hero')).toBeVisible(FIRST_SCREEN);
    // The ratings the app itself asks for serve as the yardstick below. A key can occur several
    // times in one query, so all its values are collected, not just the first.
    const ratings = new Set(
      (await programQueries(services)).flatMap((query) =>
        query.filter(([key]) => key === 'rating').map(([, value]) => value),
      ),
    );
    // These two checks tie the yardstick to the ceiling. If the app asked for 14 too, cards rated
    // 14 would count as allowed further down.
    expect(ratings.has('14')).toBe(false);
    expect(ratings.has('12')).toBe(true);
    const highlights = await services.control.requests({ prefix: '/cms/api/v1/MivraHighlights' });
    expect(
      highlights.every((request) => request.query.some(([key, value]) => key === 'rating' && value === '12')),
    ).toBe(true);
    // Editorial cards are left out because they carry no rating to compare.
    const slugs = await programLinks(page, page.getByTestId('module-list'), { editorial: false });
    expect(slugs.size).toBeGreaterThan(3);
    // A program without a rating is looked up as 'null', so it passes only when the app asked for
    // that value too. With 12 among the ratings and 14 not, a record rated 14 is reported as its
    // address and "14".
    const above = (found: { url: string; rating?: string }[]) =>
      found.filter((program) => !ratings.has(program.rating ?? 'null')).map(({ url, rating }) => `${url} ${rating}`);
    expect(above(await records(services, slugs))).toEqual([]);

    await page.goto(`${app.url}/buscar`);
    await page.getByTestId('search-input').fill('acervo');
    await expect(page.getByTestId('search-results').getByRole('link').first()).toBeVisible(FIRST_SCREEN);
    const found = await programLinks(page, page.getByTestId('search-results'));
    expect(found.size).toBeGreaterThan(0);
    expect(above(await records(services, found))).toEqual([]);
  });

  test('with the switch off the page is asked again 5 minutes on and drawn from the top; without it, never', async ({
    app,
    page,
    services,
  }) => {
    await services.control.setConfig('default', { homeLivePlayer: { ActiveHomeLivePlayerAndroid: false } });
    // The clock has to be replaced before the app starts, so that the timers the app sets are ones
    // runFor can fire without a real wait of minutes.
    await page.clock.install();
    await app.open('/', { tourDone: true });
    await expect(page.getByTestId('hero')).toBeVisible(FIRST_SCREEN);
    const pageLoads = async () => (await services.control.requests({ prefix: PAGE_PREFIX })).length;
    expect(await pageLoads()).toBe(1);
    // Moves away from the top first. Otherwise the viewport checks below would hold even if the
    // new drawing kept the scroll position.
    await scrollTo(page, page.getByTestId('section-Cinema nacional'));
    // 300,000 ms are the five minutes of the test's name.
    await page.clock.runFor(300_000);
    await expect.poll(pageLoads).toBe(2);
    await expect(page.getByTestId('hero')).toBeInViewport();
    await expect(page.getByTestId('promotion-banner')).toBeInViewport();

    await services.control.setConfig('default');
    await page.clock.runFor(1_000);
    await app.open('/', { tourDone: true });
    await expect(page.getByTestId('hero')).toBeVisible(FIRST_SCREEN);
    // Opening the app again has added loads of its own, so the count is taken afresh and compared
    // with itself.
    const loadsBefore = await pageLoads();
    // Ten minutes, twice the interval above, so a reload timer would have come due.
    await page.clock.runFor(600_000);
    // A real pause, since a request sent by a fired timer still needs time to reach the log.
    await page.waitForTimeout(500);
    expect(await pageLoads()).toBe(loadsBefore);
  });
});

for (const deviceMode of ['mobile', 'desktop'] as const) {
  test.describe(`search on a ${deviceMode === 'mobile' ? 'phone' : 'desktop'} browser`, () => {
    test.use({ deviceMode });

    test('the text and the type ask for programs page by page, and a card opens its program', async ({
      app,
      page,
      services,
    }) => {
      await app.open('/buscar', { tourDone: true });
      const input = page.getByTestId('search-input');
      await expect(input).toBeVisible(FIRST_SCREEN);
      const results = page.getByTestId('search-results');
      await expect(results.getByRole('link').first()).toBeVisible();
      // Marks the place in the request log, so that later checks look only at what came after the
      // typing.
      const before = (await programQueries(services)).length;
      expect(valueOf((await programQueries(services))[0]!, 'q')).toBeUndefined();

      // The keys come 80 ms apart, quicker than the search is meant to react.
      await input.pressSequentially('farol', { delay: 80 });
      await expect(results.getByRole('link')).toHaveCount(1);
      // Leaves time for a late second request, which the exact comparison below would then catch.
      await page.waitForTimeout(700);
      // The list of every program may have asked for its next pages meanwhile; those carry no text.
      const typed = (await programQueries(services)).slice(before).filter((query) => valueOf(query, 'q') !== undefined);
      // One request with the finished text: asking for "f" or "fa" on the way would add entries
      // and fail.
      expect(typed.map((query) => valueOf(query, 'q'))).toEqual(['farol']);
      expect((await collectedEvents(services.origin)).filter((event) => event.name === 'search')).toEqual([
        { name: 'search', params: expect.objectContaining({ search_term: 'farol' }) },
      ]);
      expect((await collectedEvents(services.origin)).some((event) => event.name === 'search_start')).toBe(true);

      await page.getByRole('button', { name: 'Filmes' }).click();
      // The last request is read again on each poll, because the click is answered a little later.
      // Other pairs, and their order, do not matter.
      await expect
        .poll(async () => (await programQueries(services)).at(-1))
        .toEqual(
          expect.arrayContaining([
            ['q', 'farol'],
            ['type', '1'],
          ]),
        );
      // One search event for the text and one for the change of type.
      await expect
        .poll(async () => (await collectedEvents(services.origin)).filter((event) => event.name === 'search').length)
        .toBe(2);
      // Takes the type filter off again, so the searches that follow run over all types.
      await page.getByRole('button', { name: 'Tudo' }).click();

      await input.fill('zzzz');
      await expect(page.getByText('Nenhum item encontrado')).toBeVisible();

      await input.fill('acervo');
      await expect(results.getByRole('link').first()).toBeVisible();
      // Kept outside the retried block, so that slugs found in one attempt still count in the
      // next.
      const seen: string[] = [];
      await expect(async () => {
        await page.mouse.move(200, 600);
        await page.mouse.wheel(0, 800);
        const sources = await results
          .locator('[role="link"] img')
          .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
        for (const source of sources) {
          const slug = slugOfPicture(source);
          if (slug && !seen.includes(slug)) seen.push(slug);
        }
        // Three pages of results add up to 30 programs. The count must be exact: a 31st slug would
        // keep this from passing.
        expect(seen.length).toBe(30);
      }).toPass({ timeout: 20_000 });
      const drawn = await results
        .locator('[role="link"] img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
      // Two cards with the same picture would mean that a page of results was added twice.
      expect(new Set(drawn).size).toBe(drawn.length);
      // The last full page draws every result; the empty page after it is asked at the next end of the grid.
      const acervoPages = async () =>
        (await programQueries(services))
          .filter((query) => valueOf(query, 'q') === 'acervo')
          .map((query) => valueOf(query, 'page'));
      // Keeps turning the wheel until page 4 is asked for. That page is the empty one that tells
      // the grid there is no more.
      await expect(async () => {
        await page.mouse.wheel(0, 800);
        expect(await acervoPages()).toContain('4');
      }).toPass({ timeout: 10_000 });
      // Two more turns at the end of the grid, where a search that forgot the empty answer would
      // ask for page 5 or repeat page 4.
      for (let end = 0; end < 2; end += 1) await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
      expect(await acervoPages()).toEqual(['1', '2', '3', '4']);

      // The length of the log before clearing makes slice(sent)[0] the first request the clearing
      // causes.
      const sent = (await programQueries(services)).length;
      await page.getByTestId('search-clear').click();
      // Page 1 of every program, with an empty text (the grid may ask for its next pages after it).
      await expect
        .poll(async () => (await programQueries(services)).slice(sent)[0])
        .toEqual(
          expect.arrayContaining([
            ['q', ''],
            ['page', '1'],
          ]),
        );

      await input.fill('farol');
      await results.getByRole('link').first().click();
      // The slug ends the address, which shows that the card opened its own program.
      await expect(page).toHaveURL(/\/o-ultimo-farol$/);
    });
  });
}

test.describe('on a web TV', () => {
  test.use({ deviceMode: 'tizen' });

  test('home starts on the hero, the arrows cross the shelves, Enter opens and back returns', async ({
    app,
    page,
    remote,
  }) => {
    await app.open('/', { tourDone: true });
    // The locator is looked up anew at each use, so it follows the focus from element to element.
    const focused = page.locator('.focused');
    await expect(focused).toHaveAccessibleName('ASSISTA AGORA', FIRST_SCREEN);
    await expect(page.getByTestId('promotion-banner')).toHaveCount(0);
    // The label comes first, then the text. An element with neither gives an empty string, so the
    // polls always compare text.
    const nameOf = async () => (await focused.getAttribute('aria-label')) ?? (await focused.textContent()) ?? '';
    await remote.down();
    // The focus may move a moment after the key press, so the name is polled until it changes.
    await expect.poll(nameOf).not.toBe('ASSISTA AGORA');
    const first = await nameOf();
    await remote.down();
    await expect.poll(nameOf).not.toBe(first);
    await remote.enter();
    // The test does not fix which card the arrows reach, and a card may lead to a program or to a
    // category.
    await expect(page.getByTestId('screen-Program').or(page.getByTestId('screen-Category'))).toBeVisible();
    await remote.back();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Without a focused element after going back, the remote would have nothing to move from.
    await expect(focused).toBeVisible();
  });

  test('search types with the keyboard, filters, and shows the results to the right', async ({
    app,
    page,
    remote,
    services,
  }) => {
    await app.open('/buscar', { tourDone: true });
    const focused = page.locator('.focused');
    await expect(focused).toHaveAccessibleName('a', FIRST_SCREEN);
    await expect(page.getByTestId('search-text')).toHaveText('Principais Pesquisas');
    // "f" is five keys right of "a"; "a" is back on the left; "r" ends the third row.
    for (let step = 0; step < 5; step += 1) await remote.right();
    // Enter types the focused key, here "f".
    await remote.enter();
    for (let step = 0; step < 5; step += 1) await remote.left();
    await remote.enter();
    await remote.down();
    await remote.down();
    // The rows hold six keys: a to f, g to l, m to r. Two steps down from "a" reach "m", and five
    // to the right reach "r".
    for (let step = 0; step < 5; step += 1) await remote.right();
    await remote.enter();
    await expect(page.getByTestId('search-text')).toHaveText('far');
    // Requests for shorter texts on the way are allowed, as only the presence of the full one is
    // checked.
    await expect
      .poll(async () => (await programQueries(services)).map((query) => valueOf(query, 'q')))
      .toContain('far');
    const results = page.getByTestId('search-results');
    await expect(results.getByRole('link').first()).toBeVisible();
    const keyboardBox = (await page.getByTestId('tv-keyboard').boundingBox())!;
    // The results must start beyond the keyboard's right edge: with a keyboard at 80 and 600 wide,
    // their left edge has to lie past 680.
    expect((await results.boundingBox())!.x).toBeGreaterThan(keyboardBox.x + keyboardBox.width);

    // These keys are clicked directly, since the test is after their effect and the way there by
    // remote is covered above.
    await page.getByTestId('key-backspace').click();
    await expect(page.getByTestId('search-text')).toHaveText('fa');
    await page.getByTestId('key-clear').click();
    // With the text empty again, the heading of the starting state returns.
    await expect(page.getByTestId('search-text')).toHaveText('Principais Pesquisas');
    await page.getByTestId('search-filters').getByRole('button', { name: 'Rádio' }).click();
    await expect.poll(async () => valueOf((await programQueries(services)).at(-1)!, 'type')).toBe('6');
    // The web TV asks for results eight at a time, read from the same last request as the type.
    expect(valueOf((await programQueries(services)).at(-1)!, 'limit')).toBe('8');
  });
});

// Kids mode and the age-rating ceiling from the phone header's menu, in a phone browser, with what the app then
// asks the services for and what the analytics collector receives.
import type { Page } from '@playwright/test';

import type { ControlClient, RequestLogEntry } from '../../sample-services/src/index.ts';
import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };
const PROGRAMS = '/cms/api/v1/MivraProgram';
const HIGHLIGHTS = '/cms/api/v1/MivraHighlights';
const PAGES = '/cms/api/v1/MivraHome/';

test.use({ deviceMode: 'mobile' });

/**
 * The visible filter leaves one match when hidden headers are also in the document; Playwright
 * fails a click on a locator that matches several elements.
 */
const header = (page: Page) => page.getByTestId('app-header').filter({ visible: true });

/**
 * Waits for the menu to be gone before returning, so the caller's next click lands on the page or
 * the dialog and not on the open menu. The title must match exactly, as a role name otherwise
 * matches by substring.
 */
async function choose(page: Page, title: string) {
  await header(page).getByRole('button', { name: 'Mais opções do menu' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: title, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/**
 * Opens the menu, reads the entries, then closes it with a click at a fixed point of the page. The
 * first menu item is cut off, so the expected lists start at the second one.
 */
async function menuEntries(page: Page) {
  await header(page).getByRole('button', { name: 'Mais opções do menu' }).click();
  const titles = await page.getByRole('menu').getByRole('menuitem').allInnerTexts();
  await page.mouse.click(200, 800);
  await expect(page.getByRole('menu')).toHaveCount(0);
  return titles.slice(1);
}

/** Titles of the sample catalogue's programs, as the content service lists them. */
async function programTitles(origin: string, query: string): Promise<string[]> {
  // The query is appended as it stands, so it must be empty or begin with "&": "&kids=true" gives
  // "?limit=100&kids=true".
  const answer = await fetch(`${origin}${PROGRAMS}?limit=100${query}`);
  return ((await answer.json()) as { items: { title: string }[] }).items.map((item) => item.title);
}

/**
 * The logged query is a list of name and value pairs, so a repeated key gives all its values in
 * request order, and a key that was not sent gives an empty array. The checks below rely on both.
 */
const valueOf = (entry: RequestLogEntry, key: string) => entry.query.filter(([name]) => name === key).map(([, v]) => v);

/** Kid properties and the kids-mode events the collector received, in order. */
async function kidsCalls(control: ControlClient) {
  // Each matching call becomes one string and the rest vanish through the empty array, so a whole
  // sequence can be compared at once. The property turns into "kids_mode=true" or
  // "kids_mode=false", and an event into its bare name.
  return (await control.collector()).flatMap(({ call }) => {
    if (call.type === 'user_property' && call.name === 'kids_mode') return [`kids_mode=${call.value}`];
    if (call.type === 'event' && /kids_mode|login_again/.test(call.name)) return [call.name];
    return [];
  });
}

test.describe('kids mode', () => {
  test('entering from "/assista" lands on the kids home with two entries, no navigation bar and no adult title', async ({
    app,
    page,
    services,
  }) => {
    const kidsTitles = await programTitles(services.origin, '&kids=true');
    const adultTitles = (await programTitles(services.origin, '')).filter((title) => !kidsTitles.includes(title));
    // With no adult titles, the later check that none was drawn would pass without proving
    // anything.
    expect(adultTitles.length).toBeGreaterThan(0);

    // The main home page draws (and caches) adult titles before the viewer moves to "/assista".
    await app.openSignedIn('ana');
    await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
    await expect
      .poll(async () => {
        const text = await page.getByTestId('screen-Home').innerText();
        return adultTitles.some((title) => text.includes(title));
      })
      .toBe(true);
    // The sequence number of the last logged request marks this moment, so the count below leaves
    // out what the home page asked for; an empty log gives 0.
    const beforeVideos = (await services.control.requests()).at(-1)?.seq ?? 0;
    await header(page).getByTestId('navbar-Videos').click();
    await expect(page.getByTestId('screen-Videos')).toBeVisible();
    // The shelves drawn so far have asked for their programs before the switch: the count has settled.
    let asked = -1;
    await expect
      .poll(
        async () => {
          // Settled means two polls in a row with the same count of at least 4. As the count
          // starts at -1, the first poll can't pass: counts of 3, 5 and 5 settle on the third. The
          // 700 ms interval is the quiet time between two equal counts.
          const now = (await services.control.requests({ since: beforeVideos })).filter((e) => e.path === PROGRAMS);
          const settled = now.length === asked && now.length >= 4;
          asked = now.length;
          return settled;
        },
        { intervals: [700] },
      )
      .toBe(true);
    // From the switch on (the navigation bar gone), every text the page draws is recorded.
    await page.evaluate((titles) => {
      const seen: string[] = [];
      // Kept on the window so that a later evaluate can read it. This holds while the page is not
      // reloaded; the switch and the step back below must stay inside the running app.
      (window as unknown as { adultTitlesSeen: string[] }).adultTitlesSeen = seen;
      const check = () => {
        if (document.querySelector('[data-testid="superior-navbar"]')) return;
        // The hero's highlights are not filtered by the kids flag (only program lists are): they are left out here.
        let text = document.body.innerText;
        for (const hero of Array.from(document.querySelectorAll<HTMLElement>('[data-testid="hero"]'))) {
          text = text.replace(hero.innerText, '');
        }
        // Each title is noted once, at the moment it is drawn, so one that flashes up and is
        // replaced still fails the test at the end.
        for (const title of titles) if (text.includes(title) && !seen.includes(title)) seen.push(title);
      };
      // Watching character data as well as nodes catches a text changed in place, which adds no
      // element.
      new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, adultTitles);
    // Taken just before the switch, so the requests judged below exclude the unfiltered ones made
    // as an adult.
    const since = (await services.control.requests()).at(-1)?.seq ?? 0;

    await choose(page, 'Modo Infantil');
    await expect(page.getByTestId('screen-Home').filter({ visible: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(header(page).getByTestId('superior-navbar')).toHaveCount(0);
    expect(await menuEntries(page)).toEqual(['Minha lista', 'Sair de Infantil']);
    await expect
      .poll(async () => (await services.control.requests({ prefix: PAGES, since })).map((entry) => entry.path))
      .toContain(`${PAGES}home-infantil/h`);

    await page.goBack();
    await expect(page.getByTestId('screen-Videos')).toBeVisible();
    // A request that should not happen can't be polled for, so the test gives it half a second to
    // reach the log.
    await page.waitForTimeout(500);
    const after = await services.control.requests({ since });
    // Both sides come from the same log: the page requests without "infantil" must be just those
    // for "assista". A request for the main home page would appear on the left alone and fail,
    // while no request for either leaves two empty lists, which is accepted.
    expect(
      after.filter((entry) => entry.path.startsWith(PAGES) && !entry.path.includes('infantil')).map((e) => e.path),
    ).toEqual(after.filter((entry) => entry.path.startsWith(`${PAGES}assista`)).map((e) => e.path));
    for (const entry of after.filter((e) => e.path === PROGRAMS)) expect(valueOf(entry, 'kids')).toEqual(['true']);
    expect(await page.evaluate(() => (window as unknown as { adultTitlesSeen: string[] }).adultTitlesSeen)).toEqual([]);
    expect(await kidsCalls(services.control)).toEqual(['kids_mode_activate', 'kids_mode=true']);
  });

  test('leaving asks first: keeping stays a kid, logging in again signs out and drops the kids flag', async ({
    app,
    page,
    services,
  }) => {
    await app.openSignedIn('ana', { profile: { isKid: true } });
    await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);

    await choose(page, 'Sair de Infantil');
    await page.getByRole('button', { name: 'Continuar no Modo Infantil' }).click();
    expect(await menuEntries(page)).toEqual(['Minha lista', 'Sair de Infantil']);
    // The list is compared whole, so a profile that starts as a kid must send no activation of its
    // own. The deactivation pair is expected even though the viewer stays, and keeping then sets
    // the property back to true.
    await expect
      .poll(() => kidsCalls(services.control))
      .toEqual(['kids_mode_deactivate', 'kids_mode=false', 'keep_kids_mode', 'kids_mode=true']);

    await choose(page, 'Sair de Infantil');
    await page.getByRole('button', { name: 'Fazer login novamente' }).click();
    await expect(page.getByRole('button', { name: 'Fazer login novamente' })).toHaveCount(0);
    // Marked after the dialog has closed, so program lists asked for while still a kid are not
    // held against the signed-out viewer.
    const since = (await services.control.requests()).at(-1)?.seq ?? 0;
    await header(page).getByRole('button', { name: 'Mais opções do menu' }).click();
    await expect(page.getByTestId('menu-viewer-name')).toHaveText('Anônimo');
    await expect(page.getByRole('menu').getByRole('menuitem', { name: 'Modo Infantil' })).toBeVisible();
    await expect.poll(async () => (await kidsCalls(services.control)).at(-1)).toBe('login_again');
    for (const entry of await services.control.requests({ since, path: PROGRAMS })) {
      // An empty array means the parameter is absent; "kids=false" would fail here.
      expect(valueOf(entry, 'kids')).toEqual([]);
    }
  });
});

test.describe('age rating, signed in', () => {
  // A circle counts as filled when its computed background is not fully transparent. The results
  // keep the order of the keys, so each state pairs with its key by index. A ceiling fills its own
  // circle and those below it: "14" gives L, 10, 12 and 14.
  const filled = async (page: Page) => {
    const keys = ['L', '10', '12', '14', '16', '18'];
    const states = await Promise.all(
      keys.map((key) =>
        page
          .getByTestId(`age-rating-circle-${key}`)
          .evaluate((circle) => getComputedStyle(circle).backgroundColor !== 'rgba(0, 0, 0, 0)'),
      ),
    );
    return keys.filter((_key, index) => states[index]);
  };

  test('opens on "18"; "Cancelar" and the backdrop store nothing; a saved "14" filters the lists and survives a reload', async ({
    app,
    page,
    services,
  }) => {
    await app.openSignedIn('ana');
    await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);

    await choose(page, 'Definir classificação etária');
    await expect(page.getByTestId('age-rating-hint')).toHaveText(
      'Mostrando títulos de todas as classificações etárias para este perfil',
    );
    expect(await filled(page)).toEqual(['L', '10', '12', '14', '16', '18']);

    await page.getByTestId('age-rating-14').click();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await choose(page, 'Definir classificação etária');
    // All six again: the tap on "14" was dropped by the cancel button, unlike the backdrop case
    // below.
    expect(await filled(page)).toEqual(['L', '10', '12', '14', '16', '18']);

    // Closing by the backdrop keeps the pending choice for the next opening.
    await page.getByTestId('age-rating-16').click();
    await page.getByTestId('base-modal-backdrop').click({ position: { x: 3, y: 3 } });
    await expect(page.getByTestId('age-rating-keys')).toHaveCount(0);
    await choose(page, 'Definir classificação etária');
    expect(await filled(page)).toEqual(['L', '10', '12', '14', '16']);

    // Marked before the save, so the lists that the save itself may refetch are checked along with
    // those after the reload.
    const since = (await services.control.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('age-rating-14').click();
    await expect(page.getByTestId('age-rating-hint')).toHaveText(
      'Mostrando titulos das classificações etárias Livre, 10 Anos, 12 Anos, 14 Anos',
    );
    await page.getByRole('button', { name: 'Salvar definição' }).click();
    await expect(page.getByTestId('age-rating-keys')).toHaveCount(0);

    // A reload empties the page's memory, so the "14" found afterwards must have been stored.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
    await choose(page, 'Definir classificação etária');
    expect(await filled(page)).toEqual(['L', '10', '12', '14']);
    // The order counts, as the arrays are compared item by item: the request must repeat "rating"
    // nine times in this sequence. Highlights are held to it too, although the kids flag does not
    // filter them.
    const ceiling14 = ['SC', 'AL', 'L', 'A10', '10', 'A12', '12', 'A14', '14'];
    for (const entry of await services.control.requests({ since })) {
      if (entry.path === PROGRAMS || entry.path === HIGHLIGHTS) expect(valueOf(entry, 'rating')).toEqual(ceiling14);
    }
  });
});

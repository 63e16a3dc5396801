import type { Locator, Page } from '@playwright/test';

import { expect, test, type DeviceMode } from '../fixtures/index.ts';
import { isTvMode } from '../fixtures/devices.ts';

// The generic sample page "especial-mivra" as a viewer meets its shelves: which cards show, where a press leads,
// which pictures are asked for, and on a web TV the remote's walk along and across the shelves.

const GENERIC_PATH = '/especial-mivra/h';
// The restored-state gate holds the splash for 4 s.
const FIRST_SCREEN_TIMEOUT = 15_000;
const EDITORIAL = 'Escolhas da redação';

/** Each linked card of the editorial shelf, in order, and the route a press opens (null: another site). */
const EDITORIAL_CARDS: { title: string; route: string | null; url?: RegExp; params?: Record<string, string> }[] = [
  { title: 'Cidade Partida', route: 'Program', params: { programId: 'cidade-partida' } },
  { title: 'Rádio Mivra FM', route: 'Listen', url: /\/ouca(\?|$)/ },
  { title: 'Mivra Ao Vivo', route: 'Program', params: { programId: 'zelvo-ao-vivo' } },
  { title: 'Riso Solto', route: 'Program', params: { programId: 'riso-solto' } },
  { title: 'O Último Farol', route: 'Program', params: { programId: 'o-ultimo-farol' } },
  { title: 'Notícias', route: null },
  { title: 'Sem imagem', route: 'Videos', url: /\/assista(\?|$)/ },
];

/**
 * Opens the generic page for a viewer who has completed the navigation tour (its overlay would cover the page).
 * A web TV whose remote configuration arrives after its first screen opens on sign-in; the path is then pushed
 * again once the signed-in routes exist, as the address bar would.
 */
async function openGenericPage(
  page: Page,
  open: (path: string, options: { tourDone: boolean }) => Promise<void>,
  mode: DeviceMode,
) {
  await open(GENERIC_PATH, { tourDone: true });
  const generic = page.getByTestId('screen-Generic');
  if (isTvMode(mode)) {
    await expect(generic.or(page.getByTestId('screen-Login'))).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
    await expect(async () => {
      if (!(await generic.isVisible())) {
        await page.evaluate((path) => {
          window.history.pushState({}, '', path);
          window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, GENERIC_PATH);
      }
      await expect(generic).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: FIRST_SCREEN_TIMEOUT });
  }
  await expect(shelf(page, EDITORIAL).getByRole('link').first()).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
}

function shelf(page: Page, title: string): Locator {
  return page.getByTestId(`section-${title}`);
}

function card(page: Page, title: string): Locator {
  return shelf(page, EDITORIAL).getByRole('link', { name: title });
}

/** Scrolls the editorial shelf until the card is drawn (shelves draw only the cards near the visible ones). */
async function reveal(page: Page, title: string): Promise<Locator> {
  const target = card(page, title);
  const list = shelf(page, EDITORIAL).getByTestId('shelf-list');
  await expect(async () => {
    if ((await target.count()) === 0) {
      // One screen further, or back to the start from the end.
      await list.evaluate((element) =>
        element.scrollLeft + element.clientWidth >= element.scrollWidth - 1
          ? element.scrollTo(0, 0)
          : element.scrollBy(element.clientWidth, 0),
      );
    }
    await expect(target).toBeAttached({ timeout: 500 });
    // The shelf may draw its window again (after a return to the page): the card is looked up anew then.
    await target.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  return target;
}

async function collectedEvents(origin: string): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  const answer = await fetch(`${origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { type: string; name: string; params?: {} } }[] };
  return entries
    .filter((entry) => entry.call.type === 'event')
    .map(({ call }) => ({ name: call.name, params: call.params }));
}

test.use({ timezoneId: 'America/Sao_Paulo' });

for (const mode of ['desktop', 'mobile', 'tizen'] as const) {
  test.describe(`the generic page's shelves, ${mode}`, () => {
    test.use({ deviceMode: mode });

    test('draw their cards, their headings and their pictures as the shelf asks', async ({ app, page, services }) => {
      await openGenericPage(page, app.open, mode);

      // Only the linked cards, and on TVs the see-more card after them.
      const editorial = shelf(page, EDITORIAL);
      await expect(editorial.getByText('Sem link')).toHaveCount(0);
      const sansImage = await reveal(page, 'Sem imagem');
      await expect(sansImage.getByTestId('title-card')).toHaveText('Sem imagem');
      const seeMore = editorial.getByRole('link', { name: 'Ver Mais' });
      if (isTvMode(mode)) await expect(seeMore).toHaveCount(1);
      else await expect(editorial.getByRole('link', { name: 'Ver tudo' })).toBeVisible();

      // The scheduled event's badge: Monday, 20:09 in Brasília.
      const live = await reveal(page, 'Mivra Ao Vivo');
      await expect(live.getByTestId('event-date-tag')).toHaveText(/SEG\s*20h09/);

      // The linkless shelf draws nothing, its heading included; "section.boxed" stacks its cards.
      const stacked = shelf(page, 'Em pilha');
      await stacked.scrollIntoViewIfNeeded();
      await expect(stacked.getByRole('link')).toHaveCount(3);
      const boxes = await stacked
        .getByTestId('medium-card')
        .evaluateAll((cards) => cards.map((element) => element.getBoundingClientRect()).map(({ x, y }) => ({ x, y })));
      expect(new Set(boxes.map(({ x }) => x)).size).toBe(1);
      expect(boxes.map(({ y }) => y)).toEqual([...boxes.map(({ y }) => y)].sort((a, b) => a - b));
      await expect(shelf(page, 'Sem destino')).toBeAttached();
      await expect(shelf(page, 'Sem destino')).toHaveText('');

      // Big and poster cards ask for a size variant, never the picture itself (banners take it as it is).
      const pictures = (await services.control.requests({ prefix: '/images/editorial/' })).map(({ path }) => path);
      const cardPictures = pictures.filter((path) => !path.includes('/faixa-'));
      expect(cardPictures.length).toBeGreaterThan(0);
      expect(cardPictures.filter((path) => !/_\d+x\d+\.webp$/.test(path))).toEqual([]);
      expect(cardPictures).toContainEqual(
        expect.stringMatching(isTvMode(mode) ? /_800x450\.webp$/ : /_600x337\.webp$/),
      );
      expect(cardPictures).toContainEqual(expect.stringMatching(/_300x400\.webp$/));
    });

    test('open their cards: a path by its route, another site in a browser window', async ({
      app,
      page,
      remote,
      services,
    }) => {
      await openGenericPage(page, app.open, mode);
      for (const { title, route, url, params } of EDITORIAL_CARDS) {
        const target = await reveal(page, title);
        const press = () => (isTvMode(mode) ? target.focus().then(remote.enter) : target.click());
        if (route === null) {
          const [popup] = await Promise.all([page.waitForEvent('popup'), press()]);
          expect(popup.url()).toBe(`${services.origin}/portal/noticias`);
          await popup.close();
          await expect(page).toHaveURL(new RegExp(`${GENERIC_PATH}$`));
          continue;
        }
        await press();
        const screen = page.getByTestId(`screen-${route}`);
        await expect(screen).toBeVisible();
        if (url) await expect(page).toHaveURL(url);
        if (params) await expect(screen.getByTestId('screen-params')).toHaveText(JSON.stringify(params));
        await page.goBack();
        await expect(page.getByTestId('screen-Generic')).toBeVisible();
      }
      // The card without a picture reported its own title, with no list name.
      await expect
        .poll(async () => (await collectedEvents(services.origin)).filter((event) => event.name === 'select_program'))
        .toContainEqual(
          expect.objectContaining({
            params: expect.objectContaining({ program_title: 'Sem imagem', program_list_name: 'search' }),
          }),
        );
    });
  });
}

test.describe('on a phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('a swipe scrolls a shelf and draws its later cards', async ({ app, page }) => {
    await openGenericPage(page, app.open, 'mobile');
    const later = card(page, 'Sem imagem');
    await expect(later).toHaveCount(0);
    const box = (await shelf(page, EDITORIAL).getByTestId('shelf-list').boundingBox())!;
    const session = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await expect(async () => {
      // A finger drawn from the right edge to the left one.
      const from = box.x + box.width - 10;
      const to = box.x + 10;
      await touch('touchStart', from);
      for (let step = 1; step <= 10; step += 1) await touch('touchMove', from + ((to - from) * step) / 10);
      await touch('touchEnd');
      await expect(later).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
  });
});

test.describe('on a web TV', () => {
  test.use({ deviceMode: 'tizen' });

  test('the arrows walk a shelf with the red border, down leads to the next one, and "Ver Mais" ends it', async ({
    app,
    page,
    remote,
  }) => {
    await openGenericPage(page, app.open, 'tizen');
    const focused = page.locator('.focused');
    const focusedShelf = () =>
      focused.evaluate((element) => element.closest('[data-testid^="section-"]')?.getAttribute('data-testid'));
    const borderColor = () => focused.evaluate((element) => getComputedStyle(element).borderTopColor);

    await expect(focused).toHaveAccessibleName(/Cidade Partida/);
    expect(await borderColor()).toBe('rgb(255, 0, 0)');
    await remote.down();
    expect(await focusedShelf()).toBe('section-Cartazes');
    await remote.up();
    expect(await focusedShelf()).toBe(`section-${EDITORIAL}`);

    for (const { title, route } of EDITORIAL_CARDS.slice(1)) {
      await remote.right();
      await expect(focused).toHaveAccessibleName(new RegExp(title));
      // Another site's card takes no focus border of its own.
      if (route !== null) expect(await borderColor()).toBe('rgb(255, 0, 0)');
    }
    await remote.right();
    await expect(focused).toHaveAccessibleName('Ver Mais');
    await remote.right();
    await expect(focused).toHaveAccessibleName('Ver Mais');
    await remote.enter();
    await expect(page.getByTestId('screen-Category')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Séries Originais' })).toBeVisible();
  });
});

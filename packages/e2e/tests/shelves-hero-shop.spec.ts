import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

// The home page's hero, continue-watching shelf, program shelves and shop offers as viewers meet them: on a phone
// browser by swipes and presses, on a web TV by the remote.

// The restored-state gate holds the splash for 4 s.
const FIRST_SCREEN = { timeout: 15_000 };
const ACTIVE_DOT = 'rgb(99, 134, 255)';

async function collectedEvents(origin: string): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  const answer = await fetch(`${origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { type: string; name: string; params?: {} } }[] };
  return entries
    .filter((entry) => entry.call.type === 'event')
    .map(({ call }) => ({ name: call.name, params: call.params }));
}

/** The titles of the phone hero's slides in view, left to right. */
async function slideInView(page: Page): Promise<string> {
  return page.evaluate(() => {
    const slides = Array.from(document.querySelectorAll('[data-testid="hero-slide"]'));
    const width = window.innerWidth;
    const inView = slides.find((slide) => {
      const box = slide.getBoundingClientRect();
      return Math.abs(box.left) < width / 4 && box.width > width / 2;
    });
    return inView?.querySelector('div[dir="auto"]')?.textContent ?? '';
  });
}

async function activeDot(page: Page): Promise<number> {
  return page.getByTestId('hero-dots').evaluate((row, active) => {
    const dots = Array.from(row.querySelectorAll('div')).filter(
      (dot) => dot.childElementCount === 0 && dot.getBoundingClientRect().width === 10,
    );
    return dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === active);
  }, ACTIVE_DOT);
}

async function swipe(page: Page, direction: 'left' | 'right') {
  const box = (await page.getByTestId('hero').boundingBox())!;
  const y = box.y + box.height / 3;
  const [from, to] = direction === 'left' ? [box.width * 0.8, box.width * 0.1] : [box.width * 0.1, box.width * 0.8];
  // A finger on the touch screen, as the phone's browser reports it.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * step) / 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(700);
}

test.describe('on a phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('signed out, the hero loops over the highlights with its dots, and a button logs the promotion', async ({
    app,
    page,
    services,
  }) => {
    await app.open('/', { tourDone: true });
    await expect(page.getByTestId('hero')).toBeVisible(FIRST_SCREEN);
    await expect.poll(() => slideInView(page)).toBe('Cidade Partida');
    expect(await activeDot(page)).toBe(0);

    // Backwards from the first: the last highlight has neither a call to action nor pictures.
    await swipe(page, 'right');
    await expect.poll(() => slideInView(page)).toBe('Final do Campeonato Mivra');
    expect(await activeDot(page)).toBe(5);
    await expect(page.getByRole('button', { name: /ASSISTIR|OUVIR/ }).filter({ visible: true })).toHaveCount(0);
    await swipe(page, 'left');
    await expect.poll(() => slideInView(page)).toBe('Cidade Partida');
    expect(await activeDot(page)).toBe(0);

    await page.getByText('ASSISTA AGORA').click();
    await expect(page.getByTestId('screen-Program')).toBeVisible();
    await expect(page).toHaveURL(/\/cidade-partida$/);
    await expect
      .poll(async () => (await collectedEvents(services.origin)).filter((event) => event.name === 'select_promotion'))
      .toEqual([
        {
          name: 'select_promotion',
          params: {
            promotion_id: 'destaque-1',
            promotion_name: 'Cidade Partida',
            creative_name: expect.stringContaining('/images/destaques/cidade-partida'),
            creative_slot: 'slot_1',
          },
        },
      ]);

    // The call to action without a link leads home.
    await page.goBack();
    await expect(page.getByTestId('hero')).toBeVisible();
    await swipe(page, 'right');
    await swipe(page, 'right');
    await expect.poll(() => slideInView(page)).toBe('Rádio Mivra FM');
    await page.getByText('OUVIR AO VIVO').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('screen-Home').filter({ visible: true })).toBeVisible();
  });

  test('signed in as Ana, continue watching shows her media in progress and opens each episode', async ({
    app,
    page,
  }) => {
    await app.openSignedIn('ana');
    const shelf = page.getByTestId('section-Continue assistindo');
    await expect(shelf.getByRole('link').first()).toBeVisible(FIRST_SCREEN);
    // The shelf makes its cards as they scroll into view.
    await expect(async () => {
      await shelf.getByTestId('shelf-list').evaluate((list) => {
        const scroller = list.scrollWidth > list.clientWidth ? list : list.querySelector('div');
        scroller?.scrollBy({ left: 600 });
      });
      await expect(shelf.getByRole('link')).toHaveCount(5, { timeout: 500 });
    }).toPass();
    const titles = await shelf.getByRole('link').evaluateAll((links) => links.map((link) => link.textContent));
    expect(titles).toEqual([
      'O Último Farol',
      expect.stringContaining('Episódio 2'),
      expect.stringContaining('Episódio 3'),
      'Quem riu? #1 - 100% Solto',
      expect.stringMatching(/^Acervo 01/),
    ]);
    await expect(shelf.getByTestId('progress-bar')).toHaveCount(5);

    await shelf.getByRole('link', { name: /Quem riu/ }).click();
    const program = page.getByTestId('screen-Program');
    await expect(program).toBeVisible();
    // The route's parameters are the path's segments.
    const segments = new URL(page.url()).pathname.split('/').slice(1).map(decodeURIComponent);
    expect(segments).toEqual(['riso-solto', 'undefined', 'Quem-riu?-#1--100%-Solto', expect.any(String)]);

    await page.goBack();
    const series = page.getByTestId('section-Séries originais');
    await expect(series.getByRole('link').nth(2)).toBeAttached(FIRST_SCREEN);
    const found = (await series.getByRole('link').evaluateAll((links) => links.map((link) => link.textContent))).filter(
      (title) => title !== 'Ver mais',
    );
    // The editors' two cards, then the series of the category.
    expect(found.slice(0, 2)).toEqual(['Cidade Partida', 'Sertão de Estrelas']);
    expect(found.length).toBeGreaterThan(2);
  });

  test('the shop offers collapse and open a product in a new window', async ({ app, page, services, context }) => {
    // The shop module sits low on a page whose list takes in its modules as the viewer scrolls.
    test.slow();
    await app.openSignedIn('ana');
    const block = page.getByTestId('oskel');
    // The list takes in its modules a few at a time as its end comes near: the page is scrolled down to it.
    await expect(async () => {
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 600);
      await expect(block).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await block.scrollIntoViewIfNeeded();

    // Eight products, then the card to the shop's site: the row makes its cards as they scroll into view.
    const names = new Set<string>();
    const row = block.getByTestId('oskel-row');
    await expect(row.getByTestId('oskel-card').first()).toBeVisible();
    for (let step = 0; step < 10; step += 1) {
      for (const name of await row
        .locator('[data-testid="oskel-card"] img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('alt') ?? '')))
        names.add(name);
      await row.evaluate((element) => {
        const scroller = element.scrollWidth > element.clientWidth ? element : element.querySelector('div');
        scroller?.scrollBy({ left: 400 });
      });
      await page.waitForTimeout(200);
    }
    expect(names.size).toBe(8);
    await expect(row.getByTestId('oskel-closing-card').getByText('Ver mais')).toBeAttached();

    await row.evaluate((element) => {
      const scroller = element.scrollWidth > element.clientWidth ? element : element.querySelector('div');
      scroller?.scrollTo({ left: 0 });
    });
    const opened = context.waitForEvent('page');
    await row.getByText('Ver detalhes').first().click();
    expect((await opened).url()).toMatch(/\/portal\/loja\/produto\/oskel-\d+$/);

    // The product whose link is a script opens nothing.
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    let pages = 0;
    context.on('page', () => (pages += 1));
    const scripted = row.getByTestId('oskel-card').filter({ has: page.getByAltText('Almofada Farol') });
    await expect(async () => {
      await row.evaluate((element) => {
        const scroller = element.scrollWidth > element.clientWidth ? element : element.querySelector('div');
        scroller?.scrollBy({ left: 400 });
      });
      await expect(scripted).toBeAttached({ timeout: 500 });
    }).toPass();
    await scripted.getByText('Ver detalhes').click();
    await expect
      .poll(() => messages)
      .toContainEqual(expect.stringContaining('Erro ao abrir o link: javascript:alert(1)'));
    expect(pages).toBe(0);

    await block.getByRole('button', { name: 'Ofertas Oskel' }).click();
    await expect(block.getByTestId('cart-notification')).toBeVisible();
    await expect(block.getByTestId('oskel-line')).toBeVisible();
    await expect
      .poll(async () =>
        (await collectedEvents(services.origin))
          .filter((event) => event.name === 'accordion_oskel_click')
          .map((event) => event.params?.dropdown_oskel_expanded),
      )
      .toEqual([false]);
  });

  // The module list now takes in the shop module only as the viewer scrolls near it, and the held-back products
  // arrive before the scroll reaches it, so the placeholder's window cannot be seen from here; kept until the test
  // can hold the products from the moment the module mounts.
  test.fixme('the shop offers wait unseen for late products', async ({ app, page, services }) => {
    await app.openSignedIn('ana');
    const block = page.getByTestId('oskel');
    // Products 5 s late: the placeholder leaves at 3 s and the block comes back with them.
    await services.control.addFault({ prefix: '/conteudo', delayMs: 5000 });
    // The products must come from the service again, not from the browser's cache of the first load.
    await page.reload();
    const skeleton = page.getByTestId('oskel-skeleton');
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      await expect(skeleton.or(block)).toBeVisible({ timeout: 500 });
    }).toPass(FIRST_SCREEN);
    await expect(skeleton).toBeHidden({ timeout: 4000 });
    await expect(block).toBeHidden();
    await expect(block).toBeVisible({ timeout: 6000 });
  });
});

test.describe('on a web TV', () => {
  test.use({ deviceMode: 'tizen' });

  test('the arrows move between the calls to action, the dots follow, and an unchanged poll keeps the slide', async ({
    app,
    page,
    remote,
    services,
  }) => {
    await page.clock.install();
    await app.openSignedIn('ana');
    const focused = page.locator('.focused');
    // Up from wherever the page put the first focus reaches the hero's first call to action.
    await expect(focused).toBeVisible(FIRST_SCREEN);
    await expect(async () => {
      if ((await focused.getAttribute('aria-label')) !== 'ASSISTA AGORA') await remote.up();
      await expect(focused).toHaveAccessibleName('ASSISTA AGORA', { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    const dots = page.getByTestId('hero-dot');
    await expect(dots.nth(0)).toHaveCSS('background-color', ACTIVE_DOT);

    await remote.right();
    await expect(focused).toHaveAccessibleName('ASSISTIR');
    await expect(dots.nth(1)).toHaveCSS('background-color', ACTIVE_DOT);
    await remote.right();
    await expect(focused).toHaveAccessibleName('ASSISTIR AO VIVO');
    await expect(dots.nth(2)).toHaveCSS('background-color', ACTIVE_DOT);
    await remote.left();
    await expect(focused).toHaveAccessibleName('ASSISTIR');
    await remote.right();
    await expect(focused).toHaveAccessibleName('ASSISTIR AO VIVO');

    // 15 minutes on, the same highlights leave the list where it is.
    const highlights = async () => (await services.control.requests({ prefix: '/cms/api/v1/MivraHighlights' })).length;
    const before = await highlights();
    await page.clock.runFor(900_000);
    await expect.poll(highlights).toBe(before + 1);
    await page.waitForTimeout(500);
    await expect(focused).toHaveAccessibleName('ASSISTIR AO VIVO');
    await expect(dots.nth(2)).toHaveCSS('background-color', ACTIVE_DOT);
  });

  test('a call to action held 1.5 s plays its muted preview, one left sooner plays none, and a changed poll goes back to the first slide', async ({
    app,
    page,
    remote,
  }) => {
    await page.clock.install();
    // Once told, the highlights answer without their first record.
    let changed = false;
    await page.route('**/cms/api/v1/MivraHighlights**', async (route) => {
      const response = await route.fetch();
      if (!changed) return route.fulfill({ response });
      const body = await response.json();
      return route.fulfill({ response, json: { ...body, items: body.items.slice(1) } });
    });
    await app.openSignedIn('ana');
    const focused = page.locator('.focused');
    await expect(focused).toBeVisible(FIRST_SCREEN);
    // Up from the page's first focus (right first when the rail has it) reaches the first call to action.
    await expect(async () => {
      if ((await focused.getAttribute('id'))?.startsWith('sidebar')) await remote.right();
      else if ((await focused.getAttribute('aria-label')) !== 'ASSISTA AGORA') await remote.up();
      await expect(focused).toHaveAccessibleName('ASSISTA AGORA', { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    const previewPlaying = () =>
      page
        .locator('video[data-testid="hero-preview"]')
        .evaluateAll((videos) => (videos as HTMLVideoElement[]).filter((video) => !video.paused && video.muted).length);

    // The clock stands still from here on and moves only as the test says.
    // A busy machine may pass the chosen instant before the call arrives: then a later one is chosen.
    for (let ahead = 10; ; ahead *= 3) {
      const paused = await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead).then(
        () => true,
        (error: Error) => {
          if (ahead > 300 || !error.message.includes('to the past')) throw error;
          return false;
        },
      );
      if (paused) break;
    }
    await remote.right();
    await page.clock.runFor(50);
    await expect(focused).toHaveAccessibleName('ASSISTIR');
    await page.clock.runFor(1000);
    expect(await previewPlaying()).toBe(0);
    // Left after 1 s: the call to action's preview never starts; the live one has none.
    await remote.right();
    await page.clock.runFor(50);
    await expect(focused).toHaveAccessibleName('ASSISTIR AO VIVO');
    await page.clock.runFor(2000);
    expect(await previewPlaying()).toBe(0);
    // Held 1.5 s: the muted preview plays.
    await remote.left();
    await page.clock.runFor(50);
    await expect(focused).toHaveAccessibleName('ASSISTIR');
    await page.clock.runFor(1500);
    await expect.poll(previewPlaying).toBe(1);

    // 15 minutes on, an answer without the first highlight puts the list back on its first slide.
    const dots = page.getByTestId('hero-dot');
    const count = await dots.count();
    changed = true;
    await page.clock.runFor(900_000);
    await expect(dots).toHaveCount(count - 1);
    await expect(dots.nth(0)).toHaveCSS('background-color', ACTIVE_DOT);
    await expect(dots.nth(1)).not.toHaveCSS('background-color', ACTIVE_DOT);
  });
});

// The phone product bar and the web-page sheet, on a build with the product menus switched on, in a phone browser.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };
const PORTAL = 'zelvo.com';

test.use({ deviceMode: 'mobile', webBuild: 'menus' });

const bar = (page: Page) => page.getByTestId('bottom-menu');
const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/product-menus-${name}.png` });

/** The sheet's box once its spring has settled. */
async function settledBox(page: Page) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await sheet(page).boundingBox();
      const now = JSON.stringify(box && { y: Math.round(box.y), height: Math.round(box.height) });
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as { y: number; height: number };
}

/** Drags the sheet by its title row by `dy` pixels. */
async function drag(page: Page, dy: number) {
  const box = (await sheet(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

/** Where the sheet's constants put its top: the page's own heights, as the app read them when it loaded. */
async function expectedTops(page: Page) {
  return page.evaluate(() => {
    const screen = window.innerHeight;
    const max = screen / 1.5 - 45;
    const mid = screen / 3.1 + 85; // an Android phone's browser
    const top = screen / 1.31;
    return { full: top - max, half: top - mid, height: screen - 70 - 45 - 75 };
  });
}

test('the bar opens pages in the sheet, which drags, closes and follows the route', async ({ app, page, services }) => {
  await app.openSignedIn('ana');
  await expect(bar(page)).toBeVisible(FIRST_SCREEN);
  await expect
    .poll(async () =>
      (await services.control.collector()).some(
        ({ call }) => call.type === 'event' && JSON.stringify(call).includes('bottombar__pageview'),
      ),
    )
    .toBe(true);
  const tops = await expectedTops(page);

  await bar(page)
    .getByRole('button', { name: `Ícone do item ${PORTAL}` })
    .click();
  await expect(sheet(page)).toBeVisible();
  let box = await settledBox(page);
  expect(Math.abs(box.y - tops.full)).toBeLessThan(2);
  expect(Math.abs(box.height - tops.height)).toBeLessThan(2);
  await expect(sheet(page).getByText(PORTAL)).toBeVisible();
  const frame = sheet(page).locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/portal$/);
  await shot(page, 'portal');

  // The shop only switches the page: the sheet stays where it is.
  await bar(page).getByRole('button', { name: 'Ícone do item Oskel' }).click();
  await expect(frame).toHaveAttribute('src', /\/portal\/oskel$/);
  await expect(sheet(page).getByText('Oskel')).toBeVisible();
  expect((await settledBox(page)).y).toBe(box.y);

  // The title button stays shut.
  await sheet(page).getByRole('button', { name: 'Mais opçoes do menu' }).click({ force: true });
  await expect(page.getByRole('menu')).toHaveCount(0);

  // A link into a new window opens a tab; a link in place stays in the frame.
  const framed = page.frameLocator('[data-testid="bottom-sheet"] iframe');
  const [tab] = await Promise.all([page.context().waitForEvent('page'), framed.locator('#link-new-window').click()]);
  await expect.poll(() => tab.url()).toMatch(/em-nova-janela$/);
  await tab.close();
  await framed.locator('#link-in-place').click();
  await expect(framed.locator('code')).toHaveText(/leia-mais$/);

  // Dragged down far it closes; the next opening rises from the bottom.
  await drag(page, 500);
  await expect(sheet(page)).toHaveCount(0);
  await bar(page)
    .getByRole('button', { name: `Ícone do item ${PORTAL}` })
    .click();
  const first = await sheet(page).boundingBox();
  expect(first!.y).toBeGreaterThan(tops.full + 100);
  box = await settledBox(page);
  expect(Math.abs(box.y - tops.full)).toBeLessThan(2);

  // "Plenu" closes the sheet and opens a tab.
  const [plenu] = await Promise.all([
    page.context().waitForEvent('page'),
    bar(page).getByRole('button', { name: 'Ícone do item Plenu' }).click(),
  ]);
  await expect.poll(() => plenu.url()).toMatch(/\/portal\/plenu$/);
  await plenu.close();
  await expect(sheet(page)).toHaveCount(0);

  // The x closes it; so does a navigation.
  await bar(page).getByRole('button', { name: 'Ícone do item Oskel' }).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByTestId('bottom-sheet-close').click();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByText('Assista', { exact: true }).first().click();
  await expect(page.getByTestId('screen-Videos')).toBeVisible();
  await bar(page).getByRole('button', { name: 'Ícone do item Oskel' }).click();
  await expect(sheet(page)).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('on a program page the sheet opens half and 40 taller, and drags open fully', async ({ app, page }) => {
  await app.openSignedIn('ana', { path: '/o-ultimo-farol' });
  await expect(bar(page)).toBeVisible(FIRST_SCREEN);
  const tops = await expectedTops(page);
  await bar(page)
    .getByRole('button', { name: `Ícone do item ${PORTAL}` })
    .click();
  const box = await settledBox(page);
  expect(Math.abs(box.y - (tops.half - 40))).toBeLessThan(2);
  expect(Math.abs(box.height - (tops.height + 40))).toBeLessThan(2);
  await shot(page, 'program-half');
  await drag(page, -200);
  expect(Math.abs((await settledBox(page)).y - (tops.full - 40))).toBeLessThan(2);
});

test('the bar is absent in kids mode and on the sign-in page', async ({ app, page }) => {
  await app.openSignedIn('ana', { profile: { isKid: true } });
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  await expect(bar(page)).toHaveCount(0);
  await app.open('/entrar', { tourDone: true });
  await expect(page.getByTestId('screen-Login')).toBeVisible(FIRST_SCREEN);
  await expect(bar(page)).toHaveCount(0);
});

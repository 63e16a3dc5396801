// The TV help pages and the developer switcher on a Tizen set, by keys: title, address and a QR code that decodes
// to it, back by the page's history or home; the switcher behind the developer unlock.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { E2E_UNLOCK_SEQUENCE } from '../fixtures/buildSettings.ts';
import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };

test.use({ deviceMode: 'tizen' });

/**
 * Each row holds the path, the heading, the address as printed and the exact text in the QR code.
 * The printed address has no scheme, and "/perfil" leads to another host, whose code ends in a
 * slash that the screen leaves out. "/ajuda" has to stay first, since the test signs in on it and
 * does not load it again.
 */
const PAGES = [
  ['/ajuda', 'Perguntas Frequentes', 'www.mivra.com.br/ajuda', 'https://www.mivra.com.br/ajuda'],
  ['/termos', 'Termos e Condições', 'www.mivra.com.br/termos', 'https://www.mivra.com.br/termos'],
  ['/contato', 'Fale conosco', 'www.mivra.com.br/contato', 'https://www.mivra.com.br/contato'],
  ['/perfil', 'Meu perfil', 'minhaconta.mivra.com.br', 'https://minhaconta.mivra.com.br/'],
] as const;

const focused = (page: Page) => page.locator('.focused');
const rail = (page: Page) => page.locator('.navigation-container').filter({ has: page.getByTestId('sidebar-menu') });

/** Presses left until the rail has the focus. */
async function enterRail(page: Page) {
  // The check comes before the key, so a rail that already has the focus gets no key. With the
  // focus two steps away, the first two rounds press left and the third returns.
  for (let tries = 0; tries < 8; tries += 1) {
    if ((await rail(page).locator('.focused').count()) > 0) return;
    await page.keyboard.press('ArrowLeft');
  }
  await expect(rail(page).locator('.focused')).toHaveCount(1);
}

/** Moves the focus up or down the rail's (or its open sub-menu's) links to `label`. */
async function moveTo(page: Page, label: string, menu = 'sidebar-menu') {
  for (let tries = 0; tries < 12; tries += 1) {
    if ((await focused(page).innerText()) === label) return;
    const labels = await page.getByTestId(menu).getByRole('link').allInnerTexts();
    const current = labels.indexOf(await focused(page).innerText());
    // The order of the links gives the direction: from index 1 to a label at index 3 the key is
    // down, in two rounds. A focused text that is not in the menu gives -1, so the key is down for
    // any label the menu has.
    await page.keyboard.press(labels.indexOf(label) > current ? 'ArrowDown' : 'ArrowUp');
  }
  await expect(focused(page)).toHaveText(label);
}

async function decodeQr(page: Page): Promise<string | undefined> {
  const qr = page.getByTestId('tv-help-qr').filter({ visible: true });
  // The screenshot is taken once, without a retry, so the drawn code has to be there first.
  await expect(qr.locator('svg')).toBeVisible();
  const png = PNG.sync.read(await qr.screenshot());
  // pngjs gives the RGBA bytes in a Buffer, while jsQR takes a clamped array. It returns null when
  // it finds no code; the result is then undefined and the caller's comparison fails.
  return jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data;
}

test('each help page shows its title and address, and its QR code decodes to the address', async ({ app, page }) => {
  await app.openSignedIn('ana', { path: '/ajuda' });
  for (const [path, title, shown, value] of PAGES) {
    if (path !== '/ajuda') await page.goto(app.url + path);
    await expect(page.getByRole('heading', { name: title })).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('tv-help-address').filter({ visible: true })).toHaveText(` ${shown} `);
    expect(await decodeQr(page)).toBe(value);
    if (path === '/ajuda') await page.screenshot({ path: 'test-results/tv-help-ajuda.png' });
  }
});

test('back: the first focus; home when opened directly, the history after an app page', async ({ app, page }) => {
  await app.openSignedIn('ana', { path: '/termos' });
  const back = page.getByRole('button', { name: 'Voltar' }).filter({ visible: true });
  await expect(back).toHaveClass(/focused/, FIRST_SCREEN);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${app.url}/`);

  // The referer reaches the page as document.referrer, so this full load looks like one that came
  // from the home page, which is also the entry before it in the history.
  await page.goto(`${app.url}/contato`, { referer: `${app.url}/` });
  await expect(back).toHaveClass(/focused/, FIRST_SCREEN);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(`${app.url}/`);
  // It went back: the help page is the next entry of the history.
  await page.goForward();
  // Had the button opened the home page as a new entry, nothing would lie ahead of it and the
  // address would stay at the home.
  await expect(page).toHaveURL(`${app.url}/contato`);
});

test('"/easter-egg" is not found until unlocked; then DEV, QA and a switch that leaves no history', async ({
  app,
  page,
}) => {
  const login = await app.openSignedIn('ana', { path: '/easter-egg' });
  await expect(page.getByTestId('not-found').filter({ visible: true })).toBeVisible(FIRST_SCREEN);

  await page.goto(`${app.url}/favoritos`);
  await expect(page.getByTestId('sidebar-menu')).toBeAttached(FIRST_SCREEN);
  for (const code of E2E_UNLOCK_SEQUENCE) await page.keyboard.press(code);
  // The unlocked entry of the rail's profile sub-menu opens the switcher.
  await enterRail(page);
  await moveTo(page, login.name);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sidebar-menu__submenu')).toBeVisible();
  await moveTo(page, 'Developer Menu', 'sidebar-menu__submenu');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Ambientes de testes' })).toBeVisible(FIRST_SCREEN);
  const dev = page.getByTestId('env-grid-DEV').getByRole('link');
  await expect(dev).toHaveCount(10);
  const rows = await dev.evaluateAll((links) => links.map((link) => Math.round(link.getBoundingClientRect().top)));
  // Links of one row share a rounded top, so the set has one value per row and each count is that
  // row's size: six links at 300 and four at 420 give [6, 4].
  expect([...new Set(rows)].map((top) => rows.filter((r) => r === top).length)).toEqual([6, 4]);
  await expect(page.getByRole('link', { name: 'VED1', exact: true })).toHaveClass(/focused/);
  await page.screenshot({ path: 'test-results/tv-easter-egg-dev.png' });

  // Up to the tabs, then right to "QA".
  await page.keyboard.press('ArrowUp');
  for (let tries = 0; tries < 3 && (await focused(page).innerText()) !== 'QA'; tries += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(focused(page)).toHaveText('QA');
  await page.keyboard.press('Enter');
  const qa = page.getByTestId('env-grid-QA').getByRole('link');
  await expect(qa).toHaveCount(2);
  await expect(qa.nth(0)).toHaveText('HML');
  await expect(qa.nth(1)).toHaveText(/BETA\s*On hold/);
  await page.screenshot({ path: 'test-results/tv-easter-egg-qa.png' });

  const historyBefore = await page.evaluate(() => window.history.length);
  await page.keyboard.press('ArrowDown');
  await expect(focused(page)).toHaveText('HML');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/portal\/ambientes\/hml\/$/);
  // A pushed address would make the length one greater; an equal length means that the switch
  // replaced the current entry.
  expect(await page.evaluate(() => window.history.length)).toBe(historyBefore);
});

// The avatar menu of the phone header in a phone browser: who it names, its entries and their actions, and
// where signing out leaves the viewer.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };
const DEVELOPER_EMAIL = 'dev@mivra.com.br';

test.use({ deviceMode: 'mobile' });

/**
 * A header that is mounted but hidden would make the locator match twice, so only the visible one
 * counts.
 */
const header = (page: Page) => page.getByTestId('app-header').filter({ visible: true });

async function openMenu(page: Page) {
  await header(page).getByRole('button', { name: 'Mais opções do menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Waits until the menu has left the page, so that an openMenu call right after this one cannot
 * pick up the menu that is still closing.
 */
async function choose(page: Page, title: string) {
  await (await openMenu(page)).getByRole('menuitem', { name: title, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

test('signed out: "Anônimo"; a press outside only closes; "Minha lista" and "Ajuda" open their routes', async ({
  app,
  page,
}) => {
  await app.open('/', { tourDone: true });
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  const menu = await openMenu(page);
  await expect(page.getByTestId('menu-viewer-name')).toHaveText('Anônimo');
  // The array fixes the number and the order of the entries. The first one is a pattern because a
  // plain string would have to equal the entry's whole text.
  await expect(menu.getByRole('menuitem')).toHaveText([
    /Anônimo/,
    'Minha lista',
    'Meu perfil',
    'Modo Infantil',
    'Definir classificação etária',
    'Ajuda',
    'Sair',
  ]);

  // Presses a point of the page outside the menu; the checks below make sure that the press
  // neither navigates nor leaves Home.
  await page.mouse.click(200, 700);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await choose(page, 'Minha lista');
  await expect(page.getByTestId('screen-Favorites')).toBeVisible();
  await choose(page, 'Ajuda');
  await expect(page.getByTestId('screen-FaqSection')).toBeVisible();
});

test('signed in: the name; "Meu perfil" opens the account site; "Sair" signs out at once and ends the site\'s session', async ({
  app,
  page,
  services,
}) => {
  const login = await app.openSignedIn('ana');
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  await openMenu(page);
  await expect(page.getByTestId('menu-viewer-name')).toHaveText(login.name);
  // Closes the menu again, since choose() opens it itself.
  await page.mouse.click(200, 700);

  // The wait is registered before the press; registered afterwards, it could miss a tab that opens
  // at once.
  const opened = page.context().waitForEvent('page');
  await choose(page, 'Meu perfil');
  expect((await opened).url()).toBe(`${services.origin}/identity`);

  // The account site answers late: the local sign-out does not wait for it.
  await services.control.addFault({ prefix: '/identity/logout', delayMs: 5000 });
  await choose(page, 'Sair');
  // Opening the menu again shows the viewer's name anew while the delayed logout answer may still
  // be on its way.
  await openMenu(page);
  await expect(page.getByTestId('menu-viewer-name')).toHaveText('Anônimo');
  // Login may be skipped: the viewer stays where they were.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Polled because the logout request goes out independently of the menu. The count of 1 also
  // shows that the local sign-out did not replace the call to the site.
  await expect.poll(async () => (await services.control.requests({ path: '/identity/logout' })).length).toBe(1);
});

test('the developer account sees "Modo desenvolvedor" last, and its e-mail reaches no console message', async ({
  app,
  page,
}) => {
  const messages: string[] = [];
  // Attached before the app opens, so messages logged during start and sign-in are collected too.
  page.on('console', (message) => messages.push(message.text()));
  await app.openSignedIn('dev');
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  const menu = await openMenu(page);
  await expect(menu.getByRole('menuitem').last()).toHaveText('Modo desenvolvedor');
  await menu.getByRole('menuitem', { name: 'Modo desenvolvedor' }).click();
  await expect(page.getByTestId('screen-DevModeScreen')).toBeVisible();
  // Compares the offending messages with an empty list, so a failure prints the texts that contain
  // the address.
  expect(messages.filter((text) => text.includes(DEVELOPER_EMAIL))).toEqual([]);
});

test.describe('signing out when login may not be skipped', () => {
  test.beforeEach(async ({ services }) => {
    // Set before the test body opens the app, so that the app starts with this configuration.
    await services.control.setConfig('skip-login-off');
  });

  // The stored onboarding state decides where signing out leads: with it done the viewer lands on
  // Login, otherwise on Onboarding.
  for (const { onboardingDone, route } of [
    { onboardingDone: true, route: 'Login' },
    { onboardingDone: false, route: 'Onboarding' },
  ]) {
    test(`with only signed-in routes on the stack shows ${route}`, async ({ app, page }) => {
      await app.openSignedIn('ana', { onboardingDone });
      await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
      // Home was opened as a signed-in screen, so unlike in the skippable case above the viewer
      // cannot stay on it.
      await choose(page, 'Sair');
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    });
  }
});

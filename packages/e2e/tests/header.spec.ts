// The phone header in a phone browser: logo and navigation bar on the top-level routes, the back arrow and the
// screen's name elsewhere, the search button.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s.
const FIRST_SCREEN = { timeout: 15_000 };

test.use({ deviceMode: 'mobile' });

/**
 * Only the visible header is meant: should a covered screen keep its own in the page, an
 * unfiltered locator would match two and fail.
 */
const header = (page: Page) => page.getByTestId('app-header').filter({ visible: true });
const entry = (page: Page, name: string) => header(page).getByTestId(`navbar-${name}`);

/**
 * Every entry is checked, not just the expected one, so a second marked entry fails as well. With
 * `null` none of the four may carry `aria-current`.
 */
async function expectActive(page: Page, active: string | null) {
  for (const name of ['Home', 'Live', 'Videos', 'Listen']) {
    if (name === active) await expect(entry(page, name)).toHaveAttribute('aria-current', 'page');
    else await expect(entry(page, name)).not.toHaveAttribute('aria-current');
  }
}

test('the top-level routes show the logo and the navigation bar with the route active', async ({ app, page }) => {
  await app.open('/', { tourDone: true });
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  await expect(header(page).getByRole('img', { name: 'Zelvo Logo' })).toBeVisible();
  // The labels are joined without separators, so this one text fixes their order and rules out a
  // fifth label.
  await expect(header(page).getByTestId('superior-navbar')).toHaveText('InícioAo VivoAssistaOuça');
  await expectActive(page, 'Home');

  await entry(page, 'Videos').click();
  await expect(page.getByTestId('screen-Videos')).toBeVisible();
  // The path is read once, without retries, so it comes after the wait for the screen.
  expect(new URL(page.url()).pathname).toBe('/assista');
  await expectActive(page, 'Videos');

  // With a query the path is still "/": Home and the bar are drawn, yet no entry counts as active.
  await app.open('/?origem=push', { tourDone: true });
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  await expect(header(page).getByTestId('superior-navbar')).toBeVisible();
  await expectActive(page, null);
});

test('search opens "/buscar", whose header has no search button; another route shows the arrow, which opens "/"', async ({
  app,
  page,
}) => {
  await app.open('/', { tourDone: true });
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  await header(page).getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/buscar');
  await expect(header(page).getByTestId('header-screen-name')).toHaveText('Buscar');
  await expect(header(page).getByRole('button', { name: 'Buscar' })).toHaveCount(0);

  // Opened directly, nothing to go back to: the arrow opens the home page.
  await app.open('/categorias/novelas', { tourDone: true });
  await expect(page.getByTestId('screen-Category')).toBeVisible(FIRST_SCREEN);
  // Another route replaces both the bar and the logo, so the test wants them gone from the visible
  // header, not merely hidden.
  await expect(header(page).getByTestId('superior-navbar')).toHaveCount(0);
  await expect(header(page).getByRole('img', { name: 'Zelvo Logo' })).toHaveCount(0);
  await header(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

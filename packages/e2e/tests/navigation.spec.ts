/*
 * Opens the app at different addresses and device modes and checks which screen comes up and which
 * records it asks the sample services for. The helpers wait for a screen by its route name and
 * count the recorded requests. The groups differ in whether login may be skipped; where it may
 * not, a beforeEach sets that configuration before the app opens. The last group delays the
 * configuration to watch routes appear while the app is running.
 */
import type { Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s on every device but LG WebOS.
const FIRST_SCREEN_TIMEOUT = 15_000;

async function expectScreen(page: Page, route: string, params?: Record<string, string>) {
  const screen = page.getByTestId(`screen-${route}`);
  await expect(screen).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  // The parameters are compared as JSON text, so the order of the keys counts too: programId has
  // to come before seasonId, as in the table below.
  if (params) await expect(screen.getByTestId('screen-params')).toHaveText(JSON.stringify(params));
}

/** The category screen asked for the tag of its slug. */
async function expectTagAsked(control: ServicesHandle['control'], slug: string) {
  await expect.poll(async () => (await control.requests({ path: `/cms/api/v1/MivraTags/${slug}` })).length).toBe(1);
}

test.describe('deep paths on a phone browser, login skippable', () => {
  test.use({ deviceMode: 'mobile' });

  // The page screens show the page record they asked for, the category screen the tag it asked for; the other
  // screens show their route's parameters.
  const PATHS: { path: string; route: string; page?: string; tag?: string; params?: Record<string, string> }[] = [
    { path: '/', route: 'Home', page: 'home-principal' },
    { path: '/assista', route: 'Videos', page: 'assista' },
    { path: '/ouca', route: 'Listen', page: 'ouca' },
    { path: '/abc/h', route: 'Generic', page: 'abc' },
    { path: '/o-ultimo-farol/s1', route: 'Program', params: { programId: 'o-ultimo-farol', seasonId: 's1' } },
    { path: '/o-ultimo-farol/ep.1', route: 'Program', params: { programId: 'o-ultimo-farol', seasonId: 'ep.1' } },
    { path: '/categorias/news', route: 'Category', tag: 'news' },
    { path: '/buscar', route: 'Search' },
    { path: '/favoritos', route: 'Favorites' },
  ];

  // The table's page id is renamed because the test's own page fixture already uses that name.
  for (const { path, route, page: pageId, tag, params } of PATHS) {
    test(`${path} opens ${route}`, async ({ app, page, services }) => {
      await app.open(path);
      await expectScreen(page, route, params);
      if (tag) await expectTagAsked(services.control, tag);
      if (pageId) {
        // For "/" this gives /cms/api/v1/MivraHome/home-principal/h.
        const pagePath = `/cms/api/v1/MivraHome/${pageId}/h`;
        await expect.poll(async () => (await services.control.requests({ path: pagePath })).length).toBe(1);
        // Counts requests for any page record, so opening /assista fails if the app also fetched
        // the record of another page, such as Home's, on the way.
        expect(await services.control.requests({ prefix: '/cms/api/v1/MivraHome' })).toHaveLength(1);
      }
    });
  }

  test('a path of five segments opens the not-found page', async ({ app, page }) => {
    await app.open('/a/b/c/d/e');
    await expect(page.getByTestId('not-found')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  });

  test('a link with query parameters still opens its route', async ({ app, page, services }) => {
    await app.open('/categorias/news?origem=push');
    await expectScreen(page, 'Category');
    // The tag is asked for as "news"; the query string must not end up in the slug.
    await expectTagAsked(services.control, 'news');
  });

  test('losing the connection covers everything with the no-internet page, and its return removes it', async ({
    app,
    page,
    context,
  }) => {
    await app.open('/');
    // Home has to be on screen before the connection is cut, since the app could not be loaded
    // offline.
    await expectScreen(page, 'Home');
    const offline = page.getByTestId('offline-layer');
    await context.setOffline(true);
    // Checks the viewport and not mere visibility, so the test also holds if the layer stays
    // mounted off screen while the connection is up.
    await expect(offline).toBeInViewport();
    await context.setOffline(false);
    await expect(offline).not.toBeInViewport();
  });
});

test.describe('signed-out viewers when login is not skippable', () => {
  test.beforeEach(async ({ services }) => {
    await services.control.setConfig('skip-login-off');
  });

  test.describe('phone browser', () => {
    test.use({ deviceMode: 'mobile' });

    test('opens on the onboarding, and on sign-in once it is complete', async ({ app, page }) => {
      await app.open('/');
      await expectScreen(page, 'Onboarding');
      // Each button is looked up inside its own slide, because the first two carry the same label.
      for (const [step, label] of [
        [1, 'CONTINUAR'],
        [2, 'CONTINUAR'],
        [3, 'COMEÇAR'],
      ] as const) {
        await page.getByTestId(`onboarding-slide-${step}`).getByRole('button', { name: label }).click();
      }
      await expectScreen(page, 'Login');
      await expect(page).toHaveURL(/\/entrar$/);
      // A second opening at the root shows that the completed onboarding is remembered: it now
      // leads to Login at once.
      await app.open('/');
      await expectScreen(page, 'Login');
    });

    test('a signed-in route is not reachable', async ({ app, page }) => {
      await app.open('/favoritos');
      // The viewer has not done the onboarding, so it comes up in place of the requested list.
      await expectScreen(page, 'Onboarding');
    });
  });

  test.describe('web TV', () => {
    test.use({ deviceMode: 'tizen' });

    test('opens on sign-in', async ({ app, page }) => {
      await app.open('/');
      // Nothing marks the onboarding as done here, yet a TV goes directly to Login, unlike the
      // phone.
      await expectScreen(page, 'Login');
    });
  });
});

test.describe('web TV with login skippable', () => {
  test.use({ deviceMode: 'webos' });

  test('still opens on sign-in when the configuration comes late, and gains the signed-in routes once it arrives', async ({
    app,
    page,
    services,
  }) => {
    // LG WebOS lifts its gate as soon as the state is restored; the answer comes after that here.
    await services.control.addFault({ prefix: '/cms/api/v1/MivraConfig/config', delayMs: 2000, times: 1 });
    await app.open('/');
    // Login shows although it may be skipped, because the answer saying so is still 2 s away.
    await expectScreen(page, 'Login');
    // The address bar follows the stack; a path pushed by the page itself resolves through the route table once
    // the configuration has made the route registered.
    await expect(async () => {
      // A path pushed before the route exists leads nowhere, so the push is repeated each round
      // until Videos is shown.
      await page.evaluate(() => {
        window.history.pushState({}, '', '/assista');
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await expect(page.getByTestId('screen-Videos')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: FIRST_SCREEN_TIMEOUT });
    await expectScreen(page, 'Videos');
    // The path may have been pushed several times, yet the page's record must have been asked for
    // once.
    await expect
      .poll(async () => (await services.control.requests({ path: '/cms/api/v1/MivraHome/assista/h' })).length)
      .toBe(1);
  });
});

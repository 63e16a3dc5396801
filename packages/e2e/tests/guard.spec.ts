// The login guard on a web TV: a guarded route opened while signed out, when login may not be skipped, lands on
// "Login" with the path to come back to; signed in it draws.
import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };

test.use({ deviceMode: 'tizen' });

test.beforeEach(async ({ services }) => {
  await services.control.setConfig('skip-login-off');
});

test('signed out, "/tvSubMenuArea" lands on Login with its path as the redirect', async ({ app, page }) => {
  await app.open('/tvSubMenuArea');
  await expect(page.getByTestId('screen-Login')).toBeVisible(FIRST_SCREEN);
  await expect(page).toHaveURL(/\/entrar\?redirect=%2FtvSubMenuArea$/);
});

test('signed in, "/tvSubMenuArea" draws', async ({ app, page }) => {
  await app.openSignedIn('ana', { path: '/tvSubMenuArea' });
  await expect(page.getByTestId('screen-TvSubMenuArea')).toBeVisible(FIRST_SCREEN);
});

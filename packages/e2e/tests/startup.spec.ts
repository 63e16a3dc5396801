// Start-up and the remote configuration: asked for under the splash, never asked again once there, and never
// holding a browser on the spinner when it does not come.
import { expect, test } from '../fixtures/index.ts';

const CONFIG_PATH = '/cms/api/v1/MivraConfig/config';

test.describe('phone browser', () => {
  test.use({ deviceMode: 'mobile' });

  test('asks for the configuration under the splash and draws Home with its answer, asking nothing more', async ({
    app,
    page,
    services,
  }) => {
    await app.open('/');
    const home = page.getByTestId('screen-Home');
    await expect(home).toBeVisible({ timeout: 15_000 });
    const drawnAt = Date.now();

    const requests = await services.control.requests({ path: CONFIG_PATH });
    expect(requests).toHaveLength(1);
    // The gate holds the splash for 4 s after the state is restored: the request left well before it lifted.
    expect(drawnAt - Date.parse(requests[0].at)).toBeGreaterThan(3000);
    await page.waitForTimeout(500);
    expect(await services.control.requests({ path: CONFIG_PATH })).toHaveLength(1);
  });

  test('reaches its first screen when the configuration never answers', async ({ app, page, services }) => {
    await services.control.addFault({ prefix: CONFIG_PATH, delayMs: 60_000 });
    await app.open('/');
    // Signed out and the login-skip flag unknown: the onboarding.
    await expect(page.getByTestId('screen-Onboarding')).toBeVisible({ timeout: 15_000 });
  });
});

// The phone developer screen in a browser, as the default developer account: the push token, copied and alerted.
import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };

test.use({ deviceMode: 'mobile' });

test('"Modo desenvolvedor" shows the token; "Copiar token" copies exactly it and alerts', async ({
  app,
  page,
  context,
}) => {
  // The test reads the clipboard itself at the end, so both permissions are granted first, and
  // only for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await app.openSignedIn('dev');
  const header = page.getByTestId('app-header').filter({ visible: true });
  await header.getByRole('button', { name: 'Mais opções do menu' }).click({ timeout: FIRST_SCREEN.timeout });
  await page.getByRole('menuitem', { name: 'Modo desenvolvedor', exact: true }).click();

  const token = page.getByTestId('dev-push-token').filter({ visible: true });
  await expect(token).toHaveText(/^web-/);
  // The text is kept before the press, so the clipboard is compared with what was on screen; only
  // the prefix "web-" is known beforehand.
  const shown = await token.innerText();
  await page.screenshot({ path: 'test-results/dev-mode.png' });

  const alerts: string[] = [];
  // The listener must stand before the click: Playwright dismisses a dialog on its own when nobody
  // listens, and the message would be lost.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page
    .getByRole('button', { name: /copiar token/i })
    .filter({ visible: true })
    .click();
  await expect.poll(() => alerts).toEqual(['Token copiado para a área de transferência']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
});

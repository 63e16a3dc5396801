/*
 * Loads a deep path and expects the app's root element there.
 */
import { expect, test } from '@playwright/test';

test('the built app renders its root', async ({ page }) => {
  await page.goto(`${process.env.MIVRA_E2E_APP_URL}/some/deep/path`);
  await expect(page.getByTestId('app-root')).toBeVisible();
});

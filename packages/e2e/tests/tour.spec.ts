// The navigation tour in a phone browser: a viewer who has not completed it sees the spot on the header with the
// remote configuration's texts, and finishing it in either way ends it for good.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };

test.use({ deviceMode: 'mobile' });

const bubble = (page: Page) => page.getByTestId('tour-bubble');

/** The tour does not come back: not after a reload, nor on another route's newly mounted header. */
async function expectTourOver(page: Page) {
  await expect(bubble(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  await page.getByTestId('app-header').filter({ visible: true }).getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByTestId('screen-Search')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(bubble(page)).toHaveCount(0);
}

test('a fresh viewer sees the configured texts under the header, and "Finalizar!" ends the tour', async ({
  app,
  page,
}) => {
  await app.open('/');
  await expect(bubble(page)).toBeVisible(FIRST_SCREEN);
  await expect(bubble(page)).toContainText('Navegue pelo menu');
  await expect(bubble(page)).toContainText('Aqui você encontra vídeos, rádios e podcasts.');
  // The bubble floats under the header it explains.
  const headerBox = await page.getByTestId('app-header').filter({ visible: true }).boundingBox();
  const bubbleBox = await bubble(page).boundingBox();
  expect(bubbleBox!.y).toBeGreaterThanOrEqual(headerBox!.y + headerBox!.height - 1);

  await bubble(page).getByRole('button', { name: 'Finalizar!' }).click();
  await expectTourOver(page);
});

test('a press on the backdrop ends it as "Finalizar!" does', async ({ app, page }) => {
  await app.open('/');
  await expect(bubble(page)).toBeVisible(FIRST_SCREEN);
  await page.mouse.click(200, 800);
  await expectTourOver(page);
});

test('without spotlightData the bubble has empty texts', async ({ app, page, services }) => {
  await services.control.setConfig('default', { spotlightData: null });
  await app.open('/');
  await expect(bubble(page)).toBeVisible(FIRST_SCREEN);
  await expect(bubble(page)).toHaveText('Finalizar!');
});

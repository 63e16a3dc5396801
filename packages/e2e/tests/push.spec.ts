// Push messages that reach a phone browser: news opens the in-app page, a program message the program, a
// soft-update message the store page; an address that is no web page opens nothing; the start message is kept.
import type { Page } from '@playwright/test';

import type { ControlClient } from '../../sample-services/src/index.ts';
import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };

test.use({ deviceMode: 'mobile' });

/** Delivers a message once the page's push stream is open. */
async function push(control: ControlClient, data: Record<string, string>) {
  await expect.poll(async () => (await control.push(data)).delivered, { intervals: [250] }).toBeGreaterThan(0);
}

const header = (page: Page) => page.getByTestId('app-header').filter({ visible: true });

test('news, program and soft-update messages each open their page; a script address opens nothing', async ({
  app,
  page,
  services,
  blockedRequests,
}) => {
  await app.openSignedIn('ana');
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);

  await push(services.control, { newsUrl: 'javascript:alert(document.domain)' });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('web-page')).toHaveCount(0);

  await push(services.control, { newsUrl: `${services.origin}/portal/noticias`, programUrl: 'cidade-partida' });
  await expect(header(page).getByTestId('header-screen-name')).toHaveText('Notícias');
  await expect(page.getByTestId('web-page').filter({ visible: true })).toBeVisible();

  await push(services.control, { programUrl: 'cidade-partida' });
  await expect(page.getByTestId('screen-Program').filter({ visible: true })).toContainText('Cidade Partida');

  const opened = page.context().waitForEvent('page');
  await push(services.control, { programUrl: 'outro-programa', hasSoftUpdate: 'false' });
  await opened;
  await expect.poll(() => blockedRequests.some((url) => url.includes('id=br.com.mivra.viewer'))).toBe(true);
  await expect(page.getByTestId('screen-Program').filter({ visible: true })).toContainText('Cidade Partida');
});

test('a kept start message opens its program once the app has loaded', async ({ app, page, services }) => {
  await services.control.push({ programUrl: 'cidade-partida' }, { initial: true });
  await app.openSignedIn('ana');
  await expect(page.getByTestId('screen-Program')).toContainText('Cidade Partida', FIRST_SCREEN);
});

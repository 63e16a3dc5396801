// The review prompt in a phone browser, with the browser's clock moved past the review date.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };
const DAY = 86_400_000;

test.use({ deviceMode: 'mobile' });

/** The saved review schedule, once the app has written it. */
async function savedReviewDate(page: Page): Promise<string | null> {
  // The callback runs inside the browser and returns plain data. The store is JSON within JSON:
  // "root" parses to an object whose values are themselves JSON strings, so "rating" needs a
  // second parse. A missing store, rating or date all come back as null, which callers can poll
  // on.
  return page.evaluate(() => {
    const saved = window.localStorage.getItem('root');
    if (!saved) return null;
    const rating = (JSON.parse(saved) as Record<string, string>).rating;
    return rating ? ((JSON.parse(rating) as { futureDays: string | null }).futureDays ?? null) : null;
  });
}

/** First eligible start (the date is set five days ahead, nothing shown), then a start six days later. */
async function openPastReviewDate(
  app: { openSignedIn: (v: string, o?: object) => Promise<{ name: string }> },
  page: Page,
) {
  const start = Date.now();
  // The clock goes in before the app opens, so the first start already reads its dates from it.
  await page.clock.install({ time: start });
  const login = await app.openSignedIn('ana');
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  // The reload below must wait for this write; without a saved date the second start would have
  // nothing to compare with.
  await expect.poll(() => savedReviewDate(page)).not.toBeNull();
  await expect(page.getByTestId('review-question')).toHaveCount(0);
  // Six days on is one day past the five-day date. This moves the date without firing timers, so
  // the reload is what makes the app look again.
  await page.clock.setSystemTime(start + 6 * DAY);
  await page.reload();
  await expect(page.getByTestId('review-question')).toBeVisible(FIRST_SCREEN);
  return login;
}

test('a dislike sends the form and thanks; the feedback reaches the back end', async ({ app, page, services }) => {
  const login = await openPastReviewDate(app, page);
  await expect(page.getByText(`Oi, ${login.name}!`)).toBeVisible();
  await page.screenshot({ path: 'test-results/prompts-question.png' });
  await page.getByTestId('review-dislike').click();
  await page.getByText('Aplicativo trava').click();
  await page.getByText('Outro problema. Qual?').click();
  await page.getByPlaceholder('Deixe seu comentário. (Opcional)').fill('Trava no episódio 2');
  await page.screenshot({ path: 'test-results/prompts-form.png' });
  await page.getByTestId('review-send').click();
  await expect(page.getByText('Obrigado!')).toBeVisible();
  const state = (await services.control.state()) as { feedback: Record<string, unknown>[] };
  // One array element means exactly one feedback was stored; objectContaining leaves room for
  // further fields. A dislike arrives as rating 1.
  expect(state.feedback).toEqual([
    expect.objectContaining({
      topics: ['Aplicativo trava', 'Outro problema. Qual?'],
      message: 'Trava no episódio 2',
      rating: 1,
      app: 'Mivra',
    }),
  ]);
});

test('a failed feedback keeps the form and its answers, without thanks', async ({ app, page, services }) => {
  await openPastReviewDate(app, page);
  // The fault covers the feedback address alone, and is set before the form is sent.
  await services.control.addFault({ prefix: '/backend/api/User/Feedback', status: 500 });
  await page.getByTestId('review-dislike').click();
  await page.getByText('Aplicativo está lento').click();
  await page.getByTestId('review-send').click();
  await expect(page.getByText('Não foi possível enviar. Tente novamente.')).toBeVisible();
  await expect(page.getByText('Obrigado!')).toHaveCount(0);
  // A form that had been closed and rebuilt would have lost this tick.
  await expect(page.getByRole('checkbox', { name: 'Aplicativo está lento' })).toHaveAttribute('aria-checked', 'true');
});

test('after a like and a reload the prompt never shows again', async ({ app, page }) => {
  await openPastReviewDate(app, page);
  await page.getByTestId('review-like').click();
  await expect(page.getByTestId('review-question')).toHaveCount(0);
  // Nothing on screen shows that the answer was saved, so the reload is held back briefly.
  await page.waitForTimeout(500);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible(FIRST_SCREEN);
  // A count of 0 passes at once, so a late prompt first gets a second to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('review-question')).toHaveCount(0);
});

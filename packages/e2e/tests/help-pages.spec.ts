// The phone help pages in a browser: the FAQ's columns, the terms, the contact cards and what a patched help record
// leaves of them.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };
/**
 * `fullPage` takes in what lies below the fold, and the name keeps the pictures of the tests
 * apart.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/help-${name}.png`, fullPage: true });

/** Addresses the page asked the browser to open, recorded instead of opened. */
async function recordOpenedWindows(page: Page) {
  // An init script runs before the page's own scripts on every document load. It must therefore be
  // registered before the app is opened, and a full load starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    // Returning null is what a browser does when it blocks a window, so the page gets no handle to
    // work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

/**
 * The prefix matches a card of any kind, so lists built on it also notice a card that should not
 * be there.
 */
const cards = (contact: ReturnType<Page['getByTestId']>) => contact.getByTestId(/^contact-card-/);
const questionRows = (page: Page) => page.getByTestId('faq-column').filter({ visible: true });

test.describe('on a phone', () => {
  test.use({ deviceMode: 'mobile' });

  test('"/ajuda" keeps the record order, opens answers and disables its own footer link; "/termos" from it', async ({
    app,
    page,
  }) => {
    await app.openSignedIn('ana', { path: '/ajuda' });
    // Only names that end in a question mark count, which keeps the other buttons of the screen,
    // such as footer links, out of the list.
    const questions = page.getByTestId('screen-FaqSection').getByRole('button', { name: /\?$/ });
    await expect(questions.first()).toBeVisible(FIRST_SCREEN);
    await expect(questions).toHaveText([
      'O Mivra é gratuito?',
      'Como assisto na minha TV?',
      'O que é o Modo Infantil?',
      'Como mudo a classificação indicativa?',
      'Por que um vídeo não abre fora do Brasil?',
    ]);
    const answer = page.getByText('Sim. Todo o catálogo é gratuito; basta criar uma conta.');
    // The answer is checked before the press as well; otherwise one that was open from the start
    // would pass.
    await expect(answer).toBeHidden();
    await questions.first().click();
    await expect(answer).toBeVisible();
    // The footer stands on both pages, and the link to the page already open is the one that must
    // be disabled.
    const own = page.getByTestId('help-footer-FaqSection').filter({ visible: true });
    await expect(own).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'faq-phone');

    await page.getByTestId('help-footer-LegalTerms').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/termos$/);
    await expect(page.getByText(/Ao usar o Mivra você concorda/)).toBeVisible();
    await expect(page.getByText(/^versão: \d/).filter({ visible: true })).toBeVisible();
  });

  test('"/contato": capitalised social titles, WhatsApp over https with 55 and the digits', async ({ app, page }) => {
    // The recorder comes before the opening, as it takes effect only with the next document load.
    await recordOpenedWindows(page);
    await app.openSignedIn('ana', { path: '/contato' });
    const contact = page.getByTestId('screen-ContactUs');
    await expect(contact.getByRole('heading', { name: 'Fale Conosco' })).toBeVisible(FIRST_SCREEN);
    // An array compares number and order too: exactly eight cards, the e-mail first.
    await expect(cards(contact)).toHaveText([
      /contato@mivra\.com\.br/,
      /Whatsapp/,
      /Instagram/,
      /Facebook/,
      /Twitter/,
      /Bluesky/,
      /Tiktok/,
      /Youtube/,
    ]);
    await shot(page, 'contact-phone');
    await contact.getByTestId('contact-card-wpp').click();
    // The country code 55 stands before the number's own digits, 11999990000, with no plus sign,
    // spaces or dashes. The exact list also shows that one press opens one window.
    await expect.poll(() => openedUrls(page)).toEqual(['https://api.whatsapp.com/send?phone=5511999990000']);
  });

  test('a patched record: a javascript: link, a key in other case and a number without digits draw nothing', async ({
    app,
    page,
    services,
  }) => {
    // The record is patched before the app opens. The first item has a known key but a script
    // link, the second a good link under a key with a capital letter, and only the third is right
    // in both.
    await services.control.setHelp({
      contact: { whatsapp: 'sem número' },
      socialMidia: {
        midiaItems: [
          { socialMidiaName: 'instagram', SocialMidiaLink: 'javascript:document.title="x"' },
          { socialMidiaName: 'Instagram', SocialMidiaLink: 'https://fotos.example/mivra' },
          { socialMidiaName: 'youtube', SocialMidiaLink: 'https://videos.example/mivra' },
        ],
      },
    });
    await recordOpenedWindows(page);
    await app.openSignedIn('ana', { path: '/contato' });
    const contact = page.getByTestId('screen-ContactUs');
    await expect(contact.getByTestId('contact-card-youtube')).toBeVisible(FIRST_SCREEN);
    // The patch leaves the e-mail alone, so of the eight cards that and Youtube remain.
    await expect(cards(contact)).toHaveText([/contato@mivra\.com\.br/, /Youtube/]);
    // The two empty social cells keep their places in the grid.
    await expect(contact.getByTestId('grid-cell')).toHaveCount(5);
    // The script link would have set the title to "x", so an unchanged title shows that it never
    // ran.
    expect(await page.title()).not.toBe('x');
    expect(await openedUrls(page)).toEqual([]);
  });
});

test.describe('on a wide screen', () => {
  test.use({ deviceMode: 'desktop' });

  test('"/ajuda" stands in three columns of 2, 2 and 1', async ({ app, page }) => {
    await app.openSignedIn('ana', { path: '/ajuda' });
    await expect(questionRows(page).first()).toBeVisible(FIRST_SCREEN);
    // `evaluateAll` reads what is there at once and does not wait, hence the wait for the first
    // column above.
    const counts = await questionRows(page).evaluateAll((columns) =>
      columns.map((column) => column.querySelectorAll('[role="button"]').length),
    );
    // Five questions fill the columns in turn from the left: two, two and the one left over.
    expect(counts).toEqual([2, 2, 1]);
    const tops = await questionRows(page).evaluateAll((columns) => columns.map((c) => c.getBoundingClientRect().top));
    // A set keeps equal values once, so a size of 1 means that all columns start at the same
    // height, side by side and not stacked.
    expect(new Set(tops).size).toBe(1);
    await shot(page, 'faq-desktop');
  });
});

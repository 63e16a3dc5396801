// The program route in a browser against the sample services: each type's page with its blocks, the scheduled
// transmission notice, the withdrawn and missing programs, the profile's restrictions on links, service faults
// with their way back, the share sheet, and the web TV's page by keys.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';

// The restored-state gate holds the splash for 4 s on every device but LG WebOS.
const FIRST_SCREEN = { timeout: 15_000 };

/** The page on show (the stack keeps the screens below it). */
const programScreen = (page: Page): Locator => page.getByTestId('screen-Program').filter({ visible: true });
/**
 * Built on the visible screen, so the header of a program page lower in the stack can't satisfy a
 * check meant for the current one.
 */
const programHeader = (page: Page): Locator => programScreen(page).getByTestId('program-header');
const AUDIO_PAGES = new Set(['radio-mivra-fm', 'papo-de-domingo']);

/** Opens a path inside the running app, as a link does. */
async function go(page: Page, path: string): Promise<void> {
  // The browser fires no popstate for pushState, so the event is sent by hand to make the app's
  // router read the new address. Nothing is reloaded: the app's memory and whatever a test has put
  // on the window survive.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Presses the page's play button: movies play when asked. */
async function play(page: Page): Promise<void> {
  await programScreen(page).getByTestId('PlayBtn').click();
}

async function programRecord(services: ServicesHandle, slug: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${services.addresses.cms}/api/v1/MivraProgram/${slug}`);
  // A wrong slug stops here with its status, before a caller compares against fields that are
  // undefined.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The two groups are joined one after the other and not by time, so callers may use the count or
 * emptiness of the result but not its order.
 */
async function mediaRequests(services: ServicesHandle) {
  return [
    ...(await services.control.requests({ prefix: '/media/api/media/' })),
    ...(await services.control.requests({ prefix: '/spalla/' })),
  ];
}

test.describe('phone browser', () => {
  // The start notices print a local time, so the browser's zone is fixed and does not depend on
  // the machine that runs the tests.
  test.use({ deviceMode: 'mobile', timezoneId: 'America/Sao_Paulo' });

  test('each type opens its page under its title, with the header and the blocks its record asks for', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(90_000);
    // Patched before the program is first opened. The label must then appear neither in the page's
    // text nor as a badge.
    await services.control.patchProgram('concerto-de-verao', { rateDescription: 'Sem classificação' });
    await app.open('/cidade-partida', { tourDone: true });
    await expect(programHeader(page)).toBeVisible(FIRST_SCREEN);

    // The texts are matched as case-sensitive substrings of the whole page, so "TEMPORADA" in the
    // excluded list also rules out "3 TEMPORADAS".
    const pages: { slug: string; title: string; has: string[]; hasNot: string[] }[] = [
      {
        slug: 'cidade-partida',
        title: 'Cidade Partida',
        has: ['3 TEMPORADAS', 'Descrição', 'Direção:', 'Paula Menezes', 'Elenco:', 'Gabriel Sá'],
        hasNot: ['Sinopse'],
      },
      { slug: 'riso-solto', title: 'Riso Solto', has: ['Descrição', '2024'], hasNot: ['TEMPORADA'] },
      { slug: 'o-ultimo-farol', title: 'O Último Farol', has: ['Sinopse', 'Drama', '2023'], hasNot: ['Descrição'] },
      { slug: 'concerto-de-verao', title: 'Concerto de Verão', has: ['Sinopse'], hasNot: ['Sem classificação'] },
      { slug: 'zelvo-ao-vivo', title: 'Mivra Ao Vivo', has: ['Descrição'], hasNot: ['Jornalismo', '2024', 'min'] },
      { slug: 'radio-mivra-fm', title: 'Rádio Mivra FM', has: ['Descrição', 'Música'], hasNot: ['Sinopse'] },
      { slug: 'papo-de-domingo', title: 'Papo de Domingo', has: ['Descrição'], hasNot: ['Sinopse'] },
      { slug: 'trilhas-do-sul', title: 'Trilhas do Sul', has: ['Descrição', 'Aventura'], hasNot: ['Sinopse'] },
    ];
    for (const { slug, title, has, hasNot } of pages) {
      await go(page, `/${slug}`);
      // The audio pages show the title in their audio control, in place of the program header.
      const heading = AUDIO_PAGES.has(slug) ? programScreen(page).getByTestId('radio-title') : programHeader(page);
      // Both the heading and the document title are waited for because the text below is read a
      // single time, without retry; read too early, it could miss blocks or belong to the page
      // before.
      await expect(heading).toContainText(title);
      await expect(page).toHaveTitle(title);
      const text = await programScreen(page).getByTestId('program-page').innerText();
      for (const shown of has) expect(text, `${slug}: ${shown}`).toContain(shown);
      for (const absent of hasNot) expect(text, `${slug}: ${absent}`).not.toContain(absent);
      const bar = programScreen(page).getByTestId('app-header');
      // The live program keeps the navigation bar and has no blurred header; the seven others are
      // the reverse, the audio pages included.
      if (slug === 'zelvo-ao-vivo') {
        await expect(bar.getByTestId('superior-navbar')).toBeVisible();
        await expect(bar.getByTestId('header-blur')).toHaveCount(0);
      } else {
        await expect(bar.getByTestId('superior-navbar')).toHaveCount(0);
        await expect(bar.getByTestId('header-blur')).toHaveCount(1);
      }
    }
    // The unclassified program shows no badge.
    await go(page, '/concerto-de-verao');
    await expect(programHeader(page).getByTestId('rating-badge')).toHaveCount(0);

    // The related shelf asks by the related category and leaves the program out.
    await go(page, '/o-ultimo-farol');
    // The shelf's title and category are read from the record, so the checks follow the sample
    // data and don't repeat its ids.
    const farol = await programRecord(services, 'o-ultimo-farol');
    const related = farol.related as { title: string; searchPrograms: { category: { _id: string }[] } };
    const shelf = programScreen(page).getByTestId(`section-${related.title}`);
    await expect(shelf).toBeVisible();
    // One logged request with this category pair is enough, whatever its other parameters are; the
    // polling allows for the shelf asking after the page has drawn.
    await expect
      .poll(async () =>
        (await services.control.requests({ path: '/cms/api/v1/MivraProgram' })).map(({ query }) => query),
      )
      .toContainEqual(expect.arrayContaining([['category', related.searchPrograms.category[0]._id]]));
    await expect(shelf.getByRole('link', { name: /Noite Sem Fim/ })).toBeVisible();
    await expect(shelf.getByRole('link', { name: /O Último Farol/ })).toHaveCount(0);
  });

  test('the share sheet gets the title, the address and the summary, and no summary line without one', async ({
    app,
    page,
    services,
  }) => {
    // Init scripts run before the page's own scripts on each load, so this must be registered
    // before the app is opened.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // Defined on the navigator object itself, because a plain assignment does not replace the
      // browser's read-only share method, and some browsers have none.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Records the data and resolves, as if the viewer had completed the share, so no system
        // sheet opens during the test.
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await app.open('/o-ultimo-farol', { tourDone: true });
    const share = programScreen(page).getByTestId('program-share');
    await expect(share).toBeVisible(FIRST_SCREEN);
    await share.click();
    const address = `${app.url}/o-ultimo-farol`;
    const summary = (await programRecord(services, 'o-ultimo-farol')).summary as string;
    // The whole array is compared, so a second call from the same tap would fail as well as a
    // wrong field.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        {
          title: 'Assista O Último Farol',
          text: `Acesse: ${address}\n\nDescrição: ${summary}`,
          url: address,
        },
      ]);

    // The summary has to be null before the page asks for its record. Moving there inside the app
    // keeps the recording array, whose last entry is then this second share.
    await services.control.patchProgram('cidade-partida', { summary: null });
    await go(page, '/cidade-partida');
    await expect(programHeader(page)).toContainText('Cidade Partida');
    await programScreen(page).getByTestId('program-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared.at(-1)?.text))
      .toBe(`Acesse: ${app.url}/cidade-partida`);
  });

  test('the notice of a scheduled start, a start seconds ahead that opens the page, and an unreadable start', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    await app.open('/final-do-campeonato', { tourDone: true });
    const notice = page.getByTestId('transmission-notice');
    await expect(notice).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('transmission-title')).toHaveText(
      'ESSE CONTEÚDO VAI ESTAR\nDISPONÍVEL NO DIA 31 ÀS 19H00',
    );
    await page.getByRole('button', { name: 'Voltar para página inicial' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // A start a few seconds ahead: today's time phrase, then the page without a reload.
    const start = new Date(Date.now() + 8000);
    // Eight seconds leave time to open the page and read the notice before the start is reached.
    await services.control.patchProgram('mivra-noticias', { eventDateStart: start.toISOString() });
    await go(page, '/mivra-noticias');
    // Formatted in the same zone as the browser, with two digits each, then the colon becomes an
    // "H": a start at 19:05 reads "19H05".
    const time = new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      hour: '2-digit',
      minute: '2-digit',
    }).format(start);
    await expect(page.getByTestId('transmission-title')).toHaveText(
      `ESSE CONTEÚDO VAI ESTAR\nDISPONÍVEL ÀS ${time.replace(':', 'H')}`,
    );
    // The timeout outlasts what is left of the eight seconds. The test neither reloads nor
    // navigates here, so the page has to replace the notice by itself.
    await expect(programHeader(page)).toContainText('Mivra Notícias Ao Vivo', { timeout: 15_000 });
    await expect(notice).toHaveCount(0);

    // This text can't be parsed as a date. The program must open as if no start were set, and the
    // failed parse must not show up as "NaN".
    await services.control.patchProgram('riso-solto', { eventDateStart: 'amanhã à noite' });
    await go(page, '/riso-solto');
    await expect(programHeader(page)).toContainText('Riso Solto');
    await expect(page.getByText('NaN')).toHaveCount(0);
  });

  test('withdrawn, missing and typeless programs, each with its way back', async ({ app, page, services }) => {
    await app.open('/amor-em-pausa', { tourDone: true });
    await expect(page.getByText('Ixe! Tarde demais...')).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('no-copyright-picture')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar para a página inicial' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    await go(page, '/programa-que-nao-existe');
    await expect(page.getByText('Conteúdo desaparecido!')).toBeVisible();

    await services.control.patchProgram('riso-solto', { type: '9' });
    // Opened first so that the step back at the end has a program page to return to.
    await go(page, '/o-ultimo-farol');
    await expect(programHeader(page)).toContainText('O Último Farol');
    await go(page, '/riso-solto');
    // The title shows that the record arrived, which gives the three absence checks below a
    // meaning; before that they could pass on a page still loading.
    await expect(page).toHaveTitle('Riso Solto');
    await expect(programScreen(page)).toHaveCount(0);
    // The missing program opened earlier may still lie hidden in the stack with this same text, so
    // just visible matches count.
    await expect(page.getByText('Conteúdo desaparecido!').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByText('Oops! Deu tilt!').filter({ visible: true })).toHaveCount(0);
    await page.goBack();
    await expect(programHeader(page)).toContainText('O Último Farol');
  });

  test('a kid profile opens kids programs only by link; a ceiling of 14 shuts out an 18', async ({
    app,
    page,
    services,
  }) => {
    test.setTimeout(60_000);
    await app.openSignedIn('ana', { path: '/noite-sem-fim', profile: { isKid: true } });
    await expect(page.getByText('Conteúdo desaparecido!')).toBeVisible(FIRST_SCREEN);
    // Gives a stray media request a second to reach the log; checked at once, an empty list would
    // prove little.
    await page.waitForTimeout(1000);
    expect(await mediaRequests(services)).toEqual([]);
    await go(page, '/a-jornada-de-pipoca');
    await expect(programHeader(page)).toContainText('A Jornada de Pipoca');
    await play(page);
    // The counterpart of the empty list above: an allowed program does reach the media services,
    // so the log is able to show such requests.
    await expect.poll(async () => (await mediaRequests(services)).length).toBeGreaterThan(0);

    // A second signed-in opening swaps the kid flag for a ceiling. The same address is refused
    // again, now for its rating, while a program within the ceiling opens.
    await app.openSignedIn('ana', { path: '/noite-sem-fim', profile: { ageRating: '14' } });
    await expect(page.getByText('Conteúdo desaparecido!')).toBeVisible(FIRST_SCREEN);
    await go(page, '/o-ultimo-farol');
    await expect(programHeader(page)).toContainText('O Último Farol');
  });

  test('service faults end on their screens, and the page comes back once they clear', async ({
    app,
    page,
    context,
    services,
  }) => {
    test.setTimeout(90_000);
    // The prefix narrows the fault to this one record, so the home page that the button leads to
    // still loads.
    await services.control.addFault({ prefix: '/cms/api/v1/MivraProgram/riso-solto', status: 500 });
    await app.open('/riso-solto', { tourDone: true });
    await expect(page.getByText('Conteúdo desaparecido!')).toBeVisible(FIRST_SCREEN);
    await page.getByRole('button', { name: 'Voltar para página inicial' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await services.control.clearFaults();
    // The same address again after the fault is cleared: the failure must not have been kept as
    // the program's answer.
    await go(page, '/riso-solto');
    await expect(programHeader(page)).toContainText('Riso Solto');

    // Here the connection is dropped and no status is returned, yet the viewer must end on the
    // same screen as with the 500.
    await services.control.addFault({ prefix: '/cms/api/v1/MivraProgram/cozinha-de-vo', drop: true });
    await go(page, '/cozinha-de-vo');
    await expect(page.getByText('Conteúdo desaparecido!')).toBeVisible();
    await services.control.clearFaults();

    // A dropped media request: the general error screen, whose button goes home; reopened, it plays.
    await services.control.addFault({ prefix: '/media/api/media/', drop: true });
    await go(page, '/o-ultimo-farol');
    await play(page);
    await expect(page.getByText('Oops! Deu tilt!')).toBeVisible();
    await page.getByRole('button', { name: 'Retornar para página inicial' }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await services.control.clearFaults();
    await go(page, '/o-ultimo-farol');
    await expect(programHeader(page)).toContainText('O Último Farol');
    await play(page);
    // The last media request is the one from the second press, so its 200 shows that playing again
    // reached the service instead of reusing the failure.
    await expect
      .poll(async () => (await services.control.requests({ prefix: '/media/api/media/' })).at(-1)?.status)
      .toBe(200);

    // A failing media service keeps the page, under the player's own overlay.
    await services.control.addFault({ prefix: '/media/api/media/', status: 500 });
    await go(page, '/a-jornada-de-pipoca');
    await play(page);
    // Unlike a dropped connection, which replaces the whole page, a 500 from the same service
    // stays inside the player, and the header remains.
    await expect(page.getByTestId('video-error-overlay')).toBeVisible();
    await expect(programHeader(page)).toContainText('A Jornada de Pipoca');
    await services.control.clearFaults();

    // The refusal is expected after the play button is pressed. The country is put back straight
    // away so the next steps run as before.
    await services.control.setCountry('US');
    await go(page, '/sertao-de-estrelas');
    await play(page);
    await expect(page.getByText('Cadê você?')).toBeVisible();
    await services.control.setCountry('BR');

    await go(page, '/cidade-partida');
    await context.setOffline(true);
    // Checked by position and not by presence, so the layer may stay in the document while it is
    // out of view.
    await expect(page.getByTestId('offline-layer')).toBeInViewport();
    await context.setOffline(false);
    await expect(page.getByTestId('offline-layer')).not.toBeInViewport();
    await expect(programHeader(page)).toContainText('Cidade Partida');
  });
});

test.describe('web TV', () => {
  test.use({ deviceMode: 'tizen', timezoneId: 'America/Sao_Paulo' });

  test('the TV header column, no share, focus kept up and right, a related card by Enter and back', async ({
    app,
    page,
    remote,
    services,
  }) => {
    test.setTimeout(60_000);
    const record = await programRecord(services, 'o-ultimo-farol');
    await app.open('/o-ultimo-farol', { tourDone: true });
    await expect(programHeader(page)).toContainText('O Último Farol', FIRST_SCREEN);
    await expect(programHeader(page).getByTestId('program-header-summary')).toHaveText(record.summary as string);
    await expect(programScreen(page).getByTestId('program-share')).toHaveCount(0);
    await expect(programScreen(page).getByTestId('app-header')).toHaveCount(0);

    // Matches the class that marks the focused element, across the whole page; the key loop below
    // narrows it to the program screen.
    const focused = page.locator('.focused');
    const card = programScreen(page).getByRole('link', { name: /Noite Sem Fim/ });
    await expect(card).toBeVisible();
    await card.focus();
    await expect(focused).toHaveAccessibleName(/Noite Sem Fim/);
    // After each press exactly one element on the program screen must hold the mark. None would
    // mean the focus was lost or had left the screen, and two that the previous element kept it.
    for (const key of [remote.up, remote.up, remote.right, remote.right, remote.right, remote.right]) {
      await key();
      await expect(programScreen(page).locator('.focused')).toHaveCount(1);
    }
    // The key presses may have moved the focus elsewhere, so the card is focused again before
    // Enter opens it.
    await card.focus();
    await remote.enter();
    await expect(programHeader(page)).toContainText('Noite Sem Fim');
    // Back through the browser's history: the remote's back key reaches the stack through the TV frame.
    await page.goBack();
    await expect(programHeader(page)).toContainText('O Último Farol');
  });

  test("the notice's button holds the focus", async ({ app, page, remote }) => {
    await app.open('/final-do-campeonato', { tourDone: true });
    const button = page.getByRole('button', { name: 'Voltar para página inicial' });
    await expect(button).toBeVisible(FIRST_SCREEN);
    // No key has been pressed yet, so the notice has to focus its button by itself; a remote has
    // no pointer to reach it with.
    await expect(button).toBeFocused();
    // Each of the four directions is tried, since a press that moved the focus off the button
    // would leave Enter without its target.
    for (const key of [remote.up, remote.right, remote.down, remote.left]) {
      await key();
      await expect(button).toBeFocused();
    }
    await remote.enter();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});

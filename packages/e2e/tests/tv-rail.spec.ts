// The TV rail on web TVs, by the remote's keys alone: focus opens and closes it, the profile sub-menu, the age-rating
// dialog, the exit question on back, and the developer unlock.
import type { Page } from '@playwright/test';

import { E2E_UNLOCK_SEQUENCE } from '../fixtures/buildSettings.ts';
import { expect, test, type DeviceMode } from '../fixtures/index.ts';

const FIRST_SCREEN = { timeout: 15_000 };
const rail = (page: Page) => page.locator('.navigation-container').filter({ has: page.getByTestId('sidebar-menu') });
const entry = (page: Page, label: string) =>
  page.getByTestId('sidebar-menu').getByRole('link', { name: label, exact: true });
const focused = (page: Page) => page.locator('.focused');
/**
 * The rail's class carries the entry that takes the focus on entering, counted from 1:
 * "first-focus-index[3]" gives '3', a string, and no match gives undefined. The class is read once
 * with no retry, so callers first wait for something that shows the rail has settled.
 */
const firstFocus = async (page: Page) =>
  /first-focus-index\[(\d+)\]/.exec((await rail(page).getAttribute('class')) ?? '')?.[1];
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/tv-rail-${name}.png` });

/** Presses left until the rail has the focus, once the screen has given the focus somewhere. */
async function enterRail(page: Page) {
  await expect(focused(page)).toHaveCount(1, FIRST_SCREEN);
  for (let tries = 0; tries < 8; tries += 1) {
    if ((await rail(page).locator('.focused').count()) > 0) return;
    await page.keyboard.press('ArrowLeft');
    // The count above does not wait, so this pause gives the focus time to move; without it the
    // next round could read the old place and press left once more than needed.
    await page.waitForTimeout(100);
  }
  await expect(rail(page).locator('.focused')).toHaveCount(1);
}

/** Moves the focus up or down the rail to `label`; a screen that takes the focus as it loads sends it back first. */
async function moveTo(page: Page, label: string) {
  for (let tries = 0; tries < 12; tries += 1) {
    if ((await rail(page).locator('.focused').count()) === 0) await enterRail(page);
    // A module that arrives late (the home's suggestions) may take the focus back meanwhile: try again.
    const current = await rail(page)
      .locator('.focused')
      .innerText({ timeout: 1000 })
      .catch(() => undefined);
    // A lost focus uses up one of the twelve rounds, and the next round enters the rail again
    // before it reads the label.
    if (current === undefined) continue;
    if (current === label) break;
    const labels = await page.getByTestId('sidebar-menu').getByRole('link').allInnerTexts();
    await page.keyboard.press(labels.indexOf(label) > labels.indexOf(current) ? 'ArrowDown' : 'ArrowUp');
  }
  // This looks at the whole page and not at the rail alone, so it also fails if a screen took the
  // focus after the loop ended and keeps it.
  await expect(focused(page)).toHaveText(label);
}

/** Presses the focused rail entry; a key on a collapsed rail that holds the focus first only expands it. */
async function choose(page: Page) {
  // The overlay is in the page only while the rail is open, so its absence means that the first
  // Enter is spent on opening and the second one chooses.
  if ((await page.getByTestId('sidebar-menu__overlay').count()) === 0) await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
}

// The tests are registered once per mode. The mode goes into the titles and the screenshot names,
// so one run does not overwrite the other's pictures.
for (const mode of ['tizen', 'webos'] as DeviceMode[]) {
  test.describe(`the rail on ${mode}`, () => {
    test.use({ deviceMode: mode });

    test('opens with focus, follows the entries and the profile sub-menu, by keys', async ({ app, page }) => {
      const login = await app.openSignedIn('ana');
      await expect(entry(page, login.name)).toBeAttached(FIRST_SCREEN);
      expect(await page.getByTestId('sidebar-menu').getByRole('link').count()).toBe(7);
      expect(await firstFocus(page)).toBe('3');

      // The home's suggestions take the focus when they arrive: the rail is entered again if they took it back.
      await expect(async () => {
        // The focus may leave between entering and looking, so toPass repeats both steps together.
        // The short timeout on the overlay leaves time for further rounds within the fifteen
        // seconds.
        await enterRail(page);
        await expect(page.getByTestId('sidebar-menu__overlay')).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await shot(page, `${mode}-expanded`);
      await moveTo(page, 'Minha Lista');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/favoritos$/);
      await expect(page.getByTestId('sidebar-menu__overlay')).toHaveCount(0);
      // "Minha Lista" is the last of the seven entries: the rail now takes the focus at the entry
      // of the open page, where the home gave 3.
      expect(await firstFocus(page)).toBe('7');

      await enterRail(page);
      await moveTo(page, 'Buscar');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/buscar$/);
      // The search page's keyboard takes the focus when it arrives; the rail is entered after that.
      await expect(page.getByTestId('key-a')).toHaveClass(/\bfocused\b/, FIRST_SCREEN);

      await enterRail(page);
      await moveTo(page, login.name);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('sidebar-menu__submenu')).toBeVisible();
      expect(await firstFocus(page)).toBe('1');
      await expect(focused(page)).toHaveText('Meu Perfil');
      await shot(page, `${mode}-submenu`);
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByTestId('sidebar-menu__submenu')).toHaveCount(0);
      // The index stays at the profile entry, and the focus with it, so the next Enter opens the
      // sub-menu again.
      expect(await firstFocus(page)).toBe('1');

      await page.keyboard.press('Enter');
      await expect(page.getByTestId('sidebar-menu__submenu')).toBeVisible();
      await expect(focused(page)).toHaveText('Meu Perfil');
      // The sub-menu runs "Meu Perfil", "Modo Infantil", "Classificação etária", "Ajuda", so three
      // steps down from the first reach the fourth.
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
      await expect(focused(page)).toHaveText('Ajuda');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/ajuda$/);
    });

    test('asks before leaving on back from the home, and leaves through Tizen or the window', async ({
      app,
      page,
      remote,
      services,
    }) => {
      // An init script runs before the page's own scripts on each load, so it has to be added
      // before the sign-in opens the page. It replaces both ways out with recorders, which keeps
      // the page open to be asked afterwards.
      await page.addInitScript(() => {
        const exits: string[] = [];
        (window as unknown as { exits: string[] }).exits = exits;
        window.close = () => exits.push('window');
        // The Tizen object is put in place in both modes. On webOS the expected record is still
        // 'window', so the exit has to follow the device mode and not the mere presence of this
        // object.
        (window as unknown as { tizen: object }).tizen = {
          application: { getCurrentApplication: () => ({ exit: () => exits.push('tizen') }) },
        };
      });
      await app.openSignedIn('ana', { path: '/ajuda' });
      await expect(page.getByTestId('sidebar-menu')).toBeAttached(FIRST_SCREEN);
      // Opened deep, once the page has drawn: nothing to go back to, so the question comes at once.
      await expect(page.getByTestId('tv-help-back')).toBeVisible(FIRST_SCREEN);
      await remote.back();
      const dialog = page.locator('.exit-modal__container');
      await expect(dialog.getByText('Não vai, não!')).toBeVisible();
      await expect(focused(page)).toHaveText('Voltar pro app');
      await shot(page, `${mode}-exit`);
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);

      await remote.back();
      await expect(dialog).toHaveCount(1);
      await page.keyboard.press('ArrowRight');
      await expect(focused(page)).toHaveText('Sair do Mivra');
      await page.keyboard.press('Enter');
      // Exactly one record is expected: the first dialog, answered by staying, must have added
      // none.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { exits: string[] }).exits))
        .toEqual([mode === 'tizen' ? 'tizen' : 'window']);
      // Events may reach the collector some time after the key press, so the list is polled. Its
      // order matters: each showing of the dialog is followed by the button that closed it, first
      // the one for staying, then the one for leaving.
      await expect
        .poll(async () =>
          (await services.control.collector()).flatMap(({ call }) =>
            call.type === 'event' && /exit_confirmation/.test(call.name) ? [call.name] : [],
          ),
        )
        .toEqual([
          'exit_confirmation_view',
          'button_exit_confirmation_modal_voltar_click',
          'exit_confirmation_view',
          'button_exit_confirmation_modal_sair_click',
        ]);
    });
  });
}

for (const mode of ['tizen', 'webos'] as DeviceMode[]) {
  test.describe(`the rail on ${mode}, further`, () => {
    test.use({ deviceMode: mode });

    test('back goes back on a deeper screen and closes the age-rating dialog, not the app', async ({
      app,
      page,
      remote,
      services,
    }) => {
      const login = await app.openSignedIn('ana');
      await expect(page.getByTestId('sidebar-menu')).toBeAttached(FIRST_SCREEN);
      await enterRail(page);
      await moveTo(page, 'Minha Lista');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/favoritos$/);
      await remote.back();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('.exit-modal__container')).toHaveCount(0);

      await enterRail(page);
      await moveTo(page, login.name);
      await page.keyboard.press('Enter');
      for (let step = 0; step < 2; step += 1) await page.keyboard.press('ArrowDown');
      await expect(focused(page)).toHaveText('Classificação etária');
      await page.keyboard.press('Enter');
      await expect(page.getByText('Salvar definição')).toBeVisible();
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
      await expect(focused(page)).toContainText('14 Anos');
      await page.keyboard.press('Enter');
      await shot(page, `${mode}-age-rating`);
      // The loop stops as soon as the save button has the focus, so no extra press moves past it,
      // and the limit of four keeps a button that is never reached from looping for ever.
      for (let step = 0; step < 4 && (await focused(page).innerText()) !== 'Salvar definição'; step += 1) {
        await page.keyboard.press('ArrowDown');
      }
      await page.keyboard.press('Enter');
      await expect(page.getByText('Salvar definição')).toHaveCount(0);
      // The store is JSON within JSON: 'root' parses to an object whose profile is again a string
      // to parse. The '{}' defaults turn a store not yet written into undefined, so the poll goes
      // on and does not throw.
      await expect
        .poll(() =>
          page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').profile ?? '{}').ageRating),
        )
        .toBe('14');
      // The home asks again under the new ceiling: "14" and nothing above it.
      const ratings = async () =>
        ((await services.control.requests({ prefix: '/cms/api/v1/MivraHighlights' })).at(-1)?.query ?? [])
          .filter(([key]) => key === 'rating')
          .map(([, value]) => value);
      // The newest request counts, and the value of each 'rating' pair is collected, as the key
      // may repeat. This wait has to come before the check for '16', which an empty list would
      // also pass.
      await expect.poll(ratings).toContain('14');
      expect(await ratings()).not.toContain('16');

      // The new ceiling builds the home page again; its suggestions take the focus when they arrive.
      await expect(page.getByTestId('section-Programas que você pode gostar')).toBeAttached(FIRST_SCREEN);
      await enterRail(page);
      await moveTo(page, login.name);
      await page.keyboard.press('Enter');
      for (let step = 0; step < 2; step += 1) await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByText('Salvar definição')).toBeVisible();
      // Back is pressed on the home, where it would otherwise ask about leaving; the absent exit
      // question shows that the dialog used up the key.
      await remote.back();
      await expect(page.getByText('Salvar definição')).toHaveCount(0);
      await expect(page.locator('.exit-modal__container')).toHaveCount(0);
    });

    test('kids mode leaves four entries and its exit, which signs out and takes the rail away', async ({
      app,
      page,
      services,
    }) => {
      const login = await app.openSignedIn('ana');
      await expect(page.getByTestId('sidebar-menu')).toBeAttached(FIRST_SCREEN);
      await enterRail(page);
      await moveTo(page, login.name);
      await page.keyboard.press('Enter');
      await page.keyboard.press('ArrowDown');
      await expect(focused(page)).toHaveText('Modo Infantil');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/toggleKidProfile=\d+/);
      // The kids' home asks for kids programs only.
      await expect
        .poll(
          async () =>
            (await services.control.requests({ prefix: '/cms/api/v1/MivraProgram' }))
              .at(-1)
              ?.query.find(([key]) => key === 'kids')?.[1],
        )
        .toBe('true');
      // Given an array, toHaveText wants exactly these links in this order, so the absence of the
      // other three of the usual seven is checked too.
      await expect(page.getByTestId('sidebar-menu').getByRole('link')).toHaveText([
        login.name,
        'Buscar',
        'Início',
        'Minha Lista',
      ]);
      expect(await firstFocus(page)).toBe('3');
      // "Minha Lista", the fourth entry in kids mode, is then where the rail takes the focus.
      await enterRail(page);
      await moveTo(page, 'Minha Lista');
      await choose(page);
      await expect(page).toHaveURL(/\/favoritos$/);
      expect(await firstFocus(page)).toBe('4');

      await enterRail(page);
      await moveTo(page, login.name);
      await choose(page);
      await expect(page.getByTestId('sidebar-menu__submenu').getByRole('link')).toHaveText(['Sair do Modo Infantil']);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('sidebar-menu')).toHaveCount(0);
      // The home page asked for while in kids mode is the kids' one.
      const pages = (await services.control.requests())
        .map((entry) => entry.path)
        .filter((path) => /MivraHome/.test(path));
      expect(pages).toContain('/cms/api/v1/MivraHome/home-infantil/h');
    });

    test('the unlock keys on "/favoritos" show the developer entry; a wrong key restarts', async ({ app, page }) => {
      const login = await app.openSignedIn('ana', { path: '/favoritos' });
      await expect(page.getByTestId('sidebar-menu')).toBeAttached(FIRST_SCREEN);
      // The list's first card takes the focus when the list arrives; the keys are pressed after that.
      await expect
        .poll(
          () =>
            page.evaluate(() => {
              // This runs in the browser, where the name stands for a DOM element and not for the
              // locator helper above. closest() gives null for an element outside the rail's menu,
              // so the result is true once the page itself holds the focus.
              const focused = document.querySelector('.focused');
              return focused !== null && focused.closest('[data-testid="sidebar-menu"]') === null;
            }),
          FIRST_SCREEN,
        )
        .toBe(true);
      const keys = async (codes: readonly string[]) => {
        for (const code of codes) await page.keyboard.press(code);
      };
      // ArrowUp goes between the fifth and the sixth code. The right keys are then all pressed in
      // the right order with one foreign key among them, so a listener that merely skipped wrong
      // keys would unlock and the check below would fail.
      await keys([...E2E_UNLOCK_SEQUENCE.slice(0, 5), 'ArrowUp']);
      await keys(E2E_UNLOCK_SEQUENCE.slice(5));
      await enterRail(page);
      await moveTo(page, login.name);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('sidebar-menu__submenu')).toBeVisible();
      // The link would also count as absent before the sub-menu is drawn, so the wait above must
      // stay first.
      await expect(page.getByRole('link', { name: 'Developer Menu' })).toHaveCount(0);
      await page.keyboard.press('ArrowLeft');

      await keys(E2E_UNLOCK_SEQUENCE);
      await enterRail(page);
      await moveTo(page, login.name);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('link', { name: 'Developer Menu' })).toBeVisible();
      await shot(page, `${mode}-unlocked`);

      await page.goto(`${app.url}/tvSubMenuArea`);
      await expect(page.getByRole('link', { name: 'Meu Perfil' }).first()).toBeVisible(FIRST_SCREEN);
      await expect(page.getByRole('link', { name: 'Developer Menu' })).toHaveCount(0);
    });
  });
}

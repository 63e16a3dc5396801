// Sign-in as viewers do it: on a phone browser through the identity server's pages in a popup, on a web TV by
// scanning the QR code with a phone and confirming there, and the first-run onboarding that leads to the sign-in.
import type { Page } from '@playwright/test';

import { expect, test, type ServicesHandle } from '../fixtures/index.ts';
import { decodeQr } from '../fixtures/qr.ts';

// The restored-state gate holds the splash for 4 s on every device but LG WebOS.
const FIRST_SCREEN_TIMEOUT = 15_000;
const LOGIN_PATH = '/backend/api/login';
const FAILED = 'Não foi possível entrar. Tente novamente.';
const PASSWORD = 'senha123';

/**
 * Callers read this count as the number of code exchanges tried so far, failed ones included, so
 * each expected number depends on everything the test did before it.
 */
async function loginPosts(services: ServicesHandle): Promise<number> {
  return (await services.control.requests({ path: LOGIN_PATH, method: 'POST' })).length;
}

/** The names of the analytics events the app logged. */
async function loggedEvents(services: ServicesHandle): Promise<string[]> {
  const answer = await fetch(`${services.origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { type: string; name?: string } }[] };
  // An event call named login yields ['login']; a call of another type, or one without a name,
  // yields [] and flatMap drops it.
  return entries.flatMap(({ call }) => (call.type === 'event' && call.name ? [call.name] : []));
}

/**
 * Matches on action_id alone, whatever the type of the call, and counts repeats, so a second visit
 * to the onboarding raises the number from 1 to 2.
 */
async function onboardingPageViews(services: ServicesHandle): Promise<number> {
  const answer = await fetch(`${services.origin}/control/collector`);
  const { entries } = (await answer.json()) as { entries: { call: { params?: { action_id?: unknown } } }[] };
  return entries.filter(({ call }) => call.params?.action_id === 'onboarding_screen_pageview').length;
}

/** Presses a sign-in button and hands over the identity server's popup it opens. */
async function openIdentity(page: Page, button = 'Já tenho conta'): Promise<Page> {
  // The wait starts before the click and is not awaited yet: a popup that opened before anyone
  // listened would be missed, and awaiting here would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  const identity = await popup;
  // Callers read the popup's address or fill its form straight away, so it is handed over only
  // once loaded.
  await identity.waitForLoadState();
  return identity;
}

async function signInThere(identity: Page, email: string) {
  await identity.getByLabel('E-mail').fill(email);
  await identity.getByLabel('Senha').fill(PASSWORD);
  // Registered before the press because the popup may close itself at once. Its closing says only
  // that the identity server's part is over: the failed exchanges below close it too, so callers
  // check the app's page for the outcome.
  const closed = identity.waitForEvent('close');
  await identity.getByRole('button', { name: 'Entrar' }).click();
  await closed;
}

/** Signs out through the header's avatar menu, ending the navigation tour first where it still shows. */
async function signOutFromMenu(page: Page) {
  const finish = page.getByRole('button', { name: 'Finalizar!' });
  // isVisible answers for this very moment without waiting, so a viewer whose tour is already over
  // passes straight on.
  if (await finish.isVisible()) await finish.click();
  // More than one header can be mounted at a time, and a Playwright click refuses a locator that
  // matches several elements, hence the visible one only.
  const header = page.getByTestId('app-header').filter({ visible: true });
  await header.getByRole('button', { name: 'Mais opções do menu' }).click();
  // Without exact, the name would also match any longer menu entry containing "Sair".
  await page.getByRole('menu').getByRole('menuitem', { name: 'Sair', exact: true }).click();
}

/**
 * The wait for the button covers the splash, so callers can press it without a longer timeout of
 * their own.
 */
async function openSignIn(page: Page, open: (path?: string) => Promise<void>, path = '/entrar') {
  await open(path);
  await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
}

test.describe('phone browser, login not skippable', () => {
  test.use({ deviceMode: 'mobile' });
  test.beforeEach(async ({ services }) => {
    await services.control.setConfig('skip-login-off');
  });

  test('signs in through the identity popup, stays signed in across a reload, and signs in again after signing out', async ({
    app,
    page,
    services,
  }) => {
    await openSignIn(page, app.open);
    const identity = await openIdentity(page);
    const address = new URL(identity.url());
    expect(address.pathname).toBe('/identity/authorize');
    expect(address.searchParams.get('prefer')).toBe('signin');
    // Only the shape can be checked here, 32 lowercase hex digits; that the value is compared on
    // return is shown by the forged-state test below.
    expect(address.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    // Checked on the raw text because searchParams would decode it: this proves that the address
    // is sent percent-encoded, and that other parameters stand on both sides of it.
    expect(identity.url()).toContain(`&redirect_uri=${encodeURIComponent(`${app.url}/entrar`)}&`);

    await signInThere(identity, 'ana@exemplo.com.br');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await loginPosts(services)).toBe(1);
    expect(await loggedEvents(services)).toContain('login');
    // The signed-in routes are there.
    await app.open('/favoritos');
    await expect(page.getByTestId('screen-Favorites')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });

    await page.reload();
    await expect(page.getByTestId('screen-Favorites')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });

    await signOutFromMenu(page);
    // Login may not be skipped: only the signed-out routes stay, and this phone has not seen the onboarding.
    await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
    await openSignIn(page, app.open);
    await signInThere(await openIdentity(page), 'bruno@exemplo.com.br');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // One exchange for each sign-in: the reload and the opening of another route in between
    // restored the session without sending a code.
    expect(await loginPosts(services)).toBe(2);
  });

  test('"Criar conta gratuita" creates an account on the identity server and signs it in', async ({
    app,
    page,
    services,
  }) => {
    await openSignIn(page, app.open);
    const identity = await openIdentity(page, 'Criar conta gratuita');
    // The address carries two question marks. Only the first starts the query, so its first
    // parameter is named "authorize?client_id", while the later ones, such as prefer, still parse
    // normally.
    expect(identity.url()).toContain('/identity/signup?authorize?client_id=');
    expect(new URL(identity.url()).searchParams.get('prefer')).toBe('signup');
    await identity.getByLabel('Nome').fill('Dora Lima');
    await identity.getByLabel('E-mail').fill('dora@exemplo.com.br');
    await identity.getByLabel(/^Senha/).fill('segredo1');
    const closed = identity.waitForEvent('close');
    await identity.getByRole('button', { name: 'Criar conta' }).click();
    await closed;

    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await loggedEvents(services)).toContain('create_account');
    const { viewers } = (await services.control.state()) as { viewers: { email: string }[] };
    expect(viewers.map((viewer) => viewer.email)).toContain('dora@exemplo.com.br');
  });

  // A path inside the app is followed. One starting with two slashes would be read by a browser as
  // another host, so it is dropped and the viewer lands on Home at "/".
  for (const { redirect, screen, path } of [
    { redirect: '/favoritos', screen: 'Favorites', path: '/favoritos' },
    { redirect: '//elsewhere.example/favoritos', screen: 'Home', path: '/' },
  ]) {
    test(`a sign-in asked for with redirect ${redirect} ends on ${screen}`, async ({ app, page }) => {
      await openSignIn(page, app.open, `/entrar?redirect=${encodeURIComponent(redirect)}`);
      await signInThere(await openIdentity(page), 'carla@exemplo.com.br');
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      await expect(page).toHaveURL(`${app.url}${path}`);
    });
  }

  test('forged, cancelled and failed returns sign nobody in and send no forged code; a later press signs in', async ({
    app,
    page,
    services,
  }) => {
    await openSignIn(page, app.open);
    const error = page.getByText(FAILED);

    // The popup is sent back to the app with a good code but a state this press never made, or none.
    for (const state of ['&state=forjado', '']) {
      // A code the server would accept leaves the state as the only reason for the app to turn the
      // return down.
      const code = await services.control.issueCode('ana');
      const identity = await openIdentity(page);
      const closed = identity.waitForEvent('close');
      await identity.goto(`${app.url}/entrar?code=${code}${state}`);
      await closed;
      await expect(error).toBeVisible();
      // Read before the direct request below, which posts to the same path.
      expect(await loginPosts(services)).toBe(0);
      // The code was never spent: it still signs in directly.
      const direct = await fetch(`${services.origin}${LOGIN_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ code }),
      });
      expect(direct.status).toBe(200);
      // Each pass expects zero exchanges, so the server starts afresh, and the configuration set
      // by beforeEach has to be put back afterwards.
      await services.control.reset();
      await services.control.setConfig('skip-login-off');
    }

    // Cancelled on the identity server's form, then a popup closed by hand: nothing is sent, no error.
    let identity = await openIdentity(page);
    let closed = identity.waitForEvent('close');
    await identity.getByRole('button', { name: 'Cancelar' }).click();
    await closed;
    // The error from the forged returns was still showing before this press, so its absence also
    // shows that a new attempt clears it.
    await expect(error).toBeHidden();
    identity = await openIdentity(page);
    await identity.close();
    // An error that never comes cannot be waited for, and toBeHidden would pass at once, so the
    // page gets time to notice the closed popup.
    await page.waitForTimeout(1500);
    await expect(error).toBeHidden();
    await expect(page.getByRole('button', { name: 'Já tenho conta' })).toBeVisible();
    expect(await loginPosts(services)).toBe(0);

    // The account back end fails the exchange, then drops it: the viewer stays signed out with the error. (The
    // browser sends a POST again once when its kept-alive connection drops, so the drop meets both.)
    for (const fault of [
      { status: 500, times: 1 },
      { drop: true, times: 2 },
    ]) {
      await services.control.addFault({ prefix: LOGIN_PATH, ...fault });
      await signInThere(await openIdentity(page), 'ana@exemplo.com.br');
      await expect(error).toBeVisible();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      // If the browser did not send the dropped POST again, one use of that fault is left over and
      // would hit the sign-in that follows.
      await services.control.clearFaults();
    }
    // One request for the 500 and one or two for the drop, depending on whether the browser
    // retries, so 2 or 3 are both right.
    expect(await loginPosts(services)).toBeGreaterThanOrEqual(2);

    await signInThere(await openIdentity(page), 'ana@exemplo.com.br');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});

test.describe('web TV (Tizen), login not skippable', () => {
  test.use({ deviceMode: 'tizen' });
  test.beforeEach(async ({ services }) => {
    await services.control.setConfig('skip-login-off');
  });

  const code = (page: Page) => page.getByTestId('tv-login-code');

  // Reads the code from the drawn pixels as a phone's camera would. Callers poll it, because the
  // picture may be drawn later than the text of the code.
  async function shownQr(page: Page): Promise<string | null> {
    return decodeQr(await page.getByTestId('tv-login-qr').screenshot());
  }

  async function authsReceived(services: ServicesHandle) {
    return services.control.socketEvents({ event: 'auth', direction: 'in' });
  }

  test('shows a code and its QR code, renews both with the focused button, and signs in once a phone confirms', async ({
    app,
    page,
    remote,
    services,
  }) => {
    await app.open('/');
    await expect(code(page)).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
    const first = await code(page).innerText();
    await expect.poll(() => shownQr(page)).toBe(`${services.origin}/identity/tv?code=${first}`);
    const [ask] = await authsReceived(services);
    expect(ask.payload).toEqual({ client_id: 'MivraSampleTelevisionApps' });

    await expect(page.getByTestId('tv-login-renew')).toBeFocused();
    await remote.enter();
    // Waits for the text to change before it is read again; otherwise the old code could be taken
    // for the renewed one.
    await expect(code(page)).not.toHaveText(first);
    const renewed = await code(page).innerText();
    await expect.poll(() => shownQr(page)).toBe(`${services.origin}/identity/tv?code=${renewed}`);
    // One request for the first code and one for the renewal.
    expect(await authsReceived(services)).toHaveLength(2);

    // A phone scans the picture and confirms there; the exchange is held a moment to see the loading view.
    const address = (await shownQr(page)) ?? '';
    // A fault with only a delay still lets the exchange succeed. It must be in place before the
    // phone confirms, since the exchange follows at once.
    await services.control.addFault({ prefix: LOGIN_PATH, delayMs: 1000, times: 1 });
    const phone = await page.context().newPage();
    await phone.goto(address);
    await phone.getByLabel('E-mail').fill('ana@exemplo.com.br');
    await phone.getByLabel('Senha').fill(PASSWORD);
    await phone.getByRole('button', { name: 'Confirmar acesso' }).click();
    await expect(phone.getByText('Sua TV já está conectada ao Mivra.')).toBeVisible();

    await expect(page.getByTestId('login-loading')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await loginPosts(services)).toBe(1);

    // The sign-in screen is gone: no more codes are asked for, and its connections are closed.
    const asked = (await authsReceived(services)).length;
    await page.waitForTimeout(1000);
    expect(await authsReceived(services)).toHaveLength(asked);
    // A set, because several codes may have been asked for over one connection.
    const connections = new Set((await authsReceived(services)).map((event) => event.connection));
    const closed = (await services.control.socketEvents({ direction: 'disconnect' })).map((event) => event.connection);
    // Comparing the leftovers with an empty list names the connections still open when this fails:
    // asked on a and b, closed only a, gives [b].
    expect([...connections].filter((connection) => !closed.includes(connection))).toEqual([]);
  });

  test('one exchange per code shown: a refused code shows the error and a new code, a repeated push is ignored', async ({
    app,
    page,
    services,
  }) => {
    await app.open('/');
    await expect(code(page)).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
    const first = await code(page).innerText();

    expect(await services.control.pushOAuthCode({ value: 'codigo-invalido' })).toBe(1);
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(code(page)).not.toHaveText(first);
    expect(await loginPosts(services)).toBe(1);

    // Sent together, so that the second push can arrive while the first one's exchange is still
    // under way.
    await Promise.all([
      services.control.pushOAuthCode({ viewer: 'bruno' }),
      services.control.pushOAuthCode({ viewer: 'bruno' }),
    ]);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // One for the refused code and one for the two pushes together; 3 would mean that the repeated
    // push was exchanged as well.
    expect(await loginPosts(services)).toBe(2);
  });
});

test.describe('onboarding on a phone browser, fresh storage', () => {
  test.use({ deviceMode: 'mobile' });
  test.beforeEach(async ({ services }) => {
    await services.control.setConfig('skip-login-off');
  });

  test('the buttons lead slide by slide to the sign-in, a swipe moves nothing, and it is shown once', async ({
    app,
    page,
    services,
  }) => {
    await app.open('/');
    const slide = (step: number) => page.getByTestId(`onboarding-slide-${step}`);
    // In the viewport rather than merely visible: a slide beside the current one counts as visible
    // to Playwright even while it is off the screen.
    await expect(slide(1).getByText('Um universo de conteúdos')).toBeInViewport({ timeout: FIRST_SCREEN_TIMEOUT });
    await expect.poll(() => onboardingPageViews(services)).toBe(1);

    // A finger swipe and a sideways wheel over the slides.
    const session = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    await touch('touchStart', 350);
    for (const x of [300, 200, 100, 40]) await touch('touchMove', x);
    await touch('touchEnd', 40);
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // slides.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(500);
    await expect(slide(1).getByText('Um universo de conteúdos')).toBeInViewport();
    await expect(slide(2).getByText('Você e a Zelvo em sintonia')).not.toBeInViewport();

    // Leaving the route and coming back logs the page view again.
    await page.evaluate(() => {
      // pushState fires no popstate of its own, so the event is dispatched by hand for the router
      // to notice the new address without a page load.
      window.history.pushState({}, '', '/a/b/c/d/e');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByTestId('not-found')).toBeVisible();
    await page.goBack();
    await expect(slide(1)).toBeVisible();
    await expect.poll(() => onboardingPageViews(services)).toBe(2);

    await slide(1).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(slide(2).getByText('Você e a Zelvo em sintonia')).toBeInViewport();
    await slide(2).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(slide(3).getByText('Pronto para começar?')).toBeInViewport();
    await slide(3).getByRole('button', { name: 'COMEÇAR' }).click();
    await expect(page).toHaveURL(`${app.url}/entrar`);
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    // A fresh load of the root now skips the onboarding, so having seen it was stored and not just
    // held in memory.
    await app.open('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: FIRST_SCREEN_TIMEOUT });
  });

  test('"Pular" on the first slide leads to the sign-in', async ({ app, page }) => {
    await app.open('/');
    // The click itself waits out the splash, so it carries the long timeout.
    await page.getByTestId('onboarding-slide-1').getByText('Pular').click({ timeout: FIRST_SCREEN_TIMEOUT });
    await expect(page).toHaveURL(`${app.url}/entrar`);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
});

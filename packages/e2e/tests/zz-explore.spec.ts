/*
 * Opens the app's root in the tizen device mode, waits six seconds, then saves a screenshot and
 * logs the focused and tabbable elements; the results are read from the picture and the console,
 * as no step compares them.
 */
import { expect, test } from '../fixtures/index.ts';
test.use({ deviceMode: 'tizen' });
test('explore', async ({ app, page, remote, services }) => {
  const { accessToken } = await services.control.signIn('ana');
  await app.open('/');
  await page.waitForTimeout(6000);
  await page.screenshot({ path: '/tmp/shots/tizen-root.png' });
  console.log(await page.evaluate(() => ({
    focused: Array.from(document.querySelectorAll('.focused'), (e) => e.outerHTML.slice(0, 200)),
    containers: document.querySelectorAll('.navigation-container').length,
    tabbables: Array.from(document.querySelectorAll('[tabindex],button,a'), (e) => e.outerHTML.slice(0, 150)),
    url: location.href,
  })));
  await remote.down();
  await remote.back();
  console.log(page.url());
});

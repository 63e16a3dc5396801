/*
 * Opens the app once in each device mode and checks the user agent the page sees, then, for the
 * modes with a back key code, that the remote's down, OK and back arrive as the expected key
 * codes.
 */
import { expect, test, type DeviceMode } from '../fixtures/index.ts';

const MODES: { mode: DeviceMode; agent: RegExp; backKeyCode?: number }[] = [
  { mode: 'desktop', agent: /Chrome/ },
  { mode: 'mobile', agent: /Android .* Mobile/ },
  { mode: 'tizen', agent: /Tizen/, backKeyCode: 10009 },
  { mode: 'webos', agent: /Web0S/, backKeyCode: 461 },
];

for (const { mode, agent, backKeyCode } of MODES) {
  test.describe(`${mode} mode`, () => {
    test.use({ deviceMode: mode });

    test('opens the app with the device user agent and the remote keys', async ({ app, page, remote }) => {
      await app.open('/some/deep/path');
      await expect(page.getByTestId('app-root')).toBeVisible();
      expect(await page.evaluate(() => navigator.userAgent)).toMatch(agent);
      if (backKeyCode === undefined) return;

      await page.evaluate(() => {
        const seen: number[] = [];
        (window as unknown as { seenKeys: number[] }).seenKeys = seen;
        // The capture phase on the window sees a key before listeners deeper in the page can stop
        // it.
        window.addEventListener('keydown', (event) => seen.push(event.keyCode), true);
      });
      await remote.down();
      await remote.enter();
      await remote.back();
      expect(await page.evaluate(() => (window as unknown as { seenKeys: number[] }).seenKeys)).toEqual([
        40,
        13,
        backKeyCode,
      ]);
    });
  });
}

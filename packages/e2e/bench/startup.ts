// Prints, for the web build served on loopback in Chromium with the CPU slowed 4 times, the time from navigation
// start to the first route's first paint and to the restored-state gate lifting: medians over fresh loads, for a
// phone browser and for LG WebOS (whose gate has no splash and no extra wait). The bare reference app of the bundle
// benchmark is loaded the same way, and each first paint is printed as a ratio to the reference's.
// Usage: npx tsx packages/e2e/bench/startup.ts [--loads 5] [--rate 4]
import { chromium } from '@playwright/test';

import { buildWeb } from '../../../scripts/build-web.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../../scripts/lib.mjs';
import { serveStatic } from '../../../scripts/serve-static.mjs';
import { E2E_WEB_BUILD, e2eBuildEnv } from '../fixtures/buildSettings.ts';
import { DEVICE_MODES, type DeviceMode } from '../fixtures/devices.ts';
import { startStack } from '../fixtures/stack.ts';
import { REFERENCE_BUILD, buildReferenceApp } from './bundle.mjs';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? Number(args[index + 1]) : fallback;
};
const LOADS = option('loads', 5);
const RATE = option('rate', 4);

// Records, from the page itself, when the gate's tree and the first route's screen appear, and the next frame
// after the screen appeared (its first paint).
function watchStartup() {
  const marks: Record<string, number> = {};
  (window as unknown as { startupMarks: Record<string, number> }).startupMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.gate === undefined && document.querySelector('[data-testid="app-root"]')) marks.gate = performance.now();
    if (marks.screen === undefined && document.querySelector('[data-testid^="screen-"], [data-testid="not-found"]')) {
      marks.screen = performance.now();
      requestAnimationFrame(() => {
        marks.paint = performance.now();
        observer.disconnect();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const code =
  (await buildWeb({ env: e2eBuildEnv(), outDir: E2E_WEB_BUILD, ifChanged: true })) || (await buildReferenceApp());
if (code !== 0) process.exit(code);
const stack = await startStack(E2E_WEB_BUILD);
const reference = await serveStatic({ root: REFERENCE_BUILD, port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});

/** Fresh loads of url as the device mode's browser: the start-up marks of each. */
async function measure(url: string, mode: DeviceMode) {
  const gate: number[] = [];
  const paint: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const settings = DEVICE_MODES[mode];
    const context = await browser.newContext({ userAgent: settings.userAgent, viewport: settings.viewport });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.addInitScript(watchStartup);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { startupMarks: { paint?: number } }).startupMarks.paint,
      null,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { startupMarks: Record<string, number> }).startupMarks,
    );
    if (marks.gate !== undefined) gate.push(marks.gate);
    paint.push(marks.paint);
    await context.close();
  }
  return { gate: gate.length ? median(gate) : undefined, paint: median(paint) };
}

try {
  console.log(`fresh loads per device: ${LOADS}, CPU slowed ${RATE}x`);
  for (const mode of ['mobile', 'webos'] as DeviceMode[]) {
    const app = await measure(`${stack.appUrl}/`, mode);
    const bare = await measure(`${reference.url}/`, mode);
    console.log(
      `${mode.padEnd(7)} gate lifted: median ${app.gate?.toFixed(0)} ms   first route painted: median ${app.paint.toFixed(0)} ms` +
        `   reference painted: median ${bare.paint.toFixed(0)} ms (${(app.paint / bare.paint).toFixed(2)}x)`,
    );
  }
} finally {
  await browser.close();
  await Promise.all([stack.close(), reference.close()]);
}

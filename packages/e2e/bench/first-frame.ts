// Prints, for the phone-web build served on loopback in Chromium (advertising off), the median time from opening a
// movie's path to its first video frame, with the browser's own HLS and with it hidden (hls.js), and from the
// program screen appearing to that frame, and from a press on the movie's card on the home page to that frame;
// beside them a bare page that plays the same stream with hls.js (and one with the browser's own HLS), loaded the
// same way in the same run, and the ratios.
// Usage: npx tsx packages/e2e/bench/first-frame.ts [--loads 5]
import { mkdtempSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildWeb } from '../../../scripts/build-web.mjs';
import { CHROMIUM_ARGS, CORE, findChromium } from '../../../scripts/lib.mjs';
import { serveStatic } from '../../../scripts/serve-static.mjs';
import { E2E_WEB_BUILD, e2eBuildEnv } from '../fixtures/buildSettings.ts';
import { DEVICE_MODES } from '../fixtures/devices.ts';
import { savedRecord } from '../fixtures/index.ts';
import { startStack } from '../fixtures/stack.ts';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? Number(args[index + 1]) : fallback;
};
const LOADS = option('loads', 5);
const MOVIE_PATH = '/o-ultimo-farol';
const MOVIE_TITLE = 'O Último Farol';

// From the page itself: when the program screen appears and when the first video frame is presented.
function watchFirstFrame() {
  const marks: Record<string, number> = {};
  (window as unknown as { firstFrameMarks: Record<string, number> }).firstFrameMarks = marks;
  const watched = new WeakSet<HTMLVideoElement>();
  const observer = new MutationObserver(() => {
    if (marks.screen === undefined && document.querySelector('[data-testid="screen-Program"]')) {
      marks.screen = performance.now();
    }
    for (const video of Array.from(document.querySelectorAll('video'))) {
      if (watched.has(video)) continue;
      watched.add(video);
      video.requestVideoFrameCallback(() => {
        marks.frame ??= performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function hideNativeHls() {
  const canPlayType = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (type: string) {
    return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A bare page that plays the stream given in its query with hls.js, or with the browser's own HLS. */
function bareReference(): { dir: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mivra-first-frame-'));
  // The app's own hls.js.
  const require = createRequire(path.join(CORE, 'package.json'));
  copyFileSync(require.resolve('hls.js/dist/hls.light.min.js'), path.join(dir, 'hls.light.min.js'));
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><body style="margin:0;background:#000">
<video playsinline style="width:100%;aspect-ratio:25/14"></video>
<script src="/hls.light.min.js"></script>
<script>
  const params = new URLSearchParams(location.search);
  const src = params.get('src');
  const video = document.querySelector('video');
  if (params.get('engine') === 'native') video.src = src;
  else { const hls = new Hls(); hls.loadSource(src); hls.attachMedia(video); }
  video.play().catch(() => {});
</script></body></html>`,
  );
  return { dir };
}

/** A fresh phone-browser page, with the browser's own HLS hidden when asked. */
async function freshPage(browser: Browser, hidden: boolean) {
  const settings = DEVICE_MODES.mobile;
  const context = await browser.newContext({
    userAgent: settings.userAgent,
    viewport: settings.viewport,
    isMobile: settings.isMobile,
    hasTouch: settings.hasTouch,
  });
  const page = await context.newPage();
  if (hidden) await page.addInitScript(hideNativeHls);
  await page.addInitScript(watchFirstFrame);
  return { context, page };
}

/** From a press on the movie's card on the home page to the movie's first frame, over fresh loads. */
async function measureCardPress(browser: Browser, homeUrl: string, hidden: boolean) {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { context, page } = await freshPage(browser, hidden);
    // A returning viewer: onboarding and the navigation tour done, so the home page is the first screen.
    await page.goto(`${homeUrl}assets/saved-record`);
    await page.evaluate(
      (saved) => window.localStorage.setItem('root', saved),
      savedRecord(null, { tourDone: true, onboardingDone: true }, {}),
    );
    await page.goto(homeUrl);
    // The movie's first card on the page (its picture's text alternative is the title), scrolled into view.
    const card = page
      .getByRole('link')
      .filter({ has: page.getByAltText(MOVIE_TITLE, { exact: true }) })
      .first();
    await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
    for (let step = 0; step < 40 && !(await card.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
    // The press's time is taken in the page, as the click reaches it.
    await page.evaluate(() =>
      document.addEventListener(
        'click',
        () =>
          ((window as unknown as { firstFrameMarks: Record<string, number> }).firstFrameMarks.press ??=
            performance.now()),
        { capture: true },
      ),
    );
    await card.click();
    await page.waitForFunction(
      () => (window as unknown as { firstFrameMarks: { frame?: number } }).firstFrameMarks.frame,
      null,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { firstFrameMarks: Record<string, number> }).firstFrameMarks,
    );
    times.push(marks.frame - marks.press);
    await context.close();
  }
  return median(times);
}

async function measure(browser: Browser, url: string, hidden: boolean) {
  const frame: number[] = [];
  const fromScreen: number[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { context, page } = await freshPage(browser, hidden);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { firstFrameMarks: { frame?: number } }).firstFrameMarks.frame,
      null,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { firstFrameMarks: Record<string, number> }).firstFrameMarks,
    );
    frame.push(marks.frame);
    if (marks.screen !== undefined) fromScreen.push(marks.frame - marks.screen);
    await context.close();
  }
  return { frame: median(frame), fromScreen: fromScreen.length ? median(fromScreen) : undefined };
}

const code = await buildWeb({ env: e2eBuildEnv(), outDir: E2E_WEB_BUILD, ifChanged: true });
if (code !== 0) process.exit(code);
const stack = await startStack(E2E_WEB_BUILD);
await stack.control.setConfig('ads-disabled');
const bare = bareReference();
const reference = await serveStatic({ root: bare.dir, port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const answer = await fetch(`${stack.services.media}/api/media/${await dubbedTrack()}?type=1`);
  const { streamUrl } = (await answer.json()) as { streamUrl: string };
  const ms = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);
  console.log(`phone web, loopback, advertising off; fresh loads per figure: ${LOADS}`);
  for (const [engine, hidden] of [
    ['native', false],
    ['hls.js', true],
  ] as const) {
    const app = await measure(browser, `${stack.appUrl}${MOVIE_PATH}`, hidden);
    const bareLoad = await measure(
      browser,
      `${reference.url}/?engine=${hidden ? 'hls' : 'native'}&src=${encodeURIComponent(streamUrl)}`,
      false,
    );
    const press = await measureCardPress(browser, `${stack.appUrl}/`, hidden);
    console.log(
      `${engine.padEnd(7)} movie path to first frame: median ${ms(app.frame)}` +
        `   program screen to first frame: median ${ms(app.fromScreen)}` +
        `   card press to first frame: median ${ms(press)}` +
        `   bare ${engine} page: median ${ms(bareLoad.frame)}` +
        `   (${(app.frame / bareLoad.frame).toFixed(2)}x, from the screen ${((app.fromScreen ?? NaN) / bareLoad.frame).toFixed(2)}x,` +
        ` from the press ${(press / bareLoad.frame).toFixed(2)}x)`,
    );
  }
} finally {
  await browser.close();
  await Promise.all([stack.close(), reference.close()]);
  rmSync(bare.dir, { recursive: true, force: true });
}

/** The dubbed track of the movie, which plays first. */
async function dubbedTrack(): Promise<string> {
  const answer = await fetch(`${stack.services.cms}/api/v1/MivraProgram${MOVIE_PATH}`);
  const program = (await answer.json()) as { mediaIdDub?: string; mediaId?: string };
  return program.mediaIdDub ?? program.mediaId ?? '';
}

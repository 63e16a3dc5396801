// Prints, for the web build served on loopback in Chromium with the CPU slowed 4 times:
// - on a phone browser, the median time from navigation start to the first card picture painted on "/", with the
//   restored-state gate's 4000 ms hold and with that hold skipped, beside a bare page of the same run that draws
//   the same picture from the same image host;
// - on Samsung Tizen, the median focus move over the 80 cards of "/vitrine/h", from the key press to the next
//   frame, beside the bare baseline of focus-move.mjs (six shelves of ten cards, the "focused" class moved to a
//   precomputed neighbour without the navigator) measured the same way in the same run.
// - the requests the phone browser sends to draw the whole of "/" (signed out, scrolled to its last module), by
//   service, and how many of them repeat an earlier one (same method, path and query).
// Nothing is asserted.
// Usage: npx tsx packages/e2e/bench/catalogue.ts [--loads 5] [--rate 4] [--moves 100 (the bare baseline's walk)]
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildWeb } from '../../../scripts/build-web.mjs';
import { CHROMIUM_ARGS, findChromium } from '../../../scripts/lib.mjs';
import { E2E_WEB_BUILD, e2eBuildEnv } from '../fixtures/buildSettings.ts';
import { DEVICE_MODES, type DeviceMode } from '../fixtures/devices.ts';
import { startStack, type Stack } from '../fixtures/stack.ts';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? Number(args[index + 1]) : fallback;
};
const LOADS = option('loads', 5);
const RATE = option('rate', 4);
const MOVES = option('moves', 100);
const GATE_HOLD_MS = 4000;
const VITRINE_SHELVES = 8;
const VITRINE_CARDS = 10;
const FIRST_SCREEN_TIMEOUT = 60_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const fine = (value: number) => `${value.toFixed(2)} ms`;

async function throttledContext(browser: Browser, mode: DeviceMode): Promise<{ context: BrowserContext; page: Page }> {
  const settings = DEVICE_MODES[mode];
  const context = await browser.newContext({
    userAgent: settings.userAgent,
    viewport: settings.viewport,
    isMobile: settings.isMobile,
    hasTouch: settings.hasTouch,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return { context, page };
}

// Runs in the page: notes when the first card picture is drawn (the view library sets a loaded picture as the
// background of its box) and the next frame after it, and which picture it was.
function watchFirstCardPicture() {
  const marks: { painted?: number; url?: string } = {};
  (window as unknown as { cardMarks: typeof marks }).cardMarks = marks;
  const observer = new MutationObserver(() => {
    const cards = document.querySelectorAll('[data-testid$="-card"] [style*="background-image"]');
    for (const element of Array.from(cards)) {
      const match = /url\("?([^")]+)"?\)/.exec((element as HTMLElement).style.backgroundImage);
      if (!match) continue;
      observer.disconnect();
      marks.url = match[1];
      requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
      return;
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}

// Runs in the page: the restored-state gate's hold is the only 4000 ms timer; it runs out at once.
function skipGateHold(holdMs: number) {
  const original = window.setTimeout;
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) =>
    original(handler, timeout === holdMs ? 0 : timeout, ...rest)) as typeof window.setTimeout;
}

async function firstCardPaint(browser: Browser, stack: Stack, skipHold: boolean) {
  const { context, page } = await throttledContext(browser, 'mobile');
  if (skipHold) await page.addInitScript(skipGateHold, GATE_HOLD_MS);
  await page.addInitScript(watchFirstCardPicture);
  await page.goto(`${stack.appUrl}/`);
  await page.waitForFunction(() => (window as unknown as { cardMarks: { painted?: number } }).cardMarks.painted, null, {
    timeout: FIRST_SCREEN_TIMEOUT,
  });
  const marks = await page.evaluate(
    () => (window as unknown as { cardMarks: { painted: number; url: string } }).cardMarks,
  );
  await context.close();
  return marks;
}

/**
 * The same picture on a page of its own, served from loopback as the app is (a page the browser did not get from
 * a local address may not load local pictures): navigation start to the next frame after it loaded.
 */
async function barePicturePaint(browser: Browser, url: string): Promise<number> {
  const html = `<!doctype html><html><body style="margin:0;background:#070d31">
    <img id="picture" style="width:280px;height:155px;border-radius:8px" alt="">
    <script>
      const picture = document.getElementById('picture');
      picture.onload = () => requestAnimationFrame(() => setTimeout(() => (window.painted = performance.now()), 0));
      picture.src = ${JSON.stringify(url)};
    </script></body></html>`;
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(html);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const { context, page } = await throttledContext(browser, 'mobile');
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => (window as unknown as { painted?: number }).painted, null, { timeout: 30_000 });
    return await page.evaluate(() => (window as unknown as { painted: number }).painted);
  } finally {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

// The bare baseline's walk: along a shelf, down, back along the next one.
function snake(rows: number, columns: number, moves: number): string[] {
  const path: string[] = [];
  for (let row = 0; path.length < moves; row = (row + 1) % rows) {
    const key = row % 2 === 0 ? 'ArrowRight' : 'ArrowLeft';
    for (let step = 0; step < columns - 1 && path.length < moves; step += 1) path.push(key);
    if (path.length < moves) path.push(row === rows - 1 ? 'ArrowUp' : 'ArrowDown');
  }
  return path;
}

// The page's walk: along each shelf to its last card and back, then down to the next shelf's first card. Shelves
// of big and poster cards do not line up in columns, so every shelf is entered at its first card.
function shelfWalk(rows: number, columns: number): string[] {
  const along = Array.from({ length: columns - 1 }, () => 'ArrowRight');
  const back = Array.from({ length: columns - 1 }, () => 'ArrowLeft');
  return Array.from({ length: rows }, (_, row) => [...along, ...back, ...(row < rows - 1 ? ['ArrowDown'] : [])]).flat();
}

const KEY_CODES = { ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40 };

// Runs in the page: presses each key, as a TV browser delivers it, and times it to the next frame.
async function timeKeys({ path, codes }: { path: string[]; codes: Record<string, number> }) {
  // No named helpers in here: the page gets this function's text alone.
  const times: number[] = [];
  const visited = new Set<Element>();
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  for (const key of path) {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    Object.defineProperty(event, 'keyCode', { value: codes[key] });
    const started = performance.now();
    (document.activeElement ?? document.body).dispatchEvent(event);
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    times.push(performance.now() - started);
    const focused = document.querySelector('.focused');
    if (focused) visited.add(focused);
  }
  return { times, visited: visited.size };
}

async function appFocusMoves(browser: Browser, stack: Stack) {
  const { context, page } = await throttledContext(browser, 'tizen');
  // A web TV whose configuration comes after its first screen opens on sign-in: the path is pushed again then.
  await page.goto(`${stack.appUrl}/vitrine/h`);
  const deadline = Date.now() + FIRST_SCREEN_TIMEOUT;
  while (!(await page.getByTestId('screen-Generic').isVisible())) {
    if (Date.now() > deadline) throw new Error('the page "vitrine" did not open');
    await page.waitForTimeout(500);
    if (await page.getByTestId('screen-Login').isVisible()) {
      await page.evaluate(() => {
        window.history.pushState({}, '', '/vitrine/h');
        window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
    }
  }
  await page.waitForFunction(
    (shelves) =>
      document.querySelectorAll('[data-testid^="section-Vitrine"] [role="link"]').length > 0 &&
      // The list holds its first five modules and takes in the others as the walk goes down.
      document.querySelectorAll('[data-testid^="section-Vitrine"]').length >= Math.min(shelves, 5) &&
      document.querySelector('.focused') !== null,
    VITRINE_SHELVES,
    { timeout: FIRST_SCREEN_TIMEOUT },
  );
  const path = shelfWalk(VITRINE_SHELVES, VITRINE_CARDS);
  const backToTop = Array.from({ length: VITRINE_SHELVES - 1 }, () => 'ArrowUp');
  // A warm-up walk and the way back to the first card, then the measured walk.
  await page.evaluate(timeKeys, { path: [...path, ...backToTop], codes: KEY_CODES });
  const result = await page.evaluate(timeKeys, { path, codes: KEY_CODES });
  await context.close();
  return result;
}

/** The bare page of focus-move.mjs: six shelves of ten cards, the focus moved to a precomputed neighbour. */
async function bareFocusMoves(browser: Browser) {
  const { context, page } = await throttledContext(browser, 'tizen');
  const rows = 6;
  const columns = 10;
  const shelves = Array.from(
    { length: rows },
    (_, row) =>
      `<section class="navigation-container">` +
      Array.from(
        { length: columns },
        (_, col) => `<div class="card" tabindex="0" id="c${row}-${col}">${row}.${col}</div>`,
      ).join('') +
      '</section>',
  ).join('');
  await page.setContent(`<!doctype html><html><head><style>
    body { margin: 0; background: #070d31; color: #fff; font: 16px sans-serif; }
    .navigation-container { display: flex; gap: 16px; padding: 12px 24px; overflow: hidden; }
    .card { flex: 0 0 auto; width: 160px; height: 90px; border-radius: 8px; background: #252836; }
    .focused { outline: 3px solid #ff0000; transform: scale(1.05); }
  </style></head><body>${shelves}</body></html>`);
  // The keys move the focus and the "focused" class to the neighbour in the grid.
  await page.evaluate(
    ({ rows, columns }) => {
      const at = { row: 0, col: 0 };
      (window as unknown as { walkAt: typeof at }).walkAt = at;
      window.addEventListener('keydown', (event) => {
        const current = document.getElementById(`c${at.row}-${at.col}`)!;
        at.col = Math.max(
          0,
          Math.min(columns - 1, at.col + (event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0)),
        );
        at.row = Math.max(
          0,
          Math.min(rows - 1, at.row + (event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0)),
        );
        const next = document.getElementById(`c${at.row}-${at.col}`)!;
        current.classList.remove('focused');
        next.classList.add('focused');
        next.focus();
      });
    },
    { rows, columns },
  );
  const path = snake(rows, columns, MOVES);
  const run = () =>
    page
      .evaluate(async (walk) => {
        const at = (window as unknown as { walkAt: { row: number; col: number } }).walkAt;
        document.querySelector('.focused')?.classList.remove('focused');
        at.row = 0;
        at.col = 0;
        const first = document.getElementById('c0-0')!;
        first.classList.add('focused');
        first.focus();
        return walk;
      }, path)
      .then(() => page.evaluate(timeKeys, { path, codes: KEY_CODES }));
  // A warm-up run, then the measured one.
  await run();
  const { times } = await run();
  await context.close();
  return times;
}

/** One request as the log keeps it, reduced to what makes two requests the same. */
const requestKey = (entry: { method: string; path: string; query: [string, string][] }) =>
  `${entry.method} ${entry.path}?${entry.query.map(([key, value]) => `${key}=${value}`).join('&')}`;

async function homeRequests(browser: Browser, stack: Stack) {
  await fetch(`${stack.servicesOrigin}/control/requests`, { method: 'DELETE' });
  const { context, page } = await throttledContext(browser, 'mobile');
  await page.addInitScript(skipGateHold, GATE_HOLD_MS);
  await page.goto(`${stack.appUrl}/`);
  await page.getByTestId('module-list').waitFor({ timeout: FIRST_SCREEN_TIMEOUT });
  // Down the page until no module has been added for a few steps, then a moment for the last answers.
  let modules = -1;
  let unchanged = 0;
  for (let step = 0; step < 80 && unchanged < 6; step += 1) {
    await page.getByTestId('module-list').evaluate((list) => {
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await page.waitForTimeout(800);
    const drawn = await page
      .getByTestId('module-list')
      .locator('[data-testid^="section-"], [data-testid="oskel"]')
      .count();
    unchanged = drawn === modules ? unchanged + 1 : 0;
    modules = drawn;
  }
  await page.waitForTimeout(2000);
  const log = await stack.control.requests();
  await context.close();
  const seen = new Set<string>();
  let repeats = 0;
  const byService = new Map<string, number>();
  for (const entry of log) {
    const key = requestKey(entry);
    if (seen.has(key)) repeats += 1;
    seen.add(key);
    const service = entry.path.split('/')[1] ?? '';
    byService.set(service, (byService.get(service) ?? 0) + 1);
  }
  return { total: log.length, repeats, byService, modules };
}

const code = await buildWeb({ env: e2eBuildEnv(), outDir: E2E_WEB_BUILD, ifChanged: true });
if (code !== 0) process.exit(code);
const stack = await startStack(E2E_WEB_BUILD);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  console.log(`CPU slowed ${RATE}x; fresh loads: ${LOADS}`);

  const withHold: number[] = [];
  const withoutHold: number[] = [];
  const bare: number[] = [];
  let pictureUrl = '';
  for (let load = 0; load < LOADS; load += 1) {
    const held = await firstCardPaint(browser, stack, false);
    withHold.push(held.painted);
    pictureUrl = held.url;
    withoutHold.push((await firstCardPaint(browser, stack, true)).painted);
    bare.push(await barePicturePaint(browser, pictureUrl));
  }
  const bareMedian = median(bare);
  console.log(
    `first card picture on "/" (phone browser), from navigation start; picture ${pictureUrl.replace(stack.servicesOrigin, '')}`,
  );
  console.log(`  with the gate's ${GATE_HOLD_MS} ms hold   median ${ms(median(withHold))}`);
  console.log(
    `  without the hold          median ${ms(median(withoutHold))}   ratio ${(median(withoutHold) / bareMedian).toFixed(2)}x the bare page`,
  );
  console.log(`  bare page, same picture   median ${ms(bareMedian)}`);

  const requests = await homeRequests(browser, stack);
  console.log(`requests to draw "/" (phone browser, signed out, ${requests.modules} shelves drawn)`);
  console.log(`  sent ${requests.total}, of which ${requests.repeats} repeat an earlier one`);
  console.log(`  by service: ${[...requests.byService].map(([service, count]) => `${service} ${count}`).join(', ')}`);

  const app = await appFocusMoves(browser, stack);
  const baseline = await bareFocusMoves(browser);
  const appMedian = median(app.times);
  const baseMedian = median(baseline);
  console.log(`focus move, key to next frame (Samsung Tizen)`);
  console.log(`  "/vitrine/h", ${app.times.length} moves, ${app.visited} cards reached   median ${fine(appMedian)}`);
  console.log(`  bare baseline, ${baseline.length} moves, 60 cards       median ${fine(baseMedian)}`);
  console.log(
    `  ratio                          ${(appMedian / Math.max(baseMedian, 0.001)).toFixed(2)}x the baseline median`,
  );
} finally {
  await browser.close();
  await stack.close();
}

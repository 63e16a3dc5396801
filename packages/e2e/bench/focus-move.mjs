// Prints the script time of one web-TV focus move in Chromium with the CPU slowed 4 times: the median (and p95)
// over 100 arrow presses on a page of 60 focusable cards in six shelves, beside a baseline measured in the same
// run (moving the focus and the "focused" class to a precomputed neighbour, without the navigator).
// Usage: node packages/e2e/bench/focus-move.mjs [--rate 4] [--moves 100]
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { CHROMIUM_ARGS, findChromium } from '../../../scripts/lib.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? Number(args[index + 1]) : fallback;
};
const RATE = option('rate', 4);
const MOVES = option('moves', 100);
const ROWS = 6;
const COLUMNS = 10;
const FRAME_MS = 1000 / 60;

function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  return found;
}

const source = fileURLToPath(new URL('../../core/src/platform/tv/web/startWebTvNavigator.ts', import.meta.url));
const bundle = (
  await build({
    stdin: {
      contents: `import { startWebTvNavigator } from ${JSON.stringify(source)};
        window.startNavigator = () => startWebTvNavigator(document);`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    logLevel: 'silent',
  })
).outputFiles[0].text;

// Six shelves of ten cards, as a home page draws them: a container per shelf, the first one naming its first focus.
const shelves = Array.from(
  { length: ROWS },
  (_, row) =>
    `<section class="navigation-container${row === 0 ? ' first-focus-index[1]' : ''}">` +
    Array.from(
      { length: COLUMNS },
      (_, col) => `<div class="card" tabindex="0" id="c${row}-${col}">${row}.${col}</div>`,
    ).join('') +
    '</section>',
).join('');
const page = `<!doctype html><html><head><style>
  body { margin: 0; background: #070d31; color: #fff; font: 16px sans-serif; }
  .navigation-container { display: flex; gap: 16px; padding: 12px 24px; overflow: hidden; }
  .card { flex: 0 0 auto; width: 160px; height: 90px; border-radius: 8px; background: #252836; }
  .focused { outline: 3px solid #ff0000; transform: scale(1.05); }
</style></head><body>${shelves}</body></html>`;

// A snake through the grid: along a shelf, down, back along the next one.
const path = [];
for (let row = 0; path.length < MOVES; row = (row + 1) % ROWS) {
  const key = row % 2 === 0 ? 'ArrowRight' : 'ArrowLeft';
  for (let step = 0; step < COLUMNS - 1 && path.length < MOVES; step += 1) path.push(key);
  if (path.length < MOVES) path.push(row === ROWS - 1 ? 'ArrowUp' : 'ArrowDown');
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: CHROMIUM_ARGS,
});
try {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const tab = await context.newPage();
  await tab.setContent(page);
  await tab.addScriptTag({ content: bundle });
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });

  const KEY_CODES = { ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40 };
  const measure = (mode) =>
    tab.evaluate(
      async ({ mode, path, codes, columns, rows }) => {
        const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const times = [];
        let stop = () => undefined;
        let row = 0;
        let col = 0;
        let current = document.getElementById('c0-0');
        // Both runs start on the first card; the navigator takes on the page's focus when it starts.
        current.focus();
        if (mode === 'navigator') stop = window.startNavigator().stop;
        else current.classList.add('focused');
        const trail = [];
        await nextFrame();
        for (const key of path) {
          const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
          Object.defineProperty(event, 'keyCode', { value: codes[key] });
          let started;
          if (mode === 'navigator') {
            started = performance.now();
            window.dispatchEvent(event);
          } else {
            started = performance.now();
            col += key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
            row += key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : 0;
            col = Math.max(0, Math.min(columns - 1, col));
            row = Math.max(0, Math.min(rows - 1, row));
            const next = document.getElementById(`c${row}-${col}`);
            current.classList.remove('focused');
            next.classList.add('focused');
            next.focus();
            current = next;
          }
          times.push(performance.now() - started);
          trail.push(document.querySelector('.focused')?.id);
          await nextFrame();
        }
        stop();
        document.querySelectorAll('.focused').forEach((element) => element.classList.remove('focused'));
        return { times, trail };
      },
      { mode, path, codes: KEY_CODES, columns: COLUMNS, rows: ROWS },
    );

  // A warm-up run of each, so the measured runs see compiled code.
  await measure('baseline');
  await measure('navigator');
  const baseline = await measure('baseline');
  const navigator = await measure('navigator');

  const stats = (times) => {
    const sorted = [...times].sort((a, b) => a - b);
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
  };
  const nav = stats(navigator.times);
  const base = stats(baseline.times);
  const ms = (value) => `${value.toFixed(3)} ms`;
  console.log(`focus move on ${ROWS * COLUMNS} cards, CPU slowed ${RATE}x, ${MOVES} moves`);
  console.log(`navigator  median ${ms(nav.median)}  p95 ${ms(nav.p95)}  max ${ms(nav.max)}`);
  console.log(`baseline   median ${ms(base.median)}  p95 ${ms(base.p95)}  max ${ms(base.max)}`);
  const agree = navigator.trail.every((id, index) => id === baseline.trail[index]);
  console.log(`path       the navigator ${agree ? 'followed' : 'did NOT follow'} the grid walk of the baseline`);
  console.log(`ratio      ${(nav.median / Math.max(base.median, 0.001)).toFixed(2)}x the baseline median`);
  console.log(`frame      ${ms(FRAME_MS)}: median is ${nav.median < FRAME_MS ? 'under' : 'OVER'} one frame`);
} finally {
  await browser.close();
}

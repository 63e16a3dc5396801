// The web-TV focus navigator and key hub in Chromium, on small pages that speak its CSS-class protocol: real arrow
// and OK key presses, the remotes' own back keys, real layout. Both are bundled from the app's source with esbuild.
import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

import { Remote } from '../fixtures/remote.ts';

/**
 * The path is resolved from this spec's own URL, so the sources are found whatever directory the
 * run starts in.
 */
const sourceOf = (file: string) => fileURLToPath(new URL(`../../core/src/platform/tv/web/${file}`, import.meta.url));
const NAVIGATOR_SOURCE = sourceOf('startWebTvNavigator.ts');
const KEY_HUB_SOURCE = sourceOf('webKeyHub.ts');

let navigatorBundle = '';

test.beforeAll(async () => {
  // A page script can reach only globals, so the entry hangs both functions on `window`, while the
  // iife wrapper keeps the other names private. One bundle for both sources gives any module they
  // share a single instance, state included. With `write: false` the result stays in memory as
  // `outputFiles`.
  const result = await build({
    stdin: {
      contents: `import { startWebTvNavigator } from ${JSON.stringify(NAVIGATOR_SOURCE)};
        import { addWebBackListener } from ${JSON.stringify(KEY_HUB_SOURCE)};
        window.startNavigator = () => startWebTvNavigator(document);
        window.addBackListener = addWebBackListener;`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2019',
    write: false,
    logLevel: 'silent',
  });
  navigatorBundle = result.outputFiles[0].text;
});

/**
 * The sizes decide which card is nearest in a direction. A row is 90 px high, a 70 px card with 10
 * px of padding above and below, and `.focused` uses an outline because that takes no room in the
 * layout.
 */
const STYLE = `
  body { margin: 0; font: 14px sans-serif; }
  .navigation-container { display: flex; gap: 20px; padding: 10px; }
  .column { flex-direction: column; width: 120px; }
  .card { width: 120px; height: 70px; background: #ccd; border: 0; }
  .focused { outline: 3px solid red; }
  .spacer { height: 200px; }
`;

/**
 * A div takes focus only with a `tabindex`, while a button has focus and its own reaction to Enter
 * already. The OK test needs both kinds.
 */
function card(id: string, tag = 'div'): string {
  return tag === 'button'
    ? `<button id="${id}" class="card">${id}</button>`
    : `<div id="${id}" class="card" tabindex="0">${id}</div>`;
}

function row(classes: string, ...ids: string[]): string {
  return `<div class="navigation-container ${classes}">${ids.map((id) => card(id)).join('')}</div>`;
}

/** Loads a page, optionally focuses an element the way a screen would, then starts the navigator. */
async function openPage(page: Page, body: string, focusFirst?: string): Promise<void> {
  await page.setContent(`<!doctype html><html><head><style>${STYLE}</style></head><body>${body}</body></html>`);
  await page.addScriptTag({ content: navigatorBundle });
  // An element focused here has the focus before the navigator starts; without `focusFirst` the
  // navigator has to choose the first element itself.
  await page.evaluate((id) => {
    if (id) document.getElementById(id)?.focus();
    (window as unknown as { startNavigator: () => void }).startNavigator();
  }, focusFirst);
}

/**
 * All marked elements are returned, so a comparison with one id also fails when an old mark was
 * left behind or none was set.
 */
async function focusedIds(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll('.focused'), (element) => element.id));
}

test('first focus goes to the element a container names, and the arrows move across the row', async ({ page }) => {
  await openPage(page, row('first-focus-index[3]', 'r1', 'r2', 'r3', 'r4'));
  // The index in the class counts from 1: `[3]` is r3.
  expect(await focusedIds(page)).toEqual(['r3']);
  await page.keyboard.press('ArrowRight');
  expect(await focusedIds(page)).toEqual(['r4']);
  await page.keyboard.press('ArrowRight');
  // r4 is the last card, so another press to the right neither wraps to r1 nor drops the mark.
  expect(await focusedIds(page)).toEqual(['r4']);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await focusedIds(page)).toEqual(['r2']);
  // The class alone is not enough: the browser's own focus has to move along with it.
  expect(await page.evaluate(() => document.activeElement?.id)).toBe('r2');
});

test('a row leads down into a priority container, past a nearer one, and the priority one keeps focus', async ({
  page,
}) => {
  // The rows start at 0 and 90 px and the priority row at 380 px, after the 200 px spacer. By
  // distance alone, Down from the first row would end in the n row.
  await openPage(
    page,
    row('', 'r1', 'r2', 'r3') +
      row('', 'n1', 'n2', 'n3') +
      '<div class="spacer"></div>' +
      row('navigation-priority first-focus-index[2]', 'p1', 'p2', 'p3'),
  );
  // First focus prefers the priority container, at the element it names.
  expect(await focusedIds(page)).toEqual(['p2']);
  // Focus given by the page itself (a pointer, a script) is taken on.
  await page.evaluate(() => document.getElementById('r1')?.focus());
  expect(await focusedIds(page)).toEqual(['r1']);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await focusedIds(page)).toEqual(['r3']);
  await page.keyboard.press('ArrowDown');
  // Down from r3 lands on p2, which the container names, and not on p3 straight below.
  expect(await focusedIds(page)).toEqual(['p2']);
  await page.keyboard.press('ArrowUp');
  // Nothing above takes the focus: Up stays inside the priority container, though the n row lies
  // in that direction.
  expect(await focusedIds(page)).toEqual(['p2']);
  await page.keyboard.press('ArrowRight');
  expect(await focusedIds(page)).toEqual(['p3']);
});

test('the ignore classes hold', async ({ page }) => {
  // Cards stand on both sides of the menu, so staying on menu1 comes from the ignore classes and
  // not from a lack of neighbours. In the second line the ignored container lies between a1 and
  // a2, where a plain move to the right would stop.
  await openPage(
    page,
    `<div style="display: flex">
      ${row('column', 'left1')}
      ${row('column ignore-left-key ignore-right-key', 'menu1', 'menu2')}
      ${row('column', 'right1')}
    </div>
    <div style="display: flex">
      ${row('', 'a1')}${row('navigation-ignore', 'skipped')}${row('', 'a2')}
    </div>`,
    'menu1',
  );
  await page.keyboard.press('ArrowLeft');
  expect(await focusedIds(page)).toEqual(['menu1']);
  await page.keyboard.press('ArrowRight');
  expect(await focusedIds(page)).toEqual(['menu1']);
  // The classes hold back left and right only; the column still moves up and down.
  await page.keyboard.press('ArrowDown');
  expect(await focusedIds(page)).toEqual(['menu2']);

  await page.evaluate(() => document.getElementById('a1')?.focus());
  expect(await focusedIds(page)).toEqual(['a1']);
  await page.keyboard.press('ArrowRight');
  expect(await focusedIds(page)).toEqual(['a2']);
});

test('OK presses the focused element once, a native button included', async ({ page }) => {
  await openPage(page, `<div class="navigation-container">${card('plain')}${card('native', 'button')}</div>`, 'plain');
  await page.evaluate(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { clicks: Record<string, number> }).clicks = counts;
    for (const id of ['plain', 'native']) {
      // The count grows by one for each click event. Enter on a native button makes the browser
      // click it too, so a navigator that added its own click would bring `native` to 2.
      document.getElementById(id)?.addEventListener('click', () => (counts[id] = (counts[id] ?? 0) + 1));
    }
  });
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  expect(await page.evaluate(() => (window as unknown as { clicks: Record<string, number> }).clicks)).toEqual({
    plain: 1,
    native: 1,
  });
});

for (const mode of ['tizen', 'webos'] as const) {
  test(`the ${mode} remote moves the focus, presses with OK, and its back key reaches the back handlers`, async ({
    page,
  }) => {
    // The mode gives the remote its back key code, so the same steps run with each TV's own key.
    const remote = new Remote(page, mode);
    await openPage(page, row('', 'a', 'b'), 'a');
    await page.evaluate(() => {
      type Page = Window & {
        log: string[];
        handled: boolean;
        addBackListener(listener: () => boolean): () => void;
      };
      const win = window as unknown as Page;
      win.log = [];
      win.handled = true;
      document.getElementById('b')?.addEventListener('click', () => win.log.push('click b'));
      // Newest first: the inner handler declines, the outer one takes the request while `handled` says so.
      win.addBackListener(() => (win.log.push('outer'), win.handled));
      // The comma expression writes the log entry first and then returns the answer, so a handler
      // that declines still shows that it was asked.
      win.addBackListener(() => (win.log.push('inner'), false));
      // The page's view of the key after the hub: a back the app handled has its default action cancelled.
      window.addEventListener('keydown', (event) => {
        // `defaultPrevented` shows only what earlier listeners did, so this one is added last.
        // Both back codes are matched to let one page serve either mode; other keys leave no
        // entry.
        if ([10009, 461].includes(event.keyCode)) win.log.push(`default prevented ${event.defaultPrevented}`);
      });
    });
    // `splice(0)` returns the entries and empties the same array, so each check sees only what
    // happened since the last one.
    const log = () => page.evaluate(() => (window as unknown as { log: string[] }).log.splice(0));

    await remote.right();
    expect(await focusedIds(page)).toEqual(['b']);
    await remote.enter();
    await remote.back();
    expect(await log()).toEqual(['click b', 'inner', 'outer', 'default prevented true']);

    // Now the outer handler declines too. Both are still asked in the same order, but nobody takes
    // the key and its default action stays.
    await page.evaluate(() => ((window as unknown as { handled: boolean }).handled = false));
    await remote.back();
    expect(await log()).toEqual(['inner', 'outer', 'default prevented false']);
  });
}

/*
 * Drives the web-TV navigator with simulated remote keys over small HTML pages and checks where
 * focus ends. Pages are built from cards on a grid inside navigation containers, whose class names
 * carry the navigator's options. The page is normally drawn before the navigator starts, and the
 * running handle is shared with the cleanup, which stops it after each test. Key presses are
 * checked at once, while tests that change the page first wait for the navigator to notice.
 */
import { pressTvKey } from '../../../testing/fakeRemote.web';
import type { TvKeyName } from '../tvKeys';
import type { Rect } from '../web/geometry';
import { startWebTvNavigator, type WebTvNavigatorHandle } from '../web/startWebTvNavigator';

// Boxes come from data-rect="left,top,width,height": jsdom lays nothing out.
function measure(element: Element): Rect {
  // An element without data-rect measures as a box of zero size, which is how the table below
  // makes a hidden element.
  const [left, top, width, height] = (element.getAttribute('data-rect') ?? '0,0,0,0').split(',').map(Number);
  return { left, top, width, height };
}

/** A focusable card at column `col`, row `row` of a 120 px grid. */
function card(id: string, col: number, row: number, extra = ''): string {
  // Cards are 100 px in steps of 120, leaving gaps of 20: column 2, row 1 gives "240,120,100,100".
  // The extra text goes into the tag as written, so it can add attributes.
  return `<div id="${id}" tabindex="0" data-rect="${col * 120},${row * 120},100,100" ${extra}></div>`;
}

/**
 * Options go in as class names, for example "navigation-priority" or "first-focus-index[3]".
 */
function container(classes: string, ...cards: string[]): string {
  return `<div class="navigation-container ${classes}">${cards.join('')}</div>`;
}

/**
 * Left edges are 0, 120, 240 and 360, all at top 0.
 */
const ROW = container('', card('a1', 0, 0), card('a2', 1, 0), card('a3', 2, 0), card('a4', 3, 0));
/**
 * Uses the same columns one row lower, so b3 lies straight below a3; the classes vary by test.
 */
const SECOND_ROW = (classes: string) =>
  container(classes, card('b1', 0, 1), card('b2', 1, 1), card('b3', 2, 1), card('b4', 3, 1));

/**
 * Kept outside the tests so that afterEach can stop the navigator even when an expectation fails.
 */
let handle: WebTvNavigatorHandle | null = null;

/**
 * The HTML must be in place first, because the navigator gives first focus while it starts. A
 * start id then moves focus from that choice; without one the navigator's own choice stands.
 */
function startOn(html: string, start?: string): WebTvNavigatorHandle {
  document.body.innerHTML = html;
  handle = startWebTvNavigator(document, { measure });
  if (start) handle.navigator.focus(document.getElementById(start)!);
  return handle;
}

/**
 * Returns every match, not just the first, so comparing with a one-item list also proves that no
 * second element kept the class.
 */
function focusedIds(): string[] {
  return Array.from(document.querySelectorAll('.focused'), (element) => element.id);
}

afterEach(() => {
  // Stopping comes before the body is emptied, so a running navigator does not react to the
  // cleanup.
  handle?.stop();
  handle = null;
  document.body.innerHTML = '';
});

describe('web-TV focus navigator: layouts and keys', () => {
  // Each row gives a name, the page, the starting id (undefined leaves the choice to the
  // navigator), the keys in order and the id focused at the end. First-focus indexes count from 1:
  // index 3 over b1 to b4 means b3, while 0 and 9 match nothing and geometry decides. Elements of
  // a nested container are not counted, so index 2 over r1, nested s1 and r2 means r2. Priority
  // outweighs distance: p1 in row 3 wins over n1 in row 1.
  it.each<[string, string, string | undefined, TvKeyName[], string]>([
    ['across a row', ROW, 'a1', ['right', 'right'], 'a3'],
    ['stops at the end of a row', ROW, 'a3', ['right', 'right', 'right'], 'a4'],
    ['back along a row', ROW, 'a4', ['left'], 'a3'],
    ['held arrows move too', ROW, 'a1', ['longRight', 'longRight'], 'a3'],
    [
      'down a column of the same container',
      container('', card('a1', 0, 0), card('a2', 1, 0), card('b2', 1, 1)),
      'a2',
      ['down'],
      'b2',
    ],
    ['to the aligned element below', ROW + SECOND_ROW(''), 'a3', ['down'], 'b3'],
    ['into a container at its first-focus element', ROW + SECOND_ROW('first-focus-index[3]'), 'a1', ['down'], 'b3'],
    ['within that container by geometry', ROW + SECOND_ROW('first-focus-index[3]'), 'a1', ['down', 'right'], 'b4'],
    ['first-focus-index[0] names no preference', ROW + SECOND_ROW('first-focus-index[0]'), 'a1', ['down'], 'b1'],
    ['a first-focus index past the end names none', ROW + SECOND_ROW('first-focus-index[9]'), 'a2', ['down'], 'b2'],
    [
      'prefers a priority container over a nearer one',
      ROW + container('', card('n1', 1, 1)) + container('navigation-priority', card('p1', 1, 3)),
      'a2',
      ['down'],
      'p1',
    ],
    [
      'moves along its own row while a priority container waits off to the side',
      ROW + container('navigation-priority', card('p1', 4, 2)),
      'a1',
      ['right'],
      'a2',
    ],
    [
      'does not leave a priority container for another',
      ROW + container('navigation-priority', card('p1', 1, 3)),
      'p1',
      ['up', 'left'],
      'p1',
    ],
    [
      'skips an ignored container',
      container('', card('a1', 0, 0)) +
        container('navigation-ignore', card('i1', 1, 0)) +
        container('', card('a3', 2, 0)),
      'a1',
      ['right'],
      'a3',
    ],
    [
      'ignore-left-key keeps focus inside on the left key',
      container('', card('r1', 0, 0)) +
        container('ignore-left-key', card('s1', 2, 0), card('s2', 2, 1)) +
        container('', card('x1', 4, 0)),
      's1',
      ['left'],
      's1',
    ],
    [
      'ignore-left-key lets other keys leave',
      container('', card('r1', 0, 0)) +
        container('ignore-left-key', card('s1', 2, 0)) +
        container('', card('x1', 4, 0)),
      's1',
      ['right'],
      'x1',
    ],
    [
      'ignore-right-key keeps focus inside on the right key',
      container('ignore-right-key', card('s1', 0, 0)) + container('', card('x1', 2, 0)),
      's1',
      ['right'],
      's1',
    ],
    [
      'moves inside a left-key trap',
      container('', card('r1', 0, 0)) + container('ignore-left-key', card('s1', 2, 0), card('s2', 3, 0)),
      's2',
      ['left'],
      's1',
    ],
    [
      'never reaches an element outside every container',
      container('', card('a1', 0, 0)) + card('x1', 1, 0),
      'a1',
      ['right'],
      'a1',
    ],
    [
      'skips disabled, unfocusable and hidden elements',
      container(
        '',
        card('a1', 0, 0),
        card('d1', 1, 0, 'aria-disabled="true"'),
        card('d2', 2, 0, 'disabled'),
        `<div id="d3" tabindex="-1" data-rect="360,0,100,100"></div>`,
        `<div id="d4" tabindex="0"></div>`,
        card('a2', 4, 0),
      ),
      'a1',
      ['right'],
      'a2',
    ],
    [
      'counts first focus among its own elements only',
      `<div class="navigation-container first-focus-index[2]">${card('r1', 0, 0)}${container('', card('s1', 1, 0))}${card('r2', 0, 1)}</div>${container('', card('c1', 3, 1))}`,
      'c1',
      ['left'],
      'r2',
    ],
    [
      'first focus on a fresh page',
      container('', card('a1', 0, 0)) + container('first-focus-index[2]', card('b1', 0, 1), card('b2', 1, 1)),
      undefined,
      [],
      'a1',
    ],
    [
      'first focus of a container that names one',
      container('first-focus-index[2]', card('a1', 0, 0), card('a2', 1, 0)),
      undefined,
      [],
      'a2',
    ],
    [
      'first focus goes to a priority container',
      ROW + container('navigation-priority', card('p1', 0, 3), card('p2', 1, 3)),
      undefined,
      [],
      'p1',
    ],
  ])('%s', (_name, html, start, keys, expected) => {
    startOn(html, start);
    // Keys follow one another without a wait, so each move has to be complete before the next
    // press.
    for (const key of keys) pressTvKey(key);
    expect(focusedIds()).toEqual([expected]);
    // The class and the browser's own focus have to agree; either could be right while the other
    // lags behind.
    expect(document.activeElement?.id).toBe(expected);
  });
});

describe('web-TV focus navigator: selection and the focused class', () => {
  it('presses the focused element on Enter, once', () => {
    startOn(ROW, 'a2');
    const clicks = jest.fn();
    document.getElementById('a2')!.addEventListener('click', clicks);
    const pageEnter = jest.fn();
    // Listens on the body, where a keydown from a card would arrive by bubbling.
    document.body.addEventListener('keydown', pageEnter);
    pressTvKey('select');
    expect(clicks).toHaveBeenCalledTimes(1);
    // The page's own Enter handling does not see the key, so a pressable is not pressed twice.
    expect(pageEnter).not.toHaveBeenCalled();
  });

  it('takes "focused" off the element focus leaves', () => {
    startOn(ROW, 'a1');
    pressTvKey('right');
    expect(document.getElementById('a1')!.classList.contains('focused')).toBe(false);
    expect(focusedIds()).toEqual(['a2']);
  });

  it('puts "focused" back when a re-render rewrites the class list', async () => {
    startOn(ROW, 'a1');
    // Replaces the whole class attribute, as a rendering library does, and so drops "focused".
    document.getElementById('a1')!.setAttribute('class', 'restyled');
    // Yields for microtasks only: the class has to be back before any timer runs.
    await Promise.resolve();
    expect(document.getElementById('a1')!.className).toBe('restyled focused');
  });

  it('follows focus given by other means (a pointer, a script)', () => {
    startOn(ROW, 'a1');
    // Bypasses the navigator. The left key afterwards must start from a3 and reach a2; a navigator
    // still counting from a1 would have nowhere to go.
    document.getElementById('a3')!.focus();
    expect(focusedIds()).toEqual(['a3']);
    pressTvKey('left');
    expect(focusedIds()).toEqual(['a2']);
  });

  it('leaves the page alone after stop', () => {
    startOn(ROW, 'a1');
    handle!.stop();
    // Cleared so that afterEach does not stop the same handle a second time.
    handle = null;
    pressTvKey('right');
    expect(focusedIds()).toEqual([]);
    // Stopping removes the class but leaves the browser's focus on a1, and the right key no longer
    // moves it.
    expect(document.activeElement?.id).toBe('a1');
  });
});

describe('web-TV focus navigator: page changes', () => {
  // A zero timer fires after pending microtasks and zero timers queued earlier, so the navigator's
  // response to a page change has run by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('gives first focus once the page draws its containers', async () => {
    // With nothing to focus, the navigator has to start without failing and keep waiting for
    // containers.
    startOn('');
    expect(focusedIds()).toEqual([]);
    document.body.innerHTML = ROW;
    await flush();
    expect(focusedIds()).toEqual(['a1']);
  });

  it('enters a priority container that appears and returns when it goes', async () => {
    startOn(ROW, 'a3');
    const dialog = document.createElement('div');
    // Index 2 picks p2, which tells the container's own preference apart from simply taking its
    // first card.
    dialog.innerHTML = container('navigation-priority first-focus-index[2]', card('p1', 0, 2), card('p2', 1, 2));
    document.body.appendChild(dialog);
    await flush();
    expect(focusedIds()).toEqual(['p2']);
    dialog.remove();
    await flush();
    // Focus returns to a3, where it was before the dialog, and not to a1, the page's first choice.
    expect(focusedIds()).toEqual(['a3']);
  });

  it('lands near where focus was when the focused element goes away', async () => {
    startOn(ROW, 'a3');
    // All the old cards go at once, so only the remembered position can guide the choice. The lost
    // a3 was at left 240, top 0; c2 has exactly that box, while c1 is two columns away and c3 is
    // one column and one row off.
    document.body.innerHTML = container('', card('c1', 0, 0), card('c2', 2, 0), card('c3', 3, 1));
    await flush();
    expect(focusedIds()).toEqual(['c2']);
  });
});

/*
 * Tests the search rules without drawing the search screen: paging, request parameters, cards,
 * filters, keyboard and the debounce hook. The paging functions take a state and return one, so
 * the tests pass results on by hand: resetResults opens at page 1 with more expected, askForMore
 * raises the page, and takeAnswer merges an answer according to that page. The debounce tests run
 * on fake timers to hit exact milliseconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProgramRecord } from '../../services/cmsTypes';
import { SEARCH_MENU_OPTION, SIMPLE_KEYBOARD, applyKey } from '../search/searchOptions';
import { askForMore, resetResults, searchCard, searchParams, takeAnswer } from '../search/searchResults';
import { useDebounce } from '../search/useDebounce';

const programs = (...ids: string[]) => ids.map((_id) => ({ _id, title: _id, url: _id }) as ProgramRecord);
const ids = (items: ProgramRecord[]) => items.map((program) => program._id);
const many = (count: number, prefix = 'p') => programs(...Array.from({ length: count }, (_, i) => `${prefix}${i}`));

describe('taking an answer', () => {
  // Page and held items come after the spread, so they override the fresh state.
  const onPage = (page: number, held: ProgramRecord[] = []) => ({ ...resetResults('k'), page, items: held });

  // Paging goes on when an answer fills its limit, and a limit named in the answer outranks the
  // page size: 19 items exceed a page size of 10 but fall short of 20, so paging ends.
  it.each([
    ['a TV answer of 8 keeps paging', 8, undefined, 8, true],
    ['a TV answer of 7 ends it', 7, undefined, 8, false],
    ['a phone answer of 10 without a limit keeps paging', 10, undefined, 10, true],
    ['a phone answer of 9 ends it', 9, undefined, 10, false],
    ['an answer of 19 under a limit of 20 ends it', 19, 20, 10, false],
    ['an answer of 20 under a limit of 20 keeps paging', 20, 20, 10, true],
  ])('%s', (_case, count, limit, pageSize, hasMore) => {
    const answer = { items: many(count), ...(limit ? { meta: { limit } } : {}) };
    expect(takeAnswer(onPage(1), answer, pageSize).hasMore).toBe(hasMore);
  });

  // Page 1 drops the held "old" but keeps its own repeated "b". Page 2 is compared with what is
  // held, so "a" is skipped while "c" and "d" are appended.
  it('replaces the list with page 1 and appends only new programs of later pages, in order', () => {
    const first = takeAnswer(onPage(1, programs('old')), { items: programs('a', 'b', 'b') }, 10);
    expect(ids(first.items)).toEqual(['a', 'b', 'b']);
    const second = takeAnswer({ ...first, page: 2 }, { items: programs('c', 'a', 'd') }, 10);
    expect(ids(second.items)).toEqual(['a', 'b', 'b', 'c', 'd']);
  });

  // Missing items count as an empty list: on page 1 it still replaces "a", on page 2 it adds
  // nothing.
  it.each([
    ['empties page 1', 1, []],
    ['keeps what later pages hold', 2, ['a']],
  ])('an answer without items %s and ends the paging', (_case, page, expected) => {
    const results = takeAnswer(onPage(page, programs('a')), { meta: { limit: 10 } }, 10);
    expect(ids(results.items)).toEqual(expected);
    expect(results.hasMore).toBe(false);
  });

  it('asks for more only while more is expected and nothing is being fetched', () => {
    const open = resetResults('k');
    expect(askForMore(open, false).page).toBe(2);
    // toBe asks for the very same object, which lets a React state setter skip the render when
    // nothing changes.
    expect(askForMore(open, true)).toBe(open);
    const ended = { ...open, hasMore: false };
    expect(askForMore(ended, false)).toBe(ended);
  });
});

describe('the request and the cards', () => {
  // toEqual ignores keys whose value is undefined, so the first row holds whether q and type are
  // left out or set to undefined. Empty text is different: it is sent as an empty q.
  it.each([
    [undefined, undefined, 1, { page: 1 }],
    ['', undefined, 1, { q: '', page: 1 }],
    ['farol', '1', 2, { q: 'farol', type: '1', page: 2 }],
  ])('text %p, type %p, page %p: %p', (text, type, page, expected) => {
    expect(searchParams(text, type, page)).toEqual(expected);
  });

  it('shows the vertical picture, else the picture, and links to the program', () => {
    expect(searchCard({ _id: 'a', title: 'A', url: 'a', imageVertical: { url: 'v' } })).toEqual({
      title: 'A',
      image: { url: 'v' },
      link: '/a',
    });
    // This record has no imageVertical, so the plain image is used.
    expect(searchCard({ _id: 'b', url: 'b', image: { url: 'i' } } as ProgramRecord).image).toEqual({ url: 'i' });
  });
});

describe('the filters and the TV keyboard', () => {
  it('lists the types in order, "Tudo" sending none', () => {
    expect(SEARCH_MENU_OPTION.map((option) => [option.title, option.value])).toEqual([
      ['Tudo', undefined],
      ['Filmes', '1'],
      ['Séries', '5'],
      ['Programas', '4'],
      ['Ao Vivo', '3'],
      ['Podcast', '7'],
      ['Documentário', '2'],
      ['Rádio', '6'],
    ]);
  });

  it('has 39 keys, the three command keys two cells wide', () => {
    // The 36 character keys fill indexes 0 to 35, with "0" after "9" at the end, and the three
    // commands follow from index 36.
    expect(SIMPLE_KEYBOARD).toHaveLength(39);
    expect(SIMPLE_KEYBOARD.slice(0, 6).map((key) => key.item)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(SIMPLE_KEYBOARD.slice(30, 36).map((key) => key.item)).toEqual(['5', '6', '7', '8', '9', '0']);
    expect(SIMPLE_KEYBOARD.slice(36)).toEqual([
      { item: 'space', symbol: 'Bracket', value: ' ', columns: 2 },
      { item: 'backspace', symbol: 'DeleteLeft', columns: 2 },
      { item: 'clear', symbol: 'Trash', columns: 2 },
    ]);
  });

  // The non-null assertion holds for the keys named below; an unknown item would hand undefined to
  // applyKey.
  const key = (item: string) => SIMPLE_KEYBOARD.find((candidate) => candidate.item === item)!;
  it.each([
    ['', 'backspace', ''],
    ['far', 'backspace', 'fa'],
    ['far', 'clear', ''],
    ['far', 'space', 'far '],
    ['far', '7', 'far7'],
    ['far', 'o', 'faro'],
  ])('%p then %s: %p', (text, item, expected) => {
    expect(applyKey(text, key(item))).toBe(expected);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once, and a new one once it has stayed 500 ms', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');
    // "ab" arrives at 0 ms and "abc" at 400 ms, which restarts the wait. At 899 ms the result is
    // still "a", and at 900 ms it becomes "abc", so "ab" is skipped.
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(400));
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('starts the wait again when the delay changes', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 500 },
      },
    );
    rerender({ value: 'b', delay: 500 });
    act(() => jest.advanceTimersByTime(300));
    // The value stays "b", yet the new delay restarts the wait at 300 ms, so "b" arrives at 1300
    // ms and not at 500 or 1000.
    rerender({ value: 'b', delay: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });
});

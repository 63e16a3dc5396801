/*
 * Checks the developer unlock from both ends: how a run of keys advances through the sequence, and
 * how the setting's text is parsed into one. The first half carries the position from key to key,
 * as a caller of advanceUnlock has to.
 */
import { parseUnlockSequence } from '../../../platform/deploymentSettings';
import { advanceUnlock } from '../unlockSequence';

const SEQUENCE = [
  'ArrowUp',
  'ArrowUp',
  'ArrowDown',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
];

/** The positions at which a completion was reported, over a run of keys. */
function completions(keys: string[]): number[] {
  // advanceUnlock is handed its position on each call, so the caller must keep the returned one
  // for the next key.
  let position = 0;
  const done: number[] = [];
  keys.forEach((code, index) => {
    const step = advanceUnlock(position, code, SEQUENCE);
    position = step.position;
    if (step.completed) done.push(index);
  });
  return done;
}

describe('the developer unlock sequence', () => {
  // Expected values are zero-based key indexes. Three stray keys put completion at 12. After a
  // completion the next key is spent on restarting: with 'KeyA' between, the second run ends at
  // 20, but without it the second run loses its first 'ArrowUp' and never completes.
  it.each([
    ['the whole sequence', SEQUENCE, [9]],
    ['a wrong key in the middle, then the sequence', ['ArrowUp', 'ArrowUp', 'Enter', ...SEQUENCE], [12]],
    // The wrong key restarts and is not tried as a first key: "ArrowUp" after a wrong "ArrowUp" counts from 0.
    ['nine right keys then a wrong one', [...SEQUENCE.slice(0, 9), 'ArrowLeft'], []],
    ['a repeated first key starting over', ['ArrowUp', 'ArrowUp', 'ArrowUp', ...SEQUENCE.slice(2)], []],
    ['twice in a row, one key between', [...SEQUENCE, 'KeyA', ...SEQUENCE], [9, 20]],
    ['twice with no key between', [...SEQUENCE, ...SEQUENCE], [9]],
  ])('%s', (_case, keys, expected) => {
    expect(completions(keys)).toEqual(expected);
  });

  it.each([
    [SEQUENCE.join(','), SEQUENCE],
    [` ${SEQUENCE.join(' , ')} `, SEQUENCE],
    ['', null],
    [SEQUENCE.slice(0, 9).join(','), null],
    [[...SEQUENCE.slice(0, 9), 'Enter'].join(','), null],
    [[...SEQUENCE, 'ArrowUp'].join(','), null],
  ])('reads the setting %j', (text, expected) => {
    // Spaces around names are dropped. Nine keys, eleven keys or a key such as 'Enter' reject the
    // whole setting with null rather than giving a shortened sequence.
    expect(parseUnlockSequence(text)).toEqual(expected);
  });
});

/*
 * Checks the list helpers on small inputs: the chunker by the sizes and order of its pieces, the
 * shuffle by its contents, its swaps and its fairness. The shuffle takes its random source as an
 * argument, so the tests pass a seeded generator or a constant and get the same result on each
 * run.
 */
import { chunkArrayIntoN, shuffleArray } from '../lists';

describe('chunkArrayIntoN', () => {
  it.each([
    { length: 7, n: 3, sizes: [3, 3, 1] },
    { length: 2, n: 3, sizes: [1, 1, 0] },
    { length: 0, n: 3, sizes: [0, 0, 0] },
    { length: 6, n: 3, sizes: [2, 2, 2] },
  ])('$length items into $n -> $sizes', ({ length, n, sizes }) => {
    const items = Array.from({ length }, (_, index) => index);
    const chunks = chunkArrayIntoN(items, n);
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    // Joining the chunks must give back the items in order, so nothing is lost, repeated or moved;
    // sizes alone would not show that.
    expect(chunks.flat()).toEqual(items);
  });
});

/** Deterministic source of numbers in [0, 1) (mulberry32). */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns a possibly negative 32-bit value into 0 to 4294967295, so the
    // quotient stays below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('shuffleArray', () => {
  it('returns a permutation and leaves the input untouched', () => {
    const input = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
    const shuffled = shuffleArray(input, seededRandom(42));
    expect(input).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(shuffled).not.toBe(input);
    // Sorts a copy, because sort works in place and the shuffled order is compared again below.
    expect([...shuffled].sort((a, b) => a - b)).toEqual(input);
    expect(shuffleArray(input, seededRandom(42))).toEqual(shuffled);
  });

  it('swaps each index, from the last down to 1, with the partner the random source picks', () => {
    // 0.99 picks the current index itself; 0 picks index 0.
    expect(shuffleArray(['a', 'b', 'c'], () => 0.99)).toEqual(['a', 'b', 'c']);
    // With 0, index 2 swaps with 0 to give c, b, a; then index 1 swaps with 0 to give b, c, a.
    expect(shuffleArray(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
  });

  it('reaches every order of three items with equal frequency', () => {
    // One generator serves all the runs; a new one with the same seed in each run would repeat a
    // single order 6000 times.
    const random = seededRandom(7);
    const counts = new Map<string, number>();
    for (let run = 0; run < 6000; run += 1) {
      const order = shuffleArray(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 runs average 1000 each with a standard deviation near 29, so 150 leaves
    // about five deviations.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});

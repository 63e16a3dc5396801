/** Splits `list` into exactly `n` consecutive slices of ceil(length / n) items; the last ones may be short or empty. */
export function chunkArrayIntoN<T>(list: readonly T[], n: number): T[][] {
  const size = Math.ceil(list.length / n);
  return Array.from({ length: n }, (_, index) => list.slice(index * size, (index + 1) * size));
}

/** A shuffled copy of `list` (Fisher-Yates); `random` returns numbers in [0, 1) and can be seeded in tests. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const partner = Math.floor(random() * (index + 1));
    [copy[index], copy[partner]] = [copy[partner], copy[index]];
  }
  return copy;
}

/** Settles with `fallback` when `work` takes longer than `milliseconds` (0: waits as long as it takes). */
export function withTimeout<T, F>(work: Promise<T>, milliseconds: number, fallback: F): Promise<T | F> {
  if (milliseconds <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), milliseconds);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

// The lists that carry the viewer's restrictions (kids flag, age-rating filter) are dropped from the cache when the
// profile changes. A query hook would still hand out its last answer as `data` while the list is fetched again
// (even after a failure), so their hooks give only the answer of the entry on show: nothing fetched for another
// profile, or for other arguments, reaches a screen.

interface QueryResult {
  data?: unknown;
  currentData?: unknown;
}

function currentOnly<Result extends QueryResult>(result: Result): Result {
  return result.data === result.currentData ? result : { ...result, data: result.currentData };
}

/** Wraps a query hook so that its `data` is its `currentData`. */
export function currentDataOnly<Hook extends (...args: never[]) => QueryResult>(useQuery: Hook): Hook {
  return ((...args: Parameters<Hook>) => currentOnly(useQuery(...args))) as Hook;
}

/** Wraps a lazy query hook ([trigger, result, last]) so that its result's `data` is its `currentData`. */
export function currentDataOnlyLazy<Hook extends (...args: never[]) => readonly [unknown, QueryResult, ...unknown[]]>(
  useLazyQuery: Hook,
): Hook {
  return ((...args: Parameters<Hook>) => {
    const [trigger, result, ...rest] = useLazyQuery(...args);
    const current = currentOnly(result);
    return (current === result ? [trigger, result, ...rest] : [trigger, current, ...rest]) as ReturnType<Hook>;
  }) as unknown as Hook;
}

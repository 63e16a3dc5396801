/**
 * Now plus `days` calendar days: the day of the month is advanced and the calendar carries into later months and
 * years, so the local wall-clock time stays the same across a daylight-saving change.
 */
export function calculateFutureDate(days: number, now: Date = new Date()): Date {
  const future = new Date(now.getTime());
  future.setDate(future.getDate() + days);
  return future;
}

/** A stored point in time (a date value, or ISO text after a restart) as milliseconds; NaN when unreadable. */
export function timeOf(value: Date | string): number {
  return value instanceof Date ? value.getTime() : Date.parse(value);
}

function padTwo(value: number, fill: string): string {
  return String(value).padStart(2, fill);
}

/** "hh:mm:ss" with at least two digits each; hours are not capped. "-" for a negative or non-number value. */
export function secondsToTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '-';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map((part) => padTwo(part, '0')).join(':');
}

/** Duration text such as " 1h 5min" or "45min": hours only when there are any, blank-padded to two places. */
export function hourFormatterBySeconds(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const hoursText = hours > 0 ? `${padTwo(hours, ' ')}h` : '';
  return `${hoursText}${padTwo(minutes, ' ')}min`;
}

/** Puts a "0" before `value` when its digit count is below 2. */
export function customSmallNumbersString(digitCount: number, value: number | string): string {
  return digitCount < 2 ? `0${value}` : `${value}`;
}

export type DateInput = Date | number | string;

/** Whether both dates fall on the same local calendar day. */
export function verifyIsSameDay(first: DateInput, second: DateInput): boolean {
  const a = new Date(first);
  const b = new Date(second);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True while `time` still lies in the future, that is while the event has not begun. */
export function isEventTimePassed(time: DateInput): boolean {
  return new Date(time).getTime() > Date.now();
}

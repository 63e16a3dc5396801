/*
 * Checks the time helpers at their edges: bad input, rounding, day boundaries and the exact start
 * of an event. The last group fixes the clock, because its helper compares with the current time.
 */
import { hourFormatterBySeconds, isEventTimePassed, secondsToTime, verifyIsSameDay } from '../time';

describe('secondsToTime', () => {
  it.each([
    { seconds: -1, text: '-' },
    { seconds: 'abc', text: '-' },
    { seconds: undefined, text: '-' },
    { seconds: NaN, text: '-' },
    { seconds: Infinity, text: '-' },
    { seconds: 0, text: '00:00:00' },
    { seconds: 59.9, text: '00:00:59' },
    { seconds: 3723, text: '01:02:03' },
    { seconds: 360000, text: '100:00:00' },
  ])('$seconds -> "$text"', ({ seconds, text }) => {
    // 3723 is 1 hour, 2 minutes and 3 seconds. Fractions are cut, not rounded, and hours run past
    // 24 and may take three digits, as 360000 seconds give 100.
    expect(secondsToTime(seconds)).toBe(text);
  });
});

describe('hourFormatterBySeconds', () => {
  it.each([
    { seconds: 3900, text: ' 1h 5min' },
    { seconds: 2700, text: '45min' },
    { seconds: 0, text: ' 0min' },
    { seconds: 45000, text: '12h30min' },
    { seconds: 59, text: ' 0min' },
  ])('$seconds -> "$text"', ({ seconds, text }) => {
    // Numbers are padded with a space to two places, hence the leading space in " 1h 5min". The
    // hour part is left out when it is zero, and leftover seconds are dropped.
    expect(hourFormatterBySeconds(seconds)).toBe(text);
  });
});

describe('verifyIsSameDay', () => {
  it.each([
    { first: new Date(2025, 2, 5, 0, 1), second: new Date(2025, 2, 5, 23, 59), same: true },
    { first: new Date(2025, 2, 5), second: new Date(2025, 3, 5), same: false },
    { first: new Date(2024, 2, 5), second: new Date(2025, 2, 5), same: false },
    { first: new Date(2025, 2, 5, 23, 59), second: new Date(2025, 2, 6, 0, 0), same: false },
  ])('$first / $second -> $same', ({ first, second, same }) => {
    // The dates are built from local parts with months counted from 0, so the cases hold in any
    // time zone. Year, month and day must all match; one minute across midnight is already another
    // day.
    expect(verifyIsSameDay(first, second)).toBe(same);
  });
});

describe('isEventTimePassed', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-05T12:00:00Z') });
  });
  // Real timers come back after each case, so the fixed clock does not leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { time: '2025-03-05T12:00:01Z', notBegun: true },
    { time: '2025-03-05T12:00:00Z', notBegun: false },
    { time: '2025-03-05T11:59:59Z', notBegun: false },
  ])('$time -> $notBegun (true while the event has not begun)', ({ time, notBegun }) => {
    // The comparison is strict: one second ahead gives true, the very instant of the start gives
    // false.
    expect(isEventTimePassed(time)).toBe(notBegun);
  });
});

/*
 * Runs the review prompt and notification prompt reducers directly, without a store, against a
 * frozen clock, and checks the calendar arithmetic beside them. Each test starts at 1 June 2024,
 * 09:30 local time, so the expected dates are counted from that moment unless a test moves the
 * clock. The two schedules differ at the boundary: the review prompt opens only after its
 * scheduled moment, the notification prompt already at it.
 */
import { calculateFutureDate } from '../calculateFutureDate';
import {
  checkShouldBeOpen,
  initialRatingState,
  ratingSlice,
  setAvoidRatingModal,
  setFiveDaysFromNow,
  setForceToBeClose,
  setFutureRatingModal,
  type RatingState,
} from '../ratingSlice';
import {
  checkShouldBeOpenNotificationModal,
  initialUserDeviceData,
  setFutureNotificationDate,
  setForceToBeClosedNotificationModal,
  userDeviceDataSlice,
  type UserDeviceDataState,
} from '../userDeviceDataSlice';

const rating = ratingSlice.reducer;
const device = userDeviceDataSlice.reducer;

/**
 * Month indexes start at 0, so this is 10 June at noon, nine days after the starting clock; a test
 * must move the clock to reach it.
 */
const SCHEDULED = new Date(2024, 5, 10, 12, 0, 0, 0);

beforeEach(() => {
  // Fake timers come first, because the system time can only be set while they are installed.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 5, 1, 9, 30, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes milliseconds as well as a date, so the boundary cases can step a single millisecond around
 * the scheduled moment.
 */
function at(time: Date | number) {
  jest.setSystemTime(time);
}

describe('calculateFutureDate', () => {
  // Day overflow carries: 20 January + 15 asks for day 35, and 35 - 31 gives 4 February.
  it.each([
    ['20 January 10:00 + 15', new Date(2025, 0, 20, 10, 0), 15, new Date(2025, 1, 4, 10, 0)],
    ['31 December + 1 carries into the next year', new Date(2024, 11, 31, 23, 59), 1, new Date(2025, 0, 1, 23, 59)],
    ['28 February of a leap year + 1', new Date(2024, 1, 28, 8, 0), 1, new Date(2024, 1, 29, 8, 0)],
    ['+0 is now', new Date(2024, 5, 1, 9, 30), 0, new Date(2024, 5, 1, 9, 30)],
  ])('%s', (_case, now, days, expected) => {
    expect(calculateFutureDate(days, now)).toEqual(expected);
  });

  it('keeps the local wall-clock time across a daylight-saving change (where the time zone has one)', () => {
    // In zones that move their clocks forward on 10 March 2024, adding 48 hours would give 11:00
    // on 11 March; advancing the calendar day keeps 10:00. Elsewhere the case holds either way.
    const now = new Date(2024, 2, 9, 10, 0);
    const later = calculateFutureDate(2, now);
    expect([later.getDate(), later.getHours(), later.getMinutes()]).toEqual([11, 10, 0]);
  });
});

describe('review prompt schedule (checkShouldBeOpen)', () => {
  const scheduled = (futureDays: RatingState['futureDays'], extra: Partial<RatingState> = {}): RatingState => ({
    ...initialRatingState,
    futureDays,
    ...extra,
  });

  it('a first check schedules now plus 5 days and stays closed', () => {
    const state = rating(initialRatingState, checkShouldBeOpen());
    expect(state.futureDays).toEqual(new Date(2024, 5, 6, 9, 30));
    expect(state.shouldItOpen).toBe(false);
  });

  it.each([
    ['exactly at the scheduled moment: stays closed', 0, false],
    ['one millisecond later: opens', 1, true],
    ['one millisecond before: stays closed', -1, false],
  ])('%s', (_case, offset, opens) => {
    at(SCHEDULED.getTime() + offset);
    expect(rating(scheduled(SCHEDULED), checkShouldBeOpen()).shouldItOpen).toBe(opens);
  });

  it('reads a date restored as ISO text like a date value', () => {
    at(SCHEDULED.getTime() + 1);
    // JSON has no date type, so after a restart the schedule is text; both sides of the strict
    // boundary are checked for that form too.
    expect(rating(scheduled(SCHEDULED.toISOString()), checkShouldBeOpen()).shouldItOpen).toBe(true);
    at(SCHEDULED.getTime());
    expect(rating(scheduled(SCHEDULED.toISOString()), checkShouldBeOpen()).shouldItOpen).toBe(false);
  });

  it('an unreadable restored date starts the schedule again', () => {
    // Such text parses to NaN, and comparisons with NaN are false; unless it were treated as
    // unset, the prompt would never open again.
    expect(rating(scheduled('not a date'), checkShouldBeOpen()).futureDays).toEqual(new Date(2024, 5, 6, 9, 30));
  });

  it('suppressed: a long-past date changes nothing', () => {
    const suppressed = scheduled(new Date(2000, 0, 1), { suppressRatingModal: true });
    // Identity, not equality: the reducer must hand back the very same state object.
    expect(rating(suppressed, checkShouldBeOpen())).toBe(suppressed);
  });

  it('runs the prompt’s life: later (15), feedback (30), dismiss (empty), like (suppressed)', () => {
    let state = rating(scheduled(SCHEDULED, { shouldItOpen: true }), setFutureRatingModal({ quantityOfFutureDay: 15 }));
    state = rating(state, setForceToBeClose());
    expect(state).toMatchObject({ futureDays: new Date(2024, 5, 16, 9, 30), shouldItOpen: false });

    // Counted from the frozen now, not from the earlier 16 June: day 1 + 30 = 31, and June has 30
    // days, so 1 July.
    state = rating(state, setFutureRatingModal({ quantityOfFutureDay: 30 }));
    expect(state.futureDays).toEqual(new Date(2024, 6, 1, 9, 30));

    state = rating(state, setFiveDaysFromNow({ futureDays: null }));
    expect(state.futureDays).toBeNull();
    // This check and the next discard their results, so both start from the emptied state: a
    // missing payload leaves the date empty, and the next check schedules afresh.
    expect(rating(state, setFiveDaysFromNow()).futureDays).toBeNull();
    expect(rating(state, checkShouldBeOpen()).futureDays).toEqual(new Date(2024, 5, 6, 9, 30));

    state = rating(state, setAvoidRatingModal({ suppressRatingModal: true }));
    at(new Date(2030, 0, 1));
    // The date is still empty here, which would normally start a new schedule; suppression stops
    // that as well.
    expect(rating(state, checkShouldBeOpen())).toBe(state);
  });
});

describe('notification prompt schedule (checkShouldBeOpenNotificationModal)', () => {
  // The initial state is built by a call because its date depends on the clock at that moment; the
  // given date then replaces it.
  const scheduled = (futureDays: string | null): UserDeviceDataState => ({ ...initialUserDeviceData(), futureDays });

  it('a fresh installation schedules the first start plus 7 days, as ISO text in UTC', () => {
    expect(initialUserDeviceData()).toEqual({
      hasCompletedOnboarding: false,
      hasCompletedNavigationTour: false,
      futureDays: new Date(2024, 5, 8, 9, 30).toISOString(),
      shouldItOpenNotificationModal: false,
    });
  });

  it.each([
    ['exactly at the scheduled moment: opens', 0, true],
    ['one millisecond before: stays closed', -1, false],
    ['a day later: opens', 86_400_000, true],
  ])('%s', (_case, offset, opens) => {
    at(SCHEDULED.getTime() + offset);
    expect(
      device(scheduled(SCHEDULED.toISOString()), checkShouldBeOpenNotificationModal()).shouldItOpenNotificationModal,
    ).toBe(opens);
  });

  it('an empty date: the check sets now plus 7 days and stays closed', () => {
    // Without a number of days the action empties the date instead of scheduling one.
    const emptied = device(scheduled(SCHEDULED.toISOString()), setFutureNotificationDate());
    expect(emptied.futureDays).toBeNull();
    const checked = device(emptied, checkShouldBeOpenNotificationModal());
    expect(checked).toMatchObject({
      futureDays: new Date(2024, 5, 8, 9, 30).toISOString(),
      shouldItOpenNotificationModal: false,
    });
  });

  it('closing the prompt closes it and schedules the next one 7 days later', () => {
    let state = { ...scheduled(SCHEDULED.toISOString()), shouldItOpenNotificationModal: true };
    state = device(state, setForceToBeClosedNotificationModal());
    // Seven days run from now (1 June, giving 8 June), not from the old 10 June date.
    state = device(state, setFutureNotificationDate(7));
    expect(state).toMatchObject({
      futureDays: new Date(2024, 5, 8, 9, 30).toISOString(),
      shouldItOpenNotificationModal: false,
    });
    expect(state.futureDays).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

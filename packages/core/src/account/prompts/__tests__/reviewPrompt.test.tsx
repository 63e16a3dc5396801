/*
 * Drives the review prompt through whole app runs: its dates, its like and dislike paths, and the
 * feedback it sends. State passes from run to run only through the device that `endRun` returns,
 * so a test moves time by ending a run, setting the clock and starting again. Eligibility is
 * judged at a start, which is why `firstRun` signs in during one run and hands back the next. The
 * results are read from the store's `rating` state, the requests recorded by the fake HTTP layer,
 * and the fake store review's counters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../platform';
import { backendApiSlice } from '../../../services/backendApi';
import { logoutAction } from '../../../store';
import { installFakeAnalytics } from '../../../testing/fakeAnalytics';
import { httpAnswer, installFakeHttp } from '../../../testing/fakeHttp';
import { fakeStoreReview } from '../../../testing/fakeStoreReview';
import { FEEDBACK_URL, SIGNED_IN, endRun, settle, startRun, type Run } from './promptHarness';

jest.mock(
  '../../../platform/storeReview',
  () => jest.requireActual('../../../testing/fakeStoreReview').storeReviewModule,
);
jest.mock('../../../platform/messaging', () => jest.requireActual('../../../testing/fakeMessaging').messagingModule);

const DAY = 24 * 60 * 60 * 1000;
const START = new Date(2026, 2, 2, 10, 0, 0, 0);
const TOUR_DONE = {
  hasCompletedOnboarding: true,
  hasCompletedNavigationTour: true,
  futureDays: null,
  shouldItOpenNotificationModal: false,
};

let http: ReturnType<typeof installFakeHttp>;
let feedbackStatus: number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  fakeStoreReview.reset();
  feedbackStatus = 200;
  // The handler reads `feedbackStatus` at each request, so a test can make one send fail and the
  // next succeed without installing the fake again.
  http = installFakeHttp((url) => {
    if (url === FEEDBACK_URL) return httpAnswer(feedbackStatus, {});
    if (url === `${AppConfig.backendApi}/api/login`) return { ...SIGNED_IN, accessToken: 'token-ana' };
    return httpAnswer(200, {});
  });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const feedbacks = () => http.requests.filter((r) => r.url === FEEDBACK_URL).map((r) => JSON.parse(r.data!));
/**
 * Null is passed through by hand, because `new Date(null)` would turn "no date" into time 0.
 */
const scheduled = (run: Run) => {
  const value = run.store.getState().rating.futureDays;
  return value === null ? null : new Date(value).getTime();
};
const isOpen = () => screen.queryByTestId('review-question') !== null;

async function signIn(run: Run) {
  await act(async () => {
    await run.store.dispatch(backendApiSlice.endpoints.logIn.initiate({ code: 'code-1' }));
  });
}

/** The first start at which the viewer is signed in with the tour done (signed in during an earlier run). */
async function firstRun() {
  // Two starts at the same clock time: the first begins signed out and leaves the schedule null,
  // the second finds the saved sign-in and sets START + 5 days.
  const run = await startRun({ preloadedState: { userDeviceData: TOUR_DONE } });
  await signIn(run);
  return nextRun(run);
}

async function nextRun(previous: Run, at?: number) {
  // The old run is flushed and unmounted before the clock moves, so nothing of it acts at the new
  // time. Without `at` the clock stays where it was.
  const device = await endRun(previous);
  if (at !== undefined) jest.setSystemTime(at);
  return startRun(device);
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

async function sendForm() {
  press('review-dislike');
  // The async `act` lets the send's promise work finish inside React's batch; `settle` then runs
  // what was queued for 0 ms.
  await act(async () => press('review-send'));
  await settle();
}

describe('the review schedule through the prompt', () => {
  it('waits five days from the first eligible start, opens strictly after the date and moves by each outcome', async () => {
    const analytics = installFakeAnalytics();
    let run = await firstRun();
    expect(isOpen()).toBe(false);
    const due = START.getTime() + 5 * DAY;
    expect(scheduled(run)).toBe(due);

    // At exactly `due` the prompt stays closed and one millisecond later it opens, unlike the
    // notification prompt, which opens at its exact date.
    run = await nextRun(run, due);
    expect(isOpen()).toBe(false);
    run = await nextRun(run, due + 1);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Oi, Ana!')).toBeTruthy();
    expect(analytics.events().filter((e) => e.params?.action_id === 'review_pageview')).toHaveLength(1);

    // "Avaliar mais tarde": 15 days.
    press('review-later');
    expect(isOpen()).toBe(false);
    expect(scheduled(run)).toBe(due + 1 + 15 * DAY);

    // A sent form closed by "Fechar": 30 days.
    let now = due + 1 + 15 * DAY + 1;
    // `now` is one millisecond past the date "later" has just set: due + 15 days + 2 ms.
    run = await nextRun(run, now);
    await sendForm();
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    press('review-finish');
    expect(scheduled(run)).toBe(now + 30 * DAY);

    // A thanks step dismissed by the backdrop clears the date; the next start sets five days again.
    now += 30 * DAY + 1;
    run = await nextRun(run, now);
    await sendForm();
    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    expect(screen.queryByTestId('review-thanks')).toBeNull();
    expect(scheduled(run)).toBeNull();
    // No time is passed, so the clock is still `now` and the cleared date becomes `now` + 5 days,
    // not a date counted from START.
    run = await nextRun(run);
    expect(scheduled(run)).toBe(now + 5 * DAY);
    await endRun(run);
  });

  it('leaves the schedule alone for a viewer who signs in during the run, until the next start', async () => {
    let run = await startRun({ preloadedState: { userDeviceData: TOUR_DONE } });
    await signIn(run);
    expect(run.store.getState().auth.isAuthenticated).toBe(true);
    // Signing in mid-run writes no date, although the viewer now meets the conditions; the restart
    // below does.
    expect(scheduled(run)).toBeNull();
    run = await nextRun(run);
    expect(scheduled(run)).toBe(START.getTime() + 5 * DAY);
    await endRun(run);
  });

  it('takes a like for good: positive feedback, closed at once, the store asked 2000 ms later, never again after signing out', async () => {
    let run = await firstRun();
    run = await nextRun(run, START.getTime() + 6 * DAY);
    press('review-like');
    expect(isOpen()).toBe(false);
    await settle();
    expect(feedbacks()).toEqual([{ topics: [], message: '(feedback positivo)', rating: 5, app: 'Mivra' }]);
    // The delay runs from the press: 0 + 1999 ms brings no availability check yet, and 1 ms more
    // reaches `STORE_REVIEW_DELAY_MS`.
    await settle(1999);
    expect(fakeStoreReview.availabilityChecks).toBe(0);
    await settle(1);
    expect(fakeStoreReview.requests).toBe(1);

    act(() => {
      run.store.dispatch(logoutAction());
    });
    // Signing out must not lift the suppression. Day 100 starts signed out and signs in again; day
    // 200 is the first start with a signed-in viewer, where an unsuppressed schedule would act.
    run = await nextRun(run, START.getTime() + 100 * DAY);
    await signIn(run);
    run = await nextRun(run, START.getTime() + 200 * DAY);
    expect(isOpen()).toBe(false);
    expect(run.store.getState().rating.suppressRatingModal).toBe(true);
    await endRun(run);
  });

  it('asks for no review when the store says it cannot show one', async () => {
    fakeStoreReview.available = false;
    let run = await firstRun();
    run = await nextRun(run, START.getTime() + 6 * DAY);
    press('review-like');
    await settle(2000);
    expect(fakeStoreReview.availabilityChecks).toBe(1);
    expect(fakeStoreReview.requests).toBe(0);
    await endRun(run);
  });
});

describe('the problem form', () => {
  async function openForm() {
    let run = await firstRun();
    run = await nextRun(run, START.getTime() + 6 * DAY);
    press('review-dislike');
    return run;
  }

  it.each([
    ['untouched', () => undefined, { topics: [], message: '', rating: 1 }],
    [
      'topics ticked 3 then 1',
      () => {
        // Third topic first, then the first: the body must keep the order of ticking, not the
        // display order.
        fireEvent.press(screen.getByText('Aplicativo fecha inesperadamente'));
        fireEvent.press(screen.getByText('Aplicativo está lento'));
      },
      { topics: ['Aplicativo fecha inesperadamente', 'Aplicativo está lento'], message: '', rating: 1 },
    ],
    [
      'a comment hidden by unticking, and four stars',
      () => {
        // Ticking shows the comment field and unticking hides it, yet the typed text is still sent
        // while the topic itself drops out of `topics`.
        fireEvent.press(screen.getByText('Outro problema. Qual?'));
        fireEvent.changeText(screen.getByTestId('review-comment'), 'Some o áudio');
        fireEvent.press(screen.getByText('Outro problema. Qual?'));
        expect(screen.queryByTestId('review-comment')).toBeNull();
        fireEvent(screen.getByTestId('review-rating'), 'valueChange', 4);
        expect(screen.getByTestId('review-stars').children).toHaveLength(4);
      },
      { topics: [], message: 'Some o áudio', rating: 4 },
    ],
  ])('sends the answers as given: %s', async (_case, answer, expected) => {
    const run = await openForm();
    answer();
    await act(async () => press('review-send'));
    await settle();
    expect(feedbacks()).toEqual([{ ...expected, app: 'Mivra' }]);
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    await endRun(run);
  });

  it('keeps the form and its answers when the feedback fails, and sends again on the next press', async () => {
    const run = await openForm();
    fireEvent.press(screen.getByText('Aplicativo trava'));
    feedbackStatus = 500;
    await act(async () => press('review-send'));
    await settle();
    expect(screen.queryByTestId('review-thanks')).toBeNull();
    expect(screen.getByText('Não foi possível enviar. Tente novamente.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Aplicativo trava' }).props.accessibilityState?.checked).toBe(true);

    feedbackStatus = 200;
    await act(async () => press('review-send'));
    await settle();
    // Exactly two bodies with the same topic: the failed send was not repeated by itself, and the
    // ticked answer survived it.
    expect(feedbacks().map((body) => body.topics)).toEqual([['Aplicativo trava'], ['Aplicativo trava']]);
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    await endRun(run);
  });
});

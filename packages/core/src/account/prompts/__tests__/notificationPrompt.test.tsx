/*
 * Checks when the notification prompt opens, closes and moves its date, under a fixed clock with a
 * fake push permission and captured app-state listeners. A test starts a run from a preloaded
 * store through the harness, then reads the prompt's test id on screen and `futureDays` in the
 * store. The permission must be set before `start` to affect the check at start; a later change
 * shows once `returnToForeground` calls the captured listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import type { PushPermissionStatus } from '../../../platform/messaging';
import { fakeMessaging } from '../../../testing/fakeMessaging';
import { installFakeHttp } from '../../../testing/fakeHttp';
import { SIGNED_IN, settle, startRun, type Run } from './promptHarness';

// Jest hoists these calls above the imports, so the factories fetch the fakes through
// `jest.requireActual`. The prompt and the tests then share one `fakeMessaging`, and a permission
// set in a test reaches the prompt.
jest.mock(
  '../../../platform/storeReview',
  () => jest.requireActual('../../../testing/fakeStoreReview').storeReviewModule,
);
jest.mock('../../../platform/messaging', () => jest.requireActual('../../../testing/fakeMessaging').messagingModule);

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date(2026, 4, 10, 18, 30, 0, 0).getTime();
const AUTH = { ...SIGNED_IN, suppressRatingModal: false, fiveDaysFromNow: null };

let http: ReturnType<typeof installFakeHttp>;
let appStateListeners: ((state: string) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  fakeMessaging.reset();
  http = installFakeHttp(() => ({}));
  appStateListeners = [];
  // Listeners are kept where the tests can call them. `remove` builds a new array, so a listener
  // removed during the loop in `returnToForeground` does not disturb that loop.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((item) => item !== listener);
      },
    };
  });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

function start(futureDays: string | null, reviewOpen = false) {
  return startRun({
    preloadedState: {
      auth: AUTH,
      userDeviceData: {
        hasCompletedOnboarding: true,
        hasCompletedNavigationTour: true,
        futureDays,
        shouldItOpenNotificationModal: false,
      },
      rating: { suppressRatingModal: true, futureDays: null, daysUntilModalOpens: 3, shouldItOpen: reviewOpen },
    },
  });
}

const isOpen = () => screen.queryByTestId('notification-prompt') !== null;
const dateOf = (run: Run) => run.store.getState().userDeviceData.futureDays;
const iso = (time: number) => new Date(time).toISOString();

async function returnToForeground(state = 'active') {
  act(() => appStateListeners.forEach((listener) => listener(state)));
  await settle();
}

/**
 * Labels place the clock relative to the stored date: "before the date" stores NOW + 1, one
 * millisecond still to go.
 */
const DATES: [string, string | null][] = [
  ['no date', null],
  ['before the date', iso(NOW + 1)],
  ['exactly at the date', iso(NOW)],
  ['after the date', iso(NOW - DAY)],
];
const STATUSES: PushPermissionStatus[] = ['authorized', 'provisional', 'not-determined', 'denied'];

describe('the notification prompt at start', () => {
  // Four permissions times four dates give 16 runs; two open the prompt, denied with the date
  // reached or passed.
  it.each(STATUSES.flatMap((status) => DATES.map(([label, date]) => [status, label, date] as const)))(
    'permission %s, %s',
    async (status, label, date) => {
      fakeMessaging.setPermission(status);
      const run = await start(date);
      const denied = status === 'denied';
      const due = label === 'exactly at the date' || label === 'after the date';
      expect(isOpen()).toBe(denied && due);
      // Only denied without a date writes one, 7 × 24 hours after NOW. The match is exact because
      // settling advances the clock by 0 ms.
      expect(dateOf(run)).toBe(denied && date === null ? iso(NOW + 7 * DAY) : date);
    },
  );

  it('writes a failed permission lookup to the console and leaves the schedule', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeMessaging.setPermission(new Error('sem serviço'));
    const run = await start(iso(NOW - DAY));
    // The date is a day past, so a denied permission would open the prompt here; the failed lookup
    // keeps it closed.
    expect(isOpen()).toBe(false);
    expect(dateOf(run)).toBe(iso(NOW - DAY));
    expect(error).toHaveBeenCalledWith('Erro ao verificar permissão de notificações:', expect.any(Error));
  });
});

describe('the notification prompt later in the run', () => {
  it('checks again at each return to the foreground, and stops listening when it goes', async () => {
    const run = await start(iso(NOW - DAY));
    expect(isOpen()).toBe(false);
    fakeMessaging.setPermission('denied');
    // Permission is denied and the date due by now, so staying closed shows that 'background'
    // triggers no check.
    await returnToForeground('background');
    expect(isOpen()).toBe(false);
    await returnToForeground();
    expect(isOpen()).toBe(true);
    run.view.unmount();
    expect(appStateListeners).toHaveLength(0);
  });

  it('stays closed while the review prompt is open', async () => {
    fakeMessaging.setPermission('denied');
    await start(iso(NOW - DAY), true);
    await returnToForeground();
    expect(screen.getByTestId('review-question')).toBeTruthy();
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['its close button', 'notification-close'],
    ['"Ir para Configurações"', 'notification-settings'],
    ['the backdrop', null],
  ])('closes by %s and asks again seven days later', async (_case, testID) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fakeMessaging.setPermission('denied');
    const run = await start(iso(NOW - DAY));
    // One second passes with the prompt open, so the expected date proves the seven days count
    // from the close, not from the start.
    jest.setSystemTime(NOW + 1000);
    if (testID) fireEvent.press(screen.getByTestId(testID));
    else fireEvent.press(screen.getAllByTestId('base-modal-backdrop')[0]);
    expect(isOpen()).toBe(false);
    expect(dateOf(run)).toBe(iso(NOW + 1000 + 7 * DAY));
    expect(openSettings).toHaveBeenCalledTimes(testID === 'notification-settings' ? 1 : 0);
  });
});

import {
  createRecordingAnalyticsDriver,
  installAnalyticsDriverForTests,
  type AnalyticsDriver,
  type AnalyticsParams,
  type RecordedAnalyticsCall,
} from '../platform/analytics';

/** How a faked operation fails: a rejected result, or a throw before any result. */
export type FakeFailure = 'reject' | 'throw';

export type DriverOperation = keyof AnalyticsDriver;

export interface LoggedEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

export interface FakeAnalytics {
  readonly driver: AnalyticsDriver;
  /** Every call the driver carried out, oldest first (failed calls are not among them). */
  calls(): readonly RecordedAnalyticsCall[];
  /** The logged events alone. */
  events(): readonly LoggedEvent[];
  /** How many times the app-instance id was asked for. */
  appInstanceIdRequests(): number;
  /** The id the next requests answer; null as a client that cannot tell. */
  setAppInstanceId(id: string | null): void;
  /** Makes an operation fail until told otherwise (null heals it). */
  setFailure(operation: DriverOperation, failure: FakeFailure | null): void;
}

export const FAKE_APP_INSTANCE_ID = 'fake-app-instance-id';

const pendingRestores: (() => void)[] = [];

afterEach(() => {
  while (pendingRestores.length > 0) pendingRestores.pop()?.();
});

/** Puts a recording driver with failure injection in place of the platform's until the end of the test. */
export function installFakeAnalytics(): FakeAnalytics {
  let appInstanceId: string | null = FAKE_APP_INSTANCE_ID;
  let idRequests = 0;
  const failures = new Map<DriverOperation, FakeFailure>();
  // The recorder's own id is never read: the fake answers the app-instance id itself.
  const recorder = createRecordingAnalyticsDriver({ collector: null, appInstanceId: () => appInstanceId ?? '' });

  function guarded<A extends unknown[], R>(operation: DriverOperation, run: (...args: A) => Promise<R>) {
    return (...args: A): Promise<R> => {
      const failure = failures.get(operation);
      if (failure === 'throw') throw new Error(`fake analytics: ${operation} threw`);
      if (failure === 'reject') return Promise.reject(new Error(`fake analytics: ${operation} failed`));
      return run(...args);
    };
  }

  const readAppInstanceId = guarded('getAppInstanceId', () => Promise.resolve(appInstanceId));

  const driver: AnalyticsDriver = {
    logEvent: guarded('logEvent', recorder.logEvent),
    logScreenView: guarded('logScreenView', recorder.logScreenView),
    setUserId: guarded('setUserId', recorder.setUserId),
    setUserProperty: guarded('setUserProperty', recorder.setUserProperty),
    getAppInstanceId: () => {
      idRequests += 1;
      return readAppInstanceId();
    },
  };

  pendingRestores.push(installAnalyticsDriverForTests(driver));

  return {
    driver,
    calls: () => recorder.calls(),
    events: () =>
      recorder
        .calls()
        .flatMap((call) =>
          call.type === 'event'
            ? [call.params === undefined ? { name: call.name } : { name: call.name, params: call.params }]
            : [],
        ),
    appInstanceIdRequests: () => idRequests,
    setAppInstanceId: (id) => {
      appInstanceId = id;
    },
    setFailure: (operation, failure) => {
      if (failure === null) failures.delete(operation);
      else failures.set(operation, failure);
    },
  };
}

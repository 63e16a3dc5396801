import type { AnalyticsDriver, CollectorEntry, RecordedAnalyticsCall } from './driverTypes';

/** Posts one entry; must not throw into the driver (failures are swallowed there anyway). */
export type CollectorPost = (address: string, entry: CollectorEntry) => Promise<unknown>;

export interface RecordingDriverOptions {
  /** Where to post each call; null posts nothing. */
  readonly collector: string | null;
  readonly appInstanceId: () => string;
  readonly post?: CollectorPost;
  /** How many calls the memory keeps; the oldest go first. */
  readonly capacity?: number;
  readonly now?: () => Date;
}

export interface RecordingAnalyticsDriver extends AnalyticsDriver {
  /** The calls kept in memory, oldest first. */
  calls(): readonly RecordedAnalyticsCall[];
  clear(): void;
}

const DEFAULT_CAPACITY = 500;

/** Posts with fetch where the browser has it, else with XMLHttpRequest (older TV browsers). */
export const postToCollector: CollectorPost = (address, entry) => {
  const body = JSON.stringify(entry);
  if (typeof fetch === 'function') {
    return fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      credentials: 'omit',
    });
  }
  return new Promise<void>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', address);
    request.setRequestHeader('Content-Type', 'application/json');
    request.onload = () => resolve();
    request.onerror = () => reject(new Error('collector unreachable'));
    request.send(body);
  });
};

/**
 * A driver that keeps every call in a bounded memory and, when a collector is given, posts each call there
 * without waiting for the answer. Posting failures are lost, like a failed event of the real client.
 */
export function createRecordingAnalyticsDriver(options: RecordingDriverOptions): RecordingAnalyticsDriver {
  const { collector, appInstanceId, post = postToCollector, capacity = DEFAULT_CAPACITY } = options;
  const now = options.now ?? (() => new Date());
  let kept: RecordedAnalyticsCall[] = [];

  function send(call: RecordedAnalyticsCall): void {
    if (collector === null) return;
    try {
      const entry: CollectorEntry = { appInstanceId: appInstanceId(), sentAt: now().toISOString(), call };
      post(collector, entry).catch(() => undefined);
    } catch {
      // A post that throws before it starts is lost the same way.
    }
  }

  function record(call: RecordedAnalyticsCall): Promise<void> {
    kept.push(call);
    if (kept.length > capacity) kept = kept.slice(kept.length - capacity);
    send(call);
    return Promise.resolve();
  }

  return {
    logEvent: (name, params) =>
      record(params === undefined ? { type: 'event', name } : { type: 'event', name, params }),
    logScreenView: (params) => record({ type: 'screen_view', params }),
    setUserId: (userId) => record({ type: 'user_id', userId }),
    setUserProperty: (name, value) => record({ type: 'user_property', name, value }),
    getAppInstanceId: () => Promise.resolve(appInstanceId()),
    calls: () => kept.slice(),
    clear: () => {
      kept = [];
    },
  };
}

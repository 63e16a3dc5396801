// The analytics collector's state: the calls the app's recording driver posted, oldest first, for tests to read.

export type ParamValue = string | number | boolean | null;

/** One analytics call as the app's recording driver posts it. */
export type CollectedCall =
  | { type: 'event'; name: string; params?: Record<string, ParamValue> }
  | { type: 'screen_view'; params: { screen_name: string; screen_class: string } }
  | { type: 'user_id'; userId: string }
  | { type: 'user_property'; name: string; value: string };

/** The body of one post. */
export interface CollectorPost {
  appInstanceId: string;
  /** When the app made the call, ISO 8601. */
  sentAt: string;
  call: CollectedCall;
}

export interface CollectedEntry extends CollectorPost {
  /** When the collector received it, ISO 8601. */
  receivedAt: string;
}

export interface CollectorLog {
  record(post: CollectorPost): CollectedEntry;
  /** Every entry kept, oldest first. */
  entries(): CollectedEntry[];
  /** Forgets every entry. */
  reset(): void;
}

/** The log keeps the newest entries only, so a long session cannot grow it without end. */
export const DEFAULT_COLLECTOR_CAPACITY = 5000;

export function createCollectorLog(
  capacity = DEFAULT_COLLECTOR_CAPACITY,
  now: () => Date = () => new Date(),
): CollectorLog {
  let kept: CollectedEntry[] = [];
  return {
    record(post) {
      const entry: CollectedEntry = { ...post, receivedAt: now().toISOString() };
      kept.push(entry);
      if (kept.length > capacity) kept = kept.slice(kept.length - capacity);
      return entry;
    },
    entries() {
      return [...kept];
    },
    reset() {
      kept = [];
    },
  };
}

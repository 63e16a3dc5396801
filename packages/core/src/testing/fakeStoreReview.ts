// Fake store review: a test says whether the prompt is available and counts the requests.
// Use: jest.mock('<path>/platform/storeReview', () => jest.requireActual('<path>/testing/fakeStoreReview').storeReviewModule);
import type { StoreReviewLayer } from '../platform/storeReview';

export interface FakeStoreReview extends StoreReviewLayer {
  available: boolean;
  /** While set, a request rejects with it. */
  failure: Error | null;
  availabilityChecks: number;
  requests: number;
  reset(): void;
}

export const fakeStoreReview: FakeStoreReview = {
  available: true,
  failure: null,
  availabilityChecks: 0,
  requests: 0,
  async isAvailableAsync() {
    fakeStoreReview.availabilityChecks += 1;
    return fakeStoreReview.available;
  },
  async requestReview() {
    fakeStoreReview.requests += 1;
    if (fakeStoreReview.failure) throw fakeStoreReview.failure;
  },
  reset() {
    fakeStoreReview.available = true;
    fakeStoreReview.failure = null;
    fakeStoreReview.availabilityChecks = 0;
    fakeStoreReview.requests = 0;
  },
};

/** The module shape of the store-review layer, for `jest.mock`. */
export const storeReviewModule = { storeReview: fakeStoreReview } satisfies typeof import('../platform/storeReview');

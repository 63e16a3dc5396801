// A web page has no store: the review prompt is never available and a request does nothing.
import type { StoreReviewLayer } from './index';

export const storeReview: StoreReviewLayer = {
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
};

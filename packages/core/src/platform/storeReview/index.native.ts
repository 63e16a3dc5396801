// The store's review prompt through expo-store-review.
import * as StoreReview from 'expo-store-review';

import type { StoreReviewLayer } from './index';

export const storeReview: StoreReviewLayer = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};

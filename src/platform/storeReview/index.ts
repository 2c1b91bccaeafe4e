import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// Browsers and test-flight builds have no review dialog; they answer false.
export const storeReview: StoreReviewService = {
  requestReview: async () => {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};

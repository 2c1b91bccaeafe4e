import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// The review dialog for jest: counts requests and answers as the test says.
export const fakeStoreReview = {
  answer: false as boolean | Error,
  requests: 0,
  reset: () => Object.assign(fakeStoreReview, { answer: false, requests: 0 }),
};

export const storeReview: StoreReviewService = {
  requestReview: async () => {
    fakeStoreReview.requests += 1;
    if (fakeStoreReview.answer instanceof Error) throw fakeStoreReview.answer;
    return fakeStoreReview.answer;
  },
};

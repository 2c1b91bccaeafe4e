export interface StoreReviewService {
  // Asks the store for its in-app review dialog; true when the dialog was shown.
  requestReview(): Promise<boolean>;
}

import * as StoreReview from 'expo-store-review';

export interface StoreReviewLayer {
  /**
   * Asks the platform for its in-app review flow. Resolves true when the flow ran, false when the
   * platform has none to offer; rejects when the request failed.
   */
  requestReview(): Promise<boolean>;
}

export const storeReview: StoreReviewLayer = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};

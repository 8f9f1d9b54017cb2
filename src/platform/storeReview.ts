/*
 * Forwards the availability check and the review prompt to expo-store-review.
 */
import * as StoreReview from "expo-store-review";

export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  requestReview: (): Promise<void> => StoreReview.requestReview(),
};

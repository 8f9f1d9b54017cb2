import type { storeReview as phoneStoreReview } from "./storeReview";

/** Browsers have no store-review prompt. */
export const storeReview: typeof phoneStoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

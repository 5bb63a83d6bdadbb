/** The review prompts asked for, for tests (and `window.__velmora.storeReview`). */
export interface StoreReviewControl {
  requestReview(): Promise<void>;
  requests(): number;
}

import * as StoreReview from 'expo-store-review';
import { registerTestHandle } from '../testHandle';
import type { StoreReviewControl } from './types';

export type { StoreReviewControl } from './types';

let requests = 0;

/** Asks the store for its in-app review prompt, when the platform has one. */
export async function requestReview(): Promise<void> {
  requests += 1;
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The store decides whether to show its prompt; a refusal is not ours to report.
  }
}

export const storeReview = { requestReview, requests: () => requests } satisfies StoreReviewControl;

registerTestHandle('storeReview', storeReview);

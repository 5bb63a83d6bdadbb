// When the review prompt shows, and the delays its answers set.
import type { State } from '@/reducers/state';
import { numberOf } from './numbers';

export const REVIEW_AFTER_INSTALL_MS = 604800000;
export const REVIEW_LATER_MS = 2592000000;
export const REVIEW_NO_MS = 15552000000;

/** The prompt shows a week after installation, unless answered yes or put off until later. */
export function showReviewPrompt(state: State, now: number = Date.now()): boolean {
  if (state.requestReviewDone === true) return false;
  if (numberOf(state.requestReviewTime) > now) return false;
  return numberOf(state.installTime) <= now - REVIEW_AFTER_INSTALL_MS;
}

/** The `set` an answer dispatches. */
export function reviewAnswer(answer: 'later' | 'no' | 'yes', now: number = Date.now()): Partial<State> {
  if (answer === 'yes') return { requestReviewDone: true };
  return { requestReviewTime: now + (answer === 'later' ? REVIEW_LATER_MS : REVIEW_NO_MS) };
}

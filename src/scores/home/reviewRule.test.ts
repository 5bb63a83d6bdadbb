/*
 * Checks the prompt's timing rule at its boundaries with a fixed clock, then feeds the result of
 * reviewAnswer back into showReviewPrompt to show that the two agree.
 */
import type { State } from '@/reducers/state';
import { FIXED_NOW } from '@/test/factories';
import { reviewAnswer, showReviewPrompt } from './reviewRule';

const DAY = 86400000;

describe('review prompt', () => {
  // Each state sets one field at most, so the missing ones count as no obstacle: without an
  // install time, the week is taken as already over.
  it.each<[string, Partial<State>, boolean]>([
    ['six days after installation: hidden', { installTime: FIXED_NOW - 6 * DAY }, false],
    ['seven days and one second after: shown', { installTime: FIXED_NOW - 7 * DAY - 1000 }, true],
    ['no install time stored: shown', {}, true],
    ['answered yes: never again', { requestReviewDone: true }, false],
    ['put off until later than now: hidden', { requestReviewTime: FIXED_NOW + 1 }, false],
    ['put off until now: shown', { requestReviewTime: FIXED_NOW }, true],
  ])('%s', (_name, state, shown) => {
    expect(showReviewPrompt(state, FIXED_NOW)).toBe(shown);
  });

  it.each([
    ['later', 30],
    ['no', 180],
  ] as const)('"%s" puts the prompt off for %i days, and it shows again once they passed', (answer, days) => {
    // The answer is itself a partial state, so it can be given to the rule directly.
    const set = reviewAnswer(answer, FIXED_NOW);
    expect(set).toEqual({ requestReviewTime: FIXED_NOW + days * DAY });
    // One millisecond before the deadline the prompt is still hidden; at the deadline itself it
    // shows.
    expect(showReviewPrompt(set, FIXED_NOW + days * DAY - 1)).toBe(false);
    expect(showReviewPrompt(set, FIXED_NOW + days * DAY)).toBe(true);
  });

  it('"yes" stores the answer for good', () => {
    expect(reviewAnswer('yes', FIXED_NOW)).toEqual({ requestReviewDone: true });
  });
});

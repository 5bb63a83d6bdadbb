/*
 * Presses the buttons of the rendered review card against a real store, checking that the card
 * goes away, what is stored, and whether the store review was requested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { storeReview } from '@/platform/storeReview';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { RequestReview } from './requestReview';

beforeAll(initTestTexts);

const DAY = 86400000;

describe('review prompt card', () => {
  it.each([
    ['home-review-later', { requestReviewTime: expect.any(Number) }, 30 * DAY],
    ['home-review-no', { requestReviewTime: expect.any(Number) }, 180 * DAY],
    ['home-review-yes', { requestReviewDone: true }, 0],
  ])('%s hides the card at once and stores the answer', (button, stored, delay) => {
    // The request count carries over between cases, so the test compares the difference rather
    // than the total.
    const requests = storeReview.requests();
    // Eight days is past the one week threshold, so the card is on screen to be pressed.
    const store = makeStore({ installTime: Date.now() - 8 * DAY });
    renderWithStore(<RequestReview />, store);
    expect(screen.getByText('Do you enjoy using Velmora ?')).toBeTruthy();
    // Read before the press, so the stored time, taken later from the clock, is at least this plus
    // the delay.
    const before = Date.now();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('home-review')).toBeNull();
    expect(store.getState()).toMatchObject(stored);
    if (delay) expect(Number(store.getState().requestReviewTime) - before).toBeGreaterThanOrEqual(delay);
    expect(storeReview.requests() - requests).toBe(button === 'home-review-yes' ? 1 : 0);
  });

  it('stays hidden during the first week after installation', () => {
    renderWithStore(<RequestReview />, makeStore({ installTime: Date.now() - 6 * DAY }));
    expect(screen.queryByTestId('home-review')).toBeNull();
  });
});

import { act } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../navigation/navigation';
import { adsControl } from '../platform/ads';
import { makeStore, renderWithStore } from '../test/render';
import { Interstitial, interstitialDecision, type ShowInput } from './interstitial';

const NOW = Date.UTC(2024, 2, 10, 12);
const HOUR = 3600_000;

describe('when an interstitial shows', () => {
  // Every condition for showing holds in this input, so a row's changed part alone accounts for a
  // different answer.
  const base: ShowInput = {
    adEligible: true,
    loaded: true,
    loadTime: NOW - 60_000,
    stackIndex: 1,
    topRoute: 'ScoresTennisGame',
    lastInterstitial: NOW - 4 * HOUR,
    delay: 3 * HOUR,
    now: NOW,
  };

  // The limits are exact: an ad loaded one hour ago to the millisecond is still fresh, and one
  // more makes it stale. Likewise, a gap of exactly three hours is enough, while one millisecond
  // less gives "none".
  it.each<[string, Partial<ShowInput>, string]>([
    ['a listed screen above the home screen, the gap passed', {}, 'show'],
    ['not eligible', { adEligible: false }, 'none'],
    ['no ad loaded', { loaded: false }, 'load'],
    ['an ad loaded more than an hour ago', { loadTime: NOW - HOUR - 1 }, 'load'],
    ['only the home screen open', { stackIndex: 0 }, 'none'],
    ['within the gap of the last one', { lastInterstitial: NOW - 3 * HOUR + 1 }, 'none'],
    ['a screen not in the list', { topRoute: 'Settings' }, 'none'],
    ['the filters screen', { topRoute: 'ScoresTennisFilters' }, 'none'],
  ])('%s: %s', (_, part, expected) => {
    expect(interstitialDecision({ ...base, ...part })).toBe(expected);
  });
});

describe('Interstitial', () => {
  beforeEach(() => {
    adsControl.reset();
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Gives the requested ad time to report itself loaded. A navigation before that report would
  // decide "load", and the ad would not show for that navigation.
  const settle = () => act(async () => jest.advanceTimersByTime(10));
  /** A screen opened in the stack, and the stack index the navigation listener stores. */
  const opened = (name: string, store: { dispatch(action: object): unknown }, index: number) => {
    // The route is opened before the index is stored, because the index change is what makes the
    // component read the top route.
    navigate({ name });
    store.dispatch({ type: 'set', navigationIndex: index });
  };

  it('shows 1000 ms after a navigation to a listed screen, then not again within the gap', async () => {
    const { store } = renderWithStore(<Interstitial />, makeStore({ adEligible: true, navigationIndex: 0 }), {
      stack: true,
    });
    await settle();
    act(() => {
      opened('ScoresTennisGame', store, 1);
    });
    // The time is stored when the decision is made, one second before the ad shows, and fake time
    // has not moved since.
    expect(store.getState().lastInterstitial).toBe(Date.now());
    expect(adsControl.snapshot().interstitialsShown).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(adsControl.snapshot().interstitialsShown).toHaveLength(1);

    // Closed, reloaded, but the gap of 3 hours has not passed.
    await settle();
    act(() => {
      opened('ScoresTennisPlayer', store, 2);
    });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(adsControl.snapshot().interstitialsShown).toHaveLength(1);
  });

  it('shows nothing to a user not yet eligible', async () => {
    // Without `adEligible` the decision ends at its first test, so no time is stored either.
    const { store } = renderWithStore(<Interstitial />, makeStore({ navigationIndex: 0 }), { stack: true });
    await settle();
    act(() => {
      opened('News', store, 1);
    });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().lastInterstitial).toBeUndefined();
    expect(adsControl.snapshot().interstitialsShown).toHaveLength(0);
  });

  it('honours the server gap across restarts', async () => {
    // The last ad was 90 s ago and the setting asks for 60 s, so one may show; the default gap of
    // three hours would have refused it.
    const { store } = renderWithStore(
      <Interstitial />,
      makeStore({
        adEligible: true,
        navigationIndex: 0,
        lastInterstitial: NOW - 90_000,
        settings: { adInterstitialDelay: 60_000 },
      }),
      { stack: true },
    );
    await settle();
    act(() => {
      opened('NewsList', store, 1);
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(adsControl.snapshot().interstitialsShown).toHaveLength(1);
  });
});

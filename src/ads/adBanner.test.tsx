import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { adsControl } from '../platform/ads';
import { makeStore, renderWithStore } from '../test/render';
import { AdBanner } from './adBanner';

const allowed = { adEligible: true, adAllowed: true, adStore: true };

beforeEach(() => {
  adsControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the ad banner', () => {
  it.each([
    ['not eligible yet', { ...allowed, adEligible: false }],
    ['no consent to storage', { ...allowed, adStore: false }],
    ['ad requests not allowed', { ...allowed, adAllowed: undefined }],
  ])('draws nothing when %s', (_, state) => {
    // 100 ms is well past the 10 ms wait, so an empty screen here comes from the flags and not
    // from the timer.
    renderWithStore(<AdBanner />, makeStore(state));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  it('draws the banner 10 ms after mount, non-personalised unless allowed', () => {
    renderWithStore(<AdBanner />, makeStore(allowed));
    act(() => jest.advanceTimersByTime(9));
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Ad (non-personalised)')).toBeTruthy();
  });

  it('never requests an ad for a screen that closes within 10 ms', () => {
    const { unmount } = renderWithStore(<AdBanner />, makeStore({ ...allowed, adPersonalised: true }));
    // Unmounting at 5 ms clears the timer; the later 100 ms would otherwise have let it fire.
    act(() => jest.advanceTimersByTime(5));
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(adsControl.snapshot().bannersDrawn).toBe(0);
  });
});

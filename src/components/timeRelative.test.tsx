/*
 * Checks that the relative-time label and the countdown stay current as time passes. Fake timers
 * hold the clock at one instant, so Date.now and the components' timers move together and only
 * when a test advances them. The relative formatter is shared module state: a test that needs it
 * sets it, and the clean-up takes it away again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setTimeRelativeFormat } from '../lib/timeRelative';
import { initTestTexts, renderWithStore } from '../test/render';
import { Countdown } from './countdown';
import { refreshDelay, TimeRelative } from './timeRelative';

const NOW = Date.UTC(2024, 1, 20, 12, 0, 0);
/**
 * The components take epoch seconds, while refreshDelay takes its clock in milliseconds.
 */
const now = NOW / 1000;

beforeAll(initTestTexts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  setTimeRelativeFormat(null);
});

describe('TimeRelative', () => {
  it.each([
    ['10 s ahead', 1000, now + 10],
    ['30 s ago', 1000, now - 30],
    ['61 s ago', 60000, now - 61],
    ['an hour ago', 300000, now - 3600],
    ['a week ago', 300000, now - 7 * 86400],
  ])('a time %s is drawn again after %p ms', (_, delay, time) => {
    // The limits are strict: 61 s ago falls in the minute band, while exactly 3600 s ago has
    // already left it and waits 300000 ms.
    expect(refreshDelay(time, NOW)).toBe(delay);
  });

  it('shows the prefix and a space before the formatter exists', () => {
    renderWithStore(<TimeRelative time={now - 30} preText="Edited" />);
    expect(screen.getByText('Edited ')).toBeTruthy();
  });

  it('keeps its phrase current, every second while recent', () => {
    setTimeRelativeFormat(new Intl.RelativeTimeFormat('en-us', { numeric: 'auto' }));
    renderWithStore(<TimeRelative time={String(now - 58)} style={{ color: 'red' }} />);
    const label = screen.getByText('58 seconds ago');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: 'red', fontSize: 13 });
    // Each step has its own act, so the redraw has armed its next timeout before the clock moves
    // on.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59 seconds ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 minute ago')).toBeTruthy();
    // At an age of exactly 60 s the next redraw is 60000 ms away, so 59000 ms change nothing and
    // the last 1000 reach 120 s.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('1 minute ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2 minutes ago')).toBeTruthy();
  });
});

describe('Countdown', () => {
  it('shows the catalogue text with the time left, ticking every second', () => {
    // 90061 is 86400 + 3600 + 60 + 1: one day, one hour, one minute and one second.
    renderWithStore(<Countdown time={now + 90061} text="common:user.delete.countdown" />);
    expect(screen.getByText('Your account will be permanently deleted in \n  01:01:01:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Your account will be permanently deleted in \n  01:01:01:00')).toBeTruthy();
  });
});

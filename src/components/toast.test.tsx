/*
 * Drives the mounted toast through the service's show and hide functions, as callers elsewhere
 * would, and checks what is on screen at exact moments. The toast is mounted before each test
 * under fake timers, so both its stay and its fade-out are measured on the fake clock. A toast
 * leaves the tree only after the two phases, which is why tests advance past the duration first
 * and the fade second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { toastHide, toastShow } from '../services/toast';
import { renderWithStore } from '../test/render';
import { Toast } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  renderWithStore(<Toast />);
});
afterEach(() => jest.useRealTimers());

/**
 * act makes the state changes of fired timers reach the screen before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('toast-pill').props.style);

describe('the toast', () => {
  it('shows one toast at a time: a second request replaces the first and its duration counts from then', () => {
    act(() => toastShow({ text: 'first', duration: 1000, style: { backgroundColor: '#232323' } }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(pillStyle().backgroundColor).toBe('#232323');
    advance(800);
    act(() => toastShow({ text: 'second', textColor: 'white', duration: 1000 }));
    expect(screen.queryByText('first')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('second').props.style).color).toBe('white');
    // The second request gives no style, so the first one's background must not linger and the
    // default yellow returns.
    expect(pillStyle().backgroundColor).toBe('yellow');
    // This is 1700 ms in: the first toast's timer would have fired at 1000, the second's is due at
    // 1800.
    advance(900);
    expect(screen.getByText('second')).toBeTruthy();
    advance(100);
    // A separate step, because the fade timeout is armed only once the hide has been rendered.
    advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('stays 2000 ms by default and fades out in 300 ms', () => {
    act(() => toastShow({ text: 'saved' }));
    advance(1999);
    expect(screen.getByText('saved')).toBeTruthy();
    advance(1);
    advance(299);
    expect(screen.getByText('saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('runs the action on a press instead of hiding; without one a press hides', () => {
    // A press that has an action does not hide the toast, so the action does it itself.
    const action = jest.fn(() => toastHide());
    act(() => toastShow({ text: 'open', action, duration: 5000 }));
    fireEvent.press(screen.getByTestId('toast-pill'));
    expect(action).toHaveBeenCalledTimes(1);
    advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => toastShow({ text: 'plain', duration: 5000 }));
    fireEvent.press(screen.getByTestId('toast-pill'));
    advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the pill when given text and content, and the content alone without text', () => {
    act(() => toastShow({ text: 'pill', content: <Text>content</Text> }));
    expect(screen.getByText('pill')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    act(() => toastShow({ content: <Text>content</Text> }));
    expect(screen.queryByTestId('toast-pill')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('comes back for a full duration when shown again during its fade-out', () => {
    act(() => toastShow({ text: 'one', duration: 1000 }));
    advance(1100);
    act(() => toastShow({ text: 'two', duration: 1000 }));
    // By now the cancelled fade-out would have removed the overlay, while the second toast still
    // has 100 ms to stay.
    advance(900);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('changes nothing when hidden while none shows', () => {
    act(() => toastHide());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

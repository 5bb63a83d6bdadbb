/*
 * Runs the leave notice beside the real sheet and toast, with the back key and the clock both
 * simulated. Components register back listeners through the mocked BackHandler, pressBack offers a
 * press to them, and a press that none takes raises the left counter. Each test then checks that
 * counter, the notice text or the sheet's flag in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Modal, showModal } from '../components/modal';
import { Toast } from '../components/toast';
import { initTestTexts, renderWithStore, type TestStore } from '../test/render';
import { LeavingNotice } from './leavingNotice';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Runs the focus effect as a plain effect, so no navigation container is needed. The wrapped
  // callback is the dependency, so a new callback removes the old listener and registers another
  // at the end of the list.
  return { ...actual, useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});

// The Back key asks the newest listener first; a press no listener consumes leaves the app.
const listeners: (() => boolean | null | undefined)[] = [];
let left = 0;
let store: TestStore;

function pressBack() {
  act(() => {
    // A listener returning false, null or undefined lets the press fall through to the next older
    // one.
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return;
    left += 1;
  });
}

beforeAll(initTestTexts);
beforeEach(() => {
  listeners.length = 0;
  left = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  // Faked before rendering, so that timers started by the mounted components obey advance.
  jest.useFakeTimers();
  ({ store } = renderWithStore(
    <>
      <LeavingNotice />
      <Modal />
      <Toast />
    </>,
  ));
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the leave notice', () => {
  it('leaves the app on a second press within 2000 ms', () => {
    pressBack();
    expect(screen.getByText('Once more to leave the app')).toBeTruthy();
    advance(1500);
    pressBack();
    expect(left).toBe(1);
  });

  it('shows the notice again and stays when the presses are 2500 ms apart', () => {
    pressBack();
    // 2500 ms is past the 2000 ms timer, so the second press counts as a first one.
    advance(2500);
    pressBack();
    expect(left).toBe(0);
    expect(screen.getByText('Once more to leave the app')).toBeTruthy();
  });

  it('starts over when the notice itself is pressed', () => {
    pressBack();
    fireEvent.press(screen.getByTestId('toast-pill'));
    // After 400 ms the timer alone would not have cleared the notice, so staying in the app shows
    // that the pill's action did.
    advance(400);
    pressBack();
    expect(left).toBe(0);
    expect(screen.getByText('Once more to leave the app')).toBeTruthy();
  });

  // The notice's listener is registered again, above the sheet's, when its flag clears.
  it.each([
    ['while the notice shows', 500],
    ['after the notice has cleared', 2500],
  ])('lets an open sheet take every press, the sheet opened %s', (_, wait) => {
    pressBack();
    advance(300);
    act(() => showModal(<Text>Sheet</Text>));
    // The last press comes 800 ms or 2800 ms after the first, on either side of the notice's 2000
    // ms.
    advance(wait);
    pressBack();
    expect(store.getState().modalVisible).toBe(false);
    expect(left).toBe(0);
  });

  it('gives the press back to the notice once the sheet is closed', () => {
    act(() => showModal(<Text>Sheet</Text>));
    pressBack();
    advance(400);
    pressBack();
    expect(screen.getByText('Once more to leave the app')).toBeTruthy();
    advance(500);
    pressBack();
    expect(left).toBe(1);
  });
});

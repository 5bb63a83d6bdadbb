/*
 * Tests the update prompt at two levels: the version comparison and the store page as plain
 * functions, then the component against a store whose minimum version each test picks. The
 * component tests run on fake timers, so the 5000 ms wait is stepped through exactly. Their
 * expected results rest on the app's version being 2024.02.20.1 under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from '../components/modal';
import { analytics } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { openURL } from '../platform/linking';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { isOlderThan, storePage, Updater } from './updater';

// The mock returns a promise, since the Update button chains a catch onto the result of openURL.
jest.mock('../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('the version comparison', () => {
  // With 2024.x.30 the first parts are equal, the x is skipped, and 20 against 30 makes the app
  // older; 2024.x.10 goes the other way at 20 against 10. An empty minimum leaves no part to
  // compare.
  it.each<[string, boolean]>([
    ['2024.02.20.1', false],
    ['2024.2.20.1', false],
    ['2024.02.21', true],
    ['2024.03', true],
    ['2025', true],
    ['2024.02.19.9', false],
    ['2023.12.31.99', false],
    ['2024.02.20.1.5', false],
    ['2024.02.20.2', true],
    ['2024.x.30', true],
    ['2024.x.10', false],
    ['', false],
  ])('app 2024.02.20.1 against the minimum %p: older %p', (minimum, older) => {
    expect(isOlderThan('2024.02.20.1', minimum)).toBe(older);
  });
});

describe('the store pages', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.velmora.app'],
    ['ios', 'https://apps.apple.com/app/id1000000000'],
    ['web', null],
  ])('on %s', (os, page) => {
    expect(storePage(os)).toBe(page);
  });
});

describe('the update prompt', () => {
  beforeAll(initTestTexts);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sheet is handed to showModal, so Modal is mounted beside Updater for it to appear. The
  // minimum is typed unknown so that a test can store a number such as 42.
  function renderUpdater(versionMinimum?: unknown) {
    return renderWithStore(
      <>
        <Updater />
        <Modal />
      </>,
      makeStore({ settings: { versionMinimum } as never }),
    );
  }

  it('shows 5000 ms after a saved minimum above the app version, once, and closes on Later', () => {
    const { store } = renderUpdater('2024.03');
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('updater')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('An update of the app is available')).toBeTruthy();

    fireEvent.press(screen.getByTestId('updater-later'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('updater')).toBeNull();

    // A higher minimum must not bring the sheet back; 6000 ms outlasts the delay, so a second
    // timer would have fired by then.
    act(() => {
      store.dispatch({ type: 'set', settings: { versionMinimum: '2025.01' } });
    });
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByTestId('updater')).toBeNull();
  });

  it("closes the sheet on Update and opens the platform's store page", () => {
    renderUpdater('2024.02.21');
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('updater-update'));
    expect(openURL).toHaveBeenCalledWith(storePage(deviceInfo.os));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('updater')).toBeNull();
  });

  it.each([['2024.02.20.1'], [42], [undefined]])('shows nothing for the minimum %p', (minimum) => {
    renderUpdater(minimum);
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('updater')).toBeNull();
  });

  it('reports the platform and app version to analytics', () => {
    renderUpdater(undefined);
    expect(analytics.calls()).toContainEqual({
      method: 'setUserProperty',
      name: 'version',
      value: `${deviceInfo.os}-2024.02.20.1`,
    });
  });

  // The first pass finds no minimum and must leave the prompt still possible; the delay then
  // counts from the dispatch.
  it('waits for a minimum that arrives later', () => {
    const { store } = renderUpdater(undefined);
    act(() => {
      store.dispatch({ type: 'set', settings: { versionMinimum: '2024.02.21' } });
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('updater')).toBeTruthy();
  });
});

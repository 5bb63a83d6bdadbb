/*
 * Tests the app's bottom sheet through its module-level `showModal` and `hideModal`, then the
 * select controls that use it. `Modal` has to be mounted before those functions do anything, so
 * each sheet test mounts it first. Time runs on fake timers, and `settle` carries an animation to
 * its end. The Back key is simulated with a listener list that the tests own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { makeStore, renderWithStore } from '../test/render';
import { hideModal, Modal, showModal } from './modal';
import { MySelect } from './mySelect';
import { MySelectModal } from './mySelectModal';

// The Back key: listeners are asked newest first until one consumes the press; the
// navigator's own listener, added first, goes back.
const backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Returns true to consume the press, as the last listener asked.
 */
const navigatorBack = jest.fn(() => true);

beforeEach(() => {
  // Emptied in place, because the mocked `addEventListener` and `pressBack` share this one array.
  backListeners.length = 0;
  navigatorBack.mockClear();
  backListeners.push(navigatorBack);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backListeners.push(handler);
    return {
      // Takes out just this handler and does nothing on a second call, since `indexOf` then gives
      // -1.
      remove: () => {
        const at = backListeners.indexOf(handler);
        if (at >= 0) backListeners.splice(at, 1);
      },
    };
  });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Walks from the newest listener down and stops at the first that returns true, so an open sheet
 * is asked before the navigator.
 */
function pressBack() {
  act(() => {
    for (let i = backListeners.length - 1; i >= 0; i -= 1) if (backListeners[i]()) return;
  });
}

/**
 * 400 ms is longer than the sheet's 300 ms animation, so opening or closing is complete
 * afterwards.
 */
function settle() {
  act(() => jest.advanceTimersByTime(400));
}

function mountSheet(store = makeStore()) {
  renderWithStore(<Modal />, store);
  return store;
}

describe('the bottom sheet', () => {
  it('shows an element, replaces it in place, and is gone once closed', () => {
    const store = mountSheet();
    expect(screen.queryByTestId('modal')).toBeNull();
    act(() => showModal(<Text>first</Text>));
    settle();
    expect(store.getState().modalVisible).toBe(true);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => showModal(<Text>second</Text>));
    // No `settle` in between: the swap needs no animation because the sheet is already open.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(store.getState().modalVisible).toBe(true);
    act(() => hideModal());
    // The flag drops at once, while the view stays mounted until the closing animation has
    // finished.
    expect(store.getState().modalVisible).toBe(false);
    settle();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('closes on the backdrop and on the Back key, which never reaches the navigator while open', () => {
    const store = mountSheet();
    act(() => showModal(<Text>menu</Text>));
    settle();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(store.getState().modalVisible).toBe(false);
    settle();
    act(() => showModal(<Text>menu</Text>));
    settle();
    pressBack();
    expect(store.getState().modalVisible).toBe(false);
    expect(navigatorBack).not.toHaveBeenCalled();
    settle();
    // The closed sheet has removed its listener, so this press gets through to the navigator.
    pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  it('in force-action mode ignores the backdrop and swallows the Back key; the next sheet is normal again', () => {
    const store = mountSheet();
    act(() => showModal(<Text>update</Text>, { forceAction: true }));
    settle();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    pressBack();
    expect(store.getState().modalVisible).toBe(true);
    expect(navigatorBack).not.toHaveBeenCalled();
    // Force-action mode only stops the backdrop and the Back key; closing from code still works.
    act(() => hideModal());
    settle();
    // Shown without options, which must clear the mode left by the previous sheet.
    act(() => showModal(<Text>normal</Text>));
    settle();
    pressBack();
    expect(store.getState().modalVisible).toBe(false);
  });

  it('opens with the new element when asked during the closing animation', () => {
    const store = mountSheet();
    act(() => showModal(<Text>old</Text>));
    settle();
    act(() => hideModal());
    // Stops 100 ms into the 300 ms closing animation, so the sheet is still mounted when the next
    // one is asked for. The interrupted animation must not hide the new element.
    act(() => jest.advanceTimersByTime(100));
    act(() => showModal(<Text>new</Text>));
    settle();
    expect(store.getState().modalVisible).toBe(true);
    expect(screen.getByText('new')).toBeTruthy();
  });

  it('closes a sheet restored open without an element', () => {
    // The flag starts as true although no element was ever passed to `showModal`.
    const store = mountSheet(makeStore({ modalVisible: true }));
    settle();
    expect(store.getState().modalVisible).toBe(false);
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});

describe('select controls', () => {
  // The keys repeat the item ids because `MySelect` looks the selected item up by key.
  const list = { no: { id: 'no', text: 'No' }, yes: { id: 'yes', text: 'Yes' } };

  it('lists a record in key order; without a selection every row is plain black', () => {
    renderWithStore(<MySelectModal list={list} callback={() => undefined} />);
    const texts = screen.getAllByText(/No|Yes/).map((node) => node.props.children);
    expect(texts).toEqual(['No', 'Yes']);
    expect(screen.queryByTestId('select-chevron')).toBeNull();
    expect(screen.getByText('Yes').props.style.color).toBe('black');
  });

  it('marks the chosen row and dims the others', () => {
    const callback = jest.fn();
    renderWithStore(
      <MySelectModal
        list={[
          { id: 1, text: 'One' },
          { id: 2, text: 'Two' },
        ]}
        selected={2}
        callback={callback}
      />,
    );
    // Id 2 is selected, so 'Two' is bold and black while 'One' is light and half transparent.
    expect(screen.getByText('Two').props.style).toMatchObject({ fontFamily: 'Roboto-Bold', color: 'black' });
    expect(screen.getByText('One').props.style).toMatchObject({
      fontFamily: 'Roboto-Light',
      color: 'rgba(0, 0, 0, 0.5)',
    });
    fireEvent.press(screen.getByText('One'));
    expect(callback).toHaveBeenCalledWith(1);
  });

  it('shows the raw selected value when it is not in the list, and closes the sheet before the callback', () => {
    const store = makeStore();
    // The expectation runs inside the callback, which proves the order: the sheet is already
    // marked closed when the caller hears of the choice.
    const callback = jest.fn(() => expect(store.getState().modalVisible).toBe(false));
    renderWithStore(
      <>
        <MySelect list={list} selected="maybe" callback={callback} />
        <Modal />
      </>,
      store,
    );
    // 'maybe' is no key of the list, so the field prints the value itself.
    expect(screen.getByText('maybe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mySelect'));
    settle();
    fireEvent.press(screen.getByText('Yes'));
    expect(callback).toHaveBeenCalledWith('yes');
  });
});

/*
 * Checks that a pressable area swaps its children for a spinner while its handler runs and ignores
 * presses meanwhile, first on BusyButton alone, then through ShareComp with the share call mocked.
 * Handlers wait on promises that the test settles by hand, so the busy state lasts as long as the
 * assertions need. Layout events are fired by hand too, since the test renderer measures nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { share } from '../platform/share';
import { renderWithStore } from '../test/render';
import { BusyButton } from './busyButton';
import { ShareComp } from './shareComp';

function deferred() {
  // The Promise constructor runs its callback synchronously, so `resolve` is set before the
  // return, as the `!` asserts.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 44 } } };

describe('BusyButton', () => {
  it('shows a spinner of its own size while the handler runs, and runs it once', async () => {
    const work = deferred();
    const handler = jest.fn(() => work.promise);
    renderWithStore(
      <BusyButton testID="area" onPress={handler}>
        <Text>Send</Text>
      </BusyButton>,
    );
    // Must precede the press: BusyButton ignores layouts while busy, so the spinner would stay 0
    // by 0.
    fireEvent(screen.getByTestId('area'), 'layout', layout);
    fireEvent.press(screen.getByText('Send'));
    expect(screen.queryByText('Send')).toBeNull();
    const spinner = StyleSheet.flatten(screen.getByTestId('busyButton-spinner').props.style);
    expect(spinner).toMatchObject({ width: 120, height: 44, top: 0, left: 0 });
    // The async act lets the `finally` step restore the children before the next check.
    await act(async () => work.resolve());
    expect(screen.getByText('Send')).toBeTruthy();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('comes back when the handler fails, and does nothing without a handler', async () => {
    renderWithStore(
      <>
        <BusyButton onPress={async () => Promise.reject(new Error('down'))}>
          <Text>Fails</Text>
        </BusyButton>
        <BusyButton>
          <Text>Idle</Text>
        </BusyButton>
      </>,
    );
    await act(async () => fireEvent.press(screen.getByText('Fails')));
    expect(screen.getByText('Fails')).toBeTruthy();
    // With no handler the press returns before the busy state is set, so no spinner appears.
    fireEvent.press(screen.getByText('Idle'));
    expect(screen.queryByTestId('busyButton-spinner')).toBeNull();
  });
});

describe('ShareComp', () => {
  it('opens one share sheet for two quick presses, with a one-line preview', async () => {
    const sheet = deferred();
    const spy = jest.spyOn(share, 'shareContent').mockImplementation(() => sheet.promise.then(() => 'shared' as const));
    renderWithStore(
      <ShareComp
        data={{ title: 'Final\n[b]Nadal[/b] wins', message: 'Final\n[b]Nadal[/b] wins', url: 'https://site/r/news_1' }}
      >
        <Text>Share</Text>
      </ShareComp>,
    );
    fireEvent(screen.getByTestId('share'), 'layout', layout);
    fireEvent.press(screen.getByText('Share'));
    expect(screen.queryByText('Share')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('share-busy').props.style)).toMatchObject({ width: 120, height: 44 });
    // This press lands while the sheet is open and must not count: the two calls expected below
    // come from the first press and the one after the sheet resolves.
    fireEvent.press(screen.getByTestId('share-busy'));
    await act(async () => sheet.resolve());
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(spy).toHaveBeenCalledTimes(2);
    // The line break becomes a space, the bold tags go, and "..." is added even to this short
    // text.
    expect(spy.mock.calls[0][0]).toEqual({
      title: 'Final Nadal wins...',
      message: 'Final Nadal wins...',
      url: 'https://site/r/news_1',
    });
    spy.mockRestore();
  });
});

/*
 * Covers the path of a render failure from the boundary through the fallback to the posted report.
 * The report's text and its posting are checked alone first, then whole trees are rendered with a
 * component that throws. The last tests turn on whether the app is still starting, a module-wide
 * state that each of them sets itself before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Api } from '../api/api';
import { codeMarker } from '../platform/crashReporter/codeMarker';
import { useAppSelector } from '../reducers/hooks';
import type { State } from '../reducers/state';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { ErrorBoundary } from './errorBoundary';
import { ErrorFallback } from './errorFallback';
import { error, reportText } from './errorReport';
import { addScreenHistory, resetScreenHistory } from './screenHistory';
import { startUpBegins, startUpEnded } from './startUp';

// Resolves at once with an empty object, so reports count as sent and the tests can read the
// calls.
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));

const B = '\n        ';

beforeAll(initTestTexts);
beforeEach(() => {
  jest.clearAllMocks();
  resetScreenHistory();
  // Empties the shared array in place. Markers left by an earlier test would otherwise show up in
  // the exact report text expected below.
  codeMarker.splice(0);
});

describe('report text', () => {
  // An undefined history triggers the default parameter, so that row reads the recorded history,
  // just reset by beforeEach, and expects no text after the arrow. An empty list is different: it
  // prints as [].
  it.each([
    [
      'a message, a history and markers',
      'boom',
      [{ name: 'Settings', params: null }],
      ['utils/api fetch', 'errorfallback process'],
      `${B}boom${B}/ navigation history -> [{"name":"Settings","params":null}]${B}/ codeMarker -> ["utils/api fetch","errorfallback process"]\n      `,
    ],
    ['no navigation yet', 'boom', undefined, [], `${B}boom${B}/ navigation history -> ${B}/ codeMarker -> []\n      `],
    [
      'an error without a message',
      undefined,
      [],
      ['x'],
      `${B}${B}/ navigation history -> []${B}/ codeMarker -> ["x"]\n      `,
    ],
  ])('with %s', (_label, message, history, markers, text) => {
    expect(reportText(message, history, markers)).toBe(text);
  });

  it.each([
    ['a text', 'the text', 'APP the text'],
    ['a record with an error field', { error: 'from a record' }, 'APP from a record'],
  ])('is posted to log/error from %s, with the platform and the app version', async (_label, argument, sent) => {
    await error(argument);
    expect(Api).toHaveBeenCalledWith('log/error', {
      method: 'post',
      data: { error: sent, version: 'ios_2024.02.20.1' },
    });
  });
});

/**
 * Lives outside the component, so a test can switch the failure off between two renders.
 */
let failing = true;
function Fragile() {
  const [count, setCount] = useState(0);
  if (failing) throw new Error('render failed');
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>content {count}</Text>
    </Pressable>
  );
}

describe('ErrorFallback', () => {
  it('replaces the content after a render failure, reports it once, and mounts the content again on Go back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    addScreenHistory({ name: 'ScoresTennisGame', params: { id: '12', options: {} } });
    renderWithStore(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('An error occured')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    // The report is sent from an effect through async calls, so the request may come after the
    // first render returns.
    await waitFor(() => expect(Api).toHaveBeenCalledTimes(1));
    // The fallback adds its own marker before it builds the text, which is why the trail holds
    // that one entry.
    const body = jest.mocked(Api).mock.calls[0][1]!.data as { error: string };
    expect(body.error).toBe(
      `APP ${B}render failed${B}/ navigation history -> [{"name":"ScoresTennisGame","params":{"id":"12","options":{}}}]${B}/ codeMarker -> ["errorfallback process"]\n      `,
    );

    // Must change before the press: the reset renders the content again at once, and it would
    // throw again.
    failing = false;
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('content 0')).toBeTruthy();
    // Still one call: going back neither failed again nor sent a second report.
    expect(Api).toHaveBeenCalledTimes(1);
  });

  /** A screen whose reader fails on a saved value, as a start on a bad saved tree would. */
  function FailsOnSaved() {
    // With fontSize gone from the tree, size is undefined and the component renders. That is how
    // replacing the tree cures this failure.
    const size = useAppSelector((state) => state.fontSize);
    if (size === 'big') throw new Error('reader failed');
    return <Text>started</Text>;
  }
  const device = { id: 'device-id', key: 'device-key', name: 'Phone' };
  // Everything besides the device is there to be dropped, and 'big' is the value that makes the
  // reader throw.
  const saved: State = { device, fontSize: 'big', locale: 'fr-fr', games: { '1': { id: '1' } }, user: { id: '7' } };

  it.each([
    ['a sound device record keeps it alone', saved, { device }],
    ['a device record without a key keeps nothing', { ...saved, device: { id: 'device-id' } as State['device'] }, {}],
  ])('a failure while starting starts over on a fresh tree: %s', async (_, tree, fresh) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // beforeEach does not reset the start-up state, so the test sets it before the failing render.
    startUpBegins();
    const { store } = renderWithStore(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <FailsOnSaved />
      </ErrorBoundary>,
      makeStore(tree),
    );
    // The fallback stays although the tree is already replaced: the boundary holds its failed flag
    // until the reset.
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(store.getState()).toEqual(fresh);
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('started')).toBeTruthy();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });

  it('a failure once the app has started keeps the tree', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With the start over, the fallback skips the start-over action and only reports, so even the
    // value that caused the failure stays in the tree.
    startUpEnded();
    const { store } = renderWithStore(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <FailsOnSaved />
      </ErrorBoundary>,
      makeStore(saved),
    );
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(store.getState()).toEqual(saved);
    // Puts the module-wide state back to starting for whatever runs next.
    startUpBegins();
  });
});

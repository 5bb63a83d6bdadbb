import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { initTestTexts, renderWithStore } from '../test/render';
import { Api } from '../utils/api';
import { codeMarker } from './codeMarker';
import { ErrorBoundary } from './errorBoundary';
import { ErrorFallback } from './errorFallback';
import { error, reportText } from './errorReport';
import { addScreenHistory, resetScreenHistory } from './screenHistory';

jest.mock('../utils/api', () => ({ Api: jest.fn(async () => ({})) }));

const B = '\n        ';

beforeAll(initTestTexts);
beforeEach(() => {
  jest.clearAllMocks();
  resetScreenHistory();
  codeMarker.splice(0);
});

describe('report text', () => {
  it.each([
    [
      'a message, a history and markers',
      'boom',
      [{ name: 'Settings', params: null }],
      ['utils/api fetch', 'errorfallback process'],
      `${B}boom${B}/ navigation history -> [{"name":"Settings","params":null}]${B}/ codeMarker -> ["utils/api fetch","errorfallback process"]\n      `,
    ],
    ['no navigation yet', 'boom', undefined, [], `${B}boom${B}/ navigation history -> ${B}/ codeMarker -> []\n      `],
    ['an error without a message', undefined, [], ['x'], `${B}${B}/ navigation history -> []${B}/ codeMarker -> ["x"]\n      `],
  ])('with %s', (_label, message, history, markers, text) => {
    expect(reportText(message, history, markers)).toBe(text);
  });

  it.each([
    ['a text', 'the text', 'APP the text'],
    ['a record with an error field', { error: 'from a record' }, 'APP from a record'],
  ])('is posted to log/error from %s, with the platform and the app version', async (_label, argument, sent) => {
    await error(argument);
    expect(Api).toHaveBeenCalledWith('log/error', { method: 'post', data: { error: sent, version: 'ios_2024.02.20.1' } });
  });
});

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
    await waitFor(() => expect(Api).toHaveBeenCalledTimes(1));
    const body = jest.mocked(Api).mock.calls[0][1]!.data as { error: string };
    expect(body.error).toBe(
      `APP ${B}render failed${B}/ navigation history -> [{"name":"ScoresTennisGame","params":{"id":"12","options":{}}}]${B}/ codeMarker -> ["errorfallback process"]\n      `,
    );

    failing = false;
    fireEvent.press(screen.getByText('Go back'));
    expect(screen.getByText('content 0')).toBeTruthy();
    expect(Api).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks useSplitView through a small component that prints its answer, with the window size and
 * the tablet check both mocked. A changed mock size has no effect until the component renders
 * again, so the tests set the size first and then render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { useSplitView } from './splitView';

// Replaces the module behind react-native's `useWindowDimensions` export, so that the cast to a
// mock below holds.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 1180, height: 820, scale: 2, fontScale: 1 })),
}));
const windowSize = useWindowDimensions as jest.Mock;

function Probe() {
  const split = useSplitView();
  return <Text testID="split">{String(split)}</Text>;
}

const answer = () => screen.getByTestId('split').props.children;

describe('useSplitView', () => {
  it.each([
    ['a tablet in landscape', 'true', true, 1180, 820],
    ['a tablet in portrait', 'false', true, 820, 1180],
    ['a phone in landscape', 'false', false, 844, 390],
    ['a phone in portrait', 'false', false, 390, 844],
  ])('%s gives %s after the first render', (_, expected, tablet, width, height) => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    windowSize.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    render(<Probe />);
    // `render` flushes effects, so this sees the decided value and not the undefined of the first
    // render.
    expect(answer()).toBe(expected);
  });

  it('changes when a tablet is turned, and only then', () => {
    const isTablet = jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    windowSize.mockReturnValue({ width: 1180, height: 820, scale: 2, fontScale: 1 });
    const view = render(<Probe />);
    expect(answer()).toBe('true');
    const calls = isTablet.mock.calls.length;
    windowSize.mockReturnValue({ width: 1000, height: 820, scale: 2, fontScale: 1 });
    view.rerender(<Probe />);
    // 1000 by 820 is still wider than tall, so the effect, where the hook calls `isTablet`,
    // doesn't run again.
    expect(isTablet.mock.calls.length).toBe(calls);
    windowSize.mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
    act(() => view.rerender(<Probe />));
    expect(answer()).toBe('false');
  });
});

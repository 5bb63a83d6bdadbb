/*
 * Checks the boot animation in two ways: the style values at fixed points of the animated value,
 * and the component's start and end on a fake clock.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { hideSplash } from '../platform/splash';
import { BootScreen, bootStyles } from './bootScreen';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

type Interpolated = { __getValue(): number | string };

describe('boot screen', () => {
  // Between two stops the value is interpolated linearly: at 2.5, halfway from 2 to 3, the opacity
  // is 0.5. The fall and the turn stay at their last stop, because the ranges are clamped.
  it.each([
    [0, 1, 0, 0, '0deg'],
    [0.5, 1, 35, 0, '5deg'],
    [1, 1, 70, 0, '10deg'],
    [2, 1, 70, -490, '-30deg'],
    [2.5, 0.5, 70, -490, '-30deg'],
    [3, 0, 70, -490, '-30deg'],
  ])('at v = %d: opacity %d, down %d, left %d, turned %s', (v, opacity, down, left, turn) => {
    const value = new Animated.Value(v);
    // A width of 390 gives the -490 of the rows: the swing goes 100 beyond the window's width.
    const styles = bootStyles(value, 390);
    const read = (x: unknown) => (x as Interpolated).__getValue();
    expect(read(styles.opacity)).toBeCloseTo(opacity);
    expect(read(styles.translateY)).toBeCloseTo(down);
    expect(read(styles.translateX)).toBeCloseTo(left);
    expect(read(styles.rotate)).toBe(turn);
  });

  it('hides the launch splash, then ends its animation exactly once', () => {
    jest.useFakeTimers();
    const onEnd = jest.fn();
    render(<BootScreen onAnimationEnd={onEnd} />);
    expect(hideSplash).toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    // The steps add up to 1000 + 150 + 300 + 150 = 1600 ms, so 2000 passes the end.
    act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

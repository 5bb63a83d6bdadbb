import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { BootScreen } from './bootScreen';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

function Loaded() {
  return <Text>screen loaded</Text>;
}

/** A screen module that arrives when the test says so. */
function deferredModule() {
  let arrive: () => void = () => undefined;
  const module = new Promise<{ default: ComponentType<never> }>((resolve) => {
    arrive = () => resolve({ default: Loaded });
  });
  return { load: () => module, arrive };
}

/** The app's nesting: one suspense boundary around the boot overlay and the frame, whose screen mounts after the first render. */
function Content({ Screen, show }: { Screen: ComponentType<object>; show: boolean }) {
  return show ? <Screen /> : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen loaded on first use', () => {
  it('shows the loading view in its place, and the boot animation above it still ends', async () => {
    const { load, arrive } = deferredModule();
    const Screen = lazyScreen(load);
    const onEnd = jest.fn();
    const tree = (show: boolean) => (
      <Suspense fallback={<Text>app loading</Text>}>
        <BootScreen onAnimationEnd={onEnd} />
        <Content Screen={Screen} show={show} />
      </Suspense>
    );
    // The app-wide fallback would hide the boot overlay, which stops its animation
    // unfinished: it would never end and stay in front of the screen.
    const view = render(tree(false));
    // A cold link opens a screen whose module is still to load, while the animation plays.
    view.rerender(tree(true));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('app loading')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    expect(screen.getByText('screen loaded')).toBeTruthy();
  });

});

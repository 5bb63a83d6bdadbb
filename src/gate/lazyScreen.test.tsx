import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Suspense, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Api } from '../api/api';
import { NETWORK_FAILED } from '../lib/networkFailure';
import { initTestTexts, renderWithStore } from '../test/render';
import { BootScreen } from './bootScreen';
import { ErrorBoundary } from './errorBoundary';
import { ErrorFallback } from './errorFallback';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));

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

beforeAll(initTestTexts);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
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

  /** The web loader's rejection when the browser could not fetch a bundle. */
  class AsyncRequireError extends Error {
    name = 'AsyncRequireError';
  }
  const refused = () =>
    new AsyncRequireError(
      'Loading module /_expo/static/js/web/newsListScreen-16c7.js failed.\n(error: http://127.0.0.1/_expo/static/js/web/newsListScreen-16c7.js)',
    );

  /** A screen module whose fetches fail while `online.value` is false. */
  function flakyModule() {
    const online = { value: false };
    const load = jest.fn(async () => {
      if (!online.value) throw refused();
      return { default: Loaded };
    });
    return { load, online };
  }

  /** The screen in the app's error boundary, and a control that closes and opens it again (the route left and opened anew). */
  function Host({ Screen }: { Screen: ComponentType<object> }) {
    const [open, setOpen] = useState(true);
    return (
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <Pressable testID="toggle" onPress={() => setOpen(!open)} />
        {open ? <Screen /> : null}
      </ErrorBoundary>
    );
  }

  const settle = () => act(async () => undefined);

  it('shows the network failure in its place when its bundle is refused, and loads on the press once the network is back', async () => {
    const { load, online } = flakyModule();
    renderWithStore(<Host Screen={lazyScreen(load)} />);
    await settle();
    expect(within(screen.getByTestId('screen-unreachable')).getByText(NETWORK_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('error-fallback')).toBeNull();

    // Still offline: the press fetches again and fails again.
    fireEvent.press(screen.getByTestId('screen-unreachable-retry'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-unreachable')).toBeTruthy();

    online.value = true;
    fireEvent.press(screen.getByTestId('screen-unreachable-retry'));
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('screen loaded')).toBeTruthy();
    expect(Api).not.toHaveBeenCalled();
  });

  it('fetches again when the route is opened again after a refused bundle', async () => {
    const { load, online } = flakyModule();
    renderWithStore(<Host Screen={lazyScreen(load)} />);
    await settle();
    expect(screen.getByTestId('screen-unreachable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    online.value = true;
    fireEvent.press(screen.getByTestId('toggle'));
    await settle();
    expect(screen.getByText('screen loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a refused preload is fetched again when the screen is shown; one under way is shared', async () => {
    const { load, online } = flakyModule();
    const Screen = lazyScreen(load);
    Screen.preload();
    await settle();
    online.value = true;
    renderWithStore(<Host Screen={Screen} />);
    await settle();
    expect(screen.getByText('screen loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    const shared = flakyModule();
    shared.online.value = true;
    const Other = lazyScreen(shared.load);
    Other.preload();
    renderWithStore(<Host Screen={Other} />);
    await settle();
    expect(shared.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a module that throws while it runs', new TypeError('undefined is not a function')],
    ['a refusal worded otherwise', Object.assign(new Error('Failed to fetch'), { name: 'AsyncRequireError' })],
  ])('%s is a crash: the error screen, and its report', async (_label, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithStore(<Host Screen={lazyScreen(() => Promise.reject(failure))} />);
    await settle();
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.queryByTestId('screen-unreachable')).toBeNull();
    expect(Api).toHaveBeenCalledTimes(1);
    expect((jest.mocked(Api).mock.calls[0][1]!.data as { error: string }).error).toContain(failure.message);
  });
});

import { Suspense, createContext, lazy, useCallback, useContext, useState, type ComponentType } from 'react';
import { LoadingView } from '../components/loadingView';
import { isBundleFetchFailure } from './bundleFetchFailure';
import { ScreenUnreachable } from './screenUnreachable';

type ScreenModule = { default: ComponentType<never> };

/** What a fetch of a screen's module came to: the screen, or its bundle out of reach. */
type Arrival = { Screen: ComponentType<object> } | { unreachable: true };

/** A screen loaded on first use; `preload` fetches its module ahead of that. */
export type LazyScreen = ComponentType<object> & { preload: () => void };

/** Fetches the screen's module again, for the mount whose fetch failed. */
const RetryFetch = createContext<() => void>(() => undefined);

function Unreachable() {
  return <ScreenUnreachable onRetry={useContext(RetryFetch)} />;
}

/**
 * A screen whose module loads when the route is first shown: on the web the bundler
 * puts it in a bundle of its own, fetched then. It waits in a suspense boundary of
 * its own, so only the screen's place shows the loading view meanwhile: the boot
 * overlay, the frame and the background components stay as they are (an overlay
 * hidden by a suspended tree would have its animation stopped, and never end).
 *
 * A bundle the browser could not fetch is not kept as the screen's outcome: the
 * screen's place says so with a press that fetches again, and the next showing of
 * the route fetches again too, so the screen opens once the network is back. A
 * module that throws while it runs fails the render, as any crash does.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let pending: Promise<Arrival> | null = null;

  /** The fetch under way, or a new one: a failed fetch is forgotten as it ends. */
  function fetchScreen(): Promise<Arrival> {
    pending ??= load().then(
      (module) => {
        loaded = module.default as ComponentType<object>;
        return { Screen: loaded };
      },
      (error: unknown) => {
        pending = null;
        if (isBundleFetchFailure(error)) return { unreachable: true as const };
        throw error;
      },
    );
    return pending;
  }

  /** One try at showing the screen: its module, or the failure in its place. */
  const attempt = () =>
    lazy(() => fetchScreen().then((arrival) => ({ default: 'Screen' in arrival ? arrival.Screen : Unreachable })));

  function Screen(props: object) {
    // Each mount tries again unless the module is here: the route opened anew, or
    // the content mounted again by the error screen's button.
    const [tried, setTried] = useState(() => (loaded ? null : attempt()));
    const retry = useCallback(() => setTried(attempt()), []);
    const Shown = tried ?? (loaded as ComponentType<object>);
    return (
      <Suspense fallback={<LoadingView />}>
        <RetryFetch value={retry}>
          <Shown {...props} />
        </RetryFetch>
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () => {
      fetchScreen().catch(() => undefined);
    },
  });
}

import { Suspense, lazy, type ComponentType } from 'react';
import { LoadingView } from '../components/loadingView';

/**
 * A screen whose module loads when the route is first shown: on the web the bundler
 * puts it in a bundle of its own, fetched then. It waits in a suspense boundary of
 * its own, so only the screen's place shows the loading view meanwhile: the boot
 * overlay, the frame and the background components stay as they are (an overlay
 * hidden by a suspended tree would have its animation stopped, and never end).
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<never> }>): ComponentType<object> {
  const Screen = lazy(load as () => Promise<{ default: ComponentType<object> }>);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

// Screens take their own navigation props; the stack hands each the ones of its route.
type Screen = ComponentType<any>;

/**
 * A screen whose module is fetched and evaluated the first time its route is shown, so the
 * start loads none of it. Until the module is here a spinner on the screen's background stands
 * in. A failed load reaches the error boundary and is tried afresh on the next mount, since
 * React keeps a lazy component's failure for good.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Screen {
  const lazyOnce = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as Screen }),
        (error: unknown) => {
          Loaded = lazyOnce();
          throw error;
        },
      ),
    );
  let Loaded = lazyOnce();

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

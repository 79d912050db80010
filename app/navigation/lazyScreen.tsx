import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

// Screens take their own navigation props; the stack hands each the ones of its route.
type Screen = ComponentType<any>;

export type LazyScreen = Screen & {
  /** Starts fetching the module now, so the route draws at once when it is first shown. */
  preload(): void;
};

/**
 * A screen whose module is fetched and evaluated the first time its route is shown (or when it
 * is preloaded), so the start loads none of it. Until the module is here a spinner on the
 * screen's background stands in. A failed load reaches the error boundary and is tried afresh
 * on the next mount, since React keeps a lazy component's failure for good.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<{ default: Screen }> | undefined;
  const fetchScreen = (): Promise<{ default: Screen }> =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name] as Screen;
        return { default: loaded };
      },
      (error: unknown) => {
        pending = undefined;
        Suspended = lazy(fetchScreen);
        throw error;
      },
    ));
  let Suspended = lazy(fetchScreen);

  function LazyScreen(props: object) {
    // Decided once per mount: switching between the two forms would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    fetchScreen().catch(() => undefined);
  };
  return LazyScreen;
}

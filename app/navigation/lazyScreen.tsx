import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

// Screens take their own navigation props; the stack hands each the ones of its route.
type Screen = ComponentType<any>;

export type LazyScreen = Screen & {
  /** Starts fetching the module now, so the route draws at once when it is first shown. */
  preload(): void;
};

type Loading = { screen?: Screen; error?: unknown };

/**
 * A screen whose module is fetched and evaluated the first time its route is shown (or when it
 * is preloaded), so the start loads none of it. Until the module is here a spinner on the
 * screen's background stands in. A failed load reaches the error boundary and is tried afresh
 * on the next mount.
 *
 * The wait is plain state, not Suspense: a suspending route would hide and re-show the screens
 * beneath it in the stack, whose timers and dialogs then lose track of what is shown.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = (): Promise<Screen> =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [state, setState] = useState<Loading>(() => ({ screen: loaded }));
    useEffect(() => {
      if (state.screen) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.screen]);
    if (state.error !== undefined) throw state.error;
    const Ready = state.screen;
    return Ready ? <Ready {...props} /> : <ScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    fetchScreen().catch(() => undefined);
  };
  return LazyScreen;
}

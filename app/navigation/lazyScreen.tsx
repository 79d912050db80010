import { useEffect, useState, type ComponentType } from 'react';

import { preloadPictures, type FirstPictures } from '../../ui/Image';
import { ScreenLoading } from './ScreenLoading';

// Screens take their own navigation props; the stack hands each the ones of its route.
type Screen = ComponentType<any>;

export type LazyScreen = Screen & {
  /** Starts fetching the module now, so the route draws at once when it is first shown. */
  preload(): void;
};

type Loading = { screen?: Screen; error?: unknown };

/** The export of a screen's module that names the pictures it draws first. */
type PicturesExport<Module> = {
  [Key in keyof Module]: Module[Key] extends FirstPictures ? Key : never;
}[keyof Module] &
  string;

/**
 * A screen whose module is fetched and evaluated the first time its route is shown (or when it
 * is preloaded), so the start loads none of it. Until the module is here a spinner on the
 * screen's background stands in. A failed load reaches the error boundary and is tried afresh
 * on the next mount. A preload also fetches the pictures that `pictures` names in the module,
 * so that the first draw shows them.
 *
 * The wait is plain state, not Suspense: a suspending route would hide and re-show the screens
 * beneath it in the stack, whose timers and dialogs then lose track of what is shown.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  pictures?: PicturesExport<Module>,
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Module> | undefined;
  const fetchModule = (): Promise<Module> =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name] as Screen;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const fetchScreen = (): Promise<Screen> => fetchModule().then((module) => module[name] as Screen);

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
    fetchModule()
      .then((module) => {
        if (pictures) preloadPictures(module[pictures] as FirstPictures);
      })
      .catch(() => undefined);
  };
  return LazyScreen;
}

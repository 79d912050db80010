import { useEffect, useState } from 'react';

export type OnDemand<Module> = {
  /** Fetches the module once; a failed fetch is tried afresh on the next call. */
  load(): Promise<Module>;
  /** The module once it is here, else undefined. */
  loaded(): Module | undefined;
  /**
   * The module for a component: at once when it is already here, else after a render that
   * fetches it, once `wanted`. A failed fetch reaches the error boundary, as a screen's does.
   */
  useModule(wanted?: boolean): Module | undefined;
};

/**
 * A module of components that the web build fetches when first needed rather than at the start.
 * Every component that needs it goes through the one `fetch`, so the libraries behind it stay in
 * one piece of the build of their own.
 */
export function onDemand<Module>(fetch: () => Promise<Module>): OnDemand<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;

  const load = () =>
    (pending ??= fetch().then(
      (fetched) => (module = fetched),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function useModule(wanted = true): Module | undefined {
    const [state, setState] = useState<{ module?: Module; error?: unknown }>(() => ({ module }));
    useEffect(() => {
      if (state.module || !wanted) return;
      let mounted = true;
      load().then(
        (fetched) => mounted && setState({ module: fetched }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state.module, wanted]);
    if (state.error !== undefined) throw state.error;
    return state.module;
  }

  return { load, loaded: () => module, useModule };
}

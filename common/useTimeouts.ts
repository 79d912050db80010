import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a component: none is cancelled by a later one, and all that
 * are still pending are cleared when the component unmounts, so none fires into a screen that
 * is gone or keeps the process alive. A timer asked for after the unmount (by work that was
 * awaiting something as the component went) is not started.
 */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const unmounted = useRef(false);

  useEffect(() => {
    const timers = pending.current;
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    if (unmounted.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

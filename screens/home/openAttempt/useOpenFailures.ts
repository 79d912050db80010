import { useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';

import { AttemptOpener } from './AttemptOpener';

/**
 * Calls `onFailure` once for each open of `opener` that fails from now on, so the tab tells it
 * through its own error toast.
 */
export function useOpenFailures(opener: AttemptOpener, onFailure: () => void): void {
  const failures = useSyncExternalStore(opener.subscribe, opener.failureCount);
  const seen = useRef(failures);
  const report = useEffectEvent(onFailure);

  useEffect(() => {
    if (failures === seen.current) return;
    seen.current = failures;
    report();
  }, [failures]);
}

import { useEffect, useState, type ComponentType } from 'react';

import { isCacheSettled, openCache } from '../../data/cache';
import { ScreenLoading } from './ScreenLoading';

/**
 * A screen that reads the offline cache as it mounts, drawn once the cache has opened (or is
 * known to be unavailable). The start opens the cache beside the first screen, so by the time
 * a user reaches such a screen the wait is normally over.
 */
export function afterCacheOpens<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function AfterCacheOpens(props: Props) {
    const [settled, setSettled] = useState(isCacheSettled);
    useEffect(() => {
      if (settled) return;
      let mounted = true;
      openCache().then(() => {
        if (mounted) setSettled(true);
      });
      return () => {
        mounted = false;
      };
    }, [settled]);
    return settled ? <Screen {...props} /> : <ScreenLoading />;
  }
  AfterCacheOpens.displayName = `AfterCacheOpens(${Screen.displayName ?? Screen.name})`;
  return AfterCacheOpens;
}

import { useEffect, useState } from 'react';

import AppConstants from '../common/AppConstants';
import { EventBus } from '../common/eventBus';
import { network } from '../platform/network';

/**
 * Whether the client counts as online. It starts true and changes only when someone emits
 * CHECK_NETWORK: then the platform is asked once, and only an internet reported unreachable
 * counts as offline (a state not yet known counts as online).
 */
export function useOnlineHook(): boolean {
  const [online, setOnline] = useState(true);

  useEffect(() => {
    let mounted = true;
    const subscription = EventBus.addEventListener(AppConstants.CHECK_NETWORK, () => {
      network.fetchState().then(
        (state) => {
          if (mounted) setOnline(state.internetReachable !== false);
        },
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return online;
}

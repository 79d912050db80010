import { useEffect, useState } from 'react';

import AppConstants from '../AppConstants';
import { EventBus } from '../eventBus';
import { network } from '../../platform/network';

/** true, false, or null while the platform has not said yet. */
export type OnlineState = boolean | null;

/**
 * When a user of the hook learns of a change:
 * - "checks": only at each CHECK_NETWORK event, when the platform is asked once; the flag starts
 *   true and only an internet reported unreachable counts as offline. The shell and its fallback
 *   use this, so a short loss of signal does not replace the whole app.
 * - "reports": at every reachability report of the platform, from whether a connection exists;
 *   null until the first report. The home tabs and the log-in provider follow the device so.
 */
export type OnlineFollow = 'checks' | 'reports';

/** Whether the client counts as online; each user of the hook holds its own flag. */
export function useOnlineHook(follow?: 'checks'): boolean;
export function useOnlineHook(follow: 'reports'): OnlineState;
export function useOnlineHook(follow: OnlineFollow = 'checks'): OnlineState {
  const [online, setOnline] = useState<OnlineState>(follow === 'checks' ? true : null);

  useEffect(() => {
    if (follow === 'reports') return network.subscribe(({ connected }) => setOnline(connected));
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
  }, [follow]);

  return online;
}

import { useEffect, useRef, useState } from 'react';

import { network } from '../../../platform/network';
import { restart } from '../../../platform/restart';
import { invitesSession } from './invitesSession';

/** true, false, or null while the platform has not said yet. */
export type OnlineState = boolean | null;

/**
 * The tab's own view of the network, from the platform's reachability reports. When the network
 * comes back after the offline copy was shown, the client starts anew instead.
 */
export function useOnlineState(): OnlineState {
  const [online, setOnline] = useState<OnlineState>(null);
  const current = useRef<OnlineState>(null);

  useEffect(
    () =>
      network.subscribe(({ connected }) => {
        if (invitesSession.restartFlag === 1 && connected === true && current.current === false) {
          invitesSession.restartFlag = 0;
          restart.restartApp();
        }
        current.current = connected;
        setOnline(connected);
      }),
    [],
  );

  return online;
}

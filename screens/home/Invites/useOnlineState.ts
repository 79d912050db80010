import { useEffect, useRef } from 'react';

import { useOnlineHook, type OnlineState } from '../../../common/session';
import { restart } from '../../../platform/restart';
import { invitesSession } from './invitesSession';

export type { OnlineState } from '../../../common/session';

/**
 * The tab's own view of the network, from the platform's reachability reports. When the network
 * comes back after the offline copy was shown, the client starts anew instead.
 */
export function useOnlineState(): OnlineState {
  const online = useOnlineHook('reports');
  const previous = useRef<OnlineState>(null);

  useEffect(() => {
    if (invitesSession.restartFlag === 1 && online === true && previous.current === false) {
      invitesSession.restartFlag = 0;
      restart.restartApp();
    }
    previous.current = online;
  }, [online]);

  return online;
}

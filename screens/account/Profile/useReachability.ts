import { useEffect, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { network } from '../../../platform/network';

/**
 * True only while the platform reports the device connected. Every report of not connected
 * (a state not yet known included) asks the shell to check the network.
 */
export function useReachability(): boolean {
  const [online, setOnline] = useState(false);

  useEffect(
    () =>
      network.subscribe(({ connected }) => {
        setOnline(connected === true);
        if (connected !== true) EventBus.emit(AppConstants.CHECK_NETWORK);
      }),
    [],
  );

  return online;
}

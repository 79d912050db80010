import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useOnlineHook, type OnlineState } from '../../../common/session';
import { restart } from '../../../platform/restart';
import { invitesSession } from './invitesSession';

export type { OnlineState } from '../../../common/session';

/** Whether the home (the tab navigator around this tab) is the screen on show. */
function useHomeShown(): boolean {
  const navigation = useNavigation();
  const home = navigation.getParent() ?? navigation;
  const [shown, setShown] = useState(() => home.isFocused());

  useEffect(() => {
    const stopFocus = home.addListener('focus', () => setShown(true));
    const stopBlur = home.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [home]);

  return shown;
}

/**
 * The tab's own view of the network, from the platform's reachability reports. When the network
 * comes back after the offline copy was shown, the client starts anew instead, but only while
 * the home is on show: a restart over a wizard or an editor would throw away what is being
 * typed there, so it waits until the organiser is back on the home.
 */
export function useOnlineState(): OnlineState {
  const online = useOnlineHook('reports');
  const homeShown = useHomeShown();
  const previous = useRef<OnlineState>(null);
  const cameBack = useRef(false);

  useEffect(() => {
    if (invitesSession.restartFlag === 1 && online === true && previous.current === false) {
      cameBack.current = true;
    }
    previous.current = online;
  }, [online]);

  useEffect(() => {
    if (!cameBack.current || !homeShown || online !== true) return;
    cameBack.current = false;
    if (invitesSession.restartFlag !== 1) return;
    invitesSession.restartFlag = 0;
    restart.restartApp();
  }, [online, homeShown]);

  return online;
}

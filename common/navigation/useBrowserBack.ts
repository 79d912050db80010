import { useEffect } from 'react';

import { browserBack } from '../../platform/browserBack';
import { navigationRef } from './navigationRef';

/**
 * The browser's Back goes back a screen, as the phone's back button would: from an opened screen
 * to the one below it, from another tab of the home to its first. On the home's first tab it
 * stays, and it never leaves for the page the client was opened from (the identity server's).
 */
export function goBackInsideClient(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  if (!top || top.name === 'LobbyScreen') return;
  if (top.name === 'DashboardScreen' && (top.state?.index ?? 0) === 0) return;
  navigationRef.goBack();
}

/** While the calling screen is mounted (the home, after the log-in), Back stays in the client. */
export function useBrowserBack(): void {
  useEffect(() => browserBack.subscribe(goBackInsideClient), []);
}

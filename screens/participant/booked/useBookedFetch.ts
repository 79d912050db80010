import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { useKeycloak } from '../../../common/session';
import { readStoredToken, useTokenRefresh } from '../../../common/session/tokenRefresh';

/** What one load ended with: a status, or 'rejected' when no answer came. */
export type LoadOutcome = number | string | 'rejected';

const REQUEST = 'booked-meeting';

/**
 * Loads with the stored token: a refused token is renewed once and the load sent again (then the
 * session ends); a failure, a time-out or an unusable answer raises `failed`, and `retry` loads
 * again. `load` answers whether the answer held what the screen needs.
 */
export function useBookedFetch(
  load: (token: string) => Promise<{ outcome: LoadOutcome; usable: boolean }>,
  loadOnMount = true,
) {
  const { keycloak } = useKeycloak();
  const { refreshThenRetry, settle } = useTokenRefresh(keycloak);
  const [failed, setFailed] = useState(false);
  const [done, setDone] = useState(!loadOnMount);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async function run(token: string): Promise<void> {
      EventBus.emit(AppConstants.CHECK_NETWORK);
      const { outcome, usable } = await loadRef.current(token);
      if (!mounted.current) return;
      if (
        (outcome === ApiErrorUtils.TOKEN_EXPIRE || outcome === ApiErrorUtils.REFRESH_TOKEN) &&
        refreshThenRetry(REQUEST, (renewed) => void run(renewed), outcome)
      ) {
        return;
      }
      settle(REQUEST);
      setFailed(!usable);
      setDone(true);
    },
    [refreshThenRetry, settle],
  );

  const start = useCallback(() => {
    setFailed(false);
    setDone(false);
    void readStoredToken().then((token) => {
      if (!mounted.current) return;
      if (token === null) setDone(true);
      else void send(token);
    });
  }, [send]);

  const loadOnMountRef = useRef(loadOnMount);
  useEffect(() => {
    if (loadOnMountRef.current) start();
  }, [start]);

  return { failed, done, retry: start };
}

import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ApiErrorUtils } from '../../common/ApiErrorUtils';
import { useKeycloak } from '../../common/session';
import { fetchCalendarsDataApi } from '../../data/calendars';
import { isRecord } from '../../data/frame';
import type { AppDispatch } from '../../data/store';
import { readStoredToken, refreshAccessToken } from '../../common/session/tokenRefresh';

const refused = (status: unknown) =>
  status === ApiErrorUtils.TOKEN_EXPIRE || status === ApiErrorUtils.REFRESH_TOKEN;

/**
 * Asks the service for the account's calendars, renewing a refused token once. Resolves whether
 * a calendar list arrived; the answer itself lands in the store.
 */
export function useAskCalendars() {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const pending = useRef<Promise<boolean> | null>(null);

  return useCallback((): Promise<boolean> => {
    const ask = async (token: string, mayRefresh: boolean): Promise<boolean> => {
      const outcome = await dispatch(fetchCalendarsDataApi({ token }));
      const payload = fetchCalendarsDataApi.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (refused(payload?.status) && mayRefresh) {
        const renewed = await refreshAccessToken(keycloak);
        if (renewed !== null) return ask(renewed, false);
      }
      const body = payload?.calendarObj;
      return (
        payload?.status === ApiErrorUtils.SUCCESS && isRecord(body) && Array.isArray(body.calendars)
      );
    };
    pending.current ??= readStoredToken()
      .then((token) => (token === null ? false : ask(token, true)))
      .catch(() => false)
      .finally(() => {
        pending.current = null;
      });
    return pending.current;
  }, [dispatch, keycloak]);
}

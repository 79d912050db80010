import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ApiErrorUtils } from '../../common/ApiErrorUtils';
import { useKeycloak } from '../../common/session';
import { fetchCalendarsDataApi } from '../../data/calendars';
import { isRecord } from '../../data/frame';
import type { AppDispatch } from '../../data/store';
import { readStoredToken, sendWithFreshToken } from '../../common/session/tokenRefresh';

/**
 * Asks the service for the account's calendars, renewing a refused token once. Resolves whether
 * a calendar list arrived, or null when the log-in ended on the way (there is nothing to report
 * then); the answer itself lands in the store.
 */
export function useAskCalendars() {
  const dispatch = useDispatch<AppDispatch>();
  const { keycloak } = useKeycloak();
  const pending = useRef<Promise<boolean | null> | null>(null);

  return useCallback((): Promise<boolean | null> => {
    const ask = async (token: string): Promise<boolean | null> => {
      const sent = await sendWithFreshToken(keycloak, token, async (used) => {
        const outcome = await dispatch(fetchCalendarsDataApi({ token: used }));
        return fetchCalendarsDataApi.fulfilled.match(outcome) ? outcome.payload : undefined;
      });
      if (sent.kind === 'sessionEnded') return null;
      const payload = sent.answer;
      const body = payload?.calendarObj;
      return (
        payload?.status === ApiErrorUtils.SUCCESS && isRecord(body) && Array.isArray(body.calendars)
      );
    };
    pending.current ??= readStoredToken()
      .then((token) => (token === null ? false : ask(token)))
      .catch(() => false)
      .finally(() => {
        pending.current = null;
      });
    return pending.current;
  }, [dispatch, keycloak]);
}

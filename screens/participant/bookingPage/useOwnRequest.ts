import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { HandelError } from '../../../common/dates';
import { useKeycloak } from '../../../common/session';
import { sendWithFreshToken } from '../../../common/session/tokenRefresh';

/**
 * Sends a request of the screen with a token: a refused token is renewed once and the request
 * sent again; a second refusal, or a refresh without a token, comes back as the refusal's
 * status for the screen to report. Answers that come after the screen has gone are dropped
 * (`send` resolves undefined). `fail` raises a code to the app's full-screen fallback.
 */
export function useOwnRequest() {
  const { keycloak } = useKeycloak();
  const mounted = useRef(true);
  const [fatal, setFatal] = useState<string | null>(null);
  if (fatal !== null) HandelError(fatal);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async <T extends { status: unknown }>(
      token: string,
      request: (token: string) => Promise<T | undefined>,
    ): Promise<T | undefined> => {
      const sent = await sendWithFreshToken(keycloak, token, request);
      return mounted.current && sent.kind === 'answered' ? (sent.answer ?? undefined) : undefined;
    },
    [keycloak],
  );

  /** 500 and a time-out keep the full-screen fallbacks; true when the status was one of them. */
  const failedForGood = useCallback((status: unknown): boolean => {
    if (status === ApiErrorUtils.SOMTHING_WRONG) setFatal(AppConstants.ECONNABORTED);
    else if (status === ApiErrorUtils.TIMEOUT) setFatal(AppConstants.NO_NETWORK);
    else return false;
    return true;
  }, []);

  return { send, failedForGood, mounted };
}

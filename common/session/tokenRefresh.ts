import { useCallback, useRef } from 'react';

import { SecureStorageUtils } from '../SecureStorageUtils';
import { endSession } from './endSession';

/** The part of the log-in client that a home tab needs to renew its token. */
export type TokenSource = {
  token?: string;
  updateToken(minValidity?: number): Promise<boolean>;
};

/** The stored access token, or null when none (or an empty one) is stored. */
export async function readStoredToken(): Promise<string | null> {
  try {
    const token = await SecureStorageUtils.getSecureToken();
    return token === '' ? null : token;
  } catch {
    return null;
  }
}

/** Leaves the home for the lobby without ending the log-in at the identity server. */
export function localLogout(): void {
  void endSession('requestRefused');
}

/**
 * Gets a new access token after the service refused the current one, and stores it. The refresh
 * is forced: the client still thinks its token valid, so a plain update would hand back the
 * refused one. Resolves null when the client ends up without a token or the refresh fails.
 */
export async function refreshAccessToken(client: TokenSource): Promise<string | null> {
  try {
    await client.updateToken(-1);
  } catch {
    return null;
  }
  const token = client.token;
  if (!token) return null;
  SecureStorageUtils.setSecureToken(token);
  return token;
}

const EXPIRED = 401;
const FORBIDDEN = 403;

/** Whether the service refused the request for its token (401 or 403). */
export function isTokenRefusal(status: unknown): boolean {
  return status === EXPIRED || status === FORBIDDEN;
}

/** What a request came to once a refused token was renewed. */
export type FreshTokenOutcome<A> =
  { kind: 'answered'; answer: A | null | undefined } | { kind: 'sessionEnded' };

/**
 * Sends the request with the token; when the service refuses the token, gets a fresh one and
 * sends it once more. The log-in ends (local log-out to the lobby) when no fresh token can be had
 * or the fresh one is refused as unknown (401). A 403 with a fresh token refuses this request,
 * not the log-in: that answer is handed back for the screen to report, and the log-in stays.
 */
export async function sendWithFreshToken<A extends { status?: unknown }>(
  client: TokenSource | null | undefined,
  token: string,
  send: (token: string) => Promise<A | null | undefined>,
): Promise<FreshTokenOutcome<A>> {
  const answer = await send(token);
  if (!isTokenRefusal(answer?.status)) return { kind: 'answered', answer };
  const fresh = client ? await refreshAccessToken(client) : null;
  if (fresh === null) {
    localLogout();
    return { kind: 'sessionEnded' };
  }
  const retried = await send(fresh);
  if (retried?.status === EXPIRED) {
    localLogout();
    return { kind: 'sessionEnded' };
  }
  return { kind: 'answered', answer: retried };
}

/**
 * Token refresh and retry of refused requests, at most once per request. `refreshThenRetry` is
 * given the status of the refused answer and tells whether it took the answer over: it renews
 * the token and retries, or ends the log-in when no token can be had or the retry is refused
 * with 401. A retry refused with 403 is the service's refusal of the request: it returns false,
 * and the screen reports it like any other failure. `settle` marks a request as answered, which
 * allows one refresh again the next time it is refused.
 */
export function useTokenRefresh(client: TokenSource) {
  const refreshed = useRef(new Set<string>());

  const logout = useCallback(() => localLogout(), []);

  const refreshThenRetry = useCallback(
    (request: string, retry: (token: string) => void, status?: unknown): boolean => {
      if (refreshed.current.has(request)) {
        refreshed.current.delete(request);
        if (status === FORBIDDEN) return false;
        logout();
        return true;
      }
      refreshed.current.add(request);
      void refreshAccessToken(client).then((token) => {
        if (token === null) logout();
        else retry(token);
      });
      return true;
    },
    [client, logout],
  );

  const settle = useCallback((request: string) => {
    refreshed.current.delete(request);
  }, []);

  return { refreshThenRetry, settle, logout };
}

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

/**
 * Token refresh and retry of refused requests, at most once per request: when the retried request
 * is refused again, or the refresh gives no token, the tab logs out locally. `settle` marks a
 * request as answered, which allows one refresh again the next time it is refused.
 */
export function useTokenRefresh(client: TokenSource) {
  const refreshed = useRef(new Set<string>());

  const logout = useCallback(() => localLogout(), []);

  const refreshThenRetry = useCallback(
    (request: string, retry: (token: string) => void) => {
      if (refreshed.current.has(request)) {
        refreshed.current.delete(request);
        logout();
        return;
      }
      refreshed.current.add(request);
      refreshAccessToken(client).then((token) => {
        if (token === null) logout();
        else retry(token);
      });
    },
    [client, logout],
  );

  const settle = useCallback((request: string) => {
    refreshed.current.delete(request);
  }, []);

  return { refreshThenRetry, settle, logout };
}

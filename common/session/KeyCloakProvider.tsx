import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import AppConstants from '../AppConstants';
import { SecureStorageUtils } from '../SecureStorageUtils';
import { endSession } from './endSession';
import { keycloak as appKeycloak } from './keycloak';
import { useOnlineHook } from './useOnlineHook';
import type { KeycloakClient, KeycloakEvent, KeycloakTokens } from './KeycloakClient';

type KeycloakContextValue = { keycloak: KeycloakClient; initialized: boolean };

const KeycloakContext = createContext<KeycloakContextValue | null>(null);

export type KeyCloakProviderProps = {
  children?: ReactNode;
  /** The access token to start with. */
  token: string;
  /** The refresh token to start with. */
  refreshToken: string;
  /** Called when a refresh fails while online with a user logged in. */
  doLogout: () => void;
  /** The client to provide; the app's own unless a test gives another. */
  client?: KeycloakClient;
};

/**
 * Starts the OpenID Connect client, keeps the stored tokens up to date and ends the log-in when a
 * refresh fails. It is the outermost part of the app and stays mounted for the whole run.
 */
export function KeyCloakProvider({
  children,
  token,
  refreshToken,
  doLogout,
  client = appKeycloak,
}: KeyCloakProviderProps) {
  const [initialized, setInitialized] = useState(false);
  const connection = useOnlineHook('reports');
  // The handlers read these at the moment the client reports, not when they were made.
  const online = useRef(true);
  const loggedIn = useRef(false);
  const logout = useRef(doLogout);

  useEffect(() => {
    logout.current = doLogout;
  }, [doLogout]);

  useEffect(() => {
    online.current = connection !== false;
  }, [connection]);

  useEffect(() => {
    SecureStorageUtils.getSecureIsLoggedIn().then(
      (flag) => {
        loggedIn.current = flag === AppConstants.True;
      },
      () => {
        loggedIn.current = false;
      },
    );

    client.setCallbacks({
      onTokens: (tokens: KeycloakTokens) => {
        // A token that just arrived proves the network, and the refresh token changes with every
        // refresh: both are kept, so that a restart finds the log-in that is current.
        if (tokens.token) SecureStorageUtils.setSecureToken(tokens.token);
        if (!tokens.refreshToken) return;
        // The service has already retired the refresh token it replaced: a start that found
        // only the old one would be refused, so a session whose new one is not stored ends now.
        SecureStorageUtils.setSecureRefreshToken(tokens.refreshToken).then((stored) => {
          if (!stored) void endSession('tokenNotStored', { client });
        });
      },
      onEvent: (event: KeycloakEvent) => {
        if (event !== 'onAuthRefreshError' || !online.current || !loggedIn.current) return;
        logout.current();
        void endSession('refreshRefused', { client });
      },
    });

    let mounted = true;
    client
      .init({ token, refreshToken, autoRefresh: true })
      .catch(() => undefined)
      .then(() => {
        if (mounted) setInitialized(true);
      });
    return () => {
      mounted = false;
    };
    // The client starts once; later tokens are taken up below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client]);

  useEffect(() => {
    if (token || refreshToken) client.adopt({ token, refreshToken }).catch(() => undefined);
  }, [client, token, refreshToken]);

  const value = useMemo(() => ({ keycloak: client, initialized }), [client, initialized]);

  return <KeycloakContext.Provider value={value}>{children}</KeycloakContext.Provider>;
}

/** The client and whether it has started; only inside `KeyCloakProvider`. */
export function useKeycloak(): KeycloakContextValue {
  const value = useContext(KeycloakContext);
  if (!value) throw new Error('useKeycloak is used outside KeyCloakProvider');
  return value;
}

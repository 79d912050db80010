import { authSession } from '../../platform/authSession';
import { TIME_OUT } from '../TimeOut';
import { endSession } from './endSession';
import { keycloak } from './keycloak';
import type { KeycloakClient } from './KeycloakClient';

type LogOutClient = Pick<KeycloakClient, 'createLogoutUrl' | 'idToken' | 'clearToken'>;

/** How long the log-out page may stay before the device is cleared anyway. */
const LOG_OUT_PAGE_MS = TIME_OUT.SECONDS(2);

/**
 * The identity server's log-out request: the client's address with the post-log-out redirect,
 * and the current ID token as the hint when there is one.
 */
export function logOutAddress(client: Pick<KeycloakClient, 'createLogoutUrl' | 'idToken'>): string {
  const address = client.createLogoutUrl().replace('redirect_uri', 'post_logout_redirect_uri');
  return client.idToken
    ? `${address}&id_token_hint=${encodeURIComponent(client.idToken)}`
    : address;
}

export type LogOutOptions = {
  client?: LogOutClient;
  setLoggingOut: (loggingOut: boolean) => void;
  /**
   * Takes the client to the lobby once the device is cleared: when the log-out page is closed,
   * or, when it could not be opened, when the timer has cleared the device.
   */
  toLobby?: () => void;
};

/**
 * Ends the log-in at the identity server and on the device. The log-out page opens in the in-app
 * browser; the device is cleared when the page is closed and again two seconds after the start,
 * so a page that never reports back still ends the log-in. Each clearing is complete before the
 * client moves on.
 */
export function logOut({ client = keycloak, setLoggingOut, toLobby }: LogOutOptions): void {
  setLoggingOut(true);
  let pageFailed = false;
  const clear = async () => {
    setLoggingOut(true);
    await endSession('logOut', { client });
    setLoggingOut(false);
  };
  authSession.openPage(logOutAddress(client)).then(
    async () => {
      await clear();
      toLobby?.();
      authSession.dismissPage();
    },
    () => {
      pageFailed = true;
      setLoggingOut(false);
    },
  );
  setTimeout(async () => {
    await clear();
    authSession.dismissPage();
    if (pageFailed) toLobby?.();
  }, LOG_OUT_PAGE_MS);
}

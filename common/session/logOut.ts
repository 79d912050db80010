import { authSession, type LogOutRequest } from '../../platform/authSession';
import { TIME_OUT } from '../TimeOut';
import { endSession } from './endSession';
import { keycloak } from './keycloak';
import type { KeycloakClient } from './KeycloakClient';

type LogOutClient = Pick<KeycloakClient, 'createLogoutRequest' | 'clearToken'>;

/** How long the log-out page may stay before the device is cleared anyway. */
const LOG_OUT_PAGE_MS = TIME_OUT.SECONDS(2);

/** The identity server's log-out request, with the ID-token hint only when there is a token. */
export function logOutRequest(client: Pick<KeycloakClient, 'createLogoutRequest'>): LogOutRequest {
  const request = client.createLogoutRequest();
  return {
    ...request,
    fields: request.fields.filter(([name, value]) => name !== 'id_token_hint' || value !== ''),
  };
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
  authSession.openLogOutPage(logOutRequest(client)).then(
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

import { authSession, type LogOutRequest } from '../../platform/authSession';
import { network } from '../../platform/network';
import { TIME_OUT } from '../TimeOut';
import { endSession } from './endSession';
import { keycloak } from './keycloak';
import type { KeycloakClient } from './KeycloakClient';

type LogOutClient = Pick<KeycloakClient, 'createLogoutRequest' | 'clearToken'>;

/** How long the log-out page may stay before the in-app browser is closed. */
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
  /** Takes the client to the lobby once the device is cleared and the log-out page is done. */
  toLobby?: () => void;
};

async function identityServerReachable(request: LogOutRequest): Promise<boolean> {
  const state = await network.fetchState().catch(() => null);
  if (state?.connected === false || state?.internetReachable === false) return false;
  return authSession.answers(request.endpoint).catch(() => false);
}

/**
 * Ends the log-in on the device, then at the identity server. The device is cleared first and
 * completely, before the log-out page is opened: the browser build leaves the client for that
 * page, and whatever is still under way then is lost. Offline, or with the identity server out
 * of reach, its page could not be shown: the log-out stays on the device and goes straight to
 * the lobby. The in-app browser
 * is closed two seconds after the page opened, so a page that never reports back still ends.
 * Never rejects.
 */
export async function logOut({
  client = keycloak,
  setLoggingOut,
  toLobby,
}: LogOutOptions): Promise<void> {
  setLoggingOut(true);
  // The request carries the ID token as its hint, which the clearing forgets.
  const request = logOutRequest(client);
  await endSession('logOut', { client });
  if (await identityServerReachable(request)) {
    const closing = setTimeout(() => authSession.dismissPage(), LOG_OUT_PAGE_MS);
    try {
      await authSession.openLogOutPage(request);
    } catch {
      // No browser to show the page in: the log-in ends on the device only.
    }
    clearTimeout(closing);
    authSession.dismissPage();
  }
  setLoggingOut(false);
  toLobby?.();
}

import { endSession, type KeycloakClient } from '../../common/session';
import { authSession } from '../../platform/authSession';

/** The log-out address: the client's, returning with the ID token as the hint. */
export function logOutAddress(client: Pick<KeycloakClient, 'createLogoutUrl' | 'idToken'>): string {
  return (
    client.createLogoutUrl().replace('redirect_uri', 'post_logout_redirect_uri') +
    '&id_token_hint=' +
    (client.idToken ?? '')
  );
}

export type LogOutSteps = {
  client: KeycloakClient;
  setLoggingOut: (value: boolean) => void;
};

/**
 * The clean-up after the log-out page: run when the browser reports back and again by a timer,
 * so it ends the log-in even when the browser never does.
 */
export function runLogOutCleanUp({ client, setLoggingOut }: LogOutSteps): Promise<void> {
  setLoggingOut(true);
  return endSession('logOut', { client }).then(() => {
    setLoggingOut(false);
    authSession.dismissPage();
  });
}

import { endSession, type KeycloakClient } from '../../common/session';
import { authSession } from '../../platform/authSession';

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

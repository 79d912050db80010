import AppConstants from '../../common/AppConstants';
import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { StorageKeys } from '../../common/StorageKeys';
import { DatabaseHelper } from '../../data/cache';
import { logout } from '../../data/logout';
import { authSession } from '../../platform/authSession';
import type { KeycloakClient } from '../../common/session';

/**
 * What a log-out removes besides the flags: the refresh token (a later start would otherwise
 * refresh its way back in), and the previous user's records, so the next user sees none of them.
 * The chosen language and the first-start flag belong to the device and stay.
 */
export const USER_DATA_KEYS = [
  StorageKeys.SAVED_REFRESH_TOKEN,
  StorageKeys.SAVED_USER_ID,
  'user_profile',
  StorageKeys.SAVED_LANGUAGE_CODE,
  StorageKeys.GET_PARTICIPANT_MEETING,
  StorageKeys.GET_INVITE_PARTICEPENT_MEETING,
  StorageKeys.MEETING_CREATION_DATA,
  StorageKeys.BOOKING_PAGE_DATA,
  StorageKeys.BOOKING_SETTING_DATA,
  StorageKeys.GROUP_POLL_CALENDER_DATA,
  StorageKeys.GROUP_POLL_SELETED_TIME,
  StorageKeys.TIME_SLOTS,
  StorageKeys.CUSTOME_DURATION_STRING,
  StorageKeys.SAME_SLOT_FOR_ALL_DAY_STRING,
  StorageKeys.SET_ALL_SLOTS_DISABLE,
  StorageKeys.VIDEO_CONFRENCING,
  StorageKeys.SETTING_TIME_ZONE,
  StorageKeys.SETTING_LOCATION,
  StorageKeys.SETTING_LOCATION_OBJ,
  StorageKeys.SETTING_TIME_ZONE_OBJ,
  StorageKeys.APP_RATING_LAST_DATE,
] as const;

/** The log-out address: the client's, returning with the ID token as the hint. */
export function logOutAddress(client: Pick<KeycloakClient, 'createLogoutUrl' | 'idToken'>): string {
  return (
    client.createLogoutUrl().replace('redirect_uri', 'post_logout_redirect_uri') +
    '&id_token_hint=' +
    (client.idToken ?? '')
  );
}

/** Resets the stored log-in; every step is safe to repeat. Writes are issued in order. */
export function clearStoredLogIn(): void {
  SecureStorageUtils.setSecureToken('');
  SecureStorageUtils.setSecureIsLoggedIn(AppConstants.False);
  SecureStorageUtils.setSecureWebView(AppConstants.False);
  SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.False);
  SecureStorageUtils.setAppRatingCount('0');
  for (const key of USER_DATA_KEYS) void SecureStorageUtils.removeItem(key);
}

export type LogOutSteps = {
  client: KeycloakClient;
  dispatch: (action: ReturnType<typeof logout>) => unknown;
  setLoggingOut: (value: boolean) => void;
};

/**
 * The clean-up after the log-out page: run when the browser reports back and again by a timer,
 * so it ends the log-in even when the browser never does.
 */
export function runLogOutCleanUp({ client, dispatch, setLoggingOut }: LogOutSteps): void {
  client.clearToken();
  setLoggingOut(true);
  clearStoredLogIn();
  try {
    DatabaseHelper.deleteInvites();
  } catch (error) {
    console.log(
      'Could not empty the offline cache:',
      error instanceof Error ? error.message : error,
    );
  }
  dispatch(logout());
  setLoggingOut(false);
  authSession.dismissPage();
}

import AppConstants from '../AppConstants';
import { SecureStorageUtils } from '../SecureStorageUtils';
import { StorageKeys } from '../StorageKeys';
import { navigationRef } from '../navigation/navigationRef';
import { keycloak } from './keycloak';
import type { KeycloakClient } from './KeycloakClient';

/** Why a session ends; the reason decides what goes with it (see `STEPS`). */
export type EndSessionReason =
  /** The user logged out at the identity server: the log-in and everything of the user go. */
  | 'logOut'
  /** The identity server refused a token refresh while online. */
  | 'refreshRefused'
  /** The service refused a request again after a token refresh, or no token could be had. */
  | 'requestRefused'
  /** The user pressed the button of the "logged out" fallback. */
  | 'loggedOutNotice';

type Steps = {
  /** Make the log-in client forget its tokens. */
  clearClient: boolean;
  /** Empty the stored access token. */
  forgetToken: boolean;
  /** Remove the user's stored records and run the registered clean-ups. */
  forgetUser: boolean;
  /** Cut the navigation stack back to the lobby. */
  toLobby: boolean;
};

const STEPS: Record<EndSessionReason, Steps> = {
  logOut: { clearClient: true, forgetToken: true, forgetUser: true, toLobby: false },
  refreshRefused: { clearClient: false, forgetToken: true, forgetUser: false, toLobby: false },
  requestRefused: { clearClient: false, forgetToken: false, forgetUser: false, toLobby: true },
  loggedOutNotice: { clearClient: false, forgetToken: false, forgetUser: false, toLobby: true },
};

/**
 * What a log-out removes besides the flags: the refresh token (a later start would otherwise
 * refresh its way back in), and the previous user's records, so the next user sees none of them.
 * The first-start flag belongs to the device and stays.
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

export type SessionCleanup = () => unknown;

/*
 * The store and the offline cache live above common/, which may not import them. The app
 * registers their clean-ups once at start; a session that forgets its user runs them in the
 * order they were registered, each awaited, and one that fails does not stop the next.
 */
const cleanups: SessionCleanup[] = [];

/** Adds a clean-up to every log-out that forgets the user; returns its removal. */
export function registerSessionCleanup(cleanup: SessionCleanup): () => void {
  cleanups.push(cleanup);
  return () => {
    const index = cleanups.indexOf(cleanup);
    if (index >= 0) cleanups.splice(index, 1);
  };
}

export type EndSessionOptions = {
  /** The log-in client whose tokens are forgotten; the app's own unless a test gives another. */
  client?: Pick<KeycloakClient, 'clearToken'>;
};

/**
 * Ends the session on this device for `reason`. The stored writes are issued in order before
 * the first clean-up runs, and every step is safe to repeat. Resolves once the clean-ups are done;
 * it never rejects.
 */
export async function endSession(
  reason: EndSessionReason,
  { client = keycloak }: EndSessionOptions = {},
): Promise<void> {
  const steps = STEPS[reason];
  if (steps.clearClient) client.clearToken();
  if (steps.forgetToken) SecureStorageUtils.setSecureToken('');
  SecureStorageUtils.setSecureIsLoggedIn(AppConstants.False);
  SecureStorageUtils.setSecureWebView(AppConstants.False);
  if (steps.forgetUser) {
    SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.False);
    SecureStorageUtils.setAppRatingCount('0');
    for (const key of USER_DATA_KEYS) void SecureStorageUtils.removeItem(key);
  }
  if (steps.toLobby && navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'LobbyScreen' }] });
  }
  if (!steps.forgetUser) return;
  for (const cleanup of [...cleanups]) {
    try {
      await cleanup();
    } catch (error) {
      console.log('A log-out clean-up failed:', error instanceof Error ? error.message : error);
    }
  }
}

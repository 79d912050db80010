import AppConstants from '../AppConstants';
import { SecureStorageUtils } from '../SecureStorageUtils';
import { StorageKeys } from '../StorageKeys';
import { navigationRef } from '../navigation/navigationRef';
import { keycloak } from './keycloak';
import type { KeycloakClient } from './KeycloakClient';

/** Why a session ends; the reason decides only where the user is taken (see `TO_LOBBY`). */
export type EndSessionReason =
  /** The user logged out at the identity server. */
  | 'logOut'
  /** The identity server refused a token refresh while online. */
  | 'refreshRefused'
  /** The service refused a request again after a token refresh, or no token could be had. */
  | 'requestRefused'
  /** The user pressed the button of the "logged out" fallback. */
  | 'loggedOutNotice'
  /** A rotated refresh token could not be stored, so the next start could not refresh. */
  | 'tokenNotStored';

// Every reason ends the log-in on this device: a session that kept its tokens after a refused
// request would be restored by the lobby at once and refused again, round and round. The lobby
// ends a log-out itself; the other reasons come from screens further up the stack.
const TO_LOBBY: Record<EndSessionReason, boolean> = {
  logOut: false,
  refreshRefused: false,
  requestRefused: true,
  loggedOutNotice: true,
  tokenNotStored: true,
};

/**
 * What a log-out removes besides the flags: the refresh token (a later start would otherwise
 * refresh its way back in), and the previous user's records, so the next user sees none of them.
 * The first-start flag belongs to the device and stays. The wizard's working record is not listed:
 * it has a queue of its own, and is emptied through it by a registered clean-up, so that an edit
 * still under way cannot write the previous user's draft back.
 */
export const USER_DATA_KEYS = [
  StorageKeys.SAVED_REFRESH_TOKEN,
  StorageKeys.SAVED_USER_ID,
  'user_profile',
  StorageKeys.SAVED_LANGUAGE_CODE,
  StorageKeys.ACCEPTED_LANGUAGE,
  StorageKeys.GET_PARTICIPANT_MEETING,
  StorageKeys.GET_INVITE_PARTICEPENT_MEETING,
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
 * Ends the session on this device for `reason`. The stored writes are issued in order and
 * complete before the first clean-up runs, and every step is safe to repeat. Resolves once the
 * writes and the clean-ups are done; it never rejects.
 */
export async function endSession(
  reason: EndSessionReason,
  { client = keycloak }: EndSessionOptions = {},
): Promise<void> {
  client.clearToken();
  // Issued together, carried out in this order by the store's queue; none of them rejects.
  const stored = Promise.all([
    SecureStorageUtils.setSecureToken(''),
    SecureStorageUtils.setSecureIsLoggedIn(AppConstants.False),
    SecureStorageUtils.setSecureWebView(AppConstants.False),
    SecureStorageUtils.setFirstTimeRatingStatus(AppConstants.False),
    SecureStorageUtils.setAppRatingCount('0'),
    ...USER_DATA_KEYS.map((key) => SecureStorageUtils.removeItem(key)),
  ]);
  if (TO_LOBBY[reason] && navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'LobbyScreen' }] });
  }
  // A clean-up may be the last thing before the page is left: the device is cleared first.
  await stored;
  for (const cleanup of [...cleanups]) {
    try {
      await cleanup();
    } catch (error) {
      console.log('A log-out clean-up failed:', error instanceof Error ? error.message : error);
    }
  }
}

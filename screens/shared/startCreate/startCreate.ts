import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from '../../../common/navigation/navigationRef';
import {
  DescriptionUtils,
  EventNames,
  EventTrackingUtils,
  MeetingTypeUtils,
  ScreensNameUtils,
} from '../../../common/analytics';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { StorageKeys } from '../../../common/StorageKeys';
import { fetchCalendarsDataApi, storedCalendars } from '../../../data/calendars';
import { isRecord } from '../../../data/frame';
import {
  freshGroupPollRecord,
  freshOneToOneRecord,
  writeMeetingCreationData,
} from '../../../data/meetingCreation';
import { store as appStore, type AppStore } from '../../../data/store';
import type { UserCalendar } from '../../../data/types';
import i18n from '../../../i18n';
import { network } from '../../../platform/network';
import { openDeepLinkGate } from '../../../common/navigation/deepLinkGate';
import { readStoredToken } from '../../../common/session/tokenRefresh';

export type CreateKind = 'GROUPS' | 'ONE_TO_ONE' | 'BOOKING_PAGE';

/**
 * started: the wizard or editor opened; noCalendar: a booking page needs a calendar first;
 * notStarted: nothing was asked (no stored token, no connection); abandoned: the caller gave up
 * waiting for the calendars; failed: the calendars load brought no list and the caller asked to
 * be told so.
 */
export type CreateOutcome = 'started' | 'noCalendar' | 'notStarted' | 'abandoned' | 'failed';

export type StartCreateDeps = {
  /** Ends the wait of a booking-page create for the calendars (the sheet was closed). */
  signal?: AbortSignal;
  /**
   * A calendars load that brings no list: the home tabs wait for a later one ("wait", the
   * default); a caller that tells the failure itself asks for "failed" ("report").
   */
  whenLoadFails?: 'wait' | 'report';
  /** The store whose calendars a 1:1 and a booking page read; the app's own by default. */
  store?: AppStore;
  /** Where the navigation goes; the root navigator by default. */
  dispatchNavigation?: (action: NavigationAction) => void;
  /** Asked once the calendars have answered: false when the user gave up meanwhile. */
  isStillWanted?: () => boolean;
};

function rootNavigation(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

async function profileTimeZone(): Promise<string | undefined> {
  const profile = await SecureStorageUtils.getUserProfile<{ timeZone?: unknown }>();
  return typeof profile?.timeZone === 'string' ? profile.timeZone : undefined;
}

/** The calendar list of the last answer, or null when the store holds none. */
function calendarListIn(appState: ReturnType<AppStore['getState']>): UserCalendar[] | null {
  const answer = appState.calendarsDataSlice.calendarResponse.calendarObj;
  return isRecord(answer) && Array.isArray(answer.calendars) ? storedCalendars(appState) : null;
}

/**
 * The first calendar list the store holds from now on: at once when one is held, else the next
 * answer that brings one (a failed load leaves the wait on for a later load). Null when `signal`
 * ends the wait first.
 */
function calendarListArrival(
  store: AppStore,
  signal: AbortSignal | undefined,
): Promise<UserCalendar[] | null> {
  return new Promise((resolve) => {
    const finish = (list: UserCalendar[] | null) => {
      unsubscribe();
      signal?.removeEventListener('abort', abandon);
      resolve(list);
    };
    const check = () => {
      const list = calendarListIn(store.getState());
      if (list !== null) finish(list);
    };
    const abandon = () => finish(null);
    const unsubscribe = store.subscribe(check);
    signal?.addEventListener('abort', abandon);
    if (signal?.aborted) abandon();
    else check();
  });
}

/**
 * Starts a create from the create sheet. A group poll or a 1:1 writes the fresh working record
 * and opens the wizard's first step once the record is stored, so step one reads the new record.
 * A booking page first needs the user's calendars: a list the store already holds decides at
 * once, else the first answer that brings a list; without a calendar nothing opens ("noCalendar",
 * the caller's notice), otherwise the editor opens on empty booking-page records.
 */
export async function startCreate(
  kind: CreateKind,
  deps: StartCreateDeps = {},
): Promise<CreateOutcome> {
  const store = deps.store ?? appStore;
  const navigate = deps.dispatchNavigation ?? rootNavigation;

  if (kind === 'GROUPS') {
    await writeMeetingCreationData(
      freshGroupPollRecord({ profileTimeZone: await profileTimeZone() }),
    );
    navigate(StackActions.push('MeetingCreationStepOne', { isEdit: false }));
    EventTrackingUtils.logCommonProperties(
      EventNames.CREATE_MEETING,
      true,
      DescriptionUtils.CREATE_MEETING_DES,
      ScreensNameUtils.DASHBOARD_INVITES_APP,
      undefined,
      undefined,
      undefined,
      MeetingTypeUtils.GROUP,
    );
    return 'started';
  }

  if (kind === 'ONE_TO_ONE') {
    openDeepLinkGate();
    const record = freshOneToOneRecord({
      profileTimeZone: await profileTimeZone(),
      calendars: storedCalendars(store.getState()),
      t: i18n.t,
    });
    await writeMeetingCreationData(record);
    navigate(
      StackActions.push('MeetingCreationStepOne', { isEdit: false, oneToOneCreation: true }),
    );
    return 'started';
  }

  const token = await readStoredToken();
  if (!token || (await network.fetchState()).connected !== true) return 'notStarted';
  const load = store.dispatch(fetchCalendarsDataApi({ token }));
  if (deps.whenLoadFails === 'report' && calendarListIn(store.getState()) === null) {
    await load;
    if (calendarListIn(store.getState()) === null) return 'failed';
  }
  const calendars = await calendarListArrival(store, deps.signal);
  if (calendars === null) return 'abandoned';
  if (deps.isStillWanted?.() === false) return 'notStarted';
  if (calendars.length === 0) return 'noCalendar';
  // The editor starts from its default records.
  await SecureStorageUtils.removeItem(StorageKeys.BOOKING_PAGE_DATA);
  await SecureStorageUtils.removeItem(StorageKeys.BOOKING_SETTING_DATA);
  navigate(CommonActions.navigate('BookingPageCreationStepOne', { isEdit: false }));
  return 'started';
}

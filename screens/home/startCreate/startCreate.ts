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
import { fetchCalendarsDataApi } from '../../../data/calendars';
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
import { openDeepLinkGate } from '../deepLinks/gate';
import { storedCalendars } from '../openAttempt/useOpenSchedulingAttempt';
import { readStoredToken } from '../tokenRefresh';

export type CreateKind = 'GROUPS' | 'ONE_TO_ONE' | 'BOOKING_PAGE';

/**
 * started: the wizard or editor opened; noCalendar: a booking page needs a calendar first;
 * notStarted: no stored token or no connection, nothing was asked; failed: the calendars could
 * not be loaded.
 */
export type CreateOutcome = 'started' | 'noCalendar' | 'notStarted' | 'failed';

export type StartCreateDeps = {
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
 * Starts a create from the create sheet. A group poll or a 1:1 writes the fresh working record
 * and opens the wizard's first step once the record is stored, so step one reads the new record.
 * A booking page first needs the user's calendars: a list the store already holds decides at
 * once, else the answer of the calendars load; without a calendar nothing opens ("noCalendar",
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
  let calendars = calendarListIn(store.getState());
  if (calendars === null) {
    await load;
    calendars = calendarListIn(store.getState());
  }
  if (deps.isStillWanted?.() === false) return 'notStarted';
  if (calendars === null) return 'failed';
  if (calendars.length === 0) return 'noCalendar';
  // The editor starts from its default records.
  await SecureStorageUtils.removeItem(StorageKeys.BOOKING_PAGE_DATA);
  await SecureStorageUtils.removeItem(StorageKeys.BOOKING_SETTING_DATA);
  navigate(CommonActions.navigate('BookingPageCreationStepOne', { isEdit: false }));
  return 'started';
}

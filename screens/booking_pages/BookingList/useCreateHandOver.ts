/*
 * Keeps the two visibility flags behind creating a booking page, group poll or 1:1, and hands the
 * chosen kind on to startCreate. For a booking page the outcome decides what follows: the sheet
 * stays, closes, or gives way to the no-calendar dialog or an error toast. The dialog in turn ends
 * in a calendar refetch or in the web page opened through the browser hand-off. Editing takes its
 * own path: it empties the editor's stored records first and then navigates.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  CategoryUtils,
  CtaLocationUtils,
  DescriptionUtils,
  EventNames,
  logCommonProperties,
  MeetingTypeUtils,
  ScreensNameUtils,
} from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { navigationRef } from '../../../common/navigation';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { StorageKeys } from '../../../common/StorageKeys';
import { TIME_OUT } from '../../../common/TimeOut';
import { useTimeouts } from '../../../common/useTimeouts';
import { WebViewUrl } from '../../../common/WebViewUrl';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import type { AppDispatch, AppStore } from '../../../data/store';
import { useBrowserHandOff } from '../../../ui/browserHandOff';
import { startCreate, type CreateKind } from '../../shared/startCreate';
import { readStoredToken } from '../../../common/session/tokenRefresh';

export const CREATE_SHEET_DELAY_MS = 100;
export const OFFLINE_CHECK_DELAY_MS = 500;
export const NO_CALENDAR_DELAY_MS = TIME_OUT.SECONDS(1);

/** Removes the booking-page editor's working records; the editor opens even when one fails. */
async function clearEditorRecords(): Promise<void> {
  // Each removal has its own catch, so a rejection of the first still lets the second run and the
  // awaiting caller gets no rejection from either.
  await SecureStorageUtils.removeItem(StorageKeys.BOOKING_PAGE_DATA).catch(() => undefined);
  await SecureStorageUtils.removeItem(StorageKeys.BOOKING_SETTING_DATA).catch(() => undefined);
}

/**
 * Starting a booking page, a group poll or a 1:1 from the Booking pages tab, and editing a page:
 * the create sheet, the no-calendar dialog and the web page where calendars are connected.
 */
export function useCreateHandOver({
  online,
  connected,
  showError,
  failureText,
}: {
  online: boolean;
  connected: boolean;
  /** The error toast with a message. */
  showError: (message: string) => void;
  /** The toast's text when the calendars could not be loaded. */
  failureText: string;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const later = useTimeouts();
  const [createSheetOpen, setCreateSheetOpen] = useState(false);
  const [noCalendarVisible, setNoCalendarVisible] = useState(false);
  const handOff = useBrowserHandOff(showError);

  const createNewMeetings = useCallback(() => {
    logCommonProperties(
      EventNames.CREATEMEETINGBUTTON,
      true,
      DescriptionUtils.CREATEMEETINGBUTTON_DES,
      ScreensNameUtils.DASHBOARD_BOOKING_PAGES_LIST,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      CtaLocationUtils.CREATEMEET,
    );
    later(() => setCreateSheetOpen(true), CREATE_SHEET_DELAY_MS);
  }, [later]);

  const choose = useCallback(
    async (kind: CreateKind) => {
      // Offline, nothing is started: the sheet closes at once and the network check is announced
      // 500 ms later, not in the same moment.
      if (!online) {
        setCreateSheetOpen(false);
        later(() => EventBus.emit(AppConstants.CHECK_NETWORK), OFFLINE_CHECK_DELAY_MS);
        return;
      }
      // The other kinds close the sheet before the start, and their outcome is not read here.
      if (kind !== AppConstants.BOOKING_PAGE) {
        setCreateSheetOpen(false);
        await startCreate(kind, { store });
        return;
      }
      // The sheet stays up while the calendars are asked for.
      const outcome = await startCreate(kind, { store, whenLoadFails: 'report' }).catch(
        () => 'failed' as const,
      );
      // 'notStarted' leaves the sheet open, so the user can choose again; every other outcome
      // closes it.
      if (outcome === 'notStarted') return;
      setCreateSheetOpen(false);
      if (outcome === 'noCalendar') {
        // The dialog waits one second after the sheet is told to close, so the two do not change
        // in the same step.
        later(() => setNoCalendarVisible(true), NO_CALENDAR_DELAY_MS);
      } else if (outcome === 'failed') {
        showError(failureText);
      }
    },
    [online, store, showError, failureText, later],
  );

  // The dialog goes before the token is read, so slow storage does not hold it on screen. Without
  // a token or a connection no fetch is sent.
  const closeNoCalendar = useCallback(async () => {
    setNoCalendarVisible(false);
    const token = await readStoredToken();
    if (token !== null && connected) void dispatch(fetchCalendarsDataApi({ token }));
  }, [connected, dispatch]);

  // Taken out of the object so that connectCalendar is rebuilt only when openPage itself changes.
  const { openPage } = handOff;
  const connectCalendar = useCallback(() => {
    setNoCalendarVisible(false);
    openPage(WebViewUrl.calendars);
  }, [openPage]);

  const editPage = useCallback(async (bookingId: string) => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    logCommonProperties(
      EventNames.EDITMEET,
      true,
      DescriptionUtils.EDITMEET_DES,
      CategoryUtils.MEETING,
      undefined,
      undefined,
      undefined,
      'Edit',
      MeetingTypeUtils.BOOKINGPAGE,
      undefined,
      undefined,
      undefined,
      bookingId,
    );
    // Awaited before navigating, so the editor does not open while the removals are still running.
    await clearEditorRecords();
    if (navigationRef.isReady()) {
      navigationRef.navigate('BookingPageCreationStepOne', { isEdit: true, bookingId });
    }
  }, []);

  return {
    createSheetOpen,
    closeCreateSheet: useCallback(() => setCreateSheetOpen(false), []),
    createNewMeetings,
    choose,
    noCalendarVisible,
    closeNoCalendar,
    connectCalendar,
    handOff,
    editPage,
  };
}

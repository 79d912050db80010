import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';

import {
  CtaLocationUtils,
  DescriptionUtils,
  EventNames,
  logCommonProperties,
  ScreensNameUtils,
} from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { TIME_OUT } from '../../../common/TimeOut';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import type { AppDispatch, AppStore } from '../../../data/store';
import { network } from '../../../platform/network';
import { startCreate, type CreateKind } from '../../shared/startCreate';

const SHEET_OPEN_DELAY_MS = 100;
const OFFLINE_CHECK_DELAY_MS = 500;

/** The stored access token, or null when there is none. */
export async function storedToken(): Promise<string | null> {
  const token = await SecureStorageUtils.getSecureToken().catch(() => '');
  return token === '' ? null : token;
}

/** Loads the calendars again when a token is stored and the device is connected. */
export async function reloadCalendars(dispatch: AppDispatch): Promise<void> {
  const token = await storedToken();
  if (token === null || (await network.fetchState()).connected !== true) return;
  await dispatch(fetchCalendarsDataApi({ token }));
}

/**
 * The plus button's create sheet. A booking page waits, with the sheet open, for the calendars;
 * closing the sheet ends the wait, so a late answer opens nothing, and an answer without a list
 * ends it with the error toast.
 */
export function useCreateSheet({
  online,
  showError,
}: {
  online: boolean;
  showError: (message: string) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [noCalendarNotice, setNoCalendarNotice] = useState(false);
  // The booking-page wait under way, if any; a new object for each wait.
  const wait = useRef<object | null>(null);

  const createNewMeetings = useCallback(() => {
    logCommonProperties(
      EventNames.CREATEMEETINGBUTTON,
      true,
      DescriptionUtils.CREATEMEETINGBUTTON_DES,
      ScreensNameUtils.ACCOUNT_SETTINGS,
      undefined,
      undefined,
      undefined,
      undefined,
      CtaLocationUtils.CREATEMEET,
    );
    setTimeout(() => setSheetOpen(true), SHEET_OPEN_DELAY_MS);
  }, []);

  const closeSheet = useCallback(() => {
    wait.current = null;
    setSheetOpen(false);
  }, []);

  const waitForCalendars = useCallback(async () => {
    if ((await storedToken()) === null) return;
    const thisWait = {};
    wait.current = thisWait;
    const outcome = await startCreate(AppConstants.BOOKING_PAGE, {
      store,
      whenLoadFails: 'report',
      isStillWanted: () => wait.current === thisWait,
    }).catch(() => 'failed' as const);
    if (wait.current !== thisWait) return;
    wait.current = null;
    if (outcome === 'failed') {
      showError(t('errorString_headingWrongNoResponce'));
      return;
    }
    if (outcome === 'notStarted') return;
    setSheetOpen(false);
    if (outcome === 'noCalendar') {
      setTimeout(() => setNoCalendarNotice(true), TIME_OUT.SECONDS(1));
    }
  }, [store, showError, t]);

  const choose = useCallback(
    (kind: CreateKind) => {
      // The editor starts without the settings of an earlier page, online or not.
      if (kind === AppConstants.BOOKING_PAGE) SecureStorageUtils.setBookingSettingData(null);
      if (!online) {
        closeSheet();
        setTimeout(() => EventBus.emit(AppConstants.CHECK_NETWORK), OFFLINE_CHECK_DELAY_MS);
        return;
      }
      if (kind === AppConstants.BOOKING_PAGE) {
        void waitForCalendars();
        return;
      }
      closeSheet();
      startCreate(kind, { store }).catch(() => showError(t('errorString_headingWrongNoResponce')));
    },
    [online, closeSheet, waitForCalendars, store, showError, t],
  );

  const closeNoCalendarNotice = useCallback(() => {
    setNoCalendarNotice(false);
    void reloadCalendars(dispatch);
  }, [dispatch]);

  return {
    sheetOpen,
    noCalendarNotice,
    createNewMeetings,
    closeSheet,
    groupPollTap: useCallback(() => choose(AppConstants.GROUPS), [choose]),
    oneToOneOnTap: useCallback(() => choose(AppConstants.ONE_TO_ONE), [choose]),
    bookingOnTap: useCallback(() => choose(AppConstants.BOOKING_PAGE), [choose]),
    closeNoCalendarNotice,
    hideNoCalendarNotice: useCallback(() => setNoCalendarNotice(false), []),
  };
}

/*
 * Joins the tab's create button to the shared create sheet, whose state stays in that sheet's own
 * hook. This hook adds the analytics, the gate on a 1:1 choice, and two ways out of the
 * no-calendar notice: closing it, which may reload the calendars, or going on to the calendars web
 * page.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  DescriptionUtils,
  EventNames,
  logCommonProperties,
  ScreensNameUtils,
} from '../../../common/analytics';
import AppConstants from '../../../common/AppConstants';
import { openDeepLinkGate } from '../../../common/navigation/deepLinkGate';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { WebViewUrl } from '../../../common/WebViewUrl';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import type { AppDispatch, AppStore } from '../../../data/store';
import { useCreateSheet, type CreateKind } from '../../shared/startCreate';
import { logInvitesView } from './logInvitesView';

/** In this tab a 1:1 choice opens the deep-link gate first, online or not. */
const openGateForOneToOne = (kind: CreateKind) => {
  if (kind === AppConstants.ONE_TO_ONE) openDeepLinkGate();
};

/** The tab's way into creating: the plus button, its sheet and the no-calendar notice. */
export function useInvitesCreate(online: boolean | null, openPage: (url: string) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const createSheet = useCreateSheet({
    online,
    deps: { store },
    onChoice: openGateForOneToOne,
  });
  const { choose: chooseCreate, openSoon: openCreateSheet } = createSheet;

  const createNewMeetings = useCallback(() => {
    // The five undefined values hold the places of skipped positional arguments, so that
    // 'pageRight' arrives as the tenth.
    logCommonProperties(
      EventNames.CREATEMEETINGBUTTON,
      true,
      DescriptionUtils.CREATEMEETINGBUTTON_DES,
      ScreensNameUtils.DASHBOARD_INVITES_APP,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'pageRight',
    );
    openCreateSheet();
    logInvitesView();
  }, [openCreateSheet]);

  // Taken out of the sheet object so that both callbacks below depend on this function alone.
  const { hideNoCalendarNotice } = createSheet;
  const closeNoCalendarNotice = useCallback(() => {
    hideNoCalendarNotice();
    readStoredToken().then((token) => {
      // A null online state does not load. The value is the one from the render that made this
      // callback, so a change during the token read goes unnoticed.
      if (token !== null && online === true) dispatch(fetchCalendarsDataApi({ token }));
    });
  }, [dispatch, online, hideNoCalendarNotice]);

  const connectCalendar = useCallback(() => {
    hideNoCalendarNotice();
    openPage(WebViewUrl.calendars);
  }, [openPage, hideNoCalendarNotice]);

  return { createSheet, chooseCreate, createNewMeetings, closeNoCalendarNotice, connectCalendar };
}

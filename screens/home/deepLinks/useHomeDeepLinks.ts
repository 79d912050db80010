import {
  CommonActions,
  TabActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import { useTimeouts } from '../../../common/useTimeouts';
import {
  bookingPageShareAddress,
  fetchBookingDataFromBookingNameSpaces,
  getMeetingsDetails,
} from '../../../data';
import { receivedRecord } from '../../../data/frame';
import type { AppDispatch } from '../../../data/store';
import type { ActivityItem, SchedulingAttempt } from '../../../data/types';
import { incomingLinks } from '../../../platform/incomingLinks';
import { invitesOpener } from '../openAttempt/AttemptOpener';
import { isOrganiser, type RootRoute } from '../openAttempt/routing';
import { readProfileFacts } from '../openAttempt/useOpenSchedulingAttempt';
import { getSyncedCalendarIds } from '../syncedCalendarIds';
import { readStoredToken } from '../../../common/session/tokenRefresh';
import { classifyLink, type LinkBranch } from '../../../common/navigation/classifyLink';
import {
  closeDeepLinkGate,
  isDeepLinkGateOpen,
  openDeepLinkGate,
} from '../../../common/navigation/deepLinkGate';
import { homeTakesLinks } from '../../../common/navigation/heldLinks';

/** An attempt link is followed a moment after the tab has switched to itself. */
export const ATTEMPT_LINK_DELAY_MS = 400;

export type HomeDeepLinks = {
  /** The notice of a booking page that is no longer live. */
  isDeActivatedNoticeVisible: boolean;
  closeDeActivatedNotice(): void;
};

type Navigation = NavigationProp<ParamListBase>;
type BookingPageBranch = Extract<LinkBranch, { kind: 'bookingPage' }>;

/** Where a resolved share link leads, or null for nowhere; 'deactivated' shows the notice. */
export function routeBookingPageLink(
  page: SchedulingAttempt,
  link: BookingPageBranch & { url: string },
  organiser: boolean,
  syncedCalendarId: string,
): RootRoute | 'deactivated' | null {
  const bookingId = page.id ?? '';
  const closed: RootRoute = {
    name: 'ClosedBookingPage',
    params: { title: page.title, organizerName: page.organizer?.name },
  };
  if (organiser) {
    if (page.state === AppConstants.OPEN) {
      return {
        name: 'BookingPageDetails',
        params: {
          bookingId,
          bookingDataItem: { title: page.title, urlPath: page.urlPath, namespace: page.namespace },
          isLoadingData: true,
        },
      };
    }
    return page.state === AppConstants.CLOSED ? closed : null;
  }
  if (page.state === AppConstants.DEACTIVATED) return 'deactivated';
  if (page.state === AppConstants.CLOSED) return closed;
  if (link.meetingId !== '' && page.state === AppConstants.OPEN) {
    return {
      name: 'BookingConfirmedParticipant',
      params: { meetingID: link.meetingId, bookingId, isLoadingData: true },
    };
  }
  return {
    name: 'BookingPageParticipantDateSelection',
    params: { bookingUrl: link.url, syncedCalendarId },
  };
}

/**
 * Takes up the links that open the app or reach it while it runs, while the deep-link gate is
 * open: share links resolve their booking page, attempt links open the attempt through
 * `openItem`, edit and create pages open in the web view, meeting links load the meeting.
 * Refused links (see `classifyLink`) are dropped and leave the gate as it was.
 */
export function useHomeDeepLinks(
  openItem: (item: Pick<ActivityItem, 'id'>) => void,
): HomeDeepLinks {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const [deactivatedVisible, setDeactivatedVisible] = useState(false);
  const [fatal, setFatal] = useState<string | null>(null);
  // The link being followed; leaving the tab drops it, so a late answer routes nothing.
  const keptLink = useRef<string | null>(null);
  const openItemRef = useRef(openItem);
  // The open waits a little after the link comes; a home gone by then opens nothing.
  const later = useTimeouts();
  useEffect(() => {
    openItemRef.current = openItem;
  }, [openItem]);

  // Thrown while rendering, so that the root error boundary shows its full-screen page.
  if (fatal !== null) HandelError(fatal);

  useFocusEffect(
    useCallback(
      () => () => {
        keptLink.current = null;
      },
      [],
    ),
  );

  const followBookingPage = useCallback(
    async (link: string, branch: BookingPageBranch) => {
      const token = await readStoredToken();
      if (!token) return;
      EventBus.emit(AppConstants.CHECK_NETWORK);
      let url: string;
      try {
        url = bookingPageShareAddress(branch);
      } catch {
        return;
      }
      const [action, profile] = await Promise.all([
        dispatch(fetchBookingDataFromBookingNameSpaces({ token, url })),
        readProfileFacts(),
      ]);
      if (keptLink.current !== link) return;
      const answer = fetchBookingDataFromBookingNameSpaces.fulfilled.match(action)
        ? action.payload
        : undefined;
      const status = answer?.status;
      if (status === ApiErrorUtils.SOMTHING_WRONG || status === ApiErrorUtils.TIMEOUT) {
        setFatal(ApiErrorUtils.TIMEOUT);
        return;
      }
      const page = receivedRecord(answer?.bookingDataList);
      if (status !== ApiErrorUtils.SUCCESS || page === null) return;
      // A page answered for another path than the one in the link is not the linked page.
      if (page.urlPath && page.urlPath !== branch.urlPath) return;
      const route = routeBookingPageLink(
        page,
        { ...branch, url: link },
        isOrganiser(page, profile),
        getSyncedCalendarIds(),
      );
      if (route === 'deactivated') setDeactivatedVisible(true);
      else if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
    },
    [dispatch, navigation],
  );

  const followMeeting = useCallback(
    async (meetingID: string) => {
      const token = await readStoredToken();
      if (token) await dispatch(getMeetingsDetails({ token, meetingID }));
    },
    [dispatch],
  );

  const takeUp = useEffectEvent((link: string) => {
    if (!isDeepLinkGateOpen()) return;
    const branch = classifyLink(link);
    if (branch.kind === 'refused') return;
    closeDeepLinkGate();
    invitesOpener.forget();
    keptLink.current = link;
    if (navigation.getState()?.type === 'tab') navigation.dispatch(TabActions.jumpTo('Invites'));
    switch (branch.kind) {
      case 'bookingPage':
        // Without a screen opened the tab keeps its focus, so the gate is opened here again.
        followBookingPage(link, branch)
          .catch(() => undefined)
          .finally(openDeepLinkGate);
        return;
      case 'meeting':
        followMeeting(branch.meetingId)
          .catch(() => undefined)
          .finally(openDeepLinkGate);
        return;
      case 'webView':
        navigation.dispatch(CommonActions.navigate('WebViewComponent', { webViewurl: branch.url }));
        return;
      case 'attempt':
        later(() => openItemRef.current({ id: branch.id }), ATTEMPT_LINK_DELAY_MS);
        return;
    }
  });

  // A link held while the home was not there (it came before the log-in) is taken up first; it
  // is the launch link when the app started with one, so the launch link is then not read again.
  // Without one, the link that launched the app is read each time the tab mounts; later links as
  // they come.
  useEffect(() => {
    let mounted = true;
    const { held, release } = homeTakesLinks();
    (held ? Promise.resolve(held) : incomingLinks.initialURL()).then(
      (url) => {
        if (mounted && url) takeUp(url);
      },
      () => undefined,
    );
    const unsubscribe = incomingLinks.subscribe((url) => takeUp(url));
    return () => {
      mounted = false;
      release();
      unsubscribe();
    };
  }, []);

  return {
    isDeActivatedNoticeVisible: deactivatedVisible,
    closeDeActivatedNotice: useCallback(() => setDeactivatedVisible(false), []),
  };
}

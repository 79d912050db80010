import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { HandelError, type ConflictRow } from '../../../common/dates';
import type { RootStackParamList } from '../../../common/RouteNames';
import { textOf } from '../../../common/textOf';
import { useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector, calendarDataSelector, optionSelector } from '../../../data/selectors';
import type { SchedulingAttempt, UserCalendar } from '../../../data/types';
import { hardwareBack } from '../../../platform/hardwareBack';
import { useStoredPollLists } from '../../../ui/MeetingParticipents';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useFailureToast } from '../../shared/participantSubmission';
import { useCalendarEventsCheck } from './useCalendarEventsCheck';
import { useDecline } from './useDecline';
import { useInviteDetails } from './useInviteDetails';
import {
  buildVotingOptions,
  declineSubmission,
  hasMark,
  orderOptions,
  ownRecordOf,
  toggleMark,
  type OptionOrder,
  type TalliedOption,
  type VoteMark,
} from './votingOptions';

export type InviteSheet = 'participants' | 'voters' | 'order' | 'clash' | null;

/** The state of the participant's poll screen: what is read, the marks made, the sheets, the sends. */
export function useGroupPollInvite() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'GroupPollInvite'>>();
  const params = route.params ?? {};
  const bookingId = textOf(params.bookingId);
  const syncedCalendarId = textOf(params.syncedCalendarId);

  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const calendars = useSelector(calendarDataSelector);
  const { profile, profileRead } = useStoredProfile();
  const { respondents, pending, listsRead } = useStoredPollLists();

  const attemptPayload = booking.bookingData as
    { status?: unknown; bookingDataList?: Partial<SchedulingAttempt> } | undefined;
  const attempt = attemptPayload?.bookingDataList;
  const attemptStatus = attemptPayload?.status;
  const optionsPayload = optionsState.data as { status?: unknown; options?: unknown };
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;

  const { events, mayStillCome } = useCalendarEventsCheck({
    profileRead,
    timeZone: profile?.timeZone,
    syncedCalendarId,
    options: optionsPayload.options,
  });

  useEffect(() => {
    logScreenView(ScreensNameUtils.PARTICIPATIONGROUPS, FileNameUtils.GROUP_POLL_INVITE);
  }, []);

  const { details, showsBanner, dismissBanner } = useInviteDetails(attempt, zone, profile?.locale);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.dispatch({
            type: 'POP_TO',
            payload: {
              name: 'DashboardScreen',
              params: { screen: 'Invites', params: { bookingId: undefined } },
              merge: true,
            },
          });
          return true;
        }),
      [navigation],
    ),
  );

  const calendarList = (calendars.calendarResponse.calendarObj as { calendars?: unknown })
    .calendars;
  const userCalendars = Array.isArray(calendarList) ? (calendarList as UserCalendar[]) : [];
  const eventsAnswer = events.calendarEventsResponse;
  const eventList = (eventsAnswer.events as { events?: unknown }).events;
  const calendarTestFails =
    calendars.calendarResponse.status !== ApiErrorUtils.SUCCESS ||
    (userCalendars.length > 0 && eventsAnswer.status !== ApiErrorUtils.SUCCESS);
  const calendarReady = !calendarTestFails || !mayStillCome;

  const attemptFailed =
    attemptStatus === ApiErrorUtils.SOMTHING_WRONG || attemptStatus === ApiErrorUtils.TIMEOUT;
  // Built before the stored profile and lists are read, the options would show no respondents
  // and their times in the fallback zone until the reads came back.
  const buildable =
    profileRead &&
    listsRead &&
    !attemptFailed &&
    !optionsState.loading &&
    optionsPayload.status === ApiErrorUtils.SUCCESS &&
    !!attempt?.id &&
    calendarReady;

  const built = useMemo(
    () =>
      buildable
        ? buildVotingOptions({
            options: optionsPayload.options,
            voteLimit: attempt?.features?.voteLimitPerOption,
            respondents,
            pending,
            events: Array.isArray(eventList) ? eventList : [],
            profile,
            timeZone: zone,
            deadlinePassed: details.deadlinePassed,
            now: new Date(),
            colorObj,
            t,
          })
        : null,
    [
      buildable,
      optionsPayload.options,
      attempt,
      respondents,
      pending,
      eventList,
      profile,
      zone,
      details.deadlinePassed,
      colorObj,
      t,
    ],
  );

  const [optionArray, setOptionArray] = useState<TalliedOption[]>([]);
  const [allPast, setAllPast] = useState(false);
  const [dateOrderChosen, setDateOrderChosen] = useState(false);
  // A rebuild replaces the marks and the order made here with the stored answer.
  const [shownBuild, setShownBuild] = useState<typeof built>(null);
  if (built && built !== shownBuild) {
    setShownBuild(built);
    setOptionArray(built.options);
    if (built.allPast !== null) setAllPast(built.allPast);
  }

  const [expanded, setExpanded] = useState(false);
  const [sheet, setSheet] = useState<InviteSheet>(null);
  const [votersOption, setVotersOption] = useState<TalliedOption | null>(null);
  const [conflictRows, setConflictRows] = useState<ConflictRow[]>([]);
  const [declineVisible, setDeclineVisible] = useState(false);
  const { decline } = useDecline();
  const { busy: declining, run } = useSendGuard();
  const toast = useFailureToast();

  const optionSelected = useCallback(
    (type: VoteMark, index: number) =>
      setOptionArray((list) => toggleMark(list, type, index, colorObj)),
    [colorObj],
  );
  const votedPressed = useCallback((optionId: string) => {
    setOptionArray((list) => {
      setVotersOption(list.find((option) => option.id === optionId) ?? null);
      return list;
    });
    setSheet('voters');
  }, []);
  const youAraBusyTap = useCallback((rows: ConflictRow[]) => {
    setConflictRows(rows);
    setSheet('clash');
  }, []);
  const orderby = useCallback((kind: OptionOrder) => {
    setSheet(null);
    setOptionArray((list) => orderOptions(list, kind));
    setDateOrderChosen(kind === AppConstants.Date);
  }, []);
  const closeSheet = useCallback(() => setSheet(null), []);

  if (attemptFailed) {
    HandelError(AppConstants.ECONNABORTED, attemptStatus === ApiErrorUtils.TIMEOUT ? 200 : 500);
  }

  const ready =
    !booking.loading &&
    !optionsState.loading &&
    !events.loading &&
    buildable &&
    built !== null &&
    built.options.length === optionArray.length;

  const submitButtonClicked = () => {
    const own = ownRecordOf(respondents, profile?.email);
    navigation.navigate('SubmitGroupPoll', {
      meetingOptions: optionArray,
      bookingId,
      id: own.id,
      authToken: own.authToken,
      meetingTime: built?.durationText ?? '',
      meetingLink: details.videoTool,
      isGetEmailUpdateParam: params.isGetEmailUpdateParam,
    });
  };

  const declineButtonClicked = async () => {
    const outcome = await decline({
      bookingId,
      body: declineSubmission(profile, optionArray),
      own: ownRecordOf(respondents, profile?.email),
    });
    setDeclineVisible(false);
    if (outcome === 'failed') toast.show();
    if (outcome === 'declined') {
      navigation.navigate('GroupPollSubmitDetails', {
        bookingId,
        email: textOf(profile?.email),
        isGetEmailUpdateParam: params.isGetEmailUpdateParam,
      });
    }
  };

  return {
    attempt,
    profile,
    respondents,
    pending,
    zone,
    details,
    showsBanner,
    dismissBanner,
    durationText: built?.durationText ?? '',
    ready,
    optionArray,
    allPast,
    locked: details.deadlinePassed || allPast,
    marked: hasMark(optionArray),
    dateOrderChosen,
    expanded,
    setExpanded,
    sheet,
    setSheet,
    closeSheet,
    votersOption,
    conflictRows,
    declineVisible,
    setDeclineVisible,
    declining,
    toast,
    optionSelected,
    votedPressed,
    youAraBusyTap,
    orderby,
    submitButtonClicked,
    declinePressed: () => void run(declineButtonClicked),
  };
}

export type GroupPollInviteState = ReturnType<typeof useGroupPollInvite>;

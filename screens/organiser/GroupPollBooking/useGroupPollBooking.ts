/*
 * Gathers what the organiser's poll screen needs into one object: the loaded attempt and options,
 * the people lists, the vote rows, the open sheet or toast, and the actions. Data comes from the
 * Redux store and from secure storage, is turned into rows by usePollRows, and goes back to the
 * server through the vote submission and the booking. Those two sends share one guard, and delayed
 * changes share one timer list that is cleared on unmount.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { HandelError } from '../../../common/dates';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { bookingSelector, optionSelector } from '../../../data/selectors';
import type { SchedulingAttempt } from '../../../data/types';
import { useBackToInvites } from '../../../common/navigation/useBackToInvites';
import { textOf } from '../../../common/textOf';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useFailureToast, useParticipantSubmission } from '../../shared/participantSubmission';
import {
  bookingBody,
  bookItEnabled,
  deadlinePassed,
  durationTextOf,
  hasOtherPeople,
  ownRecordOf,
  ownVotesBody,
  type RowOrder,
} from './tallies';
import { useBookIt } from './useBookIt';
import { useEditHandOver } from './useEditHandOver';
import { useOrganiserLists } from './useOrganiserLists';
import { usePollRows } from './usePollRows';
import { POPUP_MS, usePollSharing, type BookingSheet, type BookingToast } from './usePollSharing';

/**
 * Wait between the screen being ready and the almost-done notice appearing.
 */
const NOTICE_DELAY_MS = 800;

/** The state of the organiser's poll screen: the lists, the rows, the sheets and the sends. */
export function useGroupPollBooking() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'GroupPollBooking'>>();
  const params = (route.params ?? {}) as {
    bookingId?: unknown;
    showNotification?: unknown;
    isEdit?: unknown;
  };
  const bookingId = textOf(params.bookingId);
  // Both comparisons are strict, so a missing parameter or the string 'true' does not count. An
  // edit is not a creation even when it asks for the notification.
  const fromCreation = params.showNotification === true && params.isEdit !== true;

  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const { profile } = useStoredProfile();

  const attemptPayload = booking.bookingData as
    { status?: unknown; bookingDataList?: Partial<SchedulingAttempt> } | undefined;
  const attempt = attemptPayload?.bookingDataList;
  const attemptStatus = attemptPayload?.status;
  const optionsPayload = optionsState.data as { status?: unknown; options?: unknown };
  const title = textOf(attempt?.title);

  const { participants, setParticipants, pending } = useOrganiserLists(fromCreation);

  // Runs once on mount and puts the stored creation values back to their starting state: empty
  // lists, a 30 minute duration and both switches 'false'.
  useEffect(() => {
    logScreenView(ScreensNameUtils.MEETING_CREATED_GROUP_EMPTY, FileNameUtils.GROUPPOLLBOOKING);
    SecureStorageUtils.setCalenderData([]);
    SecureStorageUtils.setTimeSlots([]);
    SecureStorageUtils.setSelectedTimeDuration('30');
    SecureStorageUtils.setVideoConfrencing({ value: '', type: '' });
    SecureStorageUtils.setSameSlotForAllDay('false');
    SecureStorageUtils.setCustomeDuration('30');
    SecureStorageUtils.setAllSlotsDisable('false');
  }, []);

  useBackToInvites(navigation);

  const rows = usePollRows({ attemptStatus, optionsPayload, participants, pending, profile });
  if (rows.attemptFailed) {
    HandelError(
      attemptStatus === ApiErrorUtils.TIMEOUT ? AppConstants.NO_NETWORK : AppConstants.ECONNABORTED,
    );
  }

  // The store may still hold another poll's attempt when the screen opens, so the id must match as
  // well as the loading having ended. An empty options array is accepted, but an empty title is
  // not.
  const ready =
    title !== '' &&
    !optionsState.loading &&
    Array.isArray(optionsPayload.options) &&
    attempt?.id === bookingId &&
    !booking.loading;

  const [detailsShown, setDetailsShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [sheet, setSheet] = useState<BookingSheet>(null);
  const [toast, setToast] = useState<BookingToast>(null);
  const failure = useFailureToast();
  const [fatal, setFatal] = useState(false);
  if (fatal) HandelError(AppConstants.ECONNABORTED);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The list is read when the cleanup runs, so timers added long after mount are cleared too and
  // none fires on a closed screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Keeps the same identity across renders, because the notice effect below lists it as a
  // dependency.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // Once per screen: the almost-done notice after a creation, then the list opens.
  const noticeShown = useRef(false);
  useEffect(() => {
    if (!ready || params.showNotification !== true || noticeShown.current) return;
    // Set before the timers start, so a reload that turns ready off and on again cannot schedule
    // the notice twice.
    noticeShown.current = true;
    later(NOTICE_DELAY_MS, () => setToast('almost'));
    // Both delays count from the same moment, so the notice stays for POPUP_MS less 800 ms.
    later(POPUP_MS, () => {
      // Removes the toast only if it is still this notice; one that replaced it in the meantime
      // stays.
      setToast((shown) => (shown === 'almost' ? null : shown));
      setExpanded(true);
    });
  }, [ready, params.showNotification, later]);

  const deadline = textOf(attempt?.features?.deadline);
  // The current time is read when the deadline text changes, not on every render.
  const expired = useMemo(() => deadlinePassed(deadline, new Date()), [deadline]);
  const sharing = usePollSharing(bookingId, title, {
    later,
    setSheet,
    setToast,
    showFailure: failure.show,
  });

  const submission = useParticipantSubmission();
  // One send at a time on this screen: the own votes and the booking.
  const { busy: sendBusy, run } = useSendGuard();
  const orderBy = (order: RowOrder) => {
    setSheet(null);
    rows.orderBy(order);
  };
  const changeMyVote = () => {
    setSheet(null);
    rows.revealAllButtons();
  };
  const savePressed = () =>
    run(async () => {
      // Taken before the request, so the votes sent are the same ones written into the list
      // afterwards, whatever happens to the rows while waiting.
      const votes = rows.ownVotes;
      const outcome = await submission.submit({
        bookingId,
        body: ownVotesBody(profile, votes),
        own: ownRecordOf(participants, profile?.email),
      });
      if (outcome.kind === 'failed') failure.show();
      // Only a failure shows the toast; any other outcome that was not accepted ends here, leaving
      // the rows in edit mode.
      if (outcome.kind !== 'accepted') return;
      rows.setEditing(false);
      setToast('saved');
      later(POPUP_MS, () => setToast((shown) => (shown === 'saved' ? null : shown)));
      const sid = profile?.sid;
      // Replaces the votes on the participant whose userId equals the profile's sid. Without the
      // check for a sid, an undefined one would match every participant lacking a userId.
      const saved = participants.map((participant) =>
        sid && participant.userId === sid ? { ...participant, votes } : participant,
      );
      SecureStorageUtils.setParticipantForMeeting(saved);
      // Updates the screen's own copy at once, so the new votes show without waiting for the next
      // focus to read the lists.
      setParticipants(saved);
    });
  // One button with three meanings: while collapsed it opens the list, then it saves if votes are
  // being edited, and otherwise it opens the 'more' sheet.
  const actionPressed = () => {
    if (!expanded) {
      logScreenView(ScreensNameUtils.MEETING_CREATED_GROUPS, FileNameUtils.GROUPPOLLBOOKING);
      setExpanded(true);
    } else if (rows.editing) void savePressed();
    else setSheet('more');
  };

  const { bookIt, booking: bookingRuns } = useBookIt();
  const chosen = rows.chosen;
  const bookPressed = () =>
    run(async () => {
      // A press with no option chosen sends nothing.
      if (!chosen) return;
      const outcome = await bookIt(
        bookingId,
        bookingBody(bookingId, attempt, optionsPayload.options, chosen.id),
      );
      // A refused body ends in the fatal state, while a plain failure only shows the toast so the
      // organiser can press again. 'not-sent' and 'logged-out' cause nothing here.
      if (outcome === 'invalid') setFatal(true);
      else if (outcome === 'failed') failure.show();
      else if (outcome === 'booked') {
        // bookIt resolves with 'booked' only after the attempt has been loaded again, so the next
        // screen opens after that reload.
        navigation.navigate('EventBooked', { bookingId, fromGroupPollBooking: true });
      }
    });
  // Not run through the send guard; the hand-over has its own flag against a second press.
  const editPoll = useEditHandOver(bookingId, failure.show);

  // busy covers a vote submission, a booking or a held guard. canBook also needs the row state to
  // allow it, so voting in progress or a running send disables booking.
  return {
    navigation,
    bookingId,
    attempt,
    title,
    profile,
    participants,
    pending,
    ready,
    rows,
    others: hasOtherPeople(participants, pending),
    meetingTime: durationTextOf(rows.rows, profile?.locale, t('all_day')),
    deadline,
    expired,
    zone: profile?.timeZone || AppConstants.DefaultTimeZone,
    detailsShown,
    setDetailsShown,
    expanded,
    setExpanded,
    sheet,
    setSheet,
    toast,
    setToast,
    failure,
    sharing,
    orderBy,
    changeMyVote,
    actionPressed,
    bookPressed,
    editPoll,
    busy: bookingRuns || submission.sending || sendBusy,
    canBook:
      bookItEnabled(rows.rows, rows.chosenId, rows.blocked, rows.editing) &&
      !bookingRuns &&
      !sendBusy,
  };
}

/**
 * Derived from the hook, so a field added to or removed from its result changes this type as well.
 */
export type GroupPollBookingState = ReturnType<typeof useGroupPollBooking>;

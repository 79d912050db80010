/*
 * Shows the organiser a booked group poll and lets them reopen it or add it to the device
 * calendar. The route names the attempt, the Redux store supplies its data, the options and the
 * reopen answer, and the helpers in bookedPoll turn these into the option, the texts and the sheet
 * height drawn here. The option found is copied into local state, so the page keeps its content
 * once a reopen has cleared the booking. Reopening is one ordered sequence: send the attempt back
 * as open, check that the answer still belongs to this visit, show the toast, navigate away, then
 * reload the attempt.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import {
  DescriptionUtils,
  EventNames,
  FileNameUtils,
  logCommonProperties,
  logScreenView,
  ScreensNameUtils,
} from '../../../common/analytics';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { TIME_OUT } from '../../../common/TimeOut';
import { textOf } from '../../../common/textOf';
import { useTimeouts } from '../../../common/useTimeouts';
import { bookingSelector, optionSelector, reopenBookingStater } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { Invitee, SchedulingAttempt } from '../../../data/types';
import { alertDialog } from '../../../platform/alertDialog';
import { appSettings } from '../../../platform/appSettings';
import { deviceCalendar } from '../../../platform/deviceCalendar';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ButtonWithIcons } from '../../../ui/ButtonWithIcons';
import { ErrorModal } from '../../../ui/ErrorModal';
import { Image } from '../../../ui/Image';
import { MeetingParticipents, useStoredPollLists } from '../../../ui/MeetingParticipents';
import { ShimmerGroupPoll } from '../../../ui/ShimmerGroupPoll';
import { UserView } from '../../../ui/UserView';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useDarkthemeUtil } from '../../../common/theme';
import { useFailureToast } from '../../shared/participantSubmission';
import { SuccessToast } from '../GroupPollBooking/SuccessToast';
import type { Respondent, TalliedOption } from '../GroupPollBooking/tallies';
import { reloadAttempt, useReplaceAttempt } from '../useReplaceAttempt';
import {
  attemptZoneOf,
  bookedDateLine,
  bookedDurationLine,
  bookedOptionId,
  bookedOptionOf,
  calendarDraftOf,
  participantCountOf,
  participantSheetHeightOf,
  placeAndToolOf,
  reopenBody,
} from './bookedPoll';
import {
  BOOKED_BACKGROUND,
  DateLine,
  DetailRow,
  DetailText,
  Divider,
  Footer,
  Heading,
  Link,
  LINK_COLOUR,
  Page,
  ReopenButton,
  ReopenText,
  RespondentRow,
  ShowLess,
  Title,
  TitleRow,
} from './EventBooked.styles';

/**
 * This delay and LEAVE_AFTER_MS both count from the moment the reopen answer arrives, not from
 * each other. The toast appears at 500 ms and the screen leaves at 3500 ms, which gives the toast
 * at most 3 seconds here.
 */
const TOAST_AFTER_MS = 500;
const LEAVE_AFTER_MS = 3500;
/**
 * Shared by two toasts. The refused-edit toast is hidden this long after its flag arrives; the
 * reopen toast is hidden this long after the answer, so it is visible for TOAST_AFTER_MS less. The
 * value has to stay above TOAST_AFTER_MS, or the hide would run before the show and the toast
 * would stay up.
 */
const POPUP_MS = TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT);
const PERMISSION_TITLE = 'Permission Denied';
const PERMISSION_MESSAGE = "Sorvel app don't have permission to put event in calendar";

/**
 * The answer travels beside the entry because a respondent carries votes for several options and
 * does not say by itself which group of the booked one it came from.
 */
type Row = { key: string; entry: Respondent | Invitee; type: string };

/** Every respondent of the booked option by answer, then the invitees who never answered. */
function rowsOf(option: TalliedOption | null): Row[] {
  if (!option) return [];
  // The order of these pairs is the order of the rows on screen.
  const groups: [string, (Respondent | Invitee)[]][] = [
    [AppConstants.YES, option.attendingParticipent],
    [AppConstants.IFNEEDBE, option.ifNeedBeParticipent],
    [AppConstants.NO, option.rejectedParticipent],
    [AppConstants.Pending, option.pendingParticipent],
  ];
  // The answer is part of the key, so one person listed under two answers still gets two distinct
  // keys. An entry without an id falls back to its place in the group: the third such YES entry
  // becomes "YES-at-2".
  return groups.flatMap(([type, entries]) =>
    entries.map((entry, index) => ({
      key: `${type}-${textOf(entry.id) || `at-${index}`}`,
      entry,
      type,
    })),
  );
}

/** The organiser's booked group poll: the booked time, the details, who answered, and reopen. */
export function EventBooked() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EventBooked'>>();
  const bookingId = textOf(route.params?.bookingId);
  // Compared with true itself, as is the flag below, so a route opened without params sets
  // neither.
  const fromGroupPollBooking = route.params?.fromGroupPollBooking === true;
  const editRefused = route.params?.isEditMeetingWithError === true;
  const { height: windowHeight } = useWindowDimensions();

  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const reopenState = useSelector(reopenBookingStater);
  const { respondents, pending } = useStoredPollLists();
  const { profile } = useStoredProfile();
  const locale = profile?.locale;

  const attempt = (booking.bookingData as { bookingDataList?: Partial<SchedulingAttempt> } | null)
    ?.bookingDataList;
  // This slice can hold a different attempt from the one on the route, so bookedOptionId compares
  // the ids before it trusts the booked option in it.
  const reopened = (
    reopenState.bookingData as { bookingDataList?: Partial<SchedulingAttempt> } | null | undefined
  )?.bookingDataList;
  // Kept as unknown because bookedOptionOf does its own checking: anything but an array counts as
  // no options.
  const options = (optionsState.data as { options?: unknown } | undefined)?.options;

  // A reopened attempt no longer names an option: the one shown until leaving stays.
  const bookedId = bookedOptionId(reopened, attempt, bookingId);
  // The memo is needed for correctness, not only for speed. bookedOptionOf builds a new object on
  // each call, and the state update below compares by identity, so an unmemoised result would set
  // state on every render and never settle. The lists in the dependencies must keep their identity
  // between renders for the same reason.
  const found = useMemo(
    () => bookedOptionOf(options, bookedId, respondents, pending),
    [options, bookedId, respondents, pending],
  );
  // The last option found, together with the participant count taken at that moment. Both are
  // replaced together and neither is cleared when the option can no longer be found.
  const [booked, setBooked] = useState<{ option: TalliedOption; count: number } | null>(null);
  // Setting state during render makes React render again at once, before the children see the old
  // option. The identity check ends the cycle: on the next pass found is already the stored
  // option.
  if (found && found !== booked?.option) {
    setBooked({ option: found, count: participantCountOf(respondents, pending) });
  }
  const option = booked?.option ?? null;
  const count = booked?.count ?? 0;

  const allDayWord = t('all_day');
  // Null until an option has been found, which is why the markup falls back to empty strings. The
  // all-day word is passed in as a plain string, so the memo compares it by value.
  const texts = useMemo(() => {
    if (!option) return null;
    const zone = attemptZoneOf(attempt);
    const { place, tool } = placeAndToolOf(attempt?.locations);
    return {
      title: textOf(attempt?.title),
      dateLine: bookedDateLine(option, zone, locale, allDayWord),
      duration: bookedDurationLine(option, locale, allDayWord),
      zone,
      description: textOf(attempt?.description),
      place,
      tool,
    };
  }, [attempt, option, locale, allDayWord]);
  const hidden = attempt?.features?.isHidden === true;
  const title = texts?.title ?? '';

  useEffect(() => {
    logScreenView(ScreensNameUtils.MEETING_CREATED_GROUPPOLL_CLOSED, FileNameUtils.EventBooked);
  }, []);

  useEffect(() => {
    // On Android a title of 31 characters or more gets five leading spaces; one of exactly 30 is
    // left as it is.
    const shown = Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title;
    navigation.setOptions({ title: shown });
  }, [navigation, title]);

  // The callback is memoised because useFocusEffect runs its effect again whenever the callback
  // changes. What subscribe returns is handed back as the cleanup for when the screen loses focus.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  const later = useTimeouts();
  // Shown on arrival with the flag and each time it turns true again.
  const [editRefusedShown, setEditRefusedShown] = useState(false);
  // The flag's value at the last render, kept so that only a change from false to true opens the
  // toast. Starting at false makes a flag already set on arrival count as such a change.
  const [refusedSeen, setRefusedSeen] = useState(false);
  if (editRefused !== refusedSeen) {
    setRefusedSeen(editRefused);
    if (editRefused) setEditRefusedShown(true);
  }
  // Only the hiding is timed here. If the flag turns false early, the toast stays until this timer
  // fires or the user closes it.
  useEffect(() => {
    if (editRefused) later(() => setEditRefusedShown(false), POPUP_MS);
  }, [editRefused, later]);

  const [detailsShown, setDetailsShown] = useState(true);
  const [participantsShown, setParticipantsShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reopenedShown, setReopenedShown] = useState(false);
  const failure = useFailureToast();

  // The answer counts only for the visit and the attempt that sent the request.
  const visit = useRef({ mounted: true, bookingId });
  // The same mounted screen can be given another bookingId. Recording it here lets a request still
  // in flight notice that its attempt is no longer the one shown.
  useEffect(() => {
    visit.current.bookingId = bookingId;
  }, [bookingId]);
  useEffect(() => {
    // The ref's object is changed in place and never replaced, so the cleanup writes to the same
    // object that reopenInvite reads. Setting mounted back to true covers an effect that is
    // cleaned up and run again, as React's strict mode does in development.
    const current = visit.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const { replace } = useReplaceAttempt();
  const { busy: sending, run } = useSendGuard();
  const reopenInvite = () =>
    run(async () => {
      const sentFor = bookingId;
      // The body is built from the attempt and options as they were when the button was pressed.
      // The predicate holds only for a record whose state is OPEN.
      const { outcome, token } = await replace(
        sentFor,
        reopenBody(attempt, options),
        (record) => record.state === 'OPEN',
      );
      // This check comes before any toast or navigation, so an answer that arrives after the user
      // has left, or moved to another attempt, changes nothing on screen.
      if (!visit.current.mounted || visit.current.bookingId !== sentFor) return;
      if (outcome === 'failed' || outcome === 'invalid') {
        failure.show();
        return;
      }
      // Any other outcome ends quietly, with neither a toast nor navigation.
      if (outcome !== 'done') return;
      later(() => setReopenedShown(true), TOAST_AFTER_MS);
      later(() => setReopenedShown(false), POPUP_MS);
      // The button stays taken until the screen has left.
      await new Promise<void>((left) =>
        later(() => {
          // Coming from the poll booking screen, going back is enough. Otherwise this screen is
          // replaced, not covered, so that a later back press does not return to a booking that
          // has been reopened.
          if (fromGroupPollBooking) navigation.goBack();
          else
            navigation.dispatch(StackActions.replace('GroupPollBooking', { bookingId: sentFor }));
          // Started after the navigation call and not awaited, so leaving does not wait for the
          // reload.
          void reloadAttempt(dispatch, sentFor, token);
          left();
        }, LEAVE_AFTER_MS),
      );
    });

  const addToCalendar = () => {
    // The spread fills eleven positions with undefined, which puts 'google' in the sixteenth
    // argument. The count must change if the parameters before it do.
    logCommonProperties(
      EventNames.CALENDAR_CONNECTED,
      true,
      DescriptionUtils.CALENDAR_CONNECTED_DES,
      ScreensNameUtils.BOOKING_CONFIRMED,
      ...Array<undefined>(11),
      'google',
    );
    if (!option) return;
    // Anything but a string becomes undefined, and calendarDraftOf then leaves the notes out.
    const description = typeof attempt?.description === 'string' ? attempt.description : undefined;
    deviceCalendar.addEvent(calendarDraftOf(title, option, description)).catch(() => {
      alertDialog.show(
        PERMISSION_TITLE,
        PERMISSION_MESSAGE,
        [
          { text: 'Go to setting', style: 'cancel', onPress: () => void appSettings.open() },
          { text: 'Cancel' },
        ],
        { cancelable: true },
      );
    });
  };

  // Uses the stored option but the current pending list. Respondents who answered NO add no
  // height, and with no option only the pending invitees count.
  const sheetHeight = participantSheetHeightOf(option, pending.length, windowHeight);
  // Collapsing the section empties the data instead of removing the list, because the list also
  // carries the whole page as its header and footer.
  const rows = useMemo(
    () => (participantsShown ? rowsOf(option) : []),
    [option, participantsShown],
  );
  const attemptLoading = booking.loading === true;

  // An element, not a component defined inline: a new component function on each render would make
  // React remount the header every time.
  const top = (
    <>
      {sending ? <ActivityIndicator size={50} color="red" /> : null}
      <Heading accessibilityRole="header">{t('eventBooked_you_booked_the_event')}</Heading>
      <ReopenButton
        accessibilityRole="button"
        accessibilityLabel={t('eventBooked_re_open_invite')}
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={() => void reopenInvite()}
      >
        <ReopenText>{t('eventBooked_re_open_invite')}</ReopenText>
      </ReopenButton>
      <Divider />
      <DateLine testID="booked-date-line">{texts?.dateLine ?? ''}</DateLine>
      <Divider />
      <TitleRow>
        <Title>{title}</Title>
        {!detailsShown ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setDetailsShown(true)}>
            <Link>{t('eventBooked_show_details')}</Link>
          </TouchableOpacity>
        ) : null}
      </TitleRow>
      {detailsShown ? (
        <>
          {count > 0 ? (
            <DetailRow>
              <Image uri={images.participants_icon} width={20} height={20} />
              <DetailText
                color={LINK_COLOUR}
                accessibilityRole="button"
                onPress={() => setSheetOpen(true)}
              >
                {`${count} ${t('eventBooked_participants')}`}
              </DetailText>
            </DetailRow>
          ) : null}
          <DetailRow>
            <Image uri={images.TimeZone} width={20} height={20} />
            <DetailText>{texts?.zone ?? ''}</DetailText>
          </DetailRow>
          <DetailRow>
            <Image uri={images.Time} width={20} height={20} />
            <DetailText>{texts?.duration ?? ''}</DetailText>
          </DetailRow>
          {texts?.place ? (
            <DetailRow>
              <Image uri={images.location_icon} width={20} height={20} />
              <DetailText>{texts.place}</DetailText>
            </DetailRow>
          ) : null}
          {texts?.tool ? (
            <DetailRow>
              <Image uri={images.Meet} width={20} height={20} />
              <DetailText color={LINK_COLOUR}>{texts.tool}</DetailText>
            </DetailRow>
          ) : null}
          {texts?.description ? (
            <DetailRow>
              <Image uri={images.Deatils} width={20} height={20} />
              <DetailText>{texts.description}</DetailText>
            </DetailRow>
          ) : null}
          {hidden ? (
            <DetailRow>
              <Image uri={images.hiddenEye} width={20} height={20} />
              <DetailText>
                <DetailText weight="500">{`${t('hidden_invite')}\n`}</DetailText>
                {t('hidden_invite_Details')}
              </DetailText>
            </DetailRow>
          ) : null}
          <ShowLess accessibilityRole="button" onPress={() => setDetailsShown(false)}>
            <Link>{t('confirmMeetingDetails_show_less')}</Link>
          </ShowLess>
        </>
      ) : null}
      <Divider />
      <TitleRow>
        <Title accessibilityRole="header">{t('eventBooked_participants')}</Title>
        {!participantsShown ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setParticipantsShown(true)}>
            <Link>{t('eventBooked_show_details')}</Link>
          </TouchableOpacity>
        ) : null}
      </TitleRow>
    </>
  );

  // "Show less" belongs under the last row, so it sits in the list footer and disappears with the
  // rows; the link that opens them again is in the header.
  const bottom = (
    <>
      {participantsShown ? (
        <ShowLess accessibilityRole="button" onPress={() => setParticipantsShown(false)}>
          <Link>{t('confirmMeetingDetails_show_less')}</Link>
        </ShowLess>
      ) : null}
      <Divider />
    </>
  );

  // While the attempt loads, a shimmer takes the place of the list, except during a reopen, when
  // that space stays empty. The sheet and the toasts are outside this choice, so loading does not
  // unmount them.
  return (
    <Page background={attemptLoading ? 'white' : BOOKED_BACKGROUND} testID="event-booked">
      {attemptLoading ? (
        sending ? null : (
          <ShimmerGroupPoll height={windowHeight} />
        )
      ) : (
        <>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => (
              <RespondentRow>
                <UserView
                  user={item.entry}
                  type={item.type}
                  isBooked
                  isParticipant={false}
                  backgroundColor="transparent"
                />
              </RespondentRow>
            )}
            ListHeaderComponent={top}
            ListFooterComponent={bottom}
            testID="event-booked-list"
          />
          {!sending ? (
            <Footer>
              <ButtonWithIcons
                title={t('addToCalendarComponent_addToCalendar')}
                image={images.Calender}
                height={48}
                onPress={addToCalendar}
              />
            </Footer>
          ) : null}
        </>
      )}
      <BottomSheetFrame
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={sheetHeight}
        backgroundColor={colorObj.backgroundColor}
        accessibilityLabel={t('eventBooked_participants').trim()}
      >
        <MeetingParticipents selectedOptionID={bookedId || (option?.id ?? '')} />
      </BottomSheetFrame>
      <SuccessToast
        visible={editRefusedShown}
        isError
        text={t('meetingISBooked')}
        onClose={() => setEditRefusedShown(false)}
      />
      <SuccessToast
        visible={reopenedShown}
        text={t('eventBooked_booking_is_reopen')}
        onClose={() => setReopenedShown(false)}
      />
      <ErrorModal
        isModalVisible={failure.visible}
        errorTitle={t('errorString_headingWrongNoResponce')}
      />
    </Page>
  );
}

import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { participationPage } from '../../../common/WebViewUrl';
import AppConstants from '../../../common/AppConstants';
import {
  CategoryUtils,
  DescriptionUtils,
  EventNames,
  FileNameUtils,
  logCommonProperties,
  logScreenView,
  MeetingTypeUtils,
  ScreensNameUtils,
} from '../../../common/analytics';
import { checkLang, dateLocaleFor, HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { TIME_OUT } from '../../../common/TimeOut';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import {
  bookingSelector,
  optionSelector,
  participentListWithOrgSelector,
} from '../../../data/selectors';
import type { Invitee, Participant, SchedulingAttempt, Vote, VoteType } from '../../../data/types';
import { clipboard } from '../../../platform/clipboard';
import { hardwareBack } from '../../../platform/hardwareBack';
import { systemShare } from '../../../platform/share';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { AllParticipents } from '../../../ui/AllParticipents';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { MeetingDetailsStyles } from '../../../ui/MeetingDetailsStyles';
import { pendingEntriesOf } from '../../../ui/MeetingParticipents';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ShareBottomSheet } from '../../../ui/ShareBottomSheet';
import { ShimmerGroupPoll } from '../../../ui/ShimmerGroupPoll';
import { useFailureToast, useParticipantSubmission } from '../../shared/participantSubmission';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { VoteListStyles as S } from '../VoteListStyles';
import { GroupPollCard } from './GroupPollCard';
import { MeetingDetailsGroupPoll } from './MeetingDetailsGroupPoll';
import { MoreBottomSheet } from './MoreBottomSheet';
import { OrganiserHeader } from '../OrganiserHeader';
import { SuccessToast } from './SuccessToast';
import {
  bookingBody,
  bookItEnabled,
  buildRows,
  chooseOption,
  durationTextOf,
  editVote,
  hasOtherPeople,
  orderRows,
  ownRecordOf,
  ownVotesBody,
  participantSheetEntries,
  participantSheetHeight,
  type RowOrder,
  type TalliedOption,
} from './tallies';
import { useBookIt } from './useBookIt';
import {
  closeCardFor,
  revealAll,
  withOpenRow,
  withoutOpenRow,
  type RevealedButtons,
} from './openRows';
import { useEditHandOver } from './useEditHandOver';

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;
const TAP_DELAY_MS = 500;
const NOTICE_DELAY_MS = 800;
const POPUP_MS = TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT);

type Sheet = 'participants' | 'share' | 'more' | null;
type Toast = 'almost' | 'saved' | 'copied' | null;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as T[]).filter((entry) => typeof entry === 'object' && entry !== null)
    : [];

/** The deadline as the organiser reads it, in the profile's zone. */
function deadlineTextOf(deadline: string, zone: string, locale: string | undefined) {
  const instant = Date.parse(deadline);
  if (Number.isNaN(instant)) return '';
  return format(new TZDate(instant, zone), 'MMM dd yyyy hh:mm a', {
    locale: dateLocaleFor(checkLang(locale) ? locale : 'en-in'),
  });
}

/** The organiser's view of an open group poll: sharing, details, the answers and booking. */
export function GroupPollBooking() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'GroupPollBooking'>>();
  const params = (route.params ?? {}) as {
    bookingId?: unknown;
    showNotification?: unknown;
    isEdit?: unknown;
  };
  const bookingId = textOf(params.bookingId);
  const fromCreation = params.showNotification === true && params.isEdit !== true;
  const { height: windowHeight } = useWindowDimensions();

  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const withOrganiser = useSelector(participentListWithOrgSelector);
  const { profile } = useStoredProfile();

  const attemptPayload = booking.bookingData as
    { status?: unknown; bookingDataList?: Partial<SchedulingAttempt> } | undefined;
  const attempt = attemptPayload?.bookingDataList;
  const attemptStatus = attemptPayload?.status;
  const optionsPayload = optionsState.data as { status?: unknown; options?: unknown };
  const title = textOf(attempt?.title);

  // The lists are read on every focus, so invitations sent from the e-mail screens show.
  const [participants, setParticipants] = useState<Participant[]>([]);
  const [pending, setPending] = useState<Invitee[]>([]);
  const storeParticipants = (withOrganiser.participants as { participants?: unknown } | undefined)
    ?.participants;
  const readLists = useCallback(() => {
    let current = true;
    Promise.all([
      SecureStorageUtils.getParticepent().catch(() => []),
      SecureStorageUtils.getInviteParticepent().catch(() => []),
    ]).then(([stored, invited]) => {
      if (!current) return;
      setParticipants(listOf<Participant>(fromCreation ? storeParticipants : stored));
      setPending(listOf<Invitee>(invited));
    });
    return () => {
      current = false;
    };
  }, [fromCreation, storeParticipants]);
  useFocusEffect(readLists);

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

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          navigation.dispatch(
            StackActions.popTo(
              'DashboardScreen',
              { screen: 'Invites', params: { bookingId: undefined } },
              { merge: true },
            ),
          );
          return true;
        }),
      [navigation],
    ),
  );

  const attemptFailed =
    attemptStatus === ApiErrorUtils.SOMTHING_WRONG || attemptStatus === ApiErrorUtils.TIMEOUT;
  const answered = (status: unknown) =>
    status === ApiErrorUtils.SUCCESS || status === ApiErrorUtils.SUCCESS_NO_CONTENT;
  const [rebuild, setRebuild] = useState(0);
  const built = useMemo(
    () =>
      !attemptFailed && answered(attemptStatus) && answered(optionsPayload.status)
        ? { ...buildRows(optionsPayload.options, participants, pending), rebuild }
        : null,
    [attemptFailed, attemptStatus, optionsPayload, participants, pending, rebuild],
  );

  const [rows, setRows] = useState<TalliedOption[]>([]);
  const [ownVotes, setOwnVotes] = useState<Vote[]>([]);
  const [chosenId, setChosenId] = useState('');
  const [blocked, setBlocked] = useState(false);
  const [editing, setEditing] = useState(false);
  const [revealed, setRevealed] = useState<RevealedButtons>({});
  const [openRows, setOpenRows] = useState<readonly string[]>([]);
  const [swipeHint, setSwipeHint] = useState(true);
  const setEditVisible = useCallback((visible: boolean) => setSwipeHint(visible), []);
  const swipeInCardId = useCallback(
    (id: string) => setOpenRows((open) => withOpenRow(open, id)),
    [],
  );
  const swipeOutCardId = useCallback(
    (id: string) => setOpenRows((open) => withoutOpenRow(open, id)),
    [],
  );

  const replaceRows = (next: TalliedOption[]) => {
    const choice = chooseOption(next, new Date(), blocked);
    setRows(next);
    setBlocked(choice.blocked);
    if (choice.chosen) setChosenId(choice.chosen.id);
  };

  const [shownBuild, setShownBuild] = useState<typeof built>(null);
  if (built && built !== shownBuild) {
    setShownBuild(built);
    setRevealed({});
    if (built.ownVotes) setOwnVotes(built.ownVotes);
    const choice = chooseOption(built.rows, new Date(), blocked);
    setRows(built.rows);
    setBlocked(choice.blocked);
    setChosenId(choice.chosen?.id ?? '');
  }

  if (attemptFailed) {
    HandelError(
      attemptStatus === ApiErrorUtils.TIMEOUT ? AppConstants.NO_NETWORK : AppConstants.ECONNABORTED,
    );
  }

  const ready =
    title !== '' &&
    !optionsState.loading &&
    Array.isArray(optionsPayload.options) &&
    attempt?.id === bookingId &&
    !booking.loading;
  const others = hasOtherPeople(participants, pending);
  const meetingTime = durationTextOf(rows, profile?.locale, t('all_day'));
  const chosen = rows.find((row) => row.id === chosenId);

  const [detailsShown, setDetailsShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [toast, setToast] = useState<Toast>(null);
  const failure = useFailureToast();
  const [fatal, setFatal] = useState(false);
  if (fatal) HandelError(AppConstants.ECONNABORTED);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // Once per screen: the almost-done notice after a creation, then the list opens.
  const noticeShown = useRef(false);
  useEffect(() => {
    if (!ready || params.showNotification !== true || noticeShown.current) return;
    noticeShown.current = true;
    later(NOTICE_DELAY_MS, () => setToast('almost'));
    later(POPUP_MS, () => {
      setToast((shown) => (shown === 'almost' ? null : shown));
      setExpanded(true);
    });
  }, [ready, params.showNotification, later]);

  const headerTitle = Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title;
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const deadline = textOf(attempt?.features?.deadline);
  const expired = useMemo(() => {
    const at = Date.parse(deadline);
    return Number.isNaN(at) || at <= new Date().getTime();
  }, [deadline]);

  // Sharing
  const shareUrl = participationPage(bookingId);
  const copyLink = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    logCommonProperties(
      EventNames.COPYLINK,
      true,
      DescriptionUtils.COPYLINK_DES,
      CategoryUtils.MEETING,
      undefined,
      undefined,
      undefined,
      undefined,
      MeetingTypeUtils.GROUP,
      'CopiesLink',
      undefined,
      undefined,
      bookingId,
    );
    setSheet(null);
    if (shareUrl === null) {
      failure.show();
      return;
    }
    clipboard.setText(shareUrl).then(
      () => {
        later(TAP_DELAY_MS, () => setToast('copied'));
        later(POPUP_MS, () => setToast((shown) => (shown === 'copied' ? null : shown)));
      },
      () => failure.show(),
    );
  };
  const shareLink = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setSheet(null);
    if (shareUrl === null) {
      failure.show();
      return;
    }
    later(TAP_DELAY_MS, () => {
      systemShare.share({ title, url: shareUrl, message: title }).then(
        (outcome) => {
          if (outcome !== 'copied') return;
          setToast('copied');
          later(POPUP_MS, () => setToast((shown) => (shown === 'copied' ? null : shown)));
        },
        () => failure.show(),
      );
    });
  };

  // The organiser's own votes
  const submission = useParticipantSubmission();
  // One send at a time on this screen: the own votes and the booking.
  const { busy: sendBusy, run } = useSendGuard();
  const changeVote = (optionId: string, type: VoteType) => {
    setEditing(true);
    setRevealed((shown) => ({ ...shown, [optionId]: false }));
    const next = editVote(rows, ownVotes, optionId, type, profile);
    setOwnVotes(next.ownVotes);
    replaceRows(next.rows);
  };
  const orderBy = (order: RowOrder) => {
    setSheet(null);
    replaceRows(orderRows(rows, order));
  };
  const changeMyVote = () => {
    setSheet(null);
    setRevealed(revealAll(rows.map((row) => row.id)));
    setEditing(true);
  };
  const cancelPressed = () => {
    setEditing(false);
    setRebuild((n) => n + 1);
  };
  const savePressed = () =>
    run(async () => {
      const votes = ownVotes;
      const outcome = await submission.submit({
        bookingId,
        body: ownVotesBody(profile, votes),
        own: ownRecordOf(participants, profile?.email),
      });
      if (outcome.kind === 'failed') failure.show();
      if (outcome.kind !== 'accepted') return;
      setEditing(false);
      setToast('saved');
      later(POPUP_MS, () => setToast((shown) => (shown === 'saved' ? null : shown)));
      const sid = profile?.sid;
      const saved = participants.map((participant) =>
        sid && participant.userId === sid ? { ...participant, votes } : participant,
      );
      SecureStorageUtils.setParticipantForMeeting(saved);
      setParticipants(saved);
    });
  const actionPressed = () => {
    if (!expanded) {
      logScreenView(ScreensNameUtils.MEETING_CREATED_GROUPS, FileNameUtils.GROUPPOLLBOOKING);
      setExpanded(true);
    } else if (editing) void savePressed();
    else setSheet('more');
  };

  // Booking
  const { bookIt, booking: bookingRuns } = useBookIt();
  const bookPressed = () =>
    run(async () => {
      if (!chosen) return;
      const outcome = await bookIt(
        bookingId,
        bookingBody(bookingId, attempt, optionsPayload.options, chosen.id),
      );
      if (outcome === 'invalid') setFatal(true);
      else if (outcome === 'failed') failure.show();
      else if (outcome === 'booked') {
        navigation.navigate('EventBooked', { bookingId, fromGroupPollBooking: true });
      }
    });
  const editPoll = useEditHandOver(bookingId, failure.show);

  const canBook = bookItEnabled(rows, chosenId, blocked, editing) && !bookingRuns && !sendBusy;

  const sheetEntries = participantSheetEntries(participants, pendingEntriesOf(pending));
  const sheetHeight = participantSheetHeight(chosen, pending.length, windowHeight);

  const actionLabel = !expanded ? t('eventBooked_show_details') : editing ? t('save') : t('more');
  const renderCard = ({ item }: { item: TalliedOption }) => (
    <GroupPollCard
      selectedOption={item}
      pressedItemId={chosenId}
      itemPressed={setChosenId}
      isSingleSwipe={revealed[item.id] !== true}
      changeInOptions={changeVote}
      setEditVisible={setEditVisible}
      swipeInCardId={swipeInCardId}
      swipeOutCardId={swipeOutCardId}
      closeCard={closeCardFor(item.id, revealed, openRows)}
      locale={profile?.locale}
    />
  );

  const top = (
    <>
      <OrganiserHeader
        heading={t('groupPollBooking_send_reminder_to_your')}
        headingSize={Platform.OS === 'ios' ? 28 : 24}
        description={t('groupPollBooking_let_get_things')}
        deadlineLine={
          deadline !== ''
            ? `${expired ? t('the_deadline_expired_on') : t('groupPollBooking_the_deadline_for')} ${deadlineTextOf(deadline, zone, profile?.locale)}`
            : ''
        }
        deadlineExpired={expired}
        showEmail={others}
        onEmail={() => {
          EventBus.emit(AppConstants.CHECK_NETWORK);
          navigation.navigate('EmailParticipents', { bookingId });
        }}
        onShare={() => {
          EventBus.emit(AppConstants.CHECK_NETWORK);
          logCommonProperties(
            EventNames.SHAREINVITE,
            true,
            DescriptionUtils.SHAREINVITE_DES,
            CategoryUtils.MEETING,
            undefined,
            undefined,
            undefined,
            'Share invite',
            MeetingTypeUtils.GROUP,
            undefined,
            undefined,
            undefined,
            bookingId,
          );
          setSheet('share');
        }}
        shareHint={t('share_inv_des')}
      />
      <S.DividerLine backgroundColor={mono[400]} />
      <S.ContainerFlexRow>
        <View style={{ flex: 1 }}>
          <HeadingText
            textString={title}
            fontSize={Platform.OS === 'ios' ? 24 : 18}
            fontWeight={Platform.OS === 'ios' ? '600' : '700'}
            color={colorObj.textColor}
          />
        </View>
        {!detailsShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              logScreenView(
                ScreensNameUtils.MEETING_CREATED_GROUP_OPEN_STATE,
                FileNameUtils.GROUPPOLLBOOKING,
              );
              setDetailsShown(true);
            }}
          >
            <HeadingText textString={t('eventBooked_show_details')} fontSize={16} color="#006FD5" />
          </TouchableOpacity>
        ) : null}
      </S.ContainerFlexRow>
      {detailsShown ? (
        <>
          <MeetingDetailsGroupPoll
            bookingData={{
              timezone: attempt?.timezone || AppConstants.DefaultTimeZone,
              title,
              description: textOf(attempt?.description),
              locations: attempt?.locations,
              organizer: attempt?.organizer,
            }}
            meetingTime={meetingTime}
            participantClicked={() => setSheet('participants')}
            inviteParticepentCount={pending.length}
          />
          <MeetingDetailsStyles.ShowMoreButtonContainer
            onPress={() => setDetailsShown(false)}
            accessibilityRole="button"
          >
            <MeetingDetailsStyles.ShowMoreButtonText>
              {t('confirmMeetingDetails_show_less')}
            </MeetingDetailsStyles.ShowMoreButtonText>
          </MeetingDetailsStyles.ShowMoreButtonContainer>
        </>
      ) : null}
      <S.DividerLineTwo backgroundColor={mono[400]} />
      <S.ContainerFlexRow>
        <View style={{ flex: 1 }}>
          <HeadingText
            textString={t('oneToOneOrganiser_availabilities')}
            fontSize={20}
            color={colorObj.textColor}
          />
        </View>
        {editing ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={cancelPressed}
            style={{ marginRight: 16 }}
          >
            <HeadingText
              textString={t('confirmMeetingDetails_cancel')}
              fontSize={16}
              color={secondary[400]}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          // Named by what it shows, so speech and sight agree.
          accessibilityLabel={actionLabel}
          accessibilityHint={t('sort_des')}
          onPress={actionPressed}
          testID="availabilities-action"
        >
          <HeadingText textString={actionLabel} fontSize={16} color={secondary[400]} />
        </TouchableOpacity>
      </S.ContainerFlexRow>
      {!expanded ? <S.DividerLineTwo backgroundColor={mono[400]} /> : null}
      {expanded && swipeHint ? (
        <View style={swipeHintStyle} testID="swipe-hint">
          <Image uri={images.cap_blue} width={22} height={20} />
          <HeadingText
            textString={t('edit_your_vote_by_swiping_the_card_left')}
            fontSize={14}
            color={mono[800]}
            marginLeft={8}
          />
        </View>
      ) : null}
    </>
  );

  const bottom = expanded ? (
    <MeetingDetailsStyles.ShowMoreButtonContainer
      onPress={() => {
        logScreenView(ScreensNameUtils.MEETING_CREATED_GROUPS, FileNameUtils.GROUPPOLLBOOKING);
        setExpanded(false);
      }}
      accessibilityRole="button"
    >
      <MeetingDetailsStyles.ShowMoreButtonText>
        {t('confirmMeetingDetails_show_less')}
      </MeetingDetailsStyles.ShowMoreButtonText>
    </MeetingDetailsStyles.ShowMoreButtonContainer>
  ) : null;

  return (
    <View
      style={{ flex: 1, backgroundColor: colorObj.backgroundColor }}
      testID="group-poll-booking"
    >
      <GrouppollAppHeader
        headerTitle={headerTitle}
        isOrganiserview
        onBackButtonPress={() =>
          navigation.dispatch(StackActions.popTo('DashboardScreen', undefined, { merge: true }))
        }
        onEditPress={() => void editPoll()}
      />
      {bookingRuns || submission.sending || sendBusy ? (
        <ActivityIndicator size={30} color="red" />
      ) : null}
      {ready ? (
        <>
          <FlatList
            data={expanded ? rows : []}
            keyExtractor={(row, index) => row.id || `option-${index}`}
            renderItem={renderCard}
            extraData={[chosenId, revealed, openRows]}
            ListHeaderComponent={top}
            ListFooterComponent={bottom}
            testID="poll-cards"
          />
          {others ? (
            <View style={{ paddingHorizontal: 20, paddingVertical: 12 }}>
              <PrimaryButton
                title={t('confirmYourBooking_book_it')}
                height={48}
                disabled={!canBook}
                onPress={() => void bookPressed()}
              />
            </View>
          ) : null}
        </>
      ) : (
        <ShimmerGroupPoll height={windowHeight} />
      )}
      <BottomSheetFrame
        isOpen={sheet === 'participants'}
        accessibilityLabel={t('eventBooked_participants').trim()}
        onClose={() => setSheet(null)}
        height={sheetHeight}
        backgroundColor={colorObj.backgroundColor}
      >
        <AllParticipents totalParticepent={sheetEntries} />
      </BottomSheetFrame>
      <BottomSheetFrame
        isOpen={sheet === 'share'}
        accessibilityLabel={title}
        onClose={() => setSheet(null)}
        height={300}
        backgroundColor={colorObj.backgroundColor}
      >
        <ShareBottomSheet
          title={title}
          copyOnTap={copyLink}
          shareMenuItem={shareLink}
          shareItWitllSorvelItem={() => {
            EventBus.emit(AppConstants.CHECK_NETWORK);
            setSheet(null);
            navigation.navigate('EmailWithSorvel', { bookingId, meetingTitle: title });
          }}
        />
      </BottomSheetFrame>
      <BottomSheetFrame
        isOpen={sheet === 'more'}
        accessibilityLabel={t('more')}
        onClose={() => setSheet(null)}
        height={300}
        backgroundColor={colorObj.backgroundColor}
      >
        <MoreBottomSheet orderBy={orderBy} changeMyVote={changeMyVote} />
      </BottomSheetFrame>
      <SuccessToast
        visible={toast === 'almost'}
        text={t('oneToOneOrganiser_almost_done')}
        onClose={() => setToast(null)}
      />
      <SuccessToast
        visible={toast === 'saved'}
        text={t('Your_votes_have_been_saved')}
        onClose={() => setToast(null)}
      />
      <SuccessToast
        visible={toast === 'copied'}
        text={t('groupPollBooking_link_copied_to_clipboard')}
        onClose={() => setToast(null)}
      />
      <ErrorModal
        isModalVisible={failure.visible}
        errorTitle={t('errorString_headingWrongNoResponce')}
      />
    </View>
  );
}

const swipeHintStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 20,
  marginBottom: 10,
  padding: 12,
  borderWidth: 1,
  borderRadius: 5,
  borderColor: '#33B6FF',
  backgroundColor: '#EBF8FF',
} as const;

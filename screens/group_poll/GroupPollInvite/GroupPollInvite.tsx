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
import { FlatList, Platform, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { HandelError, type ConflictRow } from '../../../common/dates';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector, calendarDataSelector, optionSelector } from '../../../data/selectors';
import type { SchedulingAttempt, UserCalendar } from '../../../data/types';
import {
  accessibilityProps,
  optionsCountText,
  participantsCountText,
  participantsPerTimeText,
} from '../../../i18n/texts';
import { hardwareBack } from '../../../platform/hardwareBack';
import { AllParticipents } from '../../../ui/AllParticipents';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { Button } from '../../../ui/Button';
import { ConflictSheetStyles } from '../../../ui/ConflictSheetStyles';
import { ConflictsTimesBottoSheem } from '../../../ui/ConflictsTimesBottoSheem';
import { ErrorModal } from '../../../ui/ErrorModal';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { MeetingDetailsStyles } from '../../../ui/MeetingDetailsStyles';
import { everyoneOf, useStoredPollLists } from '../../../ui/MeetingParticipents';
import { ParticipantInfo } from '../../../ui/ParticipantInfo';
import { ParticipantInviteStyles } from '../../../ui/ParticipantInviteStyles';
import { ShimmerGroupPoll } from '../../../ui/ShimmerGroupPoll';
import { TimeSlotsScreenStyles } from '../../../ui/TimeSlotsScreenStyles';
import { PollDetailRow, VIDEO_TOOL_KEYS } from '../PollDetailRow';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { useSendGuard } from '../../../ui/useSendGuard';
import { DeclineModal } from './DeclineModal';
import {
  DeadlineBanner,
  DeadlineTexts,
  DetailRow,
  DetailText,
  DetailsBlock,
  FooterSpace,
  HeadingBlock,
  OkPill,
  OrderControl,
  OrderRow,
  ButtonHalf,
  Screen,
} from './GroupPollInvite.styles';
import { GroupPollTimeSelect } from './GroupPollTimeSelect';
import { OrderBottomSheet } from './OrderBottomSheet';
import { pollDetailsOf } from './pollDetails';
import { useCalendarEventsCheck } from './useCalendarEventsCheck';
import { useFailureToast } from '../../shared/participantSubmission';
import { useDecline } from './useDecline';
import { VotedParticipents } from './VotedParticipents';
import {
  buildVotingOptions,
  declineSubmission,
  hasMark,
  orderOptions,
  ownRecordOf,
  toggleMark,
  voteLimitOf,
  type OptionOrder,
  type TalliedOption,
  type VoteMark,
} from './votingOptions';

const { mono } = tundraTheme.colors;
const { primary, secondary } = tundraTheme.colors.regular;

type Sheet = 'participants' | 'voters' | 'order' | 'clash' | null;

const SHEET_ROW = 70;
const SHEET_BASE = 190;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Decline and Continue by the screen's state: locked, nothing marked, or something marked. */
function footerButtonColours(locked: boolean, marked: boolean) {
  if (locked) {
    return {
      decline: { borderColor: mono[600], color: mono[400] },
      proceed: { backgroundColor: mono[600], borderColor: mono[600], color: mono[400] },
    };
  }
  if (!marked) {
    return {
      decline: { borderColor: primary[300], color: primary[300] },
      proceed: { backgroundColor: mono[400], borderColor: mono[600], color: mono[600] },
    };
  }
  return {
    decline: { borderColor: primary[300], color: primary[400] },
    proceed: { backgroundColor: primary[300], borderColor: 'white', color: mono[100] },
  };
}

/** The participant's answer to an open group poll. */
export function GroupPollInvite() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'GroupPollInvite'>>();
  const params = route.params ?? {};
  const bookingId = textOf(params.bookingId);
  const syncedCalendarId = textOf(params.syncedCalendarId);
  const { height: windowHeight } = useWindowDimensions();

  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const calendars = useSelector(calendarDataSelector);
  const { profile, profileRead } = useStoredProfile();
  const { respondents, pending } = useStoredPollLists();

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

  // The poll details, with the deadline as it stands when they are read.
  const details = useMemo(
    () => pollDetailsOf(attempt, zone, profile?.locale, new Date()),
    [attempt, zone, profile?.locale],
  );
  // Dismissing the banner lasts until the details are read again.
  const [bannerFor, setBannerFor] = useState(details);
  const [bannerDismissed, setBannerDismissed] = useState(!details.hasDeadline);
  if (bannerFor !== details) {
    setBannerFor(details);
    setBannerDismissed(!details.hasDeadline);
  }

  useEffect(() => {
    const title = details.title;
    navigation.setOptions({
      title: Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title,
    });
  }, [navigation, details.title]);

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
  const buildable =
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
  const [sheet, setSheet] = useState<Sheet>(null);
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

  const totalParticepent = everyoneOf(respondents, pending);
  const sheetHeight = (rows: number) => Math.min(SHEET_BASE + SHEET_ROW * rows, windowHeight - 150);

  const ready =
    !booking.loading &&
    !optionsState.loading &&
    !events.loading &&
    buildable &&
    built !== null &&
    built.options.length === optionArray.length;

  const locked = details.deadlinePassed || allPast;
  const marked = hasMark(optionArray);
  const footer = footerButtonColours(locked, marked);
  const participantCount = respondents.length + pending.length;
  const limit = voteLimitOf(attempt?.features?.voteLimitPerOption);
  const hidden = attempt?.features?.isHidden === true;
  const showsBanner = details.hasDeadline && !bannerDismissed;
  const orderLabel = dateOrderChosen
    ? t('groupPollBooking_order_by_date')
    : t('groupPollBooking_order_by_votes');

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

  const renderOption: ListRenderItem<TalliedOption> = ({ item, index }) => (
    <GroupPollTimeSelect
      timeSlot={item}
      mIndex={index}
      isHiddenStatus={hidden}
      propDetails={item.propDetails ?? {}}
      optionSelected={optionSelected}
      votedPressed={votedPressed}
      youAraBusyTap={youAraBusyTap}
    />
  );

  const detailRow = (picture: keyof typeof images, text: string, color?: string) => (
    <PollDetailRow picture={picture} text={text} color={color} />
  );
  const dark = colorObj.isDarkMode;

  const header = (
    <>
      {showsBanner ? (
        <DeadlineBanner>
          <DeadlineTexts>
            <HeadingText
              textString={t('groupPollInvite_submit_your_response_until')}
              fontSize={14}
              fontWeight="400"
              color={mono[800]}
            />
            <HeadingText
              textString={details.deadlineText}
              fontSize={14}
              fontWeight="bold"
              color={mono[800]}
            />
          </DeadlineTexts>
          <OkPill onPress={() => setBannerDismissed(true)} accessibilityRole="button">
            <HeadingText
              textString={t('confirmMeetingDetails_ok')}
              fontSize={14}
              color={mono[100]}
            />
          </OkPill>
        </DeadlineBanner>
      ) : null}
      <ParticipantInviteStyles.ParticipantContainer>
        {showsBanner || !profile ? (
          <MeetingDetailsStyles.InvitationTitleText
            color={colorObj.textColor}
            accessibilityRole="header"
          >
            {details.title}
          </MeetingDetailsStyles.InvitationTitleText>
        ) : (
          <ParticipantInfo profileData={profile} />
        )}
      </ParticipantInviteStyles.ParticipantContainer>
      <DetailsBlock>
        {details.placeText !== '' ? detailRow('Location', details.placeText) : null}
        {participantCount > 0 && !hidden ? (
          <DetailRow
            onPress={() => setSheet('participants')}
            accessibilityRole="button"
            testID="participants-row"
          >
            <Image uri={images.participants_icon} width={20} height={20} />
            <DetailText>
              <HeadingText
                textString={participantsCountText(t, participantCount, 'direct')}
                fontSize={16}
                color={secondary[400]}
              />
            </DetailText>
          </DetailRow>
        ) : null}
        {expanded ? (
          <>
            {detailRow(dark ? 'dark_timezone' : 'TimeZone', zone)}
            {detailRow(dark ? 'dark_time' : 'Time', built?.durationText ?? '')}
            {details.videoTool !== ''
              ? detailRow(
                  dark ? 'dark_meet' : 'Meet',
                  t(VIDEO_TOOL_KEYS[details.videoTool]),
                  secondary[400],
                )
              : null}
            {details.description !== '' ? detailRow('Deatils', details.description) : null}
            {limit !== null
              ? detailRow(dark ? 'dark_per_time' : 'per_time', participantsPerTimeText(t, limit))
              : null}
            {hidden
              ? detailRow(dark ? 'hidden_icon_white' : 'hidden_icon_gray', t('partici_hidden'))
              : null}
          </>
        ) : null}
      </DetailsBlock>
      <MeetingDetailsStyles.ShowMoreButtonContainerGroupPoll
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
      >
        <MeetingDetailsStyles.ShowMoreButtonText>
          {expanded ? t('confirmMeetingDetails_show_less') : t('confirmMeetingDetails_show_more')}
        </MeetingDetailsStyles.ShowMoreButtonText>
      </MeetingDetailsStyles.ShowMoreButtonContainerGroupPoll>
      <ParticipantInviteStyles.SeparatorTextLine />
      <HeadingBlock>
        <HeadingText
          textString={t('groupPollInvite_select_your_preferred')}
          fontSize={28}
          fontWeight="bold"
          color={colorObj.textColor}
        />
        <HeadingText
          textString={t('groupPollInvite_we_will_let_you_know')}
          fontSize={16}
          fontWeight="400"
          color={colorObj.textColor}
          marginTop={8}
        />
      </HeadingBlock>
      {allPast || details.deadlinePassed ? (
        <ParticipantInviteStyles.YellowTextBoxContainerForGroupPoll testID="past-notice">
          <Image uri={images.description_icon} width={20} height={20} />
          <ParticipantInviteStyles.RowContainer>
            <HeadingText
              textString={
                allPast
                  ? t('groupPollInvite_all_suggested_times_are')
                  : t('groupPollInvite_the_deadline_to_respond')
              }
              fontSize={14}
              fontWeight="400"
              color={mono[800]}
            />
          </ParticipantInviteStyles.RowContainer>
        </ParticipantInviteStyles.YellowTextBoxContainerForGroupPoll>
      ) : null}
      <OrderRow>
        <HeadingText
          textString={optionsCountText(t, optionArray.length, 'direct')}
          fontSize={16}
          color={colorObj.textColor}
        />
        <OrderControl
          onPress={() => setSheet('order')}
          accessibilityRole="button"
          {...accessibilityProps(t, 'sortParticipantOptions')}
          // Named by what it shows, so speech and sight agree after "Order by date".
          accessibilityLabel={orderLabel}
          testID="order-control"
        >
          <Image uri={images.orderBy} width={20} height={20} />
          <HeadingText
            textString={orderLabel}
            fontSize={16}
            color={secondary[400]}
            marginLeft={6}
          />
        </OrderControl>
      </OrderRow>
      <ConflictSheetStyles.SelectNoteContainer>
        <Image uri={images.cap_blue} width={20} height={20} />
        <HeadingText
          textString={t('please_select_your_preferred_time')}
          fontSize={14}
          fontWeight="400"
          color={mono[800]}
          marginLeft={8}
        />
      </ConflictSheetStyles.SelectNoteContainer>
    </>
  );

  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="group-poll-invite">
      {ready ? (
        <>
          <FlatList
            data={optionArray}
            keyExtractor={(option, index) => option.id || `option-${index}`}
            renderItem={renderOption}
            ListHeaderComponent={header}
            ListFooterComponent={FooterSpace}
            testID="voting-options"
          />
          <TimeSlotsScreenStyles.LastButtonView backgroundColor={colorObj.backgroundColor}>
            <ButtonHalf>
              <Button
                title={t('groupPollInvite_decline')}
                onPress={() => setDeclineVisible(true)}
                disabled={locked}
                height={48}
                borderRadius={30}
                borderWidth={1}
                backgroundColor="transparent"
                fontSize={16}
                {...footer.decline}
              />
            </ButtonHalf>
            <ButtonHalf>
              <Button
                title={t('groupPollInvite_continue')}
                onPress={submitButtonClicked}
                disabled={locked || !marked}
                height={48}
                borderRadius={30}
                borderWidth={1}
                fontSize={16}
                {...footer.proceed}
              />
            </ButtonHalf>
          </TimeSlotsScreenStyles.LastButtonView>
        </>
      ) : (
        <ShimmerGroupPoll height={windowHeight} />
      )}
      <DeclineModal
        isModalVisible={declineVisible}
        selectedTitle={details.title}
        setModalVisible={() => setDeclineVisible(false)}
        diclineSuccessOnTap={() => void run(declineButtonClicked)}
        isDeclining={declining}
      />
      <BottomSheetFrame
        isOpen={sheet === 'participants'}
        accessibilityLabel={t('eventBooked_participants').trim()}
        onClose={closeSheet}
        height={sheetHeight(totalParticepent.length)}
        backgroundColor={colorObj.backgroundColor}
      >
        <AllParticipents totalParticepent={totalParticepent} />
      </BottomSheetFrame>
      <BottomSheetFrame
        isOpen={sheet === 'voters'}
        accessibilityLabel={t('eventBooked_participants').trim()}
        onClose={closeSheet}
        height={sheetHeight(
          (votersOption?.attendingParticipent.length ?? 0) +
            (votersOption?.ifNeedBeParticipent.length ?? 0),
        )}
        backgroundColor={colorObj.backgroundColor}
      >
        <VotedParticipents options={votersOption} />
      </BottomSheetFrame>
      <BottomSheetFrame
        isOpen={sheet === 'order'}
        accessibilityLabel={t('groupPollBooking_order_time_slots')}
        onClose={closeSheet}
        height={220}
        backgroundColor={colorObj.backgroundColor}
      >
        <OrderBottomSheet title={t('groupPollBooking_order_time_slots')} orderBy={orderby} />
      </BottomSheetFrame>
      <BottomSheetFrame
        isOpen={sheet === 'clash'}
        accessibilityLabel={t('you_are_busy_for')}
        onClose={closeSheet}
        height={350}
        backgroundColor={colorObj.backgroundColor}
      >
        <ConflictsTimesBottoSheem
          coflictTimesArray={conflictRows}
          isSelectAnyways={false}
          selectAnywasOnTap={() => undefined}
          gotItTap={closeSheet}
        />
      </BottomSheetFrame>
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={t('errorString_headingWrongNoResponce')}
      />
    </Screen>
  );
}

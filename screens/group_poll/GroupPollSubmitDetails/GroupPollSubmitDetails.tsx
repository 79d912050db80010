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
import { Platform, ScrollView, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import styled from 'styled-components/native';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { CustomFormatDurationForDate, HandelError } from '../../../common/dates';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { SystemBrowswerUtils } from '../../../common/SystemBrowswerUtils';
import { TIME_OUT } from '../../../common/TimeOut';
import { textOf } from '../../../common/textOf';
import { useTimeouts } from '../../../common/useTimeouts';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { WebViewUrl } from '../../../common/WebViewUrl';
import { getEmailUpdate } from '../../../data/participants';
import { bookingSelector, optionSelector } from '../../../data/selectors';
import type { AppDispatch, AppStore } from '../../../data/store';
import type { Participant, SchedulingAttempt, TimeOption } from '../../../data/types';
import {
  participantsCountText,
  participantsPerTimeText,
  responseSubmittedRuns,
} from '../../../i18n/texts';
import { hardwareBack } from '../../../platform/hardwareBack';
import { network } from '../../../platform/network';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { AllParticipents } from '../../../ui/AllParticipents';
import { BookingPageModal } from '../../../ui/BookingPageModal';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ConflictSheetStyles } from '../../../ui/ConflictSheetStyles';
import { CreateNewMeetingsBottomSheet } from '../../../ui/CreateNewMeetingsBottomSheet';
import { ErrorModal } from '../../../ui/ErrorModal';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { MeetingDetailsStyles, ShowMoreOrLessButton } from '../../../ui/MeetingDetailsStyles';
import { everyoneOf, useStoredPollLists } from '../../../ui/MeetingParticipents';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ShimmerPollSubmit } from '../../../ui/ShimmerPollSubmit';
import { SuccessModal } from '../../../ui/SuccessModal';
import { WebAppModal } from '../../../ui/WebAppModal';
import { startCreate, type CreateKind } from '../../shared/startCreate';
import { voteLimitOf } from '../GroupPollInvite/votingOptions';
import { pollDetailsOf } from '../GroupPollInvite/pollDetails';
import { PollDetailRow, VIDEO_TOOL_KEYS } from '../PollDetailRow';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import {
  changeDeadlineText,
  emailUpdateBody,
  ownRecord,
  pendingWithSilentRespondents,
  pendingWithoutUser,
  storedNotify,
} from './submitDetails';

const { primary, secondary } = tundraTheme.colors.regular;
const { background, mono } = tundraTheme.colors;

const Screen = styled.View`
  flex: 1;
  background-color: ${background.lightBlue};
`;

const Block = styled.View`
  margin: 24px 20px 0px 20px;
`;

const Divider = styled.View`
  height: 1px;
  background-color: ${mono[800]};
  margin: 24px 20px 0px 20px;
`;

const SwitchRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

const Footer = styled.View`
  padding: 12px 20px 24px 20px;
`;

const SUCCESS_TOAST_MS = 3000;
const TOAST_DELAY_MS = 500;
const NO_CALENDAR_DELAY_MS = 1000;

/** A toast that shows at once, or after a delay, and hides itself after its time. */
function useTimedToast() {
  const [text, setText] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const show = useCallback((message: string, delayMs: number, hideAfterMs: number) => {
    timers.current.push(
      setTimeout(() => setText(message), delayMs),
      setTimeout(() => setText(''), delayMs + hideAfterMs),
    );
  }, []);
  return { text, show };
}

/** The participant's page of a poll once the answer is on the service. */
export function GroupPollSubmitDetails() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const later = useTimeouts();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'GroupPollSubmitDetails'>>();
  const params = route.params ?? {};
  const bookingId = textOf(params.bookingId);
  const email = textOf(params.email);
  const { height: windowHeight } = useWindowDimensions();
  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const { respondents, pending: storedPending } = useStoredPollLists();
  const { profile } = useStoredProfile();
  const [expanded, setExpanded] = useState(true);
  const [switchOn, setSwitchOn] = useState<{ on: boolean; over: Participant[] } | null>(null);
  const [updating, setUpdating] = useState(false);
  const [sheet, setSheet] = useState<'participants' | 'create' | null>(null);
  const [noCalendar, setNoCalendar] = useState(false);
  const [webNotice, setWebNotice] = useState(false);
  const success = useTimedToast();
  const failure = useTimedToast();

  useEffect(() => {
    logScreenView(
      ScreensNameUtils.PARTICIPATION_COMPLETED_RESPONSE,
      FileNameUtils.GROUPPOLL_SUBMIT_DETAILS,
    );
  }, []);

  const payload = booking.bookingData as
    { status?: unknown; bookingDataList?: Partial<SchedulingAttempt> } | undefined;
  const attempt = payload?.bookingDataList;
  const optionsPayload = optionsState.data as { status?: unknown; options?: unknown };
  const options = useMemo(
    () => (Array.isArray(optionsPayload.options) ? (optionsPayload.options as TimeOption[]) : []),
    [optionsPayload.options],
  );
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const details = pollDetailsOf(attempt, zone, profile?.locale, new Date());
  const deadlineText = changeDeadlineText(attempt?.features?.deadline, zone, profile?.locale);
  const hidden = attempt?.features?.isHidden === true;
  const limit = voteLimitOf(attempt?.features?.voteLimitPerOption);
  const toolKey = details.videoTool === '' ? undefined : VIDEO_TOOL_KEYS[details.videoTool];
  const answered = (status: unknown) => status === 200 || status === 204;
  const ready = answered(payload?.status) && answered(optionsPayload.status);

  // The user has just answered: they are no longer pending, here and for later screens.
  const pendingAfterAnswer = useMemo(
    () =>
      params.removeInvitesID === undefined
        ? storedPending
        : pendingWithoutUser(storedPending, profile?.email),
    [params.removeInvitesID, storedPending, profile?.email],
  );
  useEffect(() => {
    if (params.removeInvitesID === undefined || !profile) return;
    if (pendingAfterAnswer.length !== storedPending.length) {
      SecureStorageUtils.setInviteParticipantForMeeting(pendingAfterAnswer);
    }
  }, [params.removeInvitesID, profile, pendingAfterAnswer, storedPending.length]);
  const pending = pendingWithSilentRespondents(pendingAfterAnswer, respondents);
  const participantCount = respondents.length + pending.length;

  // A position set here holds only until the stored records are read again (every focus), so a
  // return to the screen shows what the service last accepted.
  const shownSwitch =
    switchOn !== null && switchOn.over === respondents
      ? switchOn.on
      : storedNotify(respondents, profile?.email, params.isGetEmailUpdateParam);
  const first = options[0];
  const durationText = !first
    ? ''
    : first.allDay
      ? t('all_day')
      : CustomFormatDurationForDate(first.startAt, first.endAt, profile?.locale ?? 'en');

  useFocusEffect(
    useCallback(() => {
      const title = details.title;
      navigation.setOptions({
        title: Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title,
      });
      return hardwareBack.subscribe(() => {
        navigation.dispatch(StackActions.popTo('DashboardScreen', undefined, { merge: true }));
        return true;
      });
    }, [navigation, details.title]),
  );

  if (
    payload?.status === ApiErrorUtils.SOMTHING_WRONG ||
    payload?.status === ApiErrorUtils.TIMEOUT
  ) {
    HandelError(AppConstants.ECONNABORTED, payload.status === ApiErrorUtils.TIMEOUT ? 200 : 500);
  }

  const showError = (message: string) =>
    failure.show(message, TOAST_DELAY_MS, TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));

  const toggleGetEmailUpdate = async () => {
    if (updating) return;
    const own = ownRecord(respondents, profile?.email);
    const token = await SecureStorageUtils.getSecureToken().catch(() => '');
    if (!own || !token) return;
    const next = !shownSwitch;
    setUpdating(true);
    EventBus.emit(AppConstants.CHECK_NETWORK);
    const action = await dispatch(
      getEmailUpdate({ token, param: emailUpdateBody(own, options, next), bookingId, id: own.id }),
    );
    setUpdating(false);
    const answer = getEmailUpdate.fulfilled.match(action)
      ? (action.payload as { status?: unknown; id?: unknown })
      : null;
    const accepted =
      typeof answer?.status === 'number' &&
      answer.status >= 200 &&
      answer.status < 300 &&
      typeof answer.id === 'string';
    if (!accepted) {
      showError(t('errorString_headingWrongNoResponce'));
      return;
    }
    setSwitchOn({ on: next, over: respondents });
    const stored = await SecureStorageUtils.getParticepent<Participant[]>().catch(() => []);
    if (Array.isArray(stored)) {
      SecureStorageUtils.setParticipantForMeeting(
        stored.map((record) => (record?.id === own.id ? { ...record, notify: next } : record)),
      );
    }
    success.show(
      next
        ? t('groupPollSubmitDetails_we_will_send')
        : t('groupPollSubmitDetails_you_will_no_longer'),
      0,
      SUCCESS_TOAST_MS,
    );
  };

  const pageNavigation = () => {
    EventBus.emit(AppConstants.REFRESHPAGE);
    navigation.dispatch(
      StackActions.replace('GroupPollInvite', {
        bookingId,
        screenName: 'GroupPollSubmitDetails',
        isGetEmailUpdateParam: shownSwitch,
      }),
    );
  };

  const create = async (kind: CreateKind) => {
    const state = await network.fetchState().catch(() => null);
    setSheet(null);
    if (state?.connected === false || state?.internetReachable === false) {
      later(() => EventBus.emit(AppConstants.CHECK_NETWORK), TOAST_DELAY_MS);
      return;
    }
    const outcome = await startCreate(kind, { store }).catch(() => {
      showError(t('errorString_headingWrongNoResponce'));
      return null;
    });
    if (outcome === 'noCalendar') later(() => setNoCalendar(true), NO_CALENDAR_DELAY_MS);
  };

  const openCalendarsPage = async () => {
    const consent = await SecureStorageUtils.getSecureWebView().catch(() => null);
    if (consent !== AppConstants.True) {
      setWebNotice(true);
      return;
    }
    try {
      await SystemBrowswerUtils.launchBrowser(WebViewUrl.calendars);
    } catch (error) {
      showError(error instanceof Error ? error.message : String(error));
    }
  };

  if (booking.loading || optionsState.loading) {
    return (
      <Screen testID="group-poll-submit-details">
        <ShimmerPollSubmit height={windowHeight} />
      </Screen>
    );
  }

  const runs = responseSubmittedRuns(t, email);

  return (
    <Screen testID="group-poll-submit-details">
      {updating ? <ActivityIndicator size={30} color="red" /> : null}
      <ScrollView>
        <Block>
          <HeadingText
            textString={t('groupPollSubmitDetails_response_submitted')}
            fontSize={28}
            fontWeight="bold"
            color={mono[800]}
          />
          <MeetingDetailsStyles.MixedLabel fontFamily="SuisseIntl" style={{ marginTop: 12 }}>
            {runs.map((run, index) => (
              <MeetingDetailsStyles.MixedLabel
                key={index}
                fontFamily="SuisseIntl"
                fontWeight={run.emphasis ? 'bold' : 'normal'}
              >
                {run.text}
              </MeetingDetailsStyles.MixedLabel>
            ))}
          </MeetingDetailsStyles.MixedLabel>
          {deadlineText !== '' ? (
            <MeetingDetailsStyles.MixedLabel fontFamily="SuisseIntl" style={{ marginTop: 12 }}>
              {`${t('groupPollSubmitDetails_you_can_change')}\n`}
              <MeetingDetailsStyles.MixedLabel fontFamily="SuisseIntl" fontWeight="bold">
                {deadlineText}
              </MeetingDetailsStyles.MixedLabel>
            </MeetingDetailsStyles.MixedLabel>
          ) : null}
          <ConflictSheetStyles.TouchableOpacityView
            onPress={pageNavigation}
            accessibilityRole="button"
            style={{ borderColor: primary[300], marginTop: 20, height: 44 }}
          >
            <HeadingText
              textString={t('groupPollSubmitDetails_change_your_response')}
              fontSize={16}
              color={primary[300]}
            />
          </ConflictSheetStyles.TouchableOpacityView>
        </Block>
        <Divider />
        <ConflictSheetStyles.MainConainerView style={{ marginTop: 24 }}>
          <HeadingText textString={details.title} fontSize={24} color={mono[800]} />
          <ConflictSheetStyles.ParentContainerView>
            <PollDetailRow picture="Time" text={ready ? durationText : ''} color={mono[800]} />
            {details.placeText !== '' ? (
              <PollDetailRow picture="Location" text={details.placeText} color={mono[800]} />
            ) : null}
            {toolKey ? (
              <PollDetailRow picture="Meet" text={t(toolKey)} color={secondary[400]} />
            ) : null}
            {expanded ? (
              <>
                {participantCount > 0 && !hidden ? (
                  <ConflictSheetStyles.ConflictContainerView
                    onPress={() => setSheet('participants')}
                    testID="participants-row"
                  >
                    <PollDetailRow
                      picture="participants_icon"
                      text={participantsCountText(t, participantCount, 'direct')}
                      color={secondary[400]}
                    />
                  </ConflictSheetStyles.ConflictContainerView>
                ) : null}
                <PollDetailRow picture="TimeZone" text={zone} color={mono[800]} />
                {details.description !== '' ? (
                  <PollDetailRow picture="Deatils" text={details.description} color={mono[800]} />
                ) : null}
                {limit !== null ? (
                  <PollDetailRow
                    picture="per_time"
                    text={participantsPerTimeText(t, limit)}
                    color={mono[800]}
                  />
                ) : null}
                {hidden ? (
                  <PollDetailRow
                    picture="hidden_icon_gray"
                    text={t('partici_hidden')}
                    fontWeight="500"
                    color={mono[800]}
                  />
                ) : null}
              </>
            ) : null}
          </ConflictSheetStyles.ParentContainerView>
        </ConflictSheetStyles.MainConainerView>
        <ShowMoreOrLessButton expanded={expanded} onPress={() => setExpanded((value) => !value)} />
        <Divider />
        <Block>
          <HeadingText
            textString={t('groupPollSubmitDetails_get_email_updates')}
            fontSize={24}
            color={mono[800]}
          />
          <SwitchRow>
            <ConflictSheetStyles.ConflictContainerView
              onPress={toggleGetEmailUpdate}
              disabled={updating}
              accessibilityRole="switch"
              accessibilityLabel={t('update_email')}
              aria-checked={shownSwitch}
              aria-disabled={updating}
              testID="email-updates-switch"
            >
              <Image
                uri={shownSwitch ? images.toggle_on : images.toggle_off}
                width={50}
                height={24}
              />
            </ConflictSheetStyles.ConflictContainerView>
            <HeadingText
              textString={t('groupPollSubmitDetails_get_email_updates')}
              fontSize={16}
              color="black"
              marginLeft={12}
            />
          </SwitchRow>
        </Block>
      </ScrollView>
      <Footer>
        <PrimaryButton
          title={t('groupPollSubmitDetails_schedule_your_own')}
          height={48}
          fontSize={16}
          onPress={() => setSheet('create')}
        />
      </Footer>
      <BottomSheetFrame
        isOpen={sheet === 'participants'}
        accessibilityLabel={t('eventBooked_participants').trim()}
        onClose={() => setSheet(null)}
        height={450}
        backgroundColor={colorObj.backgroundColor}
      >
        <AllParticipents totalParticepent={everyoneOf(respondents, pending)} />
      </BottomSheetFrame>
      <BottomSheetFrame
        isOpen={sheet === 'create'}
        accessibilityLabel={t('new_meetings')}
        onClose={() => setSheet(null)}
        height={windowHeight - 125}
        backgroundColor={colorObj.backgroundColor}
      >
        <CreateNewMeetingsBottomSheet
          groupPollTap={() => void create('GROUPS')}
          oneToOneOnTap={() => void create('ONE_TO_ONE')}
          bookingOnTap={() => void create('BOOKING_PAGE')}
        />
      </BottomSheetFrame>
      {noCalendar ? (
        <BookingPageModal
          isBookingPageModalVisible
          setIsBookingPageModalVisible={() => setNoCalendar(false)}
          connectCalendarOnTap={() => {
            setNoCalendar(false);
            later(() => void openCalendarsPage(), TOAST_DELAY_MS);
          }}
        />
      ) : null}
      <WebAppModal
        isModalVisible={webNotice}
        setModalVisible={() => setWebNotice(false)}
        RedirectOnTap={() => {
          setWebNotice(false);
          SecureStorageUtils.setSecureWebView(AppConstants.True);
          SystemBrowswerUtils.launchBrowser(WebViewUrl.calendars).catch((error: unknown) =>
            showError(error instanceof Error ? error.message : String(error)),
          );
        }}
      />
      <SuccessModal
        isModalVisible={success.text !== ''}
        selectedTitle={success.text}
        shouldLeftImageVisible
      />
      <ErrorModal isModalVisible={failure.text !== ''} errorTitle={failure.text} />
    </Screen>
  );
}

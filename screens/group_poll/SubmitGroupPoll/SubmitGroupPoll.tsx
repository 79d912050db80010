import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import AppConstants from '../../../common/AppConstants';
import { FileNameUtils, logScreenView, ScreensNameUtils } from '../../../common/analytics';
import { HandelError } from '../../../common/dates';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { countForReview } from '../../../common/reviewCount';
import { textOf } from '../../../common/textOf';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector } from '../../../data/selectors';
import type { Participant, SchedulingAttempt } from '../../../data/types';
import { participantsCountText, participantsPerTimeText } from '../../../i18n/texts';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ErrorModal } from '../../../ui/ErrorModal';
import { HeadingText } from '../../../ui/HeadingText';
import { ShowMoreOrLessButton } from '../../../ui/MeetingDetailsStyles';
import { MeetingParticipents, useStoredPollLists } from '../../../ui/MeetingParticipents';
import { ParticipantInfo } from '../../../ui/ParticipantInfo';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { voteLimitOf } from '../GroupPollInvite/votingOptions';
import { useFailureToast, useParticipantSubmission } from '../../shared/participantSubmission';
import { PollDetailRow, VIDEO_TOOL_KEYS } from '../PollDetailRow';
import { useSendGuard } from '../../../ui/useSendGuard';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import {
  chosenOptions,
  notifyChoice,
  optionDateTitle,
  optionTimeText,
  voteSubmission,
  withReturnedRecord,
  type ChosenOption,
} from './submission';

const { secondary } = tundraTheme.colors.regular;

const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

const Details = styled.View`
  margin: 8px 20px 0px 20px;
`;

const ParticipantsRow = styled.TouchableOpacity``;

const OptionRow = styled.View<{ lineColor: string; first: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0px 20px;
  padding: 16px 0px;
  border-bottom-width: 1px;
  border-top-width: ${(p) => (p.first ? 1 : 0)}px;
  border-color: ${(p) => p.lineColor};
`;

const Footer = styled.View`
  padding: 12px 20px 24px 20px;
`;

const VOTE_TYPES = new Set<unknown>([AppConstants.YES, AppConstants.IFNEEDBE, AppConstants.NO]);

/** Whether a returned record's votes can stand in the stored list. */
const hasReadableVotes = (record: Participant) =>
  Array.isArray(record.votes) && record.votes.every((vote) => VOTE_TYPES.has(vote?.type));

/** The participant's review of the marked options, and the sending of the answer. */
export function SubmitGroupPoll() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SubmitGroupPoll'>>();
  const params = route.params ?? {};
  const bookingId = textOf(params.bookingId);
  const booking = useSelector(bookingSelector);
  const { respondents, pending } = useStoredPollLists();
  const { submit } = useParticipantSubmission();
  const { busy: sending, run } = useSendGuard();
  const toast = useFailureToast();
  const { profile } = useStoredProfile();
  const [expanded, setExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    logScreenView(ScreensNameUtils.PARTICIPATION_COMPLETED_GROUPS, FileNameUtils.SUBMITGROUPPOLL);
  }, []);

  const payload = booking.bookingData as
    { status?: unknown; bookingDataList?: Partial<SchedulingAttempt> } | undefined;
  const attempt = payload?.bookingDataList;
  const title = textOf(attempt?.title);
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const chosen = useMemo(() => chosenOptions(params.meetingOptions), [params.meetingOptions]);
  const locations = Array.isArray(attempt?.locations) ? attempt.locations : [];
  const place = locations
    .filter(
      (location) => location?.type === AppConstants.GEO || location?.type === AppConstants.TEXT,
    )
    .map((location) => textOf(location.value))
    .pop();
  const description = textOf(attempt?.description);
  const hidden = attempt?.features?.isHidden === true;
  const limit = voteLimitOf(attempt?.features?.voteLimitPerOption);
  const meetingLink = textOf(params.meetingLink);
  const toolKey = VIDEO_TOOL_KEYS[meetingLink as keyof typeof VIDEO_TOOL_KEYS];
  const participantCount = respondents.length + pending.length;
  const dark = colorObj.isDarkMode;

  useEffect(() => {
    navigation.setOptions({
      title: Platform.OS === 'android' && title.length > 30 ? `     ${title}` : title,
    });
  }, [navigation, title]);

  if (
    payload?.status === ApiErrorUtils.SOMTHING_WRONG ||
    payload?.status === ApiErrorUtils.TIMEOUT
  ) {
    HandelError(AppConstants.ECONNABORTED, payload.status === ApiErrorUtils.TIMEOUT ? 200 : 500);
  }

  const bookButtonPressed = async () => {
    const own = { id: textOf(params.id), authToken: textOf(params.authToken) };
    const isUpdate = own.authToken !== '';
    const notify = isUpdate
      ? notifyChoice(params.isGetEmailUpdateParam, respondents, profile?.email)
      : undefined;
    const outcome = await submit({
      bookingId,
      body: voteSubmission(profile, chosen, notify),
      own,
    });
    // A record whose votes cannot be read does not show what was kept: that is no answer.
    const unreadable = outcome.kind === 'accepted' && !hasReadableVotes(outcome.record);
    if (outcome.kind === 'failed' || unreadable) toast.show();
    if (outcome.kind !== 'accepted' || unreadable) return;
    const { record } = outcome;
    await countForReview();
    const stored = await SecureStorageUtils.getParticepent<unknown>().catch(() => []);
    await SecureStorageUtils.setParticipantForMeeting(withReturnedRecord(stored, record));
    navigation.navigate('GroupPollSubmitDetails', {
      bookingId,
      email: textOf(profile?.email),
      isGetEmailUpdateParam: params.isGetEmailUpdateParam,
      removeInvitesID: record.userId,
    });
  };

  const renderOption: ListRenderItem<ChosenOption> = ({ item, index }) => (
    <OptionRow lineColor={colorObj.textColor} first={index === 0} testID={`chosen-${item.id}`}>
      <HeadingBlock>
        <HeadingText textString={optionDateTitle(item, zone, t)} color={colorObj.textColor} />
        <HeadingText textString={optionTimeText(item, zone, t)} color={colorObj.textColor} />
      </HeadingBlock>
      <ChangeButton onPress={() => navigation.goBack()} accessibilityRole="button">
        <HeadingText
          textString={t('confirmYourBooking_change')}
          color={secondary[400]}
          fontWeight="400"
          fontSize={16}
        />
      </ChangeButton>
    </OptionRow>
  );

  const header = (
    <>
      {profile ? <ParticipantInfo profileData={profile} /> : null}
      {expanded ? (
        <Details>
          {place ? <PollDetailRow picture="Location" text={place} /> : null}
          {participantCount > 0 && !hidden ? (
            <ParticipantsRow
              onPress={() => setSheetOpen(true)}
              accessibilityRole="button"
              testID="participants-row"
            >
              <PollDetailRow
                picture="participants_icon"
                text={participantsCountText(t, participantCount, 'separated')}
                color={secondary[400]}
              />
            </ParticipantsRow>
          ) : null}
          <PollDetailRow picture={dark ? 'dark_timezone' : 'TimeZone'} text={zone} />
          <PollDetailRow picture={dark ? 'dark_time' : 'Time'} text={textOf(params.meetingTime)} />
          {toolKey ? (
            <PollDetailRow
              picture={dark ? 'dark_meet' : 'Meet'}
              text={t(toolKey)}
              color={secondary[400]}
            />
          ) : null}
          {description !== '' ? <PollDetailRow picture="Deatils" text={description} /> : null}
          {limit !== null ? (
            <PollDetailRow
              picture={dark ? 'dark_per_time' : 'per_time'}
              text={participantsPerTimeText(t, limit)}
            />
          ) : null}
          {hidden ? (
            <PollDetailRow
              picture={dark ? 'hidden_icon_white' : 'hidden_icon_gray'}
              text={t('partici_hidden')}
              fontWeight="500"
            />
          ) : null}
        </Details>
      ) : null}
      <ShowMoreOrLessButton expanded={expanded} onPress={() => setExpanded((value) => !value)} />
    </>
  );

  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="submit-group-poll">
      {sending ? <ActivityIndicator size={50} color="red" /> : null}
      <FlatList
        data={chosen}
        keyExtractor={(option, index) => option.id || `chosen-${index}`}
        renderItem={renderOption}
        ListHeaderComponent={header}
      />
      <Footer>
        {sending ? null : (
          <PrimaryButton
            title={t('submitGroupPoll_confirm')}
            height={48}
            fontSize={16}
            onPress={() => void run(bookButtonPressed)}
          />
        )}
      </Footer>
      <BottomSheetFrame
        isOpen={sheetOpen}
        accessibilityLabel={t('eventBooked_participants').trim()}
        onClose={() => setSheetOpen(false)}
        height={450}
        backgroundColor={colorObj.backgroundColor}
      >
        <MeetingParticipents selectedOptionID={textOf(chosen[0]?.id)} />
      </BottomSheetFrame>
      <ErrorModal
        isModalVisible={toast.visible}
        errorTitle={t('errorString_headingWrongNoResponce')}
      />
    </Screen>
  );
}

const HeadingBlock = styled.View`
  flex: 1;
`;

const ChangeButton = styled.TouchableOpacity`
  padding-left: 12px;
`;

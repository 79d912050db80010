import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import AppConstants from '../../../common/AppConstants';
import { meetingLengthText, readableOptions } from '../../../common/dates';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector, optionSelector } from '../../../data/selectors';
import type { SchedulingAttempt } from '../../../data/types';
import { ClearButtonPrimaryButton } from '../../../ui/ClearButtonPrimaryButton';
import { ConfirmMeetingDetails } from '../../../ui/ConfirmMeetingDetails';
import { DividerView } from '../../../ui/DividerView';
import { ParticipantInfo } from '../../../ui/ParticipantInfo';
import type { PollProfile } from '../../../ui/useStoredProfile';

const LINK_BLUE = '#006FD5';

/** The attempt the invitee is booking, as the open-attempt flow left it in the store. */
export function useInviteAttempt(profile: PollProfile | null) {
  const { t } = useTranslation();
  const booking = useSelector(bookingSelector);
  const optionsState = useSelector(optionSelector);
  const attempt = (
    booking.bookingData as { bookingDataList?: Partial<SchedulingAttempt> } | undefined
  )?.bookingDataList;
  const options = (optionsState.data as { options?: unknown }).options;
  const meetingTime = attempt
    ? meetingLengthText(
        attempt.optionDuration,
        readableOptions(options),
        t('all_day'),
        profile?.locale || 'en',
      )
    : '';
  return { attempt, meetingTime, zone: profile?.timeZone || AppConstants.DefaultTimeZone };
}

const ChoiceRow = styled.View<{ height?: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${(p) => p.height ?? 0}px;
`;

const ChoiceText = styled.Text<{ color: string; weight: string; size: number }>`
  flex: 1;
  font-family: SuisseIntl;
  font-size: ${(p) => p.size}px;
  font-weight: ${(p) => p.weight};
  margin: 24px 0px 24px ${tundraTheme.spacing['3x']};
  color: ${(p) => p.color};
`;

// The kit's link aligns itself to the end of its parent: inside a column of its own that is the
// right edge, beside the text, rather than the foot of the row.
const LinkColumn = styled.View``;

export type InviteChoiceRowProps = {
  text: string;
  onChange: () => void;
  testID?: string;
  weight?: '500' | '600';
  size?: number;
  height?: number;
};

/** A chosen day or time with its "Change" link. */
export function InviteChoiceRow({
  text,
  onChange,
  weight = '600',
  size = 20,
  height,
  testID,
}: InviteChoiceRowProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <ChoiceRow height={height} testID={testID}>
      <ChoiceText color={colorObj.textColor} weight={weight} size={size}>
        {text}
      </ChoiceText>
      <LinkColumn>
        <ClearButtonPrimaryButton
          title={t('confirmYourBooking_change')}
          textColor={LINK_BLUE}
          paddingLeft={40}
          paddingRight={4}
          onPress={onChange}
        />
      </LinkColumn>
    </ChoiceRow>
  );
}

export type InviteDetailsProps = {
  profile: PollProfile | null;
  attempt: Partial<SchedulingAttempt> | undefined;
  meetingTime: string;
  zone: string;
};

/** The invitee's avatar over the invite's title, and the meeting's details. */
export function InviteDetails({ profile, attempt, meetingTime, zone }: InviteDetailsProps) {
  return (
    <>
      {profile ? <ParticipantInfo profileData={profile} /> : null}
      <ConfirmMeetingDetails
        bookingData={{
          locations: attempt?.locations,
          timezone: zone,
          description: typeof attempt?.description === 'string' ? attempt.description : '',
        }}
        meetingTime={meetingTime}
        isTime={meetingTime !== ''}
        oneToOnePartcepent
      />
      <DividerView />
    </>
  );
}

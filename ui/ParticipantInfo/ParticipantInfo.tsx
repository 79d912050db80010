/*
 * Draws a person's avatar and name and, beneath them, the title of the attempt held in the store.
 * The person arrives through props while the title is read from the store, so either can be
 * missing without affecting the other. The avatar row is also exported for use on its own.
 */
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { useDarkthemeUtil } from '../../common/theme';
import { bookingSelector } from '../../data/selectors';
import { MeetingDetailsStyles } from '../MeetingDetailsStyles';
import { ProfileAvatar } from '../ProfileAvatar';

/**
 * The same 32 by 32 as the size passed to the avatar inside; change them together.
 */
const AvatarHolder = styled.View`
  width: 32px;
  height: 32px;
  margin-left: 20px;
`;

const { AvatarContainer, InvitationTitleText, ParticipantDetailsContainer, ParticipantTitleText } =
  MeetingDetailsStyles;

export type TopAvtarContainerProps = { avatarSmallUrl?: string | null; name?: string | null };

/** A person's avatar and name side by side. */
export function TopAvtarContainer({ avatarSmallUrl, name }: TopAvtarContainerProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <AvatarContainer>
      <AvatarHolder>
        <ProfileAvatar height={32} width={32} imageUrl={avatarSmallUrl} name={name ?? ''} />
      </AvatarHolder>
      <ParticipantTitleText color={colorObj.textColor} fontFamily="SuisseIntl">
        {name ?? ''}
      </ParticipantTitleText>
    </AvatarContainer>
  );
}

export type ParticipantInfoProps = {
  /**
   * An empty `picture` hides the whole row, name included; a missing one keeps the row, with the
   * initial as avatar.
   */
  profileData?: { fullName?: string; picture?: string } | null;
};

/** The signed-in user's avatar row over the title of the attempt in the store. */
export function ParticipantInfo({ profileData }: ParticipantInfoProps) {
  const { colorObj } = useDarkthemeUtil();
  const booking = useSelector(bookingSelector);
  // The cast checks nothing at run time, so the optional chain covers an absent booking and the
  // type of `title` is tested below.
  const attempt = (booking.bookingData as { bookingDataList?: { title?: unknown } } | undefined)
    ?.bookingDataList;
  const title = typeof attempt?.title === 'string' ? attempt.title : '';
  return (
    <ParticipantDetailsContainer>
      {profileData && profileData.picture !== '' ? (
        <TopAvtarContainer avatarSmallUrl={profileData.picture} name={profileData.fullName} />
      ) : null}
      <InvitationTitleText color={colorObj.textColor} accessibilityRole="header">
        {title}
      </InvitationTitleText>
    </ParticipantDetailsContainer>
  );
}

import { memo } from 'react';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { HeadingText } from '../HeadingText';
import { Image } from '../Image';
import { ProfileAvatar } from '../ProfileAvatar';
import { tickImageFor, tickKindOf } from './tickImage';
import { AvatarBox, NameView, RowView, TickView } from './UserView.styles';

export type UserViewProps = {
  user: { name?: string | null; avatarSmallUrl?: string | null };
  /** "YES", "IF_NEED_BE" or "NO"; anything else stands for no answer yet. */
  type?: string;
  backgroundColor?: string;
  /** On a booked-meeting view: no background of its own and the name in black. */
  isBooked?: boolean;
  /** The compact size of the option card. */
  isParticipant?: boolean;
  /** The option lies in the past. */
  isGrayOut?: boolean;
};

/** A respondent: the avatar with the tick of the answer, and the name. */
export const UserView = memo(function UserView({
  user,
  type,
  backgroundColor,
  isBooked = false,
  isParticipant = false,
  isGrayOut = false,
}: UserViewProps) {
  const { colorObj } = useDarkthemeUtil();
  const name = user.name ?? '';
  const boxSize = isParticipant ? 38 : 45;
  const avatarSize = isParticipant ? 32 : 40;
  const rowBackground = isGrayOut
    ? tundraTheme.colors.mono[400]
    : isBooked
      ? 'transparent'
      : colorObj.backgroundColor;
  return (
    <RowView backgroundColor={rowBackground} testID="user-view">
      <AvatarBox size={boxSize} backgroundColor={backgroundColor}>
        <ProfileAvatar
          height={avatarSize}
          width={avatarSize}
          imageUrl={user.avatarSmallUrl}
          name={name}
        />
        <TickView testID={`tick-${tickKindOf(type)}`}>
          <Image uri={tickImageFor(type)} width={16} height={16} />
        </TickView>
      </AvatarBox>
      <NameView>
        <HeadingText
          textString={name}
          fontSize={isParticipant ? 14 : 18}
          fontFamily="SuisseIntl"
          color={isBooked ? 'black' : colorObj.textColor}
        />
      </NameView>
    </RowView>
  );
});

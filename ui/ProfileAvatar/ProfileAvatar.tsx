import { tundraTheme } from '../../common/theme';
import { HeadingText } from '../HeadingText';
import { Image } from '../Image';
import { avatarBackgroundColour } from './avatarColour';
import { AvatarCircle } from './ProfileAvatar.styles';

export type ProfileAvatarProps = {
  height: number;
  width: number;
  /** Address of the person's picture. Callers pass the name here for invitees without one. */
  imageUrl?: string | null;
  name?: string | null;
};

/** The upper-cased first character of the name; a character outside the basic plane counts as one. */
function initialOf(name: string | null | undefined): string {
  const first = Array.from(name ?? '')[0];
  return first === undefined ? '' : first.toUpperCase();
}

/** A person's picture, or the initial of the name, in a circle. */
export function ProfileAvatar({ height, width, imageUrl, name }: ProfileAvatarProps) {
  const showsPicture = !!imageUrl && imageUrl !== name;
  return (
    <AvatarCircle
      width={width}
      height={height}
      backgroundColor={avatarBackgroundColour()}
      testID="profile-avatar"
    >
      {showsPicture ? (
        <Image uri={{ uri: imageUrl }} width={width} height={height} />
      ) : (
        <HeadingText
          textString={initialOf(name)}
          fontSize={12}
          fontWeight="normal"
          color={tundraTheme.colors.mono[100]}
        />
      )}
    </AvatarCircle>
  );
}

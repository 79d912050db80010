/*
 * Supplies the pieces that dialogs place inside their frame: picture, title, body text and
 * buttons, plus the props that name the dialog. Picture and buttons take their width from one
 * shared hook, so their edges line up and follow changes in window size. Text colours come from
 * the theme hook, which keeps them readable on the card's themed background.
 */
import type { ImageSourcePropType } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { Button } from '../Button';
import type { FontWeightValue } from '../FontWeight';
import { Image } from '../Image';
import type { LengthWithUnit } from '../styleRules';
import { Text } from '../Text';

const { primary } = tundraTheme.colors.regular;
const { mono } = tundraTheme.colors;

/**
 * The props that name a dialog's frame (the `Modal` it is drawn in) after its title, so that a
 * screen reader announces what the dialog is about as it opens.
 */
export function dialogName(title: string): { accessibilityLabel: string } {
  return { accessibilityLabel: title };
}

/** Width of a dialog's picture and buttons: the window less 40 on either side. */
export function useDialogContentWidth(): number {
  // A window 390 wide gives 310. There is no lower bound, so a window under 80 wide would yield a
  // negative width.
  return useWindowDimensions().width - 80;
}

/**
 * `contain` scales the whole picture into a box 160 high without cropping, so images of different
 * proportions take up the same space.
 */
export function DialogPicture({ uri }: { uri: ImageSourcePropType }) {
  return <Image uri={uri} width={useDialogContentWidth()} height={160} resizeMode="contain" />;
}

/**
 * Centred heading; `marginTop` is adjustable for dialogs that place something other than a picture
 * above it.
 */
export function DialogTitle({ title, marginTop = 24 }: { title: string; marginTop?: number }) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Text
      title={title}
      fontSize={20}
      fontWeight="600"
      textAlign="center"
      color={colorObj.textColor}
      marginTop={marginTop}
      marginLeft={20}
      marginRight={20}
    />
  );
}

/**
 * Body text below the title: smaller, lighter and closer to what precedes it, with the same side
 * margins so both wrap at the same width.
 */
export function DialogText({ text, marginTop = 16 }: { text: string; marginTop?: number }) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <Text
      title={text}
      fontSize={16}
      fontWeight="400"
      textAlign="center"
      color={colorObj.textColor}
      marginTop={marginTop}
      marginLeft={20}
      marginRight={20}
    />
  );
}

export type DialogButtonLook = 'filled' | 'outlined' | 'text';

type DialogButtonProps = {
  look: DialogButtonLook;
  title: string;
  onPress: () => void;
  /**
   * Gap above this button. The delete dialog widens it on its first button, to set the pair apart
   * from the question, and keeps the default on the second.
   */
  marginTop?: LengthWithUnit;
  fontWeight?: FontWeightValue;
  disabled?: boolean;
};

/**
 * Turns a look into the colours and border of the shared `Button`; size, corner radius and font
 * are the same for all looks.
 */
export function DialogButton({
  look,
  title,
  onPress,
  marginTop = tundraTheme.spacing['2x'],
  fontWeight,
  disabled,
}: DialogButtonProps) {
  const { colorObj } = useDarkthemeUtil();
  // Builds all three sets and picks one by `look`, so a new look needs an entry here to
  // type-check. The filled button has a border in its own fill colour, matching the outlined one's
  // border width. The text look takes the card's background colour and so blends into it.
  const colours = {
    filled: {
      backgroundColor: primary[300],
      borderColor: primary[300],
      borderWidth: 1,
      color: mono[100],
    },
    outlined: {
      backgroundColor: 'transparent',
      borderColor: primary[300],
      borderWidth: 1,
      color: primary[300],
    },
    text: {
      backgroundColor: colorObj.backgroundColor,
      borderColor: undefined,
      borderWidth: 0,
      color: primary[300],
    },
  }[look];
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={disabled}
      height={48}
      width={useDialogContentWidth()}
      borderRadius={30}
      fontSize={16}
      fontFamily="SuisseIntl"
      fontWeight={fontWeight}
      marginTop={marginTop}
      {...colours}
    />
  );
}

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { Image } from '../Image';
import {
  ClearButtonText,
  ClearButtonTouchableOpacity,
  CloseImageBox,
} from './ClearButtonPrimaryButton.styles';

export type ClearButtonPrimaryButtonProps = {
  onPress?: () => void;
  title?: string;
  textColor?: string;
  paddingLeft?: number;
  paddingTop?: number;
  paddingRight?: number;
  /** A small close icon after the text. */
  closeImage?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  // Layout props callers pass; the link always sits at the right end of its row.
  backgroundColor?: string;
  borderColor?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  margin?: number;
  paddingBottom?: number;
  padding?: number;
  textAlign?: string;
};

/** A text-only link at the right end of its row ("Change", "See details", "Clear"). */
export function ClearButtonPrimaryButton({
  onPress,
  title,
  textColor,
  paddingLeft,
  paddingTop,
  paddingRight,
  closeImage = false,
  accessible,
  accessibilityLabel,
  accessibilityHint,
}: ClearButtonPrimaryButtonProps) {
  const { colorObj } = useDarkthemeUtil();
  return (
    <ClearButtonTouchableOpacity
      onPress={onPress}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      paddingLeft={paddingLeft}
      paddingTop={paddingTop}
      paddingRight={paddingRight}
    >
      <ClearButtonText textColor={textColor}>{title}</ClearButtonText>
      {closeImage && (
        <CloseImageBox backgroundColor={colorObj.backgroundColor} testID="clear-button-close">
          <Image uri={images.close} width={15} height={15} />
        </CloseImageBox>
      )}
    </ClearButtonTouchableOpacity>
  );
}

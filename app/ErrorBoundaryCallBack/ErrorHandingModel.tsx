/*
 * Draws one error dialog in a modal, from texts and a picture the caller has already chosen. It
 * holds no visibility state: the button just calls back, and the dialog goes away when the caller
 * stops drawing it or passes `isModalVisible` as false. Card and text colours follow the
 * appearance, while the button's come fixed from the theme.
 */
import { Modal, type ImageSourcePropType } from 'react-native';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { Button } from '../../ui/Button';
import { dialogName } from '../../ui/DialogParts';
import { Image } from '../../ui/Image';
import { Text } from '../../ui/Text';
import { BUTTON_WIDTH, Card, IMAGE_WIDTH, Veil } from './ErrorHandingModel.styles';

export type ErrorHandingModelProps = {
  /** Shown unless false. */
  isModalVisible?: boolean;
  /**
   * Shown as the heading and also passed to `dialogName` for the modal's props.
   */
  headingText: string;
  detailsText: string;
  /**
   * Serves as both the button's title and its accessibility label.
   */
  primaryButtonText: string;
  primaryButtonPressed: () => void;
  selectedImage: ImageSourcePropType;
};

/** One full-screen error: picture, heading, details and one button, over a dark veil. */
export function ErrorHandingModel({
  isModalVisible,
  headingText,
  detailsText,
  primaryButtonText,
  primaryButtonPressed,
  selectedImage,
}: ErrorHandingModelProps) {
  const { colorObj } = useDarkthemeUtil();
  // At a window width of 400 the picture and button are 320 wide; card padding (2 × 20) and
  // margins (2 × 16) bring that to 392, so the card fits with 8 to spare.
  return (
    <Modal
      visible={isModalVisible !== false}
      transparent
      animationType="slide"
      {...dialogName(headingText)}
    >
      <Veil>
        <Card backgroundColor={colorObj.backgroundColor}>
          <Image uri={selectedImage} height={160} width={IMAGE_WIDTH} resizeMode="contain" />
          <Text
            title={headingText}
            fontSize={20}
            color={colorObj.textColor}
            fontFamily="SuisseIntl"
            fontWeight="600"
            textAlign="center"
            marginTop={25}
          />
          <Text
            title={detailsText}
            fontSize={16}
            color={colorObj.textColor}
            fontFamily="SuisseIntl"
            fontWeight="400"
            textAlign="center"
            marginLeft={10}
            marginRight={10}
          />
          <Button
            title={primaryButtonText}
            onPress={primaryButtonPressed}
            height={48}
            width={BUTTON_WIDTH}
            backgroundColor={tundraTheme.colors.regular.primary[300]}
            borderColor={tundraTheme.colors.regular.primary[300]}
            borderWidth={1}
            borderRadius={30}
            fontSize={16}
            color={tundraTheme.colors.mono[100]}
            fontFamily="SuisseIntl"
            marginTop="30px"
            accessibilityLabel={primaryButtonText}
          />
        </Card>
      </Veil>
    </Modal>
  );
}

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { images } from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';

/** The screen frame the form uses too: a safe area filling the screen in the given colour. */
export const ScreenContainer = styled.SafeAreaView<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

const PickerRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

const SheetBody = styled.View<{ backgroundColor: string }>`
  padding: 20px;
  background-color: ${(p) => p.backgroundColor};
`;

type Props = { imagePickerTap: () => void; openFilePicker: () => void };

/** A choice between attaching images and attaching documents. */
export function FilePickerBottonSheet({ imagePickerTap, openFilePicker }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const rowColour = tundraTheme.colors.regular.secondary[400];
  return (
    <SheetBody backgroundColor={colorObj.backgroundColor} testID="file-picker-sheet">
      <Text title={t('add_file')} fontSize={16} fontWeight="700" color={colorObj.textColor} />
      <PickerRow
        onPress={imagePickerTap}
        accessibilityRole="button"
        accessibilityLabel={t('images')}
      >
        <Image uri={images.default_img_blue} width={22} height={22} />
        <Text title={t('images')} fontSize={15} fontWeight="400" marginLeft={8} color={rowColour} />
      </PickerRow>
      <PickerRow
        onPress={openFilePicker}
        accessibilityRole="button"
        accessibilityLabel={t('Documents')}
      >
        <Image uri={images.doc_blue} width={22} height={22} />
        <Text
          title={t('Documents')}
          fontSize={15}
          fontWeight="400"
          marginLeft={8}
          color={rowColour}
        />
      </PickerRow>
    </SheetBody>
  );
}

import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { Image } from '../Image';
import { Text } from '../Text';
import { ChildView, ContainerView } from './DropDownStyles';

export type DropDownComponentProps = {
  title: string;
  /** A choice has been made: the title shows in the text colour. */
  isDropDownSelected: boolean;
  dropDownPressed: () => void;
  /** The text the choice is for; typed before a choice, it turns the title red. */
  messageText?: string;
};

/** A field that opens a list of choices and shows the current one. */
export function DropDownComponent({
  title,
  isDropDownSelected,
  dropDownPressed,
  messageText = '',
}: DropDownComponentProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const titleColor = isDropDownSelected
    ? colorObj.textColor
    : messageText !== ''
      ? tundraTheme.colors.regular.danger[400]
      : colorObj.greySubTitleBackgroundColor;
  return (
    <ContainerView
      borderColor={colorObj.boldBorderColor}
      onPress={dropDownPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={t('who_to_mes_des')}
      testID="drop-down"
    >
      <Text title={title} fontSize={16} color={titleColor} />
      <ChildView>
        <Image uri={images.dropDown} width={16} height={16} />
      </ChildView>
    </ContainerView>
  );
}

import { useTranslation } from 'react-i18next';

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { Image } from '../Image';
import { Text } from '../Text';
import { ChildView, ContainerView } from './DropDownStyles';

export type DropDownComponentProps = {
  title: string;
  /** A choice has been made: the title shows in the text colour instead of grey. */
  isDropDownSelected: boolean;
  dropDownPressed: () => void;
  messageText?: string;
};

/** A field that opens a list of choices and shows the current one. */
export function DropDownComponent({
  title,
  isDropDownSelected,
  dropDownPressed,
}: DropDownComponentProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <ContainerView
      borderColor={colorObj.boldBorderColor}
      onPress={dropDownPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={t('who_to_mes_des')}
      testID="drop-down"
    >
      <Text
        title={title}
        fontSize={16}
        color={isDropDownSelected ? colorObj.textColor : colorObj.lightgreytextColor}
      />
      <ChildView>
        <Image uri={images.dropDown} width={16} height={16} />
      </ChildView>
    </ContainerView>
  );
}

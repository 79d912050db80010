import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import { Image } from '../../../ui/Image';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 56px;
  padding: 0 16px;
`;

const Slot = styled.Pressable`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text<{ color: string }>`
  flex: 1;
  text-align: center;
  font-size: 18px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

export type OneToOneAppHeaderProps = {
  shouldShowBackButton?: boolean;
  onBackButtonPress?: () => void;
  settingsOnTap?: () => void;
  isCreateGrouppoll?: boolean;
  isPreviewText?: boolean;
  isEdit?: boolean;
  groupPollTitle?: string;
  isSettings?: boolean;
};

const doNothing = () => {};

/** The top bar of the older 1:1 screens. */
export function OneToOneAppHeader({
  shouldShowBackButton = true,
  onBackButtonPress = doNothing,
  settingsOnTap = doNothing,
  isCreateGrouppoll = false,
  isPreviewText = false,
  isEdit = false,
  groupPollTitle = '',
  isSettings = false,
}: OneToOneAppHeaderProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const title = isSettings
    ? t('advaned_settings')
    : isPreviewText
      ? t('preview_text')
      : isEdit
        ? groupPollTitle
        : t('create_one_to_one');
  return (
    <Row>
      {shouldShowBackButton ? (
        <Slot
          onPress={onBackButtonPress}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          accessibilityHint={t('back_des')}
        >
          <Image
            uri={colorObj.isDarkMode ? images.back_dark : images.back_light}
            width={19}
            height={19}
          />
        </Slot>
      ) : (
        <Slot disabled />
      )}
      <Title color={colorObj.textColor} numberOfLines={1} accessibilityRole="header">
        {title}
      </Title>
      <Slot
        onPress={settingsOnTap}
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        accessibilityHint={t('settings_des')}
      >
        {isCreateGrouppoll ? (
          <Image
            uri={colorObj.isDarkMode ? images.setting : images.setting_light}
            width={22}
            height={22}
          />
        ) : null}
      </Slot>
    </Row>
  );
}

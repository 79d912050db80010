import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { DummyCont } from '../creationFormStyles';
import { Image } from '../Image';
import { Icon } from '../tundra/Icon/Icon';
import {
  BackContainer,
  Heading,
  MainContainer,
  SettingContainer,
} from './GrouppollAppHeader.styles';
import { OrganiserOptionSheet } from './OrganiserOptionSheet';

export type GrouppollAppHeaderProps = {
  onBackButtonPress?: () => void;
  /** The settings button and the spacer in its place call this. */
  settingsOnTap?: () => void;
  headerTitle?: string;
  /** An empty spot instead of the settings button. */
  isSettings?: boolean;
  /** The options button of the organiser's views instead of the settings button. */
  isOrganiserview?: boolean;
  /** The option sheet's Edit: called a second after the sheet has closed. */
  onEditPress?: () => void;
  /** "GROUPS" or "ONE_TO_ONE": what the option sheet offers. */
  meetingType?: string;
};

const doNothing = () => {};

/** The top bar of the creation wizard and of the organiser's views of an attempt. */
export function GrouppollAppHeader({
  onBackButtonPress = doNothing,
  settingsOnTap = doNothing,
  headerTitle = '',
  isSettings = false,
  isOrganiserview = false,
  onEditPress,
  meetingType = '',
}: GrouppollAppHeaderProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const [optionsOpen, setOptionsOpen] = useState(false);

  const openOptions = () => {
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setOptionsOpen(true);
  };

  return (
    <MainContainer>
      <BackContainer
        onPress={() => onBackButtonPress()}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        accessibilityHint={t('back_des')}
      >
        <Image
          uri={colorObj.isDarkMode ? images.back_dark : images.back_light}
          width={19}
          height={19}
          resizeMode="contain"
        />
      </BackContainer>
      {/* Until the poll has loaded its title is empty: an empty heading reads out as nothing. */}
      <Heading
        color={colorObj.textColor}
        numberOfLines={1}
        accessibilityRole={headerTitle.trim() === '' ? undefined : 'header'}
      >
        {headerTitle}
      </Heading>
      {isOrganiserview ? (
        <SettingContainer
          onPress={openOptions}
          accessibilityRole="button"
          accessibilityLabel={t('invitesItemRow_options')}
          accessibilityHint={t('option_des')}
          testID="header-options"
        >
          <Icon name="dots-vertical" width={22} height={22} color="#006FD5" />
        </SettingContainer>
      ) : (
        <SettingContainer
          onPress={() => settingsOnTap()}
          accessibilityRole="button"
          accessibilityLabel={t('settings')}
          accessibilityHint={t('settings_des')}
          testID="header-settings"
        >
          {isSettings ? (
            <DummyCont />
          ) : (
            <Image
              uri={colorObj.isDarkMode ? images.setting : images.setting_light}
              width={22}
              height={22}
              resizeMode="contain"
            />
          )}
        </SettingContainer>
      )}
      {isOrganiserview && (
        <OrganiserOptionSheet
          isOpen={optionsOpen}
          onClose={() => setOptionsOpen(false)}
          meetingType={meetingType}
          onEditPress={onEditPress}
        />
      )}
    </MainContainer>
  );
}

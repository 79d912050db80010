/*
 * Lays out a pull-to-refresh page with two cards, one for a group poll and one for a 1:1 invite.
 * It keeps no state of its own: taps and pulls go straight to the parent's callbacks, and the
 * parent decides through isRefresh when the spinner shows. Both cards share one set of theme
 * colours and both buttons one set of measures, so a change to either object alters the two
 * together.
 */
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl, ScrollView, View } from 'react-native';

import { images } from '../../../../common/images';
import { tundraTheme, useDarkthemeUtil, windowSize } from '../../../../common/theme';
import { Button } from '../../../../ui/Button';
import { Image } from '../../../../ui/Image';
import { Text } from '../../../../ui/Text';
import {
  FirstText,
  FirstTimeContainer,
  FirstTimeImageAndTextContainer,
  FirstTimeImageAndTextContainerTwo,
  style,
} from '../Invites.styles';

/**
 * The spinner is controlled by isRefresh alone: the parent has to set it to true when refreshData
 * starts and back to false when the load ends or fails, or the spinner will not match the work.
 */
export type EmptyInvitesProps = {
  groupPollTap: () => void;
  oneToOneOnTap: () => void;
  refreshData: () => void;
  isRefresh: boolean;
  marginBottom?: number;
};

// Shown as it stands in every language.
const ONE_TO_ONE_TITLE = '1:1';

/**
 * RefreshControl uses this list on Android only; iOS keeps its default spinner colour.
 */
const REFRESH_COLORS = [
  tundraTheme.colors.accent.refreshGreen,
  tundraTheme.colors.accent.refreshGreenDark,
];

/** What the Invites tab shows while the user has nothing to list: two ways to start. */
export function EmptyInvites({
  groupPollTap,
  oneToOneOnTap,
  refreshData,
  isRefresh,
  marginBottom = 0,
}: EmptyInvitesProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Built on each render, so the cards follow a switch between the light and dark theme.
  const card = {
    backgroundColor: colorObj.greyBackgroundColor,
    borderColor: colorObj.emptyborderColor,
  };
  // On a window 400 wide the button is 324 wide, and a radius of half the height gives it round
  // ends. The const assertion keeps fontWeight a literal type; without it the value would widen to
  // string.
  const button = {
    // 90 % of the card, which is 90 % of the window.
    width: Math.round(windowSize.width * 0.81),
    height: 48,
    borderRadius: 24,
    fontSize: 16,
    backgroundColor: tundraTheme.colors.regular.primary[300],
    color: tundraTheme.colors.mono[100],
    fontWeight: Platform.OS === 'android' ? '700' : '400',
  } as const;

  // The inner View claims touches that nothing deeper takes. Buttons still work because React
  // Native asks the deepest view first.
  return (
    <ScrollView
      testID="empty-invites"
      style={{ width: '100%', marginBottom }}
      refreshControl={
        <RefreshControl refreshing={isRefresh} onRefresh={refreshData} colors={REFRESH_COLORS} />
      }
    >
      <View onStartShouldSetResponder={() => true}>
        <FirstTimeContainer>
          <FirstText color={colorObj.textColor}>
            {t('invitesStrings_startByCreatingFirst')}
          </FirstText>
          <FirstTimeImageAndTextContainer {...card}>
            <Image uri={images.designMeeting} width={88} height={88} resizeMode="contain" />
            <Text
              title={t('createNewMeetingsBottomSheet_group_poll')}
              fontSize={20}
              numberOfLines={1}
              textAlign="center"
              color={colorObj.textColor}
              marginTop={12}
            />
            <Text
              title={t('bookingsString_firstTimeMessage')}
              color={colorObj.lightgreytextColor}
              {...style.textDex}
            />
            <Button
              title={t('invitesStrings_createGroupPoll')}
              onPress={groupPollTap}
              {...button}
            />
          </FirstTimeImageAndTextContainer>
          <FirstTimeImageAndTextContainerTwo {...card}>
            <Image uri={images.ic_invite_2} width={88} height={88} resizeMode="contain" />
            <Text
              title={ONE_TO_ONE_TITLE}
              fontSize={20}
              numberOfLines={1}
              textAlign="center"
              color={colorObj.textColor}
              marginTop={12}
            />
            <Text
              title={t('invitesStrings_firstTimeMessage')}
              color={colorObj.lightgreytextColor}
              {...style.textDex}
            />
            <Button title={t('emptyInvites_create_1_1')} onPress={oneToOneOnTap} {...button} />
          </FirstTimeImageAndTextContainerTwo>
        </FirstTimeContainer>
      </View>
    </ScrollView>
  );
}

/*
 * Lays out one scrolling sample screen from the base kit: a heading row with a spinner, a card of
 * meeting kinds, a switch for link sharing, two icon rows, a set of buttons and an illustration
 * with its texts. Theme colours and the dark flag come from one hook, texts from the translations,
 * and the window width sizes the illustration. The import of i18n without a name is there for its
 * effect, so that translations are set up before the first text is asked for. The switch is the
 * only control that changes anything; the buttons have no press handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import '../../i18n';
import images from '../../common/images';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { ActivityIndicator } from '../ActivityIndicator';
import { Button } from '../Button';
import { FontWeight } from '../FontWeight';
import { HeadingText } from '../HeadingText';
import { Image } from '../Image';
import {
  Container,
  ContainerScrollViewStyle,
  ContainerViewStyleWithFlex,
  TouchableOpacityContainer,
} from '../LayoutContainers';
import { Text } from '../Text';
import {
  Badge,
  ButtonRow,
  Card,
  CardRow,
  IconRow,
  IllustrationBlock,
  PreviewContent,
} from './KitPreview.styles';

/**
 * Two colour families with numbered shades. These are fixed values that do not follow the
 * appearance, so where one would not suit both, the code below picks a shade by the dark flag.
 */
const { primary, secondary } = tundraTheme.colors.regular;
const { mono } = tundraTheme.colors;

/**
 * A screen drawn only from the base kit, shown while the real screens are being built: it puts
 * the type, pictures, buttons and containers side by side in the light and the dark appearance.
 */
export function KitPreview() {
  const { t } = useTranslation();
  // The hook redraws the screen when the device changes its appearance, so colours have to be read
  // from colorObj during the render and not kept outside the component.
  const { colorObj } = useDarkthemeUtil();
  // Read through the hook so that the illustration is sized again when the window changes. Its
  // width is the window, capped at 480, less 80: 20 px of content padding and 20 px of block
  // padding on both sides. A window of 390 gives 310, and one of 1200 gives 400.
  const { width } = useWindowDimensions();
  // Local to the preview and on at first. This one value drives both the picture of the switch and
  // its checked state for screen readers, so the two cannot disagree. The press handler flips the
  // latest value through an updater function, which keeps quick presses from working on a stale
  // one.
  const [linkSharing, setLinkSharing] = useState(true);
  // Chooses between whole icon sets and between shades for the spinner and the outlined and text
  // buttons. Plain text and backgrounds need no such choice because they take their colours from
  // colorObj.
  const dark = colorObj.isDarkMode;

  // Built inside the component because the titles and texts need t. The title doubles as the React
  // key of its row, so no two rows may share one. Only a row with isNew draws the badge; the
  // others leave it undefined. The first row passes no divider colour, and each later one draws a
  // line above itself, which leaves no line at the top of the card.
  const rows = [
    {
      picture: images.designMeeting,
      title: t('createNewMeetingsBottomSheet_group_poll'),
      text: t('welcomeSliderInfo_group_polls_for_the'),
    },
    {
      picture: images.booking,
      title: t('bookingsString_bookingPages'),
      text: t('appTourModal_letClients'),
    },
    {
      picture: images.ic_invite_2,
      title: t('createNewMeetingsBottomSheet_one_on_one'),
      text: t('invitesStrings_firstTimeMessage'),
      isNew: true,
    },
  ];

  // Both lists hold the same five subjects in the same order. The icons are keyed by their index,
  // so on a change of appearance each Image stays in place and only gets another source. A new
  // icon belongs in both lists at the same position.
  const detailIcons = dark
    ? [
        images.dark_time,
        images.dark_meet,
        images.dark_timezone,
        images.dark_organizer,
        images.dark_hidden,
      ]
    : [images.Time, images.Meet, images.TimeZone, images.organiser, images.hiddenEye];
  // One set for both appearances, so these pictures have to be readable on a light and on a dark
  // background.
  const voteIcons = [images.yes, images.ifneeded, images.decline, images.pending];

  // The inner rows set a transparent background so that the colour of the screen, the card or the
  // search-box panel shows through. In the card, the text column takes the space left beside the
  // 56 px picture, with the title held to one line and the text to two, which keeps long
  // translations from stretching a row. The last button is disabled and uses the theme's disabled
  // colour, so that state can be compared with the active one beside it. The testID is how the
  // tests read the background.
  return (
    <Container backgroundColor={colorObj.backgroundColor} testID="kit-preview">
      <ContainerScrollViewStyle
        backgroundColor={colorObj.backgroundColor}
        contentContainerStyle={PreviewContent}
      >
        <ContainerViewStyleWithFlex
          flexDirection="row"
          alignItems="center"
          backgroundColor="transparent"
          marginBottom={8}
        >
          <Image uri={images.sorvel_invites_logo} width={40} height={40} />
          <HeadingText
            textString={t('appTourModal_invites')}
            fontSize={scaleFont(26)}
            fontWeight={FontWeight.fontSixHundred}
            color={colorObj.textColor}
            marginLeft="12px"
          />
          <ContainerViewStyleWithFlex flex={1} backgroundColor="transparent" alignItems="flex-end">
            <ActivityIndicator size={30} color={dark ? mono[100] : primary[300]} />
          </ContainerViewStyleWithFlex>
        </ContainerViewStyleWithFlex>

        <Text
          title={t('appTourModal_invitesTurnScheduling')}
          fontSize={scaleFont(16)}
          color={colorObj.lightgreytextColor}
          marginBottom={20}
        />

        <Card borderColor={colorObj.borderColor} backgroundColor={colorObj.backgroundColor}>
          {rows.map((row, index) => (
            <CardRow key={row.title} borderTopColor={index > 0 ? colorObj.borderColor : undefined}>
              <Image uri={row.picture} width={56} height={56} />
              <ContainerViewStyleWithFlex flex={1} backgroundColor="transparent" marginLeft="16px">
                <ContainerViewStyleWithFlex
                  flexDirection="row"
                  alignItems="center"
                  backgroundColor="transparent"
                >
                  <HeadingText
                    textString={row.title}
                    fontSize={scaleFont(18)}
                    fontWeight={FontWeight.fontSixHundred}
                    color={colorObj.textColor}
                    numberOfLines={1}
                  />
                  {row.isNew ? (
                    <Badge>
                      <Text title={t('new')} fontSize={12} color={mono[100]} fontWeight="500" />
                    </Badge>
                  ) : null}
                </ContainerViewStyleWithFlex>
                <Text
                  title={row.text}
                  fontSize={scaleFont(14)}
                  color={colorObj.lightgreytextColor}
                  marginTop={4}
                  numberOfLines={2}
                />
              </ContainerViewStyleWithFlex>
            </CardRow>
          ))}
        </Card>

        <ContainerViewStyleWithFlex
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          backgroundColor={colorObj.searchBoxColor}
          marginTop="20px"
          paddingLeft={16}
          paddingRight={12}
          paddingTop={12}
          paddingBottom={12}
          borderRadius={12}
        >
          <HeadingText
            textString={t('bookingListRow_link_sharing')}
            fontSize={16}
            color={colorObj.textColor}
          />
          <TouchableOpacityContainer
            alignItems="flex-end"
            onPress={() => setLinkSharing((on) => !on)}
            accessibilityRole="switch"
            accessibilityLabel={t('link_button')}
            accessibilityState={{ checked: linkSharing }}
          >
            <Image
              uri={linkSharing ? images.toggle_on : images.toggle_off}
              width={50}
              height={27}
            />
          </TouchableOpacityContainer>
        </ContainerViewStyleWithFlex>

        <IconRow>
          {detailIcons.map((picture, index) => (
            <Image key={index} uri={picture} width={24} height={24} />
          ))}
        </IconRow>
        <IconRow>
          {voteIcons.map((picture, index) => (
            <Image key={index} uri={picture} width={24} height={24} />
          ))}
        </IconRow>

        <ButtonRow>
          <Button
            title={t('lobby_log_in')}
            height={48}
            borderRadius={30}
            backgroundColor={primary[300]}
            borderColor={primary[300]}
            borderWidth={1}
            fontSize={16}
            color={mono[100]}
            fontFamily="SuisseIntl"
            fontWeight={FontWeight.fontFiveHundred}
            accessibilityLabel={t('lobby_log_in')}
          />
          <Button
            title={t('lobby_sign_up_free')}
            height={48}
            borderRadius={30}
            backgroundColor="transparent"
            borderColor={dark ? mono[100] : primary[300]}
            borderWidth={1}
            marginTop={tundraTheme.spacing.regular}
            fontSize={16}
            color={dark ? mono[100] : primary[300]}
            fontFamily="SuisseIntl"
            fontWeight={FontWeight.fontFiveHundred}
            accessibilityLabel={t('lobby_sign_up_free')}
          />
          <ContainerViewStyleWithFlex
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            backgroundColor="transparent"
            marginTop="8px"
          >
            <Button
              title={t('confirmMeetingDetails_cancel')}
              height={40}
              fontSize={16}
              color={dark ? mono[100] : secondary[400]}
              fontFamily="SuisseIntl"
              accessibilityLabel={t('confirmMeetingDetails_cancel')}
            />
            <Button
              title={t('appTourModal_next')}
              height={32}
              borderRadius={20}
              backgroundColor={primary[300]}
              borderColor={primary[300]}
              borderWidth={1}
              paddingLeft={tundraTheme.spacing['2x']}
              paddingright={tundraTheme.spacing['2x']}
              fontSize={16}
              color={mono[100]}
              fontFamily="SuisseIntl"
              accessibilityLabel={t('appTourModal_next')}
            />
            <Button
              title={t('appTourModal_gotIt')}
              height={32}
              borderRadius={20}
              backgroundColor={colorObj.disableColor}
              paddingLeft="16px"
              paddingright="16px"
              fontSize={16}
              color={mono[100]}
              fontFamily="SuisseIntl"
              disabled
              accessibilityLabel={t('appTourModal_gotIt')}
            />
          </ContainerViewStyleWithFlex>
        </ButtonRow>

        <IllustrationBlock borderTopColor={colorObj.borderColor}>
          <Image
            uri={images.somethingWentWrong}
            width={Math.min(width, 480) - 80}
            height={160}
            resizeMode="contain"
          />
          <HeadingText
            textString={t('errorString_headingWrongNoResponce')}
            fontSize={scaleFont(20)}
            fontWeight={FontWeight.fontSixHundred}
            color={colorObj.textColor}
            textAlign="center"
            marginTop={16}
          />
          <Text
            title={t('errorString_errorDetailsNoResponce')}
            fontSize={scaleFont(15)}
            color={colorObj.lightgreytextColor}
            textAlign="center"
            marginTop={8}
          />
        </IllustrationBlock>
      </ContainerScrollViewStyle>
    </Container>
  );
}

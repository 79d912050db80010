/*
 * Renders the location and video parts of a meeting details form. Neither component keeps state of
 * its own: values come in as props, and presses go back out through the callbacks passed with
 * them, so what is shown changes only when the caller passes new values.
 */
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import {
  Containertext,
  Linktext,
  RightImageContainer,
  VideoConferenceContainer,
} from '../../../ui/CreationFormStyleSheet';
import { DropDownMenu } from '../../../ui/DropDownMenu';
import { Image } from '../../../ui/Image';
import { VideoSwitch } from '../../../ui/videoTools';
import {
  DropDownBox,
  FieldHeading,
  LocationRow,
  LocationText,
  LocationTouch,
  NotConnectedRow,
  OpenListSpacer,
  WarningLine,
} from './MeetingCreationStepOne.styles';
import type { VideoToolChoice } from './useDetailsChoices';

/**
 * `openPlaceSearch` gets true from the row and false from the magnifier, so the caller can tell
 * the two presses apart. The test ids are optional.
 */
type LocationFieldProps = {
  locationText: string;
  openPlaceSearch: (withText: boolean) => void;
  rowTestID?: string;
  searchTestID?: string;
};

/** The location heading and its display-only row; the row and its magnifier open the search. */
export function LocationField({
  locationText,
  openPlaceSearch,
  rowTestID,
  searchTestID,
}: LocationFieldProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // With no location the prompt takes its place, both on screen and in the accessibility label;
  // the text colour below tests `locationText` again to grey the prompt.
  const shown = locationText === '' ? t('where') : locationText;
  return (
    <>
      <FieldHeading color={colorObj.textColor}>{t('location_opt')}</FieldHeading>
      <LocationRow borderColor={colorObj.borderColor}>
        <LocationTouch
          onPress={() => openPlaceSearch(true)}
          accessibilityRole="button"
          accessibilityLabel={`${t('location_opt')}: ${shown}`}
          testID={rowTestID}
        >
          <LocationText
            color={locationText === '' ? colorObj.lightgreytextColor : colorObj.textColor}
          >
            {shown}
          </LocationText>
        </LocationTouch>
        <RightImageContainer
          onPress={() => openPlaceSearch(false)}
          accessibilityRole="button"
          accessibilityLabel={t('search_for_location')}
          testID={searchTestID}
        >
          <Image uri={images.search_gray} width={20} height={20} resizeMode="contain" />
        </RightImageContainer>
      </LocationRow>
    </>
  );
}

/** The video switch and, while it is on, the tool list, its hint and the not-connected line. */
export function VideoToolFields({
  choice,
  notConnectedTestID,
}: {
  /**
   * Carries both the values to show and the handlers for the switch, the list and the link.
   */
  choice: VideoToolChoice;
  notConnectedTestID?: string;
}) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { isVideoEnable, videoCode, connection, selectedVideoConType } = choice;
  // The wording follows the selected conference type: no text for an empty type, one label for
  // GOOGLE_MEET and a shared one for any other.
  const linkText =
    selectedVideoConType === ''
      ? ''
      : selectedVideoConType === 'GOOGLE_MEET'
        ? t('addgoogle')
        : t('additnow');
  // Everything below the switch exists only while it is on. The hint depends on an empty
  // `videoCode` and the not-connected line on `connection`, so they appear independently of each
  // other. The quoted spaces keep a gap before the link, since JSX drops whitespace at line
  // breaks.
  return (
    <>
      <VideoConferenceContainer>
        <FieldHeading color={colorObj.textColor} style={{ marginTop: 0, marginLeft: 0 }}>
          {t('video')}
        </FieldHeading>
        <VideoSwitch isOn={isVideoEnable} onPress={choice.flipVideo} testID="video-switch" />
      </VideoConferenceContainer>
      {isVideoEnable && (
        <>
          <DropDownBox>
            <DropDownMenu data={choice.toolRows} value={videoCode} setValue={choice.pickTool} />
          </DropDownBox>
          {videoCode === '' && (
            <WarningLine>
              <Containertext>{t('add_video_con')}</Containertext>
            </WarningLine>
          )}
          {connection.notConnected && (
            <NotConnectedRow testID={notConnectedTestID}>
              {connection.message}
              {'  '}
              <Linktext onPress={choice.connect} accessibilityRole="link">
                {linkText}
              </Linktext>
            </NotConnectedRow>
          )}
          <OpenListSpacer />
        </>
      )}
    </>
  );
}

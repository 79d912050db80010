import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import AppConstants from '../../common/AppConstants';
import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import type { AttemptLocation } from '../../data/types';
import {
  VIDEO_TOOL_NAMES,
  placeAndTool,
  type PlaceAndTool,
} from '../ConfirmMeetingDetails/meetingDetails';
import { Image } from '../Image';
import { MeetingDetailsStyles } from '../MeetingDetailsStyles';
import { TopAvtarContainer } from '../ParticipantInfo';
import { useStoredProfile } from '../useStoredProfile';

export type OneToOneProfileComponentProps = {
  bookingData?: { title?: string; locations?: AttemptLocation[]; description?: string };
  /** The meeting's length, as the screen words it. */
  meetingTime?: string;
};

const Block = styled.View<{ backgroundColor: string }>`
  background-color: ${(p) => p.backgroundColor};
`;

const AvatarRow = styled.View`
  margin-top: 28px;
`;

const Title = styled.Text<{ color: string }>`
  font-size: 34px;
  font-weight: 700;
  margin-left: 20px;
  margin-right: 20px;
  color: ${(p) => p.color};
`;

const Details = styled.View`
  margin-left: 20px;
  margin-right: 20px;
  margin-top: 24px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: 16px;
`;

const RowText = styled.Text<{ color: string }>`
  flex: 1;
  font-size: 16px;
  font-weight: 400;
  margin-left: 12px;
  font-family: SuisseIntl;
  color: ${(p) => p.color};
`;

const FoldLink = styled.TouchableOpacity<{ marginTop: number }>`
  align-self: flex-start;
  margin-top: ${(p) => p.marginTop}px;
`;

const EndStrip = styled.View`
  height: 1px;
  margin-top: 32px;
`;

const TOOL_BLUE = '#006FD5';

function DetailRow({
  icon,
  text,
  color,
}: {
  icon: ImageSourcePropType;
  text: string;
  color: string;
}) {
  return (
    <Row>
      <Image uri={icon} width={20} height={20} resizeMode="contain" />
      <RowText color={color}>{text}</RowText>
    </Row>
  );
}

/**
 * The user's avatar row, the attempt's title and its details, folded at first: length, place,
 * video tool, the user's own zone and the description.
 */
export function OneToOneProfileComponent({
  bookingData,
  meetingTime = '',
}: OneToOneProfileComponentProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { profile } = useStoredProfile();
  const [unfolded, setUnfolded] = useState(false);
  const locations = bookingData?.locations;
  // A record without places or tools keeps what the previous record showed.
  const [seen, setSeen] = useState<{ locations: unknown; where: PlaceAndTool }>(() => ({
    locations,
    where: placeAndTool(locations, { place: '', tool: '' }),
  }));
  if (seen.locations !== locations) {
    setSeen({ locations, where: placeAndTool(locations, seen.where) });
  }
  const { place, tool } = seen.where;
  const zone = profile?.timeZone || AppConstants.DefaultTimeZone;
  const description = typeof bookingData?.description === 'string' ? bookingData.description : '';
  // A record not loaded yet, or one without a title, draws no heading: an empty one is read out.
  const title = typeof bookingData?.title === 'string' ? bookingData.title : '';
  const dark = colorObj.isDarkMode;
  const textColor = colorObj.textColor;
  const showLessTapped = () => setUnfolded((value) => !value);

  return (
    <Block backgroundColor={colorObj.backgroundColor} testID="one-to-one-profile">
      <AvatarRow>
        {profile?.picture === '' ? null : (
          <TopAvtarContainer avatarSmallUrl={profile?.picture} name={profile?.fullName ?? ''} />
        )}
      </AvatarRow>
      {title.trim() === '' ? null : (
        <Title color={textColor} accessibilityRole="header">
          {title}
        </Title>
      )}
      <Details>
        {unfolded ? (
          <>
            <DetailRow
              icon={dark ? images.dark_time : images.Time}
              text={meetingTime}
              color={textColor}
            />
            {place !== '' ? (
              <DetailRow icon={images.Location} text={place} color={textColor} />
            ) : null}
            {tool !== '' ? (
              <DetailRow
                icon={dark ? images.dark_meet : images.Meet}
                text={t(VIDEO_TOOL_NAMES[tool])}
                color={TOOL_BLUE}
              />
            ) : null}
            <DetailRow
              icon={dark ? images.dark_timezone : images.TimeZone}
              text={zone}
              color={textColor}
            />
            {description !== '' ? (
              <DetailRow icon={images.Deatils} text={description} color={textColor} />
            ) : null}
          </>
        ) : null}
        <FoldLink onPress={showLessTapped} accessibilityRole="button" marginTop={unfolded ? 8 : 0}>
          <MeetingDetailsStyles.ShowMoreButtonText>
            {unfolded ? t('confirmMeetingDetails_show_less') : t('confirmMeetingDetails_show_more')}
          </MeetingDetailsStyles.ShowMoreButtonText>
        </FoldLink>
      </Details>
      <EndStrip />
    </Block>
  );
}

import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { CustomFormatDurationForDate } from '../../common/dates';
import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import type { AttemptLocation } from '../../data/types';
import { Image } from '../Image';
import { MeetingDetailsHeaderStyles, MeetingDetailsStyles } from '../MeetingDetailsStyles';
import { useStoredProfile } from '../useStoredProfile';
import {
  VIDEO_TOOL_NAMES,
  detailsDateText,
  detailsZone,
  placeAndTool,
  type PlaceAndTool,
} from './meetingDetails';

export type ConfirmMeetingDetailsProps = {
  bookingData?: {
    title?: string;
    locations?: AttemptLocation[];
    timezone?: string;
    description?: string;
    organizer?: { name?: string };
  };
  meetingStartTime?: string;
  meetingEndTime?: string;
  meetingTime?: string;
  isBookingPage?: boolean;
  isTime?: boolean;
  showOrganiserName?: boolean;
  showOnlyOrganiserName?: boolean;
  isConfirmMeeting?: boolean;
  titleDateString?: string;
  marginBottom?: number;
  oneToOnePartcepent?: boolean;
  isShowMore?: boolean;
};

const Block = styled.View`
  margin-left: 20px;
  background-color: transparent;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-right: 20px;
  margin-bottom: 16px;
`;

const RowText = styled.Text<{ color: string; tint?: string; bold?: boolean }>`
  flex: 1;
  font-size: 16px;
  font-weight: ${(p) => (p.bold ? 'bold' : '400')};
  margin-left: 12px;
  font-family: SuisseIntl;
  color: ${(p) => p.tint ?? p.color};
`;

const Title = styled.Text<{ color: string }>`
  font-size: 24px;
  font-weight: 600;
  color: ${(p) => p.color};
`;

const FoldLink = styled.TouchableOpacity<{ marginBottom?: number }>`
  margin-bottom: ${(p) => p.marginBottom ?? 0}px;
`;

function DetailRow({
  icon,
  color,
  tint,
  children,
}: {
  icon: ImageSourcePropType;
  color: string;
  tint?: string;
  children: React.ReactNode;
}) {
  return (
    <Row>
      <Image uri={icon} width={20} height={20} resizeMode="contain" />
      <RowText color={color} tint={tint}>
        {children}
      </RowText>
    </Row>
  );
}

/** What a meeting is: title, organiser, date, length, place, video tool, zone and description. */
export function ConfirmMeetingDetails({
  bookingData,
  meetingStartTime = '',
  meetingEndTime = '',
  meetingTime = '',
  isBookingPage = false,
  isTime = false,
  showOrganiserName = false,
  showOnlyOrganiserName = false,
  isConfirmMeeting = false,
  titleDateString,
  marginBottom = 0,
  oneToOnePartcepent = false,
}: ConfirmMeetingDetailsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dark = useColorScheme() === 'dark' && !isConfirmMeeting;
  const { profile } = useStoredProfile();
  const [folded, setFolded] = useState(false);
  const locations = bookingData?.locations;
  // A record without places or tools keeps what the previous record showed.
  const [seen, setSeen] = useState<{ locations: unknown; where: PlaceAndTool }>(() => ({
    locations,
    where: placeAndTool(locations, { place: '', tool: '' }),
  }));
  if (seen.locations !== locations) {
    setSeen({ locations, where: placeAndTool(locations, seen.where) });
  }
  const where = seen.where;

  const locale = profile?.locale;
  const zone = detailsZone(isBookingPage, bookingData?.timezone, profile?.timeZone);
  const allDayText = t('all_day');
  const duration = useMemo(() => {
    if (meetingStartTime === allDayText) return allDayText;
    if (meetingStartTime === '' || meetingEndTime === '') return meetingTime;
    return CustomFormatDurationForDate(meetingStartTime, meetingEndTime, locale ?? 'en');
  }, [meetingStartTime, meetingEndTime, meetingTime, locale, allDayText]);
  const dateText =
    meetingStartTime === allDayText
      ? (titleDateString ?? '')
      : detailsDateText(meetingStartTime, zone, isBookingPage, locale);

  const textColor = isConfirmMeeting ? 'black' : colorObj.textColor;
  const description = bookingData?.description ?? '';
  const organiserName = bookingData?.organizer?.name ?? '';
  // Screens that show the title above the block hand it none; an empty heading would still be
  // announced as one.
  const title = bookingData?.title ?? '';
  const foldLabel = !folded
    ? t('confirmMeetingDetails_show_less')
    : isConfirmMeeting
      ? t('eventBooked_show_details')
      : t('confirmMeetingDetails_show_more');
  const foldLink = (bottom?: number) => (
    <FoldLink
      onPress={() => setFolded((value) => !value)}
      accessibilityRole="button"
      marginBottom={bottom}
    >
      <MeetingDetailsStyles.ShowMoreButtonText>{foldLabel}</MeetingDetailsStyles.ShowMoreButtonText>
    </FoldLink>
  );
  const organiserIcon = dark ? images.dark_organizer : images.organiser;

  return (
    <Block testID="confirm-meeting-details">
      <MeetingDetailsHeaderStyles.RowContainerView marginBottom={folded ? 20 : 16}>
        <MeetingDetailsHeaderStyles.HeaderTextContainer width={folded ? '70%' : '100%'}>
          {title.trim() === '' ? null : (
            <Title color={textColor} accessibilityRole="header">
              {title}
            </Title>
          )}
        </MeetingDetailsHeaderStyles.HeaderTextContainer>
        {folded && !oneToOnePartcepent ? foldLink() : null}
      </MeetingDetailsHeaderStyles.RowContainerView>
      {folded && oneToOnePartcepent ? foldLink(20) : null}
      {showOnlyOrganiserName ? (
        <DetailRow icon={organiserIcon} color={textColor}>
          {` ${organiserName}`}
        </DetailRow>
      ) : null}
      {folded ? null : (
        <>
          {isBookingPage ? (
            <DetailRow icon={organiserIcon} color={textColor}>
              {showOrganiserName ? (
                <>
                  {t('confirmMeetingDetails_you_booked_with')}
                  <RowText color={textColor} bold>
                    {organiserName}
                  </RowText>
                </>
              ) : (
                t('confirmMeetingDetails_you_are_the_organizer')
              )}
            </DetailRow>
          ) : null}
          {meetingStartTime !== '' ? (
            <DetailRow icon={images.calendar_grey} color={textColor}>
              {dateText}
            </DetailRow>
          ) : null}
          {isTime ? (
            <DetailRow icon={dark ? images.dark_time : images.Time} color={textColor}>
              {duration}
            </DetailRow>
          ) : null}
          {where.place !== '' ? (
            <DetailRow icon={images.Location} color={textColor}>
              {where.place}
            </DetailRow>
          ) : null}
          {where.tool !== '' ? (
            <DetailRow
              icon={dark ? images.dark_meet : images.Meet}
              color={textColor}
              tint="#006FD5"
            >
              {t(VIDEO_TOOL_NAMES[where.tool])}
            </DetailRow>
          ) : null}
          <DetailRow icon={dark ? images.dark_timezone : images.TimeZone} color={textColor}>
            {zone}
          </DetailRow>
          {description !== '' ? (
            <DetailRow icon={images.Deatils} color={textColor}>
              {description}
            </DetailRow>
          ) : null}
          <FoldLink
            onPress={() => setFolded(true)}
            accessibilityRole="button"
            marginBottom={24 + marginBottom}
            style={{ marginTop: 8 }}
          >
            <MeetingDetailsStyles.ShowMoreButtonText>
              {foldLabel}
            </MeetingDetailsStyles.ShowMoreButtonText>
          </FoldLink>
        </>
      )}
    </Block>
  );
}

/*
 * Shows the details of an open poll as a column of icon rows, leaving out those that have nothing
 * to say. Its data has three sources: the bookingData prop for place, tool, zone and description,
 * the store for the hidden-invite flag, and secure storage for the respondents. The stored
 * respondents are read again each time the screen gains focus and are added to the invited count
 * from the parent, so the participant row can appear or change after the first render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector } from '../../../data/selectors';
import type { AttemptLocation, SchedulingAttempt } from '../../../data/types';
import type { TranslationKey } from '../../../i18n/keys';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { respondentsOf } from '../../../ui/MeetingParticipents';

const { secondary } = tundraTheme.colors.regular;
/**
 * Location types whose value is shown as text; other types never fill the place row.
 */
const PLACES = new Set(['GEO', 'TEXT']);
/**
 * Serves both as the test for a video location and as the source of its label, so a new tool needs
 * just an entry here.
 */
const VIDEO_TOOLS: Record<string, TranslationKey> = {
  GOOGLE_MEET: 'confirmMeetingDetails_google_meet',
  ZOOM: 'zoom',
  MS_TEAMS: 'ms',
  WEBEX: 'cisco',
};

export type MeetingDetailsGroupPollProps = {
  bookingData: Pick<
    SchedulingAttempt,
    'timezone' | 'title' | 'description' | 'locations' | 'organizer'
  >;
  meetingTime: string;
  participantClicked?: () => void;
  /**
   * Added to the stored respondents; the participant row is left out when the sum is 0.
   */
  inviteParticepentCount: number;
};

/** The place and video tool of a poll: the last location of each kind. */
export function locationTextsOf(locations: readonly AttemptLocation[] | undefined) {
  let place = '';
  let videoTool = '';
  // Later entries overwrite earlier ones: GEO "Room 1", ZOOM, TEXT "Lobby" gives the place "Lobby"
  // and the tool ZOOM. An absent list leaves both empty.
  for (const location of locations ?? []) {
    // A later place without a value clears an earlier one, because the last entry counts even when
    // it is empty.
    if (PLACES.has(location.type)) place = location.value ?? '';
    if (location.type in VIDEO_TOOLS) videoTool = location.type;
  }
  return { place, videoTool };
}

/** The open poll's details: duration, place, participants, video tool, zone, description. */
export function MeetingDetailsGroupPoll({
  bookingData,
  meetingTime,
  participantClicked,
  inviteParticepentCount,
}: MeetingDetailsGroupPollProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dark = colorObj.isDarkMode;
  const attempt = (
    useSelector(bookingSelector).bookingData as
      { bookingDataList?: Partial<SchedulingAttempt> } | undefined
  )?.bookingDataList;
  // Hidden must be exactly true, so an attempt that is not loaded yet shows no notice.
  const hidden = attempt?.features?.isHidden === true;
  const [respondentCount, setRespondentCount] = useState(0);

  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would make the effect read storage again after every render.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that finishes late does not set the count.
      let current = true;
      // The catch stands before the then, so a failed read continues as an empty list and sets the
      // count to 0.
      SecureStorageUtils.getParticepent()
        .catch(() => [])
        .then((stored) => current && setRespondentCount(respondentsOf(stored).length));
      return () => {
        current = false;
      };
    }, []),
  );

  const { place, videoTool } = locationTextsOf(bookingData.locations);
  // With 3 stored respondents and 2 invited participants the row reads 5.
  const count = respondentCount + inviteParticepentCount;
  const row = (icon: keyof typeof images, content: ReactNode) => (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 }}>
      <Image uri={images[icon]} width={20} height={20} />
      <View style={{ flex: 1, marginLeft: 12 }}>{content}</View>
    </View>
  );
  // The default colour is taken from the theme at each call, so plain rows follow dark mode while
  // links pass their own colour.
  const text = (value: string, color = colorObj.textColor, fontWeight: '400' | '500' = '400') => (
    <HeadingText
      textString={value}
      fontSize={16}
      fontWeight={fontWeight}
      fontFamily="SuisseIntl"
      color={color}
    />
  );

  // Duration and time zone are always shown, the zone as empty text if it is unknown. The non-null
  // assertion on the tool label holds because locationTextsOf returns either an empty string or a
  // type found in VIDEO_TOOLS.
  return (
    <View style={{ backgroundColor: 'transparent', marginHorizontal: 20 }} testID="poll-details">
      {row(dark ? 'dark_time' : 'Time', text(meetingTime))}
      {place !== '' ? row('Location', text(place)) : null}
      {count > 0 ? (
        <TouchableOpacity
          onPress={participantClicked}
          accessibilityRole="button"
          testID="participants-link"
        >
          {row(
            'participants_icon',
            text(`${count} ${t('eventBooked_participants')}`, secondary[400]),
          )}
        </TouchableOpacity>
      ) : null}
      {videoTool !== ''
        ? row(dark ? 'dark_meet' : 'Meet', text(t(VIDEO_TOOLS[videoTool]!), secondary[400]))
        : null}
      {row(dark ? 'dark_timezone' : 'TimeZone', text(bookingData.timezone ?? ''))}
      {bookingData.description ? row('Deatils', text(bookingData.description)) : null}
      {hidden
        ? row(
            dark ? 'dark_hidden' : 'hiddenEye',
            <>
              {text(t('hidden_invite'), colorObj.textColor, '500')}
              {text(t('hidden_invite_Details'))}
            </>,
          )
        : null}
    </View>
  );
}

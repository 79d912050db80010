/*
 * Draws the invite's details as a column of icon rows. The place and the video tool are picked out
 * of the locations and get a row only when present, as does the description; slot length and zone
 * are shown in any case.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import type { AttemptLocation } from '../../../data/types';
import { VIDEO_TOOL_NAMES, placeAndTool } from '../../../ui/ConfirmMeetingDetails/meetingDetails';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';

const LINK_BLUE = '#006FD5';
/**
 * Stands in for a missing place or tool, so that the checks below can compare with '' and leave
 * the row out.
 */
const NOTHING = { place: '', tool: '' } as const;

export type OneToOneDetailsProps = {
  slotLength: string;
  locations: AttemptLocation[] | undefined;
  /** The attempt's zone text as stored, shown whole. */
  timezone: string;
  description: string;
};

/** The open invite's details: slot length, place, video tool, zone and description. */
export function OneToOneDetails({
  slotLength,
  locations,
  timezone,
  description,
}: OneToOneDetailsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dark = colorObj.isDarkMode;
  const { place, tool } = placeAndTool(locations, NOTHING);
  // Each value takes the theme's text colour unless the caller passes another, as the video tool
  // does with the link blue.
  const row = (icon: keyof typeof images, value: string, color: string = colorObj.textColor) => (
    <Row icon={icon}>
      <HeadingText textString={value} fontSize={16} fontFamily="SuisseIntl" color={color} />
    </Row>
  );
  // The time, video and zone icons have a dark variant; the place and description icons are the
  // same in both themes. An invite whose one location is GOOGLE_MEET with an empty value gets the
  // row "Google Meet" and no place row.
  return (
    <View style={{ marginHorizontal: 20 }} testID="one-to-one-details">
      {row(dark ? 'dark_time' : 'Time', slotLength)}
      {place !== '' ? row('Location', place) : null}
      {tool !== '' ? row(dark ? 'dark_meet' : 'Meet', t(VIDEO_TOOL_NAMES[tool]), LINK_BLUE) : null}
      {row(dark ? 'dark_timezone' : 'TimeZone', timezone)}
      {description !== '' ? row('Deatils', description) : null}
    </View>
  );
}

/**
 * The text column takes the width left by the 20-point icon, so long values wrap beside it instead
 * of running under it.
 */
function Row({ icon, children }: { icon: keyof typeof images; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 }}>
      <Image uri={images[icon]} width={20} height={20} />
      <View style={{ flex: 1, marginLeft: 12 }}>{children}</View>
    </View>
  );
}

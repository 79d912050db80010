import AppConstants from '../../common/AppConstants';
import type { TimeZoneOption } from '../../common/TimeZoneTable';

export type ZoneChoice = { text: string; name: string };

/** What the zone row shows for a picker row: the country, " - " and its cities. */
export const zoneRowText = (row: TimeZoneOption) => `${row.title} - ${row.subTitle}`;

/**
 * The zone the block shows and reports while the organiser has not opened the picker, or null
 * when it leaves the row empty (creating, and the profile names no zone).
 */
export function zoneBeforePicking({
  isEdit,
  timeZoneName,
  timeZoneArray,
  profileRead,
  profileZone,
}: {
  isEdit: boolean;
  timeZoneName: string;
  timeZoneArray: readonly TimeZoneOption[];
  profileRead: boolean;
  profileZone: string | undefined;
}): ZoneChoice | null {
  if (!isEdit && !(profileRead && profileZone)) return null;
  const listed = timeZoneArray.find((row) => row.name === timeZoneName);
  if (listed) return { text: zoneRowText(listed), name: listed.name };
  // Falling back before the profile is read would report the default zone, which is listed, and
  // the profile's zone would then never be taken.
  if (!profileRead) return null;
  const fallback = profileZone || AppConstants.DefaultTimeZone;
  return { text: fallback, name: fallback };
}

// Some number pads offer "." and ","; the field keeps digits only.
export const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The most bookings a day the service can keep: the largest whole number it stores. */
export const MAXIMUM_BOOKINGS = 2_147_483_647;

/**
 * A change of the maximum field is reported unless it is a lone "." or ",", a negative number
 * (dropping its sign would turn it into another limit) or a number past what the service keeps.
 */
export const isReportedMaximumChange = (text: string) =>
  text !== '.' &&
  text !== ',' &&
  !text.trimStart().startsWith('-') &&
  Number(digitsOf(text) || 0) <= MAXIMUM_BOOKINGS;

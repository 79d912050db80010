import AppConstants from '../../common/AppConstants';
import { formatInTimeZone } from '../../common/dates';

export type VideoTool = 'GOOGLE_MEET' | 'ZOOM' | 'MS_TEAMS' | 'WEBEX';

/** The text key of each video tool's name. */
export const VIDEO_TOOL_NAMES = {
  GOOGLE_MEET: 'confirmMeetingDetails_google_meet',
  ZOOM: 'zoom',
  MS_TEAMS: 'ms',
  WEBEX: 'cisco',
} as const satisfies Record<VideoTool, string>;

const isTool = (type: unknown): type is VideoTool =>
  typeof type === 'string' && Object.hasOwn(VIDEO_TOOL_NAMES, type);

export type PlaceAndTool = { place: string; tool: VideoTool | '' };

/** The last place and the last video tool of the list win; other entries change nothing. */
export function placeAndTool(locations: unknown, previous: PlaceAndTool): PlaceAndTool {
  if (!Array.isArray(locations)) return previous;
  let { place, tool } = previous;
  for (const entry of locations as { type?: unknown; value?: unknown }[]) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.type === 'GEO' || entry.type === 'TEXT') {
      place = typeof entry.value === 'string' ? entry.value : '';
    } else if (isTool(entry.type)) {
      tool = entry.type;
    }
  }
  return { place, tool };
}

/** A booking page shows its own zone; everything else the user's. */
export function detailsZone(
  isBookingPage: boolean,
  recordZone: string | undefined,
  profileZone: string | undefined,
): string {
  if (isBookingPage && recordZone) return recordZone;
  return profileZone || AppConstants.DefaultTimeZone;
}

/** "Friday, Jan 05, 2024 at 10:00 AM" in the zone; a zone text is read up to its ";". */
export function detailsDateText(
  start: string,
  zone: string,
  isBookingPage: boolean,
  languageCode: string | undefined,
): string {
  const named = isBookingPage ? zone : (zone.split(';')[0] ?? '');
  const formatting = named || AppConstants.DefaultTimeZone;
  const day = formatInTimeZone(start, formatting, 'dddd, MMM DD, YYYY', languageCode);
  if (day === '') return '';
  return `${day} at ${formatInTimeZone(start, formatting, 'hh:mm A')}`;
}

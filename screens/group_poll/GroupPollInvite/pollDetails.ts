import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import AppConstants from '../../../common/AppConstants';
import { dateLocaleFor, formatInTimeZone, readInstant } from '../../../common/dates';
import { textOf } from '../../../common/textOf';
import type { AttemptLocation, SchedulingAttempt } from '../../../data/types';

export type VideoTool =
  | typeof AppConstants.GOOGLE_MEET
  | typeof AppConstants.ZOOM
  | typeof AppConstants.MS_TEAMS
  | typeof AppConstants.WEBEX;

const VIDEO_TOOLS: readonly string[] = [
  AppConstants.GOOGLE_MEET,
  AppConstants.ZOOM,
  AppConstants.MS_TEAMS,
  AppConstants.WEBEX,
];

export interface PollDetails {
  title: string;
  description: string;
  placeText: string;
  videoTool: VideoTool | '';
  /** "Mar 3rd 2025, 06:00 PM" in the display zone; empty without a deadline. */
  deadlineText: string;
  hasDeadline: boolean;
  deadlinePassed: boolean;
}

/** What the details block shows of a poll; the last place and the last video tool win. */
export function pollDetailsOf(
  attempt: Partial<SchedulingAttempt> | undefined,
  timeZone: string,
  locale: string | undefined,
  now: Date,
): PollDetails {
  let placeText = '';
  let videoTool: PollDetails['videoTool'] = '';
  const locations = Array.isArray(attempt?.locations) ? attempt.locations : [];
  for (const location of locations as Partial<AttemptLocation>[]) {
    if (location?.type === AppConstants.GEO || location?.type === AppConstants.TEXT) {
      placeText = textOf(location.value);
    } else if (typeof location?.type === 'string' && VIDEO_TOOLS.includes(location.type)) {
      videoTool = location.type as VideoTool;
    }
  }
  const deadline = readInstant(textOf(attempt?.features?.deadline));
  const deadlineText = deadline
    ? `${format(new TZDate(deadline, timeZone), 'MMM do yyyy', { locale: dateLocaleFor(locale) })}, ${formatInTimeZone(deadline, timeZone, 'hh:mm A')}`
    : '';
  return {
    title: textOf(attempt?.title),
    description: textOf(attempt?.description),
    placeText,
    videoTool,
    deadlineText,
    hasDeadline: deadline !== null,
    deadlinePassed: deadline !== null && deadline.getTime() <= now.getTime(),
  };
}

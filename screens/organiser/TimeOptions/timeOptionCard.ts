import AppConstants from '../../../common/AppConstants';
import { formatInTimeZone, getTimeZoneName, isValidTimeZone } from '../../../common/dates';
import { tundraTheme } from '../../../common/theme';
import type { TalliedOption } from '../GroupPollBooking/tallies';

const { mono } = tundraTheme.colors;
const { secondary, success } = tundraTheme.colors.regular;

export const BOOKED_GREEN = success[400];
export const BOOKED_TINT = success[100];
export const PAST_GREY = mono[600];

/** What one card of the strip shows. */
export type TimeOptionTexts = {
  montName: string;
  dayString: string;
  weakName: string;
  time: string;
  /** The option started at least one whole minute ago, or has no readable start. */
  disableed: boolean;
};

/** The zone of an attempt's time-zone text, up to its ";"; the default zone when unusable. */
export function conversionZoneOf(attemptZone: string | null | undefined): string {
  const named = getTimeZoneName(attemptZone || AppConstants.DefaultTimeZone);
  return isValidTimeZone(named) ? named : AppConstants.DefaultTimeZone;
}

/** Whole minutes from now to the start, truncated toward zero; NaN without a readable start. */
function minutesUntil(startAt: string, now: number): number {
  return Math.trunc((Date.parse(startAt) - now) / 60000);
}

/**
 * A card's texts: an all-day option's date as it stands in UTC, any other option in the zone.
 * Month and weekday names follow the profile's language when it is one of the four others.
 */
export function getDetailsFromDate(
  option: Pick<TalliedOption, 'startAt' | 'allDay'>,
  attemptZone: string | null | undefined,
  locale: string | null | undefined,
  allDayText: string,
  now: number = Date.now(),
): TimeOptionTexts {
  const zone = option.allDay ? AppConstants.UTC : conversionZoneOf(attemptZone);
  const text = (pattern: string) => formatInTimeZone(option.startAt, zone, pattern, locale);
  const minutes = minutesUntil(option.startAt, now);
  return {
    montName: text('MMM'),
    dayString: text('DD'),
    weakName: text('dddd'),
    time: option.allDay ? allDayText : text('hh:mm A'),
    disableed: Number.isNaN(minutes) || minutes < 0,
  };
}

const isBooked = (option: Pick<TalliedOption, 'attendingParticipent'>) =>
  option.attendingParticipent.length > 0;

/** Past grey first, then the booked tint, else no fill of its own. */
export function getBackgroundColor(
  option: Pick<TalliedOption, 'attendingParticipent'>,
  past: boolean,
): string {
  if (past) return PAST_GREY;
  return isBooked(option) ? BOOKED_TINT : 'transparent';
}

/** Grey unless selected; a selected card is blue, or green once somebody booked it. */
export function frameColorOf(
  option: Pick<TalliedOption, 'attendingParticipent'>,
  selected: boolean,
): string {
  if (!selected) return mono[500];
  return isBooked(option) ? BOOKED_GREEN : secondary[400];
}

/** Black on a filled card or in light appearance; white on a bare card in dark appearance. */
export const cardTextColorOf = (background: string, darkMode: boolean): string =>
  background === 'transparent' && darkMode ? mono[100] : mono[800];

/** The badge shows on a booked option, or on the one named most voted. */
export const showsBadge = (
  option: Pick<TalliedOption, 'id' | 'attendingParticipent'>,
  mostVotedID: string,
) => isBooked(option) || (mostVotedID !== '' && option.id === mostVotedID);

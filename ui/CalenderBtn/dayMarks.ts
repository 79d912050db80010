import { Appearance } from 'react-native';

import { formatInTimeZone } from '../../common/dates';
import { tundraTheme } from '../../common/theme';

type DayStyle = {
  container: Record<string, string | number>;
  text: Record<string, string | number>;
};

/** The mark of one calendar day, as the calendar's custom marking reads it. */
export type DayMark = { disabled?: boolean; customStyles?: DayStyle };
export type DayMarks = Record<string, DayMark>;

const DISABLED: DayMark = { disabled: true };
const DAY_MS = 86400000;

const dateText = (epochMs: number) => new Date(epochMs).toISOString().slice(0, 10);

/**
 * The Saturdays and Sundays of every week (Sunday to Saturday) that overlaps the month, so the
 * neighbouring months' days of its first and last week are marked too.
 */
export function weekendMarks(year: number, month: number): DayMarks {
  const marks: DayMarks = {};
  const end = Date.UTC(year, month, 1);
  let cursor = Date.UTC(year, month - 1, 1);
  while (cursor < end) {
    const sunday = cursor - new Date(cursor).getUTCDay() * DAY_MS;
    marks[dateText(sunday)] = DISABLED;
    marks[dateText(sunday + 6 * DAY_MS)] = DISABLED;
    cursor = sunday + 7 * DAY_MS;
  }
  return marks;
}

/** Today's date ("YYYY-MM-DD") in the zone. */
export function todayIn(zone: string, now: Date = new Date()): string {
  return formatInTimeZone(now, zone, 'YYYY-MM-DD') || dateText(now.getTime());
}

const dayNumber = {
  fontFamily: 'SuisseIntl',
  fontSize: 16,
  fontWeight: '400',
  textAlign: 'center',
};
const { mono } = tundraTheme.colors;

/** The style of a day that holds a bookable time, in the appearance of the device when it loads. */
export const Costome: DayMark = (() => {
  const dark = Appearance.getColorScheme() === 'dark';
  return {
    customStyles: {
      container: {
        backgroundColor: dark ? mono[800] : mono[100],
        borderWidth: 2,
        borderColor: '#E5E5E5',
      },
      text: { ...dayNumber, color: dark ? mono[100] : mono[800] },
    },
  };
})();

const styled = (container: DayStyle['container'], color: string): DayMark => ({
  customStyles: { container, text: { ...dayNumber, color } },
});

/** The other day styles of the calendars that mark bookable days. */
export const BookableDayStyles = {
  deviceToday: (dark: boolean) =>
    styled({ backgroundColor: 'transparent', borderWidth: 0 }, dark ? 'white' : 'black'),
  minimumDate: styled({ backgroundColor: 'transparent', borderWidth: 0 }, '#0CADF5'),
  highlighted: styled(
    { backgroundColor: '#EBF8FF', borderWidth: 1, borderColor: '#006FD5' },
    'black',
  ),
  restored: (textColor: string) =>
    styled({ backgroundColor: 'transparent', borderWidth: 2, borderColor: '#E5E5E5' }, textColor),
  cleared: styled({ backgroundColor: 'white', borderWidth: 1, borderColor: 'white' }, 'white'),
} as const;

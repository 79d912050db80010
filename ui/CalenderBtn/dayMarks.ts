import { formatInTimeZone } from '../../common/dates';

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

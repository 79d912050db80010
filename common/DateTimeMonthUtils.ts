import { formatByLocale } from './dates/format';
import type { Instant } from './dates/instant';

type DateFormatter = (date: Instant | null | undefined, languageCode?: string | null) => string;

/** Dates worded in the interface language, in the device's time zone; "" for a date that cannot be read. */
export const DateTimeMonthUtils: {
  /** Abbreviated month name: "Sep" in English, "Sep." in German. */
  readonly formatMonthName: DateFormatter;
  /** Twelve-hour clock time: "02:05 PM"; midnight is "12:00 AM". */
  readonly formatAMPM: DateFormatter;
  /** Full weekday name: "Monday", "lundi". */
  readonly formatDayName: DateFormatter;
} = {
  formatMonthName: (date, languageCode) => formatByLocale(date, 'MMM', languageCode),
  formatAMPM: (date, languageCode) => formatByLocale(date, 'hh:mm a', languageCode),
  formatDayName: (date, languageCode) => formatByLocale(date, 'EEEE', languageCode),
};

export default DateTimeMonthUtils;

/*
 * Draws the month calendar on which poll dates are chosen and hands each pressed day to its
 * parent. Marks are built in two steps: the weekends of the month on view, then a merge with the
 * parent's mark list and today. The month on view is kept here and follows the calendar's own
 * month changes. Nothing is drawn until the settle delay has run, both on first mount and after a
 * change of appearance.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DateData } from 'react-native-calendars';

import { colors, useDarkthemeUtil } from '../../../common/theme';
import { useTimeouts } from '../../../common/useTimeouts';
import { applyCalendarLocale } from '../../../i18n/calendarLocales';
import {
  CalendarMonthHeader,
  weekendMarks,
  type CalendarMonthHeaderProps,
  type DayMarks,
} from '../../../ui/CalenderBtn';
import { MonthCalendar } from '../../../ui/MonthCalendar';
import { currentDateIn } from './pollDates';
import { markedDatesOf, monthOfDate } from './pollMarks';

const CALENDAR_SETTLE_MS = 500;

type Props = {
  markList: readonly DayMarks[];
  currentDate: string;
  onDayPress: (day: DateData) => void;
};

/** The month calendar of the poll's dates, with weekends and today marked. */
export function PollCalendar({ markList, currentDate, onDayPress }: Props) {
  const { i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const later = useTimeouts();
  // Null until the calendar reports a month change; the month of currentDate stands in until then.
  const [shownMonth, setShownMonth] = useState<{ year: number; month: number } | null>(null);
  const [calendarShown, setCalendarShown] = useState(false);

  // The locale is applied after the render that saw the new language. The calendar is hidden by
  // then and its key holds the language too, so it mounts afresh with the locale already set.
  useEffect(() => {
    applyCalendarLocale(i18n.language);
  }, [i18n.language]);

  // The calendar is drawn anew for new colours, half a second after they change.
  const appearance = `${colorObj.backgroundColor}|${colorObj.isDarkMode}|${i18n.language}`;
  const [calendarAppearance, setCalendarAppearance] = useState(appearance);
  // Setting state during render hides the old calendar before the new colours are painted. Storing
  // the new appearance makes the condition false on the next pass, which keeps this from looping.
  if (calendarAppearance !== appearance) {
    setCalendarAppearance(appearance);
    setCalendarShown(false);
  }
  useEffect(() => {
    later(() => setCalendarShown(true), CALENDAR_SETTLE_MS);
  }, [appearance, later]);

  const weekend = useMemo(() => {
    const { year, month } = shownMonth ?? monthOfDate(currentDate);
    return weekendMarks(year, month);
  }, [shownMonth, currentDate]);

  const markedDates = useMemo(
    () =>
      markedDatesOf({
        weekend,
        markList,
        deviceToday: currentDateIn(Intl.DateTimeFormat().resolvedOptions().timeZone, new Date()),
        currentDate,
        isDarkMode: colorObj.isDarkMode,
      }),
    [weekend, markList, currentDate, colorObj.isDarkMode],
  );

  const dayColour = colorObj.isDarkMode ? 'white' : 'black';
  // Kept identical between renders until the text colour changes, since React remounts a component
  // whose function is new.
  const MonthHeader = useCallback(
    (header: Omit<CalendarMonthHeaderProps, 'textColor'>) => (
      <CalendarMonthHeader {...header} firstDay={0} textColor={dayColour} />
    ),
    [dayColour],
  );

  if (!calendarShown) return null;
  return (
    <MonthCalendar
      key={`${i18n.language}|${colorObj.backgroundColor}`}
      testID="poll-calendar"
      markingType="custom"
      markedDates={markedDates}
      minDate={currentDate}
      current={currentDate}
      firstDay={0}
      onDayPress={onDayPress}
      onMonthChange={(month: DateData) => setShownMonth({ year: month.year, month: month.month })}
      customHeader={MonthHeader}
      theme={{
        calendarBackground: colorObj.backgroundColor,
        dayTextColor: dayColour,
        monthTextColor: dayColour,
        textSectionTitleColor: dayColour,
        arrowColor: '#636364',
        todayTextColor: colors.calendarTodayTextColor,
        textDisabledColor: 'grey',
        textMonthFontSize: 18,
        textMonthFontWeight: '600',
        textDayFontSize: 16,
      }}
    />
  );
}

/*
 * Lets the user pick one day of a range and reports it only when Done is tapped. The first allowed
 * day and the initial choice are worked out once on mount; from then on taps change the choice and
 * month changes replace the weekend marks. Both feed the marks handed to the calendar. The
 * calendar itself is mounted after a delay, and again whenever the colours change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import AppConstants from '../../common/AppConstants';
import { colors, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { Button } from '../Button';
import {
  CalendarMonthHeader,
  todayIn,
  weekendMarks,
  type CalendarMonthHeaderProps,
} from '../CalenderBtn';
import { DoneButtonContainer, RowContainer } from '../creationFormStyles';
import { MonthCalendar } from '../MonthCalendar';
import { openingOf, pickerMarks } from './pickerMarks';

/** The calendar is drawn again this long after the colours change. */
export const REDRAW_DELAY_MS = 500;

export type DatePickerCalendarProps = {
  /** The chosen day as "YYYY-MM-DD" ("" for none), then fixed values kept for the callers. */
  doneTap: (date: string, second: string, third: string, fourth: boolean) => void;
  timeZoneName?: string;
  /**
   * True picks the start of the range, with today as the first allowed day. False picks the end,
   * which may not lie before the start if one is set.
   */
  isFromDate: boolean;
  fromSelectedDate: string;
  toSelectedDate: string;
};

/**
 * Relies on the fixed "YYYY-MM-DD" layout: "2026-06-05" gives year 2026 and month 6, counted from
 * 1.
 */
const monthOf = (date: string) => ({
  year: Number(date.slice(0, 4)),
  month: Number(date.slice(5, 7)),
});

/** One date of a booking page's range: a month calendar from the first allowed day, and Done. */
export function DatePickerCalendar({
  doneTap,
  timeZoneName,
  isFromDate,
  fromSelectedDate,
  toSelectedDate,
}: DatePickerCalendarProps) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // An empty zone name falls back to the default as well, not only a missing one.
  const zone = timeZoneName || AppConstants.DefaultTimeZone;
  // Held in state so that it is computed once: later changes to the date props move neither the
  // limit nor the choice. For an end date with start "2026-06-10" and no end yet, minDate is
  // "2026-06-10" and chosen is "".
  const [opening] = useState(() => {
    const today = todayIn(zone);
    return { today, ...openingOf({ isFromDate, fromSelectedDate, toSelectedDate, today }) };
  });
  const [chosen, setChosen] = useState(opening.chosen);
  const [weekend, setWeekend] = useState(() => {
    const { year, month } = monthOf(todayIn(zone));
    return weekendMarks(year, month);
  });
  // Starts false, so the first drawing waits for the delay too.
  const [shown, setShown] = useState(false);

  // New colours rebuild the calendar: it is hidden and drawn again a moment later.
  const background = colorObj.backgroundColor;
  const darkMode = colorObj.isDarkMode;
  // The cleanup runs before each new colour pair takes effect: it drops the pending timer and
  // hides the calendar. Two changes 200 ms apart therefore show it once, 500 ms after the second.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), REDRAW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [background, darkMode]);

  const marks = useMemo(
    () =>
      pickerMarks({ weekend, chosen, today: opening.today, minDate: opening.minDate, darkMode }),
    [weekend, chosen, opening, darkMode],
  );

  const dayColour = darkMode ? 'white' : 'black';
  // The calendar uses this function as a component. A new function on each render would be a new
  // component type, and React would remount the header every time.
  const MonthHeader = useCallback(
    (header: Omit<CalendarMonthHeaderProps, 'textColor'>) => (
      <CalendarMonthHeader {...header} firstDay={0} textColor={dayColour} />
    ),
    [dayColour],
  );

  // With nothing chosen the calendar opens on the first allowed day. Its key is the language, so
  // switching language mounts it afresh, while the choice survives because it is held here.
  return (
    <ScrollView style={{ marginLeft: 20, marginRight: 20, marginBottom: 20 }}>
      <RowContainer>
        <DoneButtonContainer>
          <Button
            title={t('done')}
            height={40}
            width={60}
            fontSize={16}
            fontFamily="SuisseIntl"
            color={
              chosen === ''
                ? tundraTheme.colors.mono[400]
                : tundraTheme.colors.regular.secondary[400]
            }
            onPress={() => doneTap(chosen, '', '', false)}
            accessibilityLabel={t('done')}
          />
        </DoneButtonContainer>
      </RowContainer>
      {shown && (
        <MonthCalendar
          key={i18n.language}
          testID="date-picker-calendar"
          markingType="custom"
          markedDates={marks}
          minDate={opening.minDate}
          current={chosen || opening.minDate}
          firstDay={0}
          onDayPress={(day) => setChosen(day.dateString)}
          onMonthChange={(month) => setWeekend(weekendMarks(month.year, month.month))}
          customHeader={MonthHeader}
          theme={{
            calendarBackground: background,
            dayTextColor: dayColour,
            monthTextColor: dayColour,
            textSectionTitleColor: dayColour,
            textDisabledColor: tundraTheme.colors.mono[600],
            arrowColor: colors.calendarArrowColor,
            todayTextColor: colors.calendarTodayTextColor,
          }}
        />
      )}
    </ScrollView>
  );
}

/*
 * Draws a sheet for picking a day and a 12-hour time, and hands the raw parts to the host when
 * Done is pressed. The parts live in local state: they are filled during render whenever the
 * stored deadline or the zone changes, then edited through the calendar, the two number fields and
 * the AM/PM pair. Days travel as "YYYY-MM-DD" strings, which serve both as state and as keys of
 * the calendar marks. Nothing is converted to UTC here; deadlineFromParts takes the same four
 * parts and does that.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { DeadlineMonthHeader } from './DeadlineMonthHeader';
import { FontWeight } from '../FontWeight';
import { MonthCalendar } from '../MonthCalendar';
import { Text } from '../Text';
import {
  AmColumn,
  AmContainer,
  ClockRow,
  Colon,
  DoneButton,
  HeaderRow,
  SheetScroll,
  TextInput,
  TimeContainer,
} from './DeadlineCalendarStyles';
import {
  checkHourLimit,
  checkMinLimit,
  dayInZone,
  deadlineParts,
  weekendDaysOfMonth,
} from './deadlineRules';

export type SetDeadlineProps = {
  /** The current deadline in UTC, or "" for none. */
  deadlineSelectedDate: string;
  /** The meeting's zone; today and the first day that can be picked are reckoned in it. */
  timeZoneName?: string;
  /**
   * Gets the fields as they stand, so day, hours and minutes can each be "" when not filled in
   * yet.
   */
  doneTap: (day: string, hours: string, minutes: string, isAm: boolean) => void;
};

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;
/**
 * Wait in milliseconds before the calendar is mounted, both at first and after a change of
 * appearance.
 */
const CALENDAR_SETTLE_MS = 500;

type Marking = {
  disabled?: boolean;
  customStyles?: { container?: object; text?: object };
};

const SELECTED: Marking = {
  customStyles: {
    container: { backgroundColor: '#EBF8FF', borderWidth: 1, borderColor: '#006FD5' },
    text: { color: 'black', fontSize: 16 },
  },
};

/**
 * Slices the text instead of parsing a Date, so no time zone can shift the month: "2025-03-09"
 * gives year 2025 and month 3, counted from 1.
 */
function monthOf(day: string): { year: number; month: number } {
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) };
}

/** The deadline sheet: a day from tomorrow on in the meeting's zone and a 12-hour clock. */
export function SetDeadline({ deadlineSelectedDate, timeZoneName, doneTap }: SetDeadlineProps) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const [hour, setHour] = useState('');
  const [minute, setMinute] = useState('');
  const [isAm, setIsAm] = useState(false);
  const [selectedDay, setSelectedDay] = useState('');
  const [shownMonth, setShownMonth] = useState(() => monthOf(dayInZone(undefined, new Date())));
  const [calendarShown, setCalendarShown] = useState(false);
  const [bottomMargin, setBottomMargin] = useState(0);

  // Keyed on the zone alone, so the current instant is read when the zone changes, not on every
  // render.
  const today = useMemo(() => dayInZone(timeZoneName, new Date()), [timeZoneName]);
  // At 20:00 UTC on 2025-01-15 it is already the 16th in Asia/Kolkata, so today is 2025-01-16 and
  // this is 2025-01-17.
  const tomorrow = useMemo(() => dayInZone(timeZoneName, new Date(), 1), [timeZoneName]);

  // The calendar is drawn anew after a change of colours or language, so it takes them up.
  const appearance = `${colorObj.isDarkMode}|${i18n.language}`;
  const [calendarAppearance, setCalendarAppearance] = useState(appearance);
  // Setting state during render makes React run this component again before it draws the children,
  // so the calendar in the old colours is gone at once. The comparison ends the loop, as the
  // second pass finds both equal.
  if (calendarAppearance !== appearance) {
    setCalendarAppearance(appearance);
    setCalendarShown(false);
  }
  // The cleanup cancels a waiting timer, so two quick changes of appearance lead to one mount 500
  // ms after the last, and an unmounted sheet is left alone.
  useEffect(() => {
    const timer = setTimeout(() => setCalendarShown(true), CALENDAR_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [appearance]);

  const prefill = `${deadlineSelectedDate}|${timeZoneName ?? ''}`;
  // "|" is the prefill key when there is neither a deadline nor a zone, so that first render skips
  // the block below.
  const [prefilledFrom, setPrefilledFrom] = useState('|');
  // Storing the key first makes this run once per pair of deadline and zone. A redraw with the
  // same props keeps the user's edits; a new deadline or zone can overwrite them.
  if (prefilledFrom !== prefill) {
    setPrefilledFrom(prefill);
    const parts =
      deadlineSelectedDate && timeZoneName
        ? deadlineParts(deadlineSelectedDate, timeZoneName)
        : null;
    // With no readable deadline or no zone, the fields keep what they hold instead of being
    // cleared.
    if (parts) {
      setHour(parts.hour);
      setMinute(parts.minute);
      setIsAm(parts.isAm);
      setSelectedDay(parts.day);
      // The calendar opens on the selected day, so the month used for the weekend marks has to
      // follow it.
      setShownMonth(monthOf(parts.day));
    }
  }

  // Android only: the margin starts at 0, becomes 120 while the keyboard is up and 50, not 0, once
  // it has gone. Elsewhere it stays 0.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setBottomMargin(120));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBottomMargin(50));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The order sets the priority: weekends first, then the chosen day over them, then the two
  // "today" marks where the day is still free.
  const markedDates = useMemo(() => {
    const marks: Record<string, Marking> = {};
    // Whole weeks are covered, so February 2025 also marks 26 January and 1 March, days of the
    // neighbouring months.
    for (const day of weekendDaysOfMonth(shownMonth.year, shownMonth.month)) {
      marks[day] = { disabled: true };
    }
    if (selectedDay) marks[selectedDay] = SELECTED;
    if (!marks[today]) marks[today] = { disabled: true };
    // The device's day can differ from the meeting's: at 20:00 UTC it is the 15th in New York but
    // the 16th in Kolkata. When both fall on the same day, the mark set above wins.
    const deviceToday = dayInZone(Intl.DateTimeFormat().resolvedOptions().timeZone, new Date());
    if (!marks[deviceToday]) {
      marks[deviceToday] = {
        customStyles: { container: { backgroundColor: 'transparent' }, text: { color: '#0CADF5' } },
      };
    }
    return marks;
  }, [shownMonth, selectedDay, today]);

  // Affects the colour of the Done text alone; the button can be pressed with parts missing.
  const complete = selectedDay !== '' && hour !== '' && minute !== '';
  const textColor = colorObj.isDarkMode ? 'white' : 'black';
  const toggleColours = (chosen: boolean) =>
    chosen
      ? { borderColor: secondary[400], backgroundColor: secondary[100] }
      : { borderColor: mono[500], backgroundColor: colorObj.backgroundColor };

  return (
    <SheetScroll
      bottomMargin={bottomMargin}
      keyboardShouldPersistTaps="handled"
      testID="set-deadline"
    >
      <HeaderRow>
        <Text
          title={t('set_deadline')}
          fontSize={20}
          fontWeight={FontWeight.fontSixHundred}
          color={colorObj.textColor}
        />
        <DoneButton
          onPress={() => doneTap(selectedDay, hour, minute, isAm)}
          accessibilityRole="button"
          accessibilityLabel={t('done')}
          testID="deadline-done"
        >
          <Text
            title={t('done')}
            fontSize={16}
            fontWeight={FontWeight.fontFiveHundred}
            color={complete ? secondary[400] : mono[700]}
          />
        </DoneButton>
      </HeaderRow>
      {calendarShown ? (
        <MonthCalendar
          testID="deadline-calendar"
          current={selectedDay || tomorrow}
          minDate={tomorrow}
          firstDay={0}
          customHeader={DeadlineMonthHeader}
          markingType="custom"
          markedDates={markedDates}
          onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
          onMonthChange={(month: DateData) =>
            setShownMonth({ year: month.year, month: month.month })
          }
          theme={{
            calendarBackground: colorObj.backgroundColor,
            dayTextColor: textColor,
            monthTextColor: textColor,
            textSectionTitleColor: textColor,
            textDisabledColor: mono[700],
            arrowColor: colorObj.isDarkMode ? 'white' : secondary[400],
            textMonthFontSize: 18,
            textMonthFontWeight: '600',
            textDayFontSize: 16,
          }}
        />
      ) : null}
      <ClockRow>
        <TimeContainer borderColor={mono[500]}>
          <TextInput
            value={hour}
            onChangeText={(text: string) => {
              // An hour entry can change the minute too: "1" typed over 07:45 gives 01 and 00,
              // while "13" is refused and leaves 07:45. Both results must therefore be stored.
              const next = checkHourLimit(text, { hour, minute });
              setHour(next.hour);
              setMinute(next.minute);
            }}
            keyboardType="number-pad"
            placeholder={t('hours')}
            placeholderTextColor={mono[700]}
            textColor={colorObj.textColor}
            accessibilityLabel={t('hours')}
            testID="deadline-hours"
          />
        </TimeContainer>
        <Colon>:</Colon>
        <TimeContainer borderColor={mono[500]}>
          <TextInput
            value={minute}
            onChangeText={(text: string) => setMinute(checkMinLimit(text, minute))}
            keyboardType="number-pad"
            placeholder={t('minutes')}
            placeholderTextColor={mono[700]}
            textColor={colorObj.textColor}
            accessibilityLabel={t('minutes')}
            testID="deadline-minutes"
          />
        </TimeContainer>
        <AmColumn>
          {[true, false].map((am) => (
            <AmContainer
              key={am ? 'am' : 'pm'}
              {...toggleColours(isAm === am)}
              onPress={() => setIsAm(am)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isAm === am }}
              aria-checked={isAm === am}
              accessibilityLabel={t(am ? 'groupPoll_am' : 'groupPoll_pm')}
              testID={am ? 'deadline-am' : 'deadline-pm'}
            >
              <Text
                title={t(am ? 'groupPoll_am' : 'groupPoll_pm')}
                fontSize={14}
                color={textColor}
              />
            </AmContainer>
          ))}
        </AmColumn>
      </ClockRow>
    </SheetScroll>
  );
}

import { colors } from '../../../common/theme';
import type { DayMark, DayMarks } from '../../../ui/CalenderBtn';

const { selectedDateBgColor, selectedDateBorderColor } = colors;

const TODAY_IN_ZONE_COLOUR = '#0CADF5';

function mark(background: string, border: string, width: number, color: string): DayMark {
  return {
    customStyles: {
      container: {
        backgroundColor: background,
        borderColor: border,
        borderWidth: width,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { color, fontSize: 16, fontFamily: 'SuisseIntl', fontWeight: '400' },
    },
  };
}

/** A date of the edited poll, today or later. */
export const Costome = mark(selectedDateBgColor, selectedDateBorderColor, 2, 'black');
/** A date of the edited poll before today. */
export const CostomePassedDate = mark('transparent', 'grey', 2, 'grey');

const PASSED = mark('transparent', 'grey', 1, 'grey');
const DISABLED: DayMark = { disabled: true };

const dateColor = (selected: boolean, isDarkMode: boolean) =>
  isDarkMode && !selected ? 'white' : 'black';

const plainMark = (isDarkMode: boolean) =>
  mark('transparent', 'transparent', 0, dateColor(false, isDarkMode));

const isWeekend = (date: string) => {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6;
};

/** One date's mark: chosen, or plain on a weekday and disabled on a weekend. */
export function markDate(date: string, selected: boolean, isDarkMode: boolean): DayMarks {
  if (selected) {
    return {
      [date]: mark(selectedDateBgColor, selectedDateBorderColor, 1, dateColor(true, isDarkMode)),
    };
  }
  return { [date]: isWeekend(date) ? DISABLED : plainMark(isDarkMode) };
}

/** A chosen date after a change of zone: passed when before today in the new zone. */
export function markDateTimeZoneChanged(date: string, today: string, hadZone: boolean): DayMarks {
  return {
    [date]:
      hadZone && date < today
        ? PASSED
        : mark(selectedDateBgColor, selectedDateBorderColor, 1, 'black'),
  };
}

/**
 * The calendar's marks: the weekends, each made mark over them in order, the device's today
 * plain when unmarked and the zone's today in its own colour when unmarked.
 */
export function markedDatesOf({
  weekend,
  markList,
  deviceToday,
  currentDate,
  isDarkMode,
}: {
  weekend: DayMarks;
  markList: readonly DayMarks[];
  deviceToday: string;
  currentDate: string;
  isDarkMode: boolean;
}): DayMarks {
  const marks: DayMarks = { ...weekend };
  for (const item of markList) Object.assign(marks, item);
  if (!marks[deviceToday]) marks[deviceToday] = plainMark(isDarkMode);
  if (!marks[currentDate]) {
    marks[currentDate] = {
      customStyles: {
        container: { backgroundColor: 'transparent', borderWidth: 0 },
        text: { color: TODAY_IN_ZONE_COLOUR },
      },
    };
  }
  return marks;
}

/** The year and month of a "YYYY-MM-DD" date. */
export const monthOfDate = (date: string) => ({
  year: Number(date.slice(0, 4)),
  month: Number(date.slice(5, 7)),
});

import { colors } from '../../common/theme';
import type { DayMark, DayMarks } from '../CalenderBtn';

const CHOSEN: DayMark = {
  customStyles: {
    container: {
      backgroundColor: colors.selectedDateBgColor,
      borderWidth: 1,
      borderColor: colors.selectedDateBorderColor,
      justifyContent: 'center',
      alignItems: 'center',
    },
    text: { color: 'black', fontSize: 16, fontFamily: 'SuisseIntl', fontWeight: '400' },
  },
};

const MINIMUM_DAY_COLOUR = '#0CADF5';

const plain = (color: string): DayMark => ({
  customStyles: { container: { backgroundColor: 'transparent' }, text: { color, fontSize: 16 } },
});

export type PickerOpening = {
  isFromDate: boolean;
  fromSelectedDate: string;
  toSelectedDate: string;
  today: string;
};

/** The first day that may be chosen, and the day chosen when the picker opens ("" for none). */
export function openingOf({ isFromDate, fromSelectedDate, toSelectedDate, today }: PickerOpening) {
  const minDate = isFromDate || fromSelectedDate === '' ? today : fromSelectedDate;
  const chosen = isFromDate ? fromSelectedDate : toSelectedDate;
  return { minDate, chosen };
}

/**
 * The marks handed to the calendar: the weekend, the chosen day over it, then today and the
 * first day that may be chosen where nothing marks them yet.
 */
export function pickerMarks({
  weekend,
  chosen,
  today,
  minDate,
  darkMode,
}: {
  weekend: DayMarks;
  chosen: string;
  today: string;
  minDate: string;
  darkMode: boolean;
}): DayMarks {
  const marks: DayMarks = { ...weekend };
  if (chosen !== '') marks[chosen] = CHOSEN;
  if (!marks[today]) marks[today] = plain(darkMode ? 'white' : 'black');
  if (minDate !== '' && !marks[minDate]) marks[minDate] = plain(MINIMUM_DAY_COLOUR);
  return marks;
}

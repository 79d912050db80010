/*
 * Checks the pure functions behind the hour sheets: what typing leaves in a field, how a slot text
 * is read back into fields, and how ticked weekdays map to groups. Typing is simulated one key at
 * a time, because each result is reformatted before the next key arrives. The parsing cases switch
 * the i18n language, which all tests here share.
 */
import i18n from '../../../i18n';
import {
  daysOfGroup,
  EMPTY_ENTRY,
  entryOfSlotText,
  groupOfDays,
  noDaysChosen,
  toggleDay,
  withHour,
  withMinutes,
  type DayChoice,
  type Side,
  type TimeEntry,
} from './slotText';

/**
 * Translates into whatever language is current at the call, so one reference serves the cases that
 * switch languages.
 */
const t = i18n.t;

// Each keystroke hands the field's text plus the new character, as a text field does.
function typeInto(entry: TimeEntry, side: Side, field: 'hour' | 'minutes', keys: string[]) {
  // Builds the entry's key from its parts: 'from' and 'hour' give 'fromHour'.
  const key = `${side}${field === 'hour' ? 'Hour' : 'Minutes'}` as keyof TimeEntry;
  // Each key is added to the text the previous step left, padding included, so a second digit is
  // typed after "01" and not after "1".
  return keys.reduce((current, char) => {
    const typed = String(current[key]) + char;
    return field === 'hour' ? withHour(current, side, typed) : withMinutes(current, side, typed);
  }, entry);
}

describe('the time fields', () => {
  // For the keys 1 and 3, "1" becomes "01" and fills the minutes with "00"; then "013" reads as
  // 13, is refused, and "01" stays. 1 and 0 pass through "010", which reads as 10. In the minutes,
  // 6 and 0 end at "06" because "060" reads as 60. A lone 0 empties the hour, so it does not fill
  // the minutes either.
  it.each([
    ['hour', ['7'], '', '07', '00'],
    ['hour', ['7'], '30', '07', '30'],
    ['hour', ['1', '0'], '', '10', '00'],
    ['hour', ['1', '2'], '', '12', '00'],
    ['hour', ['1', '3'], '', '01', '00'],
    ['hour', ['0'], '', '', ''],
    ['hour', ['x'], '', '', ''],
    ['hour', ['😀'], '', '', ''],
    ['minutes', ['0'], '', '', '00'],
    ['minutes', ['5', '9'], '', '', '59'],
    ['minutes', ['6', '0'], '', '', '06'],
    ['minutes', ['-5'], '', '', ''],
  ] as const)(
    '%s keys %j (minutes before: "%s") leave hour "%s" and minutes "%s"',
    (field, keys, minutesBefore, hour, minutes) => {
      const start = { ...EMPTY_ENTRY, fromMinutes: minutesBefore };
      const after = typeInto(start, 'from', field, [...keys]);
      expect([after.fromHour, after.fromMinutes]).toEqual([hour, minutes]);
      // Typing on the from side must leave the to side untouched.
      expect([after.toHour, after.toMinutes]).toEqual(['', '']);
    },
  );

  // The pasted digits parse to a number far above 12 and 59, so the old text stays. ' 9pm' is
  // accepted, since leading blanks and anything after the digits are ignored.
  it('refuse twenty pasted digits and keep the previous text', () => {
    const entry = { ...EMPTY_ENTRY, toHour: '05', toMinutes: '30' };
    expect(withHour(entry, 'to', '12345678901234567890').toHour).toBe('05');
    expect(withMinutes(entry, 'to', '12345678901234567890').toMinutes).toBe('30');
    expect(withHour(entry, 'to', ' 9pm').toHour).toBe('09');
  });
});

describe('a slot text read into the edit fields', () => {
  // The language outlives a single test; without this reset the later cases would be parsed with
  // the last case's joining word.
  afterEach(() => i18n.changeLanguage('en'));

  // The joining word must match the current language, while the AM/PM words may be in either case.
  // 12:00 PM keeps "12" in its field, as parsing does no conversion to 24 hours.
  it.each([
    ['en', '09:00 AM to 05:30 PM', ['09', '00', true, '05', '30', false]],
    ['en', '12:00 PM to 12:30 PM', ['12', '00', false, '12', '30', false]],
    ['es', '09:00 am a 05:00 pm', ['09', '00', true, '05', '00', false]],
    ['de', '09:00 am Zu 05:00 pm', ['09', '00', true, '05', '00', false]],
  ])('%s "%s"', async (language, slot, fields) => {
    await i18n.changeLanguage(language);
    const entry = entryOfSlotText(t, slot);
    expect([
      entry.fromHour,
      entry.fromMinutes,
      entry.isFromAm,
      entry.toHour,
      entry.toMinutes,
      entry.isToAm,
    ]).toEqual(fields);
  });

  // All run in English. The text must split at " to " into exactly two halves: the first two cases
  // give one, two separators give three. The half-written text does give two, but its second is
  // empty and fails the time pattern.
  it.each([
    ['another language', '09:00 am Zu 05:00 pm'],
    ['no separator', '09:00 AM - 05:00 PM'],
    ['two separators', '09:00 AM to 10:00 AM to 11:00 AM'],
    ['half written', '09:00 AM to '],
    ['empty', ''],
    ['missing', undefined],
  ])('%s leaves the fields empty at AM', (_case, slot) => {
    expect(entryOfSlotText(t, slot)).toEqual(EMPTY_ENTRY);
  });
});

/**
 * Ticks days by their position in the week list, where 0 is Monday and 6 is Sunday.
 */
const ticked = (...days: number[]): DayChoice[] =>
  noDaysChosen().map((choice, position) => ({ ...choice, isChecked: days.includes(position) }));

describe('the weekday groups', () => {
  // A group needs its exact set: Monday to Saturday is more than the weekdays yet short of every
  // day, so it is "NONE". In an empty list no day counts as ticked, which gives "NONE" as well.
  it.each([
    ['all seven', 'EVERYDAY', ticked(0, 1, 2, 3, 4, 5, 6)],
    ['Monday to Friday', 'WEEKDAYS', ticked(0, 1, 2, 3, 4)],
    ['Saturday and Sunday', 'WEEKENDS', ticked(5, 6)],
    ['Monday to Saturday', 'NONE', ticked(0, 1, 2, 3, 4, 5)],
    ['Monday, Saturday and Sunday', 'NONE', ticked(0, 5, 6)],
    ['Saturday alone', 'NONE', ticked(5)],
    ['none', 'NONE', ticked()],
    ['an empty list', 'NONE', []],
  ])('%s → %s', (_case, group, days) => {
    expect(groupOfDays(days)).toBe(group);
  });

  it('a group button sets its days; ticking one by one forms the group again', () => {
    expect(daysOfGroup('EVERYDAY')).toEqual(ticked(0, 1, 2, 3, 4, 5, 6));
    expect(daysOfGroup('WEEKDAYS')).toEqual(ticked(0, 1, 2, 3, 4));
    expect(daysOfGroup('WEEKENDS')).toEqual(ticked(5, 6));

    // Seven days less Sunday match no group; taking Saturday off as well leaves Monday to Friday,
    // which is recognised without a group button being pressed.
    const everyDayButSunday = toggleDay(daysOfGroup('EVERYDAY'), 'SUNDAY');
    expect(groupOfDays(everyDayButSunday)).toBe('NONE');
    expect(groupOfDays(toggleDay(everyDayButSunday, 'SATURDAY'))).toBe('WEEKDAYS');
  });
});

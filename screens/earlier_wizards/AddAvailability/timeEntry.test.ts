/*
 * Tests the pure functions behind the time-entry sheet without rendering it. The first group feeds
 * keystrokes through the hour and minute functions and reads the resulting fields; the second
 * passes finished entries to `checkValidTime` and compares the range, the refusal flag and the
 * entry left behind.
 */
import { checkValidTime, EMPTY_ENTRY, enterHour, enterMinute, type TimeEntry } from './timeEntry';

const EN = { am: 'AM', pm: 'PM', to: 'To' };

/**
 * Replays keystrokes, each text being the whole content of the field after a key. Typing 1 shows
 * "01", so the next key, 2, arrives as "012" and shows "12".
 */
const typed = (keys: string[], side: 'from' | 'to' = 'from', start = EMPTY_ENTRY) =>
  keys.reduce<TimeEntry>((entry, text) => enterHour(entry, side, text), start);

/**
 * Builds an entry from clock texts; "09:" splits into "09" and an empty string, which gives the
 * emptied minute case.
 */
const entry = (from: string, fromIsAm: boolean, to: string, toIsAm: boolean): TimeEntry => {
  const [fromHour, fromMinute] = from.split(':') as [string, string];
  const [toHour, toMinute] = to.split(':') as [string, string];
  return { fromHour, fromMinute, toHour, toMinute, fromIsAm, toIsAm, doneDisabled: false };
};

describe('the hour and minute fields', () => {
  it.each([
    [['1'], '01'],
    [['1', '012'], '12'],
    [['1', '012', '123'], '12'],
    [['0'], ''],
    [['9', '091'], '09'],
    [['1', '011'], '11'],
    [['13'], ''],
  ])('typing %j shows "%s"', (keys, shown) => {
    expect(typed(keys).fromHour).toBe(shown);
  });

  it('sets its side’s minutes to 00 on a new hour, replacing typed minutes', () => {
    const withMinutes = enterMinute(typed(['9']), 'from', '45');
    expect(withMinutes.fromMinute).toBe('45');
    expect(enterHour(withMinutes, 'from', '10').fromMinute).toBe('00');
    expect(enterMinute(withMinutes, 'from', '0').fromMinute).toBe('00');
    // 60 is out of range, so the earlier 45 stays.
    expect(enterMinute(withMinutes, 'from', '60').fromMinute).toBe('45');
  });

  it('enables Done once either hour holds a value, and disables it when both are emptied', () => {
    const to = typed(['5'], 'to');
    expect(to.doneDisabled).toBe(false);
    expect(enterHour(to, 'to', '').doneDisabled).toBe(true);
  });
});

describe('Add more and Done', () => {
  // The last case passes because a typed 12:00 AM end counts as 1440 minutes, after the 1320 of
  // 10:00 PM; as 0 it would be refused.
  it.each([
    ['noon to one', entry('12:00', false, '01:00', false), '12:00 PM To 01:00 PM'],
    ['equal times', entry('10:00', true, '10:00', true), '10:00 AM To 10:00 AM'],
    ['midnight', entry('12:00', true, '01:30', true), '12:00 AM To 01:30 AM'],
    ['an emptied minute', entry('09:', true, '05:00', false), '09:00 AM To 05:00 PM'],
    ['a range ending at midnight', entry('10:00', false, '12:00', true), '10:00 PM To 12:00 AM'],
  ])('hands over %s', (_case, typedEntry, range) => {
    const done = checkValidTime(typedEntry, 'DoneType', EN);
    expect(done).toMatchObject({ range, invalid: false });
    expect(done.entry).toMatchObject({ fromHour: '', toMinute: '', doneDisabled: false });
    const more = checkValidTime(typedEntry, 'AddMore', EN);
    expect(more).toMatchObject({ range, invalid: false });
    // Both buttons empty the fields, but Add more disables Done while Done leaves itself enabled.
    expect(more.entry.doneDisabled).toBe(true);
  });

  it('refuses From after To, emptying the fields but keeping AM and PM', () => {
    // 01:00 PM is 780 minutes and 12:00 PM is 720, so From lies after To.
    const result = checkValidTime(entry('01:00', false, '12:00', false), 'DoneType', EN);
    expect(result.invalid).toBe(true);
    expect(result.range).toBeUndefined();
    expect(result.entry).toEqual({ ...EMPTY_ENTRY, fromIsAm: false, toIsAm: false });
  });

  it('builds nothing with an hour missing, but still checks the order', () => {
    const noFrom = {
      ...EMPTY_ENTRY,
      fromIsAm: false,
      toHour: '11',
      toMinute: '00',
      doneDisabled: false,
    };
    // An empty From hour with PM counts as noon, after 11 AM.
    expect(checkValidTime(noFrom, 'AddMore', EN).invalid).toBe(true);
    // The empty To hour with PM counts as 720, after the 540 of 09:00 AM, so nothing is refused
    // and the typed texts stay.
    const noTo = {
      ...EMPTY_ENTRY,
      fromHour: '09',
      fromMinute: '00',
      toIsAm: false,
      doneDisabled: false,
    };
    expect(checkValidTime(noTo, 'AddMore', EN)).toEqual({ entry: noTo, invalid: false });
    expect(checkValidTime(noTo, 'DoneType', EN)).toEqual({
      entry: { ...noTo, doneDisabled: false },
      invalid: false,
    });
  });
});

/*
 * Checks the calendar marks and the slot changes as plain functions, without a screen or a store.
 * The mark tests start from a month's weekends, lay a record's dates or a tap over them, and ask
 * whether any date counts as picked. The record tests add and remove dates on one shared record.
 * The last two groups cover unique slot keys and the day that counts as today in a zone.
 */
import { freshGroupPollRecord, type MeetingTimeSlot } from '../../../data/meetingCreation';
import {
  CostomePassedDate,
  CostomeSelectedDates,
  marksAfterTap,
  marksFromRecord,
  newSlotKey,
  noDatePicked,
  todayIn,
  weekendMarks,
  withDates,
  withoutDate,
} from './dateMarks';

/**
 * Leaving the time out makes an untimed slot, with both start strings and the image type empty.
 */
const slot = (date: string, key: string, time = ''): MeetingTimeSlot => ({
  timeZoneString: time,
  imageType: time ? 'blue' : '',
  showLeftText: true,
  ddmmyyyyDate: date,
  key,
  utcString: time,
});

describe('weekendMarks', () => {
  // The counts include the days of neighbouring months. June has four full weekends, and May 31
  // and July 4 at the edges make 10; February's four weeks give 8.
  it.each([
    // June 2026 starts on a Monday and ends on a Tuesday: its weeks run from May 31 to July 4.
    [2026, 6, '2026-05-31', '2026-07-04', 10],
    // February 2026 starts on a Sunday and ends on a Saturday: exactly its four weeks.
    [2026, 2, '2026-02-01', '2026-02-28', 8],
  ])('marks every weekend of the weeks of %i-%i', (year, month, first, last, count) => {
    const dates = Object.keys(weekendMarks(year, month)).sort();
    expect(dates).toHaveLength(count);
    expect(dates[0]).toBe(first);
    expect(dates[dates.length - 1]).toBe(last);
    // Noon UTC read with getUTCDay gives the same weekday whatever zone the tests run in; 0 is
    // Sunday and 6 is Saturday.
    for (const date of dates) expect([0, 6]).toContain(new Date(`${date}T12:00:00Z`).getUTCDay());
  });
});

describe('marksFromRecord', () => {
  it('marks dates from today on as picked and earlier ones as passed, over the weekends', () => {
    const weekend = weekendMarks(2026, 6);
    // Today itself, 10 June, is the boundary and counts as picked. The last slot has the shape of
    // a date but names a day that does not exist, so it must be left out like the plain text
    // before it.
    const marks = marksFromRecord(
      [
        slot('2026-06-09', 'a'),
        slot('2026-06-10', 'b'),
        slot('2026-06-13', 'c'),
        { ...slot('not a date', 'd') },
        { ...slot('2026-02-30', 'e') },
      ],
      '2026-06-10',
      weekend,
    );
    // toBe compares identity, so the marks must be the exported constants themselves and not equal
    // copies.
    expect(marks['2026-06-09']).toBe(CostomePassedDate);
    expect(marks['2026-06-10']).toBe(CostomeSelectedDates);
    // The picked mark replaces the weekend mark of this Saturday, while the Sunday after it keeps
    // its own.
    expect(marks['2026-06-13']).toBe(CostomeSelectedDates);
    expect(marks['2026-06-14']).toEqual({ disabled: true });
    expect(marks).not.toHaveProperty('not a date');
    expect(marks).not.toHaveProperty('2026-02-30');
    expect(noDatePicked(marks)).toBe(false);
    expect(noDatePicked(weekend)).toBe(true);
  });
});

describe('marksAfterTap', () => {
  // The last column is the mark left after the second tap: none for a weekday, the weekend mark
  // again for a Saturday.
  it.each([
    ['a weekday', '2026-06-10', undefined],
    ['a Saturday', '2026-06-13', { disabled: true }],
  ])('picks and unpicks %s', (_, date, afterUnpick) => {
    const weekend = weekendMarks(2026, 6);
    const picked = marksAfterTap(weekend, date);
    expect(picked[date]?.customStyles).toBeDefined();
    expect(noDatePicked(picked)).toBe(false);
    const unpicked = marksAfterTap(picked, date);
    expect(unpicked[date]).toEqual(afterUnpick);
    expect(noDatePicked(unpicked)).toBe(true);
  });
});

describe('record changes', () => {
  // The tests below share this record, so the functions must return a changed one and leave this
  // one alone. Its two slots of one date, timed and then untimed, show whether that order is kept.
  const record = {
    ...freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
    timeSlot: [slot('2026-06-12', 'k1', '2026-06-12T09:00:00+02:00'), slot('2026-06-12', 'k2')],
  };

  it('adds one empty slot per new date, sorted by date, keeping the slots of a date in order', () => {
    // The dates come unsorted, and 12 June is already there. Only 11 and 15 June add a slot, so
    // two slots become four.
    const changed = withDates(record, ['2026-06-15', '2026-06-11', '2026-06-12'], {
      allDayStarts: false,
    });
    expect(changed.timeSlot.map((each) => [each.ddmmyyyyDate, each.timeZoneString])).toEqual([
      ['2026-06-11', ''],
      ['2026-06-12', '2026-06-12T09:00:00+02:00'],
      ['2026-06-12', ''],
      ['2026-06-15', ''],
    ]);
    expect(changed.timeSlot[0]).toMatchObject({ imageType: '', showLeftText: true, utcString: '' });
  });

  it('gives the slots of an all-day completion the date at midnight UTC', () => {
    const changed = withDates(record, ['2026-06-20'], { allDayStarts: true });
    // The new slot has index 2 because it sorts after the two slots of 12 June.
    expect(changed.timeSlot[2]).toMatchObject({
      timeZoneString: '2026-06-20T00:00:00Z',
      utcString: '2026-06-20T00:00:00Z',
    });
  });

  it('removes every slot of an unpicked date, times included', () => {
    expect(withoutDate(record, '2026-06-12').timeSlot).toEqual([]);
  });

  it('reads a record of an older version without a slot list', () => {
    // The cast gets a missing list past the type check. It has to be read as an empty one, so the
    // added date is the only slot.
    const older = { ...record, timeSlot: undefined as unknown as MeetingTimeSlot[] };
    expect(withDates(older, ['2026-06-11'], { allDayStarts: false }).timeSlot).toHaveLength(1);
  });
});

describe('newSlotKey', () => {
  it('keeps 1,000 keys made in one tick apart, and apart from the keys already stored', () => {
    // With the clock and the random number frozen, neither can tell two keys apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1781078400000);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Keys a same-second earlier run could have stored, whatever the counter stands at.
    const stored = Array.from({ length: 3000 }, (_, index) => ({
      key: `1781078400000-2000-${index + 1}`,
    }));
    const slots: Pick<MeetingTimeSlot, 'key'>[] = [...stored];
    // Each new key joins the list before the next one is made, so it is checked against the stored
    // keys and the new ones alike: 3000 and 1000 give 4000 different keys.
    for (let index = 0; index < 1000; index++) slots.push({ key: newSlotKey(slots) });
    expect(new Set(slots.map((each) => each.key)).size).toBe(4000);
    now.mockRestore();
    random.mockRestore();
  });
});

describe('todayIn', () => {
  it('takes today in the record zone, which may be the device’s tomorrow', () => {
    // 22:30 UTC is 04:00 on 11 June in Kolkata, at +05:30, but 18:30 on 10 June in New York, at
    // -04:00.
    const lateEvening = new Date('2026-06-10T22:30:00Z');
    expect(todayIn('Asia/Kolkata', lateEvening)).toBe('2026-06-11');
    expect(todayIn('America/New_York', lateEvening)).toBe('2026-06-10');
  });
});

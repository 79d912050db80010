/*
 * Checks the functions that turn a date and a picked clock time into slots, spread shared times
 * over several dates, and prepare the list for the preview. Slots carry the start twice, once with
 * the zone's offset and once in UTC, and many cases compare both. The functions take a list and
 * hand back the resulting one, so tests chain them by passing a result on. Where the past matters,
 * the current moment is passed in as an argument, which keeps those cases independent of the
 * machine's clock.
 */
import { timeZoneOptionFor } from '../../../common/TimeZoneTable';
import {
  editRecordFromAttempt,
  type MeetingCreationData,
  type MeetingTimeSlot,
} from '../../../data/meetingCreation';
import type { SchedulingAttempt } from '../../../data/types';
import { inZone } from '../MeetingCreationPreview/previewRules';
import {
  addRow,
  addSlotAfter,
  addTimeToAllDates,
  allDayPressed,
  confirmSlotTime,
  convertSameSlotToOne,
  deleteSlotTime,
  previewEnabled,
  readableSlots,
  sameTimeRowsFromSlots,
  slotsForPreview,
  startStrings,
} from './timeSlots';

const BERLIN = 'Europe/Berlin';

/**
 * Builds a slot without a time unless start strings are given. Marker and header flag are fixed at
 * GRAY and true, so a test that needs a second box of a date has to change the flag itself.
 */
const slot = (
  date: string,
  key: string,
  start?: { timeZoneString: string; utcString: string } | null,
): MeetingTimeSlot => ({
  timeZoneString: start?.timeZoneString ?? '',
  utcString: start?.utcString ?? '',
  imageType: 'GRAY',
  showLeftText: true,
  ddmmyyyyDate: date,
  key,
});

/**
 * Takes its strings from startStrings, the function under test, so the expected values elsewhere
 * are mostly spelled out as literals.
 */
const timed = (date: string, key: string, hour: number, minute = 0, zone = BERLIN) =>
  slot(date, key, startStrings(date, { hour, minute }, zone));

describe('slot strings', () => {
  it.each([
    ['2018-05-16', 9, 30, 'Asia/Kolkata', '2018-05-16T09:30:00+05:30', '2018-05-16T04:00:00Z'],
    // the night the clocks go forward: Saturday is winter time, Monday summer time
    ['2026-03-28', 9, 0, BERLIN, '2026-03-28T09:00:00+01:00', '2026-03-28T08:00:00Z'],
    ['2026-03-30', 9, 0, BERLIN, '2026-03-30T09:00:00+02:00', '2026-03-30T07:00:00Z'],
    ['2026-07-01', 23, 15, 'UTC', '2026-07-01T23:15:00Z', '2026-07-01T23:15:00Z'],
  ])('%s %d:%d in %s', (date, hour, minute, zone, timeZoneString, utcString) => {
    expect(startStrings(date, { hour, minute }, zone)).toEqual({ timeZoneString, utcString });
  });

  // The UTC value is midnight of the date itself, not of Berlin, where midnight on 6 July would be
  // 22:00 UTC on 5 July. The two slots of 6 July collapse into one.
  it('gives an all-day slot the date at midnight UTC, one slot per date, no option ids', () => {
    const slots = [
      { ...timed('2026-07-06', 'a', 9), optionID: 'o1' },
      timed('2026-07-06', 'b', 10),
      slot('2026-07-08', 'c'),
    ];
    const allDay = allDayPressed(slots, { isEdit: false, toAllDay: true });
    expect(allDay).toEqual([
      expect.objectContaining({ ddmmyyyyDate: '2026-07-06', utcString: '2026-07-06T00:00:00Z' }),
      expect.objectContaining({ ddmmyyyyDate: '2026-07-08', utcString: '2026-07-08T00:00:00Z' }),
    ]);
    expect(allDay.every((s) => s.timeZoneString === '' && s.optionID === undefined)).toBe(true);
  });

  it('keeps, in an edit, the first start of a passed date when turning all day', () => {
    // It is 12:00 on 7 July in Berlin, so 6 July has passed and keeps its 09:00 start, while 8
    // July loses its start and gets the all-day value.
    const now = new Date('2026-07-07T10:00:00Z');
    const slots = [timed('2026-07-06', 'a', 9), timed('2026-07-08', 'b', 9)];
    const [passed, later] = allDayPressed(slots, { isEdit: true, toAllDay: true, now });
    expect(passed).toMatchObject({
      timeZoneString: '2026-07-06T09:00:00+02:00',
      utcString: '2026-07-06T07:00:00Z',
    });
    expect(later).toMatchObject({ timeZoneString: '', utcString: '2026-07-08T00:00:00Z' });
  });
});

describe('same-time mode', () => {
  it('round-trips two dates with 09:00 AM and 10:00 AM', () => {
    const slots = [timed('2026-07-06', 'a', 9), timed('2026-07-07', 'b', 10)];
    // The rows are the times found across all dates, followed by one empty row for the next entry.
    const rows = sameTimeRowsFromSlots(slots, BERLIN);
    expect(rows.map((row) => row.timeString)).toEqual(['09:00 AM', '10:00 AM', '']);

    // Converting back gives every date every row, so two dates and three rows make six slots. 6
    // July thereby gains 10:00 and 7 July gains 09:00, and only the first slot of each date
    // carries the header.
    const back = convertSameSlotToOne(slots, rows, BERLIN);
    expect(
      back.map((s) => [s.ddmmyyyyDate, s.timeZoneString, s.showLeftText, s.imageType]),
    ).toEqual([
      ['2026-07-06', '2026-07-06T09:00:00+02:00', true, 'GRAY'],
      ['2026-07-06', '2026-07-06T10:00:00+02:00', false, 'GRAY'],
      ['2026-07-06', '', false, 'GRAY'],
      ['2026-07-07', '2026-07-07T09:00:00+02:00', true, 'GRAY'],
      ['2026-07-07', '2026-07-07T10:00:00+02:00', false, 'GRAY'],
      ['2026-07-07', '', false, 'GRAY'],
    ]);
    expect(new Set(back.map((s) => s.key)).size).toBe(back.length);
  });

  it('refuses a past time of day only when today is one of the dates, and ignores a repeat', () => {
    const now = new Date('2026-07-06T10:00:00Z'); // 12:00 in Berlin
    const rows = sameTimeRowsFromSlots([timed('2026-07-06', 'a', 13)], BERLIN);
    // The single slot yields one timed row, so index 1 is the empty row at the end.
    const emptyKey = rows[1]!.key;
    const withToday = addTimeToAllDates(
      rows,
      emptyKey,
      { hour: 11, minute: 0 },
      ['2026-07-06'],
      BERLIN,
      now,
    );
    expect(withToday.error).toBe('past');
    // The same 11:00 is accepted once today is not among the dates. The new time stays in the row
    // that was edited rather than being sorted ahead of 01:00 PM, and the blue marker sits on the
    // last row.
    const tomorrowOnly = addTimeToAllDates(
      rows,
      emptyKey,
      { hour: 11, minute: 0 },
      ['2026-07-07'],
      BERLIN,
      now,
    );
    expect(tomorrowOnly.rows.map((r) => [r.timeString, r.imageType])).toEqual([
      ['01:00 PM', 'GRAY'],
      ['11:00 AM', 'blue'],
    ]);
    // 13:00 is already a row, so the pick changes nothing and reports no error, unlike the
    // per-date mode, where a repeat is refused as taken.
    const repeat = addTimeToAllDates(
      rows,
      emptyKey,
      { hour: 13, minute: 0 },
      ['2026-07-07'],
      BERLIN,
      now,
    );
    expect(repeat).toEqual({ rows, error: null });
  });
});

describe('confirming a per-date time', () => {
  // Half a minute into 12:00, so that the current minute has already begun. A pick of 12:00 must
  // still pass, while 11:59 is past.
  const now = new Date('2026-07-06T10:00:30Z'); // 12:00:30 in Berlin
  const slots = [timed('2026-07-06', 'a', 14), slot('2026-07-06', 'b'), slot('2026-07-07', 'c')];

  // A time is taken only within its own date: 14:00 is refused for b, which shares 6 July with a,
  // but accepted for c on 7 July. A refused pick leaves the slot without a time.
  it.each([
    ['another slot’s time', 'b', 14, 0, 'taken', ''],
    ['a minute in the past', 'b', 11, 59, 'past', ''],
    ['the current minute', 'b', 12, 0, null, '2026-07-06T12:00:00+02:00'],
    ['the same time on another date', 'c', 14, 0, null, '2026-07-07T14:00:00+02:00'],
  ])('%s', (_what, key, hour, minute, error, written) => {
    const outcome = confirmSlotTime(slots, key, { hour, minute }, BERLIN, now);
    expect(outcome.error).toBe(error);
    expect(outcome.slots.find((s) => s.key === key)?.timeZoneString).toBe(written);
  });

  // A slot must not count as its own duplicate, or confirming the picker unchanged would be
  // refused as taken.
  it('leaves the slot as it was when its own time is picked again', () => {
    const outcome = confirmSlotTime(slots, 'a', { hour: 14, minute: 0 }, BERLIN, now);
    expect(outcome.error).toBeNull();
    expect(outcome.slots[0]).toMatchObject({ timeZoneString: slots[0]!.timeZoneString });
  });

  // Only c turns blue. The last slot of 6 July is b, which has no time, so neither slot of that
  // date is marked.
  it('marks the last slot of a date blue once it has a time', () => {
    const outcome = confirmSlotTime(slots, 'c', { hour: 9, minute: 0 }, BERLIN, now);
    expect(outcome.slots.map((s) => s.imageType)).toEqual(['GRAY', 'GRAY', 'blue']);
  });
});

// An offset of zero can be written as Z or as +00:00. These cases hold the other writers to the Z
// form that startStrings uses, so that equal starts are also equal as text.
describe('the same start written by another screen, in a zone of offset 0', () => {
  const now = new Date('2031-01-10T12:00:00Z');
  const LONDON = 'Europe/London';
  const poll = {
    id: 'p-1',
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Winter offsite',
    description: '',
    timezone: LONDON,
    optionDuration: 1800,
  } as SchedulingAttempt;
  // Returns the key as its own translation, so the hand-over runs without loading any texts.
  const echo = ((key: string) => key) as never;
  const option = {
    id: 'o-1',
    startAt: '2031-01-14T09:30:00Z',
    endAt: '2031-01-14T10:00:00Z',
    allDay: false,
  };

  // The edit hand-over and the preview's zone change write the start; step three then adds a
  // second box on that date and picks 09:30 for it.
  const handedOver = (): MeetingTimeSlot[] =>
    editRecordFromAttempt({
      attempt: poll,
      options: [option],
      calendars: [],
      t: echo,
    })!.timeSlot;
  // Begins with the poll in Berlin, where 09:30 UTC reads 10:30, and then moves it to London. The
  // instant stays the same, so the start must read 09:30 there.
  const zoneChanged = (): MeetingTimeSlot[] => {
    const berlin: MeetingCreationData = {
      ...editRecordFromAttempt({
        attempt: { ...poll, timezone: BERLIN },
        options: [option],
        calendars: [],
        t: echo,
      })!,
      selectedTimePeriod: '30',
    };
    return inZone(berlin, timeZoneOptionFor(LONDON)).timeSlot;
  };

  const writers: [string, () => MeetingTimeSlot[]][] = [
    ['the edit hand-over', handedOver],
    ['the preview’s zone change', zoneChanged],
  ];

  it.each(writers)('is refused as taken after %s', (_screen, written) => {
    // Adds an untimed box behind the handed-over slot, and the pick below then tries to give it
    // the time that slot already has.
    const slots = addSlotAfter(written(), written()[0]!.key);
    const second = slots[1]!.key;
    const outcome = confirmSlotTime(slots, second, { hour: 9, minute: 30 }, LONDON, now);
    expect(outcome.error).toBe('taken');
    expect(outcome.slots.filter((s) => s.timeZoneString !== '')).toHaveLength(1);
  });

  // The first check compares with step three's own writer, and the literal pins the form, so both
  // writers changing together would still be noticed.
  it.each(writers)('is written as step three writes it after %s', (_screen, written) => {
    expect(written()[0]!.timeZoneString).toBe(
      startStrings('2031-01-14', { hour: 9, minute: 30 }, LONDON)!.timeZoneString,
    );
    expect(written()[0]!.timeZoneString).toBe('2031-01-14T09:30:00Z');
  });
});

describe('deleting a per-date time', () => {
  it('empties the only slot of a date and hands the header on when the first of two goes', () => {
    const slots = [
      timed('2026-07-06', 'a', 9),
      timed('2026-07-06', 'b', 10),
      timed('2026-07-07', 'c', 9),
    ];
    // The helper sets the header flag on every slot, so it is cleared here to make b a proper
    // second box of 6 July.
    slots[1]!.showLeftText = false;
    // With a gone, b becomes both the first and the last slot of its date, so it takes over the
    // header and the blue marker.
    const afterFirst = deleteSlotTime(slots, 'a');
    expect(afterFirst.map((s) => [s.key, s.showLeftText, s.imageType])).toEqual([
      ['b', true, 'blue'],
      ['c', true, 'blue'],
    ]);
    // The only slot of a date is emptied instead of removed, so 7 July stays in the list at index
    // 1 and can be given a new time.
    const afterOnly = deleteSlotTime(afterFirst, 'c');
    expect(afterOnly[1]).toMatchObject({
      key: 'c',
      timeZoneString: '',
      utcString: '',
      imageType: 'GRAY',
    });
  });
});

describe('the Preview button', () => {
  const withTime = [timed('2026-07-06', 'a', 9)];
  // Custom durations are allowed from 5 to 720 minutes, both ends included. Other than all day, a
  // kind also needs a slot with a time; all day needs only a date, so an empty list still disables
  // the button.
  it.each([
    ['CUSTOM', 4, withTime, false],
    ['CUSTOM', 721, withTime, false],
    ['CUSTOM', 5, withTime, true],
    ['CUSTOM', 720, withTime, true],
    ['30', 30, [slot('2026-07-06', 'a')], false],
    ['ALLDAY', 0, [slot('2026-07-06', 'a')], true],
    ['ALLDAY', 0, [], false],
  ])('kind %s, %d minutes', (kind, minutes, slots, enabled) => {
    expect(previewEnabled({ kind, minutes, slots, rows: [], sameSlot: false })).toBe(enabled);
  });

  it('hands the preview only the timed slots, with the headers and markers mended', () => {
    // Both untimed slots drop out, and 6 July with them. That leaves b as the last slot of 7 July,
    // which is why its marker changes from GRAY to blue.
    const slots = [slot('2026-07-06', 'a'), timed('2026-07-07', 'b', 9), slot('2026-07-07', 'c')];
    slots[1]!.showLeftText = true;
    slots[2]!.showLeftText = false;
    expect(slotsForPreview(slots, '30').map((s) => [s.key, s.showLeftText, s.imageType])).toEqual([
      ['b', true, 'blue'],
    ]);
  });
});

describe('a stored slot list of an older or half-written record', () => {
  it('keeps what can be read and never crashes', () => {
    // Four entries come down to two slots, ordered by date although 7 July was stored first. The
    // null entry yields nothing, and the text that is not a time must not survive as a start.
    const stored = [
      timed('2026-07-07', 'x', 9),
      { timeZoneString: '2026-07-06T09:00:00+02:00', key: 'y' },
      null,
      { ddmmyyyyDate: '2026-07-06', timeZoneString: 'not a time', key: 'x' },
    ];
    const slots = readableSlots(stored);
    expect(slots.map((s) => [s.ddmmyyyyDate, s.timeZoneString])).toEqual([
      ['2026-07-06', ''],
      ['2026-07-07', '2026-07-07T09:00:00+02:00'],
    ]);
    // The key x occurs twice in the stored list, so the slot of 6 July may not keep it; keys have
    // to tell slots apart.
    expect(slots[0]!.key).not.toBe('x');
    expect(readableSlots(undefined)).toEqual([]);
  });
});

describe('keys', () => {
  it('stay unique over 1,000 slots and rows added in one tick', () => {
    // Freezing both the clock and the random source means that keys built from these alone would
    // all collide, so uniqueness has to come from something else.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_780_000_000_000);
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      let slots = [timed('2026-07-06', 'a', 9)];
      let rows = sameTimeRowsFromSlots(slots, BERLIN);
      // Each round adds behind the slot added last. One starting slot grows to 1001, and the two
      // starting rows, 09:00 and the empty one, grow to 1002.
      for (let i = 0; i < 1000; i += 1) {
        slots = addSlotAfter(slots, slots[i]!.key);
        rows = addRow(rows);
      }
      expect(new Set(slots.map((s) => s.key)).size).toBe(1001);
      expect(new Set(rows.map((r) => r.key)).size).toBe(1002);
      // Spreads the 1002 rows over three dates. Each row gets its own minute, since the index
      // stays below 1440 and the remainder never wraps.
      const spread = convertSameSlotToOne(
        ['2026-07-06', '2026-07-07', '2026-07-08'].map((d, i) => slot(d, String(i))),
        rows.map((r, i) => ({ ...r, minuteOfDay: i % 1440, timeString: `t${i}` })),
        BERLIN,
      );
      expect(new Set(spread.map((s) => s.key)).size).toBe(spread.length);
    } finally {
      // Restored in finally so that a failed expectation cannot leave the frozen clock and random
      // source in place for later tests.
      clock.mockRestore();
      random.mockRestore();
    }
  });
});

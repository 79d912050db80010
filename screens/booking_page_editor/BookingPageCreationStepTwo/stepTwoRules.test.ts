/*
 * Exercises the pure functions behind step two of the booking page editor without rendering a
 * screen. Saved pages and stored records go in as loose data, come out as choices with a seven-day
 * list, and are turned back into the record that gets saved. The Next and record tests patch one
 * Monday baseline, so a table row states just what differs from a step that could already go on.
 */
import i18n from '../../../i18n';
import {
  applySource,
  daysOfTimeFrames,
  INITIAL_CHOICES,
  initializeSlotsData,
  isNextEnabled,
  readDayList,
  recordOfStepTwo,
  toggleDaySelection,
  toggleEveryDay,
  type StepTwoChoices,
} from './stepTwoRules';

const t = i18n.t;
const DEFAULT = '09:00 AM to 05:00 PM';
/**
 * INITIAL_CHOICES has an empty day list, which keeps Next off, so the baseline puts seven days in
 * and picks Monday through the real toggle. Being a function, it builds a new list on each call.
 */
const withMonday = (): StepTwoChoices => ({
  ...INITIAL_CHOICES,
  days: toggleDaySelection(initializeSlotsData(), 'MONDAY', () => ({
    id: null,
    slot: DEFAULT,
    uniqueId: 'k',
  })),
});

describe('reading a page or a record', () => {
  it.each([
    [{ optionDuration: 3600 }, { selectedTimePeriod: '60', minutes: 60 }],
    [{ optionDuration: 2700 }, { selectedTimePeriod: 'CUSTOM', minutes: 45 }],
    [{ optionDuration: 0 }, { selectedTimePeriod: '30', minutes: 30 }],
    [{ rollingDays: 365 }, { rollingDays: 365, isRollingOn: true }],
    [{ rollingDays: 45 }, { rollingDays: 45, isRollingOn: true }],
    [
      { customRangeStart: '2018-05-16T18:30:00Z', customRangeEnd: '2018-06-01T18:30:00Z' },
      { fromDate: '2018-05-16', toDate: '2018-06-01', isCustomOn: true, isRollingOn: false },
    ],
    [
      { customRangeStart: '2018-05-16T18:30:00Z', customRangeEnd: 'T18:30:00Z' },
      { fromDate: '2018-05-16', toDate: '', isCustomOn: true },
    ],
    [
      { customRangeStart: 'not a date', customRangeEnd: '2018-06-01T18:30:00Z' },
      { fromDate: '', isCustomOn: false, isRollingOn: true },
    ],
  ])('%j gives %j', (source, expected) => {
    // Each row is laid over the initial choices, and toMatchObject checks just the fields the row
    // names. 2700 seconds make 45 minutes, which is none of 30, 60 or 120 and so becomes CUSTOM,
    // while 0 leaves the initial 30. A start that cannot be read drops the whole range, even with
    // a good end; an end without a day leaves toDate empty.
    expect(applySource(INITIAL_CHOICES, source, [])).toMatchObject(expected);
  });

  it("files frames under their weekday in either spelling, in the frames' order", () => {
    const days = daysOfTimeFrames(
      [
        { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: 'f1' },
        { weekday: 'Monday', startAt: '13:00:00', endAt: '14:00:00', id: 'f2' },
        { weekday: 'FUNDAY', startAt: '09:00:00', endAt: '10:00:00', id: 'f3' },
        { weekday: 'TUESDAY', startAt: 'noon', endAt: '14:00:00', id: 'f4' },
      ],
      t,
    );
    // FUNDAY matches none of the seven days, and "noon" gives no slot text, so Tuesday ends up
    // without ranges and therefore unchecked.
    expect(days.map((day) => [day.weekday, day.isChecked])).toEqual([
      ['MONDAY', true],
      ['TUESDAY', false],
      ['WEDNESDAY', false],
      ['THURSDAY', false],
      ['FRIDAY', false],
      ['SATURDAY', false],
      ['SUNDAY', false],
    ]);
    expect(days[0]?.timeSlots.map((entry) => [entry.id, entry.slot])).toEqual([
      ['f1', '09:00 AM to 05:00 PM'],
      ['f2', '01:00 PM to 02:00 PM'],
    ]);
  });

  it('reads a half-written record with what it holds', () => {
    const days = readDayList([
      { weekday: 'WEDNESDAY', isChecked: true, timeSlots: [{ slot: DEFAULT }, { nothing: 1 }] },
      { weekday: 'SOMEDAY', isChecked: true, timeSlots: [{ id: null, slot: DEFAULT }] },
      { weekday: 'FRIDAY', isChecked: true },
      null,
    ]);
    expect(days).toHaveLength(7);
    // Friday is marked as chosen but has no ranges, so it comes out unchecked. Wednesday keeps the
    // entry that has a slot text and loses the other.
    expect(days.filter((day) => day.isChecked).map((day) => day.weekday)).toEqual(['WEDNESDAY']);
    expect(days[2]?.timeSlots).toEqual([{ id: null, slot: DEFAULT }]);
    expect(readDayList(undefined).every((day) => !day.isChecked)).toBe(true);
  });
});

describe('choosing days', () => {
  it("gives a newly chosen day only the default range, and takes all of a day's ranges away", () => {
    const monday = withMonday().days;
    const withMore = monday.map((day) =>
      day.weekday === 'MONDAY'
        ? { ...day, timeSlots: [...day.timeSlots, { id: 'x', slot: '06:00 PM to 07:00 PM' }] }
        : day,
    );
    // Monday has two ranges here. Switching it off drops both, and switching it on again starts
    // from the default instead of bringing them back.
    const off = toggleDaySelection(withMore, 'MONDAY', () => ({ id: null, slot: DEFAULT }));
    expect(off[0]).toMatchObject({ isChecked: false, timeSlots: [] });
    const on = toggleDaySelection(off, 'MONDAY', () => ({ id: null, slot: DEFAULT }));
    expect(on[0]?.timeSlots).toEqual([{ id: null, slot: DEFAULT }]);
  });

  it('turns every day on with one range each, then off without any', () => {
    // One chosen day out of seven counts as not all on, so the first toggle turns the whole week
    // on; the second finds every day on and clears them.
    const allOn = toggleEveryDay(withMonday().days, DEFAULT);
    expect(allOn.every((day) => day.isChecked && day.timeSlots.length === 1)).toBe(true);
    const allOff = toggleEveryDay(allOn, DEFAULT);
    expect(allOff.every((day) => !day.isChecked && day.timeSlots.length === 0)).toBe(true);
  });
});

describe('Next', () => {
  it.each([
    ['Monday, 30 min', {}, true],
    ['no day', { days: initializeSlotsData() }, false],
    ['4 min', { minutes: 4 }, false],
    ['5 min', { minutes: 5 }, true],
    ['480 min', { minutes: 480 }, true],
    ['481 min', { minutes: 481 }, false],
    ['62.5 min', { minutes: 62.5 }, false],
    ['a range without an end', { isCustomOn: true, fromDate: '2027-01-04' }, false],
    ['a full range', { isCustomOn: true, fromDate: '2027-01-04', toDate: '2027-01-08' }, true],
  ])('%s → %s', (_case, patch, enabled) => {
    // Both limits, 5 and 480, are allowed. 62.5 lies between them and fails for not being a whole
    // number.
    expect(isNextEnabled({ ...withMonday(), ...patch })).toBe(enabled);
  });
});

describe('the record of the step', () => {
  it('holds the length in seconds, the Monday frame and the horizon while it is on', () => {
    const record = recordOfStepTwo({
      ...withMonday(),
      minutes: 60,
      selectedTimePeriod: '60',
      rollingDays: 14,
    });
    expect(record).toMatchObject({
      optionDuration: 3600,
      rollingDays: 14,
      customRangeStart: null,
      customRangeEnd: null,
      timeFrames: [{ weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null }],
    });
  });

  it.each([
    [
      'the range is on',
      {
        isCustomOn: true,
        isRollingOn: false,
        rollingDays: 14,
        fromDate: '2027-01-04',
        toDate: '2027-01-08',
      },
      {
        rollingDays: 0,
        customRangeStart: '2027-01-04T18:30:00Z',
        customRangeEnd: '2027-01-08T18:30:00Z',
      },
    ],
    [
      'the range has no end',
      { isCustomOn: true, isRollingOn: false, fromDate: '2027-01-04' },
      { customRangeStart: '2027-01-04T18:30:00Z', customRangeEnd: null },
    ],
    [
      'the horizon is on after a range',
      {
        isCustomOn: false,
        isRollingOn: true,
        rollingDays: 45,
        fromDate: '2027-01-04',
        toDate: '2027-01-08',
      },
      { rollingDays: 45, customRangeStart: null, customRangeEnd: null },
    ],
    [
      'both are off',
      { isCustomOn: false, isRollingOn: false, rollingDays: 7 },
      { rollingDays: 0, customRangeStart: null, customRangeEnd: null },
    ],
  ])('saves only the chosen window when %s', (_case, patch, expected) => {
    // A window that is off may still hold values: 14 days beside a range are saved as 0, and dates
    // beside a horizon as null. A range lacking its end is still saved with its start.
    expect(recordOfStepTwo({ ...withMonday(), ...patch })).toMatchObject(expected);
  });
});

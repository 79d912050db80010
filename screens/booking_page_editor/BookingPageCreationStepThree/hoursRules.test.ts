/*
 * Checks the hours rules on plain day lists, without rendering a screen. Small helpers build
 * entries, English range texts and a whole week, and the rule functions are then run on them.
 * Several cases also pass the result to timeFramesFromSlots or sectionsOf, so the check, the saved
 * frames and the displayed list are held to the same reading of a range.
 */
import {
  timeFramesFromSlots,
  type DaySlots,
  type SlotEntry,
} from '../../../data/bookingPageEditor';
import { initializeSlotsData } from '../BookingPageCreationStepTwo/stepTwoRules';
import { noDaysChosen } from '../TimeSlotEntry';
import { addHours, changeSlot, checkSlot, removeSlot, sectionsOf, sortDay } from './hoursRules';

/**
 * The key defaults to the slot text. Entries with equal texts in one day therefore need explicit
 * keys, since removeSlot drops every entry that has the tapped key.
 */
const entry = (slot: string, uniqueId = slot): SlotEntry => ({ id: null, slot, uniqueId });
const range = (from: string, to: string) => `${from} to ${to}`;
const NINE_TO_TEN = [entry(range('09:00 AM', '10:00 AM'))];

describe('the check of a new range', () => {
  // The overlap test is strict on both sides. Against 09:00–10:00 (540–600), a range from 10:00
  // fails 600 < 600 and may join, while 09:30–10:30 passes 570 < 600 and 630 > 540 and is taken.
  // Length is tested before overlap, so 09:30–09:35 gives 'minimum'. An end at 12:00 AM counts as
  // 1440, which makes 11:50 PM to midnight 10 minutes long.
  it.each([
    [NINE_TO_TEN, '10:00 AM', '11:00 AM', null],
    [NINE_TO_TEN, '08:00 AM', '09:00 AM', null],
    [NINE_TO_TEN, '09:30 AM', '10:30 AM', 'taken'],
    [NINE_TO_TEN, '08:00 AM', '11:00 AM', 'taken'],
    [NINE_TO_TEN, '09:00 AM', '10:00 AM', 'taken'],
    [NINE_TO_TEN, '09:00 AM', '11:00 AM', 'taken'],
    [NINE_TO_TEN, '08:00 AM', '10:00 AM', 'taken'],
    [NINE_TO_TEN, '10:55 AM', '11:05 AM', 'minimum'],
    [NINE_TO_TEN, '09:30 AM', '09:35 AM', 'minimum'],
    [[entry(range('10:20 AM', '10:40 AM'))], '10:00 AM', '10:20 AM', null],
    [[entry(range('10:20 AM', '10:40 AM'))], '10:00 AM', '10:30 AM', 'taken'],
    [[], '10:00 AM', '10:00 AM', 'invalid'],
    [[], '11:00 AM', '10:00 AM', 'invalid'],
    [[], '10:00 AM', '10:10 AM', 'minimum'],
    [[], '12:00 AM', '12:15 AM', null],
    [[], '10:00 PM', '12:00 AM', null],
    [[], '11:50 PM', '12:00 AM', 'minimum'],
    [[entry(range('10:00 PM', '12:00 AM'))], '11:00 PM', '11:30 PM', 'taken'],
    [[entry(range('08:00 PM', '10:00 PM'))], '10:00 PM', '12:00 AM', null],
    [[entry('09:00 am Zu 10:00 am')], '09:00 AM', '10:00 AM', 'taken'],
    [[entry('09:00 am à 10:00 am')], '09:30 AM', '10:30 AM', 'taken'],
    [[entry('09:00 am a 10:00 am')], '10:00 AM', '11:00 AM', null],
  ] as const)('a day holding %j takes %s–%s → %s', (entries, from, to, refusal) => {
    expect(checkSlot(range(from, to), entries)).toBe(refusal);
  });

  it.each([
    ['de', '09:30 am Zu 10:30 am'],
    ['es', '09:30 am a 10:30 am'],
    ['fr', '09:30 am à 10:30 am'],
  ])('checks a range written in %s as the save reads it', (_language, slot) => {
    expect(checkSlot(slot, NINE_TO_TEN)).toBe('taken');
    // The same text goes through the conversion used for saving, so a range cannot be checked as
    // one time and stored as another. The week helper is declared further down, which works
    // because test bodies run after the module has been evaluated.
    expect(
      timeFramesFromSlots([{ ...week({})[0]!, isChecked: true, timeSlots: [entry(slot)] }]),
    ).toEqual([{ weekday: 'MONDAY', startAt: '09:30:00', endAt: '10:30:00', id: null }]);
  });
});

// The input puts 09:45 before 09:15. A comparison of hours alone would see them as equal and leave
// that order, while the minutes 585 and 555 swap them.
it('orders a day by the start minute, not the start hour', () => {
  const sorted = sortDay([
    entry(range('09:45 AM', '10:30 AM')),
    entry(range('09:15 AM', '09:30 AM')),
    entry(range('08:00 AM', '09:00 AM')),
  ]);
  expect(sorted.map((item) => item.slot)).toEqual([
    range('08:00 AM', '09:00 AM'),
    range('09:15 AM', '09:30 AM'),
    range('09:45 AM', '10:30 AM'),
  ]);
});

/**
 * Positions count from Monday at 0. A patched day is also checked, even when its patch is an empty
 * list, and the other days stay as initialised.
 */
const week = (patch: Partial<Record<number, SlotEntry[]>>): DaySlots[] =>
  initializeSlotsData().map((day, position) => {
    const slots = patch[position];
    return slots ? { ...day, isChecked: true, timeSlots: slots } : day;
  });

describe('adding, changing and removing hours', () => {
  it('adds to every accepting day and tells the refusal of a clashing one', () => {
    const days = week({ 1: NINE_TO_TEN });
    const choices = noDaysChosen().map((choice, position) => ({
      ...choice,
      isChecked: position <= 1,
    }));
    // Monday is empty and accepts the range. Tuesday holds 540–600, which 570–660 overlaps, so it
    // keeps its old entry while the refusal is reported for the whole call.
    const { days: next, refusal } = addHours(
      days,
      choices,
      range('09:30 AM', '11:00 AM'),
      () => 'new',
    );
    expect(refusal).toBe('taken');
    expect(next[0]).toMatchObject({ isChecked: true, timeSlots: [{ id: null, uniqueId: 'new' }] });
    expect(next[1]?.timeSlots).toEqual(NINE_TO_TEN);
    expect(sectionsOf(next).map((section) => section.title)).toEqual(['mon', 'tue']);
  });

  it("changes a range against the day's other ranges, keeping its ids", () => {
    const days = week({
      0: [
        { id: 'f1', slot: range('09:00 AM', '10:00 AM'), uniqueId: 'a' },
        entry(range('02:00 PM', '03:00 PM'), 'b'),
      ],
    });
    const target = { data: sectionsOf(days)[0]!, index: 0, time: range('09:00 AM', '10:00 AM') };
    // The new start, 915, lies after the other range's 840, so the entry moves to second place and
    // takes its id and key along.
    const moved = changeSlot(days, target, range('03:15 PM', '04:00 PM'));
    expect(moved.refusal).toBeNull();
    expect(moved.days[0]?.timeSlots).toEqual([
      entry(range('02:00 PM', '03:00 PM'), 'b'),
      { id: 'f1', slot: range('03:15 PM', '04:00 PM'), uniqueId: 'a' },
    ]);
    // The original days can be used again because changeSlot returns new lists. Here 870–930
    // overlaps 840–900.
    expect(changeSlot(days, target, range('02:30 PM', '03:30 PM')).refusal).toBe('taken');
  });

  // With the edited range left out, no others remain, so the branch for an empty day decides: 5
  // minutes is below the minimum of 15.
  it("checks a day's only range as well", () => {
    const days = week({ 0: NINE_TO_TEN });
    const target = { data: sectionsOf(days)[0]!, index: 0, time: NINE_TO_TEN[0]!.slot };
    const change = changeSlot(days, target, range('09:00 AM', '09:05 AM'));
    expect(change.refusal).toBe('minimum');
    expect(change.days[0]?.timeSlots).toEqual(NINE_TO_TEN);
  });

  // Midnight is 1440 inside the check but is written as 00:00:00. Sorting looks at the start,
  // 1320, so the range still comes after the morning one.
  it('saves a range ending at midnight as ending at 00:00:00', () => {
    const days = week({ 4: [entry(range('10:00 PM', '12:00 AM'))] });
    expect(timeFramesFromSlots(days)).toEqual([
      { weekday: 'FRIDAY', startAt: '22:00:00', endAt: '00:00:00', id: null },
    ]);
    expect(sortDay([entry(range('10:00 PM', '12:00 AM')), ...NINE_TO_TEN])[0]).toEqual(
      NINE_TO_TEN[0],
    );
  });

  it('unchecks a day whose last range is removed', () => {
    const days = week({ 2: NINE_TO_TEN });
    // Tuesday and Monday are unchecked, so the section at index 0 belongs to the day at position
    // 2; the day is found by title, not by section index.
    const next = removeSlot(days, sectionsOf(days)[0]!, 0);
    expect(next[2]).toMatchObject({ isChecked: false, timeSlots: [] });
    expect(sectionsOf(next)).toEqual([]);
  });
});

/*
 * Pins down the rules for weekday ranges kept as display text: when a range is accepted, how lists
 * are ordered, how the boxes switch every-day mode, and how ranges turn into stored time frames
 * and back. States are built by chaining the real functions from the empty state, so a test also
 * relies on the steps before it. The functions return new states, and some checks use `toBe` to
 * require that an ignored or refused action hands back the very same object.
 */
import {
  addMoreTab,
  addRange,
  applyForAll,
  checkDuplicateTime,
  DAYS,
  EMPTY_WEEKDAYS,
  everydayCheckBoxTap,
  getJsonObject,
  readRange,
  removeTime,
  sortRanges,
  timeFramesOf,
  weekdayCheckBoxTap,
  weekdaysFromTimeFrames,
  type DayTitles,
  type WeekdayState,
} from './weekdayRanges';

/**
 * The two word sets differ in the joining word and in the case of the meridiem, the two things the
 * range reader must tolerate.
 */
const EN = { am: 'AM', pm: 'PM', to: 'To' };
const DE = { am: 'am', pm: 'pm', to: 'Zu' };
const TITLES: DayTitles = {
  every: 'Every day',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
};
const DEFAULT = '09:00 AM To 05:00 PM';
/**
 * Joins with the English word, so tests that use it pass 'To' as the joining word as well.
 */
const range = (from: string, until: string) => `${from} To ${until}`;

/**
 * Monday first; a day that never had a list yields undefined, which differs from the empty list
 * left by unticking.
 */
const lists = (state: WeekdayState) => DAYS.map((day) => state[`${day}TimeArray`]);

describe('the range check', () => {
  // Each row gives a title, the held list, the new range and the expected refusal. The order of
  // the checks matters: 09:55 to 10:05 overlaps 09:00 to 10:00, yet it lasts ten minutes and is
  // reported as too short before overlap is looked at. Touching ends pass because the comparison
  // is strict: a start at 600 is not below an end at 600.
  it.each([
    ['an empty day, start equal to end', [], range('05:00 PM', '05:00 PM'), 'invalid'],
    ['an empty day, ending before it starts', [], range('05:00 PM', '04:00 PM'), 'invalid'],
    ['an empty day, ten minutes', [], range('09:00 AM', '09:10 AM'), 'tooShort'],
    ['an empty day, just after midnight', [], range('12:30 AM', '01:00 AM'), null],
    ['noon to one', [], range('12:00 PM', '01:00 PM'), null],
    ['a text that does not read', [], '9 to 5', 'invalid'],
    ['starting inside another', ['09:00 AM To 10:00 AM'], range('09:30 AM', '11:00 AM'), 'taken'],
    ['around another', ['09:00 AM To 10:00 AM'], range('08:00 AM', '11:00 AM'), 'taken'],
    ['touching its end', ['09:00 AM To 10:00 AM'], range('10:00 AM', '11:00 AM'), null],
    ['touching its start', ['09:00 AM To 10:00 AM'], range('08:00 AM', '09:00 AM'), null],
    [
      'the same start, a later end',
      ['09:00 AM To 10:00 AM'],
      range('09:00 AM', '11:00 AM'),
      'taken',
    ],
    ['the same range', ['09:00 AM To 10:00 AM'], range('09:00 AM', '10:00 AM'), 'taken'],
    ['too short, beside it', ['09:00 AM To 10:00 AM'], range('10:55 AM', '11:05 AM'), 'tooShort'],
    [
      'too short, across its end',
      ['09:00 AM To 10:00 AM'],
      range('09:55 AM', '10:05 AM'),
      'tooShort',
    ],
    [
      'before another in the same hour',
      ['10:20 AM To 10:30 AM'],
      range('10:00 AM', '10:15 AM'),
      null,
    ],
    ['beside a range that does not read', ['nonsense'], range('09:00 AM', '10:00 AM'), null],
    ['an empty day, ending at midnight', [], range('10:00 PM', '12:00 AM'), null],
    [
      'inside one that ends at midnight',
      [range('10:00 PM', '12:00 AM')],
      range('11:00 PM', '11:30 PM'),
      'taken',
    ],
    [
      'before one that ends at midnight',
      [range('10:00 PM', '12:00 AM')],
      range('09:00 PM', '10:00 PM'),
      null,
    ],
  ])('%s', (_case, list, added, refusal) => {
    // For the midnight rows an end of 12:00 AM reads as 1440, not 0. So 10:00 PM to 12:00 AM spans
    // 1320 to 1440, 11:00 PM to 11:30 PM (1380 to 1410) falls inside it, and 9:00 PM to 10:00 PM
    // ends at 1320 and merely touches.
    expect(checkDuplicateTime(list, added, 'To')).toBe(refusal);
  });

  it('reads the other languages and the stored lower-case form alike', () => {
    expect(readRange('09:00 am Zu 05:00 pm', 'Zu')).toEqual({ start: 540, end: 1020 });
    // Hour 12 counts as 0 before the afternoon's 12 hours are added: 12:15 am is 15, and 12:45 pm
    // is 12 * 60 + 45 = 765.
    expect(readRange('12:15 am To 12:45 pm', 'To')).toEqual({ start: 15, end: 765 });
    // Hours run from 1 to 12 in this form, so 13 makes the whole range unreadable instead of being
    // taken as 1 PM.
    expect(readRange('13:00 PM To 02:00 PM', 'To')).toBeNull();
  });
});

describe('ranges kept from before a change of language', () => {
  // The list holds each range in the words of the language it was added in.
  it.each([
    ['en', '09:00 AM To 10:00 AM', 'Hasta'],
    ['de', '09:00 am Zu 10:00 am', 'To'],
    ['es', '09:00 am Hasta 10:00 am', 'Zu'],
    ['fr', '09:00 am À 10:00 am', 'A'],
    ['it', '09:00 am A 10:00 am', 'À'],
  ])('a range written in %s is checked and saved under another language', (_code, held, to) => {
    // Splitting the held text at the current word fails, so the reader falls back to accepting any
    // single word between two clocks. It then sees 540 to 600 against 570 to 630, an overlap.
    expect(checkDuplicateTime([held], `09:30 am ${to} 10:30 am`, to)).toBe('taken');
    const eight = `08:00 am ${to} 08:30 am`;
    // Sorting reorders the texts but leaves their wording alone, so a list may mix languages.
    expect(sortRanges([held, eight], to)).toEqual([eight, held]);
    // With every-day mode off, frames are built from the day lists alone; the box is set just to
    // keep the state consistent.
    const state = { ...EMPTY_WEEKDAYS, isTue: true, tuesdayTimeArray: [held] };
    expect(timeFramesOf(state, to)).toEqual([
      { weekday: 'TUESDAY', startAt: '09:00:00', endAt: '10:00:00', id: null },
    ]);
  });
});

describe('the order of a list', () => {
  it('sorts by the start hour only, keeping the order of ranges in the same hour', () => {
    expect(sortRanges(['01:30 PM To 02:00 PM', '09:00 AM To 10:00 AM'], 'To')).toEqual([
      '09:00 AM To 10:00 AM',
      '01:30 PM To 02:00 PM',
    ]);
    // Both ranges start in hour 9 (580 and 540 minutes), so they compare equal and the stable sort
    // leaves 09:40 ahead of 09:00.
    expect(sortRanges(['09:40 AM To 10:00 AM', '09:00 AM To 09:20 AM'], 'To')).toEqual([
      '09:40 AM To 10:00 AM',
      '09:00 AM To 09:20 AM',
    ]);
  });
});

describe('the weekday boxes', () => {
  it('turns every-day mode on and off with the every-day box', () => {
    const on = everydayCheckBoxTap(EMPTY_WEEKDAYS, EN);
    expect(on.isEveryday && on.isMon && on.isSun).toBe(true);
    expect(on.everydayTimeArray).toEqual([DEFAULT]);
    expect(lists(on)).toEqual(DAYS.map(() => [DEFAULT]));
    // Switching off writes an empty list to each day instead of removing the key, hence `[]` and
    // not undefined below.
    const off = everydayCheckBoxTap(on, EN);
    expect(off.isEveryday || off.isMon || off.isSun).toBe(false);
    expect(lists(off)).toEqual(DAYS.map(() => []));
  });

  it('gives a ticked day the default and an unticked one nothing', () => {
    const ticked = weekdayCheckBoxTap(EMPTY_WEEKDAYS, 'tuesday', EN);
    expect(ticked.isTue).toBe(true);
    expect(ticked.tuesdayTimeArray).toEqual([DEFAULT]);
    const unticked = weekdayCheckBoxTap(ticked, 'tuesday', EN);
    expect(unticked.isTue).toBe(false);
    expect(unticked.tuesdayTimeArray).toEqual([]);
  });

  it('switches to every-day mode on the seventh box only when every day has the same hours', () => {
    let state = EMPTY_WEEKDAYS;
    // Six ticked days stay in per-day mode; the lists are compared once no box is left unticked.
    for (const day of DAYS.slice(0, 6)) state = weekdayCheckBoxTap(state, day, EN);
    const same = weekdayCheckBoxTap(state, 'sunday', EN);
    expect(same.isEveryday).toBe(true);
    expect(same.everydayTimeArray).toEqual([DEFAULT]);

    // Monday got hours of its own before Sunday was ticked: they stay, per day.
    const own = addRange(addMoreTab(state, 'monday'), range('06:00 PM', '07:00 PM'), 'To').state;
    const mixed = weekdayCheckBoxTap(own, 'sunday', EN);
    expect(mixed.isEveryday).toBe(false);
    expect(mixed.mondayTimeArray).toEqual([DEFAULT, '06:00 PM To 07:00 PM']);
    expect(mixed.sundayTimeArray).toEqual([DEFAULT]);
  });
});

describe('adding and removing ranges', () => {
  // Shared by several tests below, which works because each function copies the state instead of
  // changing it.
  const everyDay = everydayCheckBoxTap(EMPTY_WEEKDAYS, EN);

  it('adds to the day whose bar was tapped, sorted, and says why a range is refused', () => {
    const monday = addMoreTab(weekdayCheckBoxTap(EMPTY_WEEKDAYS, 'monday', EN), 'monday');
    const added = addRange(monday, range('07:00 AM', '08:00 AM'), 'To');
    expect(added.refusal).toBeNull();
    expect(added.state.mondayTimeArray).toEqual(['07:00 AM To 08:00 AM', DEFAULT]);
    // 04:00 PM to 06:00 PM is 960 to 1080 and runs into the default range, which ends at 1020.
    const refused = addRange(added.state, range('04:00 PM', '06:00 PM'), 'To');
    expect(refused.refusal).toBe('taken');
    expect(refused.state).toBe(added.state);
  });

  it('adds nothing when no list receives ranges', () => {
    // Without a receiving list the result carries no refusal, so a caller cannot tell from
    // `refusal` alone that nothing was added.
    const result = addRange(EMPTY_WEEKDAYS, range('07:00 AM', '08:00 AM'), 'To');
    expect(result).toEqual({ state: EMPTY_WEEKDAYS, refusal: null });
  });

  // Day lists may lag behind the every-day list in this mode; `timeFramesOf` reads the every-day
  // list then, so the added range is still sent for all days.
  it('adds in every-day mode to the every-day list only', () => {
    const added = addRange(addMoreTab(everyDay, 'everyday'), range('06:00 PM', '07:00 PM'), 'To');
    expect(added.state.everydayTimeArray).toEqual([DEFAULT, '06:00 PM To 07:00 PM']);
    expect(added.state.mondayTimeArray).toEqual([DEFAULT]);
  });

  it('removes from the every-day row on every day, and from a day row on that day', () => {
    const fromEvery = removeTime(everyDay, DEFAULT, 'Every day', TITLES, 'To');
    expect(fromEvery.everydayTimeArray).toEqual([]);
    expect(lists(fromEvery)).toEqual(DAYS.map(() => []));
    const fromFriday = removeTime(everyDay, DEFAULT, 'Friday', TITLES, 'To');
    expect(fromFriday.fridayTimeArray).toEqual([]);
    expect(fromFriday.thursdayTimeArray).toEqual([DEFAULT]);
    // A title that matches no day returns the same state object, so titles must be in the language
    // the caller's `titles` use.
    expect(removeTime(everyDay, DEFAULT, 'Someday', TITLES, 'To')).toBe(everyDay);
  });

  it('applies a sheet’s list to the ticked days only', () => {
    let state = weekdayCheckBoxTap(EMPTY_WEEKDAYS, 'tuesday', EN);
    state = weekdayCheckBoxTap(state, 'friday', EN);
    const applied = applyForAll(state, ['02:00 PM To 03:00 PM', '08:00 AM To 09:00 AM'], 'To');
    expect(applied.tuesdayTimeArray).toEqual(['08:00 AM To 09:00 AM', '02:00 PM To 03:00 PM']);
    expect(applied.fridayTimeArray).toEqual(applied.tuesdayTimeArray);
    // Monday was never ticked, so it has no list at all; applying must not create one.
    expect(applied.mondayTimeArray).toBeUndefined();
  });
});

describe('time frames', () => {
  it('writes a range as the service’s frame, in any language', () => {
    expect(getJsonObject([DEFAULT], 'MONDAY', 'To')).toEqual([
      { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
    ]);
    // The unreadable entry is dropped without an error and the readable one is still written.
    expect(getJsonObject(['09:00 am Zu 05:00 pm', 'garbage'], 'MONDAY', DE.to)).toEqual([
      { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
    ]);
  });

  // The closing midnight is 1440 inside the module; modulo 1440 writes it as 00:00:00. Reading
  // back gives "12:00 am", which as an end counts as 1440 again, so the round trip keeps the range
  // valid.
  it('sends a range ending at midnight as ending at 00:00:00, and reads it back', () => {
    const frames = getJsonObject([range('10:00 PM', '12:00 AM')], 'FRIDAY', 'To');
    expect(frames).toEqual([
      { weekday: 'FRIDAY', startAt: '22:00:00', endAt: '00:00:00', id: null },
    ]);
    expect(weekdaysFromTimeFrames(frames, 'To').fridayTimeArray).toEqual(['10:00 pm To 12:00 am']);
  });

  it('sends the every-day list for all seven days, else each day its own', () => {
    const everyDay = everydayCheckBoxTap(EMPTY_WEEKDAYS, EN);
    expect(timeFramesOf(everyDay, 'To').map((frame) => frame.weekday)).toEqual([
      'MONDAY',
      'TUESDAY',
      'WEDNESDAY',
      'THURSDAY',
      'FRIDAY',
      'SATURDAY',
      'SUNDAY',
    ]);
    // Wednesday is ticked before Monday, and the second Monday tap unticks it. Its list is then
    // empty and contributes no frame.
    const wednesday = weekdayCheckBoxTap(
      weekdayCheckBoxTap(EMPTY_WEEKDAYS, 'wednesday', EN),
      'monday',
      EN,
    );
    expect(timeFramesOf(weekdayCheckBoxTap(wednesday, 'monday', EN), 'To')).toEqual([
      { weekday: 'WEDNESDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
    ]);
  });

  it('reads stored frames back per day, in either name form, skipping what does not read', () => {
    // Tuesday comes in both name forms. The last three entries fail for different reasons: an
    // unknown day, an hour above 23, and a value that is not an object.
    const state = weekdaysFromTimeFrames(
      [
        { weekday: 'TUESDAY', startAt: '13:00:00', endAt: '14:30:00', id: 'a' },
        { weekday: 'Tuesday', startAt: '08:00:00', endAt: '09:00:00', id: 'b' },
        { weekday: 'MONDAY', startAt: '13:00:00', endAt: '14:00:00', id: 'c' },
        { weekday: 'MONDAY', startAt: '00:00:00', endAt: '00:30:00', id: 'd' },
        { weekday: 'FUNDAY', startAt: '08:00:00', endAt: '09:00:00', id: 'e' },
        { weekday: 'THURSDAY', startAt: '25:00:00', endAt: '26:00:00', id: 'f' },
        null,
      ],
      'To',
    );
    expect(state.isTue && state.isMon).toBe(true);
    expect(state.isThu || state.isEveryday).toBe(false);
    // Tuesday keeps the stored order, 1 PM before 8 AM, while Monday's list below is sorted by
    // start hour.
    expect(state.tuesdayTimeArray).toEqual(['01:00 pm To 02:30 pm', '08:00 am To 09:00 am']);
    expect(state.mondayTimeArray).toEqual(['12:00 am To 12:30 am', '01:00 pm To 02:00 pm']);
    expect(state.thursdayTimeArray).toBeUndefined();
  });

  it('comes back in every-day mode only when all seven days hold the same hours', () => {
    // Builds one frame per day with the same hours, except that Monday, at index 0, ends at the
    // given time.
    const frames = (mondayEnd: string) =>
      DAYS.map((day, index) => ({
        weekday: day.toUpperCase(),
        startAt: '09:00:00',
        endAt: index === 0 ? mondayEnd : '17:00:00',
        id: null,
      }));
    const same = weekdaysFromTimeFrames(frames('17:00:00'), 'To');
    expect(same.isEveryday).toBe(true);
    expect(same.everydayTimeArray).toEqual(['09:00 am To 05:00 pm']);

    const different = weekdaysFromTimeFrames(frames('12:00:00'), 'To');
    expect(different.isEveryday).toBe(false);
    // Monday's noon end goes through "12:00 pm" and back to 12:00:00; the differing lists keep
    // per-day mode, so it is not overwritten by the other days' hours.
    expect(timeFramesOf(different, 'To').map((frame) => frame.endAt)).toEqual([
      '12:00:00',
      '17:00:00',
      '17:00:00',
      '17:00:00',
      '17:00:00',
      '17:00:00',
      '17:00:00',
    ]);
  });
});

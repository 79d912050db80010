/*
 * Checks the date and zone rules behind the poll wizard: turning wall times into instants,
 * building the options to send, choosing dates and starts, changing zone, and filling the form
 * from a stored poll. The whole suite repeats under three process zones, with the poll's zone and,
 * where it matters, the current instant passed in explicitly. Small helpers build entries and
 * reduce results to dates and clock texts, so most expectations read as plain tables.
 */
import { buildTimeZoneOptions } from '../../../common/TimeZoneTable';
import {
  addNewTime,
  buildOptions,
  dayOf,
  deleteItem,
  getDateString,
  isTimePassed,
  monthGroups,
  moveToZone,
  tapDay,
  to24Hour,
  unionStarts,
  workingZone,
  type DateEntry,
  type StartTime,
} from './pollDates';
import { initialZone, prefillDates, prefillDuration, zoneText } from './pollZone';

const KOLKATA = 'Asia/Kolkata';
/**
 * Starts built without an id all share the id 1, so a test that depends on ids has to pass its
 * own.
 */
const start = (hour: string, min: string, isAm: boolean, id: string | number = 1): StartTime => ({
  hour,
  min,
  isAm,
  id,
});
/**
 * The date-time texts are made from the starts in the same order, so timeArray and dateString
 * match index for index.
 */
const entry = (date: string, starts: StartTime[] = [], zone = KOLKATA): DateEntry => ({
  dateObj: dayOf(date),
  timeArray: starts,
  dateString: starts.map((s) => getDateString(date, s.hour, s.min, s.isAm, zone)),
});
const dates = (list: readonly DateEntry[]) => list.map((e) => e.dateObj.dateString);
/**
 * Reduces each entry to its date and clock texts. Ids and date-time texts drop out, so tests that
 * care about those check them separately.
 */
const clock = (list: readonly DateEntry[]) =>
  list.map((e) => [
    e.dateObj.dateString,
    e.timeArray.map((s) => `${s.hour}:${s.min} ${s.isAm ? 'AM' : 'PM'}`),
  ]);

const rows = buildTimeZoneOptions();

// The device's own zone must never take part: every rule runs under three process zones.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])('under the process zone %s', (tz) => {
  // The describe callbacks run while tests are being collected, before any beforeAll, so each of
  // the three rounds captures the zone the process started with.
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = tz;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  describe('date-time texts', () => {
    it.each([
      ['2024-05-16', '02', '30', false, KOLKATA, '2024-05-16T14:30:00.000+05:30'],
      ['2024-05-16', '12', '15', true, KOLKATA, '2024-05-16T00:15:00.000+05:30'],
      ['2024-05-16', '12', '15', false, KOLKATA, '2024-05-16T12:15:00.000+05:30'],
      // the table's Berlin row says "+02:00"; a winter date must carry the winter offset
      ['2024-01-15', '10', '00', true, 'Europe/Berlin', '2024-01-15T10:00:00.000+01:00'],
      ['2024-07-15', '10', '00', true, 'Europe/Berlin', '2024-07-15T10:00:00.000+02:00'],
    ])('%s %s:%s (AM %s) in %s is %s', (date, hour, min, isAm, zone, text) => {
      // The date decides the offset as well as the zone: 10:00 AM in Berlin carries +01:00 in
      // January and +02:00 in July.
      expect(getDateString(date, hour, min, isAm, zone)).toBe(text);
    });

    it.each([
      ['12', true, '00'],
      ['01', true, '01'],
      ['11', true, '11'],
      ['12', false, '12'],
      ['01', false, '13'],
      ['11', false, '23'],
    ])('%s with AM %s is hour %s', (hour, isAm, hour24) => {
      // The result is a two-digit text. Hour 12 is the special case: it becomes 00 in the morning
      // and stays 12 in the afternoon, where the other hours gain 12.
      expect(to24Hour(hour, isAm)).toBe(hour24);
    });
  });

  describe('options', () => {
    const rules = { customTimePeriod: 60, zone: KOLKATA, isEdit: false, stored: [] };

    // The day is taken as a UTC day although the rules name Kolkata, so no 5:30 shift appears in
    // either bound.
    it('gives an all-day date one option from its 00:00 UTC to the next day, without an id', () => {
      const [option] = buildOptions([entry('2024-05-16')], [], {
        ...rules,
        kind: 'ALLDAY',
        customTimePeriod: 0,
      });
      expect(option).toEqual({
        startAt: '2024-05-16T00:00:00Z',
        endAt: '2024-05-17T00:00:00.000Z',
        allDay: true,
        collisionAllowed: '',
      });
    });

    // Kolkata is 5:30 ahead of UTC, so 09:00 AM becomes 03:30Z and 12:15 AM becomes 18:45Z on the
    // day before. The second list holds the past entries, which follow the chosen ones; the result
    // keeps that order and is not sorted by time.
    it('reads each start as a wall time of the zone, sends it in UTC and adds the length', () => {
      const options = buildOptions(
        [entry('2024-05-16', [start('09', '00', true), start('12', '15', true)])],
        [entry('2024-05-10', [start('10', '00', true)])],
        { ...rules, kind: '60' },
      );
      expect(options).toEqual([
        {
          startAt: '2024-05-16T03:30:00Z',
          endAt: '2024-05-16T04:30:00Z',
          allDay: false,
          collisionAllowed: '',
        },
        {
          startAt: '2024-05-15T18:45:00Z',
          endAt: '2024-05-15T19:45:00Z',
          allDay: false,
          collisionAllowed: '',
        },
        {
          startAt: '2024-05-10T04:30:00Z',
          endAt: '2024-05-10T05:30:00Z',
          allDay: false,
          collisionAllowed: '',
        },
      ]);
    });

    it('keeps the id of an edited option that starts at the same instant, as its first field', () => {
      const stored = [
        { id: 'opt-1', startAt: '2024-05-16T03:30:00Z' },
        // the service may write milliseconds; the instant is what counts
        { id: 'opt-2', startAt: '2024-05-17T03:30:00.000Z' },
        { id: 'opt-3', startAt: '2024-05-18T03:30:00Z' },
      ];
      // The first two dates meet stored options. 19 May has no counterpart, and the stored option
      // of 18 May has no date here, so neither yields an id.
      const list = ['2024-05-16', '2024-05-17', '2024-05-19'].map((date) =>
        entry(date, [start('09', '00', true)]),
      );
      const edited = buildOptions(list, [], { ...rules, kind: '60', isEdit: true, stored });
      expect(edited.map((option) => option.id)).toEqual(['opt-1', 'opt-2', undefined]);
      // Object.keys gives insertion order, which lets this check the position of the id and not
      // just its presence.
      expect(Object.keys(edited[0] ?? {})).toEqual([
        'id',
        'startAt',
        'endAt',
        'allDay',
        'collisionAllowed',
      ]);
      // The same stored options are passed, but isEdit is false. The "in" check would also catch
      // an id property that is present but undefined.
      const created = buildOptions(list, [], { ...rules, kind: '60', isEdit: false, stored });
      expect(created.some((option) => 'id' in option)).toBe(false);
    });
  });

  describe('an edited option whose time changed', () => {
    // 09:00 in Kolkata for an hour, as the service holds it.
    const stored = [
      {
        id: 'opt-1',
        startAt: '2024-05-16T03:30:00Z',
        endAt: '2024-05-16T04:30:00Z',
        allDay: false,
      },
    ];
    // The start equals the stored one, 09:00 being 03:30Z, so in the first two cases only the
    // length can make a difference. A 30-minute option ends at 04:00Z instead of 04:30Z; an
    // all-day one also begins elsewhere, at 00:00Z.
    const list = [entry('2024-05-16', [start('09', '00', true)])];

    it.each([
      ['keeps its id while start and length stay', '60', 60, 'opt-1'],
      ['goes out new after a change of length', '30', 30, undefined],
      ['goes out new as an all-day option', 'ALLDAY', 0, undefined],
    ])('%s', (_case, kind, customTimePeriod, id) => {
      const [option] = buildOptions(list, [], {
        kind,
        customTimePeriod,
        zone: KOLKATA,
        isEdit: true,
        stored,
      });
      expect(option?.id).toBe(id);
    });
  });

  describe('isTimePassed', () => {
    const now = new Date('2024-05-16T03:00:30Z'); // 08:30:30 in Kolkata
    const day = dayOf('2024-05-16');

    // Lengths from 5 to 720 minutes are accepted, both ends included. The 10:00 start is well
    // ahead of 08:30:30, so only the length can cause a refusal here.
    it.each([
      [4, false],
      [5, true],
      [720, true],
      [721, false],
      [722, false],
    ])('a length of %s minutes is accepted: %s', (length, accepted) => {
      const check = isTimePassed(start('10', '00', true), [day], {
        customTimePeriod: length,
        zone: KOLKATA,
        now,
      });
      expect(check).toEqual(
        accepted
          ? { isValid: true, errorString: '' }
          : { isValid: false, errorString: 'short_length' },
      );
    });

    // The seconds matter: 08:30 began 30 seconds before now and is refused, while 08:32 is still
    // 90 seconds away. The length of 60 is within its limits, so only the start is being judged.
    it.each([
      ['a start in the current minute', '08', '30', false],
      ['a start earlier today', '07', '00', false],
      ['a start 90 seconds ahead', '08', '32', true],
    ])('%s is accepted: %s', (_, hour, min, accepted) => {
      const check = isTimePassed(start(hour, min, true), [day], {
        customTimePeriod: 60,
        zone: KOLKATA,
        now,
      });
      expect(check.isValid).toBe(accepted);
      if (!accepted) expect(check.errorString).toBe('invalid_time');
    });

    // 08:00 is still to come on the 17th but already past on the 16th. The acceptable day is
    // listed first, so checking just the first day would not be enough.
    it('refuses a start that is past on one of several days', () => {
      const check = isTimePassed(start('08', '00', true), [dayOf('2024-05-17'), day], {
        customTimePeriod: 60,
        zone: KOLKATA,
        now,
      });
      expect(check.errorString).toBe('invalid_time');
    });
  });

  describe('choosing dates and starts', () => {
    const now = new Date('2024-05-16T06:30:00Z'); // 12:00 PM in Kolkata
    const rules = { customTimePeriod: 60, zone: KOLKATA, now };

    // The new date lands before the existing one although it was added later, and it does not take
    // over the 10:00 start. Tapping 20 May again removes that date along with its start.
    it('adds a tapped date empty in per-date mode and removes a tapped chosen date', () => {
      const list = [entry('2024-05-20', [start('10', '00', true)])];
      const added = tapDay(list, dayOf('2024-05-18'), { ...rules, perDate: true });
      expect(clock(added.list)).toEqual([
        ['2024-05-18', []],
        ['2024-05-20', ['10:00 AM']],
      ]);
      expect(
        dates(tapDay(added.list, dayOf('2024-05-20'), { ...rules, perDate: true }).list),
      ).toEqual(['2024-05-18']);
    });

    // The 20th has no starts, so they come from the 21st, the first date that has any. At noon on
    // the 16th, 09:00 AM is already past and is counted as dropped, leaving 03:00 PM with a text
    // rebuilt for the new date.
    it('gives a new date the first starts in same-times mode, less those already past on it', () => {
      const list = [
        entry('2024-05-20'),
        entry('2024-05-21', [start('03', '00', false), start('09', '00', true)]),
      ];
      const today = tapDay(list, dayOf('2024-05-16'), { ...rules, perDate: false });
      expect(today.dropped).toBe(1);
      expect(clock(today.list)[0]).toEqual(['2024-05-16', ['03:00 PM']]);
      expect(today.list[0]?.dateString).toEqual(['2024-05-16T15:00:00.000+05:30']);
    });

    // The second start has id 2 but the same clock time, and it is not added again: starts are
    // equal by time, not by id. The date in June is not among the given days and stays empty.
    it('adds a start once to each given day and removes the last equal one', () => {
      const list = [entry('2024-05-20'), entry('2024-05-21'), entry('2024-06-03')];
      const days = [dayOf('2024-05-20'), dayOf('2024-05-21')];
      const once = addNewTime(list, start('09', '00', true), days, KOLKATA);
      const twice = addNewTime(once, start('09', '00', true, 2), days, KOLKATA);
      expect(clock(twice)).toEqual([
        ['2024-05-20', ['09:00 AM']],
        ['2024-05-21', ['09:00 AM']],
        ['2024-06-03', []],
      ]);
      // Deletion goes by clock time too, as the id "other" matches nothing in the list, and it
      // touches only the day it was given.
      expect(
        clock(deleteItem(twice, start('09', '00', true, 'other'), [dayOf('2024-05-21')])),
      ).toEqual([
        ['2024-05-20', ['09:00 AM']],
        ['2024-05-21', []],
        ['2024-06-03', []],
      ]);
    });

    // The union is 09:00 AM, 11:00 AM and 02:00 PM. At noon on 16 May, the earliest date, the
    // first two are past, so they are removed from every date, including the later ones where they
    // would still lie ahead.
    it('gives every date the union of starts, without repeats and without those past on the earliest', () => {
      const list = [
        entry('2024-05-20', [start('09', '00', true)]),
        entry('2024-05-16', [start('11', '00', true), start('02', '00', false)]),
        entry('2024-05-18', [start('09', '00', true)]),
      ];
      expect(clock(unionStarts(list, KOLKATA, now))).toEqual([
        ['2024-05-16', ['02:00 PM']],
        ['2024-05-18', ['02:00 PM']],
        ['2024-05-20', ['02:00 PM']],
      ]);
      // With now on the day before the earliest date, nothing is past, and the full union appears
      // in clock order.
      const later = unionStarts(list, KOLKATA, new Date('2024-05-15T00:00:00Z'));
      expect(clock(later)[1]).toEqual(['2024-05-18', ['09:00 AM', '11:00 AM', '02:00 PM']]);
    });

    // The input is out of order and holds 30 May twice; the repeated date appears once in its
    // group. May 2024 and May 2025 stay apart because the key includes the year.
    it('groups the dates by year and month, earliest first', () => {
      const list = ['2025-05-02', '2024-05-30', '2025-01-10', '2024-12-31', '2024-05-30'].map((d) =>
        entry(d),
      );
      expect(monthGroups(list).map((group) => [group.key, dates(group.entries)])).toEqual([
        ['2024-05', ['2024-05-30']],
        ['2024-12', ['2024-12-31']],
        ['2025-01', ['2025-01-10']],
        ['2025-05', ['2025-05-02']],
      ]);
    });
  });

  describe('time zone', () => {
    // A new poll starts from the profile's zone and an edited one from the poll's own, even when
    // the profile names another. The offset after the semicolon does not affect which row is
    // found, and with no zone at all the Kolkata row is used.
    it.each([
      [
        'a profile in Berlin',
        false,
        'Europe/Berlin',
        undefined,
        'Germany - Berlin, Hamburg, Munich, Köln',
      ],
      [
        'a stored zone with its offset',
        false,
        'Europe/Berlin;+01:00',
        undefined,
        'Germany - Berlin, Hamburg, Munich, Köln',
      ],
      ['no profile zone', false, undefined, undefined, 'India - Mumbai, Delhi, Bengaluru, Kolkata'],
      [
        'an edited poll in Toronto',
        true,
        'Europe/Berlin',
        'America/Toronto;-05:00',
        'Canada - Toronto, Montréal, Ottawa, Mississauga',
      ],
    ])('starts from %s', (_, isEdit, profileZone, pollZone, text) => {
      expect(zoneText(initialZone(rows, { isEdit, profileZone, pollZone }))).toBe(text);
    });

    // The row's name is the zone the times are reckoned in and the zone the poll is saved
    // with: an id the runtime cannot read would be saved while the times came from Kolkata.
    it.each([
      ['a zone no row carries', 'Europe/Busingen', 'Europe/Busingen'],
      ['an unknown zone', 'Mars/Olympus', KOLKATA],
      ['an unknown zone with an offset', 'Mars/Olympus;+02:00', KOLKATA],
    ])('gives %s a row of its own at "+02:00"', (_, zone, name) => {
      const row = initialZone(rows, { isEdit: true, profileZone: zone, pollZone: zone });
      expect(row).toEqual({ title: name, subTitle: name, name, rawValue: '+02:00' });
      expect(workingZone(row.name)).toBe(row.name);
    });

    // 09:00 AM on the 16th in Kolkata is 03:30Z, which is 11:30 PM on the 15th in Toronto; 11:00
    // PM on the 15th is 17:30Z, or 01:30 PM that same day. Two dates therefore merge into one,
    // with its starts in clock order.
    it('moves a start to the date and wall time it has in the new zone', () => {
      const list = [
        entry('2024-05-16', [start('09', '00', true)]),
        entry('2024-05-15', [start('11', '00', false)]),
      ];
      const moved = moveToZone(list, KOLKATA, 'America/Toronto', new Date('2024-05-10T12:00:00Z'));
      expect(clock(moved)).toEqual([['2024-05-15', ['01:30 PM', '11:30 PM']]]);
      expect(moved[0]?.dateString).toEqual([
        '2024-05-15T13:30:00.000-04:00',
        '2024-05-15T23:30:00.000-04:00',
      ]);
    });

    it.each([
      // 08:00 in Kolkata put on 20 May is 22:30 on 19 May in Toronto
      ['2024-05-10T02:30:00Z', '2024-05-19'],
      // 18:00 in Kolkata is 08:30 the same day in Toronto
      ['2024-05-10T12:30:00Z', '2024-05-20'],
    ])('moves a date without starts with the time of day now %s to %s', (now, date) => {
      // Without a start there is no instant to convert, so the present time of day in the old zone
      // is used. The day number is checked as well, because it has to change along with the date
      // text.
      const moved = moveToZone([entry('2024-05-20')], KOLKATA, 'America/Toronto', new Date(now));
      expect(moved.map((e) => [e.dateObj.dateString, e.dateObj.day])).toEqual([
        [date, Number(date.slice(8))],
      ]);
    });
  });

  describe('edit prefill', () => {
    // The end is computed from the start and a length in minutes, so a case can state its duration
    // directly.
    const option = (id: string, startAt: string, minutes: number, allDay = false) => ({
      id,
      startAt,
      endAt: new Date(Date.parse(startAt) + minutes * 60000).toISOString(),
      allDay,
    });

    // 15, 30 and 60 minutes have kinds of their own; other lengths, such as 45 and 90, become
    // CUSTOM and keep their minutes.
    it.each([
      [45, 'CUSTOM', 45],
      [60, '60', 60],
      [90, 'CUSTOM', 90],
      [15, '15', 15],
      [30, '30', 30],
    ])('a first option of %s minutes selects %s with %s', (minutes, kind, length) => {
      expect(prefillDuration([option('a', '2024-05-16T03:30:00Z', minutes)])).toEqual({
        kind,
        customTimePeriod: length,
      });
    });

    // The allDay flag decides, not the length: the option spans 1440 minutes, yet the period comes
    // back as 0.
    it('selects all day for an all-day first option', () => {
      expect(prefillDuration([option('a', '2024-05-16T00:00:00Z', 1440, true)])).toEqual({
        kind: 'ALLDAY',
        customTimePeriod: 0,
      });
    });

    // The option at 19:00Z on 21 May is 12:30 AM on the 22nd in Kolkata and is grouped there. On
    // 20 May, o2 at 02:00 PM is listed before o1 at 09:00 AM, so starts within a date are not in
    // clock order here.
    it('groups the options by local date, keeps past ones apart and skips unreadable ones', () => {
      const prefill = prefillDates(
        [
          option('p1', '2024-05-10T03:30:00Z', 60),
          option('o1', '2024-05-20T03:30:00Z', 60),
          { id: 'bad', startAt: 'soon', endAt: '', allDay: false },
          option('o2', '2024-05-20T08:30:00Z', 60),
          option('o3', '2024-05-21T19:00:00Z', 60),
        ],
        KOLKATA,
        new Date('2024-05-16T06:30:00Z'),
      );
      expect(clock(prefill.past)).toEqual([['2024-05-10', ['09:00 AM']]]);
      expect(clock(prefill.list)).toEqual([
        ['2024-05-20', ['02:00 PM', '09:00 AM']],
        ['2024-05-22', ['12:30 AM']],
      ]);
      expect(prefill.list[0]?.timeArray.map((s) => s.id)).toEqual(['o2', 'o1']);
      // There is one mark for each readable option rather than for each date, so 20 May appears
      // twice, and past options are marked as well.
      expect(prefill.marks).toEqual([
        { date: '2024-05-10', passed: true },
        { date: '2024-05-20', passed: false },
        { date: '2024-05-20', passed: false },
        { date: '2024-05-22', passed: false },
      ]);
    });

    // A round trip through Berlin wall time: 03:30Z is read as 05:30 AM and must go back out as
    // 03:30Z. The past option follows the chosen one although it is earlier, and both keep their
    // ids since start and length are unchanged.
    it('sends past options again, with their ids, on the same instants', () => {
      const stored = [
        option('p1', '2024-05-10T03:30:00Z', 60),
        option('o1', '2024-05-20T03:30:00Z', 60),
      ];
      const prefill = prefillDates(stored, 'Europe/Berlin', new Date('2024-05-16T06:30:00Z'));
      const options = buildOptions(prefill.list, prefill.past, {
        kind: '60',
        customTimePeriod: 60,
        zone: 'Europe/Berlin',
        isEdit: true,
        stored,
      });
      expect(options.map((o) => [o.id, o.startAt])).toEqual([
        ['o1', '2024-05-20T03:30:00Z'],
        ['p1', '2024-05-10T03:30:00Z'],
      ]);
    });

    // At the winter offset of +01:00, 09:00Z is 10:00 AM; the summer offset would wrongly give
    // 11:00 AM.
    it('shows a winter option of a summer-time zone at its own wall time', () => {
      const prefill = prefillDates(
        [option('w', '2025-01-15T09:00:00Z', 60)],
        'Europe/Berlin',
        new Date('2024-12-01T00:00:00Z'),
      );
      expect(clock(prefill.list)).toEqual([['2025-01-15', ['10:00 AM']]]);
    });
  });
});

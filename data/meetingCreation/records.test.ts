/*
 * Checks the wizard records built for a create and for an edit, and the marker pass over slots.
 * One open group poll with three unsorted options serves as the base; each case overrides the
 * members it is about. Most records go through JSON before the comparison, so a member left
 * undefined counts as absent.
 */
import i18n from '../../i18n';
import type { SchedulingAttempt, TimeOption, UserCalendar } from '../types';
import {
  changeAddImage,
  durationChoice,
  editRecordFromAttempt,
  freshGroupPollRecord,
  freshOneToOneRecord,
} from './records';
import type { MeetingTimeSlot } from './types';

/**
 * The expected question texts are English, so these tests need i18n to answer in English.
 */
const t = i18n.t;

/**
 * Two calendars are primary and one is not. The availability of the 1:1 fixture names only the one
 * that is not, so checking by primaries and checking by availability give opposite results.
 */
const calendars: UserCalendar[] = [
  { id: 'cal-work', title: 'Work', provider: 'GOOGLE', isPrimary: true, email: 'alex@example.com' },
  { id: 'cal-family', title: 'Family', provider: 'GOOGLE', isPrimary: false },
  { id: 'cal-outlook', title: 'Outlook', provider: 'MICROSOFT', isPrimary: true },
];

// Read back as a wizard screen would: through JSON, where absent members disappear.
const storedForm = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// An open group poll in Berlin (summer time, UTC+2) as the service sends it: the zone carries a
// description after ";", the options arrive out of order, one starts at 23:30 UTC, which is
// already the next day in Berlin.
function groupPoll(overrides: Partial<SchedulingAttempt> = {}): SchedulingAttempt {
  // The overrides are spread last, so one given as undefined still replaces the default; that is
  // how a case removes the zone or the description.
  return {
    id: 'poll-1',
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Quarterly planning',
    description: 'Bring the numbers',
    timezone: 'Europe/Berlin;Central European Time',
    optionDuration: 3600,
    finalOptionId: null,
    organizer: { name: 'Alex Morgan', email: 'alex@example.com' },
    locations: [
      { id: 'loc-1', type: 'TEXT', value: 'Room 4' },
      { id: 'loc-2', type: 'ZOOM', value: '' },
    ],
    features: { deadline: '2024-06-20T10:00:00Z', automaticReminder: true, isHidden: true },
    ...overrides,
  };
}

/**
 * Sorted by start the order is opt-a, opt-b, opt-c. In Berlin the first two fall on June 14 and
 * opt-c on June 15, which gives one date with two slots and one date with a single slot.
 */
const options: TimeOption[] = [
  { id: 'opt-c', startAt: '2024-06-14T23:30:00Z', endAt: '2024-06-15T00:30:00Z', allDay: false },
  { id: 'opt-a', startAt: '2024-06-14T07:00:00Z', endAt: '2024-06-14T08:00:00Z', allDay: false },
  { id: 'opt-b', startAt: '2024-06-14T12:00:00Z', endAt: '2024-06-14T13:00:00Z', allDay: false },
];

/**
 * Throws when the builder answers null, so the cases about booked polls call editRecordFromAttempt
 * directly.
 */
function edit(attempt: SchedulingAttempt, withOptions: TimeOption[] = options) {
  const record = editRecordFromAttempt({ attempt, options: withOptions, calendars, t });
  if (!record) throw new Error('expected an edit record');
  return storedForm(record);
}

describe('the record of a create', () => {
  it('leaves out what a fresh group poll does not have yet', () => {
    const record = storedForm(freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }));
    expect(record).not.toHaveProperty('location');
    expect(record).not.toHaveProperty('selectedVideoConType');
    expect(record).not.toHaveProperty('calendarList');
    expect(record.features).toEqual({ deadline: null, automaticReminder: false, isHidden: false });
    expect(record).toMatchObject({
      titleText: '',
      descText: '',
      isVideoEnable: false,
      timeSlot: [],
      selectedTimePeriod: '30',
      customTimePeriod: 30,
      optionDuration: 30,
      sameSlotPressed: false,
      disableSameSlotButton: false,
      questions: [],
      timeZone: 'Europe/Berlin',
      timeZoneFullName: {
        title: 'Germany',
        subTitle: 'Berlin, Hamburg, Munich, Köln',
        name: 'Europe/Berlin',
        rawValue: '+02:00',
      },
    });
  });

  // A missing and an empty zone both take the default, Asia/Kolkata. A zone the table lacks is
  // kept, with its id in place of the texts and the fixed "+02:00" as its offset.
  it.each([
    [
      'Asia/Kolkata',
      'Asia/Kolkata',
      { title: 'India', subTitle: 'Mumbai, Delhi, Bengaluru, Kolkata', rawValue: '+05:30' },
    ],
    [
      'no zone',
      undefined,
      { title: 'India', subTitle: 'Mumbai, Delhi, Bengaluru, Kolkata', rawValue: '+05:30' },
    ],
    ['an empty zone', '', { title: 'India', rawValue: '+05:30' }],
    [
      'a zone missing from the table',
      'Europe/Busingen',
      {
        title: 'Europe/Busingen',
        subTitle: 'Europe/Busingen',
        name: 'Europe/Busingen',
        rawValue: '+02:00',
      },
    ],
  ])('takes its zone from a profile with %s', (_case, profileTimeZone, row) => {
    const record = freshGroupPollRecord({ profileTimeZone });
    expect(record.timeZone).toBe(profileTimeZone || 'Asia/Kolkata');
    expect(record.timeZoneFullName).toMatchObject(row);
  });

  // The add button sits on the second row because no organiser question follows it yet.
  it('gives a 1:1 the two fixed questions and the calendars with the primaries checked', () => {
    const record = storedForm(
      freshOneToOneRecord({ profileTimeZone: 'Asia/Kolkata', calendars, t }),
    );
    expect(record.questions).toEqual([
      {
        id: 1,
        questionText: 'Your email',
        isDisable: true,
        isRequired: false,
        error: false,
        isRemoveButtonVisible: false,
        isAddButtonVisible: false,
      },
      {
        id: 2,
        questionText: 'Your name',
        isDisable: true,
        isRequired: false,
        error: false,
        isRemoveButtonVisible: false,
        isAddButtonVisible: true,
      },
    ]);
    // Both primaries are checked, one per provider: a create does not limit itself to a single
    // checked calendar.
    expect(record.calendarList?.map((c) => [c.id, c.isChecked, c.isRadioBtn])).toEqual([
      ['cal-work', true, false],
      ['cal-family', false, false],
      ['cal-outlook', true, false],
    ]);
    expect(record.calendarList?.[0]).toMatchObject({
      title: 'Work',
      provider: 'GOOGLE',
      email: 'alex@example.com',
    });
    expect(record).not.toHaveProperty('location');
  });
});

describe('the record of an edit', () => {
  it('expresses the slots in the zone cut at ";", sorted, with date labels and markers', () => {
    const record = edit(groupPoll());
    expect(record.timeZone).toBe('Europe/Berlin');
    // The picker row is looked up with the text as stored, which the table does not hold.
    expect(record.timeZoneFullName).toEqual({
      title: 'Europe/Berlin;Central European Time',
      subTitle: 'Europe/Berlin;Central European Time',
      name: 'Europe/Berlin;Central European Time',
      rawValue: '+02:00',
    });
    // showLeftText goes to the first slot of a date and the "blue" marker to the last. opt-a opens
    // June 14 but opt-b follows on that date, so opt-a stays "GRAY"; opt-c is first and last of
    // June 15 and gets both.
    expect(
      record.timeSlot.map((s) => [
        s.key,
        s.timeZoneString,
        s.ddmmyyyyDate,
        s.showLeftText,
        s.imageType,
      ]),
    ).toEqual([
      ['opt-a', '2024-06-14T09:00:00+02:00', '2024-06-14', true, 'GRAY'],
      ['opt-b', '2024-06-14T14:00:00+02:00', '2024-06-14', false, 'blue'],
      ['opt-c', '2024-06-15T01:30:00+02:00', '2024-06-15', true, 'blue'],
    ]);
    // utcString keeps the start as the service wrote it, while the date label of the same slot is
    // already the next day.
    expect(record.timeSlot[2]).toMatchObject({
      utcString: '2024-06-14T23:30:00Z',
      optionID: 'opt-c',
      addNewBox: true,
    });
  });

  // Midnight UTC on June 14 is 17:00 on June 13 in Los Angeles, so converting an all-day option to
  // the attempt's zone would move it to the day before.
  it('gives an all-day option its UTC date, whatever the attempt zone', () => {
    const allDay = {
      id: 'opt-d',
      startAt: '2024-06-14T00:00:00.000Z',
      endAt: '2024-06-15T00:00:00.000Z',
      allDay: true,
    };
    const record = edit(groupPoll({ timezone: 'America/Los_Angeles', optionDuration: 0 }), [
      allDay,
    ]);
    expect(record.timeSlot[0]).toMatchObject({
      timeZoneString: '2024-06-14T00:00:00Z',
      ddmmyyyyDate: '2024-06-14',
      utcString: '2024-06-14T00:00:00.000Z',
    });
    expect([record.selectedTimePeriod, record.customTimePeriod]).toEqual(['ALLDAY', 0]);
  });

  // The fixture has no vote limit, yet the record holds it as null: null survives JSON, whereas
  // the undefined `calendarList` of a group poll disappears.
  it('takes the title, description, settings and a missing zone from the attempt', () => {
    const record = edit(
      groupPoll({ timezone: undefined, description: undefined as unknown as string }),
    );
    expect(record).toMatchObject({
      titleText: 'Quarterly planning',
      descText: '',
      timeZone: 'Asia/Kolkata',
      timeZoneFullName: { title: 'India' },
      sameSlotPressed: false,
      questions: [],
      features: {
        deadline: '2024-06-20T10:00:00Z',
        automaticReminder: true,
        isHidden: true,
        voteLimitPerOption: null,
      },
    });
    expect(record).not.toHaveProperty('calendarList');
  });

  // Null and undefined part ways here: null is a custom length of 0, undefined means all day. For
  // the rest the seconds are divided by 60, so 2700 gives 45, which has no name of its own and
  // becomes "CUSTOM".
  it.each([
    [0, 'ALLDAY', 0, 0],
    [undefined, 'ALLDAY', 0, 0],
    [null, 'CUSTOM', 0, 0],
    [900, '15', 15, 15],
    [1800, '30', 30, 30],
    [3600, '60', 60, 60],
    [2700, 'CUSTOM', 45, 45],
    [5400, 'CUSTOM', 90, 90],
    [7200, 'CUSTOM', 120, 120],
  ])('turns an option length of %p seconds into %p', (seconds, period, minutes, optionDuration) => {
    expect(durationChoice(seconds)).toEqual({
      selectedTimePeriod: period,
      customTimePeriod: minutes,
    });
    // The record works out `optionDuration` separately from durationChoice, so it is checked on
    // its own; both have to agree on the minutes.
    expect(edit(groupPoll({ optionDuration: seconds })).optionDuration).toBe(optionDuration);
  });

  // Places and video tools are picked independently, and in each group the last entry wins. A
  // chosen place with an empty text gives no location at all.
  it.each([
    [
      'a typed place and a Zoom tool',
      [
        { id: 'l1', type: 'TEXT', value: 'Room 4' },
        { type: 'ZOOM', value: '' },
      ],
      { id: 'l1', text: 'Room 4', type: 'TEXT' },
      'ZOOM',
      true,
    ],
    [
      'a typed place with an empty text and a Zoom tool',
      [
        { id: 'l1', type: 'TEXT', value: '' },
        { type: 'ZOOM', value: '' },
      ],
      undefined,
      'ZOOM',
      true,
    ],
    [
      'two places and two tools, the later ones winning',
      [
        { id: 'g', type: 'GEO', value: 'Berlin' },
        { type: 'WEBEX', value: '' },
        { id: 't', type: 'TEXT', value: 'Room 9' },
        { type: 'MS_TEAMS', value: '' },
      ],
      { id: 't', text: 'Room 9', type: 'TEXT' },
      'MS_TEAMS',
      true,
    ],
    ['no location', [], undefined, '', false],
  ] as const)('reads %s', (_case, locations, location, tool, video) => {
    // The rows are readonly because of "as const", so the list is copied into a mutable one for
    // the attempt.
    const record = edit(groupPoll({ locations: [...locations] }));
    expect(record.location).toEqual(location);
    expect(record.selectedVideoConType).toBe(tool);
    expect(record.isVideoEnable).toBe(video);
  });

  it.each([
    ['a booked poll writes none', 'opt-b', false],
    ['a poll reopened with null is edited', null, true],
    ['a poll reopened with "" is edited', '', true],
    ['a poll without a final option is edited', undefined, true],
  ])('%s', (_case, finalOptionId, written) => {
    const record = editRecordFromAttempt({
      attempt: groupPoll({ finalOptionId }),
      options,
      calendars,
      t,
    });
    expect(record !== null).toBe(written);
  });

  describe('of a 1:1 invite', () => {
    const oneToOne = (overrides: Partial<SchedulingAttempt>) =>
      groupPoll({
        type: 'ONE_TO_ONE',
        availabilityCalendars: [{ calendarId: 'cal-family', email: 'alex@example.com' }],
        ...overrides,
      });

    // The rows keep the order of the list and ignore `orderIndex`: the question with index 2 comes
    // first and stays first. Ids go on from 3, `isRequired` is the reverse of `optional`, and
    // among the organiser's rows only the last has the add button.
    it('follows the two fixed rows with one row per question, in the service order', () => {
      const record = edit(
        oneToOne({
          questions: [
            { id: 'q-company', value: 'Company?', optional: false, orderIndex: 2 },
            { id: 'q-topic', value: 'Topic?', optional: true, orderIndex: 1 },
          ],
        }),
      );
      expect(
        record.questions.map((q) => [
          q.id,
          q.questionText,
          q.isRequired,
          q.isAddButtonVisible,
          q.itemId,
        ]),
      ).toEqual([
        [1, 'Your email', false, false, undefined],
        [2, 'Your name', false, true, undefined],
        [3, 'Company?', true, false, 'q-company'],
        [4, 'Topic?', false, true, 'q-topic'],
      ]);
      expect(record.questions[2]).toMatchObject({
        isDisable: false,
        error: false,
        isRemoveButtonVisible: true,
      });
    });

    // An empty list is truthy and so reaches the fixed rows; only a missing list skips them.
    it.each([
      ['an empty question list still gets the two fixed rows', [], [1, 2]],
      ['no question list gets no rows', undefined, []],
    ])('%s', (_case, questions, ids) => {
      expect(edit(oneToOne({ questions })).questions.map((q) => q.id)).toEqual(ids);
    });

    it("checks the calendars among the attempt's availability calendars, not the primaries", () => {
      const record = edit(oneToOne({ questions: [] }));
      expect(record.calendarList?.map((c) => [c.id, c.isChecked])).toEqual([
        ['cal-work', false],
        ['cal-family', true],
        ['cal-outlook', false],
      ]);
    });
  });

  // An empty id counts as none, so each slot gets a key made from the clock, a random number and
  // its position.
  it('gives options without an id distinct keys', () => {
    const noIds = options.map((option) => ({ ...option, id: '' }));
    // With the clock held still, time cannot tell the keys apart; the position and the check
    // against keys already taken must do it.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const keys = edit(groupPoll(), noIds).timeSlot.map((slot) => slot.key);
    // Restored before the expectation, so that a failure does not leave the clock mocked for later
    // tests.
    jest.restoreAllMocks();
    expect(new Set(keys).size).toBe(3);
  });
});

describe('changeAddImage', () => {
  const slot = (date: string, time: string, imageType = 'GRAY'): MeetingTimeSlot => ({
    timeZoneString: time,
    imageType,
    showLeftText: false,
    ddmmyyyyDate: date,
    key: date + time,
    utcString: '',
  });

  // The first slot has a later one on its date and keeps its marker. The second and fourth end
  // their dates with a time and turn "blue"; the third ends its date without one and is "GRAY".
  it('marks the last slot of each date by whether it has a time and leaves the others', () => {
    const slots = [
      slot('2024-06-14', '2024-06-14T09:00:00+02:00', 'blue'),
      slot('2024-06-14', '2024-06-14T10:00:00+02:00'),
      slot('2024-06-15', ''),
      slot('2024-06-16', '2024-06-16T09:00:00+02:00'),
    ];
    const result = changeAddImage(slots);
    // The same array comes back, since the markers are changed in place.
    expect(result).toBe(slots);
    expect(result.map((s) => s.imageType)).toEqual(['blue', 'blue', 'GRAY', 'blue']);
  });

  it('returns an empty list unchanged', () => {
    const empty: MeetingTimeSlot[] = [];
    expect(changeAddImage(empty)).toBe(empty);
  });
});

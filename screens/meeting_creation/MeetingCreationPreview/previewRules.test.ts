/*
 * Checks the pure rules behind the preview page: the request body, zone conversion, date tiles,
 * slot deletion, the button state and the shortened zone text. Small builders supply a complete
 * valid record and body input, and a case overrides just the part it is about. The last two groups
 * go further and run a round trip: an attempt is opened as an edit record, perhaps changed, and
 * turned back into a body. They pin down which option ids survive and which values an edit must
 * hand back untouched. Fixed dates in 2031 and passed-in clocks keep the results independent of
 * the day the tests run.
 */
import { timeZoneOptionFor } from '../../../common/TimeZoneTable';
import {
  editRecordFromAttempt,
  type MeetingCreationData,
  type MeetingTimeSlot,
} from '../../../data/meetingCreation';
import type { SchedulingAttempt } from '../../../data/types';
import {
  attemptBody,
  buildTileMap,
  inZone,
  isCreateDisabled,
  isTilePast,
  shortSubTitle,
  slotRowsOf,
  withoutSlot,
  type BodyInput,
} from './previewRules';
import { confirmSlotTime } from '../MeetingCreationStepThree/timeSlots';

/**
 * The date is cut from the first ten characters of the local start, so it is the date in the
 * slot's own offset: 2031-06-15T00:30:00+02:00 gives 2031-06-15 although the UTC instant is on the
 * 14th. All-day slots have a blank start and must pass ddmmyyyyDate in extra, which is spread last
 * and therefore wins.
 */
const slot = (start: string, utc: string, key: string, extra: Partial<MeetingTimeSlot> = {}) => ({
  timeZoneString: start,
  utcString: utc,
  ddmmyyyyDate: start.slice(0, 10),
  key,
  imageType: 'GRAY',
  showLeftText: false,
  ...extra,
});

/**
 * The second slot is half past midnight in Berlin, so its local and UTC dates differ; the zone
 * tests rely on that. Overrides are shallow: passing features or location replaces the whole
 * object.
 */
function record(overrides: Partial<MeetingCreationData> = {}): MeetingCreationData {
  return {
    titleText: 'Roadmap review',
    isVideoEnable: true,
    descText: 'Quarterly',
    timeSlot: [
      slot('2031-06-14T09:30:00+02:00', '2031-06-14T07:30:00Z', 'a'),
      slot('2031-06-15T00:30:00+02:00', '2031-06-14T22:30:00Z', 'b'),
    ],
    selectedTimePeriod: 'CUSTOM',
    timeZone: 'Europe/Berlin',
    timeZoneFullName: timeZoneOptionFor('Europe/Berlin'),
    sameSlotPressed: false,
    customTimePeriod: 45,
    features: { deadline: null, automaticReminder: true, isHidden: false },
    questions: [],
    location: { id: 'place-1', text: 'Alexanderplatz, Berlin', type: 'GEO' },
    selectedVideoConType: 'ZOOM',
    ...overrides,
  };
}

/**
 * Texts, tool, zone and minutes are derived from the record in use, so a case that overrides only
 * the record gets a matching input. Explicit overrides still win because they are spread last.
 */
const input = (overrides: Partial<BodyInput>): BodyInput => {
  const base = overrides.record ?? record();
  return {
    record: base,
    isEdit: false,
    oneToOneCreation: false,
    titleText: base.titleText,
    descText: base.descText,
    tool: base.selectedVideoConType ?? '',
    zone: base.timeZone,
    minutes: base.customTimePeriod,
    ...overrides,
  };
};

/**
 * The first two rows are disabled and the third is the user's own; only the third is expected in a
 * body. With ids it also carries itemId, which marks a question that exists already and comes back
 * as the id in the sent question.
 */
const questionRows = (withIds: boolean) =>
  [
    { id: 1, questionText: 'Your email', isDisable: true, isRequired: false },
    { id: 2, questionText: 'Your name', isDisable: true, isRequired: false },
    {
      id: 3,
      questionText: 'Company?',
      isDisable: false,
      isRequired: true,
      ...(withIds ? { itemId: 'q-1' } : {}),
    },
  ].map((row) => ({
    ...row,
    error: false,
    isRemoveButtonVisible: false,
    isAddButtonVisible: false,
  }));

/**
 * One calendar is checked and one is not, so the expected single entry proves the filter. In that
 * entry the email member holds the calendar's title, Work, not its address.
 */
const calendars = [
  { id: 'cal-1', title: 'Work', email: 'work@x.test', isChecked: true, isRadioBtn: false },
  { id: 'cal-2', title: 'Home', email: 'home@x.test', isChecked: false, isRadioBtn: false },
] as unknown as MeetingCreationData['calendarList'];

/**
 * notifyOrganizer and syncQuestions are the opposite of what a create sends, false and true. A
 * body that fell back to the create values during an edit would therefore fail.
 */
const editedAttempt = {
  id: 'att-9',
  type: 'GROUPS',
  state: 'OPEN',
  title: 'Old title',
  description: '',
  notifyOrganizer: true,
  syncQuestions: false,
  urlPath: 'keep-me',
  locations: [{ id: 'l1', type: 'TEXT', value: 'Old room' }],
} as SchedulingAttempt;

describe('the body of the create or edit request', () => {
  // Worked numbers: 45 minutes become an optionDuration of 45 × 60 = 2700 seconds, and 07:30 plus
  // 45 minutes ends at 08:15. An all-day option runs from midnight UTC to the next midnight, so 31
  // December 2031 ends on 1 January 2032, with a duration of 0. In the group edit the old room
  // gives way to the record's place and tool.
  it.each([
    [
      'a group poll with two timed slots, 45 minutes, a place and Zoom',
      input({}),
      {
        type: 'GROUPS',
        state: 'OPEN',
        title: 'Roadmap review',
        timezone: 'Europe/Berlin',
        optionDuration: 2700,
        notifyOrganizer: false,
        syncQuestions: true,
        videoConferencingToolIsToggled: true,
        locations: [
          { value: 'Alexanderplatz, Berlin', type: 'GEO' },
          { value: '', type: 'ZOOM' },
        ],
        options: [
          { startAt: '2031-06-14T07:30:00Z', endAt: '2031-06-14T08:15:00Z', allDay: false },
          { startAt: '2031-06-14T22:30:00Z', endAt: '2031-06-14T23:15:00Z', allDay: false },
        ],
        numberOfClicksInMonthlyView: 4,
        numberOfClicksToSelectMonthlyView: 1,
      },
    ],
    [
      'an all-day poll of two dates, no tool',
      input({
        record: record({
          selectedTimePeriod: 'ALLDAY',
          customTimePeriod: 0,
          isVideoEnable: false,
          selectedVideoConType: '',
          location: undefined,
          timeSlot: [
            slot('', '', 'a', { ddmmyyyyDate: '2031-12-31' }),
            slot('', '', 'b', { ddmmyyyyDate: '2032-01-01' }),
          ],
        }),
      }),
      {
        optionDuration: 0,
        videoConferencingToolIsToggled: false,
        locations: [],
        options: [
          { startAt: '2031-12-31T00:00:00Z', endAt: '2032-01-01T00:00:00Z', allDay: true },
          { startAt: '2032-01-01T00:00:00Z', endAt: '2032-01-02T00:00:00Z', allDay: true },
        ],
      },
    ],
    [
      'a 1:1 created with a question and one checked calendar',
      input({
        oneToOneCreation: true,
        record: record({ questions: questionRows(false), calendarList: calendars }),
      }),
      {
        type: 'ONE_TO_ONE',
        questions: [{ optional: false, value: 'Company?', orderIndex: 2 }],
        availabilityCalendars: [{ calendarId: 'cal-1', email: 'Work' }],
      },
    ],
    [
      'a 1:1 edited: its kept question keeps its id and row index',
      input({
        isEdit: true,
        oneToOneCreation: true,
        attempt: { ...editedAttempt, type: 'ONE_TO_ONE' },
        record: record({ questions: questionRows(true), calendarList: calendars }),
      }),
      {
        id: 'att-9',
        type: 'ONE_TO_ONE',
        questions: [{ optional: false, value: 'Company?', orderIndex: 3, id: 'q-1' }],
      },
    ],
    [
      'a group poll edited: kept options keep their ids, a new slot goes without',
      input({
        isEdit: true,
        attempt: editedAttempt,
        record: record({
          timeSlot: [
            slot('2031-06-14T09:30:00+02:00', '2031-06-14T07:30:00Z', 'o1', { optionID: 'o1' }),
            slot('2031-06-16T10:00:00+02:00', '2031-06-16T08:00:00Z', 'new'),
          ],
        }),
      }),
      {
        id: 'att-9',
        urlPath: 'keep-me',
        notifyOrganizer: true,
        syncQuestions: false,
        locations: [
          { value: 'Alexanderplatz, Berlin', type: 'GEO' },
          { value: '', type: 'ZOOM' },
        ],
        options: [
          {
            id: 'o1',
            startAt: '2031-06-14T07:30:00Z',
            endAt: '2031-06-14T08:15:00Z',
            allDay: false,
          },
          { startAt: '2031-06-16T08:00:00Z', endAt: '2031-06-16T08:45:00Z', allDay: false },
        ],
      },
    ],
  ])('%s', (_, given, expected) => {
    const body = attemptBody(given);
    // toMatchObject ignores additional members of the body, so each case lists just what it is
    // about. Absence has to be asserted separately, as the next two checks do.
    expect(body).toMatchObject(expected);
    // This holds for the group edit because its attempt has no questions. An attempt that does
    // have them keeps them, as a later test shows.
    if (!given.oneToOneCreation) expect(body).not.toHaveProperty('questions');
    if (!given.isEdit) expect(body).not.toHaveProperty('id');
  });

  it('does not change the attempt it copies for an edit', () => {
    // The deep copy gives the call an attempt of its own, so a write at any depth, such as into
    // locations, shows up against the untouched constant.
    const attempt = JSON.parse(JSON.stringify(editedAttempt)) as SchedulingAttempt;
    attemptBody(input({ isEdit: true, attempt }));
    expect(attempt).toEqual(editedAttempt);
  });

  // The limit may arrive as typed text or as a number. Text becomes a number, while a blank or
  // null limit is sent as null, not as 0.
  it.each([
    ['12', 12],
    [7, 7],
    ['', null],
    [null, null],
  ])('sends a vote limit of %p as %p', (limit, sent) => {
    const features = {
      deadline: '',
      automaticReminder: false,
      isHidden: true,
      voteLimitPerOption: limit,
    };
    const body = attemptBody(input({ record: record({ features }) }));
    // The blank deadline is turned into null as well, and the two flags pass through unchanged.
    expect(body.features).toEqual({
      deadline: null,
      automaticReminder: false,
      isHidden: true,
      voteLimitPerOption: sent,
    });
  });
});

describe('a time-zone change', () => {
  it('moves 00:30 at +02:00 to 22:30 of the previous date in UTC, keeping every instant', () => {
    const changed = inZone(record(), timeZoneOptionFor('UTC'));
    expect(changed.timeZone).toBe('UTC');
    // 00:30 on 15 June at +02:00 is 22:30 on 14 June in UTC. The local string and the date change,
    // while utcString stays the same, because a zone change may not move the meeting.
    expect(changed.timeSlot.map((s) => [s.timeZoneString, s.ddmmyyyyDate, s.utcString])).toEqual([
      ['2031-06-14T07:30:00Z', '2031-06-14', '2031-06-14T07:30:00Z'],
      ['2031-06-14T22:30:00Z', '2031-06-14', '2031-06-14T22:30:00Z'],
    ]);
    // The two slots had separate dates before and now share one, so their marks must be worked out
    // again: showLeftText goes to the first slot of the date and blue to the last.
    expect(changed.timeSlot.map((s) => [s.showLeftText, s.imageType])).toEqual([
      [true, 'GRAY'],
      [false, 'blue'],
    ]);
    // The tiles follow the new dates: both slots are under 14 June, and the closing add tile
    // counts as one entry.
    const tiles = buildTileMap(changed.timeSlot, 'UTC', 'CUSTOM');
    expect(tiles.map(([date, entries]) => [date, entries.length])).toEqual([
      ['2031-06-14', 2],
      ['+', 1],
    ]);
  });

  it('leaves all-day dates where they are', () => {
    // A blank start has no instant to convert. Treating the date as midnight UTC would shift it to
    // 14 June in New York, which is behind UTC.
    const allDay = record({
      selectedTimePeriod: 'ALLDAY',
      timeSlot: [slot('', '', 'a', { ddmmyyyyDate: '2031-06-15' })],
    });
    expect(inZone(allDay, timeZoneOptionFor('America/New_York')).timeSlot[0]?.ddmmyyyyDate).toBe(
      '2031-06-15',
    );
  });
});

describe('the date tiles', () => {
  it('groups timed slots by date and closes with the add tile; all-day dates list once', () => {
    const slots = [
      slot('2031-06-14T09:30:00+02:00', '2031-06-14T07:30:00Z', 'a'),
      slot('2031-06-14T11:00:00+02:00', '2031-06-14T09:00:00Z', 'b'),
      slot('2031-06-15T10:00:00+02:00', '2031-06-15T08:00:00Z', 'c'),
    ];
    // Timed slots keep one entry per slot, so 14 June has two.
    expect(buildTileMap(slots, 'Europe/Berlin', '30').map(([d, e]) => [d, e.length])).toEqual([
      ['2031-06-14', 2],
      ['2031-06-15', 1],
      ['+', 1],
    ]);
    // The same slots read as all-day: the two on 14 June fold into one entry, since an all-day
    // date can be chosen just once.
    expect(buildTileMap(slots, 'Europe/Berlin', 'ALLDAY').map(([d, e]) => [d, e.length])).toEqual([
      ['2031-06-14', 1],
      ['2031-06-15', 1],
      ['+', 1],
    ]);
  });

  // The clock is passed in, so what counts as past depends on the case's start alone.
  const now = new Date('2031-06-14T10:00:00Z');
  // The cases place the border between thirty seconds and two minutes after the start, so a slot
  // that has only just begun is not yet past. A slot without a start time never makes its date
  // past.
  it.each([
    ['started two minutes ago', true, '2031-06-14T09:58:00Z'],
    ['started thirty seconds ago', false, '2031-06-14T09:59:30Z'],
    ['is a placeholder', false, ''],
  ])('a date whose only slot %s: past %p', (_, past, start) => {
    expect(isTilePast([{ id: 'a', timeZoneString: start }], now)).toBe(past);
  });

  it('stays upcoming while one of its slots is', () => {
    // At 10:00 the first slot has begun and the second has not. One upcoming slot is enough to
    // keep the whole date upcoming.
    const entries = [
      { id: 'a', timeZoneString: '2031-06-14T08:00:00Z' },
      { id: 'b', timeZoneString: '2031-06-14T12:00:00Z' },
    ];
    expect(isTilePast(entries, now)).toBe(false);
  });

  it('words the sheet rows in the zone with the duration', () => {
    // The end is not stored in the entry but worked out from the length: 09:30 plus 45 minutes
    // gives 10:15. Hours are padded to two digits and shown on a twelve-hour clock.
    const rows = slotRowsOf(
      '2031-06-14',
      [{ id: 'a', timeZoneString: '2031-06-14T09:30:00+02:00' }],
      'Europe/Berlin',
      45,
    );
    expect(rows).toEqual([
      { id: 'a', timeString: '09:30 AM - 10:15 AM', dateString: '2031-06-14' },
    ]);
  });
});

it('deleting a slot between two of its date marks the first and the last again', () => {
  // The first slot has showLeftText and the last has blue, while the middle one has neither. With
  // the middle one gone, the remaining two must still be marked as first and last of their date.
  const three = record({
    timeSlot: [
      slot('2031-06-14T09:00:00+02:00', '2031-06-14T07:00:00Z', 'a', { showLeftText: true }),
      slot('2031-06-14T10:00:00+02:00', '2031-06-14T08:00:00Z', 'b'),
      slot('2031-06-14T11:00:00+02:00', '2031-06-14T09:00:00Z', 'c', { imageType: 'blue' }),
    ],
  });
  expect(withoutSlot(three, 'b').timeSlot.map((s) => [s.key, s.showLeftText, s.imageType])).toEqual(
    [
      ['a', true, 'GRAY'],
      ['c', false, 'blue'],
    ],
  );
});

// Each case changes a single condition of a state that is otherwise ready, so a disabled button
// has exactly one possible cause. The lengths 65 and 3001 are one above their limits, and the
// blank title shows that spaces do not count as a name.
it.each([
  ['a blank title', true, { titleText: '   ' }],
  ['a title over 64', true, { titleText: 'x'.repeat(65) }],
  ['a description over 3000', true, { descText: 'x'.repeat(3001) }],
  ['no date', true, { dateCount: 0 }],
  ['a tool not connected', true, { notConnected: true }],
  ['the switch on and no tool', true, { videoCode: '' }],
  ['a request under way', true, { sending: true }],
  ['everything in order', false, {}],
])('the button with %s is disabled: %p', (_, disabled, change) => {
  // The baseline leaves the description empty, so the last case also proves that a description is
  // optional.
  const ready = {
    titleText: 'Review',
    descText: '',
    dateCount: 1,
    isVideoEnable: true,
    videoCode: '1',
    notConnected: false,
    sending: false,
  };
  expect(isCreateDisabled({ ...ready, ...change })).toBe(disabled);
});

// Forty characters is already enough for the dots: none of the forty is dropped, but two dots
// follow them. A shorter text comes back unchanged.
it.each([
  ['a short list', 'Berlin, Frankfurt, Munich', 'Berlin, Frankfurt, Munich'],
  ['40 characters', 'x'.repeat(40), `${'x'.repeat(40)}..`],
])('cuts the zone row of %s', (_, subTitle, shown) => {
  expect(shortSubTitle(subTitle)).toBe(shown);
});

describe('the save of an edit', () => {
  // Returns the key as its own translation, so no language setup is needed.
  const t = ((key: string) => key) as never;
  // The 5400 seconds are 90 minutes, the same length as both options below. An untouched save
  // therefore computes the same end times, which the id rule depends on.
  const workshop = {
    id: 'att-q3',
    type: 'GROUPS',
    state: 'OPEN',
    title: 'Quarterly planning workshop',
    description: 'Goals, owners and the first milestones.',
    timezone: 'Europe/Berlin',
    optionDuration: 5400,
    locations: [{ id: 'loc-1', type: 'GEO', value: 'Friedrichstraße 68, 10117 Berlin' }],
    features: {
      deadline: null,
      automaticReminder: true,
      isHidden: false,
      voteLimitPerOption: null,
    },
  } as SchedulingAttempt;
  // The first option has two members that the second lacks, collisionAllowed and meetingId. They
  // show whether a kept option is returned whole or rebuilt from its times.
  const options = [
    {
      id: 'o-mon',
      startAt: '2031-06-16T07:30:00Z',
      endAt: '2031-06-16T09:00:00Z',
      allDay: false,
      collisionAllowed: false,
      meetingId: 'm-7',
    },
    { id: 'o-tue', startAt: '2031-06-17T12:00:00Z', endAt: '2031-06-17T13:30:00Z', allDay: false },
  ];
  // Opens the attempt through the real edit path, so these tests cover loading and saving
  // together. Each call builds a new record, so cases do not share changes.
  const opened = () =>
    editRecordFromAttempt({ attempt: workshop, options, calendars: [], t }) as MeetingCreationData;
  // The minutes are not passed here: input takes them from the record, which is how a changed
  // customTimePeriod reaches the body.
  const saved = (record: MeetingCreationData, attempt: SchedulingAttempt = workshop) =>
    attemptBody(input({ record, isEdit: true, attempt, zone: record.timeZone, tool: '' }));
  // An absent id becomes null, so the expected lists can say at which position an option has none.
  const idsOf = (body: SchedulingAttempt) => body.options?.map((option) => option.id ?? null);

  // The rule under test is that an option keeps its id only while both its start and its end stay
  // the same instants. Moving Monday changes one option, so one id goes. A shorter length moves
  // both ends, so both go. A zone change rewrites local times but no instant, so both stay.
  it.each<[string, (record: MeetingCreationData) => MeetingCreationData, (string | null)[]]>([
    ['nothing changed', (record) => record, ['o-mon', 'o-tue']],
    [
      'Monday moved from 09:30 to 07:15',
      (record) => {
        // The first slot is the option at 07:30 UTC, which is 09:30 in Berlin in June. The clock
        // handed to confirmSlotTime lies before both slots, so the new time is still in the
        // future.
        const monday = record.timeSlot[0]!;
        const slots = confirmSlotTime(
          record.timeSlot,
          monday.key,
          { hour: 7, minute: 15 },
          'Europe/Berlin',
          new Date('2031-06-01T00:00:00Z'),
        ).slots;
        return { ...record, timeSlot: slots };
      },
      [null, 'o-tue'],
    ],
    [
      'the length changed from 90 to 60 minutes',
      (record) => ({ ...record, customTimePeriod: 60 }),
      [null, null],
    ],
    [
      'only the zone changed: the same instants',
      (record) => inZone(record, timeZoneOptionFor('America/New_York')),
      ['o-mon', 'o-tue'],
    ],
  ])('%s', (_change, change, ids) => {
    expect(idsOf(saved(change(opened())))).toEqual(ids);
  });

  it('sends a kept option as the service gave it, and a changed one only with its new time', () => {
    const record = opened();
    // 90 is the length the attempt already has, so this is a save without a change and the option
    // must come back with its additional members.
    const body = saved({ ...record, customTimePeriod: 90 });
    expect(body.options?.[0]).toEqual(options[0]);
    // With 60 minutes the end moves from 09:00 to 08:30. The option is then a new one: toEqual
    // would fail if the old id, meetingId or collisionAllowed were still there.
    const moved = saved({ ...record, customTimePeriod: 60 });
    expect(moved.options?.[0]).toEqual({
      startAt: '2031-06-16T07:30:00Z',
      endAt: '2031-06-16T08:30:00Z',
      allDay: false,
    });
  });
});

describe('an edit keeps what its screens do not show', () => {
  const t = ((key: string) => key) as never;
  // The keys of this object drive two tables below, one test per member and meeting type. Adding a
  // member here is enough to have it checked for both.
  const unshown = {
    id: 'att-1',
    state: 'OPEN',
    description: 'Bring the numbers',
    finalOptionId: '',
    organizer: { name: 'Alex Organiser', email: 'alex@example.test' },
    syncCalendarId: 'cal-sync',
    syncQuestions: false,
    notifyOrganizer: true,
    lockTimezone: true,
    deactivationReason: 'none',
    preCreationSchedulingAttemptId: 'pre-1',
    avatarSmallUrl: 'https://example.test/a.png',
    createdAt: '2031-05-01T08:00:00Z',
    updatedAt: '2031-05-02T08:00:00Z',
    participants: [{ id: 'p-1', name: 'Maria', email: 'maria@example.test' }],
    featureTag: 'beta',
  };
  // meetingReminder and rollingDays are not among the features in the record builder above. They
  // must survive even though an edit rebuilds the features it does know.
  const storedFeatures = {
    deadline: '2031-06-10T16:00:00Z',
    automaticReminder: true,
    isHidden: true,
    voteLimitPerOption: 3,
    meetingReminder: true,
    rollingDays: 14,
  };
  // Has questions and a calendar although it is a group poll, to show that an edit carries them
  // over as they are.
  const poll = {
    ...unshown,
    type: 'GROUPS',
    title: 'Team offsite',
    timezone: 'Europe/Berlin',
    optionDuration: 3600,
    features: storedFeatures,
    questions: [{ id: 'q-9', value: 'Diet?', optional: true, orderIndex: 0 }],
    availabilityCalendars: [{ calendarId: 'cal-x', email: 'x@example.test' }],
  } as unknown as SchedulingAttempt;
  // One of its two calendars, cal-gone, is absent from the user's list below. It can reach the
  // body only from the attempt itself.
  const invite = {
    ...unshown,
    type: 'ONE_TO_ONE',
    title: 'Intro call',
    timezone: 'Europe/Berlin',
    optionDuration: 1800,
    features: storedFeatures,
    questions: [{ id: 'q-1', value: 'Company?', optional: false, orderIndex: 3 }],
    availabilityCalendars: [
      { calendarId: 'cal-work', email: 'Work' },
      { calendarId: 'cal-gone', email: 'Old calendar' },
    ],
  } as unknown as SchedulingAttempt;
  const options = [
    { id: 'o-1', startAt: '2031-06-16T07:30:00Z', endAt: '2031-06-16T08:30:00Z', allDay: false },
  ];
  const userCalendars = [
    { id: 'cal-work', title: 'Work', email: 'me@example.test', isPrimary: true },
  ] as never;

  // Performs an edit in which the title is the one thing changed. Every other input is taken from
  // the opened record, so any further difference in the body comes from opening and saving. The
  // assertion on the record makes a null result fail at its first use.
  function editTitle(attempt: SchedulingAttempt) {
    const record = editRecordFromAttempt({
      attempt,
      options,
      calendars: userCalendars,
      t,
    })!;
    return attemptBody({
      record,
      isEdit: true,
      oneToOneCreation: attempt.type === 'ONE_TO_ONE',
      attempt,
      titleText: 'Renamed',
      descText: record.descText,
      tool: record.selectedVideoConType ?? '',
      zone: record.timeZone,
      minutes: record.customTimePeriod,
    });
  }

  it.each(Object.keys(unshown))('a group poll keeps %s', (member) => {
    const body = editTitle(poll) as unknown as Record<string, unknown>;
    // Shows that the edit reached the body. Without it, returning the attempt unchanged would
    // satisfy the next line.
    expect(body.title).toBe('Renamed');
    expect(body[member]).toEqual((poll as unknown as Record<string, unknown>)[member]);
  });

  it.each(Object.keys(unshown))('a 1:1 invite keeps %s', (member) => {
    const body = editTitle(invite) as unknown as Record<string, unknown>;
    expect(body.title).toBe('Renamed');
    expect(body[member]).toEqual((invite as unknown as Record<string, unknown>)[member]);
  });

  it.each([
    ['group poll', poll],
    ['1:1 invite', invite],
  ])('a %s keeps the features it has no control for', (_kind, attempt) => {
    // Compares the whole object, so a feature that is lost, added or reset to a default fails.
    expect(editTitle(attempt).features).toEqual(storedFeatures);
  });

  it('a group poll keeps its questions and calendars', () => {
    const body = editTitle(poll);
    expect(body.questions).toEqual(poll.questions);
    expect(body.availabilityCalendars).toEqual(poll.availabilityCalendars);
  });

  it('a 1:1 invite keeps a calendar its settings do not list, after those they do', () => {
    // Array order counts in toEqual: the calendar found in the user's list comes first and the one
    // known only to the attempt follows.
    expect(editTitle(invite).availabilityCalendars).toEqual([
      { calendarId: 'cal-work', email: 'Work' },
      { calendarId: 'cal-gone', email: 'Old calendar' },
    ]);
  });
});

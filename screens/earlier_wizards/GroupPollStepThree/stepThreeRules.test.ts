/*
 * Checks the pure rules behind the poll's settings step: building the request body, converting a
 * deadline between a UTC instant and the 12-hour clock, and cleaning the typed limit. The two
 * builder functions supply a complete default input and each case overrides only what it is about.
 * Body cases differ mainly in whether the poll is new or edited, because that decides if the
 * stored poll is read at all. Nothing is rendered and no clock is faked, so the dates are fixed
 * literals.
 */
import type { GroupPollStepThreeParams } from '../groupPollWizard';
import {
  buildGroupPollBody,
  deadlineChoiceOf,
  deadlineInstantOf,
  getDeadLineString,
  limitTextAfter,
  prefilledDeadlineText,
  type StepThreeSettings,
} from './stepThreeRules';

/**
 * One hour long, 09:00 to 10:00 in Kolkata (UTC+05:30), which agrees with the 60 minutes in the
 * default params.
 */
const OPTION = {
  startAt: '2024-05-16T03:30:00Z',
  endAt: '2024-05-16T04:30:00Z',
  allDay: false,
  collisionAllowed: '',
};

/**
 * Defaults describe a new poll. The spread comes last, so an override replaces a whole field;
 * nested values are not merged.
 */
const params = (extra: Partial<GroupPollStepThreeParams> = {}): GroupPollStepThreeParams => ({
  title: 'Board offsite',
  description: 'Two days away',
  videoConferencingToolIsToggled: true,
  locations: [{ value: '', type: 'GOOGLE_MEET' }],
  voteLimitPerOption: 0,
  isHidden: false,
  deadlineDate: '',
  isAutomaticReminder: false,
  isEdit: false,
  timeZone: 'Asia/Kolkata',
  options: [OPTION],
  currentDate: '2024-05-10',
  customTimePeriod: 60,
  ...extra,
});

/**
 * Every switch is off and every deadline part is empty, so a case that needs a deadline or limit
 * has to supply both the switch and its value.
 */
const settings = (extra: Partial<StepThreeSettings> = {}): StepThreeSettings => ({
  deadlineOn: false,
  deadline: { date: '', hours: '', minutes: '', isAm: true },
  limitOn: false,
  limitText: '',
  automaticReminder: false,
  isHidden: false,
  ...extra,
});

// A closed poll with questions, as the service stores it.
const STORED = {
  id: 'poll-1',
  type: 'GROUPS',
  state: 'CLOSED',
  title: 'Quarterly planning workshop',
  description: 'Old text',
  timezone: 'Europe/Berlin;+01:00',
  notifyOrganizer: true,
  syncQuestions: false,
  questions: [{ id: 'q1', value: 'Diet?', optional: true, orderIndex: 0 }],
  locations: [{ id: 'l1', value: 'Berlin office', type: 'TEXT' }],
  features: { isHidden: true, automaticReminder: true, voteLimitPerOption: 5, deadline: 'x' },
  createdAt: '2024-01-01T00:00:00Z',
};

describe('the request body', () => {
  // STORED is passed although isEdit is false, which proves that a new poll takes nothing from it:
  // the state is OPEN rather than CLOSED and there is no id.
  it('sends a new poll with the fixed fields in order and every setting off', () => {
    const body = buildGroupPollBody(params(), settings(), STORED);
    // Compares key order, which toEqual and toMatchObject ignore. The locations key comes last
    // because it is added after the object literal, and only when an entry remains.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'videoConferencingToolIsToggled',
      'features',
      'initialCalendarTimeSlots',
      'type',
      'options',
      'timezone',
      'state',
      'notifyOrganizer',
      'questions',
      'syncQuestions',
      'optionDuration',
      'optionDurationErrorMessage',
      'locations',
    ]);
    // The length is sent in seconds: 60 minutes * 60 = 3600.
    expect(body).toMatchObject({
      features: {
        isHidden: false,
        automaticReminder: false,
        voteLimitPerOption: null,
        deadline: null,
      },
      initialCalendarTimeSlots: [],
      type: 'GROUPS',
      timezone: 'Asia/Kolkata',
      state: 'OPEN',
      notifyOrganizer: false,
      questions: [],
      syncQuestions: true,
      optionDuration: 3600,
      optionDurationErrorMessage: '',
      locations: [{ value: '', type: 'GOOGLE_MEET' }],
    });
    expect(Object.keys(body.features ?? {})).toEqual([
      'isHidden',
      'automaticReminder',
      'voteLimitPerOption',
      'deadline',
    ]);
  });

  // With no entry and no stored poll to fall back on, the key must be absent altogether; the "in"
  // check would also catch a key set to undefined.
  it('sends an all-day poll with a length of 0 and no locations field without an entry', () => {
    const body = buildGroupPollBody(
      params({ customTimePeriod: 0, locations: [] }),
      settings(),
      null,
    );
    expect(body.optionDuration).toBe(0);
    expect('locations' in body).toBe(false);
  });

  // The second row leaves text in the field with the box unticked. The box decides, so 7 is sent
  // as null.
  it.each([
    ['7', true, 7],
    ['7', false, null],
  ])('a new poll with limit %s and the box ticked %s sends %s', (limitText, limitOn, sent) => {
    const body = buildGroupPollBody(params(), settings({ limitText, limitOn }), null);
    expect(body.features?.voteLimitPerOption).toBe(sent);
  });

  // An edit ignores the typed limit of 9 and keeps the stored 5, while the reminder and deadline
  // come from the settings and replace the stored true and 'x'. The empty locations list leaves
  // the stored places standing.
  it('keeps what an edit does not show: questions, their sync, notices, state and places', () => {
    const body = buildGroupPollBody(
      params({ isEdit: true, locations: [] }),
      settings({ isHidden: true, limitOn: true, limitText: '9' }),
      STORED,
    );
    expect(body).toMatchObject({
      id: 'poll-1',
      state: 'CLOSED',
      notifyOrganizer: true,
      syncQuestions: false,
      questions: STORED.questions,
      locations: STORED.locations,
      createdAt: STORED.createdAt,
      title: 'Board offsite',
      timezone: 'Asia/Kolkata',
      features: { isHidden: true, automaticReminder: false, voteLimitPerOption: 5, deadline: null },
    });
    // The body is built from a deep copy, so the caller's stored poll must still have its own
    // state afterwards.
    expect(STORED.state).toBe('CLOSED');
  });
});

describe('an edit keeps what the wizard does not show', () => {
  // Each key here becomes a test case of its own below, so adding a field to this object is enough
  // to cover it.
  const unshown = {
    id: 'poll-7',
    state: 'OPEN',
    finalOptionId: '',
    organizer: { name: 'Alex Organiser', email: 'alex@example.test' },
    syncCalendarId: 'cal-sync',
    syncQuestions: false,
    notifyOrganizer: true,
    questions: [{ id: 'q1', value: 'Diet?', optional: true, orderIndex: 0 }],
    availabilityCalendars: [{ calendarId: 'cal-x', email: 'x@example.test' }],
    participants: [{ id: 'p-1', name: 'Maria', email: 'maria@example.test' }],
    lockTimezone: true,
    avatarSmallUrl: 'https://example.test/a.png',
    createdAt: '2031-05-01T08:00:00Z',
    updatedAt: '2031-05-02T08:00:00Z',
  };
  const stored = {
    ...unshown,
    type: 'GROUPS',
    title: 'Team offsite',
    description: 'Two days away',
    timezone: 'Asia/Kolkata',
    features: {
      deadline: null,
      automaticReminder: false,
      isHidden: false,
      voteLimitPerOption: 4,
      meetingReminder: true,
      rollingDays: 14,
    },
  };
  // Builds a fresh body per call. The cast to a record lets the cases look up members by name,
  // including ones the type may not declare.
  const renamed = () =>
    buildGroupPollBody(
      params({ isEdit: true, title: 'Renamed' }),
      settings(),
      stored,
    ) as unknown as Record<string, unknown>;

  it.each(Object.keys(unshown))('%s', (member) => {
    const body = renamed();
    // Confirms that the wizard's own field was written over the stored one in the same body, so a
    // kept member is not just the result of an untouched copy.
    expect(body.title).toBe('Renamed');
    expect(body[member]).toEqual((unshown as Record<string, unknown>)[member]);
  });

  it('the features it has no control for', () => {
    // The limit of 4 survives although the limit switch is off, because an edit reads it from the
    // stored features only.
    expect(renamed().features).toEqual({ ...stored.features, deadline: null });
  });
});

describe('the deadline', () => {
  // Covers the two readings of 12. 12:30 PM is 12:30 local, minus 5:30 gives 07:00Z; 12:30 AM is
  // 00:30 local, which falls on the previous UTC day at 19:00Z.
  it.each([
    ['12', '30', false, '2024-05-15T07:00:00Z'],
    ['12', '30', true, '2024-05-14T19:00:00Z'],
    ['09', '05', true, '2024-05-15T03:35:00Z'],
  ])('15 May %s:%s (AM %s) in Kolkata is %s', (hours, minutes, isAm, instant) => {
    expect(deadlineInstantOf({ date: '2024-05-15', hours, minutes, isAm }, 'Asia/Kolkata')).toBe(
      instant,
    );
  });

  // The empty hours end the function before any conversion, so the empty zone plays no part in the
  // result.
  it('has no instant while a part is missing', () => {
    expect(
      deadlineInstantOf({ date: '2024-05-15', hours: '', minutes: '30', isAm: true }, ''),
    ).toBe(null);
  });

  // 18:45Z plus 5:30 is 00:15 on the next day, and hour 0 must read as 12 AM. The morning row
  // shows that the choice holds '9' without padding while the text pads it to 09.
  it.each([
    [
      'a noon deadline',
      '2024-05-15T07:00:00Z',
      { hours: '12', minutes: '30', isAm: false },
      ' 15th May 2024,  12:30 PM',
    ],
    [
      'a midnight deadline',
      '2024-05-14T18:45:00Z',
      { hours: '12', minutes: '15', isAm: true },
      ' 15th May 2024,  12:15 AM',
    ],
    [
      'a morning deadline',
      '2024-05-15T03:35:00Z',
      { hours: '9', minutes: '05', isAm: true },
      ' 15th May 2024,  09:05 AM',
    ],
  ])('prefills %s on the 12-hour clock and saves it back unchanged', (_, stored, clock, text) => {
    const choice = deadlineChoiceOf(stored, 'Asia/Kolkata');
    expect(choice).toEqual({ date: '2024-05-15', ...clock });
    expect(prefilledDeadlineText(choice!, 'en')).toBe(text);
    // Saving an untouched deadline has to give back the same instant, even with the unpadded hour.
    expect(deadlineInstantOf(choice!, 'Asia/Kolkata')).toBe(stored);
  });

  it('words a chosen deadline in the profile language', () => {
    const choice = { date: '2024-05-15', hours: '03', minutes: '45', isAm: false };
    expect(getDeadLineString(choice, { am: 'AM', pm: 'PM' }, 'en')).toBe(
      ' 15th May 2024, 03:45 PM.',
    );
    // Only the day is worded by locale; the AM and PM words are whatever the caller passes in.
    expect(getDeadLineString(choice, { am: 'AM', pm: 'PM' }, 'de')).toBe(
      ' 15. Mai 2024, 03:45 PM.',
    );
  });
});

describe('the participant limit', () => {
  // Only leading digits count, so '12a' gives 12 and '05' loses its zero. An empty field stays
  // empty, whereas '0' and 'a1' yield no number above 0 and fall back to the previous text.
  it.each([
    ['05', '', '5'],
    ['12a', '', '12'],
    ['', '7', ''],
    ['0', '7', '7'],
    ['a1', '7', '7'],
  ])('"%s" after "%s" gives "%s"', (typed, previous, kept) => {
    expect(limitTextAfter(typed, previous)).toBe(kept);
  });
});

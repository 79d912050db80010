/*
 * Checks the two functions that decide what a save sends: `bookingPageBody`, which builds the
 * request body, and `fallbackCalendarRows`, which ticks the calendars used when the settings hold
 * none. Both are called directly on plain data, with no store or network. Most body cases start
 * from `creating()`, a complete set of sources for a new page, and patch only what they are about.
 * The edit cases add `demo`, a deactivated page, so that its own state, dates and reason have to
 * come through.
 */
import {
  creatingSettings,
  timeFramesFromSlots,
  type BookingPageData,
} from '../../../data/bookingPageEditor';
import type { SchedulingAttempt, UserCalendar } from '../../../data/types';
import { initializeSlotsData } from '../BookingPageCreationStepTwo/stepTwoRules';
import { bookingPageBody, fallbackCalendarRows, type SaveSources } from './saveBody';

/**
 * Monday has one range without an id and one with the id `f2`. Both must reach `timeFrames`, the
 * first with `id: null` kept rather than dropped. The days left unchecked must add nothing.
 */
const days = initializeSlotsData().map((day) =>
  day.weekday === 'MONDAY'
    ? {
        ...day,
        isChecked: true,
        timeSlots: [
          { id: null, slot: '09:00 AM to 05:00 PM', uniqueId: 'a' },
          { id: 'f2', slot: '05:00 PM to 06:00 PM', uniqueId: 'b' },
        ],
      }
    : day,
);

/**
 * The title mixes markup with right-to-left text, so the equality check below fails if the builder
 * escapes, strips or reorders any of it.
 */
const record: BookingPageData = {
  title: 'Intro <b>call</b> ‏שלום',
  urlPath: 'intro-call',
  namespace: 'alex-morgan',
  description: '',
  videoConferencingIsToggled: true,
  locations: [{ value: '', type: 'ZOOM' }],
  optionDuration: 3600,
  rollingDays: 14,
  customRangeStart: null,
  customRangeEnd: null,
  slots: days,
};

/**
 * Every timing has a different number, so two swapped fields would show up in the `features`
 * check. The values are copied without conversion: 600 here is sent as `bufferTime` 600.
 */
const settings = {
  ...creatingSettings('Europe/London'),
  selectedTimeInterval: 900,
  selectedBufferTimeMili: 600,
  selectedMinimumNoticeMili: 86400,
  maxBookingPage: 5,
};

/**
 * The patch is spread last and is shallow: a case that passes `settings` replaces the whole
 * object, which is why such cases spread `settings` themselves.
 */
const creating = (patch: Partial<SaveSources> = {}): SaveSources => ({
  record,
  settings,
  profileTimeZone: 'Europe/Paris',
  isEdit: false,
  bookingId: '',
  editedPage: null,
  timeFrames: timeFramesFromSlots(days),
  fallbackCalendars: [],
  fallbackSyncCalendarId: '',
  ...patch,
});

/**
 * The state matters here: the builder sends `deactivationReason` only for a page that is
 * `DEACTIVATED`.
 */
const demo: SchedulingAttempt = {
  id: 'bp-demo',
  type: 'BOOKING_PAGE',
  state: 'DEACTIVATED',
  title: 'Product demo',
  description: '',
  createdAt: '2026-11-02T09:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
  deactivationReason: 'CALENDAR_DISCONNECTED',
  questions: [{ id: 'q1', value: 'Company', optional: false, orderIndex: 3 }],
};

describe('the saved page', () => {
  it('holds every field in the order the service reads, with the timing values', () => {
    const body = bookingPageBody(creating());
    // `Object.keys` follows insertion order, so this pins the order of the members, which an
    // object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'title',
      'urlPath',
      'namespace',
      'description',
      'videoConferencingToolIsToggled',
      'locations',
      'optionDuration',
      'timezone',
      'features',
      'syncCalendarId',
      'questions',
      'syncQuestions',
      'availabilityCalendars',
      'type',
      'state',
    ]);
    expect(body).toMatchObject({
      title: 'Intro <b>call</b> ‏שלום',
      optionDuration: 3600,
      timezone: 'Europe/London',
      type: 'BOOKING_PAGE',
      state: 'OPEN',
      questions: [],
      syncQuestions: false,
    });
    // Comparing entries as pairs checks the order inside `features` as well as the values.
    expect(Object.entries(body.features ?? {})).toEqual([
      [
        'timeFrames',
        [
          { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
          { weekday: 'MONDAY', startAt: '17:00:00', endAt: '18:00:00', id: 'f2' },
        ],
      ],
      ['customRangeStart', null],
      ['customRangeEnd', null],
      ['rollingDays', 14],
      ['minimumNotice', 86400],
      ['maxBookings', 5],
      ['bufferTime', 600],
      ['intervals', 900],
      ['meetingReminder', false],
    ]);
    // The builder returns a new page before it sets `id`, so the key must be absent, not merely
    // empty.
    expect(body).not.toHaveProperty('id');
  });

  it('takes the profile zone, zero timings and the fallback calendars without settings', () => {
    // With `settings` null, each timing falls to 0 and the rows come from `fallbackCalendars`.
    // `c2` is unchecked and must be filtered out; the array comparison also checks length, so a
    // leaked row would fail.
    const body = bookingPageBody(
      creating({
        settings: null,
        fallbackCalendars: [
          { id: 'c1', email: 'alex@example.com', isChecked: true, isRadioBtn: false },
          { id: 'c2', email: 'team', isChecked: false, isRadioBtn: false },
        ],
        fallbackSyncCalendarId: 'c1',
      }),
    );
    expect(body).toMatchObject({
      timezone: 'Europe/Paris',
      syncCalendarId: 'c1',
      availabilityCalendars: [{ calendarId: 'c1', email: 'alex@example.com' }],
      features: { minimumNotice: 0, maxBookings: 0, bufferTime: 0, intervals: 0 },
    });
  });

  // The columns after the name are profile zone, device zone, chosen zone and expected zone. The
  // first non-empty one wins, in the order chosen, profile, device, default. An empty string
  // counts as missing, so `''` moves on to the next candidate just as `undefined` does.
  it.each<[string, string, string | undefined, string, string]>([
    ['the chosen zone', 'Europe/Paris', 'America/Chicago', 'Europe/London', 'Europe/London'],
    [
      'the profile zone when none was chosen',
      'Europe/Paris',
      'America/Chicago',
      '',
      'Europe/Paris',
    ],
    ['the device zone before the profile is read', '', 'America/Chicago', '', 'America/Chicago'],
    ['the default zone when the device names none', '', undefined, '', 'Asia/Kolkata'],
  ])('sends %s', (_case, profileTimeZone, device, chosen, expected) => {
    // The device zone is looked up on every call, even when an earlier candidate wins, so the mock
    // is needed in every row.
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: device } as Intl.ResolvedDateTimeFormatOptions);
    const body = bookingPageBody(
      creating({ profileTimeZone, settings: { ...settings, selectedTimeZoneName: chosen } }),
    );
    // Restored before the assertion, so a failing row does not leave the mocked zone behind for
    // later tests.
    jest.restoreAllMocks();
    expect(body.timezone).toBe(expected);
  });

  it('sends an edit back with its own state, dates, reason and id', () => {
    const body = bookingPageBody(
      creating({ isEdit: true, bookingId: 'bp-demo', editedPage: demo, settings: null }),
    );
    // The last six keys are enough to show that the edit-only members follow `state`. `demo` holds
    // nothing beyond what the body already has, so no stored member comes after the reason.
    expect(Object.keys(body).slice(-6)).toEqual([
      'type',
      'state',
      'id',
      'createdAt',
      'updatedAt',
      'deactivationReason',
    ]);
    expect(body).toMatchObject({
      state: 'DEACTIVATED',
      id: 'bp-demo',
      createdAt: '2026-11-02T09:00:00Z',
      updatedAt: '2026-12-01T10:00:00Z',
      questions: demo.questions,
    });
  });
});

describe('the questions of the saved page', () => {
  // Only row 3 is required, so the expected `optional` is false for 3 and true for 4. `itemId` is
  // left out altogether when not given, as for a question not stored yet.
  const row = (id: number, questionText: string, itemId?: string) => ({
    id,
    questionText,
    isRequired: id === 3,
    isDisable: false,
    error: false,
    isRemoveButtonVisible: true,
    isAddButtonVisible: false,
    ...(itemId ? { itemId } : {}),
  });

  // An edit sends the row id as `orderIndex`, while a new page sends one less, so row 3 becomes 2.
  // An emptied list and missing settings differ: the first sends no questions, the second falls
  // back to those of the page.
  it.each([
    [
      'an edit keeps the ids, numbered from 3',
      {
        isEdit: true,
        settings: { ...settings, questionArray: [row(3, 'Company', 'q1'), row(4, 'Role', 'q2')] },
      },
      [
        { id: 'q1', optional: false, value: 'Company', orderIndex: 3 },
        { id: 'q2', optional: true, value: 'Role', orderIndex: 4 },
      ],
    ],
    [
      'an edit whose questions were all removed sends none',
      { isEdit: true, settings: { ...settings, questionArray: [] } },
      [],
    ],
    [
      "an edit without settings keeps the page's questions",
      { isEdit: true, settings: null },
      demo.questions,
    ],
    [
      'a new page numbers from 2',
      { settings: { ...settings, questionArray: [row(3, 'Company'), row(4, '')] } },
      [
        { optional: false, value: 'Company', orderIndex: 2 },
        { optional: true, value: '', orderIndex: 3 },
      ],
    ],
  ])('%s', (_case, patch, questions) => {
    // `editedPage` is passed even for the new page, which shows that `isEdit` decides, not the
    // presence of a page.
    const body = bookingPageBody(
      creating({ bookingId: 'bp-demo', editedPage: demo, ...(patch as Partial<SaveSources>) }),
    );
    expect(body.questions).toEqual(questions);
  });
});

describe('the calendars a page falls back to', () => {
  // `c3` is primary but not writable, so it proves that a new page needs both flags before it
  // ticks a calendar by default.
  const calendars: UserCalendar[] = [
    { id: 'c1', title: 'Alex', isPrimary: true, isWritable: true },
    { id: 'c2', title: 'Team', isSyncCalendar: true },
    { id: 'c3', title: 'Holidays', isPrimary: true, isWritable: false },
  ];
  const ticked = (options: Partial<Parameters<typeof fallbackCalendarRows>[1]>) =>
    fallbackCalendarRows(calendars, {
      isEdit: false,
      editedPage: null,
      hasBookingPages: false,
      attemptSyncCalendarId: undefined,
      ...options,
    })
      .rows.filter((row) => row.isChecked)
      .map((row) => [row.id, row.email]);

  // `c1` is ticked for every new page; the second calendar depends on whether other pages exist.
  // An edit ignores the primary flag and ticks only what the page links, taking the email from the
  // link instead of the calendar's title.
  it.each([
    ['a first page', {}, [['c1', 'Alex']]],
    [
      'a page beside others',
      { hasBookingPages: true },
      [
        ['c1', 'Alex'],
        ['c2', 'Team'],
      ],
    ],
    [
      'a page from an attempt',
      { attemptSyncCalendarId: 'c3' },
      [
        ['c1', 'Alex'],
        ['c3', 'Holidays'],
      ],
    ],
    [
      'an edit',
      {
        isEdit: true,
        editedPage: {
          ...demo,
          availabilityCalendars: [{ calendarId: 'c3', email: 'hol@example.com' }],
        },
      },
      [['c3', 'hol@example.com']],
    ],
  ])('%s', (_case, options, expected) => {
    expect(ticked(options)).toEqual(expected);
  });

  it('names the last syncing calendar as the one receiving bookings', () => {
    // `c2` and `c4` both carry the flag, and the later one in the list wins.
    expect(
      fallbackCalendarRows([...calendars, { id: 'c4', isSyncCalendar: true }], {
        isEdit: false,
        editedPage: null,
        hasBookingPages: false,
        attemptSyncCalendarId: undefined,
      }).syncCalendarId,
    ).toBe('c4');
  });
});

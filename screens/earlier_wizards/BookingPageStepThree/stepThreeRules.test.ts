/*
 * Checks the step's rules on plain data, without rendering a screen or using the store. The cases
 * follow the values from the service to the screen and back: stored questions and calendars become
 * rows, a rebuilt list keeps earlier choices, and the rows end up in the body that Save sends. The
 * three sample calendars and the `row` helper are shared between the groups and copied, not
 * changed, wherever a case needs a variant.
 */
import type { CalendarChoice, QuestionRow } from '../../../data/bookingPageEditor';
import i18n from '../../../i18n';
import type { BookingPageStepParam } from '../bookingPageWizard/records';
import {
  buildCalendarChoices,
  INITIAL_STEP_THREE,
  keepChoices,
  maxBookingsOf,
  questionRowsOfPage,
  questionsToSend,
  saveBodyOf,
} from './stepThreeRules';

/**
 * The app's own translator, so the expected texts of the fixed rows are its English wording.
 */
const t = i18n.t;

/**
 * The samples differ in the two properties that the choice depends on: this one is primary and
 * writable, the next only writable, the last neither. The title doubles as the address of a
 * calendar without a link.
 */
const WORK = { id: 'cal-work', title: 'alex@example.com', isPrimary: true, isWritable: true };
const SHARED = { id: 'cal-shared', title: 'Shared', isWritable: true };
const HOLIDAYS = { id: 'cal-holidays', title: 'Holidays', isWritable: false };

/**
 * The defaults follow the id: 1 and 2 are fixed rows, disabled and not removable, and ids from 3
 * are the organiser's own. `more` is spread last, so it overrides them.
 */
const row = (id: number, questionText: string, more: Partial<QuestionRow> = {}): QuestionRow => ({
  id,
  questionText,
  isRequired: false,
  isDisable: id <= 2,
  error: false,
  isRemoveButtonVisible: id > 2,
  isAddButtonVisible: false,
  ...more,
});

describe('questionsToSend', () => {
  const rows = [
    row(1, 'Your email'),
    row(2, 'Your name'),
    row(3, 'Company', { isRequired: true, itemId: 'q1' }),
    row(4, 'Why?'),
  ];

  // A new page sends `row.id - 1`, so rows 3 and 4 become 2 and 3. The item id of row 3 must not
  // appear, as it is sent for edits only.
  it('numbers the first own question 2 when creating and never sends the fixed rows', () => {
    expect(questionsToSend(rows, false)).toEqual([
      { optional: false, value: 'Company', orderIndex: 2 },
      { optional: true, value: 'Why?', orderIndex: 3 },
    ]);
  });

  // An edit sends the row id itself, 3 and 4. Row 4 has no item id, so its question goes out
  // without an `id`.
  it('numbers it 3 when editing, with the server id of a kept question only', () => {
    expect(questionsToSend(rows, true)).toEqual([
      { optional: false, value: 'Company', orderIndex: 3, id: 'q1' },
      { optional: true, value: 'Why?', orderIndex: 4 },
    ]);
  });

  it('sends nothing for the fixed rows alone', () => {
    expect(questionsToSend(rows.slice(0, 2), false)).toEqual([]);
  });
});

describe('questionRowsOfPage', () => {
  // The string entry is dropped before the rows are numbered, so the ids run 3, 4 without a gap.
  // `optional: false` turns into `isRequired: true`.
  it('puts the page’s questions after the fixed rows, the add link on the last', () => {
    const rows = questionRowsOfPage(t, [
      { id: 'q1', value: 'Company', optional: false, orderIndex: 0 },
      { id: 'q2', value: 'Why?', optional: true, orderIndex: 1 },
      'garbage',
    ]);
    expect(
      rows.map((each) => [
        each.id,
        each.questionText,
        each.isRequired,
        each.itemId,
        each.isAddButtonVisible,
      ]),
    ).toEqual([
      [1, 'Your email', false, undefined, false],
      [2, 'Your name', false, undefined, false],
      [3, 'Company', true, 'q1', false],
      [4, 'Why?', false, 'q2', true],
    ]);
  });

  // Anything that is not an array counts as no questions, and the add link then sits on the name
  // row.
  it('gives the fixed rows with their add link to a page without questions', () => {
    expect(questionRowsOfPage(t, undefined).map((each) => each.isAddButtonVisible)).toEqual([
      false,
      true,
    ]);
  });
});

describe('maxBookingsOf', () => {
  // Text is read in base 10, so '007' gives 7. Empty, missing and unreadable values all parse to
  // NaN and end as 0, while a number skips the parsing.
  it.each([
    ['', 0],
    ['3', 3],
    ['007', 7],
    ['abc', 0],
    [undefined, 0],
    [4, 4],
  ])('%p gives %p', (text, count) => {
    expect(maxBookingsOf(text)).toBe(count);
  });
});

describe('buildCalendarChoices', () => {
  // The service's mark beats the primary calendar for the radio. The primary one is still ticked
  // because it is writable, and the shared one is ticked because it has the radio.
  it('creating: the radio only on the calendar the service marks, which is also ticked', () => {
    const { rows, syncedCalendarId } = buildCalendarChoices(
      [WORK, { ...SHARED, isSyncCalendar: true }, HOLIDAYS],
      { isEdit: false, editedPage: null, attemptSyncCalendarId: undefined },
    );
    expect(syncedCalendarId).toBe('cal-shared');
    expect(rows.map((each) => [each.id, each.isChecked, each.isRadioBtn])).toEqual([
      ['cal-work', true, false],
      ['cal-shared', true, true],
      ['cal-holidays', false, false],
    ]);
  });

  // The attempt's calendar is not in the list, so it is passed over. The shared calendar stands
  // first here to show that being primary counts for more than the position.
  it('creating without a marked calendar: the primary writable one', () => {
    const { rows, syncedCalendarId } = buildCalendarChoices([SHARED, WORK], {
      isEdit: false,
      editedPage: null,
      attemptSyncCalendarId: 'cal-gone',
    });
    expect(syncedCalendarId).toBe('cal-work');
    expect(rows.filter((each) => each.isRadioBtn).map((each) => each.id)).toEqual(['cal-work']);
  });

  // The page's own calendar wins although the service marks the other one. Two links to one
  // calendar give two rows with the same id, both ticked and both with the radio; the unlinked
  // calendar shows its title as the address.
  it('editing: a row per linked entry with its address, the radio on the page’s calendar', () => {
    const { rows, syncedCalendarId } = buildCalendarChoices(
      [{ ...WORK, isSyncCalendar: true }, SHARED],
      {
        isEdit: true,
        editedPage: {
          syncCalendarId: 'cal-shared',
          availabilityCalendars: [
            { calendarId: 'cal-shared', email: 'a@example.com' },
            { calendarId: 'cal-shared', email: 'b@example.com' },
          ],
        },
        attemptSyncCalendarId: undefined,
      },
    );
    expect(syncedCalendarId).toBe('cal-shared');
    expect(rows.map((each) => [each.id, each.email, each.isChecked, each.isRadioBtn])).toEqual([
      ['cal-work', 'alex@example.com', false, false],
      ['cal-shared', 'a@example.com', true, true],
      ['cal-shared', 'b@example.com', true, true],
    ]);
  });
});

describe('keepChoices', () => {
  it('keeps ticks, addresses and the radio by calendar id when a late answer rebuilds the list', () => {
    const built = buildCalendarChoices([WORK, SHARED], {
      isEdit: false,
      editedPage: null,
      attemptSyncCalendarId: undefined,
    }).rows;
    // The earlier rows stand in reverse order, so matching by position would give each calendar
    // the other's choices. The empty address is a choice too and must not fall back to the title.
    const before: CalendarChoice[] = [
      { ...built[1]!, isChecked: true, isRadioBtn: true, email: 'me@example.com' },
      { ...built[0]!, isChecked: false, isRadioBtn: false, email: '' },
    ];
    expect(
      keepChoices([...built, { ...HOLIDAYS, isChecked: false, isRadioBtn: false }], before).map(
        (each) => [each.id, each.isChecked, each.isRadioBtn, each.email],
      ),
    ).toEqual([
      ['cal-work', false, false, ''],
      ['cal-shared', true, true, 'me@example.com'],
      ['cal-holidays', false, false, undefined],
    ]);
  });
});

describe('saveBodyOf', () => {
  // The time zone and the maximum are empty on purpose, so that the cases below reach the
  // fallbacks for both.
  const param = {
    title: 'Team Sync: Weekly',
    urlPath: 'team-sync-weekly',
    namespace: 'alex-morgan',
    description: '',
    timezone: '',
    timeFrames: [{ weekday: 'MONDAY', startAt: '09:00:00', endAt: '12:00:00', id: null }],
    customRangeStart: null,
    customRangeEnd: null,
    optionDuration: 1800,
    rollingDays: 30,
    minimumNotice: 0,
    maxBookings: '',
    bufferTime: 0,
    intervals: 0,
    meetingReminder: false,
    videoConferencingToolIsToggled: true,
    locations: [{ value: '', type: 'ZOOM' }],
    isEdit: false,
    isHidden: false,
  } as BookingPageStepParam;
  // Covers three kinds of row: ticked with an address, ticked without one, and unticked. The first
  // two are sent, the second with an empty address, and the third is left out.
  const fields = {
    ...INITIAL_STEP_THREE,
    bookReminder: true,
    syncedCalendarId: 'cal-work',
    calendarList: [
      { ...WORK, email: 'alex@example.com', isChecked: true, isRadioBtn: true },
      { ...SHARED, email: undefined, isChecked: true, isRadioBtn: false },
      { ...HOLIDAYS, isChecked: false, isRadioBtn: false },
    ],
    questionArray: [
      row(1, 'Your email'),
      row(2, 'Your name'),
      row(3, 'Company', { isRequired: true }),
    ],
  };

  it('sends a new page in the service’s field order, open, with a whole maximum and a zone', () => {
    const body = saveBodyOf({ param, fields, storedState: undefined, profileZone: undefined });
    // Compares the keys as a list because object matchers ignore their order. It also shows that a
    // new page has no `id`.
    expect(Object.keys(body)).toEqual([
      'title',
      'urlPath',
      'namespace',
      'timezone',
      'description',
      'features',
      'syncCalendarId',
      'videoConferencingToolIsToggled',
      'locations',
      'questions',
      'syncQuestions',
      'availabilityCalendars',
      'type',
      'state',
      'optionDuration',
    ]);
    // With no zone from the page or the profile, the fixed default is used, and the empty maximum
    // becomes 0.
    expect(body).toMatchObject({
      timezone: 'Asia/Kolkata',
      features: { maxBookings: 0, meetingReminder: true, rollingDays: 30 },
      availabilityCalendars: [
        { calendarId: 'cal-work', email: 'alex@example.com' },
        { calendarId: 'cal-shared', email: '' },
      ],
      questions: [{ optional: false, value: 'Company', orderIndex: 2 }],
      state: 'OPEN',
    });
  });

  // The page's zone is still empty, so the profile's is next in line. The state is 'CLOSED'
  // because a new page would get 'OPEN', which makes the difference visible.
  it('keeps an edited page’s id, its stored state and the profile’s zone when none came', () => {
    const body = saveBodyOf({
      param: { ...param, isEdit: true, bookingId: 'bp-demo', maxBookings: '3' },
      fields,
      storedState: 'CLOSED',
      profileZone: 'Europe/Berlin',
    });
    expect(body).toMatchObject({
      id: 'bp-demo',
      state: 'CLOSED',
      timezone: 'Europe/Berlin',
      features: { maxBookings: 3 },
    });
  });

  describe('the calendars an edit keeps', () => {
    // The second link points to a calendar that none of the lists in this group contain.
    const LINKED = [
      { calendarId: 'cal-work', email: 'alex@example.com' },
      { calendarId: 'cal-gone', email: 'old@example.com' },
    ];

    // Save sends ticked rows only, so without a row of its own the link to the unlisted calendar
    // would be lost on the next save.
    it('gives a ticked row to a linked calendar that the list lacks', () => {
      const { rows } = buildCalendarChoices([WORK, SHARED], {
        isEdit: true,
        editedPage: { syncCalendarId: 'cal-work', availabilityCalendars: LINKED },
        attemptSyncCalendarId: undefined,
      });
      expect(rows.map((each) => [each.id, each.email, each.isChecked])).toEqual([
        ['cal-work', 'alex@example.com', true],
        ['cal-shared', SHARED.title, false],
        ['cal-gone', 'old@example.com', true],
      ]);
    });

    // A missing list and a list with nothing ticked mean different things: the first sends the
    // stored links back, the second sends none. The radio on the unticked row does not count as a
    // tick.
    it.each([
      ['no calendar list came', undefined, LINKED],
      [
        'every calendar was unticked',
        [{ ...WORK, email: 'x', isChecked: false, isRadioBtn: true }],
        [],
      ],
    ])('sends what the page holds when %s', (_case, calendarList, expected) => {
      // The stored page with its links is passed in both cases, so the second also proves that an
      // empty choice is not filled again from the stored page.
      const body = saveBodyOf({
        param: { ...param, isEdit: true, bookingId: 'bp-demo' },
        fields: { ...fields, calendarList },
        storedState: 'OPEN',
        storedPage: { id: 'bp-demo', availabilityCalendars: LINKED },
        profileZone: undefined,
      });
      expect(body.availabilityCalendars).toEqual(expected);
    });
  });
});

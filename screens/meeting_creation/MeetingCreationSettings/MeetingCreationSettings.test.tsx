/*
 * Drives the settings screen through the wizard harness and checks what ends up in the stored
 * record. A test seeds a record in the fake secure store, renders the screen on top of step one,
 * works it by role, label or test id, then reads the store and the current route. The store is
 * shared by the tests, so it is emptied before each one, and the clock is faked so that deadlines
 * can be compared with a fixed today. Group polls, the deadline sheet and the 1:1 variant have a
 * block each. Presses and waits alternate, because loading, saving, sheets and toasts all finish
 * asynchronously.
 */
import '../../shared/testing/wizardMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import {
  freshGroupPollRecord,
  freshOneToOneRecord,
  whenMeetingCreationDataSettled,
  type MeetingCreationData,
} from '../../../data/meetingCreation';
import i18n from '../../../i18n';
import { secureStore } from '../../../platform/fakes/secureStore';
import { renderWizard, settleWizard as settle } from '../../shared/testing/wizardHarness';
import { MeetingCreationSettings } from './MeetingCreationSettings';

/**
 * The store key that is both seeded and read back. It has to be the one the data module uses, or
 * the screen would find no record.
 */
const KEY = 'MEETING_CREATION_DATA';
// Wednesday 15 January 2025, early afternoon in Berlin.
const NOW = new Date('2025-01-15T12:00:00Z');

/**
 * Two of the three are primary, and those two start out checked in the fresh 1:1 record: the
 * calendar test reads [true, true, false] before Save. Home starts checked although it is not
 * writable.
 */
const ALEX_CALENDARS = [
  {
    id: 'cal-work',
    title: 'alex@work.test',
    displayName: 'Work',
    isPrimary: true,
    isWritable: true,
  },
  {
    id: 'cal-home',
    title: 'alex@home.test',
    displayName: 'Home',
    isPrimary: true,
    isWritable: false,
  },
  { id: 'cal-team', title: 'Team rota', displayName: 'Team rota', isPrimary: false },
];

/**
 * Overrides only the given features and keeps the rest of a fresh record. The Berlin zone matters
 * to the deadline tests, where January times are one hour ahead of UTC.
 */
const groupPoll = (features: Partial<MeetingCreationData['features']> = {}) => {
  const record = freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' });
  return { ...record, features: { ...record.features, ...features } };
};
const oneToOne = () =>
  freshOneToOneRecord({
    profileTimeZone: 'Europe/Berlin',
    calendars: ALEX_CALENDARS,
    t: i18n.t.bind(i18n) as never,
  });

/**
 * An absent key parses as null instead of making JSON.parse throw, so a test that expects a record
 * fails when it reads a member of the result.
 */
const stored = (): MeetingCreationData =>
  JSON.parse(secureStore.valueOf(KEY) ?? 'null') as MeetingCreationData;

beforeEach(async () => {
  // Writes still running from the previous test must land before the reset, or they could reappear
  // in the next test's store. Both waits come before the timers are faked.
  await whenMeetingCreationDataSettled();
  await whenSecureStoreIdle();
  secureStore.reset();
  // A signed-in organiser always has a stored profile.
  secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1' }));
  // Fixes today as 15 January 2025, which decides the days offered in the calendar and whether a
  // stored deadline has passed.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passing null leaves the store without a record. Step one lies under the settings in the stack,
 * so going back has a route to land on that the tests can check.
 */
async function openSettings(
  record: MeetingCreationData | null,
  params: object = { isEdit: false },
) {
  // The screen reads the record once, when it mounts, so seeding has to come before rendering.
  if (record) secureStore.seed(KEY, JSON.stringify(record));
  const wizard = await renderWizard({
    screens: { MeetingCreationSettings },
    stack: [{ name: 'MeetingCreationStepOne' }, { name: 'MeetingCreationSettings', params }],
  });
  // Lets the read on mount finish; until then the screen shows its defaults instead of the seeded
  // values.
  await settle();
  return wizard;
}

/**
 * These helpers are functions so that each call queries the current tree instead of holding on to
 * an element from an earlier render.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * An element without a disabled state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Saving is asynchronous: the wait covers both the write and the navigation that follows it.
 */
async function pressSave() {
  fireEvent.press(save());
  await settle();
}

describe('saving the settings of a group poll', () => {
  // In order: the test name, the features seeded over a fresh poll, the route params, the
  // interaction, and the part of the features expected after Save.
  type Case = [string, Partial<MeetingCreationData['features']>, object, () => void, object];
  // The line break belongs to the translated label, and a string name has to match it exactly.
  const limitBox = 'Limit how many participants can \nselect a time';
  const cases: Case[] = [
    [
      'nothing changed',
      {},
      { isEdit: false },
      () => {},
      { deadline: '', automaticReminder: false, isHidden: false, voteLimitPerOption: null },
    ],
    [
      'a limit of 5',
      {},
      { isEdit: false },
      () => {
        // The field exists only while the box is ticked, so the press has to come before the
        // typing.
        fireEvent.press(box(limitBox));
        fireEvent.changeText(screen.getByTestId('limit-field'), '5');
      },
      { voteLimitPerOption: 5 },
    ],
    [
      'a limit typed as 007',
      {},
      { isEdit: false },
      () => {
        fireEvent.press(box(limitBox));
        // The leading digits "007" are read as the number 7, so the field shows "7" and Save
        // writes 7.
        fireEvent.changeText(screen.getByTestId('limit-field'), '007');
      },
      { voteLimitPerOption: 7 },
    ],
    [
      'pasted letters after digits',
      {},
      { isEdit: false },
      () => {
        fireEvent.press(box(limitBox));
        // Only the digits at the start count: "12a" gives "12", not the previous text.
        fireEvent.changeText(screen.getByTestId('limit-field'), '12a');
      },
      { voteLimitPerOption: 12 },
    ],
    [
      'a limit unticked again',
      { voteLimitPerOption: 9 },
      { isEdit: false },
      () => {
        // The stored 9 opens the box ticked, so a single press unticks it, and an unticked limit
        // is written as null.
        fireEvent.press(box(limitBox));
      },
      { voteLimitPerOption: null },
    ],
    [
      'both flags ticked',
      {},
      { isEdit: false },
      () => {
        fireEvent.press(box('Set automatic reminders'));
        fireEvent.press(box('Hidden poll'));
      },
      { automaticReminder: true, isHidden: true },
    ],
    [
      'a stored deadline unticked',
      { deadline: '2025-02-03T11:30:00Z' },
      { isEdit: false },
      () => {
        // Unticking is enough: the deadline is written as empty text whenever its box is off, even
        // though the screen still holds the chosen value.
        fireEvent.press(box('Set a deadline'));
      },
      { deadline: '' },
    ],
    [
      'a stored deadline kept',
      { deadline: '2025-02-03T11:30:00Z' },
      { isEdit: true },
      () => {},
      { deadline: '2025-02-03T11:30:00Z' },
    ],
    [
      'an edit with a limit of 5',
      { voteLimitPerOption: 5 },
      { isEdit: true },
      () => {},
      { voteLimitPerOption: 5 },
    ],
  ];

  // One body serves all cases: open, interact, save, then compare. It also checks that a
  // successful save returns to step one.
  it.each(cases)('%s', async (_name, features, params, act_, written) => {
    // The title stands for the members this screen does not edit; finding it again after Save
    // shows that the settings are merged into the record and do not replace it.
    const record = { ...groupPoll(features), titleText: 'Offsite', timeSlot: [] };
    const wizard = await openSettings(record, params);
    act_();
    await pressSave();
    expect(stored().features).toEqual(expect.objectContaining(written));
    // Checked separately because a case that does not list this flag would otherwise pass with a
    // value of another type.
    expect(typeof stored().features.automaticReminder).toBe('boolean');
    expect(stored().titleText).toBe('Offsite');
    // The list is written only when the record came with one, so a group poll must not gain an
    // empty list.
    expect(stored()).not.toHaveProperty('calendarList');
    expect(wizard.currentRoute()).toBe('MeetingCreationStepOne');
  });

  // An edit shows the stored limit but locks both the checkbox and the field.
  it('keeps the limit of an edit out of reach', async () => {
    await openSettings(groupPoll({ voteLimitPerOption: 5 }), { isEdit: true });
    expect(isDisabled(box('Limit how many participants can \nselect a time'))).toBe(true);
    expect(screen.getByTestId('limit-field').props.editable).toBe(false);
    expect(screen.getByTestId('limit-field').props.value).toBe('5');
  });

  // A fresh limit starts at "0", which is what a refused text falls back to. "-3" has no leading
  // digit and 1000 is above 999, so both leave "0"; an emptied field stays empty; 999 is the
  // highest value accepted. The event calls the handler directly, so the field's maxLength does
  // not shorten "1000" first.
  it.each([
    ['0', '0', true],
    ['', '', true],
    ['-3', '0', true],
    ['1000', '0', true],
    ['999', '999', false],
  ])('typing %j into a fresh limit shows %j, Save disabled %s', async (typed, shown, disabled) => {
    await openSettings(groupPoll());
    fireEvent.press(box('Limit how many participants can \nselect a time'));
    // Ticking alone leaves "0", which is not a valid limit, so Save is off before anything is
    // typed.
    expect(isDisabled(save())).toBe(true);
    fireEvent.changeText(screen.getByTestId('limit-field'), typed);
    expect(screen.getByTestId('limit-field').props.value).toBe(shown);
    expect(isDisabled(save())).toBe(disabled);
  });

  // Emptying differs from typing an invalid number: the empty text is kept, and the message
  // explains how to remove the limit instead.
  it('marks an emptied limit and cannot save it', async () => {
    await openSettings(groupPoll({ voteLimitPerOption: 4 }));
    fireEvent.changeText(screen.getByTestId('limit-field'), '');
    expect(
      screen.getByText(
        'Can’t be empty. Want to remove the limit? Uncheck the box for the setting.',
      ),
    ).toBeTruthy();
    expect(isDisabled(save())).toBe(true);
  });

  // Changes live in the screen's state until Save, so leaving by the back button drops them.
  it('leaves the record alone when the organiser goes back', async () => {
    const wizard = await openSettings(groupPoll());
    fireEvent.press(box('Hidden poll'));
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationStepOne');
    expect(stored().features.isHidden).toBe(false);
  });

  it('keeps the fields and says so when the record cannot be stored', async () => {
    const wizard = await openSettings(groupPoll());
    fireEvent.press(box('Hidden poll'));
    // Set only after the screen has loaded, so the opening read works and just the write is
    // refused.
    secureStore.failures.setItem = new Error('keychain busy');
    await pressSave();
    await settle(500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(wizard.currentRoute()).toBe('MeetingCreationSettings');
    expect(box('Hidden poll').props.accessibilityState.checked).toBe(true);
    // With the store working again, a second press saves the same fields without ticking the box
    // anew.
    secureStore.failures = {};
    await pressSave();
    expect(stored().features.isHidden).toBe(true);
  });

  // The default fields leave Save enabled, but with no record to update nothing is written and the
  // screen stays open.
  it('does nothing without a record', async () => {
    const wizard = await openSettings(null);
    await pressSave();
    expect(secureStore.valueOf(KEY)).toBeUndefined();
    expect(wizard.currentRoute()).toBe('MeetingCreationSettings');
  });
});

describe('the deadline', () => {
  // Advances the timers far enough for the sheet to be open before its fields are used.
  async function openDeadlineSheet() {
    fireEvent.press(screen.getByTestId('deadline-field'));
    await settle(600);
  }

  // 12:30 PM in Berlin is 11:30 UTC in January. No AM or PM is picked here, so the test also
  // relies on PM being the sheet's starting choice.
  it('is chosen in the sheet, shown in the meeting zone and saved in UTC', async () => {
    await openSettings(groupPoll());
    fireEvent.press(box('Set a deadline'));
    // A ticked deadline without a date blocks Save.
    expect(isDisabled(save())).toBe(true);
    await openDeadlineSheet();
    // Today (the 15th) cannot be picked; the 17th can.
    fireEvent.press(screen.getByTestId('deadline-calendar.day_2025-01-15'));
    fireEvent.press(screen.getByTestId('deadline-calendar.day_2025-01-17'));
    fireEvent.changeText(screen.getByTestId('deadline-hours'), '12');
    fireEvent.changeText(screen.getByTestId('deadline-minutes'), '30');
    fireEvent.press(screen.getByTestId('deadline-done'));
    await settle(600);
    expect(screen.getByText('17th Jan 2025, 12:30 PM')).toBeTruthy();
    await pressSave();
    expect(stored().features.deadline).toBe('2025-01-17T11:30:00Z');
  });

  // 13:05 UTC is 14:05 in Berlin, which the sheet splits into "02", "05" and PM.
  it('prefills the sheet from a stored deadline', async () => {
    await openSettings(groupPoll({ deadline: '2025-02-03T13:05:00Z' }), { isEdit: true });
    expect(screen.getByText('3rd Feb 2025, 02:05 PM')).toBeTruthy();
    await openDeadlineSheet();
    expect(screen.getByTestId('deadline-hours').props.value).toBe('02');
    expect(screen.getByTestId('deadline-minutes').props.value).toBe('05');
    expect(screen.getByRole('radio', { name: 'PM' }).props.accessibilityState.checked).toBe(true);
  });

  // The parts are checked in the order day, hours, minutes. The minutes have to be cleared
  // explicitly to count as missing, while the hours are simply not typed.
  it.each([
    ['no day', [], 'Please select date.'],
    ['no hours', ['day'], 'Please enter hours.'],
    ['no minutes', ['day', 'hour', 'clear-minutes'], 'Please enter minute.'],
  ])('with %s names the first missing part after half a second', async (_name, steps, message) => {
    await openSettings(groupPoll());
    fireEvent.press(box('Set a deadline'));
    await openDeadlineSheet();
    if (steps.includes('day'))
      fireEvent.press(screen.getByTestId('deadline-calendar.day_2025-01-20'));
    if (steps.includes('hour')) fireEvent.changeText(screen.getByTestId('deadline-hours'), '9');
    if (steps.includes('clear-minutes'))
      fireEvent.changeText(screen.getByTestId('deadline-minutes'), '');
    fireEvent.press(screen.getByTestId('deadline-done'));
    // After 100 ms nothing shows yet; 400 ms more reaches the half-second delay and the message
    // appears; two seconds later it is gone again.
    await settle(100);
    expect(screen.queryByText(message)).toBeNull();
    await settle(400);
    expect(screen.getByText(message)).toBeTruthy();
    await settle(2000);
    expect(screen.queryByText(message)).toBeNull();
    // An incomplete choice sets no deadline, so the placeholder is still there and Save remains
    // off.
    expect(screen.getByText('Select date and time')).toBeTruthy();
    expect(isDisabled(save())).toBe(true);
  });

  // The stored day is five days before the faked today. Save is blocked by an empty deadline, not
  // by a passed one, so the old value is written back unchanged.
  it('says when a stored deadline has passed and keeps it until changed', async () => {
    await openSettings(groupPoll({ deadline: '2025-01-10T09:00:00Z' }), { isEdit: true });
    expect(screen.getByText('The deadline to respond has passed.')).toBeTruthy();
    await pressSave();
    expect(stored().features.deadline).toBe('2025-01-10T09:00:00Z');
  });
});

describe('the settings of a 1:1', () => {
  // Returns every link on screen, so that a test can count them; it throws when there are none.
  const addMore = () => screen.getAllByRole('button', { name: '+ Add more' });

  // The two checked calendars are listed by title, separated by a comma, a space and a line break.
  // Team rota is unchecked and so left out.
  it('shows no limit or hidden poll, and lists the checked calendars', async () => {
    await openSettings(oneToOne(), { isEdit: false, oneToOneCreation: true });
    expect(screen.queryByRole('checkbox', { name: 'Hidden poll' })).toBeNull();
    expect(screen.queryByTestId('limit-field')).toBeNull();
    expect(
      within(screen.getByTestId('calendar-events')).getByText('alex@work.test, \nalex@home.test'),
    ).toBeTruthy();
  });

  // The fresh record starts with questions 1 and 2, so two presses add 3 and 4. The link sits
  // under 4 and moves to 3 once 4 is removed. Question 1 offers no remove button.
  it('adds questions under the last row only, and removing moves the link', async () => {
    await openSettings(oneToOne(), { isEdit: false, oneToOneCreation: true });
    expect(addMore()).toHaveLength(1);
    fireEvent.press(addMore()[0]!);
    fireEvent.press(addMore()[0]!);
    expect(addMore()).toHaveLength(1);
    expect(
      within(screen.getByTestId('question-block-4')).getByRole('button', { name: '+ Add more' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-remove-4'));
    expect(
      within(screen.getByTestId('question-block-3')).getByRole('button', { name: '+ Add more' }),
    ).toBeTruthy();
    expect(screen.queryByTestId('question-remove-1')).toBeNull();
  });

  it('marks empty questions and writes nothing until they are filled', async () => {
    await openSettings(oneToOne(), { isEdit: false, oneToOneCreation: true });
    fireEvent.press(addMore()[0]!);
    fireEvent.press(addMore()[0]!);
    // The raw text is kept, so the comparison after Save would notice any write at all.
    const before = secureStore.valueOf(KEY);
    await pressSave();
    const missing = 'Looks like the text is missing. Don’t need the field? Then just remove it';
    expect(screen.getAllByText(missing)).toHaveLength(2);
    expect(secureStore.valueOf(KEY)).toBe(before);

    // Typing into the first keeps its mark; any change clears the last row's.
    fireEvent.changeText(screen.getByTestId('question-field-3'), '  Company?');
    expect(screen.getAllByText(missing)).toHaveLength(1);
    // One repeat is 15 UTF-16 units, the emoji taking two of them, so the typed text is 600 units
    // long and has to be cut to at most 65.
    fireEvent.changeText(screen.getByTestId('question-field-4'), 'Phone number 📞'.repeat(40));
    fireEvent.press(screen.getByTestId('question-required-4'));
    await pressSave();
    const questions = stored().questions;
    expect(questions.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    // The spaces typed before the question are gone from the stored text.
    expect(questions[2]).toMatchObject({ questionText: 'Company?', isRequired: false });
    expect(questions[3]?.isRequired).toBe(true);
    expect(questions[3]?.questionText?.length).toBeLessThanOrEqual(65);
    // A cut between the two halves of an emoji would leave a lone high surrogate at the end.
    expect(questions[3]?.questionText).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  // Unticking Home leaves Work as the only ticked calendar, so its box is disabled and the press
  // on it changes nothing. Saving the sheet updates the list on the screen while the record still
  // reads [true, true, false]; only the screen's own Save turns it into [true, false, false].
  it('keeps the last ticked calendar, and the choice reaches the record only by Save', async () => {
    await openSettings(oneToOne(), { isEdit: false, oneToOneCreation: true });
    fireEvent.press(screen.getByRole('button', { name: 'Change calendars' }));
    await settle(300);
    const sheet = within(screen.getByTestId('link-calendar-sheet'));
    expect(sheet.getByText('Connected')).toBeTruthy();
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Home' }));
    expect(isDisabled(sheet.getByRole('checkbox', { name: 'Work' }))).toBe(true);
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Work' }));
    fireEvent.press(sheet.getByTestId('link-calendar-save'));
    await settle(300);
    expect(within(screen.getByTestId('calendar-events')).getByText('alex@work.test')).toBeTruthy();
    expect(stored().calendarList?.map((row) => row.isChecked)).toEqual([true, true, false]);
    await pressSave();
    expect(stored().calendarList?.map((row) => row.isChecked)).toEqual([true, false, false]);
  });

  // An empty list still opens the sheet, which then shows a notice.
  it('says so when there are no calendars to choose from', async () => {
    await openSettings(
      { ...oneToOne(), calendarList: [] },
      { isEdit: false, oneToOneCreation: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change calendars' }));
    await settle(300);
    expect(screen.getByText('No calendar connected yet')).toBeTruthy();
    expect(screen.getByText('Still allow participants to book this time?')).toBeTruthy();
  });
});

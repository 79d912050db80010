/*
 * Runs the older 1:1 settings screen inside the wizard harness against a fake secure store and a
 * fixed clock. Each test seeds stored texts, renders the screen above a dashboard route, feeds a
 * calendar result into the store, then acts as a user would. Results are read from what is on
 * screen, from the secure store after Save, and from the arguments of the callback route param.
 * Because storage work is asynchronous and timers are faked, settle has to run between an action
 * and the check of its effect.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { fetchCalendarsDataApi } from '../../../data/calendars';
import { secureStore } from '../../../platform/fakes/secureStore';
import { renderWizard } from '../../shared/testing/wizardHarness';
import { OneToOneSettings } from './OneToOneSettings';

/**
 * Noon UTC on 15 January 2025; the deadlines and the calendar day used below all lie after it.
 */
const NOW = new Date('2025-01-15T12:00:00Z');
const CALENDARS = [
  {
    id: 'cal-work',
    title: 'alex@work.test',
    displayName: 'Work',
    isPrimary: true,
    isWritable: true,
  },
  {
    id: 'cal-team',
    title: 'Team rota',
    displayName: 'Team rota',
    isPrimary: false,
    isWritable: false,
  },
];

// Waiting for the store first keeps a late write of the previous test from landing in the freshly
// reset one.
beforeEach(async () => {
  await whenSecureStoreIdle();
  secureStore.reset();
  // A signed-in organiser always has a stored profile.
  secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1' }));
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock by ms, then waits for pending storage work, all inside act so that the
 * resulting state updates are rendered before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await whenSecureStoreIdle();
  });
}

async function openOlderSettings(
  stored: Record<string, string> = {},
  { calendars = { status: 200, calendarObj: { calendars: CALENDARS } } as unknown } = {},
) {
  // Seeding comes before the render, so the screen finds these values when it first reads the
  // store.
  for (const [key, value] of Object.entries(stored)) secureStore.seed(key, value);
  const updateTimeZoneStepTwo = jest.fn();
  const wizard = await renderWizard({
    screens: { OneToOneSettings },
    stack: [
      { name: 'DashboardScreen' },
      { name: 'OneToOneSettings', params: { isEdit: false, updateTimeZoneStepTwo } },
    ],
  });
  // The fulfilled action is dispatched by hand, so the reducers get the calendar result without a
  // request. A failed load has the same action type and differs only in its payload, such as
  // status 503.
  act(() => {
    wizard.store.dispatch({ type: fetchCalendarsDataApi.fulfilled.type, payload: calendars });
  });
  await settle();
  return { wizard, updateTimeZoneStepTwo };
}

/**
 * getByRole throws when two elements match, so this works only while the calendar sheet, which has
 * a Save button too, is not rendered. Inside the sheet the tests use its testID instead.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const saveIsDisabled = () => save().props.accessibilityState?.disabled === true;

describe('the older 1:1 settings', () => {
  // Berlin is one hour ahead of UTC in January: 11:30Z reads 12:30 PM, and 23:30Z on the 16th
  // becomes 12:30 AM on the 17th. These are the two hours where a 12-hour clock shows 12 rather
  // than 0.
  it.each([
    ['half past noon', '2025-01-17T11:30:00.000Z', ' 17th Jan 2025, 12:30 PM.'],
    ['half past midnight', '2025-01-16T23:30:00.000Z', ' 17th Jan 2025, 12:30 AM.'],
  ])(
    'shows a stored deadline at %s on the 12-hour clock and saves the same instant',
    async (_name, deadline, text) => {
      const { wizard, updateTimeZoneStepTwo } = await openOlderSettings({
        setting_time_zone: 'Europe/Berlin',
        setting_deadline_time: deadline,
        setting_participant_limit: '4',
      });
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(save());
      await settle();
      expect(secureStore.valueOf('setting_deadline_time')).toBe(deadline);
      // The limit travels as text, just as it is stored.
      expect(updateTimeZoneStepTwo).toHaveBeenCalledWith(deadline, '4', false, false);
      expect(wizard.currentRoute()).toBe('DashboardScreen');
    },
  );

  it('leaves the stored deadline alone when the deadline is switched off', async () => {
    const { updateTimeZoneStepTwo } = await openOlderSettings({
      setting_time_zone: 'Europe/Berlin',
      setting_deadline_time: '2025-01-17T11:30:00.000Z',
      setting_auto_reminder: 'true',
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set a deadline' }));
    fireEvent.press(save());
    await settle();
    expect(secureStore.valueOf('setting_deadline_time')).toBe('2025-01-17T11:30:00.000Z');
    // The callback gets undefined for the deadline although the stored text remains. The '0'
    // stands for a limit that was never stored, and true is the seeded reminder.
    expect(updateTimeZoneStepTwo).toHaveBeenCalledWith(undefined, '0', true, false);
  });

  it('starts with the two fixed questions once, and an empty question blocks Save', async () => {
    await openOlderSettings({
      ONE_TO_ONE_QUESTIONS: JSON.stringify([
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
      ]),
    });
    // Both questions were already stored, so a count of two shows that opening the screen did not
    // add them again.
    expect(screen.getAllByText('Custom field or question')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '+ Add more' }));
    expect(saveIsDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('question-field-3'), 'Company?');
    expect(saveIsDisabled()).toBe(false);
    fireEvent.press(save());
    await settle();
    const stored = JSON.parse(secureStore.valueOf('ONE_TO_ONE_QUESTIONS') ?? '[]') as {
      id: number;
    }[];
    expect(stored.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('checks the primary writable calendar and stores the choice with the list', async () => {
    await openOlderSettings();
    expect(screen.getByText('alex@work.test')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change calendars' }));
    await settle(300);
    // Only the second calendar is tapped; the tick on 'cal-work' expected below comes from the
    // screen's own default.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Team rota' }));
    fireEvent.press(screen.getByTestId('link-calendar-save'));
    await settle(300);
    fireEvent.press(save());
    await settle();
    const stored = JSON.parse(secureStore.valueOf('ONE_TO_ONE_SYNC_CALENDAR') ?? '{}') as {
      calendarList: { id: string; isChecked: boolean }[];
    };
    expect(stored.calendarList.map((row) => [row.id, row.isChecked])).toEqual([
      ['cal-work', true],
      ['cal-team', true],
    ]);
  });

  it('says so when the calendars could not be loaded, and keeps the stored choice', async () => {
    // The stored choice is the calendar that is not primary, so seeing its title cannot be the
    // result of the default choice.
    const list = [{ ...CALENDARS[1], isChecked: true, isRadioBtn: false }];
    await openOlderSettings(
      { ONE_TO_ONE_SYNC_CALENDAR: JSON.stringify({ calendarList: list, syncedCalendar: true }) },
      { calendars: { status: 503, calendarObj: {} } },
    );
    expect(screen.getByText('Team rota')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change calendars' }));
    await settle(300);
    expect(
      screen.getByText(
        'Something broke our connection to your calendar. Reconnect it to stay clear of double bookings.',
      ),
    ).toBeTruthy();
  });

  it('refuses an incomplete deadline with a message and keeps the sheet open', async () => {
    await openOlderSettings();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Set a deadline' }));
    // Switching the deadline on without a date is enough to block Save.
    expect(saveIsDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('older-deadline-field'));
    await settle(600);
    fireEvent.press(screen.getByTestId('deadline-calendar.day_2025-01-20'));
    // A day is picked but no hour, so Done has to name the hours and leave the sheet open.
    fireEvent.press(screen.getByTestId('deadline-done'));
    expect(screen.getByText('Please enter hours.')).toBeTruthy();
    expect(screen.getByTestId('set-deadline')).toBeTruthy();
    // The message goes away by itself within two seconds, with no tap; queryByText is used because
    // it returns null where getByText would throw.
    await settle(2000);
    expect(screen.queryByText('Please enter hours.')).toBeNull();
  });
});

/*
 * Drives the second wizard step through a rendered screen and reads what it passes on to the next
 * one. `open` mounts the step with step one's params, the small helpers find boxes and fill in the
 * availability sheet, and `handedOver` parses the param printed by the target screen. The tests
 * share fakes and fake timers that are set up before each case, and they call `settle` after
 * presses so that pending work is done before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { secureStore } from '../../../platform/fakes/secureStore';
import { openEditorStep, resetEditorFakes, settle } from '../../../ui/testing/editorHarness';
import type { StepTwoSnapshot } from '../bookingPageWizard/records';
import { BookingPageStepTwo } from './BookingPageStepTwo';
import { INITIAL_FIELDS } from './stepTwoRules';

const fromStepOne = {
  title: 'Team Sync: Weekly',
  urlPath: 'team-sync-weekly',
  description: '',
  namespace: 'alex-morgan',
  videoConferencingToolIsToggled: true,
  locations: [{ value: '', type: 'ZOOM' }],
  isHidden: false,
  isEdit: false,
};

const open = (params: object = fromStepOne) =>
  openEditorStep({
    name: 'BookingPageStepTwo',
    component: BookingPageStepTwo,
    params,
    neighbours: ['BookingPageStepThree', 'TimeZoneSelection'],
  });

/**
 * The target's text is one word, a space and then JSON, so the replace strips the first word to
 * make the rest parse.
 */
const handedOver = () =>
  JSON.parse(screen.getByTestId('target').props.children.replace(/^\S+ /, '')).param;
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without any accessibility state counts as enabled, because only an explicit `true`
 * matches.
 */
const nextIsDisabled = () => next().props.accessibilityState?.disabled === true;
const box = (day: string) => screen.getByRole('checkbox', { name: day });
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Types one range into the open sheet. Times are twelve-hour "HH:MM", so "09:00" is cut into "09"
 * and "00". Only PM is ever pressed, so a false flag relies on the sheet starting on AM. A `press`
 * other than "Done" uses the add-more button instead.
 */
async function addRange(from: string, to: string, fromPm: boolean, toPm: boolean, press = 'Done') {
  type('from-hours', from.slice(0, 2));
  type('from-minutes', from.slice(3));
  if (fromPm) fireEvent.press(screen.getByRole('radio', { name: 'From PM' }));
  type('to-hours', to.slice(0, 2));
  type('to-minutes', to.slice(3));
  if (toPm) fireEvent.press(screen.getByRole('radio', { name: 'To PM' }));
  fireEvent.press(
    press === 'Done'
      ? screen.getByRole('button', { name: 'Done' })
      : screen.getByText('Add more +', { exact: false }),
  );
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetEditorFakes();
});

// Real timers come back after each test so that the fake clock does not leak into later ones.
afterEach(() => {
  jest.useRealTimers();
});

it('waits for a ticked day, then hands Monday’s own hours and Wednesday’s default to step three', async () => {
  await open();
  expect(nextIsDisabled()).toBe(true);
  fireEvent.press(screen.getByText('30 min'));
  fireEvent.press(box('Mon'));
  fireEvent.press(box('Wed'));
  await settle();
  expect(nextIsDisabled()).toBe(false);
  fireEvent.press(screen.getByLabelText("Add more Monday's Availability"));
  await settle();
  // Wednesday holds the same default range, so the lookup is limited to the sheet and removes
  // Monday's copy only.
  fireEvent.press(
    within(screen.getByTestId('add-availability')).getByLabelText('Delete 09:00 AM To 05:00 PM'),
  );
  await addRange('09:00', '12:00', false, true);
  expect(screen.queryByTestId('add-availability')).toBeNull();
  fireEvent.press(screen.getByLabelText("Add more Monday's Availability"));
  await settle();
  await addRange('01:00', '05:00', true, true);
  fireEvent.press(screen.getByLabelText("Add more Monday's Availability"));
  await settle();
  // 11:00 AM to 02:00 PM overlaps both 09:00 to 12:00 and 13:00 to 17:00, so it must be refused
  // with the sheet left open.
  await addRange('11:00', '02:00', false, true);
  await settle(500);
  expect(screen.getByText('Time slot already selected.')).toBeTruthy();
  expect(screen.getByTestId('add-availability')).toBeTruthy();
  act(() => fireEvent(screen.getByTestId('availability-sheet'), 'onClose'));
  await settle();
  fireEvent.press(next());
  await settle();
  // Monday's two ranges become two frames in 24-hour time, with 01:00 PM as 13:00:00, while the
  // snapshot keeps the twelve-hour strings. The 30-minute pill becomes 1800 seconds.
  expect(handedOver()).toMatchObject({
    title: 'Team Sync: Weekly',
    optionDuration: 1800,
    timezone: 'Europe/London',
    timeFrames: [
      { weekday: 'MONDAY', startAt: '09:00:00', endAt: '12:00:00', id: null },
      { weekday: 'MONDAY', startAt: '13:00:00', endAt: '17:00:00', id: null },
      { weekday: 'WEDNESDAY', startAt: '09:00:00', endAt: '17:00:00', id: null },
    ],
    locations: [{ value: '', type: 'ZOOM' }],
    customRangeStart: null,
    stepTwoProp: {
      selectedTimePeriod: '30',
      mondayTimeArray: ['09:00 AM To 12:00 PM', '01:00 PM To 05:00 PM'],
    },
  });
});

it('restores a snapshot over the stored page but reports the zone afresh', async () => {
  secureStore.seed('user_profile', JSON.stringify({ timeZone: 'Europe/Lisbon' }));
  const snapshot: StepTwoSnapshot = {
    ...INITIAL_FIELDS,
    selectedTimePeriod: '60',
    customTimePeriod: 60,
    isTue: true,
    tuesdayTimeArray: ['10:00 AM To 11:00 AM'],
    selectedTimeZoneName: 'Asia/Tokyo',
    maxBookingPage: '4',
    isEdit: false,
  };
  await open({ ...fromStepOne, stepTwoProp: snapshot });
  expect(screen.getByText("Tuesday's Availability")).toBeTruthy();
  fireEvent.press(next());
  await settle();
  // The snapshot names Asia/Tokyo, but the zone handed on follows the stored profile. The 60
  // minutes become 3600 seconds.
  expect(handedOver()).toMatchObject({
    optionDuration: 3600,
    maxBookings: '4',
    timezone: 'Europe/Lisbon',
    timeFrames: [{ weekday: 'TUESDAY', startAt: '10:00:00', endAt: '11:00:00', id: null }],
  });
});

it('takes every day only when all seven days have the same hours', async () => {
  await open();
  for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) fireEvent.press(box(day));
  await settle();
  fireEvent.press(screen.getByLabelText("Add more Monday's Availability"));
  await settle();
  // This gives Monday a second range, so its list no longer equals that of the other days when
  // Sunday completes the seven.
  await addRange('06:00', '07:00', true, true);
  fireEvent.press(box('Sun'));
  await settle();
  expect(box('Every day').props.accessibilityState.checked).toBe(false);
  expect(screen.getByText("Sunday's Availability")).toBeTruthy();
  fireEvent.press(next());
  await settle();
  const monday = handedOver().timeFrames.filter(
    (frame: { weekday: string }) => frame.weekday === 'MONDAY',
  );
  // Two frames show that ticking the last day did not overwrite Monday's own hours with a shared
  // list.
  expect(monday).toHaveLength(2);
});

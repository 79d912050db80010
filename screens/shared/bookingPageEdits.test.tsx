/*
 * Opens the same stored page in two different editing flows, makes one small change in each,
 * saves, and reads the body of the PUT that goes out. The page reaches each screen from two sides:
 * a store that already holds it, and either seeded secure-store records or route params. Both
 * openers end with the change made and settled, so the shared test body only presses Save and
 * compares. The HTTP mock and the fakes are shared between the cases and set up afresh before each
 * one.
 */
import { mockKeycloak } from './testing/homeMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { editingSettings } from '../../data/bookingPageEditor';
import { apiClient } from '../../data/frame';
import { getBookingApi } from '../../data/schedulingAttempts';
import { createStore } from '../../data/store';
import type { SchedulingAttempt } from '../../data/types';
import { secureStore } from '../../platform/fakes/secureStore';
import {
  openEditorStep,
  PAGE_KEY,
  resetEditorFakes,
  SETTINGS_KEY,
  settle,
} from '../../ui/testing/editorHarness';
import { BookingPageCreationStepThree } from '../booking_page_editor/BookingPageCreationStepThree';
import { initializeSlotsData } from '../booking_page_editor/BookingPageCreationStepTwo/stepTwoRules';
import { BookingPageStepThree } from '../earlier_wizards/BookingPageStepThree';

// A hidden page as the service stores it, with members neither editor has a control for.
const STORED: SchedulingAttempt = {
  id: 'bp-quiet',
  type: 'BOOKING_PAGE',
  state: 'OPEN',
  title: 'Quiet hours',
  description: 'By invitation only',
  urlPath: 'quiet-hours',
  namespace: 'alex-morgan',
  timezone: 'Europe/London',
  optionDuration: 1800,
  organizer: { name: 'Alex Morgan', email: 'alex@example.com' },
  locations: [],
  questions: [{ id: 'q1', value: 'Company', optional: false, orderIndex: 3 }],
  features: {
    isHidden: true,
    deadline: '2027-03-01T17:00:00Z',
    automaticReminder: true,
    voteLimitPerOption: 4,
    timeFrames: [
      { weekday: 'MONDAY', startAt: '09:00:00', endAt: '12:00:00', id: 'f1' },
      { weekday: 'MONDAY', startAt: '14:00:00', endAt: '17:00:00', id: 'f2' },
    ],
    customRangeStart: null,
    customRangeEnd: null,
    rollingDays: 14,
    minimumNotice: 3600,
    maxBookings: 0,
    bufferTime: 0,
    intervals: 0,
    meetingReminder: false,
  },
  availabilityCalendars: [{ calendarId: 'cal-work', email: 'alex@example.com' }],
  syncCalendarId: 'cal-work',
  syncQuestions: false,
  videoConferencingToolIsToggled: false,
  notifyOrganizer: true,
  lockTimezone: true,
  avatarSmallUrl: 'https://avatars.test/alex.png',
  createdAt: '2026-10-01T08:00:00Z',
  updatedAt: '2026-11-20T09:30:00Z',
};

/**
 * Top-level members that must come back with their stored values. The literal types from `as
 * const` let the same key index both STORED and the request body.
 */
const UNSHOWN = ['organizer', 'notifyOrganizer', 'lockTimezone', 'avatarSmallUrl'] as const;
/**
 * The same rule for members nested under `features`. All four hold non-empty values in STORED, so
 * one that is dropped on the way reads as undefined and fails the comparison.
 */
const UNSHOWN_FEATURES = [
  'isHidden',
  'deadline',
  'automaticReminder',
  'voteLimitPerOption',
] as const;

/**
 * Anchored only at the end, so it matches whatever base comes before the path, but not a longer
 * path below the page. The mock's reply and the later filter share it.
 */
const PAGE_PATH = /\/scheduling-attempts\/bp-quiet$/;

/**
 * Dispatches the fulfilled action by hand, so the store holds the page without a request being
 * made. The casts cover thunk details that play no part here.
 */
function storeHoldingPage() {
  const store = createStore();
  store.dispatch(
    getBookingApi.fulfilled(
      { status: 200, bookingDataList: STORED } as never,
      'seed',
      undefined as never,
    ),
  );
  return store;
}

/** The editor's step three, as steps one and two leave the working records for this page. */
async function openEditor() {
  // Only Monday changes; the other days stay as the initial data gives them. The slots carry the
  // ids of the stored time frames, with the hours as 12-hour text: f2 runs 14:00 to 17:00 and
  // becomes "02:00 PM to 05:00 PM".
  const slots = initializeSlotsData().map((day) =>
    day.weekday === 'MONDAY'
      ? {
          ...day,
          isChecked: true,
          timeSlots: [
            { id: 'f1', slot: '09:00 AM to 12:00 PM', uniqueId: 'a' },
            { id: 'f2', slot: '02:00 PM to 05:00 PM', uniqueId: 'b' },
          ],
        }
      : day,
  );
  // Both records are seeded before the step opens, so they are already there when the screen
  // mounts.
  secureStore.seed(
    PAGE_KEY,
    JSON.stringify({
      bookingId: 'bp-quiet',
      isEdit: true,
      title: STORED.title,
      urlPath: STORED.urlPath,
      namespace: STORED.namespace,
      description: STORED.description,
      videoConferencingIsToggled: false,
      locations: [],
      isHidden: true,
      optionDuration: 1800,
      rollingDays: 14,
      customRangeStart: null,
      customRangeEnd: null,
      slots,
      timeFrames: STORED.features?.timeFrames,
    }),
  );
  secureStore.seed(SETTINGS_KEY, JSON.stringify(editingSettings(STORED)));
  await openEditorStep({
    name: 'BookingPageCreationStepThree',
    component: BookingPageCreationStepThree,
    params: { isEdit: true, bookingId: 'bp-quiet' },
    store: storeHoldingPage(),
    below: ['BookingPageCreationStepOne'],
    neighbours: ['BookingPageDetails', 'BookingPageSettings'],
  });
  // Takes away f2 and leaves f1, which is why this case expects one time frame out of the stored
  // two.
  fireEvent.press(screen.getByRole('button', { name: 'Remove: 02:00 PM to 05:00 PM' }));
  await settle();
}

/** The earlier wizard's step three, with the page as its step two hands it on. */
async function openEarlierWizard() {
  const features = STORED.features!;
  // Holds neither the UNSHOWN members nor the deadline, automatic reminder or vote limit, so the
  // saved body cannot get those from the route params.
  const param = {
    title: STORED.title,
    urlPath: STORED.urlPath,
    namespace: STORED.namespace,
    description: STORED.description,
    timezone: STORED.timezone,
    timeFrames: features.timeFrames,
    customRangeStart: null,
    customRangeEnd: null,
    optionDuration: 1800,
    rollingDays: 14,
    minimumNotice: 3600,
    maxBookings: '',
    bufferTime: 0,
    intervals: 0,
    meetingReminder: false,
    videoConferencingToolIsToggled: false,
    locations: [],
    isEdit: true,
    isHidden: true,
    bookingId: 'bp-quiet',
  };
  await openEditorStep({
    name: 'BookingPageStepThree',
    component: BookingPageStepThree,
    params: { param },
    store: storeHoldingPage(),
    below: ['BookingPageStepOne'],
    neighbours: ['BookingPageDetails', 'ChangeEmail', 'AddNewEmail'],
  });
  // The param starts `meetingReminder` at false, so one press must make it true in the saved body.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Enable booking reminders' }));
  await settle();
}

let http: MockAdapter;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetEditorFakes();
  mockKeycloak.token = 'fresh-token';
  // The adapter is installed on the shared client, so it has to be restored after each test or it
  // would stay in place for the next one.
  http = new MockAdapter(apiClient());
  http.onGet(/\/scheduling-misc\/calendars$/).reply(200, {
    calendars: [{ id: 'cal-work', title: 'Work', isPrimary: true, isWritable: true }],
  });
  http.onPut(PAGE_PATH).reply(200, { ...STORED });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

// Each row gives a name, the opener and what the change should show. The empty object in the
// second row selects the reminder check at the end.
it.each([
  ['the editor, after a range was removed', openEditor, { timeFrames: 1 }],
  ['the earlier wizard, after reminders were switched on', openEarlierWizard, {}],
])(
  'an edit in %s sends back every member it has no control for',
  async (_road, openAndChange, expected) => {
    await openAndChange();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    const puts = http.history.put.filter((request) => PAGE_PATH.test(request.url ?? ''));
    // Exactly one PUT must go out; a second save would fail here, and the index below relies on
    // there being one.
    expect(puts).toHaveLength(1);
    const body = JSON.parse(puts[0]!.data as string) as Record<string, unknown>;
    const features = body.features as Record<string, unknown>;
    // Comparing key and value as a pair puts the member's name in the failure message.
    for (const key of UNSHOWN) expect([key, body[key]]).toEqual([key, STORED[key]]);
    for (const key of UNSHOWN_FEATURES) {
      expect([key, features[key]]).toEqual([key, STORED.features![key]]);
    }
    if ('timeFrames' in expected) {
      expect(features.timeFrames).toHaveLength(expected.timeFrames);
    } else {
      expect(features.meetingReminder).toBe(true);
    }
  },
);

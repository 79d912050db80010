/*
 * Supplies fixtures and an opener for testing step three without walking through the first two
 * steps. The opener mounts the real step with the prepared hand-over under the single route
 * parameter `param`, places step one below it, and names the neighbouring routes.
 */
import { openEditorStep } from '../../../ui/testing/editorHarness';
import type { BookingPageStepParam } from '../bookingPageWizard/records';
import { BookingPageStepThree } from '../BookingPageStepThree/BookingPageStepThree';

/**
 * The pattern is anchored at its end, so an address with a query string or a further path segment
 * after "calendars" does not match.
 */
export const CALENDARS = /\/scheduling-misc\/calendars$/;

/** Alex's calendars: the work one, synced, and a shared one. */
export const workCalendars = {
  calendars: [
    {
      id: 'cal-work',
      title: 'alex@example.com',
      isPrimary: true,
      isWritable: true,
      isSyncCalendar: true,
    },
    { id: 'cal-shared', title: 'Shared', isWritable: true },
  ],
};

/** What step two hands over for the page "Team Sync: Weekly". */
export const fromStepTwo = {
  title: 'Team Sync: Weekly',
  urlPath: 'team-sync-weekly',
  namespace: 'alex-morgan',
  description: '',
  timezone: 'Europe/London',
  timeFrames: [{ weekday: 'MONDAY', startAt: '09:00:00', endAt: '12:00:00', id: null }],
  customRangeStart: null,
  customRangeEnd: null,
  optionDuration: 1800,
  rollingDays: 0,
  minimumNotice: 0,
  maxBookings: '',
  bufferTime: 0,
  intervals: 0,
  meetingReminder: false,
  videoConferencingToolIsToggled: false,
  locations: [],
  isEdit: false,
  isHidden: false,
  stepTwoProp: { selectedTimePeriod: '30' },
} as unknown as BookingPageStepParam;

/** The earlier wizard's step three over step one. */
export const openWizardStepThree = () =>
  openEditorStep({
    name: 'BookingPageStepThree',
    component: BookingPageStepThree,
    params: { param: fromStepTwo },
    below: ['BookingPageStepOne'],
    neighbours: ['BookingPageDetails', 'ChangeEmail', 'AddNewEmail'],
  });

/*
 * Makes the secure store refuse the wizard's write and checks that the screen reports it and stays
 * put. Each table row supplies an opener, sometimes some typing, the press that writes, and a
 * check of what remains on screen; one shared test runs them in that order. The fake secure store
 * is the shared state: the opener seeds the working record, the test arms the failure once the
 * screen is open and filled in, and the stored text is compared before and after.
 */
import '../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeZoneOptionFor } from '../../common/TimeZoneTable';
import {
  freshGroupPollRecord,
  type MeetingCreationData,
  type MeetingTimeSlot,
} from '../../data/meetingCreation';
import { secureStore } from '../../platform/fakes/secureStore';
import { pickTime } from './MeetingCreationStepThree/stepThreeTesting';
import {
  renderWizard,
  type WizardHarness,
  freshWizardSlate,
  settleWizard as settle,
} from '../shared/testing/wizardHarness';
import { MeetingCreationPreview } from './MeetingCreationPreview';
import { MeetingCreationStepOne } from './MeetingCreationStepOne';
import { MeetingCreationStepThree } from './MeetingCreationStepThree';
import { MeetingCreationStepTwo } from './MeetingCreationStepTwo';

// Jest lifts this call above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('../../platform/network', () => require('../../platform/fakes/network'));

/**
 * The openers seed the record under this key and the last assertion reads it back from there.
 */
const KEY = 'MEETING_CREATION_DATA';
const PARAMS = { isEdit: false, oneToOneCreation: false, headerTitle: 'Create Group Poll' };
const FAILURE = 'Something went wrong';
const PROVIDERS = { providers: [{ provider: 'ZOOM', state: 'ACTIVE' }] };

/**
 * Without a start the slot is a date that has no time yet: slot('2026-07-06', 'k1') gets empty
 * texts and the GRAY image, while a start text turns the image blue.
 */
const slot = (date: string, key: string, start = '', utc = ''): MeetingTimeSlot => ({
  timeZoneString: start,
  utcString: utc,
  imageType: start === '' ? 'GRAY' : 'blue',
  showLeftText: true,
  ddmmyyyyDate: date,
  key,
});

// A Berlin poll of two dates, the second one timed at 09:30.
const record = (timeSlot: MeetingTimeSlot[]): MeetingCreationData => ({
  ...freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
  titleText: 'Team sync',
  timeSlot,
});
/**
 * Both texts of k2 name one instant: 09:30 at +02:00, Berlin's summer offset, is 07:30Z.
 */
const twoDates = () =>
  record([
    slot('2026-07-06', 'k1'),
    slot('2026-07-07', 'k2', '2026-07-07T09:30:00+02:00', '2026-07-07T07:30:00Z'),
  ]);

beforeEach(async () => {
  // This moment lies before 12 June, the day tapped in step two, and before the July dates of the
  // records, so none of them is in the past.
  await freshWizardSlate(new Date('2026-06-10T08:00:00Z'));
  secureStore.seed('user_profile', JSON.stringify({ locale: 'en' }));
  secureStore.seed('saved_token', 'token-1');
});

// Puts the real clock back, so that faked timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * One row of the table, called in the order open, type, write, kept. A row leaves out type when
 * its first press is already the write to be refused.
 */
type Step = {
  /** The stored record and the stack the step opens on. */
  open: () => Promise<WizardHarness>;
  /** What the organiser types before the write. */
  type?: (wizard: WizardHarness) => Promise<void>;
  /** The press that writes the record. */
  write: (wizard: WizardHarness) => Promise<void>;
  /** What the screen still shows afterwards. */
  kept: () => void;
  /**
   * The route that must still be current after the refused write.
   */
  route: string;
};

/**
 * Returns the opener instead of running it. The table is built while the module loads, but seeding
 * and rendering have to wait until beforeEach has prepared the store.
 */
const openOn =
  (
    name:
      | 'MeetingCreationStepOne'
      | 'MeetingCreationStepTwo'
      | 'MeetingCreationStepThree'
      | 'MeetingCreationPreview',
    stored: MeetingCreationData,
    params: object = PARAMS,
  ) =>
  async () => {
    // Seeded ahead of rendering, so the mounting screen already finds its record.
    secureStore.seed(KEY, JSON.stringify(stored));
    const wizard = await renderWizard({
      screens: {
        MeetingCreationStepOne,
        MeetingCreationStepTwo,
        MeetingCreationStepThree,
        MeetingCreationPreview,
      },
      stack: [{ name: 'DashboardScreen' }, { name, params }],
      providers: PROVIDERS,
    });
    await settle();
    return wizard;
  };

const steps: [string, Step][] = [
  [
    'step one, Next',
    {
      open: openOn('MeetingCreationStepOne', twoDates(), { isEdit: false }),
      type: async () => {
        fireEvent.changeText(screen.getByTestId('title-field'), 'Board meeting prep');
      },
      write: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      },
      kept: () => expect(screen.getByTestId('title-field').props.value).toBe('Board meeting prep'),
      route: 'MeetingCreationStepOne',
    },
  ],
  [
    'step one, a video tool',
    {
      open: openOn('MeetingCreationStepOne', twoDates(), { isEdit: false }),
      // The switch is turned here, while the store still accepts writes, so the write that fails
      // is the choice of Zoom.
      type: async () => {
        fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
        await settle();
      },
      write: async () => {
        fireEvent.press(screen.getByTestId('video-tool-field'));
        fireEvent.press(screen.getByRole('menuitem', { name: 'Zoom' }));
      },
      kept: () => expect(screen.getByTestId('video-tool-field')).toHaveTextContent('Zoom'),
      route: 'MeetingCreationStepOne',
    },
  ],
  [
    'step two, a day tapped',
    {
      open: openOn('MeetingCreationStepTwo', record([])),
      write: async () => {
        fireEvent.press(screen.getByTestId('step-two-calendar.day_2026-06-12'));
      },
      // The record began with no dates, so an enabled button shows that the tapped day still
      // counts on screen although it was not saved.
      kept: () =>
        expect(
          screen.getByRole('button', { name: 'Set duration & time' }).props.accessibilityState
            ?.disabled,
        ).toBe(false),
      route: 'MeetingCreationStepTwo',
    },
  ],
  [
    'step two, Set duration & time',
    {
      open: openOn('MeetingCreationStepTwo', twoDates()),
      write: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Set duration & time' }));
      },
      kept: () => expect(screen.getByTestId('meeting-creation-step-two')).toBeTruthy(),
      route: 'MeetingCreationStepTwo',
    },
  ],
  [
    'step three, Preview',
    {
      open: openOn('MeetingCreationStepThree', record([slot('2026-07-06', 'k1')])),
      type: async () => pickTime(screen.getAllByTestId('slot-start-time')[0]!, 10, 15),
      write: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Preview and create' }));
      },
      // The stored slot has no start time, so 10:15 AM can come from nothing but the time picked
      // in this test.
      kept: () =>
        expect(screen.getAllByTestId('slot-start-time')[0]!.props.accessibilityLabel).toMatch(
          /10:15 AM/,
        ),
      route: 'MeetingCreationStepThree',
    },
  ],
  [
    'the preview, a date removed',
    {
      open: openOn('MeetingCreationPreview', twoDates(), {}),
      write: async () => {
        fireEvent.press(screen.getByTestId('delete-date-2026-07-07'));
      },
      // Create sends the stored record, so the screen shows the date it still holds.
      kept: () => expect(screen.getByTestId('date-tile-2026-07-07')).toBeTruthy(),
      route: 'MeetingCreationPreview',
    },
  ],
  [
    'the preview, a zone chosen',
    {
      open: openOn('MeetingCreationPreview', twoDates(), {}),
      // The zone row leads to a route whose params carry updateTimeZone. The test plays that
      // screen's part: it calls the callback with the UTC option, waits for the refused write
      // inside act, and then goes back to the preview.
      write: async (wizard) => {
        fireEvent.press(screen.getByTestId('zone-row'));
        await settle();
        const { updateTimeZone } = wizard.currentParams() as { updateTimeZone(row: unknown): void };
        await act(async () => updateTimeZone(timeZoneOptionFor('UTC')));
        act(() => wizard.navigation.goBack());
      },
      // The preview falls back on the stored record here too: it names Berlin, not the UTC that
      // could not be saved.
      kept: () =>
        expect(screen.getByTestId('zone-row').props.accessibilityLabel).toBe(
          `Timezone: ${timeZoneOptionFor('Europe/Berlin').subTitle}`,
        ),
      route: 'MeetingCreationPreview',
    },
  ],
];

describe('a working record the store refuses to write', () => {
  it.each(steps)('%s: says so, stays and keeps what was typed', async (_step, step) => {
    const wizard = await step.open();
    await step.type?.(wizard);
    // Taken after the typing, because that step may have written to the store itself; from here on
    // the record must not change.
    const before = secureStore.valueOf(KEY);
    secureStore.failures.setItem = new Error('The keychain is full');
    await step.write(wizard);
    await settle();
    await settle(600);

    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(wizard.currentRoute()).toBe(step.route);
    step.kept();
    // Compares the whole stored text, so a record that was cleared or partly replaced would fail
    // as well.
    expect(secureStore.valueOf(KEY)).toBe(before);
  });
});

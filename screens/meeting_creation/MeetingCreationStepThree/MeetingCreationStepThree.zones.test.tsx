/** @jest-environment ./common/testing/deviceZoneEnvironment.js */
import '../../shared/testing/wizardMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { onDeviceInZone } from '../../../common/testing/deviceZone';
import { freshGroupPollRecord, type MeetingCreationData } from '../../../data/meetingCreation';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  renderWizard,
  freshWizardSlate,
  settleWizard as settle,
} from '../../shared/testing/wizardHarness';
import { MeetingCreationStepThree } from './MeetingCreationStepThree';
import { KEY, PARAMS, stored, pickTime } from './stepThreeTesting';

/**
 * Seeds the record before rendering, so the wizard mounts with it already in the store, and
 * settles before handing back so that callers can query the screen at once. Step two lies beneath
 * step three on the stack.
 */
async function openStepThree(record: MeetingCreationData) {
  secureStore.seed(KEY, JSON.stringify(record));
  const wizard = await renderWizard({
    screens: { MeetingCreationStepThree },
    stack: [
      { name: 'MeetingCreationStepTwo' },
      { name: 'MeetingCreationStepThree', params: PARAMS },
    ],
  });
  await settle();
  return wizard;
}

/**
 * Reads the labels of all start fields in screen order, so comparing the whole list also catches a
 * missing or extra row.
 */
const startLabels = () =>
  screen.getAllByTestId('slot-start-time').map((field) => field.props.accessibilityLabel);

const pickFirstTime = (hour: number, minute: number) =>
  pickTime(screen.getAllByTestId('slot-start-time')[0]!, hour, minute);

// The date handed to the slate lies before every slot date below, so no pick counts as past. The
// English profile matters because the expected labels are English text with AM and PM.
beforeEach(async () => {
  await freshWizardSlate(new Date('2026-06-10T08:00:00Z'));
  secureStore.seed('user_profile', JSON.stringify({ locale: 'en' }));
});

// Puts the real timers back so that a faked clock cannot reach the next case.
afterEach(() => jest.useRealTimers());

// The profile's zone is Berlin; the device's clock is elsewhere, a day ahead of Berlin at times.
describe.each(['America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
  'on a device in %s',
  (deviceZone) => {
    onDeviceInZone(deviceZone);

    // Covers winter time (+01:00), summer time (+02:00) and a pick just after midnight. In the
    // last case 00:15 in Berlin is 23:15 UTC on 11 January, yet the slot must stay under 12
    // January.
    it.each([
      [
        '2027-01-12',
        10,
        0,
        'Tue 12 Jan, 10:00 AM',
        '2027-01-12T10:00:00+01:00',
        '2027-01-12T09:00:00Z',
      ],
      [
        '2027-07-12',
        23,
        30,
        'Mon 12 Jul, 11:30 PM',
        '2027-07-12T23:30:00+02:00',
        '2027-07-12T21:30:00Z',
      ],
      [
        '2027-01-12',
        0,
        15,
        'Tue 12 Jan, 12:15 AM',
        '2027-01-12T00:15:00+01:00',
        '2027-01-11T23:15:00Z',
      ],
    ])(
      'on %s a pick of %i:%i reads "%s", is kept as that Berlin time and shows so again',
      async (date, hour, minute, label, zoned, utc) => {
        const base = freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' });
        const slot = {
          timeZoneString: '',
          imageType: '',
          showLeftText: true,
          ddmmyyyyDate: date,
          key: 'k0',
          utcString: '',
        };
        const wizard = await openStepThree({ ...base, timeSlot: [slot] });
        await pickFirstTime(hour, minute);
        expect(startLabels()).toEqual([label]);

        // Going on to the preview is the point after which the stored record is read, so the route
        // is checked first.
        fireEvent.press(screen.getByRole('button', { name: 'Preview and create' }));
        await settle();
        expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
        const written = stored();
        expect(
          written.timeSlot.map((s) => [s.ddmmyyyyDate, s.timeZoneString, s.utcString]),
        ).toEqual([[date, zoned, utc]]);

        // Reopening from the written record shows that the label comes back from stored data
        // alone, not from state left in the mounted screen.
        screen.unmount();
        await openStepThree(written);
        expect(startLabels()).toEqual([label]);
      },
    );
  },
);

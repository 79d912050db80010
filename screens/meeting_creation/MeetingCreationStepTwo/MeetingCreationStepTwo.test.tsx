/*
 * Drives the date step through a rendered wizard stack and judges it by what reaches the fake
 * secure store and by the current route. A stored record is seeded before rendering, days are
 * pressed by their test id, and the tests settle before reading results because the screen writes
 * to the store asynchronously. Some tests slow the store down to show that quick taps and
 * navigation still wait for their writes.
 */
import '../../shared/testing/wizardMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  freshGroupPollRecord,
  type MeetingCreationData,
  type MeetingTimeSlot,
} from '../../../data/meetingCreation';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  renderWizard,
  freshWizardSlate,
  settleWizard as settle,
} from '../../shared/testing/wizardHarness';
import { MeetingCreationStepTwo } from './MeetingCreationStepTwo';

const KEY = 'MEETING_CREATION_DATA';
const PARAMS = { isEdit: false, oneToOneCreation: false, headerTitle: 'Create Group Poll' };

/**
 * Null means that nothing is stored under the key, which the last test must tell apart from a
 * record whose slot list is empty.
 */
const stored = (): MeetingCreationData | null => {
  const text = secureStore.valueOf(KEY);
  return text === undefined ? null : (JSON.parse(text) as MeetingCreationData);
};
const storedDates = () => stored()?.timeSlot.map((slot) => slot.ddmmyyyyDate);

/**
 * Both strings name one instant: 09:00 at +02:00 is 07:00 UTC. The offset is the one Berlin has in
 * June, so the helper suits the summer dates used here.
 */
const timedSlot = (date: string, key: string): MeetingTimeSlot => ({
  timeZoneString: `${date}T09:00:00+02:00`,
  imageType: 'blue',
  showLeftText: true,
  ddmmyyyyDate: date,
  key,
  utcString: `${date}T07:00:00Z`,
});

// The fixed instant is 10:00 on 10 June in Berlin. Dates from 11 June on are therefore still
// ahead, and 3 June is a passed one.
beforeEach(() => freshWizardSlate(new Date('2026-06-10T08:00:00Z')));

afterEach(() => jest.useRealTimers());

/**
 * Leaving the argument out gives a fresh Berlin record, while an explicit null seeds nothing,
 * since a default value replaces only undefined.
 */
async function openStepTwo(
  record: MeetingCreationData | null = freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
) {
  if (record) secureStore.seed(KEY, JSON.stringify(record));
  const wizard = await renderWizard({
    screens: { MeetingCreationStepTwo },
    stack: [{ name: 'MeetingCreationStepOne' }, { name: 'MeetingCreationStepTwo', params: PARAMS }],
  });
  await settle();
  return wizard;
}

const day = (date: string) => screen.getByTestId(`step-two-calendar.day_${date}`);
const button = () => screen.getByRole('button', { name: 'Set duration & time' });
/**
 * A button without an accessibility state counts as enabled here.
 */
const buttonDisabled = () => button().props.accessibilityState?.disabled === true;

describe('MeetingCreationStepTwo', () => {
  it('writes a picked weekday and a picked Saturday at once, and takes them out again', async () => {
    await openStepTwo();
    expect(buttonDisabled()).toBe(true);
    // 11 June 2026 is a Thursday and 13 June a Saturday. The Saturday starts with a weekend mark
    // and must be pickable all the same.
    fireEvent.press(day('2026-06-11'));
    fireEvent.press(day('2026-06-13'));
    await settle();
    expect(buttonDisabled()).toBe(false);
    expect(stored()?.timeSlot).toEqual([
      expect.objectContaining({
        ddmmyyyyDate: '2026-06-11',
        timeZoneString: '',
        imageType: '',
        showLeftText: true,
      }),
      expect.objectContaining({ ddmmyyyyDate: '2026-06-13', utcString: '' }),
    ]);
    fireEvent.press(day('2026-06-13'));
    fireEvent.press(day('2026-06-11'));
    await settle();
    expect(stored()?.timeSlot).toEqual([]);
    expect(buttonDisabled()).toBe(true);
  });

  it('loses no change of a quick series of taps, even with a slow store', async () => {
    await openStepTwo();
    // With this delay the taps below arrive before earlier writes have finished. If each write
    // started from a stale record, some dates would be lost. 16 June is tapped twice and so ends
    // unpicked, which leaves 15, 17 and 18.
    secureStore.latency = () => 25;
    for (const date of ['2026-06-15', '2026-06-16', '2026-06-17', '2026-06-16', '2026-06-18']) {
      fireEvent.press(day(date));
    }
    await settle();
    expect(storedDates()).toEqual(['2026-06-15', '2026-06-17', '2026-06-18']);
    const keys = stored()!.timeSlot.map((slot) => slot.key);
    expect(new Set(keys).size).toBe(3);
  });

  it('removes every slot of a date whose times were set, and gives it one empty slot again', async () => {
    await openStepTwo({
      ...freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
      timeSlot: [
        timedSlot('2026-06-12', 'a'),
        { ...timedSlot('2026-06-12', 'b'), showLeftText: false },
      ],
    });
    // One tap has to take out both slots of the date. The next tap adds a single untimed slot, so
    // the earlier times do not come back.
    fireEvent.press(day('2026-06-12'));
    await settle();
    expect(stored()?.timeSlot).toEqual([]);
    fireEvent.press(day('2026-06-12'));
    await settle();
    expect(stored()?.timeSlot).toEqual([
      expect.objectContaining({ ddmmyyyyDate: '2026-06-12', timeZoneString: '' }),
    ]);
  });

  it('shows an edit’s dates before today as passed and counts them as picked', async () => {
    await openStepTwo({
      ...freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
      timeSlot: [timedSlot('2026-06-03', 'old')],
    });
    // The only date is a week before today, so an enabled button shows that a passed date
    // satisfies the check for picked dates.
    expect(buttonDisabled()).toBe(false);
  });

  it.each([
    ['a timed poll leaves the new dates untimed', '30', ''],
    ['an all-day poll gives them midnight UTC', 'ALLDAY', '2026-06-19T00:00:00Z'],
  ])('completes the dates before step three: %s', async (_, period, start) => {
    const wizard = await openStepTwo({
      ...freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' }),
      selectedTimePeriod: period,
    });
    fireEvent.press(day('2026-06-19'));
    // The slow store keeps the completing write pending right after the press, so the first route
    // check proves that navigation waits for it.
    secureStore.latency = () => 25;
    fireEvent.press(button());
    expect(wizard.currentRoute()).toBe('MeetingCreationStepTwo');
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationStepThree');
    expect(wizard.currentParams()).toEqual(PARAMS);
    expect(stored()?.timeSlot).toHaveLength(1);
  });

  it('keeps the picked dates across a change of month, and the gear opens the settings', async () => {
    const wizard = await openStepTwo();
    fireEvent.press(day('2026-06-24'));
    await settle();
    expect(screen.getByRole('header', { name: 'June 2026' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'July 2026' }));
    await settle();
    expect(screen.getByRole('header', { name: 'July 2026' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'June 2026' }));
    await settle();
    // The marks were rebuilt from the record for each month shown.
    expect(buttonDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationSettings');
    // The settings route gets the two flags but no header title, unlike step three.
    expect(wizard.currentParams()).toEqual({ isEdit: false, oneToOneCreation: false });
    expect(storedDates()).toEqual(['2026-06-24']);
  });

  it('shows no picked date and writes nothing without a record', async () => {
    // A signed-in organiser always has a stored profile.
    secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1' }));
    await openStepTwo(null);
    // The day can be pressed, so the calendar is drawn even without a record. The tap must not
    // create one.
    fireEvent.press(day('2026-06-11'));
    await settle();
    expect(stored()).toBeNull();
  });
});

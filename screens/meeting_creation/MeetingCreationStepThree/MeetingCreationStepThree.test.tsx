/*
 * Runs step three inside the wizard harness: each case seeds a working record in the fake secure
 * store, drives the screen through its accessible names, and checks the route, the rows or the
 * record written back. The clock and the profile are set before every case, since past and future
 * starts depend on them. The mocks are imported ahead of the other modules so that they are
 * evaluated first. Most expectations rest on Berlin summer time, two hours ahead of UTC.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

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
import { MeetingCreationStepThree } from './MeetingCreationStepThree';
import { KEY, PARAMS, stored, pickTime } from './stepThreeTesting';

/**
 * A date that has no start yet: both time strings are empty and no marker colour is set, which is
 * how a date enters the step before a time is picked.
 */
const placeholder = (date: string, key: string): MeetingTimeSlot => ({
  timeZoneString: '',
  imageType: '',
  showLeftText: true,
  ddmmyyyyDate: date,
  key,
  utcString: '',
});

/**
 * They lie after the test clock's 10 June, so times picked on them are not refused as past.
 */
const DATES = ['2026-07-06', '2026-07-07', '2026-07-11'];

// The slate is reset first, because the profile seeded after it has to be there when the rows read
// their language.
beforeEach(async () => {
  await freshWizardSlate(new Date('2026-06-10T08:00:00Z'));
  secureStore.seed('user_profile', JSON.stringify({ locale: 'en' }));
});

// Keeps the faked clock from leaking into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Seeds the record before rendering, because the step reads it on focus. The given members are
 * spread last, so a case can replace the three untimed slots k0 to k2 with its own. Step two lies
 * beneath in the stack, which gives the back button and "Dates" somewhere to go.
 */
async function openStepThree(record: Partial<MeetingCreationData> = {}, params = PARAMS) {
  const base = freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' });
  secureStore.seed(
    KEY,
    JSON.stringify({ ...base, timeSlot: DATES.map((d, i) => placeholder(d, `k${i}`)), ...record }),
  );
  const wizard = await renderWizard({
    screens: { MeetingCreationStepThree },
    stack: [{ name: 'MeetingCreationStepTwo' }, { name: 'MeetingCreationStepThree', params }],
  });
  await settle();
  return wizard;
}

const pill = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the creation title; an edit carries another title and has to be looked up by that.
 */
const preview = () => screen.getByRole('button', { name: 'Preview and create' });
/**
 * Reads the state told to assistive technology, which is set beside the disabled prop, so a
 * control that forgets to announce it fails here.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Queries afresh on each call. Adding a slot shifts the indexes, so an element list kept from
 * earlier would point at the wrong rows.
 */
const startFields = () => screen.getAllByTestId('slot-start-time');

describe('MeetingCreationStepThree', () => {
  it('times two of three dates, confirms the missed-dates dialog and hands the preview the timed slots', async () => {
    const wizard = await openStepThree();
    expect(isDisabled(preview())).toBe(true);
    fireEvent.press(pill('Custom'));
    fireEvent.changeText(screen.getByLabelText('Custom duration'), '45');
    await pickTime(startFields()[0]!, 9, 30);
    await pickTime(startFields()[1]!, 14);
    // Two timed dates are enough to enable the button; the untimed third one is left to the
    // dialog.
    expect(isDisabled(preview())).toBe(false);

    fireEvent.press(preview());
    expect(
      screen.getByText('It seems you have missed to enter slots for few days, please confirm.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();

    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    expect(wizard.currentParams()).toEqual(PARAMS);
    const record = stored();
    expect(record).toMatchObject({
      selectedTimePeriod: 'CUSTOM',
      customTimePeriod: 45,
      sameSlotPressed: false,
    });
    // 11 July has no start and is dropped from the record. The first slot shows the conversion:
    // 09:30 at +02:00 is 07:30 UTC.
    expect(record.timeSlot.map((s) => [s.timeZoneString, s.utcString])).toEqual([
      ['2026-07-06T09:30:00+02:00', '2026-07-06T07:30:00Z'],
      ['2026-07-07T14:00:00+02:00', '2026-07-07T12:00:00Z'],
    ]);
  });

  it('shows "Invalid time." for a time the date already has, and adds a second time after a blue marker', async () => {
    await openStepThree();
    await pickTime(startFields()[0]!, 9);
    const firstRow = screen.getAllByTestId('slot-row-2026-07-06')[0]!;
    // The add button works only for a slot marked blue, so this press also proves that picking
    // 09:00 turned the marker blue.
    fireEvent.press(within(firstRow).getByRole('button', { name: 'Add a slot' }));
    expect(screen.getAllByTestId('slot-row-2026-07-06')).toHaveLength(2);
    // Index 1 is now the new second row of 6 July, not 7 July, so 09:00 repeats a time which that
    // date already holds.
    await pickTime(startFields()[1]!, 9);
    // The toast appears 500 ms after the error, so 600 ms is enough to show it while its later
    // removal is still ahead.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Invalid time.')).toBeTruthy();
    // The refused time must leave the new row empty rather than store the duplicate.
    expect(
      within(screen.getAllByTestId('slot-row-2026-07-06')[1]!).getByText('Enter start time'),
    ).toBeTruthy();
  });

  // Two dates hold one time each and the third has none, so the shared list becomes 09:00, 10:00
  // and an empty row.
  it('switches to same time for all dates and back, giving every date every time', async () => {
    const wizard = await openStepThree();
    await pickTime(startFields()[0]!, 9);
    await pickTime(startFields()[1]!, 10);
    fireEvent.press(screen.getByRole('switch', { name: 'Same time(s) for all dates' }));
    expect(screen.getAllByTestId('same-time-start').map((f) => f.props.accessibilityLabel)).toEqual(
      ['09:00 AM', '10:00 AM', 'Enter start time'],
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Same time(s) for all dates' }));
    // Three shared rows laid over three dates make nine slots, the empty row included.
    expect(startFields()).toHaveLength(9);

    fireEvent.press(preview());
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    // The three empty slots are left out, so six remain, two per date. Since each date has a time,
    // no dialog stands between the press and the preview.
    expect(stored().timeSlot.map((s) => s.timeZoneString)).toEqual(
      DATES.flatMap((d) => [`${d}T09:00:00+02:00`, `${d}T10:00:00+02:00`]),
    );
  });

  // The 09:00 picked first must not survive: the switch to all day replaces it with a slot at
  // midnight UTC, and the length drops to 0.
  it('turns every date into one all-day slot and shows the rows without buttons', async () => {
    const wizard = await openStepThree();
    await pickTime(startFields()[0]!, 9);
    fireEvent.press(pill('All day'));
    // All-day slots have no times to share, so the toggle goes away along with the delete and add
    // buttons.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(startFields().map((f) => isDisabled(f))).toEqual([true, true, true]);
    fireEvent.press(preview());
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    expect(stored()).toMatchObject({ selectedTimePeriod: 'ALLDAY', customTimePeriod: 0 });
    expect(stored().timeSlot.map((s) => s.utcString)).toEqual(DATES.map((d) => `${d}T00:00:00Z`));
  });

  it('greys a start in the past, which ignores taps, and edits read "Preview and update"', async () => {
    // 9 June is the day before the test clock. The blue marker would normally allow another slot,
    // but a passed start overrides it.
    const past: MeetingTimeSlot = {
      ...placeholder('2026-06-09', 'old'),
      timeZoneString: '2026-06-09T09:00:00+02:00',
      utcString: '2026-06-09T07:00:00Z',
      imageType: 'blue',
    };
    await openStepThree({ timeSlot: [past] }, { ...PARAMS, isEdit: true });
    expect(screen.getByRole('button', { name: 'Preview and update' })).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    const [field] = startFields();
    expect(isDisabled(field!)).toBe(true);
    fireEvent.press(field!);
    // No wheel means the press never reached the picker.
    expect(screen.queryByTestId('start-time-wheel')).toBeNull();
  });

  // The lock takes two steps: the second tap only notes that the toggle was used twice, and the
  // next per-date change disables it. That is why it is still enabled right after the taps.
  it('locks the toggle at the first per-date change once it has been used twice', async () => {
    await openStepThree();
    const toggle = () => screen.getByRole('switch', { name: 'Same time(s) for all dates' });
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    expect(isDisabled(toggle())).toBe(false);
    await pickTime(startFields()[0]!, 9);
    expect(isDisabled(toggle())).toBe(true);
    // The two taps left the step in per-date mode. Were this press to count, the shared rows would
    // appear.
    fireEvent.press(toggle());
    expect(screen.queryByTestId('same-time-start')).toBeNull();
  });

  it('goes back from "Dates" and to the settings without writing, and keeps its times through the settings', async () => {
    const wizard = await openStepThree({ sameSlotPressed: true });
    // The raw stored string is compared, so even a rewrite with reordered members would be
    // noticed.
    const before = secureStore.valueOf(KEY);
    await pickTime(screen.getAllByTestId('same-time-start')[0]!, 9);
    fireEvent.press(screen.getByRole('button', { name: 'Dates' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationStepTwo');
    expect(secureStore.valueOf(KEY)).toBe(before);

    // Going back removed the earlier instance. This one reads the untouched record, which is why
    // 09:00 has to be picked again.
    act(() => wizard.navigation.navigate('MeetingCreationStepThree', PARAMS));
    await settle();
    await pickTime(screen.getAllByTestId('same-time-start')[0]!, 9);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationSettings');
    act(() => wizard.navigation.goBack());
    await settle();
    // Returning from the settings reaches the instance that was left, with its picked time still
    // in state.
    expect(screen.getAllByTestId('same-time-start').map((f) => f.props.accessibilityLabel)).toEqual(
      ['09:00 AM'],
    );
    expect(secureStore.valueOf(KEY)).toBe(before);
  });

  // Covers a record that changes underneath the step: the times live in the step's state while the
  // settings rewrite the stored record.
  it('keeps every start, the extra slot and the length through a save in the settings', async () => {
    const wizard = await openStepThree();
    fireEvent.press(pill('Custom'));
    fireEvent.changeText(screen.getByLabelText('Custom duration'), '45');
    await pickTime(startFields()[0]!, 9, 30);
    const firstRow = screen.getAllByTestId('slot-row-2026-07-06')[0]!;
    fireEvent.press(within(firstRow).getByRole('button', { name: 'Add a slot' }));
    await pickTime(startFields()[1]!, 14);
    // The extra slot took index 1, so 7 July has moved to index 2.
    await pickTime(startFields()[2]!, 11);

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationSettings');
    // What the settings' Save does to the record: its own members change, the slots stay.
    const saved = { ...stored(), features: { ...stored().features, isHidden: true } };
    secureStore.seed(KEY, JSON.stringify(saved));
    act(() => wizard.navigation.goBack());
    await settle();

    const shown = () => startFields().map((field) => field.props.accessibilityLabel);
    expect(shown()).toEqual([
      'Mon 06 Jul, 09:30 AM',
      'Mon 06 Jul, 02:00 PM',
      'Tue 07 Jul, 11:00 AM',
      'Sat 11 Jul, Enter start time',
    ]);
    expect(screen.getByLabelText('Custom duration').props.value).toBe('45');
    fireEvent.press(preview());
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    expect(stored()).toMatchObject({ customTimePeriod: 45, selectedTimePeriod: 'CUSTOM' });
    // The step writes its own members over the record as stored at that moment, so the settings'
    // change has to survive.
    expect(stored().features.isHidden).toBe(true);
    expect(stored().timeSlot.map((s) => s.timeZoneString)).toEqual([
      '2026-07-06T09:30:00+02:00',
      '2026-07-06T14:00:00+02:00',
      '2026-07-07T11:00:00+02:00',
    ]);
  });

  // Both starts are 09:00 in Berlin. Against a clock of 10 June, the one on 9 June has passed and
  // the one on 9 July has not, and either way the field stays disabled.
  it.each([
    ['a start that has passed shows its time', '2026-06-09', '09:00 AM'],
    ['a start ahead shows "All day"', '2026-07-09', 'All day'],
  ])('in an all-day edit, %s', async (_what, date, shown) => {
    const slot: MeetingTimeSlot = {
      ...placeholder(date, 'opt'),
      timeZoneString: `${date}T09:00:00+02:00`,
      utcString: `${date}T07:00:00Z`,
      optionID: 'opt',
    };
    await openStepThree(
      { timeSlot: [slot], selectedTimePeriod: 'ALLDAY', customTimePeriod: 0 },
      { ...PARAMS, isEdit: true },
    );
    expect(within(startFields()[0]!).getByText(shown)).toBeTruthy();
    expect(isDisabled(startFields()[0]!)).toBe(true);
  });

  it('offers the scroll hint once for a list taller than the window, and hides it on a drag', async () => {
    await openStepThree();
    const list = screen.getByTestId('step-three-scroll');
    // The hint is hidden from assistive technology, so it is looked up among hidden elements.
    const hint = () => screen.queryByTestId('scroll-indicator', { includeHiddenElements: true });
    // 300 stays below the limit taken from the window's height and 5000 goes over it, so the hint
    // appears between these two calls.
    fireEvent(list, 'contentSizeChange', 400, 300);
    expect(hint()).toBeNull();
    fireEvent(list, 'contentSizeChange', 400, 5000);
    expect(hint()).not.toBeNull();
    fireEvent(list, 'scrollBeginDrag');
    expect(hint()).toBeNull();
    // The list grows again, but the hint has been spent and the list was not emptied in between,
    // so it stays away.
    fireEvent(list, 'contentSizeChange', 400, 6000);
    expect(hint()).toBeNull();
  });

  // The stored zone text is not usable as a zone, so the profile's zone takes over. 07:00 UTC then
  // reads as 09:00 in Berlin.
  it('reads a record without a usable zone in the profile’s zone, keeping its starts, and dates in the profile’s language', async () => {
    secureStore.seed('user_profile', JSON.stringify({ locale: 'de', timeZone: 'Europe/Berlin' }));
    const timedSlot: MeetingTimeSlot = {
      ...placeholder('2026-07-06', 'k0'),
      timeZoneString: '2026-07-06T07:00:00Z',
      utcString: '2026-07-06T07:00:00Z',
      imageType: 'blue',
    };
    const wizard = await openStepThree({ timeZone: 'GMT+02:00 Berlin', timeSlot: [timedSlot] });
    expect(screen.getByText('Juli')).toBeTruthy();
    expect(screen.getByText('Mo.')).toBeTruthy();
    expect(within(startFields()[0]!).getByText('09:00 AM')).toBeTruthy();
    fireEvent.press(preview());
    await settle();
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    // The zone members are repaired, while the start keeps its UTC spelling: showing a slot in
    // another zone must not rewrite it.
    expect(stored()).toMatchObject({
      timeZone: 'Europe/Berlin',
      timeZoneFullName: expect.objectContaining({ name: 'Europe/Berlin' }),
      timeSlot: [expect.objectContaining({ timeZoneString: '2026-07-06T07:00:00Z' })],
    });
  });

  // With nothing seeded the step keeps its empty starting state, so the preview stays disabled and
  // no record is created by accident.
  it('writes nothing and stays when no record is stored', async () => {
    const wizard = await renderWizard({
      screens: { MeetingCreationStepThree },
      stack: [{ name: 'MeetingCreationStepThree', params: PARAMS }],
    });
    await settle();
    expect(isDisabled(preview())).toBe(true);
    expect(secureStore.valueOf(KEY)).toBeUndefined();
    expect(wizard.currentRoute()).toBe('MeetingCreationStepThree');
  });
});

/*
 * Drives the second editor step through its rendered controls and checks what it leaves in the
 * stored page record. Each test seeds the record that step one would have written, opens the
 * screen, acts on it by accessible label and, where it matters, reads the record back under
 * `PAGE_KEY`. The edit tests also load the page into the store first, through a mocked HTTP
 * answer, because the screen takes it from there. Timers are faked throughout, so a test has to
 * call `settle` before it looks at the result of asynchronous work.
 */
import '../../shared/testing/homeMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../data/frame';
import { getBookingApi } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  openEditorStep,
  PAGE_KEY,
  resetEditorFakes,
  settle,
  stored,
} from '../testing/editorHarness';
import { BookingPageCreationStepTwo } from './BookingPageCreationStepTwo';

/**
 * Step two spreads its own fields over the record, so these must still be there after Next.
 */
const STEP_ONE_RECORD = { title: 'Intro call', urlPath: 'intro', namespace: 'alex-morgan' };

/**
 * Each call gets a fresh store by default; the edit tests pass one that already holds the page.
 */
async function openStepTwo(params: object = { isEdit: false }, store = createStore()) {
  return openEditorStep({
    name: 'BookingPageCreationStepTwo',
    component: BookingPageCreationStepTwo as never,
    params,
    store,
    neighbours: ['BookingPageCreationStepThree', 'BookingPageSettings'],
  });
}

/**
 * These are functions, not stored elements, so each call queries the latest render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const nextIsDisabled = () => next().props.accessibilityState?.disabled === true;
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const isTicked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;

let http: MockAdapter;

// The adapter is built anew for each test and removed afterwards, so replies set for one page do
// not reach the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetEditorFakes();
  http = new MockAdapter(apiClient());
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('creating a page', () => {
  it('starts at 30 min with no limit and no day, and stores Monday 09:00 AM to 05:00 PM on Next', async () => {
    secureStore.seed(PAGE_KEY, JSON.stringify(STEP_ONE_RECORD));
    await openStepTwo();
    expect(screen.getByRole('button', { name: '30 min' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByDisplayValue('No limit')).toBeTruthy();
    // No day is ticked yet, and a length alone is not enough for Next.
    expect(nextIsDisabled()).toBe(true);

    tick('Mon');
    fireEvent.press(screen.getByRole('button', { name: '60 min' }));
    expect(nextIsDisabled()).toBe(false);
    fireEvent.press(next());
    await settle();

    // The route had no `bookingId`, so the screen passes on an empty string.
    expect(screen.getByTestId('target')).toHaveTextContent(
      'BookingPageCreationStepThree {"isEdit":false,"bookingId":""}',
    );
    const record = stored(PAGE_KEY) as Record<string, unknown>;
    // 60 minutes are stored as 3600 seconds next to the raw choice `'60'`, and the range text is
    // turned into 24-hour times.
    expect(record).toMatchObject({
      ...STEP_ONE_RECORD,
      optionDuration: 3600,
      selectedTimePeriod: '60',
      rollingDays: 0,
      customRangeStart: null,
      customRangeEnd: null,
      timeFrames: [{ weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: null }],
    });
    const monday = (record.slots as { timeSlots: { slot: string; uniqueId: string }[] }[])[0];
    // `uniqueId` is generated, so only its shape can be checked: digits, a plus sign, a space and
    // five word characters.
    expect(monday?.timeSlots).toEqual([
      { id: null, slot: '09:00 AM to 05:00 PM', uniqueId: expect.stringMatching(/^\d+\+ \w{5}$/) },
    ]);
  });

  it('enables Next for a custom length from 5 to 480 minutes only', async () => {
    secureStore.seed(PAGE_KEY, JSON.stringify(STEP_ONE_RECORD));
    await openStepTwo();
    // A day is ticked first; without one Next would stay disabled for every length and the loop
    // would prove nothing about the limits.
    tick('Wed');
    fireEvent.press(screen.getByRole('button', { name: 'Custom' }));
    const field = screen.getByLabelText('Custom duration');
    // 4 and 481 lie just outside the limits, while 5 and 480 are the limits themselves and must be
    // accepted.
    for (const [minutes, enabled] of [
      ['4', false],
      ['481', false],
      ['480', true],
      ['5', true],
    ] as const) {
      fireEvent.changeText(field, minutes);
      expect(nextIsDisabled()).toBe(!enabled);
    }
  });

  it('clears every range when every day is switched on and then off', async () => {
    secureStore.seed(PAGE_KEY, JSON.stringify(STEP_ONE_RECORD));
    await openStepTwo();
    tick('Every day');
    expect(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].every(isTicked)).toBe(true);
    tick('Every day');
    expect(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].some(isTicked)).toBe(false);
    expect(nextIsDisabled()).toBe(true);
  });

  it('asks for the start date before the end date', async () => {
    secureStore.seed(PAGE_KEY, JSON.stringify(STEP_ONE_RECORD));
    await openStepTwo();
    // The second radio button switches on the custom date range, which brings up the `to` field
    // pressed next.
    fireEvent.press(screen.getAllByRole('radio', { name: 'radio button' })[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'to' }));
    await settle(500);
    expect(screen.getByText('Select From Date Range First')).toBeTruthy();
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    // Nothing dismisses the message here; it has to go away by itself.
    await settle(3500);
    expect(screen.queryByText('Select From Date Range First')).toBeNull();
  });

  it('takes the horizon chosen in its sheet and writes it with Next', async () => {
    secureStore.seed(PAGE_KEY, JSON.stringify(STEP_ONE_RECORD));
    await openStepTwo();
    fireEvent.press(screen.getByTestId('future-booking-field'));
    await settle();
    // Two weeks are stored as a number of days, hence the 14 below.
    fireEvent.press(screen.getByRole('button', { name: '2 week into the future' }));
    await settle(400);
    expect(screen.getByDisplayValue('2 week into the future')).toBeTruthy();
    tick('Mon');
    fireEvent.press(next());
    await settle();
    expect(stored(PAGE_KEY)).toMatchObject({ rollingDays: 14 });
  });

  // With no record to read, the screen keeps its initial choices, and opening it must not create a
  // record.
  it('writes nothing and stays without a stored record', async () => {
    await openStepTwo();
    expect(nextIsDisabled()).toBe(true);
    expect(stored(PAGE_KEY)).toBeUndefined();
  });
});

describe('editing a page', () => {
  const page = (features: object) => ({
    id: 'bp-demo',
    type: 'BOOKING_PAGE',
    state: 'OPEN',
    title: 'Product demo',
    description: '',
    optionDuration: 3600,
    features,
  });

  // The order matters: the page has to be in the store before the screen opens, and its id must
  // equal the route's `bookingId`, or the screen treats it as absent. The seeded record has no
  // `slots`, which marks the first visit of an edit and makes the screen read the page's own
  // values.
  async function openEdit(features: object) {
    http.onGet(/\/scheduling-attempts\/bp-demo$/).reply(200, page(features));
    const store = createStore();
    await store.dispatch(getBookingApi({ token: 'stored-token', bookingId: 'bp-demo' }));
    secureStore.seed(PAGE_KEY, JSON.stringify({ ...STEP_ONE_RECORD, bookingId: 'bp-demo' }));
    await openStepTwo({ isEdit: true, bookingId: 'bp-demo' }, store);
  }

  it("shows the page's horizon, length and hours, and writes them back", async () => {
    // The second weekday is written `Monday`. It must join the first range on the same day and be
    // written back as `MONDAY`, with both ids kept.
    await openEdit({
      rollingDays: 365,
      timeFrames: [
        { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: 'f1' },
        { weekday: 'Monday', startAt: '13:00:00', endAt: '14:00:00', id: 'f2' },
      ],
    });
    expect(screen.getByRole('header', { name: 'Product demo' })).toBeTruthy();
    expect(screen.getByDisplayValue('1 year into the future')).toBeTruthy();
    expect(screen.getByRole('button', { name: '60 min' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(isTicked('Mon')).toBe(true);
    expect(isTicked('Tue')).toBe(false);
    fireEvent.press(next());
    await settle();
    expect(stored(PAGE_KEY)).toMatchObject({
      bookingId: 'bp-demo',
      rollingDays: 365,
      timeFrames: [
        { weekday: 'MONDAY', startAt: '09:00:00', endAt: '17:00:00', id: 'f1' },
        { weekday: 'MONDAY', startAt: '13:00:00', endAt: '14:00:00', id: 'f2' },
      ],
    });
  });

  it('keeps a horizon the list lacks, shown as "45 Days"', async () => {
    await openEdit({ rollingDays: 45 });
    expect(screen.getByDisplayValue('45 Days')).toBeTruthy();
  });

  // The page holds timestamps, but the fields show the day as written in them:
  // `2018-05-16T18:30:00Z` gives `2018-05-16`, not the next day that a zone far enough ahead of
  // UTC would make of it.
  it('shows a range start of 2018-05-16 with the horizon off', async () => {
    await openEdit({
      customRangeStart: '2018-05-16T18:30:00Z',
      customRangeEnd: '2018-05-30T18:30:00Z',
    });
    expect(screen.getByDisplayValue('2018-05-16')).toBeTruthy();
    expect(screen.getByDisplayValue('2018-05-30')).toBeTruthy();
    expect(screen.queryByTestId('future-booking-field')).toBeNull();
  });
});

/*
 * Drives the date step of the group-poll wizard through its rendered screen and checks both what
 * is shown and the route params handed to the next step. Each test starts from a reset fake store
 * holding a profile in Kolkata and a clock frozen at one morning, so "today" and past times are
 * predictable. The helpers press days, pills and card buttons, then let timers and storage reads
 * finish before the next assertion. Edited polls get their data from store actions dispatched by
 * hand, not from a request.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { timeZoneOptionFor } from '../../../common/TimeZoneTable';
import { secureStore } from '../../../platform/fakes/secureStore';
import { renderWizard } from '../../shared/testing/wizardHarness';
import type { GroupPollStepTwoParams } from '../groupPollWizard';
import { GroupPollStepTwo } from './GroupPollStepTwo';

// Thursday 16 May 2024, 08:30 in Kolkata.
const NOW = new Date('2024-05-16T03:00:00Z');

/**
 * What the previous step hands over for a new poll. The first test also expects these values to
 * arrive unchanged at step three.
 */
const PARAMS: GroupPollStepTwoParams = {
  title: 'Board offsite',
  description: '',
  videoConferencingToolIsToggled: false,
  locations: [],
  voteLimitPerOption: 0,
  isHidden: false,
  deadlineDate: '',
  isAutomaticReminder: false,
  isEdit: false,
};

beforeEach(async () => {
  // Storage work left from an earlier test has to finish before the reset, or it could write into
  // the newly seeded store.
  await whenSecureStoreIdle();
  secureStore.reset();
  // The profile's zone is the one a new poll starts with, so clock times typed in these tests are
  // Kolkata times unless a test changes the zone.
  secureStore.seed('user_profile', JSON.stringify({ locale: 'en', timeZone: 'Asia/Kolkata' }));
  jest.useFakeTimers({ now: NOW });
});

// Without this the frozen clock would carry over into the next test's setup.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Repeats because a finished storage read can cause a render that starts further reads or timers.
 * The time is advanced in each round, so settle(600) moves the clock by 1800 ms in total.
 */
async function settle(ms = 0) {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await whenSecureStoreIdle();
      await Promise.resolve();
    });
  }
}

type Stored = { poll: object; options: object[] };

/**
 * Puts the dashboard beneath the step and, for an edit, feeds the poll and its options to the
 * store after the first render. The screen therefore has to take up data that arrives late, as it
 * would from a request.
 */
async function openStepTwo(params: Partial<GroupPollStepTwoParams> = {}, stored?: Stored) {
  const wizard = await renderWizard({
    screens: { GroupPollStepTwo },
    stack: [
      { name: 'DashboardScreen' },
      { name: 'GroupPollStepTwo', params: { ...PARAMS, ...params } },
    ],
  });
  if (stored) {
    act(() => {
      wizard.store.dispatch({
        type: 'fetchBookingData/fulfilled',
        payload: { status: 200, bookingDataList: stored.poll },
      });
      wizard.store.dispatch({
        type: 'fetchOptionsMeeting/fulfilled',
        payload: { status: 200, options: stored.options },
      });
    });
  }
  await settle(600);
  return wizard;
}

/**
 * Acts as a toggle: pressing a day that is already selected takes it out again.
 */
const day = (date: string) => fireEvent.press(screen.getByTestId(`poll-calendar.day_${date}`));
/**
 * Queries afresh on each call, so callers see the cards of the latest render, and gives an empty
 * list when there are none.
 */
const cards = () => screen.queryAllByTestId('date-card');
const next = () => screen.getByRole('button', { name: 'Next' });
const nextDisabled = () => next().props.accessibilityState?.disabled === true;
const pill = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The same button opens the entry row and later saves it, hence the two presses around the typing.
 * Minutes are not typed because entering an hour fills them with 00.
 */
async function addStart(card: ReturnType<typeof cards>[number], hours: string, pm = false) {
  fireEvent.press(within(card).getByTestId('card-action'));
  fireEvent.changeText(within(card).getByTestId('start-hours'), hours);
  if (pm) fireEvent.press(within(card).getByTestId('start-pm'));
  fireEvent.press(within(card).getByTestId('card-action'));
  await settle(600);
}

/**
 * Reads the params of whichever route is current, so it is meaningful only after Next has moved to
 * step three.
 */
const sentOptions = (wizard: Awaited<ReturnType<typeof openStepTwo>>) =>
  wizard.currentParams()?.options as { id?: string; startAt: string; endAt: string }[];

describe('a new poll', () => {
  it('refuses a past start today and sends the month card starts as options in UTC', async () => {
    const wizard = await openStepTwo();
    expect(screen.getByText('India - Mumbai, Delhi, Bengaluru, Kolkata')).toBeTruthy();
    // The duration is picked before any start is added, since changing it later drops the starts.
    pill('60 min');
    day('2024-05-16');
    // 12 with AM is midnight, which is before the frozen 08:30 on the same day, so the start is
    // refused and no chip appears.
    await addStart(cards()[0]!, '12');
    expect(screen.getByText('You cannot opt past timing as Start time for today')).toBeTruthy();
    expect(within(cards()[0]!).queryAllByTestId('start-chip')).toHaveLength(0);
    expect(nextDisabled()).toBe(true);

    // Takes 16 May out again, so that only the 20th and 21st remain and share one card.
    day('2024-05-16');
    day('2024-05-20');
    day('2024-05-21');
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('20 and 21st May, 2024')).toBeTruthy();
    // One entry on the shared card applies to both dates. 10:00 in Kolkata is 04:30Z, and 60
    // minutes later is 05:30Z, giving two options.
    await addStart(cards()[0]!, '10');
    expect(within(cards()[0]!).getByRole('button', { name: '10:00 AM' })).toBeTruthy();
    fireEvent.press(next());

    expect(wizard.currentRoute()).toBe('GroupPollStepThree');
    expect(wizard.currentParams()).toMatchObject({
      ...PARAMS,
      timeZone: 'Asia/Kolkata',
      currentDate: '2024-05-16',
      customTimePeriod: 60,
      options: [
        {
          startAt: '2024-05-20T04:30:00Z',
          endAt: '2024-05-20T05:30:00Z',
          allDay: false,
          collisionAllowed: '',
        },
        {
          startAt: '2024-05-21T04:30:00Z',
          endAt: '2024-05-21T05:30:00Z',
          allDay: false,
          collisionAllowed: '',
        },
      ],
    });
  });

  it('walks the card through its labels and lists many starts in the sheet', async () => {
    await openStepTwo();
    day('2024-05-20');
    // Card and button are looked up again at each use because the label changes with every press:
    // add, cancel, save once an hour is typed, then edit.
    const card = () => cards()[0]!;
    const action = () => within(card()).getByTestId('card-action');
    expect(within(card()).getByText('Add start time')).toBeTruthy();
    fireEvent.press(action());
    expect(within(card()).getByText('Cancel')).toBeTruthy();
    fireEvent.changeText(within(card()).getByTestId('start-hours'), '9');
    expect(within(card()).getByTestId('start-minutes').props.value).toBe('00');
    expect(within(card()).getByText('Save')).toBeTruthy();
    fireEvent.press(action());
    await settle();
    expect(within(card()).getByText('Edit start time')).toBeTruthy();
    expect(within(card()).getByText('Start time')).toBeTruthy();

    await addStart(card(), '11');
    await addStart(card(), '2', true);
    // Three starts collapse to one chip plus a "+ 2" button that opens the sheet. After one is
    // deleted there, the two left both fit on the card.
    expect(within(card()).getAllByTestId('start-chip')).toHaveLength(1);
    fireEvent.press(within(card()).getByRole('button', { name: '+ 2' }));
    await settle(300);
    const sheet = screen.getByTestId('slot-details');
    expect(within(sheet).getByText('20th May, 2024')).toBeTruthy();
    expect(within(sheet).getAllByTestId('slot-delete')).toHaveLength(3);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Delete 11:00 AM' }));
    await settle();
    expect(within(screen.getByTestId('slot-details')).getAllByTestId('slot-delete')).toHaveLength(
      2,
    );
    expect(within(card()).getAllByTestId('start-chip')).toHaveLength(2);
  });

  it('keeps the dates but drops every start when the duration changes', async () => {
    await openStepTwo();
    day('2024-05-20');
    await addStart(cards()[0]!, '10');
    expect(nextDisabled()).toBe(false);
    // A new poll changes its length without a question. The date card stays, but with no start
    // left Next is disabled again.
    pill('30 min');
    await settle();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).queryAllByTestId('start-chip')).toHaveLength(0);
    expect(nextDisabled()).toBe(true);
  });

  it('moves the starts to their dates in a newly chosen zone', async () => {
    const wizard = await openStepTwo();
    pill('60 min');
    fireEvent.press(screen.getByTestId('zone-row'));
    // The zone list receives its callback through route params. The test takes it from there, goes
    // back, and calls it later as if a row had been chosen.
    const update = wizard.currentParams()?.updateTimeZone as (row: unknown) => void;
    act(() => wizard.navigation.goBack());
    await settle();
    day('2024-05-17');
    // 09:00 on 17 May in Kolkata is 03:30Z, which is 23:30 on 16 May in Toronto (UTC-4 in May).
    // The card moves to another date while the instant sent stays the same.
    await addStart(cards()[0]!, '9');
    await act(async () => update(timeZoneOptionFor('America/Toronto')));
    await settle();

    expect(screen.getByText('Canada - Toronto, Montréal, Ottawa, Mississauga')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('16th May, 2024')).toBeTruthy();
    expect(within(cards()[0]!).getByRole('button', { name: '11:30 PM' })).toBeTruthy();
    fireEvent.press(next());
    expect(sentOptions(wizard)[0]).toMatchObject({ startAt: '2024-05-17T03:30:00Z' });
    expect(wizard.currentParams()?.timeZone).toBe('America/Toronto');
  });
});

describe('an edited poll', () => {
  // The stored zone carries an offset after a semicolon; the screen has to find the Berlin row
  // from it.
  const poll = {
    id: 'poll-9',
    title: 'Quarterly planning workshop',
    timezone: 'Europe/Berlin;+02:00',
  };
  // All three last 45 minutes, and the first lies before the frozen clock. In Berlin the two on 20
  // May start at 10:00 and 14:00.
  const options = [
    { id: 'past', startAt: '2024-05-10T08:00:00Z', endAt: '2024-05-10T08:45:00Z', allDay: false },
    { id: 'kept', startAt: '2024-05-20T08:00:00Z', endAt: '2024-05-20T08:45:00Z', allDay: false },
    { id: 'later', startAt: '2024-05-20T12:00:00Z', endAt: '2024-05-20T12:45:00Z', allDay: false },
  ];

  it('shows its options as cards, the past one disabled, and sends them back with their ids', async () => {
    const wizard = await openStepTwo({ isEdit: true }, { poll, options });
    expect(screen.getByText('Germany - Berlin, Hamburg, Munich, Köln')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    const [pastCard, dateCard] = cards();
    expect(within(pastCard!).getByText('10th May, 2024')).toBeTruthy();
    expect(within(pastCard!).getByTestId('card-action').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(within(pastCard!).queryByTestId('delete-date')).toBeNull();
    expect(within(dateCard!).getByText('20th May, 2024')).toBeTruthy();
    // The later start is listed first.
    expect(
      within(dateCard!)
        .getAllByTestId('start-chip')
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['02:00 PM', '10:00 AM']);
    fireEvent.press(next());
    // The poll itself has no length field, so 45 has to come from the options' start and end
    // times.
    expect(wizard.currentParams()?.customTimePeriod).toBe(45);
    // The past option is sent along too, and every id is kept with its own times.
    expect(sentOptions(wizard).map((option) => [option.id, option.startAt, option.endAt])).toEqual([
      ['later', '2024-05-20T12:00:00Z', '2024-05-20T12:45:00Z'],
      ['kept', '2024-05-20T08:00:00Z', '2024-05-20T08:45:00Z'],
      ['past', '2024-05-10T08:00:00Z', '2024-05-10T08:45:00Z'],
    ]);
  });

  it('asks before the first duration change; NO keeps the starts, YES removes them', async () => {
    await openStepTwo({ isEdit: true }, { poll, options });
    pill('30 min');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    await settle();
    // Index 1 is the card for 20 May; the past card comes before it.
    expect(within(cards()[1]!).getAllByTestId('start-chip')).toHaveLength(2);
    pill('30 min');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settle();
    expect(within(cards()[1]!).queryAllByTestId('start-chip')).toHaveLength(0);
    // After one YES, a further change goes through without asking.
    pill('60 min');
    await settle();
    expect(screen.queryByRole('button', { name: 'YES' })).toBeNull();
  });
});

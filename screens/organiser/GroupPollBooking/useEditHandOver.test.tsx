/*
 * Checks when a poll may be edited and what handing it to the creation wizard stores and opens.
 * Redux stores are filled by dispatching the thunks' own pending and fulfilled actions, so no
 * request is made. The first group tests the selector alone; the second runs the hook and looks at
 * the stored record and the navigation dispatch.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { readMeetingCreationData } from '../../../data/meetingCreation';
import { fetchOptionsMeeting } from '../../../data/options';
import { fetchBookingData } from '../../../data/schedulingAttempts';
import { createStore } from '../../../data/store';
import type { SchedulingAttempt } from '../../../data/types';
import { secureStore } from '../../../platform/fakes/secureStore';
import { editablePoll, useEditHandOver } from './useEditHandOver';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The variable is read when useNavigation is called, by which time
 * it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the navigation hook is replaced; StackActions stays real, so the asserted PUSH action has
  // the library's own shape.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * The duration is in seconds: 2700 / 60 gives the 45 minutes expected later as customTimePeriod.
 */
const poll: SchedulingAttempt = {
  id: 'poll-7',
  type: 'GROUPS',
  state: 'OPEN',
  title: 'Quarterly planning workshop',
  description: 'Budget and hiring',
  timezone: 'Europe/Berlin',
  optionDuration: 2700,
  finalOptionId: null,
};
const options = [
  { id: 'o-1', startAt: '2024-06-14T07:00:00Z', endAt: '2024-06-14T07:45:00Z', allDay: false },
];

/**
 * Builds a store in the requested loading state. The attempt's fields override the base poll, and
 * null leaves the store without an attempt. The options are answered with the given status, or
 * left pending for 'loading'.
 */
function storeWith(
  attempt: Partial<SchedulingAttempt> | null,
  optionsStatus: number | 'loading' = 200,
  attemptLoading = false,
) {
  const store = createStore();
  const arg = { token: 't', bookingId: 'poll-7' };
  if (attempt) {
    store.dispatch(
      fetchBookingData.fulfilled(
        { status: 200, bookingDataList: { ...poll, ...attempt } } as never,
        'a',
        arg,
      ),
    );
  }
  // Dispatched after the fulfilled action, to represent a reload begun when an attempt has already
  // arrived.
  if (attemptLoading) store.dispatch(fetchBookingData.pending('b', arg));
  if (optionsStatus === 'loading') {
    store.dispatch(fetchOptionsMeeting.pending('o', { ...arg, param: '' }));
  } else {
    store.dispatch(
      fetchOptionsMeeting.fulfilled({ status: optionsStatus, options } as never, 'o', {
        ...arg,
        param: '',
      }),
    );
  }
  return store;
}

// The last column says whether a poll is returned. Null, an empty string and undefined all count
// as not booked, so each of them leaves the poll editable.
describe('which poll an edit may start from', () => {
  it.each([
    ['an open poll reopened with null', { finalOptionId: null }, 200, false, true],
    ['an open poll reopened with ""', { finalOptionId: '' }, 200, false, true],
    ['an open poll without a final option', { finalOptionId: undefined }, 200, false, true],
    ['a booked poll', { finalOptionId: 'o-1' }, 200, false, false],
    ['another attempt', { id: 'poll-8' }, 200, false, false],
    ['an attempt still loading', {}, 200, true, false],
    ['options still loading', {}, 'loading', false, false],
    ['options answered 500', {}, 500, false, false],
  ] as const)('%s', (_case, attempt, optionsStatus, loading, editable) => {
    const state = storeWith(attempt, optionsStatus, loading).getState();
    expect(editablePoll(state, 'poll-7') !== null).toBe(editable);
  });

  it('is nothing before any attempt is held', () => {
    // The options are answered 200 here, so the missing attempt alone must give null.
    expect(editablePoll(storeWith(null).getState(), 'poll-7')).toBeNull();
  });
});

describe('the hand-over', () => {
  // Waiting comes before the reset, so that a late write from the previous test cannot land in the
  // emptied store.
  beforeEach(async () => {
    await whenSecureStoreIdle();
    secureStore.reset();
    mockDispatch.mockClear();
  });

  function handOver(store: ReturnType<typeof createStore>) {
    const failed = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useEditHandOver('poll-7', failed), { wrapper });
    return { run: () => act(() => result.current()), failed };
  }

  it('stores the poll as the working record, then pushes step one in edit mode', async () => {
    const { run } = handOver(storeWith({}));
    await run();
    const record = await readMeetingCreationData();
    expect(record).toMatchObject({
      titleText: 'Quarterly planning workshop',
      descText: 'Budget and hiring',
      selectedTimePeriod: 'CUSTOM',
      customTimePeriod: 45,
      questions: [],
    });
    expect(record).not.toHaveProperty('calendarList');
    // Berlin is two hours ahead of UTC in June, so the 07:00Z start becomes 09:00+02:00.
    expect(record?.timeSlot.map((slot) => slot.timeZoneString)).toEqual([
      '2024-06-14T09:00:00+02:00',
    ]);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(mockDispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'MeetingCreationStepOne',
        params: { isEdit: true, oneToOneCreation: false },
      },
    });
  });

  // These stores are built while the table is read, before beforeEach runs; this works because the
  // reset touches only the secure store and the dispatch mock.
  it.each([
    ['a booked poll', storeWith({ finalOptionId: 'o-1' })],
    ['a poll still loading', storeWith({}, 200, true)],
  ])('for %s writes nothing and opens nothing', async (_case, store) => {
    const { run } = handOver(store);
    await run();
    expect(await readMeetingCreationData()).toBeNull();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('tells of a record the store refuses and opens nothing', async () => {
    // The failing write makes the hook call its failure callback and return before it reaches the
    // push.
    secureStore.failures.setItem = new Error('Keychain locked');
    const { run, failed } = handOver(storeWith({}));
    await run();
    expect(failed).toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

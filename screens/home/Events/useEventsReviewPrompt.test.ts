/*
 * Drives the Events tab's review hook against fake secure storage and a fake store review, with
 * the clock fixed. Cases seed the stored rating keys before mounting, because the hook reads them
 * from its first effect, then wait for the storage work to run out and count the review requests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { secureStore } from '../../../platform/fakes/secureStore';
import { storeReview } from '../../../platform/fakes/storeReview';
import { useEventsReviewPrompt } from './useEventsReviewPrompt';

// The hook returns before any storage read when the platform is not Android. The other date
// functions stay real, since the review day is computed with them.
jest.mock('../../../common/dates', () => ({
  ...jest.requireActual('../../../common/dates'),
  isPlatformAndroid: () => true,
}));

const TODAY = '2024-06-14';

beforeEach(async () => {
  await whenSecureStoreIdle();
  secureStore.reset();
  storeReview.reset();
  jest.useFakeTimers({
    now: new Date(`${TODAY}T10:00:00Z`),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

afterEach(() => jest.useRealTimers());

const prompt = (hasEvents = true) =>
  renderHook(() => useEventsReviewPrompt({ focused: true, hasEvents, timeZone: 'Europe/Berlin' }));

/**
 * Waits for the first storage call, then for idle twice: the day and status are written only after
 * the review flow's promise resolves, which can be later than the first idle moment.
 */
async function settled() {
  await waitFor(() => expect(secureStore.calls.length).toBeGreaterThan(0));
  await whenSecureStoreIdle();
  await Promise.resolve();
  await whenSecureStoreIdle();
}

// With the status 'true' the count is not read and only the days decide: 15 April to 14 June is
// 60, 16 April gives 59.
it.each([
  ['the fifth successful create asks for a review', { app_rating_count: '5' }, 1],
  ['four creates ask for none', { app_rating_count: '4' }, 0],
  [
    'sixty days after the last review',
    { first_time_rating_status: 'true', app_rating_last_date: '2024-04-15' },
    1,
  ],
  [
    'fifty-nine days after the last review',
    { first_time_rating_status: 'true', app_rating_last_date: '2024-04-16' },
    0,
  ],
])('%s', async (_case, stored, requests) => {
  for (const [key, value] of Object.entries(stored)) secureStore.seed(key, value);
  prompt();
  await settled();
  expect(storeReview.requests).toBe(requests);
});

it('marks a review that ran with its day, and asks once per mount', async () => {
  secureStore.seed('app_rating_count', '7');
  const { rerender } = prompt();
  await settled();
  rerender({});
  await settled();
  expect(storeReview.requests).toBe(1);
  expect(secureStore.valueOf('first_time_rating_status')).toBe('true');
  expect(secureStore.valueOf('app_rating_last_date')).toBe(TODAY);
});

it('asks nothing while the list is empty', async () => {
  secureStore.seed('app_rating_count', '9');
  prompt(false);
  // settled() would time out here, as it waits for a storage call and an empty list makes none.
  await Promise.resolve();
  await whenSecureStoreIdle();
  expect(storeReview.requests).toBe(0);
});

/*
 * Checks when the tab asks for a store review and what it stores afterwards, using fake storage,
 * device and review services under a fixed clock. Each case seeds the stored values, mounts the
 * hook, lets its promises settle, then reads the request counter or the store. The first review
 * depends on a count, later ones on the days since the last one. The session flags are shared
 * module state, so they are renewed before a mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceInfo } from '../../../platform/fakes/deviceInfo';
import { secureStore } from '../../../platform/fakes/secureStore';
import { storeReview } from '../../../platform/fakes/storeReview';
import { invitesSession, resetInvitesSession } from './invitesSession';
import { useReviewPrompt } from './useReviewPrompt';
import { freshReviewFlags } from '../HomePrompts/useTabReviewPrompt';

// Still the first of March in UTC, already half past one on the second in Kolkata.
const NOW = new Date('2024-03-01T20:00:00Z');

async function mountTab({ focused = true, rows = 1 } = {}) {
  // A mount of the tab lowers both flags.
  invitesSession.review = freshReviewFlags();
  // The hook reads the session's flags while rendering, so the fresh ones must be in place before
  // this call.
  const view = renderHook(() => useReviewPrompt(focused, rows, 'Asia/Kolkata'));
  await act(async () => {
    // Each turn lets one more link of the pending promise chains run. Fake timers do not drive
    // promises, so without these turns the assertions would come too early.
    for (let turn = 0; turn < 40; turn += 1) await Promise.resolve();
  });
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetInvitesSession();
  secureStore.reset();
  storeReview.reset();
  deviceInfo.reset();
});

afterEach(() => jest.useRealTimers());

describe('the first review', () => {
  // The limit is a minimum: 4 is too few, 5 is enough, and 9 still asks.
  it.each([
    ['4', 0],
    ['5', 1],
    ['9', 1],
  ])('after a count of %s: %i requests', async (count, requests) => {
    secureStore.seed('first_time_rating_status', 'false');
    secureStore.seed('app_rating_count', count);
    await mountTab();
    expect(storeReview.requests).toBe(requests);
  });

  // The status is left unseeded here, and a missing one counts as no review yet.
  it('records the review when the flow ran, with the day in the profile zone', async () => {
    secureStore.seed('app_rating_count', '5');
    await mountTab();
    expect(secureStore.valueOf('first_time_rating_status')).toBe('true');
    expect(secureStore.valueOf('app_rating_last_date')).toBe('2024-03-02');
  });

  // The attempt still counts as a request, but the status stays 'false'.
  it('records nothing when the platform had no flow to run', async () => {
    secureStore.seed('first_time_rating_status', 'false');
    secureStore.seed('app_rating_count', '5');
    storeReview.flowRuns = false;
    await mountTab();
    expect(storeReview.requests).toBe(1);
    expect(secureStore.valueOf('first_time_rating_status')).toBe('false');
  });

  it('writes the defaults when nothing is stored', async () => {
    await mountTab();
    expect(storeReview.requests).toBe(0);
    expect(secureStore.valueOf('first_time_rating_status')).toBe('false');
    expect(secureStore.valueOf('app_rating_count')).toBe('0');
  });

  it.each([
    ['iOS', () => (deviceInfo.platformName = 'ios'), {}],
    ['an empty list', () => undefined, { rows: 0 }],
    ['a tab not in front', () => undefined, { focused: false }],
  ])('is not asked for on %s', async (_case, arrange, tab) => {
    // A count of 7 would be enough by itself, so only the arranged condition can hold the request
    // back.
    secureStore.seed('app_rating_count', '7');
    arrange();
    await mountTab(tab);
    expect(storeReview.requests).toBe(0);
  });

  it('is asked for once per mount however often the list changes', async () => {
    // The sixty-day rule looks again at every change of the list; the request flag holds.
    secureStore.seed('first_time_rating_status', 'true');
    secureStore.seed('app_rating_last_date', '2023-01-01');
    // With no flow run, no new day should be recorded that could stop the later requests in place
    // of the flag.
    storeReview.flowRuns = false;
    invitesSession.review.asked = false;
    const { rerender } = renderHook(
      ({ rows }: { rows: number }) => useReviewPrompt(true, rows, 'Asia/Kolkata'),
      { initialProps: { rows: 1 } },
    );
    for (const rows of [2, 3]) {
      await act(async () => {
        for (let turn = 0; turn < 40; turn += 1) await Promise.resolve();
      });
      rerender({ rows });
    }
    // The loop ends on a rerender, so the last change of rows needs its own turns before the count
    // is read.
    await act(async () => {
      for (let turn = 0; turn < 40; turn += 1) await Promise.resolve();
    });
    expect(storeReview.requests).toBe(1);
  });
});

describe('every later review', () => {
  // Days are counted to 2 March, the day in Kolkata: 3 January is 59 days back in this leap year,
  // 2 January is 60. Counted to the UTC day, the second case would be one day short.
  it.each([
    ['59 days', 0, '2024-01-03'],
    ['60 days', 1, '2024-01-02'],
  ])('%s after the last one: %i requests', async (_case, requests, lastDay) => {
    secureStore.seed('first_time_rating_status', 'true');
    secureStore.seed('app_rating_last_date', lastDay);
    await mountTab();
    expect(storeReview.requests).toBe(requests);
  });

  it('counts the days from the last review as the clock moves on', async () => {
    secureStore.seed('app_rating_count', '5');
    await mountTab();
    expect(storeReview.requests).toBe(1);

    // The first mount stored 2 March, so this is 30 April, day 59. The next step also starts from
    // NOW and lands on 1 May, day 60.
    jest.setSystemTime(new Date(NOW.getTime() + 59 * 24 * 3600 * 1000));
    await mountTab();
    expect(storeReview.requests).toBe(1);

    jest.setSystemTime(new Date(NOW.getTime() + 60 * 24 * 3600 * 1000));
    await mountTab();
    expect(storeReview.requests).toBe(2);
  });

  // Without a last day there is nothing to count from, so the wait starts today instead of a
  // request being made.
  it('stores today when no last day can be read', async () => {
    secureStore.seed('first_time_rating_status', 'true');
    await mountTab();
    expect(storeReview.requests).toBe(0);
    expect(secureStore.valueOf('app_rating_last_date')).toBe('2024-03-02');
  });
});

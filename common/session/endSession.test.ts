/*
 * Checks what ending a session leaves in the fake secure store, the log-in client, the navigation
 * stack and the registered clean-ups. Each test starts from the values a logged-in user left
 * stored and runs endSession with a mock client. The clean-up list belongs to the module under
 * test and outlives a single test, so the helper that registers a clean-up also notes its removal
 * for afterEach.
 */
import { whenSecureStoreIdle } from '../SecureStorageUtils';
import { navigationRef } from '../navigation/navigationRef';
import { secureStore } from '../../platform/fakes/secureStore';
import { endSession, registerSessionCleanup, type EndSessionReason } from './endSession';

/** What an earlier run left: a logged-in user with a draft, a profile and a chosen language. */
const STORED = {
  saved_token: 'access-1',
  saved_refresh_token: 'refresh-1',
  is_logged_in: 'true',
  is_webview_open: 'true',
  user_profile: '{"name":"Alex"}',
  MEETING_CREATION_DATA: '{"title":"Draft"}',
  app_rating_count: '7',
  is_first_time: 'false',
};

let client: { clearToken: jest.Mock };
let reset: jest.SpyInstance;
const removals: (() => void)[] = [];

beforeEach(() => {
  secureStore.reset();
  for (const [key, value] of Object.entries(STORED)) secureStore.seed(key, value);
  client = { clearToken: jest.fn() };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // splice(0) empties the list as it hands the removals over, so none of them runs again after the
  // next test.
  removals.splice(0).forEach((remove) => remove());
  jest.restoreAllMocks();
});

function register(cleanup: () => unknown) {
  removals.push(registerSessionCleanup(cleanup));
}

function storedKeys() {
  return Object.fromEntries(Object.keys(STORED).map((key) => [key, secureStore.valueOf(key)]));
}

// Whatever the reason, nothing of the log-in or the user stays: a session that kept its tokens
// would be restored by the lobby at once and refused again.
const ENDED = {
  saved_token: '',
  saved_refresh_token: undefined,
  user_profile: undefined,
  app_rating_count: '0',
};

// The boolean says whether the reason leads to the lobby. The draft and the first-start flag keep
// their seeded values: the draft is left to a registered clean-up, and the mock registered here
// empties nothing.
it.each<[EndSessionReason, boolean]>([
  ['logOut', false],
  ['refreshRefused', false],
  ['requestRefused', true],
  ['loggedOutNotice', true],
  ['tokenNotStored', true],
])('%s ends the log-in and forgets the user (to the lobby: %s)', async (reason, toLobby) => {
  const cleanup = jest.fn();
  register(cleanup);

  await endSession(reason, { client });
  await whenSecureStoreIdle();

  expect(storedKeys()).toEqual({
    ...STORED,
    is_logged_in: 'false',
    is_webview_open: 'false',
    ...ENDED,
  });
  expect(client.clearToken).toHaveBeenCalledTimes(1);
  expect(cleanup).toHaveBeenCalledTimes(1);
  expect(reset.mock.calls).toEqual(
    toLobby ? [[{ index: 0, routes: [{ name: 'LobbyScreen' }] }]] : [],
  );
});

it('resolves only once every stored value is written and removed, on a slow store', async () => {
  // No wait for an idle store follows in this test: the promise of endSession alone has to cover
  // the slow writes. A clean-up started too early would still read 'refresh-1'.
  secureStore.latency = () => 40;
  const heard: string[] = [];
  register(() =>
    heard.push(`clean-up sees refresh token ${secureStore.valueOf('saved_refresh_token')}`),
  );

  await endSession('logOut', { client });

  expect(storedKeys()).toEqual({
    ...STORED,
    is_logged_in: 'false',
    is_webview_open: 'false',
    ...ENDED,
  });
  expect(heard).toEqual(['clean-up sees refresh token undefined']);
});

it('runs the clean-ups in order, each awaited, past one that fails', async () => {
  const heard: string[] = [];
  register(async () => {
    // Giving up a turn here would put 'cache emptied' after 'store reset' if endSession did not
    // await one clean-up before starting the next.
    await Promise.resolve();
    heard.push('cache emptied');
  });
  register(() => {
    throw new Error('store gone');
  });
  register(() => heard.push('store reset'));

  await expect(endSession('logOut', { client })).resolves.toBeUndefined();

  expect(heard).toEqual(['cache emptied', 'store reset']);
  expect(console.log).toHaveBeenCalledWith('A log-out clean-up failed:', 'store gone');
});

it('leaves a clean-up out once it is removed, and can run again', async () => {
  const kept = jest.fn();
  const dropped = jest.fn();
  register(kept);
  // The returned removal is called at once, so `dropped` is off the list before the first log-out.
  registerSessionCleanup(dropped)();

  await endSession('logOut', { client });
  await endSession('logOut', { client });

  expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([2, 0]);
});

it('leaves the stack alone when no navigation is mounted', async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  // This reason leads to the lobby when navigation is ready, so the unready state is what holds
  // the reset back.
  await endSession('requestRefused', { client });
  expect(reset).not.toHaveBeenCalled();
});

/*
 * Drives the lobby from mount to its outcome against fakes for the log-in server, secure store,
 * network, splash screen and alerts. Each test sets up the account and the stored state, mounts
 * the lobby, moves the fake clock forward, and then reads what was stored, shown and navigated to.
 * The store, client and server are rebuilt before every test, while the platform fakes are shared
 * modules that are reset instead. Secure-store writes finish on their own schedule, so tests wait
 * for whenSecureStoreIdle before reading stored values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '../../i18n';
import { whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { DatabaseHelper } from '../../data/cache';
import { createStore } from '../../data/store';
import { memoryAnalyticsSink } from '../../platform/analytics';
import { alertDialog } from '../../platform/fakes/alertDialog';
import {
  FakeAuthSession,
  authSession as browser,
  logOutPageAddress,
} from '../../platform/fakes/authSession';
import { network } from '../../platform/fakes/network';
import { pushNotifications } from '../../platform/fakes/notifications';
import { secureStore } from '../../platform/fakes/secureStore';
import { splash } from '../../platform/fakes/splash';
import { tabSession } from '../../platform/fakes/tabSession';
import { endSession, KeycloakClient, KeyCloakProvider } from '../../common/session';
import { registerUserDataCleanup } from '../session';
import { Lobby } from './Lobby';
import { notePlaceholderShown } from './placeholderShown';

const CONFIG = {
  url: 'https://id.example.test/auth',
  realm: 'sorvel',
  clientId: 'app-scheduling-experience',
};
/**
 * The two accounts take different paths through the lobby: a verified e-mail leads home, an
 * unverified one to the verification modal.
 */
const VERIFIED = { sub: 'user-42', email: 'alex@example.com', email_verified: true };
const UNVERIFIED = { sub: 'user-43', email: 'sam@example.com', email_verified: false };
const MODAL_TITLE = /Confirm it’s really you/;

let server: FakeAuthSession;
let client: KeycloakClient;
let navigate: jest.Mock;
let store: ReturnType<typeof createStore>;
let mountedAt: number;
let dispatch: jest.SpyInstance;
let unregisterCleanup: () => void;

beforeEach(() => {
  // Fake timers also control Date.now(), so mount times and splash times are read from the same
  // clock that advance() moves.
  jest.useFakeTimers();
  for (const fake of [
    secureStore,
    network,
    pushNotifications,
    splash,
    alertDialog,
    browser,
    tabSession,
  ])
    fake.reset();
  server = new FakeAuthSession();
  client = new KeycloakClient(CONFIG, server);
  navigate = jest.fn();
  store = createStore();
  // The spy still calls through, so the reducers run as usual. It is installed before the store is
  // handed to the clean-up and to the Provider.
  dispatch = jest.spyOn(store, 'dispatch');
  jest.spyOn(DatabaseHelper, 'deleteInvites').mockImplementation(() => undefined);
  jest.spyOn(DatabaseHelper, 'claimForUser').mockImplementation(() => undefined);
  unregisterCleanup = registerUserDataCleanup(store);
  // Silences the output and at the same time records it; the last test searches these calls for
  // tokens.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The clean-up is registered outside the component tree, so unmounting the lobby does not remove
  // it. Left in place, it would still be tied to this test's store in the next one.
  unregisterCleanup();
  client.clearToken();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The tokens an earlier run stored, for an account with these claims. */
async function storedLogIn(claims: Record<string, unknown>) {
  server.claims = claims;
  // The tokens go into the client, not into the secure store. Tests that need the stored copies as
  // well seed them separately.
  await client.init({ token: server.accessTokenFor(), refreshToken: server.grantRefreshToken() });
}

function mountLobby() {
  mountedAt = Date.now();
  // Only navigate exists here, so a lobby that called another navigation method would throw.
  const navigation = { navigate } as never;
  render(
    <Provider store={store}>
      <KeyCloakProvider token="" refreshToken="" doLogout={jest.fn()} client={client}>
        <Lobby navigation={navigation} route={{ key: 'LobbyScreen', name: 'LobbyScreen' }} />
      </KeyCloakProvider>
    </Provider>,
  );
}

async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers, and act applies the resulting
  // state updates. advance(0) therefore still settles work that is already due.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * "setItem " is eight characters long, so slice(8) leaves the key: "setItem saved_token" becomes
 * "saved_token". The order of the calls is kept.
 */
const writtenKeys = () =>
  secureStore.calls.filter((call) => call.startsWith('setItem ')).map((call) => call.slice(8));

describe('restore and the e-mail decision after the forced refresh', () => {
  it('stores a verified log-in in six ordered writes, then goes home', async () => {
    await storedLogIn(VERIFIED);
    mountLobby();
    // Checking at 1999 ms and again one millisecond later pins the wait to exactly 2000 ms; a
    // shorter wait would already show a refresh here.
    await advance(1999);
    expect(server.refreshRequests).toBe(0);
    await advance(1);
    await act(() => whenSecureStoreIdle());

    const decision = [
      'saved_token',
      'saved_refresh_token',
      'save_user_id',
      'is_logged_in',
      'is_logged_out',
      'is_group_poll_update',
    ];
    // Comparing the joined text requires the six keys to follow each other directly in this order.
    // Other writes may come before or after them, but not in between.
    expect(writtenKeys().join()).toContain(decision.join());
    expect(secureStore.valueOf('saved_token')).toBe(client.token);
    expect(secureStore.valueOf('saved_refresh_token')).toBe(client.refreshToken);
    expect(secureStore.valueOf('save_user_id')).toBe('user-42');
    expect(secureStore.valueOf('is_logged_in')).toBe('true');
    expect(secureStore.valueOf('is_logged_out')).toBe('false');
    expect(secureStore.valueOf('is_first_time')).toBe('false');
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', { isLoggedIn: true });
  });

  it('forces the refresh 2000 ms after mounting, however late the window claim settles', async () => {
    await storedLogIn(VERIFIED);
    // If the wait began only after the claim had settled, the refresh would come at 2300 ms and
    // the check at 2000 ms would still count zero.
    tabSession.settleAfterMs = 300;
    mountLobby();
    await advance(1999);
    expect(server.refreshRequests).toBe(0);
    await advance(1);
    expect(server.refreshRequests).toBe(1);
  });

  it('counts the first lobby’s wait from the start’s placeholder, and a later lobby’s from its own mount', async () => {
    await storedLogIn(VERIFIED);
    notePlaceholderShown();
    await advance(600);
    mountLobby();
    // 600 ms before the mount and 1399 ms after it make 1999 ms since the placeholder, so the next
    // millisecond completes the 2000.
    await advance(1399);
    expect(server.refreshRequests).toBe(0);
    await advance(1);
    expect(server.refreshRequests).toBe(1);

    screen.unmount();
    // The placeholder's head start counts only once: this second lobby waits the full 2000 ms from
    // its own mount, which raises the count from one to two.
    mountLobby();
    await advance(1999);
    expect(server.refreshRequests).toBe(1);
    await advance(1);
    expect(server.refreshRequests).toBe(2);
  });

  it('stores only the tokens of an unverified log-in and opens the verification modal', async () => {
    await storedLogIn(UNVERIFIED);
    mountLobby();
    await advance(3000);
    await act(() => whenSecureStoreIdle());

    expect(secureStore.valueOf('saved_token')).toBe(client.token);
    expect(secureStore.valueOf('saved_refresh_token')).toBe(client.refreshToken);
    // A missing user id and log-in flags keep this state apart from a finished log-in, although
    // both tokens are stored.
    for (const key of ['is_logged_in', 'is_logged_out', 'save_user_id']) {
      expect(writtenKeys()).not.toContain(key);
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText(MODAL_TITLE)).toBeTruthy();
  });

  it.each([
    // stored "is_logged_in", earliest hide after mount, goes home, "is_first_time"
    ['never stored (first start)', undefined, 3000, false, 'true'],
    ['"false"', 'false', 2000, false, 'false'],
    ['"true", with a refresh that fails', 'true', 3000, true, 'false'],
  ] as const)(
    'with the flag %s the splash stays up for its time and the lobby decides',
    async (_case, flag, hideAfter, goesHome, firstTime) => {
      // No row calls storedLogIn, so the client has no tokens to refresh with. In the "true" row
      // it is the stored flag alone that still takes the user home.
      if (flag) secureStore.seed('is_logged_in', flag);
      mountLobby();
      await advance(hideAfter - 1);
      expect(splash.hiddenAt).toEqual([]);
      await advance(1);
      expect(splash.hiddenAt.length).toBeGreaterThan(0);
      // The splash may be told to hide more than once, so the earliest time counts. Measured from
      // the mount it must equal the row's time, for example 3000 ms on a first start.
      expect(Math.min(...splash.hiddenAt) - mountedAt).toBe(hideAfter);

      await advance(1000);
      await act(() => whenSecureStoreIdle());
      expect(secureStore.valueOf('is_first_time')).toBe(firstTime);
      expect(navigate).toHaveBeenCalledTimes(goesHome ? 1 : 0);
      if (!goesHome) expect(screen.getByText('Sign up free')).toBeTruthy();
    },
  );
});

describe('whose session this is', () => {
  it.each<[string, () => void, string]>([
    ['a verified refresh', () => undefined, 'user-42'],
    [
      'an offline restore',
      () => {
        // The stored id "user-7" differs from the "user-42" in the client's token, so the expected
        // value can only come from the secure store.
        network.set({ connected: false, internetReachable: false });
        server.tokenFailure = new Error('Network request failed');
        secureStore.seed('is_logged_in', 'true');
        secureStore.seed('save_user_id', 'user-7');
      },
      'user-7',
    ],
  ])('hands the offline copy to the user of %s before going home', async (_case, arrange, id) => {
    await storedLogIn(VERIFIED);
    // The arrangement runs after storedLogIn because the client has to receive its tokens before
    // the server starts to fail.
    arrange();
    mountLobby();
    await advance(3000);
    await act(() => whenSecureStoreIdle());

    expect(DatabaseHelper.claimForUser).toHaveBeenCalledWith(id);
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared. If navigate was never called, the fallback of 0 makes the comparison
    // fail, since call numbers start at 1.
    const claimedAt = (DatabaseHelper.claimForUser as jest.Mock).mock.invocationCallOrder.at(-1);
    expect(claimedAt).toBeLessThan(navigate.mock.invocationCallOrder[0] ?? 0);
  });

  it('stays in the lobby once a refused session has ended, without refreshing its way back', async () => {
    await storedLogIn(VERIFIED);
    secureStore.seed('saved_token', client.token ?? '');
    secureStore.seed('saved_refresh_token', client.refreshToken ?? '');
    secureStore.seed('is_logged_in', 'true');
    // Tokens and flag are seeded first, as a working log-in would have left them. Ending the
    // session must outweigh them: the lobby neither refreshes nor navigates, even after the usual
    // waits have passed.
    await endSession('requestRefused', { client });
    mountLobby();
    await advance(3000);
    await act(() => whenSecureStoreIdle());

    expect(server.refreshRequests).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Log in')).toBeTruthy();
  });

  it('logs in for itself when the window started with a copy of another window’s log-in', async () => {
    server.claims = VERIFIED;
    tabSession.origin = 'copied';
    mountLobby();
    // No time needs to pass: the copied window skips the wait for the refresh and starts a log-in
    // of its own.
    await advance(0);
    await act(() => whenSecureStoreIdle());

    expect(server.authorizations.map((request) => request.purpose)).toEqual(['login']);
    expect(server.refreshRequests).toBe(0);
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', { isLoggedIn: true });
  });

  it('shows only the placeholder until the restore decides, and counts the first slide once shown', async () => {
    // The analytics sink is not among the fakes reset before each test, so records of earlier
    // tests have to be cleared here.
    memoryAnalyticsSink.clear();
    const firstSlideViews = () =>
      memoryAnalyticsSink
        .screenViews()
        .filter((view) => JSON.stringify(view).includes('generalOnboardingStep1')).length;
    mountLobby();
    await advance(2999);

    // The onboarding view is already built, but hidden from sight, touch and screen reader.
    expect(screen.getByTestId('shimmer-lobby')).toBeVisible();
    // The option is needed to find the view while it is hidden; the text queries that follow leave
    // it out and so find nothing.
    expect(screen.getByTestId('lobby', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.queryByText('Sign up free')).toBeNull();
    expect(firstSlideViews()).toBe(0);

    await advance(1);
    expect(screen.queryByTestId('shimmer-lobby')).toBeNull();
    expect(screen.getByTestId('lobby')).toBeVisible();
    expect(screen.getByText('Log in')).toBeVisible();
    expect(firstSlideViews()).toBe(1);
  });
});

describe('the buttons', () => {
  async function onboarding() {
    // Nothing is stored at this point, so the lobby treats it as a first start and shows the
    // buttons after 3000 ms.
    mountLobby();
    await advance(3000);
    expect(screen.getByText('Log in')).toBeTruthy();
  }

  it('"Log in" with a verified account stores the log-in and goes home', async () => {
    server.claims = VERIFIED;
    await onboarding();
    await act(async () => fireEvent.press(screen.getByText('Log in')));
    await act(() => whenSecureStoreIdle());

    expect(server.authorizations.map((request) => request.purpose)).toEqual(['login']);
    expect(secureStore.valueOf('is_logged_in')).toBe('true');
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', { isLoggedIn: true });
  });

  it.each([
    [
      'the user closes the browser',
      () => (server.answer = { type: 'cancel' }),
      'The log-in page was closed',
    ],
    ['no refresh token comes back', () => (server.issuesRefreshToken = false), 'ECONNABORTED'],
  ])(
    '"Log in" fails with an alert when %s, and the buttons are back',
    async (_case, arrange, message) => {
      arrange();
      await onboarding();
      await act(async () => fireEvent.press(screen.getByText('Log in')));

      // Comparing the whole list also proves that exactly one alert was shown.
      expect(alertDialog.shown).toEqual([
        { title: 'Error', message, buttons: [expect.objectContaining({ text: 'OK' })] },
      ]);
      expect(screen.getByText('Log in')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('"Sign up free" stores only the access token and opens the verification modal', async () => {
    server.claims = UNVERIFIED;
    await onboarding();
    await act(async () => fireEvent.press(screen.getByText('Sign up free')));
    await act(() => whenSecureStoreIdle());

    expect(server.authorizations[0]?.extraParams).toEqual({ kc_action: 'delayed_verify_email' });
    expect(secureStore.valueOf('saved_token')).toBe(client.token);
    expect(screen.getByText(MODAL_TITLE)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a log-in that came back to a fresh start (browser build) finishes without a tap', async () => {
    server.claims = VERIFIED;
    // The server and the returned answer carry the same nonce, because an OpenID Connect client
    // compares the nonce in the ID token with the one from its request.
    server.nonce = 'nonce-of-the-earlier-page';
    server.returned = {
      type: 'success',
      code: 'c',
      codeVerifier: 'v',
      redirectUri: 'http://127.0.0.1:8090/',
      nonce: 'nonce-of-the-earlier-page',
      purpose: 'login',
    };
    mountLobby();
    await advance(0);
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', { isLoggedIn: true });
    // The restore after the forced refresh leaves the user where they went meanwhile.
    await advance(3000);
    await act(() => whenSecureStoreIdle());
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the verification modal', () => {
  async function unverifiedLogIn() {
    server.claims = UNVERIFIED;
    mountLobby();
    await advance(3000);
    // The log-in goes through the button rather than through storedLogIn, so the modal opens from
    // a fresh authorization and the client holds that log-in's tokens.
    await act(async () => fireEvent.press(screen.getByText('Log in')));
    expect(screen.getByText(MODAL_TITLE)).toBeTruthy();
  }

  it('"Resend confirmation email" runs a log-in with the action and shows the toast from 500 ms to 4 s', async () => {
    await unverifiedLogIn();
    await act(async () => fireEvent.press(screen.getByText('Resend confirmation email')));
    expect(server.authorizations.at(-1)).toMatchObject({
      extraParams: { kc_action: 'delayed_verify_email' },
      purpose: 'resend',
    });
    expect(screen.queryByText(MODAL_TITLE)).toBeNull();
    // The steps add up from the press: 499 + 1 gives 500 ms, when the toast appears, and another
    // 3500 gives 4000 ms, when it is gone.
    await advance(499);
    expect(screen.queryByText('Resend confirmation email success')).toBeNull();
    await advance(1);
    expect(screen.getByText('Resend confirmation email success')).toBeTruthy();
    await advance(3500);
    expect(screen.queryByText('Resend confirmation email success')).toBeNull();
  });

  describe('"Logout"', () => {
    beforeEach(() => {
      // Leftovers of the previous user, which must be gone after the log-out so that the next
      // account does not see them.
      for (const key of [
        'user_profile',
        'GET_PARTICIPANT_MEETING',
        'GET_INVITE_PARTICEPENT_MEETING',
        'MEETING_CREATION_DATA',
        'BOOKING_PAGE_DATA',
        'BOOKING_SETTING_DATA',
        'save_user_id',
      ]) {
        secureStore.seed(key, '{"previous":"user"}');
      }
      // These two belong to the device rather than to the account's data: the language must
      // survive the log-out, while the rating count is set back to "0".
      secureStore.seed('SAVED_LANGUAGE', 'en');
      secureStore.seed('app_rating_count', '7');
    });

    it.each([
      ['the browser reports back', undefined],
      ['the browser cannot be opened', new Error('no browser')],
    ])('ends the log-in when %s, cleaning up once, before the page', async (_case, failure) => {
      await unverifiedLogIn();
      // Read before the press, because the log-out clears the client and the token is still needed
      // below to check the hint.
      const idToken = client.idToken;
      browser.openPageFailure = failure;

      await act(async () => fireEvent.press(screen.getByText('Logout')));
      await advance(2000);
      await act(() => whenSecureStoreIdle());

      expect(browser.calls).toContain('openLogOutPage');
      // Only a page that opened leaves a request to inspect. The checks after this block run in
      // both cases, since the local clean-up must not depend on the browser.
      if (!failure) {
        const [request] = browser.logOutRequests;
        expect(request?.endpoint).toBe(
          'https://id.example.test/auth/realms/sorvel/protocol/openid-connect/logout',
        );
        // The fields are a list of pairs, so their order is checked along with their values.
        expect(request?.fields).toEqual([
          ['client_id', 'app-scheduling-experience'],
          ['post_logout_redirect_uri', 'sorvel-app://dashboard'],
          ['id_token_hint', idToken],
        ]);
        // The phone's in-app browser is given the same request as one address.
        expect(request && logOutPageAddress(request)).toBe(
          'https://id.example.test/auth/realms/sorvel/protocol/openid-connect/logout' +
            '?client_id=app-scheduling-experience' +
            '&post_logout_redirect_uri=sorvel-app%3A%2F%2Fdashboard' +
            `&id_token_hint=${idToken}`,
        );
      }
      // Exactly one log-out action and one deletion of the invites show that the clean-up did not
      // run a second time when the browser reported back.
      expect(
        dispatch.mock.calls.filter(([action]) => action.type === 'logout/logout'),
      ).toHaveLength(1);
      expect(DatabaseHelper.deleteInvites).toHaveBeenCalledTimes(1);
      expect(client.token).toBeUndefined();
      expect({
        saved_token: secureStore.valueOf('saved_token'),
        is_logged_in: secureStore.valueOf('is_logged_in'),
        is_webview_open: secureStore.valueOf('is_webview_open'),
        first_time_rating_status: secureStore.valueOf('first_time_rating_status'),
        app_rating_count: secureStore.valueOf('app_rating_count'),
        SAVED_LANGUAGE: secureStore.valueOf('SAVED_LANGUAGE'),
        is_first_time: secureStore.valueOf('is_first_time'),
      }).toEqual({
        saved_token: '',
        is_logged_in: 'false',
        is_webview_open: 'false',
        first_time_rating_status: 'false',
        app_rating_count: '0',
        SAVED_LANGUAGE: 'en',
        is_first_time: 'true',
      });
      // These keys are removed altogether, unlike the ones above, which are written back to a
      // starting value.
      for (const key of [
        'saved_refresh_token',
        'save_user_id',
        'user_profile',
        'GET_PARTICIPANT_MEETING',
        'GET_INVITE_PARTICEPENT_MEETING',
        'MEETING_CREATION_DATA',
        'BOOKING_PAGE_DATA',
        'BOOKING_SETTING_DATA',
      ]) {
        expect(secureStore.valueOf(key)).toBeUndefined();
      }
      expect(screen.getByText('Sign up free')).toBeTruthy();
    });
  });
});

it('lets no token or code reach the console or an analytics record', async () => {
  const secrets = new Set<string>();
  // Reads whatever tokens the client holds at this moment. It has to run after each step that may
  // replace them, and before the log-out that clears them, or a value would be missing from the
  // search.
  const remember = () => {
    for (const value of [client.token, client.refreshToken, client.idToken]) {
      if (value) secrets.add(value);
    }
  };
  memoryAnalyticsSink.clear();
  // Calls through, so an error written here still fails the test as any other would.
  const errors = jest.spyOn(console, 'error');
  await storedLogIn(UNVERIFIED);
  remember();
  mountLobby();
  await advance(3000);
  remember();
  await act(async () => fireEvent.press(screen.getByText('Logout')));
  await advance(2000);
  await act(async () => fireEvent.press(screen.getByText('Log in')));
  remember();
  await act(async () => fireEvent.press(screen.getByText('Resend confirmation email')));
  await advance(4000);
  remember();
  // The authorization code is not among the values remember() reads from the client, so it is
  // added by hand.
  secrets.add('auth-code');

  const written = [...(console.log as jest.Mock).mock.calls, ...errors.mock.calls].map((args) =>
    args.map((arg: unknown) => (arg instanceof Error ? arg.message : String(arg))).join(' '),
  );
  const recorded = JSON.stringify(memoryAnalyticsSink.records);
  // Guards against a search that passes because there was nothing to look for: besides the code,
  // at least three different tokens must have been collected.
  expect(secrets.size).toBeGreaterThan(3);
  for (const secret of secrets) {
    expect(written.filter((line) => line.includes(secret))).toEqual([]);
    expect(recorded.includes(secret)).toBe(false);
  }
});

/*
 * Drives the invitation screen through its rendered fields, with fakes for the keyboard, network
 * and secure storage and a mock adapter answering HTTP. Setup gives each test a fresh adapter and
 * event log. Small helpers read the screen anew on each call and type as a keyboard would. The
 * tests go from the prefilled message, through turning typed text into chips, to sending, where
 * requests, events, stored invitees and the current route are checked. Time moves through advance,
 * so delays are checked at exact points.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { addEventListener } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { tundraTheme } from '../../../common/theme';
import { emailWithSorvel } from '../../../data/invitees';
import { createStore } from '../../../data/store';
import { keyboard } from '../../../platform/fakes/keyboard';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  advance,
  ATTEMPT,
  ATTEMPT_URL,
  openEmailScreen,
  resetPlatform,
  restorePlatform,
} from '../testing/emailHarness';
import { EmailWithSorvel } from './EmailWithSorvel';

// Jest hoists this call above the imports, so modules that read the configuration while loading
// already get these values.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: 'https://id.test', webViewUrl: '' },
}));

const INVITEES = `${ATTEMPT_URL}/invitees`;
const RED = tundraTheme.colors.regular.danger[400];
/**
 * Stands in the stored list before a send, which shows whether new invitees are appended or
 * overwrite what was there.
 */
const LEE = { id: 'i-lee', name: 'Lee Chen', email: 'lee@example.com', participated: false };
/**
 * Builds a one-page answer in which name and email are the same text and ids follow the position.
 * Two entries give pageSize and totalCount 2 with ids i-0 and i-1; an empty array gives zero for
 * both and no invitees.
 */
const page = (emails: string[]) => ({
  page: 0,
  pageSize: emails.length,
  pageCount: 1,
  totalCount: emails.length,
  invitees: emails.map((email, index) => ({
    id: `i-${index}`,
    name: email,
    email,
    participated: false,
  })),
});

let http: MockAdapter;
let events: string[];
let subscriptions: { remove(): void }[];

beforeEach(async () => {
  http = await resetPlatform();
  // The listeners read the variable when they fire, so they write to the array of the current
  // test. Both event names share one log, which lets a test check their order.
  events = [];
  subscriptions = [AppConstants.REFRESHPAGE, AppConstants.CHECK_NETWORK].map((name) =>
    addEventListener(name, () => events.push(name)),
  );
});

afterEach(async () => {
  // Without this, listeners from earlier tests would stay subscribed and log the same event
  // several times.
  subscriptions.forEach((subscription) => subscription.remove());
  await restorePlatform(http);
});

/**
 * The seed is spread last, so a test can replace the route parameters as well as add a store or a
 * profile.
 */
const open = (seed: Parameters<typeof openEmailScreen>[2] = {}) =>
  openEmailScreen('EmailWithSorvel', EmailWithSorvel, {
    params: { bookingId: ATTEMPT, meetingTitle: 'Quarterly planning workshop' },
    ...seed,
  });

/**
 * Functions rather than stored elements, because props such as value change with each render and
 * have to be read fresh.
 */
const addressField = () => screen.getByTestId('address-field');
const messageField = () => screen.getByTestId('message-field');
/**
 * Picks the text containing an @ inside each chip, which skips its other content. With no chips
 * the query returns an empty list instead of throwing.
 */
const chips = () =>
  screen.queryAllByTestId('address-chip').map((chip) => within(chip).getByText(/@/).props.children);
const inviteButton = () => screen.getByRole('button', { name: 'Email Invite' });
/**
 * The adapter records a request body as the JSON string that was sent, so it is parsed before
 * comparing.
 */
const posted = () => http.history.post.map((request) => JSON.parse(request.data as string));
/**
 * The style may be nested arrays; flattening gives the border colour that finally applies.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByTestId('address-box').props.style).borderColor;

/** Types the text key by key, as a keyboard delivers it. */
function type(text: string) {
  // Each key is added to what the field holds at that moment, not to a prefix of the text. When a
  // blank turns the text into a chip and empties the field, the next key starts from the empty
  // value, so several entries can be typed in one call.
  for (let end = 1; end <= text.length; end += 1) {
    const typed = (addressField().props.value as string) + text[end - 1];
    fireEvent.changeText(addressField(), typed);
  }
}

async function toastText() {
  // Gives the toast half a second to appear. Callers that go on to check timing have to count
  // these 500 ms.
  await advance(500);
  return within(screen.getByTestId('error-toast')).queryByText(/./)?.props.children;
}

describe('the message', () => {
  it('starts as the invitation from the organiser for this title', async () => {
    await open();
    expect(messageField().props.value).toBe(
      'Hi, \nAlex Morgan (alex.morgan@example.com) has invited you to respond to their event, ' +
        '"Quarterly planning workshop" Let them know what’s the best time for you.',
    );
    expect(messageField().props.maxLength).toBe(3000);
  });

  it('starts empty without a stored profile', async () => {
    // The invitation names the organiser, so without a profile the expected text is empty rather
    // than a sentence with gaps.
    await open({ profile: null });
    expect(messageField().props.value).toBe('');
  });
});

describe('the address field', () => {
  it('turns an address and a blank into a lower-case chip and enables the invite', async () => {
    await open();
    // The message is already filled in here, so it is the missing chip that keeps the button
    // disabled.
    expect(inviteButton().props.accessibilityState).toMatchObject({ disabled: true });
    type('New.Person@Example.com ');
    expect(chips()).toEqual(['new.person@example.com']);
    expect(addressField().props.value).toBe('');
    expect(inviteButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('refuses the same address again with a toast and takes it out of the field', async () => {
    await open();
    type('foo@bar.com ');
    // Differs from the first entry in letter case and ends with a comma, so this covers the
    // comparison without case and the second separator together.
    type('FOO@Bar.com,');
    expect(addressField().props.value).toBe('');
    expect(await toastText()).toBe('email already exists');
    expect(chips()).toEqual(['foo@bar.com']);
    // Adds to the 500 ms spent in toastText, so the toast has to be gone four seconds after the
    // refusal.
    await advance(3500);
    expect(screen.queryByText('email already exists')).toBeNull();
  });

  it('keeps an invalid text with its blank and shows the box and hint in red', async () => {
    await open();
    type('bad@x ');
    // The blank stays too: a refused entry is left just as typed, ready to be corrected.
    expect(addressField().props.value).toBe('bad@x ');
    expect(chips()).toEqual([]);
    expect(borderOf()).toBe(RED);
    const hint = screen.getByText('We’ll need atleast one email address to send your invite');
    expect(StyleSheet.flatten(hint.props.style).color).toBe(RED);
  });

  it('makes chips of the ten valid addresses of eleven typed, and leaves the malformed one', async () => {
    await open();
    const addresses = Array.from({ length: 11 }, (_, index) => `guest${index}@example.com`);
    // The first entry loses its ending and becomes malformed. It stays in the field while the ten
    // that follow are typed behind it, so they must be taken out from the middle of a longer text.
    addresses[0] = 'guest0@example';
    type(addresses.join(' ') + ' ');
    // Dropping index 0 leaves the ten valid entries in the order they were typed.
    expect(chips()).toEqual(addresses.slice(1));
    expect(addressField().props.value).toBe('guest0@example ');
    expect(borderOf()).toBe(RED);
  });

  it('makes chips of a pasted comma-separated list, the last one once the keyboard hides', async () => {
    await open();
    // Sets the whole text in one change, as a paste does. The last entry has no separator after it
    // and so stays in the field at first.
    fireEvent.changeText(addressField(), 'kim@example.com,lee@example.com, sam@example.com');
    expect(chips()).toEqual(['kim@example.com', 'lee@example.com']);
    // The fake keyboard calls its listeners directly, so act is needed for React to apply the
    // state changes before the next check.
    act(() => keyboard.hide());
    expect(chips()).toEqual(['kim@example.com', 'lee@example.com', 'sam@example.com']);
    expect(addressField().props.value).toBe('');
  });

  // Four ways of finishing an entry without typing a separator, all expected to give the same
  // chip.
  it.each<[string, () => void]>([
    ['the keyboard hides', () => keyboard.hide()],
    ['the message field gains focus', () => fireEvent(messageField(), 'focus')],
    ['the address field gains focus', () => fireEvent(addressField(), 'focus')],
    ['the return key is pressed', () => fireEvent(addressField(), 'submitEditing')],
  ])('commits the typed address when %s', async (_case, event) => {
    await open();
    type('kim@example.com');
    act(event);
    expect(chips()).toEqual(['kim@example.com']);
  });

  it('empties a known address when the keyboard hides', async () => {
    await open();
    type('kim@example.com ');
    type('kim@example.com');
    // A duplicate found on this path has to be cleared and reported just as one ended by a blank.
    act(() => keyboard.hide());
    expect(addressField().props.value).toBe('');
    expect(await toastText()).toBe('email already exists');
  });

  it('removes a chip with its cross, and the last one disables the invite', async () => {
    await open();
    type('kim@example.com lee@example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Remove kim@example.com' }));
    expect(chips()).toEqual(['lee@example.com']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove lee@example.com' }));
    expect(inviteButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('stops listening to the keyboard when the screen closes', async () => {
    const { view } = await open();
    // Checking for 1 first proves that a listener was there, so the 0 after unmounting is a real
    // removal.
    expect(keyboard.listenerCount).toBe(1);
    view.unmount();
    expect(keyboard.listenerCount).toBe(0);
  });
});

describe('the invitation', () => {
  it('sends the chips, refreshes the lists, adds the new invitees and goes back a second later', async () => {
    secureStore.seed('GET_INVITE_PARTICEPENT_MEETING', JSON.stringify([LEE]));
    http.onPost(INVITEES).reply(200, page(['foo@bar.com']));
    const { currentRoute } = await open();
    // Clears the prefilled invitation. The request is then expected to carry null as its message,
    // not an empty string.
    fireEvent.changeText(messageField(), '');
    type('Foo@Bar.com ');
    fireEvent.press(inviteButton());
    await advance(10);
    expect(posted()).toEqual([
      { invitees: [{ name: 'foo@bar.com', email: 'foo@bar.com' }], message: null },
    ]);
    expect(http.history.post[0]?.headers?.Authorization).toBe('Bearer token-alex');
    // The order matters: the network check is announced before the request, the refresh after its
    // success.
    expect(events).toEqual([AppConstants.CHECK_NETWORK, AppConstants.REFRESHPAGE]);
    // Writes to secure storage may still be running when the answer has been handled, so the
    // stored list is read after they settle.
    await whenSecureStoreIdle();
    expect(JSON.parse(secureStore.valueOf('GET_INVITE_PARTICEPENT_MEETING') ?? '[]')).toEqual([
      LEE,
      expect.objectContaining({ email: 'foo@bar.com', participated: false }),
    ]);
    expect(screen.getByText('Email sent successfully')).toBeTruthy();
    // Together with the 10 ms above this makes 910 ms, still before the return. The next 100 ms
    // reach 1010 and pass the one-second mark.
    await advance(900);
    expect(currentRoute()).toBe('EmailWithSorvel');
    await advance(100);
    expect(currentRoute()).toBe('GroupPollBooking');
  });

  // Both answers have status 200, so the invitation counts as sent and the screen still goes back.
  // What they lack is a usable invitee, so the stored list has to stay as it was.
  it.each<[string, object]>([
    ['a page without a list', { page: 0, totalCount: 0 }],
    ['a list of no records', { invitees: ['x', null] }],
  ])('adds nothing to the stored list for %s', async (_case, body) => {
    secureStore.seed('GET_INVITE_PARTICEPENT_MEETING', JSON.stringify([LEE]));
    http.onPost(INVITEES).reply(200, body);
    const { currentRoute } = await open();
    type('kim@example.com ');
    fireEvent.press(inviteButton());
    await advance(1010);
    expect(JSON.parse(secureStore.valueOf('GET_INVITE_PARTICEPENT_MEETING') ?? '[]')).toEqual([
      LEE,
    ]);
    expect(currentRoute()).toBe('GroupPollBooking');
  });

  // The one-time handler answers the first request and is then used up, so the repeat reaches the
  // lasting 200 handler. A 204 belongs with the failures here, although its status is in the
  // success range. Of these cases, the 400 is the one that shows the service's own text.
  it.each<[string, (mock: MockAdapter) => void, string]>([
    ['a 500', (mock) => mock.onPost(INVITEES).replyOnce(500, {}), 'Something went wrong'],
    ['a 403', (mock) => mock.onPost(INVITEES).replyOnce(403, {}), 'Something went wrong'],
    ['a 204', (mock) => mock.onPost(INVITEES).replyOnce(204), 'Something went wrong'],
    ['a time-out', (mock) => mock.onPost(INVITEES).timeoutOnce(), 'Something went wrong'],
    [
      'a 400',
      (mock) =>
        mock.onPost(INVITEES).replyOnce(400, {
          statusCode: 400,
          message: 'body/message must NOT have more than 3000 characters',
        }),
      'body/message must NOT have more than 3000 characters',
    ],
  ])(
    'after %s shows the error, keeps the chips and the text, and sends again',
    async (_case, answer, text) => {
      answer(http);
      http.onPost(INVITEES).reply(200, page(['kim@example.com']));
      const { currentRoute } = await open();
      fireEvent.changeText(messageField(), 'See you there');
      type('kim@example.com ');
      fireEvent.press(inviteButton());
      expect(await toastText()).toBe(text);
      expect(events).not.toContain(AppConstants.REFRESHPAGE);
      expect(screen.queryByText('Email sent successfully')).toBeNull();
      expect(chips()).toEqual(['kim@example.com']);
      expect(messageField().props.value).toBe('See you there');
      // Well past the one-second return that follows a success, so a return wrongly scheduled
      // after a failure would show up here.
      await advance(2000);
      expect(currentRoute()).toBe('EmailWithSorvel');
      fireEvent.press(inviteButton());
      await advance(1010);
      // Two requests in total prove that the failure released the button and that the second press
      // needed no retyping.
      expect(http.history.post).toHaveLength(2);
      expect(currentRoute()).toBe('GroupPollBooking');
    },
  );

  it('sends one request for two quick taps', async () => {
    // Holds the answer back for 300 ms, so at 10 ms the first request is still open when the
    // second tap comes. The later 400 ms let it finish before the requests are counted.
    http
      .onPost(INVITEES)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, page([])]), 300)));
    await open();
    type('kim@example.com ');
    fireEvent.press(inviteButton());
    await advance(10);
    expect(inviteButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(inviteButton());
    await advance(400);
    expect(http.history.post).toHaveLength(1);
  });

  it('sends nothing offline and keeps what was typed', async () => {
    // Set before the screen opens, so it is offline from its first render.
    network.set({ connected: false, internetReachable: false });
    await open();
    type('kim@example.com ');
    fireEvent.press(inviteButton());
    await advance(10);
    // The network check is still announced, although no request follows. The button being enabled
    // again shows that another try is possible.
    expect(events).toEqual([AppConstants.CHECK_NETWORK]);
    expect(http.history.post).toHaveLength(0);
    expect(chips()).toEqual(['kim@example.com']);
    expect(inviteButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('leaves alone an invitation the store held before the screen opened', async () => {
    const store = createStore();
    // Calls the thunk's fulfilled action creator directly with payload, request id and argument,
    // so the store holds a finished invitation without any request.
    store.dispatch(
      emailWithSorvel.fulfilled({ status: 200, data: page(['old@example.com']) }, 'earlier', {
        token: 'token-alex',
        bookingId: ATTEMPT,
        param: { invitees: [], message: null },
      }),
    );
    const { currentRoute } = await open({ store });
    await advance(2000);
    expect(events).toEqual([]);
    expect(currentRoute()).toBe('EmailWithSorvel');
    // Undefined means the key was never written, which is stricter than finding an empty list.
    expect(secureStore.valueOf('GET_INVITE_PARTICEPENT_MEETING')).toBeUndefined();
  });

  it('sends nothing without a stored token', async () => {
    secureStore.reset();
    await open();
    type('kim@example.com ');
    fireEvent.press(inviteButton());
    await advance(10);
    expect(http.history.post).toHaveLength(0);
  });

  it('leaves nothing running once the organiser has gone back', async () => {
    http.onPost(INVITEES).reply(200, page(['kim@example.com']));
    const { currentRoute, leave } = await open();
    type('kim@example.com ');
    fireEvent.press(inviteButton());
    await advance(10);
    await leave();
    // Three seconds exceed the one-second return delay, so a timer that survived leaving would
    // have fired before the route is checked.
    await advance(3000);
    expect(currentRoute()).toBe('GroupPollBooking');
  });

  it('sends a couple of hundred 254-character addresses as typed', async () => {
    http.onPost(INVITEES).reply(200, page([]));
    await open();
    // The lengths add up to the limit: 64 letters, up to three index digits, the @ and a domain of
    // 186 (three times 60, two dots, and four for the ending) give at most 254. The slice
    // therefore cuts nothing, and the index keeps the entries distinct.
    const local = 'a'.repeat(64);
    const domain = `${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.com`;
    const many = Array.from({ length: 200 }, (_, index) =>
      `${local}${index}@${domain}`.slice(0, 254),
    );
    // Enters a whole entry with its blank in one change. Going key by key would mean roughly
    // 50,000 renders.
    for (const address of many) fireEvent.changeText(addressField(), `${address} `);
    fireEvent.press(inviteButton());
    await advance(10);
    // Comparing with the full array checks that nothing was cut, dropped or reordered. The test
    // gets 30 seconds in place of Jest's usual five, since the chip list grows to 200.
    expect(posted()[0].invitees.map(({ email }: { email: string }) => email)).toEqual(many);
  }, 30000);
});

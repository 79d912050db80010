/*
 * Drives the screen on which an organiser writes to a poll's participants, from composing through
 * sending to leaving. The HTTP adapter answers the requests, the fake secure store holds the first
 * token, and a mock log-in client supplies the renewed one. Time moves when a test advances it, so
 * the waits inside the tests are exact parts of the screen's timeline. The helpers type, choose a
 * group and read back what was posted; each test sets up its answers before it presses Send.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import { addEventListener } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { navigationRef } from '../../../common/navigation';
import { sendMessage } from '../../../data/messages';
import { createStore } from '../../../data/store';
import i18n from '../../../i18n';
import { memoryAnalyticsSink } from '../../../platform/analytics';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  advance,
  ATTEMPT_URL,
  openEmailScreen,
  resetPlatform,
  restorePlatform,
} from '../testing/emailHarness';
import { EmailParticipents } from './EmailParticipents';

/**
 * Shared by the tests, which change its token or make its refresh fail; beforeEach puts the token
 * back. The mock prefix is what lets the lifted jest.mock factory below refer to it.
 */
const mockClient = {
  token: 'token-renewed' as string | undefined,
  updateToken: jest.fn(async (_minValidity?: number) => true),
};

// Replaces just the hook; the rest of the session module stays real.
jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  // Reads mockClient when the hook is called, not when the module is registered, since the
  // constant has no value yet at that early point.
  useKeycloak: () => ({ keycloak: mockClient, initialized: true }),
}));
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: { BASE_URL: 'https://base.test', API_URL: 'https://id.test', webViewUrl: '' },
}));

const MESSAGES = `${ATTEMPT_URL}/messages`;
const RED = '#971900';

let http: MockAdapter;
let events: string[];
let subscription: { remove(): void };

// mockClear forgets the recorded calls but keeps the implementation, so updateToken still resolves
// to true in the next test.
beforeEach(async () => {
  http = await resetPlatform();
  mockClient.token = 'token-renewed';
  mockClient.updateToken.mockClear();
  memoryAnalyticsSink.records = [];
  events = [];
  subscription = addEventListener(AppConstants.CHECK_NETWORK, () => events.push('CHECK_NETWORK'));
});

afterEach(async () => {
  // A listener left behind would push into the next test's events as well, and CHECK_NETWORK would
  // be counted twice.
  subscription.remove();
  await restorePlatform(http);
});

const open = (seed: Parameters<typeof openEmailScreen>[2] = {}) =>
  openEmailScreen('EmailParticipents', EmailParticipents, seed);

const posted = () => http.history.post.map((request) => JSON.parse(request.data as string));
/**
 * One entry per request in the order sent, so a message sent again shows up as a second header.
 */
const authorisations = () => http.history.post.map((request) => request.headers?.Authorization);
/**
 * Gives null instead of throwing, because some tests expect the button to be gone after a
 * successful send.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send' });
/**
 * Flattening merges the style list with later entries winning, which gives the colour that takes
 * effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByTestId('message-field'), text);

/**
 * The waits let the sheet open and then take in the choice. The label is looked up inside the
 * sheet because the drop-down itself may already show the same text.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('drop-down'));
  await advance(300);
  fireEvent.press(within(screen.getByTestId('recipients-sheet')).getByText(label));
  await advance(10);
}

async function compose(message = 'Please vote by Friday', group = 'Not participated yet') {
  typeMessage(message);
  await choose(group);
}

describe('composing', () => {
  it('enables Send once there is a message and a group', async () => {
    await open();
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    typeMessage('Please vote');
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    await choose('Everyone');
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: false });
    typeMessage('');
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    // Blanks, line breaks and tabs alone count as no message, and the press below shows that the
    // disabled button sends nothing.
    typeMessage('  \n\t ');
    expect(sendButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(sendButton()!);
    await advance(10);
    expect(http.history.post).toHaveLength(0);
  });

  it('takes no more of a message than the service keeps', async () => {
    http.onPost(MESSAGES).reply(201, {});
    await open();
    // fireEvent hands over the full 10,000 characters whatever maxLength says, so the 3000 posted
    // below prove that the code cuts the text itself.
    await compose('x'.repeat(10_000));
    expect(screen.getByTestId('message-field').props.maxLength).toBe(3000);
    fireEvent.press(sendButton()!);
    await advance(10);
    expect(posted()[0].message).toBe('x'.repeat(3000));
  });

  it('shows a message without a group in red until a group is chosen', async () => {
    await open();
    typeMessage('Please vote');
    expect(colourOf('Who to message')).toBe(RED);
    expect(colourOf('Pick from participants')).toBe(RED);
    await choose('Participated');
    // Looked up inside the drop-down, which now shows the chosen group in place of its prompt.
    const title = within(screen.getByTestId('drop-down')).getByText('Participated');
    expect(StyleSheet.flatten(title.props.style).color).not.toBe(RED);
    expect(colourOf('Pick from participants')).not.toBe(RED);
  });

  it('shows the message label in red once a group is chosen and the message is cleared', async () => {
    await open();
    await compose();
    expect(colourOf('Your Message')).not.toBe(RED);
    typeMessage('');
    // An empty message turns red here because a group is already chosen; each half of the form is
    // marked once the other is filled.
    expect(colourOf('Your Message')).toBe(RED);
  });

  it('shows the group chosen last', async () => {
    await open();
    await choose('Participated');
    await choose('Everyone');
    expect(within(screen.getByTestId('drop-down')).getByText('Everyone')).toBeTruthy();
  });

  it('logs one screen view on opening', async () => {
    await open();
    expect(
      memoryAnalyticsSink.records.filter((record) => record.kind === 'screenView'),
    ).toHaveLength(1);
  });
});

describe('the send', () => {
  // The labels are translated but the targets sent to the service are not, so each German label
  // must lead to its fixed target.
  it.each([
    ['Teilgenommen', 'PARTICIPANTS'],
    ['Noch nicht teilgenommen', 'INVITEES'],
    ['Alle', 'ALL'],
  ])('in German, "%s" sends the target %s', async (label, target) => {
    await i18n.changeLanguage('de');
    http.onPost(MESSAGES).reply(201, {});
    await open();
    await compose('Bitte abstimmen', label);
    fireEvent.press(screen.getByRole('button', { name: 'Senden' }));
    await advance(10);
    expect(posted()).toEqual([{ message: 'Bitte abstimmen', target }]);
  });

  // Counted from the tap, the checks fall at 10 ms for the request, 1000 ms for the confirmation,
  // 2990 ms with the screen still open and 3000 ms for going back.
  it('sends the message as typed, confirms a second after the tap and goes back two later', async () => {
    http.onPost(MESSAGES).reply(201, { id: 'm1' });
    const { currentRoute } = await open();
    await compose('  Slides are up.\n<b>See you</b> 🎉 ', 'Not participated yet');
    fireEvent.press(sendButton()!);
    await advance(10);
    expect(posted()).toEqual([
      { message: '  Slides are up.\n<b>See you</b> 🎉 ', target: 'INVITEES' },
    ]);
    // The first attempt uses the token from the secure store, not the client's token-renewed.
    expect(authorisations()).toEqual(['Bearer token-alex']);
    expect(events).toEqual(['CHECK_NETWORK']);
    // The button disappears once the message is accepted, before the confirmation shows, so it
    // cannot be sent again in between.
    expect(sendButton()).toBeNull();
    expect(screen.queryByText('Email sent successfully')).toBeNull();
    await advance(990);
    expect(screen.getByText('Email sent successfully')).toBeTruthy();
    await advance(1990);
    expect(currentRoute()).toBe('EmailParticipents');
    await advance(10);
    expect(currentRoute()).toBe('GroupPollBooking');
  });

  it('sends one request for two quick taps', async () => {
    // The answer takes 300 ms, so the second tap falls while the first request is still under way.
    http
      .onPost(MESSAGES)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([201, {}]), 300)));
    await open();
    await compose();
    const send = sendButton()!;
    fireEvent.press(send);
    fireEvent.press(send);
    await advance(400);
    expect(http.history.post).toHaveLength(1);
  });

  it('sends nothing without a stored token', async () => {
    // Empties the store that resetPlatform prepared, so the screen opens without a saved token.
    secureStore.reset();
    await open();
    await compose();
    fireEvent.press(sendButton()!);
    await advance(10);
    expect(http.history.post).toHaveLength(0);
    expect(sendButton()).not.toBeNull();
  });

  // The 403 is queued twice because the first one leads to a renewal and a second attempt. When
  // that is refused with 403 too, the screen shows an error and the log-in goes on, whereas a 401
  // with the fresh token ends it.
  it.each<[string, (mock: MockAdapter) => void, string]>([
    [
      'a 400',
      (mock) =>
        mock
          .onPost(MESSAGES)
          .replyOnce(400, { message: 'body/message must NOT have more than 3000 characters' }),
      'body/message must NOT have more than 3000 characters',
    ],
    ['a 404', (mock) => mock.onPost(MESSAGES).replyOnce(404, {}), 'Something went wrong'],
    [
      'a 403 also with a fresh token',
      (mock) => mock.onPost(MESSAGES).replyOnce(403, {}).onPost(MESSAGES).replyOnce(403, {}),
      'Something went wrong',
    ],
  ])('after %s shows the error, keeps the text and can send again', async (_case, answer, text) => {
    // The one-time answers are registered before the lasting 201 and are used up first, so the
    // later retry succeeds.
    answer(http);
    http.onPost(MESSAGES).reply(201, {});
    const { currentRoute } = await open();
    await compose('Please vote');
    fireEvent.press(sendButton()!);
    await advance(510);
    expect(within(screen.getByTestId('error-toast')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('message-field').props.value).toBe('Please vote');
    // Takes the clock to 3510 ms after the tap, past the 3000 ms at which a successful send would
    // have left the screen.
    await advance(3000);
    expect(screen.queryByText('Email sent successfully')).toBeNull();
    expect(currentRoute()).toBe('EmailParticipents');
    fireEvent.press(sendButton()!);
    await advance(3010);
    expect(currentRoute()).toBe('GroupPollBooking');
  });

  it.each<[string, (mock: MockAdapter) => void, string]>([
    ['a 500', (mock) => mock.onPost(MESSAGES).replyOnce(500, {}), 'Something went wrong'],
    [
      'a time-out',
      (mock) => mock.onPost(MESSAGES).timeoutOnce(),
      'We encountered an error while trying to connect with our server.',
    ],
    [
      'a lost connection',
      (mock) => {
        mock.onPost(MESSAGES).networkErrorOnce();
        // The request's error alone does not say that the device is offline; the network state set
        // here leads to the connection message instead of the one about the server.
        network.set({ connected: false, internetReachable: false });
      },
      'No internet connection',
    ],
  ])('after %s names it, keeps the text and can send again', async (_case, answer, text) => {
    answer(http);
    http.onPost(MESSAGES).reply(201, {});
    const { currentRoute } = await open();
    await compose('Please vote');
    fireEvent.press(sendButton()!);
    await advance(510);
    // A server failure has to end in the toast, with the error boundary left out of it.
    expect(screen.queryByTestId('boundary')).toBeNull();
    expect(within(screen.getByTestId('error-toast')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('message-field').props.value).toBe('Please vote');
    // Brings the device back online for the retry; the other two rows never went offline.
    network.reset();
    await advance(4000);
    fireEvent.press(sendButton()!);
    await advance(3010);
    // One failed request and one from the second tap: the screen does not repeat a 500, a time-out
    // or a lost connection on its own.
    expect(http.history.post).toHaveLength(2);
    expect(currentRoute()).toBe('GroupPollBooking');
  });
});

describe('a refused token', () => {
  it.each([401, 403])(
    'answered %s is renewed by force and the message sent once more with the new one',
    async (refused) => {
      http.onPost(MESSAGES).replyOnce(refused, {}).onPost(MESSAGES).reply(201, {});
      const { currentRoute } = await open();
      await compose();
      fireEvent.press(sendButton()!);
      await advance(10);
      // A minimum validity of -1 makes Keycloak refresh the token even if it has not expired,
      // which is needed because the service has just refused it.
      expect(mockClient.updateToken).toHaveBeenCalledWith(-1);
      expect(authorisations()).toEqual(['Bearer token-alex', 'Bearer token-renewed']);
      // The repeated request must carry the same message and target as the refused one.
      expect(posted()[1]).toEqual(posted()[0]);
      // Saving the renewed token is queued work, so the store has to be idle before its value is
      // read.
      await whenSecureStoreIdle();
      expect(secureStore.valueOf('saved_token')).toBe('token-renewed');
      await advance(3000);
      expect(currentRoute()).toBe('GroupPollBooking');
    },
  );

  // The rows hold functions because http is not set until beforeEach runs, after this table has
  // been built.
  it.each<[string, () => void]>([
    ['a 401 with the fresh token', () => http.onPost(MESSAGES).reply(401, {})],
    [
      'a client left without a token',
      () => {
        mockClient.token = undefined;
        http.onPost(MESSAGES).reply(403, {});
      },
    ],
    [
      'a refresh that fails',
      () => {
        // Rejects a single call; later ones resolve to true again.
        mockClient.updateToken.mockRejectedValueOnce(new Error('invalid_grant'));
        http.onPost(MESSAGES).reply(403, {});
      },
    ],
  ])('ends the log-in after %s, as every screen does', async (_case, arrange) => {
    arrange();
    // Starts as 'true', so the 'false' expected below must come from the log-out.
    secureStore.seed('is_logged_in', 'true');
    // Records the reset without carrying it out; the test checks just the route it asks for.
    jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    await open();
    await compose();
    fireEvent.press(sendButton()!);
    await advance(10);
    await whenSecureStoreIdle();
    // A message is sent at most once more after a renewal. Where no new token was obtained there
    // is nothing to repeat it with, and in no case may the renewal go round in a loop.
    expect(http.history.post.length).toBeLessThanOrEqual(2);
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
    expect(navigationRef.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'LobbyScreen' }],
    });
    // The user is taken to the lobby, so no error is shown on top.
    expect(screen.queryByTestId('error-toast')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('results that are not this visit’s', () => {
  it('leaves a 403 or 500 the store held before the screen opened alone', async () => {
    const store = createStore();
    // This result is in the store before the screen mounts, under another request's id, so the
    // screen must not take it for the answer to a send of its own.
    store.dispatch(
      sendMessage.fulfilled({ status: 500, sendResult: {} }, 'earlier', undefined as never),
    );
    await open({ store });
    expect(screen.queryByTestId('boundary')).toBeNull();
    expect(http.history.post).toHaveLength(0);
    expect(sendButton()).not.toBeNull();
  });

  it('ignores the answer once the organiser has gone back', async () => {
    // The answer comes after 300 ms, while the organiser leaves about 10 ms after the tap, so the
    // 500 arrives when the screen is gone.
    http
      .onPost(MESSAGES)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 300)));
    const { currentRoute, leave } = await open();
    await compose();
    fireEvent.press(sendButton()!);
    await advance(10);
    await leave();
    // Long enough for the late answer and for the 3000 ms after which a send goes back, so a stray
    // navigation would show in the route below.
    await advance(4000);
    expect(screen.queryByTestId('boundary')).toBeNull();
    expect(currentRoute()).toBe('GroupPollBooking');
  });
});

/*
 * Exercises the support form from the outside: it types into the two fields, presses Submit and
 * checks values, outlines, snackbar records and the request sent. Storage, device details and
 * snackbar are fakes reset before each test, and a mock adapter answers the HTTP calls. The ticket
 * address is looked up in mockConfig whenever AppConfig is read, so a test can change it. Timers
 * are fake, so delayed work moves on only through advance.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { tundraTheme } from '../../../common/theme';
import { apiClient } from '../../../data/frame';
import '../../../i18n';
import { deviceInfo } from '../../../platform/fakes/deviceInfo';
import { secureStore } from '../../../platform/fakes/secureStore';
import { snackbar } from '../../../platform/fakes/snackbar';
import { advance, showForm } from '../testing/supportHarness';

/**
 * The mock prefix must stay: Jest hoists jest.mock above the imports and rejects a factory that
 * refers to an outer variable without it.
 */
const mockConfig = { ZENDESK_TICKET_URL: 'https://help.test/requests' };
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: new Proxy(
    {},
    { get: (_target, key: string) => (mockConfig as Record<string, string>)[key] ?? '' },
  ),
}));

const TICKETS = 'https://help.test/requests';
const { danger } = tundraTheme.colors.regular;

let http: MockAdapter;
/**
 * Queries are functions so that each use finds the field as last rendered, not an element from
 * before a change.
 */
const subject = () => screen.getByTestId('support-subject');
const description = () => screen.getByTestId('support-description');
/**
 * Flattening merges nested style arrays, so the colour that finally applies is compared.
 */
const border = (field: ReturnType<typeof subject>) =>
  StyleSheet.flatten(field.props.style).borderColor;
const submit = () => screen.getByRole('button', { name: 'Submit' });

// The storage is awaited before its fake is emptied, so work left from the previous test cannot
// land in the fresh store. The address is set again because one failure case blanks it, and a new
// adapter starts with no replies and an empty history.
beforeEach(async () => {
  jest.useFakeTimers();
  await whenSecureStoreIdle();
  secureStore.reset();
  snackbar.reset();
  deviceInfo.reset();
  mockConfig.ZENDESK_TICKET_URL = TICKETS;
  http = new MockAdapter(apiClient());
});

// Takes the mock adapter off the client, so adapters do not pile up from test to test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the form', () => {
  // The third row shows that text is not trimmed: "a " keeps its blank, while blanks alone are
  // dropped whole.
  it.each<[string, string, string]>([
    ['blanks only', '   ', ''],
    ['a leading blank into an empty field', ' ', ''],
    ['a trailing blank', 'a ', 'a '],
  ])('a subject of %s is kept only when it holds more than blanks', async (_case, typed, kept) => {
    await showForm();
    fireEvent.changeText(subject(), typed);
    expect(subject().props.value).toBe(kept);
  });

  // Pins the boundary: exactly 3000 is still allowed, and 3001 in the next table is the first
  // length to be cut.
  it('takes 3000 characters of description without a message', async () => {
    await showForm();
    fireEvent.changeText(description(), 'x'.repeat(3000));
    expect(description().props.value).toHaveLength(3000);
    expect(snackbar.shown).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['one character typed past the limit', 'x'.repeat(3000), 'x'.repeat(3000) + 'y'],
    ['a paste of 10,000 characters into the empty field', '', 'p'.repeat(10_000)],
    ['a paste of 3001 characters, all the field lets through', '', 'q'.repeat(3001)],
  ])(
    'keeps the first 3000 characters of %s and shows the limit message',
    async (_c, before, typed) => {
      await showForm();
      if (before !== '') fireEvent.changeText(description(), before);
      fireEvent.changeText(description(), typed);
      expect(description().props.value).toBe(typed.slice(0, 3000));
      // Exactly one record is expected, so filling the field to 3000 beforehand must not have
      // produced a message of its own.
      expect(snackbar.shown).toEqual([
        { text: 'Description field limited to max 3000 Characters.', backgroundColor: 'red' },
      ]);
    },
  );

  it('outlines the empty field in the danger colour while the other holds text, and enables Submit once both do', async () => {
    await showForm();
    // An untouched form has no danger outline although Submit is already disabled, so outline and
    // button are checked separately.
    expect([border(subject()), border(description())]).not.toContain(danger[400]);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(subject(), 'Calendar sync');
    expect(border(description())).toBe(danger[400]);
    expect(border(subject())).not.toBe(danger[400]);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(description(), 'It stopped.');
    expect([border(subject()), border(description())]).not.toContain(danger[400]);
    expect(submit()).toBeEnabled();
  });
});

describe('sending', () => {
  // Null means no stored profile, while leaving the argument out keeps the one showForm supplies.
  // The texts mix markup, accents, right-to-left script, an emoji, a line break and a trailing
  // blank, so any trimming or escaping on the way would show.
  async function fillAndSend(profile?: object | null) {
    await showForm(profile);
    fireEvent.changeText(subject(), 'Sync <b>ä</b> ');
    fireEvent.changeText(description(), 'مرحبا 👋\nline two');
    fireEvent.press(submit());
    await advance();
  }

  it('posts the ticket as JSON without a token, then reports success and goes back', async () => {
    deviceInfo.platformName = 'ios';
    (deviceInfo as { buildNumber: string | null }).buildNumber = '512';
    (deviceInfo as { appVersion: string | null }).appVersion = '5.0.27';
    http.onPost(TICKETS).reply(201, { request: { id: 1 } });
    await fillAndSend();
    expect(http.history.post).toHaveLength(1);
    expect(http.history.post[0]!.headers?.Authorization).toBeUndefined();
    // Compares the raw string, not a parsed object, so key order and extra keys count too. The
    // three device values differ, which exposes a swapped field id.
    expect(http.history.post[0]!.data).toBe(
      JSON.stringify({
        request: {
          requester: { name: 'Alex Morgan', email: 'alex@example.com' },
          subject: 'Sync <b>ä</b> ',
          comment: { body: 'مرحبا 👋\nline two' },
          custom_fields: [
            { id: '6838951257234', value: 'ios' },
            { id: '6838970528530', value: '512' },
            { id: '6838985741842', value: '5.0.27' },
          ],
        },
      }),
    );
    expect(snackbar.shown).toEqual([
      { text: 'Request submitted successfully', backgroundColor: 'green' },
    ]);
    // The element belongs to the screen beneath the form, so finding it proves the form was left.
    expect(screen.getByTestId('before')).toBeTruthy();
  });

  it.each<[string, object | null, object]>([
    ['no stored profile', null, {}],
    ['a profile without a name', { email: 'alex@example.com' }, { email: 'alex@example.com' }],
  ])('with %s leaves out what the profile lacks', async (_case, profile, requester) => {
    http.onPost(TICKETS).reply(201, {});
    await fillAndSend(profile);
    // A missing claim must be absent from the JSON; a null or empty name would fail this
    // comparison.
    expect(JSON.parse(http.history.post[0]!.data as string).request.requester).toEqual(requester);
  });

  // Each set-up is a function because the table is built before beforeEach has created http.
  it.each<[string, () => void]>([
    ['a 500 answer', () => http.onPost(TICKETS).reply(500, {})],
    ['a 400 answer', () => http.onPost(TICKETS).reply(400, {})],
    ['a time-out', () => http.onPost(TICKETS).timeout()],
    ['no ticket address', () => (mockConfig.ZENDESK_TICKET_URL = '')],
  ])('%s shows the error and keeps the texts', async (_case, setUp) => {
    setUp();
    await fillAndSend();
    await advance(500);
    expect(
      within(screen.getByTestId('error-toast')).getByText('Something went wrong'),
    ).toBeTruthy();
    expect(subject().props.value).toBe('Sync <b>ä</b> ');
    expect(snackbar.shown).toEqual([]);
  });

  it('keeps Submit disabled while the ticket is on its way', async () => {
    // Captures the resolver of the pending reply, which keeps the request open until the test
    // calls it.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost(TICKETS).reply(() => new Promise((resolve) => (answer = resolve)));
    await fillAndSend();
    expect(submit()).toBeDisabled();
    // The second press falls while the first request is open, so a history of one proves that it
    // sent nothing.
    fireEvent.press(submit());
    await advance();
    expect(http.history.post).toHaveLength(1);
    // Answering at last shows that the first request was still live and finishes normally.
    answer([201, {}]);
    await advance();
    expect(screen.getByTestId('before')).toBeTruthy();
  });
});

/*
 * Drives the option sheet of an Invites row through a small host tab, from the press on a row to
 * what reaches the service, the cache and the screen. The real home store, cache helper and token
 * renewal run over fakes for HTTP, secure storage, downloads and the network. Each test starts
 * from the same two polls, present in the list, the cache and the fake service alike. The storage,
 * cache and service have to be filled before the home is rendered, which is why beforeEach renders
 * last. Timers are real, so the delays between the sheet, the confirmation and the notices are
 * waited out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Component, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { addEventListener } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { DatabaseHelper, setCacheDriver } from '../../../data/cache';
import { apiClient } from '../../../data/frame';
import type { ActivityItem } from '../../../data/types';
import { fileDownloads } from '../../../platform/fakes/files';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import { openNodeSqlDriver } from '../../../platform/fakes/sqliteNode';
import { invitesOpener } from '../openAttempt/AttemptOpener';
import {
  ALEX_PROFILE,
  bookedGroupPoll,
  FakeAttemptService,
  openGroupPoll,
  TEST_TOKEN,
} from '../openAttempt/testing/attemptService';
import { renderTabs, untilQuiet, type HomeHarness } from '../testing/homeHarness';
import { ErrorModal } from '../../../ui/ErrorModal';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { ItemOptionSheet } from './ItemOptionSheet';
import { expectConsoleError } from '../../../common/testing/console';

// The two hosts differ so that the address expected of the export shows it is built on BASE_URL.
jest.mock('../../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: 'https://base.sorvel.test',
    API_URL: 'https://web.sorvel.test',
    webViewUrl: 'https://web.sorvel.test',
  },
}));
/**
 * The name has to begin with "mock": Jest lifts jest.mock above the declarations and lets a
 * factory refer only to outer variables named so.
 */
const mockClient = {
  token: 'token-renewed' as string | undefined,
  updateToken: jest.fn(async () => true),
};
jest.mock('../../../common/session', () => ({
  ...jest.requireActual('../../../common/session'),
  // mockClient is read when the hook runs, not when the factory does, because the lifted factory
  // may run before the constant is set.
  useKeycloak: () => ({ keycloak: mockClient, initialized: true }),
}));

/**
 * The same array fills both the list and the cache, so a test can tell which of the two lost a
 * row.
 */
const rows: ActivityItem[] = [
  {
    id: 'poll-open',
    title: 'Quarterly planning',
    type: 'GROUPS',
    state: 'OPEN',
    organizerName: 'Alex Morgan',
  },
  {
    id: 'poll-booked',
    title: 'Offsite',
    type: 'GROUPS',
    state: 'CLOSED',
    organizerName: 'Alex Morgan',
  },
];

/**
 * Catches what the sheet throws while rendering after a fatal answer, and prints the message so
 * that a test can find it as "fallback" plus the code.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`fallback ${this.state.error}`}</Text> : this.props.children;
  }
}

const toastText = toastTextHolder();

// The Invites tab's side: it keeps the row of the open sheet and drops deleted rows by id.
function InvitesTab() {
  const [list, setList] = useState(rows);
  // Closing sets this to null, so the sheet has no item left by the time its confirmation appears.
  // The title and id used there must come from the row the sheet kept itself.
  const [chosen, setChosen] = useState<ActivityItem | null>(null);
  const toast = useErrorToast(toastText);
  return (
    <Boundary>
      <View>
        {list.map((row) => (
          <Text key={row.id} testID={`row-${row.id}`} onPress={() => setChosen(row)}>
            {row.title}
          </Text>
        ))}
        <ItemOptionSheet
          item={chosen}
          visible={chosen !== null}
          onClose={() => setChosen(null)}
          onDeleted={(id) => setList((current) => current.filter((row) => row.id !== id))}
          showError={toast.showError}
        />
        <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
      </View>
    </Boundary>
  );
}

let service: FakeAttemptService;
let mock: MockAdapter;
let home: HomeHarness;

// The confirmation and the error toast come half a second after the sheet has closed.
const AFTER_THE_SHEET = { timeout: 2000 };

/**
 * Lets real time pass inside act, so that state updates made meanwhile are applied. With 0 it
 * gives a single timer turn, enough for promise callbacks that are already queued.
 */
async function wait(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function choose(id: string, entry: 'Edit' | 'Export' | 'Delete') {
  fireEvent.press(screen.getByTestId(`row-${id}`));
  fireEvent.press(await screen.findByLabelText(entry));
}

/**
 * The dialog opens 500 ms after Delete is pressed, hence the longer timeout. The last turn only
 * lets the token read and the request get going; callers still have to wait for the outcome they
 * check.
 */
async function confirmDelete(id: string) {
  await choose(id, 'Delete');
  fireEvent.press(await screen.findByText('Yes, delete', {}, AFTER_THE_SHEET));
  await wait(0);
}

beforeEach(async () => {
  // A write still pending from the test before would otherwise land in the store after it was
  // emptied.
  await whenSecureStoreIdle();
  secureStore.reset();
  secureStore.seed('saved_token', TEST_TOKEN);
  secureStore.seed('user_profile', JSON.stringify(ALEX_PROFILE), 'WHEN_UNLOCKED');
  // The offline test leaves the connection off, and later tests need it back.
  network.reset();
  fileDownloads.reset();
  invitesOpener.forget();
  mockClient.token = 'token-renewed';
  mockClient.updateToken.mockClear();
  // The new database has to be in place before the rows are saved, or they would go into the one
  // of the previous test.
  setCacheDriver(openNodeSqlDriver());
  DatabaseHelper.saveAllInvites(rows);
  mock = new MockAdapter(apiClient());
  service = new FakeAttemptService(mock).seed(openGroupPoll(), bookedGroupPoll());
  home = await renderTabs([{ name: 'Invites', component: InvitesTab }]);
});

// Gives the client its own adapter back, so that adapters do not pile up from test to test.
afterEach(() => mock.restore());

/**
 * Reads the store anew on each call, so waitFor can poll it until the answer has arrived.
 */
const deleteStatus = () => home.store.getState().deleteInvitesSlice.deletestatus.status;
const cachedIds = () => DatabaseHelper.getInvites().map((row) => row.id);

describe('deleting', () => {
  // The half second before the dialog and the five seconds of the notice together pass Jest's
  // default limit of 5000 ms, so this test gets 10000.
  it('asks first, then deletes on the service, the cache and the list, and says so', async () => {
    await choose('poll-open', 'Delete');
    // Checked straight after the press: the dialog is due only 500 ms later.
    expect(screen.queryByText('Yes, delete')).toBeNull();
    expect(
      await screen.findByText('Delete your invite "Quarterly planning"?', {}, AFTER_THE_SHEET),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, delete'));
    expect(await screen.findByText('“Quarterly planning” was deleted successfully')).toBeTruthy();
    // The service answered 204: a success like 200.
    expect(service.requestsTo(/^DELETE/)).toEqual([
      'DELETE /scheduling/scheduling-attempts/poll-open',
    ]);
    expect(screen.queryByTestId('row-poll-open')).toBeNull();
    expect(screen.getByTestId('row-poll-booked')).toBeTruthy();
    expect(cachedIds()).toEqual(['poll-booked']);
    // The notice hides itself after 5000 ms, which leaves a second to spare.
    await waitFor(
      () => expect(screen.queryByText('“Quarterly planning” was deleted successfully')).toBeNull(),
      { timeout: 6000 },
    );
  }, 10000);

  it('answered 404 keeps the row in the list and in the cache', async () => {
    service.answer(/^DELETE/, [404, { message: 'Not found' }] as never);
    await confirmDelete('poll-open');
    await waitFor(() => expect(deleteStatus()).toBe(404));
    // One turn for the sheet to act on the answer: a row it dropped would be gone by now.
    await wait(0);
    expect(screen.getByTestId('row-poll-open')).toBeTruthy();
    expect(cachedIds()).toEqual(['poll-open', 'poll-booked']);
    expect(screen.queryByText(/was deleted successfully/)).toBeNull();
  });

  it.each([401, 403])(
    'answered %s renews the token and sends the same delete once more',
    async (refused) => {
      // The count of 1 refuses the first DELETE only. The second gets the service's usual answer,
      // which accepts the renewed token because the next line makes it valid.
      service.answer(/^DELETE/, [refused], 1);
      service.validTokens.add('token-renewed');
      await confirmDelete('poll-open');
      expect(await screen.findByText('“Quarterly planning” was deleted successfully')).toBeTruthy();
      // A minimum validity of -1 makes Keycloak renew the token even if it has not expired yet.
      expect(mockClient.updateToken).toHaveBeenCalledWith(-1);
      expect(service.requestsTo(/^DELETE/)).toHaveLength(2);
      expect(secureStore.valueOf('saved_token')).toBe('token-renewed');
      expect(screen.queryByTestId('row-poll-open')).toBeNull();
    },
  );

  // Both refusals renew the token once and send the delete twice; they part at the second answer.
  // The flag is compared as text because the store holds strings.
  it.each([
    [401, 'ends the log-in', 'false'],
    [403, 'is a refusal of the deletion: the row stays and the log-in too', 'true'],
  ])(
    'answered %s after the renewed token %s, without asking again',
    async (refused, _, loggedIn) => {
      secureStore.seed('is_logged_in', 'true');
      // Without a count the refusal also meets the retry.
      service.answer(/^DELETE/, [refused]);
      await confirmDelete('poll-open');
      await waitFor(() => expect(service.requestsTo(/^DELETE/)).toHaveLength(2));
      await waitFor(() => expect(deleteStatus()).toBe(refused));
      // After a 401 the ended log-in takes the home to the lobby: each case ends once it is quiet.
      await untilQuiet();
      // The flag may still be on its way to the store, so its writes are waited for before it is
      // read.
      await whenSecureStoreIdle();
      expect(mockClient.updateToken).toHaveBeenCalledTimes(1);
      expect(secureStore.valueOf('is_logged_in')).toBe(loggedIn);
      expect(screen.queryByText(/was deleted successfully/)).toBeNull();
      if (refused === 403) expect(cachedIds()).toEqual(['poll-open', 'poll-booked']);
    },
  );

  // The status itself is not what shows: the sheet turns a 500 into its timeout code and throws
  // that on the next render, where Boundary catches it.
  it('answered 500 shows the full-screen error', async () => {
    service.answer(/^DELETE/, [500, {}]);
    // React logs an error that a boundary catches, so the console error belongs to the expected
    // outcome.
    expectConsoleError('ECONNABORTED');
    await confirmDelete('poll-open');
    expect(await screen.findByText('fallback ECONNABORTED')).toBeTruthy();
    expect(cachedIds()).toEqual(['poll-open', 'poll-booked']);
  });

  // The sheet returns before it hides the dialog when it finds no token, so the question stays
  // open and can be confirmed again.
  it('confirmed without a stored token sends nothing and keeps asking', async () => {
    secureStore.items.delete('saved_token');
    await confirmDelete('poll-open');
    expect(service.requests).toEqual([]);
    expect(screen.getByText('Yes, delete')).toBeTruthy();
  });
});

describe('exporting', () => {
  it('downloads the spreadsheet under the epoch milliseconds of its start', async () => {
    // Holds the clock still so that the file name is known: 1718352000000 gives
    // 1718352000000.xlsx.
    jest.spyOn(Date, 'now').mockReturnValue(1718352000000);
    await choose('poll-booked', 'Export');
    await wait(0);
    // The real clock is back before untilQuiet starts waiting.
    jest.restoreAllMocks();
    const spreadsheet = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    expect(fileDownloads.requests).toEqual([
      {
        url: 'https://base.sorvel.test/scheduling/scheduling-attempts/poll-booked/export',
        headers: {
          Accept: spreadsheet,
          'Content-Type': spreadsheet,
          Authorization: `Bearer ${TEST_TOKEN}`,
        },
        fileName: '1718352000000.xlsx',
        mimeType: spreadsheet,
      },
    ]);
    expect(fileDownloads.savedFiles).toEqual(['1718352000000.xlsx']);
    await untilQuiet();
  });

  // The faults are functions because the table is built as the file loads, while beforeEach resets
  // the fake before each case. Set directly, they would be wiped.
  it.each([
    ['answered 403', () => (fileDownloads.status = 403)],
    ['without an answer', () => (fileDownloads.failure = new Error('Network request failed'))],
  ])('%s keeps no file and shows the error toast', async (_case, fault) => {
    fault();
    await choose('poll-open', 'Export');
    expect(await screen.findByText('Something went wrong', {}, AFTER_THE_SHEET)).toBeTruthy();
    expect(fileDownloads.savedFiles).toEqual([]);
  });

  it('while offline only asks for the network state', async () => {
    const checks = jest.fn();
    const subscription = addEventListener('CHECK_NETWORK', checks);
    await act(async () => network.set({ connected: false }));
    await choose('poll-open', 'Export');
    await wait(0);
    subscription.remove();
    expect(checks).toHaveBeenCalled();
    expect(fileDownloads.requests).toEqual([]);
    await untilQuiet();
  });
});

it('offers no edit for a booked poll, and edits an open one in the wizard', async () => {
  fireEvent.press(screen.getByTestId('row-poll-booked'));
  // Waiting for Export first proves that the sheet is drawn, so the missing Edit is not just a
  // sheet that has yet to open.
  expect(await screen.findByLabelText('Export')).toBeTruthy();
  expect(screen.queryByLabelText('Edit')).toBeNull();
  // The sheet is still open for the booked poll here, so this also shows that it follows a newly
  // chosen row.
  await choose('poll-open', 'Edit');
  expect(await home.reached('MeetingCreationStepOne')).toEqual({ isEdit: true });
});

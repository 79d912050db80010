// Every button that sends, pressed twice in quick succession: once while its request is out and
// again while the screen hands over after the answer. The service must get one request.
import { mockKeycloak } from './shared/testing/pollMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { whenSecureStoreIdle } from '../common/SecureStorageUtils';
import { settleTransitions } from '../common/testing/settleTransitions';
import { apiClient } from '../data/frame';
import { network } from '../platform/fakes/network';
import { secureStore } from '../platform/fakes/secureStore';
import { openPollScreen } from './group_poll/testing/pollHarness';

const ATTEMPTS = 'https://base.test/scheduling/scheduling-attempts';
const marked = [
  { id: 'opt-mon', startAt: '2030-03-04T09:00:00Z', allDay: false, selectedType: 'YES' },
];
const alex = {
  id: 'p-alex',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  authToken: 'tok-alex',
  votes: [{ optionId: 'opt-mon', type: 'YES' }],
};

type Row = {
  button: string;
  method: 'post' | 'put' | 'patch';
  url: string | RegExp;
  reply: [number, unknown?];
  open(): Promise<unknown>;
  /** A text the screen shows once it can be used; the button's own by default. */
  ready?: string;
  /** What the user presses first, when the sending button sits behind another. */
  before?: () => void;
  /** The screen stays where it is after the answer, so a later press is a new request. */
  stays?: boolean;
};

const ROWS: [string, Row][] = [
  [
    'the vote',
    {
      button: 'Confirm',
      method: 'post',
      url: `${ATTEMPTS}/att-review/participants`,
      reply: [201, alex],
      open: () => openPollScreen({ screen: 'SubmitGroupPoll', params: { meetingOptions: marked } }),
    },
  ],
  [
    'the change of response',
    {
      button: 'Confirm',
      method: 'put',
      url: `${ATTEMPTS}/att-review/participants/p-alex?authToken=tok-alex`,
      reply: [200, alex],
      open: () =>
        openPollScreen({
          screen: 'SubmitGroupPoll',
          params: { meetingOptions: marked, id: 'p-alex', authToken: 'tok-alex' },
        }),
    },
  ],
  [
    'the decline',
    {
      button: 'OK',
      ready: 'Select your preferred times',
      before: () => fireEvent.press(screen.getByRole('button', { name: 'Decline' })),
      method: 'post',
      url: `${ATTEMPTS}/att-review/participants`,
      reply: [201, { ...alex, votes: [{ optionId: 'opt-mon', type: 'NO' }] }],
      open: () => openPollScreen(),
    },
  ],
];

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  network.reset();
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/** Presses the button when it is drawn and can be pressed. */
function pressIfThere(label: string) {
  const found = screen.queryAllByText(label);
  if (found.length > 0) fireEvent.press(found[found.length - 1]!);
}

describe('a button that sends', () => {
  it.each(ROWS)('sends %s once for two quick presses', async (_name, row) => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const requests = jest.fn();
    const route = { post: mock.onPost, put: mock.onPut, patch: mock.onPatch }[row.method];
    route.call(mock, row.url).reply(async () => {
      requests();
      await answered;
      return row.reply;
    });
    mock.onAny().reply(200, {});
    await row.open();
    await screen.findAllByText(row.ready ?? row.button);
    row.before?.();
    pressIfThere(row.button);
    await act(async () => {});
    pressIfThere(row.button);
    // The device's store takes its time, as a phone's keychain does, while the screen hands over.
    for (const operation of ['getItem', 'setItem'] as const) {
      const original = secureStore[operation].bind(secureStore) as (...args: never[]) => unknown;
      jest.spyOn(secureStore, operation).mockImplementation((async (...args: never[]) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return original(...args);
      }) as never);
    }
    await act(async () => answer());
    if (!row.stays) {
      for (let turn = 0; turn < 10; turn += 1) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
        });
        pressIfThere(row.button);
      }
    }
    await act(async () => whenSecureStoreIdle());
    await settleTransitions();
    expect(requests).toHaveBeenCalledTimes(1);
  });
});

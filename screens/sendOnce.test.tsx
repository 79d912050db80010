// Every button that sends, pressed twice in quick succession: once while its request is out and
// again while the screen hands over after the answer. The service must get one request.
import { mockKeycloak } from './shared/testing/pollMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import MockAdapter from 'axios-mock-adapter';

import { AppConfig } from '../common/AppConfig';
import { whenSecureStoreIdle } from '../common/SecureStorageUtils';
import { settleTransitions } from '../common/testing/settleTransitions';
import { apiClient } from '../data/frame';
import { network } from '../platform/fakes/network';
import { secureStore } from '../platform/fakes/secureStore';
import { openPollScreen } from './group_poll/testing/pollHarness';
import { advance as advanceSupport, showForm } from './account/testing/supportHarness';
import {
  ATTEMPT as DETAILS_URL,
  attempt as bookingPage,
  renderDetails,
} from './booking_pages/testing/detailsHarness';
import { creatingSettings } from '../data/bookingPageEditor';
import {
  PAGE_KEY,
  SETTINGS_KEY,
  resetEditorFakes,
} from './booking_page_editor/testing/editorHarness';
import { openStepThree, record } from './booking_page_editor/testing/stepThree';
import { CALENDARS, openWizardStepThree, workCalendars } from './earlier_wizards/testing/stepThree';
import { ATTEMPT as DINNER_URL, dinner, openBooked } from './organiser/testing/bookedHarness';
import { ATTEMPT, ATTEMPT_URL, openEmailScreen } from './organiser/testing/emailHarness';
import {
  ALEX as ALEX_ORGANISER,
  POLL as PLANNING,
  advance,
  openPoll as openPollBooking,
} from './organiser/testing/pollBookingHarness';
import { EmailParticipents } from './organiser/EmailParticipents';
import { EmailWithSorvel } from './organiser/EmailWithSorvel';
import { openBookingPage, productDemo } from './participant/bookingPage/testing/bookingRoad';
import { NOW, openInvite } from './participant/invite/testing/inviteHarness';
import { resetBookingListSession } from './booking_pages/BookingList/bookingListSession';
import { notable, openBookingTab } from './booking_pages/testing/listHarness';
import { freshProcess, LIST_PATH } from './home/Invites/testing/invitesHarness';
import { listPage } from './shared/testing/listFixtures';
import { settle } from './shared/testing/settle';

const ATTEMPTS = 'https://base.test/scheduling/scheduling-attempts';
const TICKETS = 'https://help.test/requests';
/**
 * The option handed to the submit screen as already chosen; the votes of `alex` below name the
 * same one.
 */
const marked = [
  { id: 'opt-mon', startAt: '2030-03-04T09:00:00Z', allDay: false, selectedType: 'YES' },
];
/**
 * The participant the service answers with. The id and `authToken` are the ones that the URL for
 * changing a response carries.
 */
const alex = {
  id: 'p-alex',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  authToken: 'tok-alex',
  votes: [{ optionId: 'opt-mon', type: 'YES' }],
};

/**
 * One case of the table: how to reach the screen, which button to press, which request to count
 * and what to answer.
 */
type Row = {
  button: string;
  method: 'post' | 'put' | 'patch';
  url: string | RegExp;
  /**
   * Status and optional body, returned as they stand from the adapter's reply function.
   */
  reply: [number, unknown?];
  /**
   * Runs after the answers are registered, so the screen may send requests as soon as it mounts.
   */
  open(): Promise<unknown>;
  /** A text the screen shows once it can be used; the button's own by default. */
  ready?: string;
  /** What the user presses first, when the sending button sits behind another. */
  before?: () => unknown;
  /** The screen stays where it is after the answer, so a later press is a new request. */
  stays?: boolean;
  /** The screen reads the offline copy, so it starts as a fresh process with an adapter of its own. */
  fresh?: boolean;
  /** Answers the screen needs before it can be used, besides the empty ones for the rest. */
  serve?: () => void;
  /** The button is found by this test id, as a switch has no text of its own. */
  testID?: string;
};

/**
 * The text before each row goes into the test's name. The rows reach `mock` only inside functions,
 * because it is assigned in beforeEach, long after this table is built.
 */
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
      // Same screen and same option as the vote, but with an id and `authToken`: the request
      // expected is then a PUT to that participant instead of a POST.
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
      // Decline is pressed once to bring up OK; the double press is made on OK alone.
      before: () => fireEvent.press(screen.getByRole('button', { name: 'Decline' })),
      method: 'post',
      url: `${ATTEMPTS}/att-review/participants`,
      reply: [201, { ...alex, votes: [{ optionId: 'opt-mon', type: 'NO' }] }],
      open: () => openPollScreen(),
    },
  ],
  [
    'an invitation by e-mail',
    {
      button: 'Email Invite',
      method: 'post',
      url: `${ATTEMPT_URL}/invitees`,
      reply: [
        200,
        {
          page: 0,
          pageSize: 50,
          pageCount: 1,
          totalCount: 1,
          invitees: [{ id: 'i-kim', name: '', email: 'kim.park@example.com', participated: false }],
        },
      ],
      open: () => openEmail('EmailWithSorvel'),
    },
  ],
  [
    'a message to the participants',
    {
      button: 'Send',
      method: 'post',
      url: `${ATTEMPT_URL}/messages`,
      reply: [201, { id: 'm-1' }],
      open: () => openEmail('EmailParticipents'),
    },
  ],
  [
    'the booking of a 1:1 invite',
    {
      button: 'Book it',
      method: 'post',
      url: `${ATTEMPTS}/att-intro/participants`,
      reply: [201, { ...alex, id: 'p-jordan', meetingId: 'meeting-1' }],
      open: openInviteConfirmation,
    },
  ],
  [
    "the organiser's own votes",
    {
      button: 'Save',
      ready: 'Book it',
      // Opens the availabilities, swipes one row aside and votes NO on it, which leads to Save.
      // The short waits let each element be drawn before the next line looks it up.
      before: async () => {
        fireEvent.press(screen.getByTestId('availabilities-action'));
        await advance(10);
        fireEvent(screen.getByTestId('swipe-row-opt-tue'), 'swipeOpen');
        await advance(10);
        fireEvent.press(screen.getByTestId('vote-NO-opt-tue'));
        await advance(10);
      },
      method: 'put',
      url: `${ATTEMPTS}/att-planning/participants/p-alex?authToken=tok-alex`,
      reply: [200, { ...ALEX_ORGANISER, votes: [{ optionId: 'opt-mon', type: 'YES' }] }],
      open: openPlanning,
    },
  ],
  [
    'the booking of a group poll',
    {
      button: 'Book it',
      method: 'put',
      url: `${ATTEMPTS}/att-planning`,
      reply: [200, { ...PLANNING, state: 'CLOSED', finalOptionId: 'opt-mon' }],
      open: openPlanning,
    },
  ],
  [
    'the reopening of a booked poll',
    {
      button: 'Reopen Invite',
      method: 'put',
      url: DINNER_URL,
      reply: [200, { ...dinner, state: 'OPEN', finalOptionId: null }],
      open: async () => {
        // The fake clock goes in before the screen opens, so that the timers the screen starts
        // belong to it and `pause` can run them.
        jest.useFakeTimers();
        await openBooked({ bookingId: 'poll-dinner', fromGroupPollBooking: true });
      },
    },
  ],
  [
    'the booking of a booking page',
    {
      button: 'Book it',
      method: 'post',
      url: `${ATTEMPTS}/demo/participants`,
      reply: [201, { id: 'p-jordan', meetingId: 'm-9' }],
      serve: () => {
        // Each slot lasts 30 minutes, so 09:00Z ends at 09:30Z. The profile seeded by
        // `openBookingPage` is in Europe/Berlin, an hour ahead of UTC in December, which makes
        // 'o-early' the '10:00 AM' pressed later.
        const at = (id: string, startAt: string) => ({
          id,
          startAt,
          endAt: new Date(Date.parse(startAt) + 30 * 60000).toISOString(),
        });
        // A pattern is used because the query varies; the closing question mark still demands that
        // there is one.
        mock.onGet(/\/scheduling-attempts\/demo\/options\?/).reply(200, {
          options: [at('o-early', '2026-12-18T09:00:00Z'), at('o-late', '2026-12-18T13:00:00Z')],
        });
        // Without these two the catch-all would answer {}, which has no list in it.
        mock.onGet(/\/scheduling\/calendar-events\?/).reply(200, { events: [] });
        mock.onGet(/\/scheduling-attempts\/demo\/participants/).reply(200, { participants: [] });
      },
      open: openBookingPageConfirmation,
    },
  ],
  [
    // A taken link keeps the step up for two seconds before step one opens.
    'the new page of the booking-page editor with a taken link',
    {
      button: 'Create',
      method: 'post',
      url: ATTEMPTS,
      reply: [409, {}],
      open: async () => {
        jest.useFakeTimers();
        await resetEditorFakes();
        // The page and the settings are stored after the reset and before the step opens, so the
        // editor starts with both in place.
        secureStore.seed(PAGE_KEY, JSON.stringify(record));
        secureStore.seed(SETTINGS_KEY, JSON.stringify(creatingSettings('Europe/London')));
        await openStepThree();
      },
    },
  ],
  [
    'the new page of the earlier wizard',
    {
      button: 'Save',
      method: 'post',
      url: ATTEMPTS,
      reply: [201, { id: 'bp-new', title: 'Team Sync: Weekly' }],
      serve: () => mock.onGet(CALENDARS).reply(200, workCalendars),
      open: async () => {
        jest.useFakeTimers();
        await resetEditorFakes();
        await openWizardStepThree();
      },
    },
  ],
  [
    'the link switch of a booking page',
    {
      button: 'details-link-switch',
      testID: 'details-link-switch',
      ready: 'Link sharing is enabled',
      method: 'patch',
      url: DETAILS_URL,
      reply: [200, {}],
      stays: true,
      // The same URL as the PATCH, but handlers are matched by method too, so loading the page
      // does not add to the count.
      serve: () => mock.onGet(DETAILS_URL).reply(200, bookingPage('OPEN')),
      open: async () => {
        secureStore.seed('saved_token', 'stored-token');
        secureStore.seed('user_profile', JSON.stringify({ locale: 'en' }));
        // Nothing is awaited here: the test's own wait for 'Link sharing is enabled' covers the
        // loading.
        renderDetails(mock, 'OPEN');
      },
    },
  ],
  [
    'the link switch in the Booking pages list',
    {
      button: 'booking-row-switch-0',
      testID: 'booking-row-switch-0',
      ready: 'Intro call',
      method: 'patch',
      url: `${ATTEMPTS}/intro`,
      reply: [200, {}],
      stays: true,
      fresh: true,
      serve: () =>
        mock.onGet(LIST_PATH).reply((config) => {
          const url = config.url ?? '';
          // For '?type=BOOKING_PAGE&page=1&pageSize=20' this gives page 1 and size 20; missing
          // values become 0 and 20. The leading ? or & keeps a longer parameter name that ends in
          // 'page' from matching.
          const page = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 0);
          const size = Number(/pageSize=(\d+)/.exec(url)?.[1] ?? 20);
          // Only requests for booking pages get rows; other types on this path get an empty page.
          return [
            200,
            /type=BOOKING_PAGE/.test(url) ? listPage(notable, page, size) : listPage([], 0),
          ];
        }),
      open: async () => {
        resetBookingListSession();
        secureStore.seed('saved_token', 'stored-token');
        secureStore.seed('user_profile', JSON.stringify({ sid: 'u-1' }));
        jest
          .spyOn(global, 'fetch')
          .mockImplementation(
            async () => ({ json: async () => ({ disable_webview: [] }) }) as never,
          );
        await openBookingTab();
      },
    },
  ],
  [
    'the support form',
    {
      button: 'Submit',
      method: 'post',
      url: TICKETS,
      reply: [201, { request: { id: 1 } }],
      open: async () => {
        jest.useFakeTimers();
        // Set before the form is shown. `AppConfig` is one shared object, so afterEach clears the
        // field again.
        Object.assign(AppConfig, { ZENDESK_TICKET_URL: TICKETS });
        await showForm();
        fireEvent.changeText(screen.getByTestId('support-subject'), 'Calendar sync');
        fireEvent.changeText(screen.getByTestId('support-description'), 'It stopped.');
        await advanceSupport();
      },
    },
  ],
];

/** The organiser's e-mail screens run on the test's clock, as their own tests do. */
async function openEmail(name: 'EmailWithSorvel' | 'EmailParticipents') {
  jest.useFakeTimers();
  secureStore.seed('saved_token', 'token-alex');
  const screenComponent = name === 'EmailWithSorvel' ? EmailWithSorvel : EmailParticipents;
  await openEmailScreen(name, screenComponent, {
    params: { bookingId: ATTEMPT, meetingTitle: 'Quarterly planning workshop' },
  });
  // Each branch goes up to the point where only the sending press is left: an address entered with
  // the keyboard's return key, or a message with its recipients chosen.
  if (name === 'EmailWithSorvel') {
    fireEvent.changeText(screen.getByTestId('address-field'), 'kim.park@example.com');
    fireEvent(screen.getByTestId('address-field'), 'submitEditing');
  } else {
    fireEvent.changeText(screen.getByTestId('message-field'), 'Room changed: 4.12');
    fireEvent.press(screen.getByTestId('drop-down'));
    // Gives the menu time to open before 'Everyone' is looked up.
    await pause(300);
    fireEvent.press(screen.getByText('Everyone'));
    await pause(10);
  }
}

/**
 * Jest's fake timers put a `clock` property on the setTimeout they install; the real function has
 * none.
 */
const usesFakeClock = () => 'clock' in setTimeout;

/** Lets the given time pass, on the test's clock when it has one. */
async function pause(ms: number) {
  await act(async () => {
    // The async variant also lets promises settle between timers, so a timer set after an await is
    // reached within the same pause.
    if (usesFakeClock()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Jordan's confirmation of a time of Sam's 1:1 invite, on the test's clock. */
async function openInviteConfirmation() {
  // Must come before `openInvite`, which advances the fake clock. At `NOW` the times of 10 June
  // still lie two days ahead.
  jest.useFakeTimers({ now: NOW });
  const invite = await openInvite();
  await invite.tapDay('2026-06-10');
  // This is 'opt-1pm': 12:00Z is 13:00 in London in June.
  fireEvent.press(screen.getByRole('button', { name: '01:00 PM' }));
  await act(async () => whenSecureStoreIdle());
  // The role is the invite's only required question; the optional one stays empty.
  fireEvent.changeText(screen.getByLabelText('What is your role?'), 'Designer');
}

/** Alex's own poll "Quarterly planning", which Kim has answered, a few days before it. */
async function openPlanning() {
  jest.useFakeTimers({ now: new Date('2030-03-01T08:00:00Z') });
  await openPollBooking();
  await advance(10);
}

/** Jordan's confirmation of a time on Alex's booking page "Product demo", which asks nothing. */
async function openBookingPageConfirmation() {
  // With `advanceTimers` the fake clock also moves along with real time, so waits that no test
  // code advances still come to an end.
  jest.useFakeTimers({ now: new Date('2026-12-17T16:40:05.123Z'), advanceTimers: true });
  await openBookingPage({ page: { ...productDemo, questions: [] } });
  await settle(8);
  // Calls the calendar's handler directly with the day on which both served options lie.
  await act(async () =>
    screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2026-12-18' }),
  );
  await settle();
  await act(async () => fireEvent.press(screen.getByText('10:00 AM')));
  await settle();
}

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  network.reset();
  // mockReset drops the calls and behaviour of the test before; every token refresh then succeeds.
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  // A row marked `fresh` has replaced `mock`, so this takes away whichever adapter is current.
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  Object.assign(AppConfig, { ZENDESK_TICKET_URL: undefined });
});

/** Presses the button when it is drawn and can be pressed. */
function pressIfThere(row: Row) {
  // The queryAll forms return an empty list where getAll would throw, as the button may be gone
  // once the screen has handed over.
  const found = row.testID
    ? screen.queryAllByTestId(row.testID)
    : screen.queryAllByText(row.button);
  // The last match is pressed because a screen lower in the stack, or a heading, may carry the
  // same text. A disabled button ignores the press.
  if (found.length > 0) fireEvent.press(found[found.length - 1]!);
}

describe('a button that sends', () => {
  it.each(ROWS)('sends %s once for two quick presses', async (_name, row) => {
    // Holds the answer back until the test calls `answer`, so that the second press falls while
    // the request is still out. The Promise constructor runs its callback at once, so the empty
    // function is replaced before anything can call it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Swapped before any handler is registered, because the lines below register on whatever
    // `mock` is then.
    if (row.fresh) {
      mock.restore();
      mock = freshProcess();
    }
    const requests = jest.fn();
    // Taken off the adapter, the method loses its `this`, hence the call with `mock` below.
    const route = { post: mock.onPost, put: mock.onPut, patch: mock.onPatch }[row.method];
    route.call(mock, row.url).reply(async () => {
      // Counted on arrival, before the wait, so a second request is noticed even while the first
      // is unanswered.
      requests();
      await answered;
      return row.reply;
    });
    row.serve?.();
    // Registered last: the adapter takes the first handler that matches, and this one matches
    // everything.
    mock.onAny().reply(200, {});
    await row.open();
    await screen.findAllByText(row.ready ?? row.button);
    await row.before?.();
    pressIfThere(row);
    // Lets the first press take effect and its request go out; the answer is still held back.
    await pause(0);
    pressIfThere(row);
    // The device's store takes its time, as a phone's keychain does, while the screen hands over.
    for (const operation of ['getItem', 'setItem'] as const) {
      // The original is bound before the spy replaces it; calling the method by name inside the
      // spy would call the spy again. The delay begins only here, so opening the screen is not
      // slowed by it.
      const original = secureStore[operation].bind(secureStore) as (...args: never[]) => unknown;
      jest.spyOn(secureStore, operation).mockImplementation((async (...args: never[]) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return original(...args);
      }) as never);
    }
    await act(async () => answer());
    // Where the screen stays, a press after the answer is a rightful new request and would raise
    // the count to two.
    if (!row.stays) {
      // Past the answer, through the store's writes and the screen's own wait before it leaves.
      for (let turn = 0; turn < 40; turn += 1) {
        await pause(10);
        pressIfThere(row);
      }
      // Outlasts longer waits too, such as the two seconds for which a taken link keeps the step
      // up.
      await pause(5000);
      pressIfThere(row);
    }
    await act(async () => whenSecureStoreIdle());
    // Needed only on the real clock.
    if (!usesFakeClock()) await settleTransitions();
    // Exactly one: a row whose button was never found or never sent fails here as well.
    expect(requests).toHaveBeenCalledTimes(1);
  });
});

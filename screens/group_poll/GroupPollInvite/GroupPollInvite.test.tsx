/*
 * Exercises the voting screen end to end: the harness opens it with chosen poll data, the tests
 * press what a user would press, and the results are read from the rendered text, the current
 * route, the recorded requests and the fake secure store. Requests are answered by an adapter on
 * the shared API client, so handlers have to be registered before the action that sends them. The
 * fakes and the session count are shared between tests and are reset before each one.
 */
import { mockKeycloak } from '../../shared/testing/pollMocks';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { addEventListener } from '../../../common/eventBus';
import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleTransitions } from '../../../common/testing/settleTransitions';
import { apiClient } from '../../../data/frame';
import type { Participant, ParticipantSubmission } from '../../../data/types';
import { hardwareBack } from '../../../platform/fakes/hardwareBack';
import { network } from '../../../platform/fakes/network';
import { secureStore } from '../../../platform/fakes/secureStore';
import {
  KIM,
  LEE,
  OPTIONS,
  POLL,
  SAM_ORGANISER,
  TOKEN,
  openPollScreen as openVotingScreen,
} from '../testing/pollHarness';
import * as votingOptions from './votingOptions';
import { votingSession } from './votingSession';
import { expectConsoleError } from '../../../common/testing/console';

/**
 * Handlers given this string match the whole address, so the update test has to add the record id
 * and authToken itself.
 */
const PARTICIPANTS = 'https://base.test/scheduling/scheduling-attempts/att-review/participants';

let mock: MockAdapter;

// The refreshed token differs from the stored TOKEN, so a request's Authorization header shows
// whether a refresh came before it. The request count sits on a shared object that outlives a
// screen; without zeroing it, one test's requests would count in the next.
beforeEach(() => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  network.reset();
  hardwareBack.reset();
  mockKeycloak.token = 'fresh-token';
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
  votingSession.calendarEventRequests = 0;
});

afterEach(() => mock.restore());

/**
 * The index is a position in the displayed order, not an option's identity, so the same index can
 * mean another option after re-ordering.
 */
const option = (index: number) => screen.getAllByTestId(/^option-row-/)[index]!;
/**
 * The press lands on the label's text and is handled by the nearest pressable around it. Pressing
 * the same label a second time clears the mark.
 */
const press = (index: number, label: 'Yes' | 'If need be') =>
  fireEvent.press(within(option(index)).getByText(label));
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const declineButton = () => screen.getByRole('button', { name: 'Decline' });
/**
 * A key with no value reads as null instead of making the parser throw.
 */
const stored = (key: string) => JSON.parse(secureStore.valueOf(key) ?? 'null');

/**
 * Passing a positive ms needs fake timers to be on, because it moves Jest's clock. With 0 it just
 * lets pending promises run.
 */
async function settle(ms = 0) {
  await act(async () => {
    if (ms) jest.advanceTimersByTime(ms);
  });
  // Waiting for the store inside act lets state updates that follow a read or write be applied
  // before the next assertion.
  await act(async () => whenSecureStoreIdle());
}

/**
 * Goes through the dialog as a user does, then waits until no OK button is left, so callers can
 * assert on what followed the decline.
 */
async function decline() {
  fireEvent.press(declineButton());
  fireEvent.press(within(screen.getByTestId('decline-dialog')).getByText('OK'));
  await settle();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
  // The closed dialog re-renders the option list, whose cells update in a batch a frame later.
  await settleTransitions();
}

describe('the voting screen', () => {
  it('lists the options with their tallies and leaves the organiser out of the count', async () => {
    await openVotingScreen();
    await screen.findByText('Select your preferred times');
    expect(screen.getAllByText('1 voted')).toHaveLength(2);
    // Kim and the pending Lee; Sam organises.
    expect(screen.getByText('2 Participants')).toBeTruthy();
    expect(screen.getByText('2 Options')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Design review' })).toBeTruthy();
  });

  it('builds the options only from the stored profile and lists, never before they are read', async () => {
    // The spy replaces the module's export while still calling through. It is restored in finally,
    // since a failed assertion would otherwise leave it in place for later tests.
    const build = jest.spyOn(votingOptions, 'buildVotingOptions');
    try {
      await openVotingScreen();
      await screen.findByText('Select your preferred times');
      expect(build).toHaveBeenCalled();
      // Every recorded call is checked, not just the last, so an early build with a default time
      // zone or an empty list would fail here.
      for (const [input] of build.mock.calls) {
        expect(input.timeZone).toBe('Europe/Berlin');
        expect(input.respondents.map((respondent) => respondent.name)).toEqual(['Kim Lee']);
      }
    } finally {
      build.mockRestore();
    }
  });

  it('enables Continue exactly while some option is marked, and hands the marks on', async () => {
    const voting = await openVotingScreen();
    await screen.findByText('Select your preferred times');
    expect(continueButton()).toBeDisabled();
    // The marks go: first on, second on, first off, second off. Continue stays enabled after the
    // third press because the second option still holds its mark, and is disabled only after the
    // fourth.
    press(0, 'Yes');
    expect(continueButton()).toBeEnabled();
    press(1, 'If need be');
    press(0, 'Yes');
    expect(continueButton()).toBeEnabled();
    press(1, 'If need be');
    expect(continueButton()).toBeDisabled();
    press(1, 'Yes');
    fireEvent.press(continueButton());
    await settle();
    await settleTransitions();
    expect(voting.currentRoute()).toBe('SubmitGroupPoll');
    const params = voting.currentParams()!;
    expect(params).toMatchObject({
      bookingId: 'att-review',
      id: '',
      authToken: '',
      meetingTime: '1 hour',
      meetingLink: 'ZOOM',
    });
    // An option without a mark is handed on with an empty selectedType, not left out. Monday was
    // marked and then cleared, so it arrives as '' beside Tuesday's 'YES'.
    expect(
      (params.meetingOptions as { id: string; selectedType?: string }[]).map((o) => [
        o.id,
        o.selectedType,
      ]),
    ).toEqual([
      ['opt-mon', ''],
      ['opt-tue', 'YES'],
    ]);
  });

  it.each([
    [
      'every option in the past, after the deadline too',
      { deadline: '2020-01-01T10:00:00Z', past: true },
      'All suggested times are already in the past.',
    ],
    [
      'the deadline passed',
      { deadline: '2020-01-01T10:00:00Z', past: false },
      'The deadline to respond has passed.',
    ],
  ])('locks both buttons when %s', async (_case, { deadline, past }, notice) => {
    // Both cases use the same passed deadline and differ only in the option dates. The first
    // therefore shows that the notice about past times wins over the one about the deadline.
    const options = past
      ? OPTIONS.map((each) => ({
          ...each,
          startAt: '2020-03-04T09:00:00Z',
          endAt: '2020-03-04T10:00:00Z',
        }))
      : OPTIONS;
    await openVotingScreen({
      attempt: { ...POLL, features: { ...POLL.features, deadline } },
      options,
    });
    await screen.findByText('Select your preferred times');
    expect(within(screen.getByTestId('past-notice')).getByText(notice)).toBeTruthy();
    expect(declineButton()).toBeDisabled();
    expect(continueButton()).toBeDisabled();
    // Pressing an option on a locked poll must not bring Continue back.
    press(0, 'Yes');
    expect(continueButton()).toBeDisabled();
    await settleTransitions();
  });

  it('shows the deadline banner until OK, then the user with the title', async () => {
    await openVotingScreen({
      attempt: { ...POLL, features: { ...POLL.features, deadline: '2030-03-01T17:00:00Z' } },
    });
    await screen.findByText('Submit your response until ');
    // The deadline is shown in the profile's zone: 17:00 UTC is 18:00 in Berlin on 1 March, before
    // summer time starts, hence 06:00 PM.
    expect(screen.getByText('Mar 1st 2030, 06:00 PM')).toBeTruthy();
    expect(screen.queryByText('Alex Morgan')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Submit your response until ')).toBeNull();
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    await settleTransitions();
  });

  it('throws the no-answer error for an attempt answered 500 or not at all', async () => {
    expectConsoleError('Error: ECONNABORTED');
    // Each failure gets a screen of its own, unmounted before the next opens, so the boundary that
    // is read belongs to the current case.
    for (const attemptStatus of [500, 'ECONNABORTED']) {
      await openVotingScreen({ attemptStatus });
      expect(screen.getByTestId('boundary').props.children).toBe('ECONNABORTED');
      screen.unmount();
    }
  });

  it('goes back to the Invites tab on the hardware back button', async () => {
    const voting = await openVotingScreen();
    await screen.findByText('Select your preferred times');
    await act(async () => {
      // A result of true means that a listener handled the press, so the system's default back
      // action does not follow.
      expect(hardwareBack.press()).toBe(true);
    });
    await settleTransitions();
    expect(voting.currentRoute()).toBe('DashboardScreen');
    expect(voting.currentParams()).toMatchObject({ screen: 'Invites' });
  });
});

describe('the calendar events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at most five times in a row, then shows the options without clash marks', async () => {
    const asked: string[] = [];
    mock.onGet(/calendar-events/).reply((config) => {
      asked.push(config.url ?? '');
      return [500, {}];
    });
    // The harness's initial events carry a failed status and every later request fails too, so the
    // screen never receives a usable answer.
    const voting = await openVotingScreen({ events: { status: 500, events: [] } });
    // Ten turns leave room for more than five requests, so a missing limit would show up as a
    // longer list.
    for (let turn = 0; turn < 10; turn++) await settle();
    expect(asked).toHaveLength(5);
    expect(asked[0]).toContain('calendarIds=cal-work&from=');
    expect(screen.getAllByTestId(/^option-row-/)).toHaveLength(2);
    expect(screen.queryByText('You are busy')).toBeNull();
    expect(voting.currentRoute()).toBe('GroupPollInvite');
  });

  it('asks for the window up to a day after the latest option, and marks the clash', async () => {
    const asked: string[] = [];
    mock.onGet(/calendar-events/).reply((config) => {
      // Decoding the address lets the pattern below be written with plain colons in the time.
      asked.push(decodeURIComponent(config.url ?? ''));
      return [
        200,
        {
          events: [
            { title: 'Dentist', startAt: '2030-03-05T09:30:00Z', endAt: '2030-03-05T10:30:00Z' },
          ],
        },
      ];
    });
    await openVotingScreen({ events: { status: 0, events: [] } });
    for (let turn = 0; turn < 4; turn++) await settle();
    expect(asked).toHaveLength(1);
    // The upper bound is 09:00 UTC on 6 March, 24 hours after 09:00 on 5 March.
    expect(asked[0]).toMatch(/&to=2030-03-06T09:00:00\.000Z$/);
    fireEvent.press(await screen.findByText('You are busy'));
    await settle(300);
    // The event runs from 09:30 to 10:30 UTC, and Berlin is one hour ahead in early March, so the
    // sheet reads 10:30 to 11:30.
    expect(
      within(screen.getByTestId('conflicts-sheet')).getByText('10:30 AM to 11:30 AM'),
    ).toBeTruthy();
  });

  it('shows the options at once, none busy, to a user with no calendar', async () => {
    await openVotingScreen({
      calendars: [],
      events: { status: 0, events: [] },
      params: { syncedCalendarId: '' },
    });
    await settle();
    expect(screen.getAllByTestId(/^option-row-/)).toHaveLength(2);
    expect(screen.queryByText('You are busy')).toBeNull();
    // The adapter records unmatched requests as well, so an empty history proves that nothing was
    // asked, even with no handler registered.
    expect(mock.history.get).toHaveLength(0);
  });

  it('makes no request without calendar ids, and marks clashes from the events it holds', async () => {
    // This event comes from the opening parameters and not from a reply. It touches one of the two
    // options, so exactly one busy mark is expected.
    const busy = { title: 'Gym', startAt: '2030-03-04T08:30:00Z', endAt: '2030-03-04T09:30:00Z' };
    await openVotingScreen({
      events: { status: 200, events: [busy] },
      params: { syncedCalendarId: undefined },
    });
    await settle();
    expect(screen.getAllByText('You are busy')).toHaveLength(1);
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('declining the poll', () => {
  // Both the adding and the updating request are compared with this body. It names every option
  // with NO, although the user has marked nothing.
  const body: ParticipantSubmission = {
    name: 'Alex Morgan',
    email: 'alex@example.com',
    votes: [
      { optionId: 'opt-mon', type: 'NO' },
      { optionId: 'opt-tue', type: 'NO' },
    ],
    timezone: 'Europe/Berlin',
  };
  const returned = {
    id: 'p-alex',
    name: 'Alex Morgan',
    email: 'alex@example.com',
    authToken: 'tok-new',
    votes: body.votes,
  };

  it('adds the user with NO on every option and keeps the returned record as the own one', async () => {
    mock.onPost(PARTICIPANTS).reply(201, returned);
    const voting = await openVotingScreen();
    await screen.findByText('Select your preferred times');
    await decline();
    await waitFor(() => expect(voting.currentRoute()).toBe('GroupPollSubmitDetails'));
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual(body);
    expect(mock.history.post[0]!.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(voting.currentParams()).toMatchObject({
      bookingId: 'att-review',
      email: 'alex@example.com',
    });
    // The returned record, including its new authToken, is appended after the existing
    // participants; the comparison is sensitive to order.
    expect(stored('GET_PARTICIPANT_MEETING')).toEqual([SAM_ORGANISER, KIM, returned]);
  });

  it('updates the own record of a user who answered before', async () => {
    const own: Participant = {
      ...returned,
      authToken: 'tok-old',
      votes: [{ optionId: 'opt-mon', type: 'YES' }],
    };
    // The update has to carry the own record's id and its old authToken. Any other address has no
    // handler and would be answered 404.
    mock
      .onPut(`${PARTICIPANTS}/p-alex?authToken=tok-old`)
      .reply(200, { ...own, votes: body.votes });
    const voting = await openVotingScreen({ participants: [SAM_ORGANISER, KIM, own] });
    await screen.findByText('Select your preferred times');
    await decline();
    await waitFor(() => expect(voting.currentRoute()).toBe('GroupPollSubmitDetails'));
    expect(mock.history.post).toHaveLength(0);
    expect(JSON.parse(mock.history.put[0]!.data)).toEqual(body);
    // The own record is updated in its old place, the third, and not added a second time.
    expect(stored('GET_PARTICIPANT_MEETING')[2]).toMatchObject({ id: 'p-alex', votes: body.votes });
  });

  it('keeps OK disabled while its request runs', async () => {
    // The handler stores the promise's resolve function here, so the test decides when the reply
    // arrives and can look at the dialog while the request is still open.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost(PARTICIPANTS).reply(() => new Promise((resolve) => (answer = resolve)));
    const voting = await openVotingScreen();
    await screen.findByText('Select your preferred times');
    fireEvent.press(declineButton());
    const ok = within(screen.getByTestId('decline-dialog')).getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    await settle();
    expect(ok).toBeDisabled();
    // This second press falls while the request runs; the count at the end shows that it sent
    // nothing.
    fireEvent.press(ok);
    await act(async () => answer([201, returned]));
    await settle();
    await waitFor(() => expect(voting.currentRoute()).toBe('GroupPollSubmitDetails'));
    await settleTransitions();
    expect(mock.history.post).toHaveLength(1);
  });

  it('refreshes a refused token once and sends again with the new one', async () => {
    // The two one-time replies are used up in order: 401 for the stored token, then 201 for the
    // repeat.
    mock.onPost(PARTICIPANTS).replyOnce(401, {}).onPost(PARTICIPANTS).replyOnce(201, returned);
    const voting = await openVotingScreen();
    await screen.findByText('Select your preferred times');
    await decline();
    await waitFor(() => expect(voting.currentRoute()).toBe('GroupPollSubmitDetails'));
    // A minimum validity of -1 makes Keycloak refresh the token even if it has not expired yet.
    expect(mockKeycloak.updateToken).toHaveBeenCalledWith(-1);
    expect(mock.history.post.map((request) => request.headers?.Authorization)).toEqual([
      `Bearer ${TOKEN}`,
      'Bearer fresh-token',
    ]);
  });

  // The replies are set up inside functions because the adapter does not exist yet when this table
  // is built; beforeEach creates it later. In the first case the refresh succeeds and the repeated
  // request is refused again.
  it.each([
    ['refused with 401 after a fresh token', () => mock.onPost(PARTICIPANTS).reply(401, {})],
    [
      'refused and the refresh fails',
      () => {
        mock.onPost(PARTICIPANTS).reply(401, {});
        mockKeycloak.updateToken.mockRejectedValue(new Error('refused'));
      },
    ],
  ])('logs out locally when %s', async (_case, arrange) => {
    arrange();
    const voting = await openVotingScreen();
    await screen.findByText('Select your preferred times');
    await decline();
    await waitFor(() => expect(voting.currentRoute()).toBe('LobbyScreen'));
    await settleTransitions();
    // The login flag is stored as text, so the comparison is with the string 'false', not the
    // boolean.
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
  });

  describe('when the service fails', () => {
    // Fake timers let the test run past the toast's lifetime without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A 201 reply counts as a failure too when its record has no id, so success is not judged by
    // status alone.
    it.each([
      ['400', () => mock.onPost(PARTICIPANTS).reply(400, { message: 'bad' })],
      ['404', () => mock.onPost(PARTICIPANTS).reply(404, {})],
      ['409', () => mock.onPost(PARTICIPANTS).reply(409, {})],
      ['403 also with a fresh token', () => mock.onPost(PARTICIPANTS).reply(403, {})],
      ['500', () => mock.onPost(PARTICIPANTS).reply(500, {})],
      ['a record without an id', () => mock.onPost(PARTICIPANTS).reply(201, { name: 'Alex' })],
      ['a time-out', () => mock.onPost(PARTICIPANTS).timeout()],
    ])('shows the error toast and keeps the marks on %s', async (_case, arrange) => {
      arrange();
      const voting = await openVotingScreen();
      await screen.findByText('Select your preferred times');
      // The mark is set before declining, so that Continue still being enabled afterwards shows
      // the failed decline left it alone.
      press(0, 'Yes');
      await decline();
      await settle(500);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(voting.currentRoute()).toBe('GroupPollInvite');
      expect(continueButton()).toBeEnabled();
      expect(stored('GET_PARTICIPANT_MEETING')).toEqual([SAM_ORGANISER, KIM]);
      // The toast is visible after the first 500 ms and must be gone once another 4000 ms have
      // passed.
      await settle(4000);
      expect(screen.queryByText('Something went wrong')).toBeNull();
    });
  });

  it('sends nothing offline, and asks the app to check the network', async () => {
    const checks = jest.fn();
    const subscription = addEventListener('CHECK_NETWORK', checks);
    network.set({ connected: false, internetReachable: false });
    const voting = await openVotingScreen();
    await screen.findByText('Select your preferred times');
    await decline();
    // The listener is removed before the assertions, so a failing one cannot leave it attached for
    // later tests.
    subscription.remove();
    expect(checks).toHaveBeenCalledTimes(1);
    expect(mock.history.post).toHaveLength(0);
    expect(voting.currentRoute()).toBe('GroupPollInvite');
  });

  it('sends nothing without a stored token', async () => {
    await openVotingScreen({ token: null });
    await screen.findByText('Select your preferred times');
    await decline();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('the sheets of the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens an option's voters from its count", async () => {
    await openVotingScreen({ invitees: [LEE] });
    await screen.findByText('Select your preferred times');
    fireEvent.press(within(option(0)).getByText('1 voted'));
    await settle(300);
    const sheet = screen.getByTestId('voters-sheet');
    expect(within(sheet).getByText('1 Attending')).toBeTruthy();
    expect(within(sheet).getByText('Kim Lee')).toBeTruthy();
    expect(within(sheet).getByText('1  pending')).toBeTruthy();
  });

  it('lists everyone from the participants row, the pending invitees with their tick', async () => {
    await openVotingScreen();
    await screen.findByText('Select your preferred times');
    fireEvent.press(screen.getByTestId('participants-row'));
    await settle(300);
    const sheet = screen.getByTestId('all-participants');
    expect(within(sheet).getByText('Kim Lee')).toBeTruthy();
    expect(within(sheet).getByText('Lee Chen')).toBeTruthy();
    expect(within(sheet).queryByText('Sam Taylor')).toBeNull();
    // Lee is the one pending invitee, so a single pending tick is expected, and the organiser is
    // left out of the list just as in the count.
    expect(within(sheet).getAllByTestId('tick-pending')).toHaveLength(1);
  });

  it('orders by date from the order sheet and keeps the marks', async () => {
    // Kim's YES goes to Tuesday so that the opening order, Tuesday first, differs from the order
    // by date; otherwise re-ordering would change nothing visible.
    const kimLikesTuesday = {
      ...KIM,
      votes: [
        { optionId: 'opt-tue', type: 'YES' as const },
        { optionId: 'opt-mon', type: 'NO' as const },
      ],
    };
    await openVotingScreen({ participants: [kimLikesTuesday] });
    await screen.findByText('Select your preferred times');
    // This is a function so that the rows are read afresh before and after the order changes.
    const ids = () =>
      screen.getAllByTestId(/^option-row-/).map((row) => row.props.testID as string);
    expect(ids()).toEqual(['option-row-opt-tue', 'option-row-opt-mon']);
    press(0, 'Yes');
    fireEvent.press(screen.getByTestId('order-control'));
    await settle(300);
    fireEvent.press(within(screen.getByTestId('order-sheet')).getByText('Order by date'));
    await settle(300);
    expect(ids()).toEqual(['option-row-opt-mon', 'option-row-opt-tue']);
    expect(within(screen.getByTestId('order-control')).getByText('Order by date')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });
});

/*
 * Drives the vote submission from the marked options to the next route, with HTTP answered by a
 * mock adapter and storage by a fake secure store. Each test opens the screen through the poll
 * harness, presses a button, then checks the request sent, the stored participant list and the
 * route reached. `beforeEach` renews the adapter, the store and the token mock, so no test sees
 * another's replies or writes.
 */
import { mockKeycloak } from '../../shared/testing/pollMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { whenSecureStoreIdle } from '../../../common/SecureStorageUtils';
import { settleTransitions } from '../../../common/testing/settleTransitions';
import { apiClient } from '../../../data/frame';
import type { Participant } from '../../../data/types';
import { secureStore } from '../../../platform/fakes/secureStore';
import { KIM, SAM_ORGANISER, openPollScreen } from '../testing/pollHarness';

/**
 * A first answer is posted here; an update is put to this address plus the record's id and token.
 */
const PARTICIPANTS = 'https://base.test/scheduling/scheduling-attempts/att-review/participants';
/**
 * Only Monday is marked. Tuesday's empty `selectedType` must keep it out of both the rows and the
 * votes sent.
 */
const marked = [
  { id: 'opt-mon', startAt: '2030-03-04T09:00:00Z', allDay: false, selectedType: 'YES' },
  { id: 'opt-tue', startAt: '2030-03-05T09:00:00Z', allDay: false, selectedType: '' },
];
const returned: Participant = {
  id: 'p-alex',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  authToken: 'tok-new',
  notify: true,
  votes: [{ optionId: 'opt-mon', type: 'YES' }],
};

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
  // `mockReset` also drops the mock's resolved value, so it has to be set again.
  mockKeycloak.updateToken.mockReset().mockResolvedValue(true);
});
afterEach(() => mock.restore());

const stored = (key: string) => JSON.parse(secureStore.valueOf(key) ?? 'null');
/**
 * Waits for the secure store to go idle after the press, so that writes begun by then are finished
 * before the checks.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => whenSecureStoreIdle());
};

describe('the vote submission', () => {
  it('lists the marked options and adds the user on Confirm', async () => {
    mock.onPost(PARTICIPANTS).reply(201, returned);
    const poll = await openPollScreen({
      screen: 'SubmitGroupPoll',
      params: { meetingOptions: marked },
    });
    expect(await screen.findByText('Monday, March 4')).toBeTruthy();
    // 09:00Z is 10:00 in Berlin, which is one hour ahead of UTC on that date.
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.queryByText('Tuesday, March 5')).toBeNull();
    await confirm();
    await waitFor(() => expect(poll.currentRoute()).toBe('GroupPollSubmitDetails'));
    await settleTransitions();
    // There is no `notify` here: without an `authToken` param the submission counts as a first
    // answer, and the choice is left undefined.
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      name: 'Alex Morgan',
      email: 'alex@example.com',
      votes: [{ optionId: 'opt-mon', type: 'YES' }],
      timezone: 'Europe/Berlin',
    });
    expect(poll.currentParams()).toMatchObject({
      bookingId: 'att-review',
      email: 'alex@example.com',
      removeInvitesID: 'user-alex',
    });
    expect(stored('GET_PARTICIPANT_MEETING')).toEqual([SAM_ORGANISER, KIM, returned]);
    expect(secureStore.valueOf('app_rating_count')).toBe('1');
  });

  it('updates the own record with notify, changing only its votes in the stored list', async () => {
    // Differs from `returned` in token, switch and votes, so the stored result shows which fields
    // were taken over.
    const own = { ...returned, authToken: 'tok-old', notify: false, votes: [] };
    // The reply is bound to the old token and the own id, so a PUT to another address would not
    // get it.
    mock.onPut(`${PARTICIPANTS}/p-alex?authToken=tok-old`).reply(200, returned);
    const poll = await openPollScreen({
      screen: 'SubmitGroupPoll',
      participants: [SAM_ORGANISER, KIM, own],
      params: { meetingOptions: marked, id: 'p-alex', authToken: 'tok-old' },
    });
    await screen.findByText('Monday, March 4');
    await confirm();
    await waitFor(() => expect(poll.currentRoute()).toBe('GroupPollSubmitDetails'));
    await settleTransitions();
    expect(JSON.parse(mock.history.put[0]!.data)).toMatchObject({ notify: false });
    // Only the votes come from the reply; the record keeps `tok-old` and its `notify` of false.
    expect(stored('GET_PARTICIPANT_MEETING')[2]).toEqual({ ...own, votes: returned.votes });
  });

  describe('when the service fails', () => {
    // The toast is looked for after 500 ms of faked time, so the tests need no real wait.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The last two rows succeed by status alone. 'YES' is no array and 'SURE' is no known vote
    // type, so the screen treats both records as failures.
    it.each<[string, number, object]>([
      ['400', 400, {}],
      ['409, the poll closed meanwhile', 409, {}],
      ['500', 500, {}],
      ['a 201 whose votes cannot be read', 201, { ...returned, votes: 'YES' }],
      [
        'a 201 with a vote of no known kind',
        201,
        { ...returned, votes: [{ optionId: 'opt-mon', type: 'SURE' }] },
      ],
    ])(
      'shows the error toast on %s and lets the user confirm again',
      async (_case, status, body) => {
        // The replies are used up in order: the first press gets the failure, the second gets the
        // accepted record.
        mock
          .onPost(PARTICIPANTS)
          .replyOnce(status, body)
          .onPost(PARTICIPANTS)
          .replyOnce(201, returned);
        const poll = await openPollScreen({
          screen: 'SubmitGroupPoll',
          params: { meetingOptions: marked },
        });
        await screen.findByText('Monday, March 4');
        await confirm();
        await act(async () => jest.advanceTimersByTime(500));
        expect(screen.getByText('Something went wrong')).toBeTruthy();
        // The handler returns before it counts for the review or touches the list, so a failure
        // leaves both as they were.
        expect(stored('GET_PARTICIPANT_MEETING')).toEqual([SAM_ORGANISER, KIM]);
        expect(secureStore.valueOf('app_rating_count')).toBeUndefined();
        await confirm();
        await waitFor(() => expect(poll.currentRoute()).toBe('GroupPollSubmitDetails'));
      },
    );
  });

  it('refreshes a refused token once, then logs out locally', async () => {
    // `reply` answers each POST with 401, so the retry after the token refresh is refused too.
    // That makes two requests, and then the lobby.
    mock.onPost(PARTICIPANTS).reply(401, {});
    const poll = await openPollScreen({
      screen: 'SubmitGroupPoll',
      params: { meetingOptions: marked },
    });
    await screen.findByText('Monday, March 4');
    await confirm();
    await waitFor(() => expect(poll.currentRoute()).toBe('LobbyScreen'));
    await settleTransitions();
    expect(mock.history.post).toHaveLength(2);
  });

  it('goes back to the voting screen from "Change"', async () => {
    const poll = await openPollScreen({
      screen: 'SubmitGroupPoll',
      params: { meetingOptions: marked },
    });
    // `findByText` needs exactly one match, which holds because one marked option gives one row
    // with a "Change" button.
    fireEvent.press(await screen.findByText('Change'));
    await settleTransitions();
    expect(poll.currentRoute()).toBe('GroupPollInvite');
  });
});

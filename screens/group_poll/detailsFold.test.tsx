import '../shared/testing/pollMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { settleLists } from '../../common/testing/settleLists';
import { settleTransitions } from '../../common/testing/settleTransitions';
import { apiClient } from '../../data/frame';
import { secureStore } from '../../platform/fakes/secureStore';
import type { Participant } from '../../data/types';
import { KIM, SAM_ORGANISER, openPollScreen, type Seed } from './testing/pollHarness';

const marked = [
  { id: 'opt-mon', startAt: '2030-03-04T09:00:00Z', allDay: false, selectedType: 'YES' },
  { id: 'opt-tue', startAt: '2030-03-05T09:00:00Z', allDay: false, selectedType: '' },
];

const ALEX_VOTED: Participant = {
  id: 'p-alex',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  authToken: 'tok',
  notify: true,
  votes: [{ optionId: 'opt-mon', type: 'YES' }],
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
});
afterEach(() => mock.restore());

const LABEL = { folded: 'Show more', unfolded: 'Show less' } as const;

describe("a participant's poll details", () => {
  it.each<[string, Seed, boolean, () => unknown]>([
    ['the voting screen', {}, false, () => screen.queryByText('Reviewing the onboarding screens.')],
    [
      'the review of the marked times',
      { screen: 'SubmitGroupPoll', params: { meetingOptions: marked } },
      false,
      () => screen.queryByTestId('participants-row'),
    ],
    [
      'the response-submitted screen',
      {
        screen: 'GroupPollSubmitDetails',
        participants: [SAM_ORGANISER, KIM, ALEX_VOTED],
        params: { email: 'alex@example.com' },
      },
      true,
      () => screen.queryByTestId('participants-row'),
    ],
  ])('fold in and out from their link in %s', async (_case, seed, startsUnfolded, detail) => {
    await openPollScreen(seed);
    await settleTransitions();
    const unfolded = () => detail() !== null;
    const link = (open: boolean) =>
      screen.getByRole('button', { name: open ? LABEL.unfolded : LABEL.folded });

    expect(unfolded()).toBe(startsUnfolded);
    await act(async () => fireEvent.press(link(startsUnfolded)));
    expect(unfolded()).toBe(!startsUnfolded);
    await act(async () => fireEvent.press(link(!startsUnfolded)));
    expect(unfolded()).toBe(startsUnfolded);
    expect(link(startsUnfolded)).toBeTruthy();
    await settleLists();
  });
});

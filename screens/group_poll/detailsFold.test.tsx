/*
 * Opens three poll screens through the shared harness and presses the link that folds the details
 * twice, so each screen is seen in both states and ends as it began. Whether the details are
 * unfolded is judged by one element that is present only then.
 */
import '../shared/testing/pollMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { settleLists } from '../../common/testing/settleLists';
import { settleTransitions } from '../../common/testing/settleTransitions';
import { apiClient } from '../../data/frame';
import { secureStore } from '../../platform/fakes/secureStore';
import { openPollScreen, type Seed } from './testing/pollHarness';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient());
  secureStore.reset();
});
afterEach(() => mock.restore());

const LABEL = { folded: 'Show more', unfolded: 'Show less' } as const;

describe("a participant's poll details", () => {
  // The last column is a function, so every check queries the tree as it is after the latest
  // press. The response-submitted screen is the one that starts unfolded, so its first press
  // folds.
  it.each<[string, Seed, boolean, () => unknown]>([
    ['the voting screen', {}, false, () => screen.queryByText('Reviewing the onboarding screens.')],
    [
      'the review of the marked times',
      { screen: 'SubmitGroupPoll' },
      false,
      () => screen.queryByTestId('participants-row'),
    ],
    [
      'the response-submitted screen',
      { screen: 'GroupPollSubmitDetails' },
      true,
      () => screen.queryByTestId('participants-row'),
    ],
  ])('fold in and out from their link in %s', async (_case, seed, startsUnfolded, detail) => {
    await openPollScreen(seed);
    await settleTransitions();
    const unfolded = () => detail() !== null;
    // `getByRole` throws when no button has that label, so finding the link also proves that its
    // text follows the state.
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

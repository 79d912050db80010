/*
 * Renders a single option card with spies for its callbacks and checks what it reports and when
 * its row opens or shuts. Most tests keep the props fixed and look at the calls alone. One wraps
 * the card in a small stateful owner, because shutting a row needs the callbacks to feed back into
 * closeCard. The card gets its time through the `now` prop, so no fake timers are used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '../../../data/store';
import { GroupPollCard, type GroupPollCardProps } from './GroupPollCard';
import type { TalliedOption } from './tallies';

/**
 * The default option starts three days after this moment, so its card is active; a test that needs
 * a started option moves startAt instead of the clock.
 */
const NOW = new Date('2030-03-01T08:00:00Z');
/**
 * Each call builds new answer lists, so no test can change the data of another, and overrides win
 * because they are spread last.
 */
const option = (overrides: Partial<TalliedOption> = {}): TalliedOption => ({
  id: 'opt-mon',
  startAt: '2030-03-04T09:00:00Z',
  endAt: '2030-03-04T10:00:00Z',
  allDay: false,
  attendingParticipent: [],
  ifNeedBeParticipent: [],
  rejectedParticipent: [],
  pendingParticipent: [],
  votesCount: 1,
  selectedType: 'YES',
  ...overrides,
});

/**
 * Props are spread after the spies, so a test may replace a callback; the spy returned under that
 * name then records nothing. closeCard stays true unless overridden.
 */
function renderCard(props: Partial<GroupPollCardProps> = {}) {
  const calls = {
    changeInOptions: jest.fn(),
    setEditVisible: jest.fn(),
    swipeInCardId: jest.fn(),
    swipeOutCardId: jest.fn(),
    itemPressed: jest.fn(),
  };
  const view = render(
    <Provider store={createStore()}>
      <GroupPollCard
        selectedOption={option()}
        pressedItemId=""
        isSingleSwipe
        closeCard
        now={NOW}
        {...calls}
        {...props}
      />
    </Provider>,
  );
  return { calls, view };
}

const row = () => screen.getByTestId('swipe-row-opt-mon');
const isOpen = () => row().props.accessibilityState?.expanded === true;

describe('the swipe row of a card', () => {
  it('uncovers the two other answers when swiped open, and reports it', () => {
    const { calls } = renderCard();
    // The answers are not merely covered while the row is shut, they are absent from the tree.
    expect(screen.queryByTestId('vote-NO-opt-mon')).toBeNull();
    fireEvent(row(), 'swipeOpen');
    expect(screen.getByTestId('vote-IF_NEED_BE-opt-mon')).toBeTruthy();
    expect(screen.getByTestId('vote-NO-opt-mon')).toBeTruthy();
    expect(calls.swipeInCardId).toHaveBeenCalledWith('opt-mon');
    expect(calls.setEditVisible).toHaveBeenCalledWith(false);
    expect(calls.changeInOptions).not.toHaveBeenCalled();
  });

  it('reports the vote, then that the row is done with', () => {
    const { calls } = renderCard();
    fireEvent(row(), 'swipeOpen');
    fireEvent.press(screen.getByTestId('vote-NO-opt-mon'));
    expect(calls.changeInOptions).toHaveBeenCalledWith('opt-mon', 'NO');
    expect(calls.swipeOutCardId).toHaveBeenCalledWith('opt-mon');
    // invocationCallOrder counts across all mocks, so the numbers of two different spies can be
    // compared to prove that the vote comes first.
    expect(calls.changeInOptions.mock.invocationCallOrder[0]).toBeLessThan(
      calls.swipeOutCardId.mock.invocationCallOrder[0]!,
    );
  });

  it('shuts when the screen says so, and reports the shut', () => {
    // Stands in for the screen: it keeps the ids of open rows and derives closeCard from them.
    // Opening adds opt-mon, so closeCard turns false; a vote or a shut removes it, so closeCard
    // turns true again.
    function Owner() {
      const [open, setOpen] = useState<string[]>([]);
      return (
        <GroupPollCard
          selectedOption={option()}
          pressedItemId=""
          itemPressed={() => undefined}
          isSingleSwipe
          changeInOptions={() => undefined}
          setEditVisible={() => undefined}
          swipeInCardId={(id) => setOpen((ids) => [...ids, id])}
          swipeOutCardId={(id) => setOpen((ids) => ids.filter((each) => each !== id))}
          closeCard={!open.includes('opt-mon')}
          now={NOW}
        />
      );
    }
    render(
      <Provider store={createStore()}>
        <Owner />
      </Provider>,
    );
    fireEvent(row(), 'swipeOpen');
    expect(isOpen()).toBe(true);
    // No close event is fired here. The vote calls swipeOutCardId, the owner drops the id, and the
    // changed closeCard shuts the row.
    fireEvent.press(screen.getByTestId('vote-IF_NEED_BE-opt-mon'));
    expect(isOpen()).toBe(false);
    fireEvent(row(), 'swipeOpen');
    expect(isOpen()).toBe(true);
    act(() => fireEvent(row(), 'swipeClose'));
    expect(isOpen()).toBe(false);
  });

  it('cannot be swiped once its option has started', () => {
    // 07:58 is two minutes before NOW, so the card is greyed and its row disabled.
    const { calls } = renderCard({
      selectedOption: option({ startAt: '2030-03-01T07:58:00Z' }),
    });
    fireEvent(row(), 'swipeOpen');
    expect(isOpen()).toBe(false);
    expect(calls.swipeInCardId).not.toHaveBeenCalled();
  });

  it('reports nothing for a vote on an option without an id', () => {
    // With an empty id the test ids end in the hyphen. The vote button still reacts to the press,
    // but the handler returns before either callback.
    const { calls } = renderCard({ selectedOption: option({ id: '' }) });
    fireEvent(screen.getByTestId('swipe-row-'), 'swipeOpen');
    fireEvent.press(screen.getByTestId('vote-NO-'));
    expect(calls.changeInOptions).not.toHaveBeenCalled();
    expect(calls.swipeOutCardId).not.toHaveBeenCalled();
  });

  it('has no swipe row in the change-my-vote layout', () => {
    // The buttons are there without a swipe, since this layout renders them beside the card body.
    renderCard({ isSingleSwipe: false });
    expect(screen.queryByTestId('swipe-row-opt-mon')).toBeNull();
    expect(screen.getByTestId('vote-NO-opt-mon')).toBeTruthy();
  });
});

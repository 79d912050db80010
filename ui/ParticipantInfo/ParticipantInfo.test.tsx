/*
 * Renders the component against a real store that already holds an attempt, and checks the title
 * and when the avatar row appears. The profile comes in as a prop, so only the booking has to be
 * seeded.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchBookingData } from '../../data/schedulingAttempts';
import { createStore } from '../../data/store';
import { ParticipantInfo } from './ParticipantInfo';

function drawn(profileData: { fullName?: string; picture?: string } | null) {
  const store = createStore();
  // Dispatching the fulfilled action by hand fills the store without a request; it comes before
  // the render so the first draw has the title.
  store.dispatch(
    fetchBookingData.fulfilled(
      { status: 200, bookingDataList: { title: 'Design review' } } as never,
      'seed',
      { token: 't', bookingId: 'b' },
    ),
  );
  render(
    <Provider store={store}>
      <ParticipantInfo profileData={profileData} />
    </Provider>,
  );
}

describe('ParticipantInfo', () => {
  it('shows the attempt held in the store under the user', () => {
    drawn({ fullName: 'Alex Morgan', picture: 'https://avatars.test/alex.png' });
    expect(screen.getByText('Alex Morgan')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Design review' })).toBeTruthy();
  });

  it.each([
    ['an empty picture hides the avatar row', { fullName: 'Alex Morgan', picture: '' }, false],
    ['no picture field shows the initial', { fullName: 'Alex Morgan' }, true],
  ])('%s', (_case, profile, showsRow) => {
    drawn(profile);
    expect(screen.queryByText('Alex Morgan') !== null).toBe(showsRow);
    // Text matches in full, so "A" finds the avatar's initial and not the name.
    expect(screen.queryByText('A') !== null).toBe(showsRow);
  });
});

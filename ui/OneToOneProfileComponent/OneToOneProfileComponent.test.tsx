/*
 * Draws the profile block from a stored user profile and a page record, then checks folding, the
 * choice of time zone, and when the heading or avatar row is left out. `drawn` saves the profile
 * first and waits for the store again after rendering, so the checks see the loaded profile.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SecureStorageUtils, whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { OneToOneProfileComponent } from './OneToOneProfileComponent';

/**
 * Its zone differs from the one the tests expect, so a mix-up between page and user shows.
 */
const page = {
  title: 'Intro call',
  description: 'A first half hour together.',
  locations: [
    { type: 'TEXT' as const, value: 'Room 4.02' },
    { type: 'GOOGLE_MEET' as const, value: '' },
  ],
  timezone: 'Europe/Paris',
};

async function drawn(profile: object, meetingTime = '30 minutes', bookingData: object = page) {
  await SecureStorageUtils.saveUserProfile(profile);
  await whenSecureStoreIdle();
  render(<OneToOneProfileComponent bookingData={bookingData} meetingTime={meetingTime} />);
  // Waits inside `act` so that state set by the finished read is applied before the checks.
  await act(async () => whenSecureStoreIdle());
}

describe('OneToOneProfileComponent', () => {
  it('starts folded under the title and unfolds the details in the user’s own zone', async () => {
    await drawn({ fullName: 'Jordan Lee', timeZone: 'Asia/Kolkata' });
    expect(screen.getByText('Jordan Lee')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Intro call' })).toBeTruthy();
    expect(screen.queryByText('Room 4.02')).toBeNull();

    fireEvent.press(screen.getByText('Show more'));
    // 'Google Meet' must come from the location's type, as its value is empty.
    for (const text of [
      '30 minutes',
      'Room 4.02',
      'Google Meet',
      'Asia/Kolkata',
      page.description,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Europe/Paris')).toBeNull();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByText('Asia/Kolkata')).toBeNull();
  });

  it('hides the avatar row for an empty picture and falls back to the default zone', async () => {
    // An empty picture hides the name along with the avatar. The profile has no zone, and the
    // default is expected, not the page's 'Europe/Paris'.
    await drawn({ fullName: 'Jordan Lee', picture: '' }, '');
    expect(screen.queryByText('Jordan Lee')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Asia/Kolkata')).toBeTruthy();
  });

  // A title of spaces alone counts as no title, like a missing one.
  it.each([
    ['a record not loaded yet', {}],
    ['a blank title', { ...page, title: '  ' }],
  ])('draws no heading for %s', async (_case, bookingData) => {
    await drawn({ fullName: 'Jordan Lee' }, '30 minutes', bookingData);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

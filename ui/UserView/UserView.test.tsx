/*
 * Renders a respondent row and checks which tick each answer gets and how the booked and greyed
 * flags combine. The answers are passed as raw strings, so the cases also pin the values behind
 * the answer constants.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { UserView } from './UserView';

const { mono } = tundraTheme.colors;
const kim = { name: 'Kim Lee', avatarSmallUrl: '' };

describe('UserView', () => {
  it.each([
    ['YES', 'tick-yes'],
    ['IF_NEED_BE', 'tick-ifneeded'],
    ['NO', 'tick-decline'],
    ['Pending', 'tick-pending'],
    ['MAYBE', 'tick-pending'],
    [undefined, 'tick-pending'],
  ])('ticks the answer %p with %s', (type, tick) => {
    render(<UserView user={kim} type={type} />);
    expect(screen.getByTestId(tick)).toBeTruthy();
  });

  it('draws a greyed booked row grey with a black name', () => {
    // Both flags are set because grey wins over the transparent booked background, while the name
    // colour depends on isBooked alone.
    render(<UserView user={kim} type="YES" isBooked isGrayOut />);
    expect(StyleSheet.flatten(screen.getByTestId('user-view').props.style).backgroundColor).toBe(
      mono[400],
    );
    expect(StyleSheet.flatten(screen.getByText('Kim Lee').props.style).color).toBe('black');
  });

  it('shows an empty name and no initial for a respondent without name or picture', () => {
    render(<UserView user={{}} />);
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});

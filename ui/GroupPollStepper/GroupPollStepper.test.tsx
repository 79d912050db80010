/*
 * Renders the stepper with the i18n setup loaded and checks its titles, labels and colours through
 * the visible text and button names. Each case passes plain props and reads the resulting style
 * back, because the highlighted step shows itself only through colours and border width. The
 * expected colours come from the same theme object that the component reads.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { GroupPollStepper, type GroupPollStepperProps } from './GroupPollStepper';

const { mono } = tundraTheme.colors;
const { secondary } = tundraTheme.colors.regular;

/**
 * getByText throws when the text is absent, so each colour check also proves that the text is on
 * screen. Flattening merges nested style arrays into one object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const bubble = (number: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: number }).props.style);

describe('GroupPollStepper', () => {
  // The title conditions are independent of each other, so the last case expects two titles at
  // once rather than one winning.
  it.each<[string, Partial<GroupPollStepperProps>, string[]]>([
    ['a new group poll', { groupPoll: true }, ['Create \na new group poll']],
    [
      'an edited group poll',
      { groupPoll: true, isEdit: true, titleText: 'Team sync' },
      ['Edit your  \nTeam sync'],
    ],
    ['a new booking page', { bookingPage: true }, ['Create a new Booking Page']],
    [
      'an edited booking page',
      { bookingPage: true, isEdit: true, titleText: 'Office hours' },
      ['Edit your Office hours'],
    ],
    [
      'both flags',
      { groupPoll: true, bookingPage: true },
      ['Create \na new group poll', 'Create a new Booking Page'],
    ],
  ])('titles %s', (_case, props, titles) => {
    render(<GroupPollStepper selectedStep={1} {...props} />);
    for (const title of titles)
      expect(styleOf(title)).toMatchObject({ fontWeight: 'bold', color: '#000000' });
  });

  // Only groupPoll switches the label of step 2, so leaving out both flags gives the same label as
  // a booking page.
  it('shows no title when neither flag is set, and the booking-page label of step 2', () => {
    render(<GroupPollStepper selectedStep={1} />);
    expect(screen.queryByText('Create \na new group poll')).toBeNull();
    expect(screen.queryByText('Create a new Booking Page')).toBeNull();
    expect(screen.getByText('Event Duration \n& Availability')).toBeTruthy();
  });

  it('step 3 highlights bubble 3 and "Settings"; the others stay mono 500', () => {
    render(<GroupPollStepper selectedStep={3} groupPoll />);
    expect(bubble('3')).toMatchObject({
      backgroundColor: secondary[100],
      borderColor: secondary[400],
      borderWidth: 2,
    });
    expect(styleOf('3').color).toBe(secondary[400]);
    expect(styleOf('Settings').color).toBe(secondary[400]);
    for (const number of ['1', '2']) {
      expect(bubble(number)).toMatchObject({
        backgroundColor: mono[100],
        borderColor: mono[500],
        borderWidth: 1,
      });
      expect(styleOf(number).color).toBe(mono[500]);
    }
    expect(styleOf('Basic \nDetails').color).toBe(mono[500]);
    expect(styleOf('Date, time &\nDuration').color).toBe(mono[500]);
  });

  // The highlight follows the selectedStep prop, so after a tap on bubble 2 the colours still mark
  // bubble 1.
  it('does nothing when a bubble is tapped', () => {
    render(<GroupPollStepper selectedStep={1} groupPoll />);
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(bubble('1').borderColor).toBe(secondary[400]);
    expect(bubble('2').borderColor).toBe(mono[500]);
  });
});

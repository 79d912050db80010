/*
 * Renders the header with different props and checks which title it picks and whether its two
 * buttons reach their handlers. The bare import runs for its side effect of setting up the
 * translations, which is why the cases can expect English words instead of keys.
 */
import '../../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import images from '../../../common/images';
import { BookingpageAppHeader, type BookingpageAppHeaderProps } from './BookingpageAppHeader';

describe('BookingpageAppHeader', () => {
  it.each<[string, BookingpageAppHeaderProps, string]>([
    ['a new page', {}, 'Create Booking Page'],
    ['an edited page', { isEdit: true, bookingPageTitle: 'Product demo' }, 'Product demo'],
    ['an edited page without a title', { isEdit: true, bookingPageTitle: '' }, ''],
    ['the settings of an edit', { isSettings: true, isEdit: true }, 'Advanced settings '],
    ['a preview', { isPreviewText: true, isEdit: true }, 'Preview'],
  ])('titles %s', (_case, props, title) => {
    render(<BookingpageAppHeader {...props} />);
    // toBe compares the heading's child exactly, so the blank at the end of 'Advanced settings '
    // counts, and an edited page without a title must give '' and not undefined.
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  it('calls back and settings, also when settings draws no picture', () => {
    const calls: string[] = [];
    render(
      <BookingpageAppHeader
        onBackButtonPress={() => calls.push('back')}
        settingsOnTap={() => calls.push('settings')}
      />,
    );
    // The queryAll form gives an empty list when nothing matches instead of throwing, so the check
    // below also holds for a header without pictures.
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures).not.toContain(images.setting_light);
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(calls).toEqual(['back', 'settings']);
  });
});

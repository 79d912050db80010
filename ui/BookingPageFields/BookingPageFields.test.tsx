/*
 * Renders the two optional booking-page fields by themselves, with jest mocks as their callbacks,
 * so no navigation container is needed. The i18n import comes first because the queries look for
 * translated text: the place field's buttons are found by role and accessible name, the
 * description field by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import images from '../../common/images';
import '../../i18n';
import { DescriptionField, PlaceField } from './BookingPageFields';

function renderPlace(locationText: string) {
  const onSearch = jest.fn();
  const onClear = jest.fn();
  // PlaceField asks for just these three members of the hook's result, so a plain object can
  // replace usePickedPlace here.
  const place = { locationText, openPlaceSearch: onSearch, clearPlace: onClear };
  render(<PlaceField place={place} clearIcon={images.cross_gray} testIDPrefix="form" />);
  return { onSearch, onClear };
}

/**
 * A query gives null instead of throwing, which lets the same helper also assert that the button
 * is absent.
 */
const search = () => screen.queryByRole('button', { name: 'Search for location' });
const clear = () => screen.queryByRole('button', { name: 'Clear Location (optional)' });

describe('the place field', () => {
  it.each([
    ['without a place', '', 'Where will this happen?'],
    ['with a place', 'Harbour Hall, Pier 4', 'Harbour Hall, Pier 4'],
  ])('%s, shows what the row holds and opens the search from the row', (_, text, shown) => {
    const { onSearch, onClear } = renderPlace(text);
    expect(screen.getByText('Location (optional)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Location (optional): ${shown}` }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onClear).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the search while empty',
      '',
      'Search for location',
      'onSearch',
      'onClear',
      'form-location-search',
    ],
    [
      'the cross once it holds a place',
      'Harbour Hall',
      'Clear Location (optional)',
      'onClear',
      'onSearch',
      'form-location-clear',
    ],
  ] as const)('offers %s at its end, and not the other', (_, text, name, pressed, idle, testID) => {
    const handlers = renderPlace(text);
    // With '' the expected button is the search one, so `other` becomes clear and must find
    // nothing; with 'Harbour Hall' the two swap.
    const other = name === 'Search for location' ? clear : search;
    expect(other()).toBeNull();
    expect(screen.getByTestId(testID)).toBe(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(handlers[pressed]).toHaveBeenCalledTimes(1);
    expect(handlers[idle]).not.toHaveBeenCalled();
  });
});

describe('the description field', () => {
  it('hands each change to its screen, one character past the limit included', () => {
    const onChangeText = jest.fn();
    render(<DescriptionField value="" onChangeText={onChangeText} testIDPrefix="form" />);
    const field = screen.getByLabelText('Description (optional)');
    expect(field.props.placeholder).toBe(
      'Here you can include things like an agenda, instructions, or other details',
    );
    fireEvent.changeText(field, 'Agenda: intro, demo');
    expect(onChangeText).toHaveBeenLastCalledWith('Agenda: intro, demo');
    // The limit is 3000, so maxLength is 3001. The prop is checked directly because
    // fireEvent.changeText does not cut text to it.
    expect(field.props.maxLength).toBe(3001);
  });
});

/*
 * Renders single parts of the creation-form style set and reads the styles and props that come
 * out, so the checks cover the result of the rules and not their wording.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocationContainer, SearchContainer, TextInputSingleLine } from './creationFormStyles';

/**
 * Merges the nested style arrays into one plain object that toMatchObject can compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the creation-form style set', () => {
  // A margin of 0 counts as not given: 8 / 0 keeps 8 on the left but falls back to 20 on the
  // right. A screen therefore cannot remove a side margin by passing 0.
  it.each([
    [undefined, undefined, 20, 20],
    [0, 0, 20, 20],
    [8, 0, 8, 20],
    [0, 12, 20, 12],
  ])(
    'gives a field row with margins %s / %s side margins of %s / %s',
    (left, right, shownLeft, shownRight) => {
      render(
        <LocationContainer
          testID="row"
          marginLeft={left}
          marginRight={right}
          borderColor="#006FD5"
        />,
      );
      expect(styleOf('row')).toMatchObject({
        marginLeft: shownLeft,
        marginRight: shownRight,
        borderColor: '#006FD5',
        borderWidth: 1,
      });
    },
  );

  it.each([['#006FD5'], ['#eeeeef']])('draws the search box border in %s', (borderColor) => {
    render(<SearchContainer testID="search" borderColor={borderColor} backgroundColor="#ffffff" />);
    expect(styleOf('search')).toMatchObject({
      borderColor,
      borderWidth: 2,
      backgroundColor: '#ffffff',
    });
  });

  it('shows the placeholder in grey unless the screen gives its own colour', () => {
    render(<TextInputSingleLine testID="plain" placeholder="Subject" />);
    // Pins the shade that the set takes from the theme's mono scale.
    expect(screen.getByTestId('plain').props.placeholderTextColor).toBe('#636364');
    screen.rerender(
      <TextInputSingleLine testID="plain" placeholder="Subject" placeholderTextColor="#ffffff" />,
    );
    expect(screen.getByTestId('plain').props.placeholderTextColor).toBe('#ffffff');
  });
});

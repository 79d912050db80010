/*
 * Pins down the style rules of three shared form parts that depend on their props: a notice colour
 * that cannot be changed, a border that turns red on a flag, and side margins with defaults. Each
 * test renders the part with a testID and reads its flattened style through flat().
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { AddContainer, Containertext, LocationContainer } from './CreationFormStyles.styles';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CreationFormStyles', () => {
  it('Containertext is danger 400 whatever colour the screen asks for', () => {
    // The expect-error mark also guards the types: if the part ever accepted a colour, the unused
    // mark would itself become a type error.
    render(
      // @ts-expect-error the part takes no colour; a screen passing one must not change it
      <Containertext testID="notice" color="#000000" style={{}}>
        Zoom isn’t connected
      </Containertext>,
    );
    expect(flat('notice')).toMatchObject({
      color: tundraTheme.colors.regular.danger[400],
      fontSize: 14,
    });
  });

  it.each([
    [undefined, 'rgba(161, 155, 183, 1)'],
    [false, 'rgba(161, 155, 183, 1)'],
    [true, 'rgba(255, 0, 0, 1)'],
  ])('AddContainer with isRedColor %p has the dashed border %s', (isRedColor, colour) => {
    render(<AddContainer testID="add" isRedColor={isRedColor} />);
    expect(flat('add')).toMatchObject({ borderStyle: 'dashed', borderColor: colour });
  });

  // The middle case shows that an explicit 0 counts as not given and yields 20, so passing 0 does
  // not remove the inset.
  it.each([
    [{}, 20, 20],
    [{ marginLeft: 0, marginRight: 0 }, 20, 20],
    [{ marginLeft: 8, marginRight: 12 }, 8, 12],
  ])('LocationContainer given %p is inset %i and %i', (margins, left, right) => {
    render(
      <LocationContainer testID="field" borderColor="#006FD5" {...margins}>
        <Text>Title</Text>
      </LocationContainer>,
    );
    expect(flat('field')).toMatchObject({
      marginLeft: left,
      marginRight: right,
      borderColor: '#006FD5',
    });
  });
});

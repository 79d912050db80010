/*
 * Renders the styled containers and reads the style that reaches each host view, so the checks
 * cover what props and theme turn into.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tundraTheme } from '../../common/theme';
import {
  AccountContainer,
  AccountDetailsContainer,
  LeftImageContainer,
  MainContainer,
  RightImageContainer,
  TextContainer,
} from './AccountDetailStyles.styles';

/**
 * The style prop may be a nested array; flattening merges it into one object in which later
 * entries win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AccountDetailStyles', () => {
  it.each([
    [undefined, 'white'],
    ['#000000', '#000000'],
  ])('MainContainer with background %p is %s', (backgroundColor, shown) => {
    render(<MainContainer testID="screen" backgroundColor={backgroundColor} />);
    expect(flat('screen').backgroundColor).toBe(shown);
  });

  it('a row keeps the shares 7 %, 88 % and 4 % whatever the length of its label', () => {
    render(
      <AccountDetailsContainer testID="row">
        <LeftImageContainer testID="icon" />
        <TextContainer testID="label">
          <Text>{'Account settings and a label far longer than the row is wide '.repeat(4)}</Text>
        </TextContainer>
        <RightImageContainer testID="arrow" />
      </AccountDetailsContainer>,
    );
    // These are the declared percentages, not measured widths, as the test renderer does no
    // layout. They add up to 99, leaving 1 % of the row free.
    expect([flat('icon').width, flat('label').width, flat('arrow').width]).toEqual([
      '7%',
      '88%',
      '4%',
    ]);
  });

  // Both sides read the theme, so a new palette value passes; picking another shade fails.
  it('the user card is primary 300', () => {
    render(<AccountContainer testID="card" />);
    expect(flat('card')).toMatchObject({
      backgroundColor: tundraTheme.colors.regular.primary[300],
      borderColor: tundraTheme.colors.regular.primary[300],
    });
  });
});

/*
 * Renders the bubble, finds it by its button role and its number by the title text, and compares
 * their flattened styles. One test leaves every style prop out, the other sets several and presses
 * the bubble.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepperButton } from './StepperButton';

describe('StepperButton', () => {
  it('by default is a transparent bubble with a 1 px black border and a bold black number', () => {
    render(<StepperButton title="1" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'black',
      borderWidth: 1,
      paddingTop: 0,
      marginLeft: 0,
    });
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({
      color: 'black',
      fontWeight: 'bold',
    });
  });

  it('moves bubble and number by marginLeft, takes its colours, and runs its action', () => {
    const onPress = jest.fn();
    render(
      <StepperButton
        title="2"
        onPress={onPress}
        borderWidth="2px"
        borderColor="#006FD5"
        textColor="#006FD5"
        paddingTop={4}
        marginLeft={6}
        textAlign="left"
      />,
    );
    // The width given as "2px" has to arrive as the number 2.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#006FD5',
      paddingTop: 4,
      marginLeft: 6,
    });
    // marginLeft goes to the bubble and to the text inside it, so 6 must show in both styles.
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({
      color: '#006FD5',
      marginLeft: 6,
    });
    // The press goes to the bubble, which holds the handler, not to the text.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

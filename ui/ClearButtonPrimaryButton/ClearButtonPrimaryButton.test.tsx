/*
 * Draws the link alone and reads its flattened styles, since styled-components may hand React
 * Native nested style arrays. One case covers the defaults, the other the close icon and the
 * overridable colour and paddings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClearButtonPrimaryButton } from './ClearButtonPrimaryButton';

describe('ClearButtonPrimaryButton', () => {
  it('is an 18 px blue link at the right end, 24 px in, that runs its handler once per tap', () => {
    const onPress = jest.fn();
    render(<ClearButtonPrimaryButton title="Change" onPress={onPress} marginTop={40} />);
    // No `accessibilityLabel` is given, so the link's name comes from the title inside it.
    const link = screen.getByRole('button', { name: 'Change' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      flexDirection: 'row',
      alignSelf: 'flex-end',
      marginRight: 24,
      paddingLeft: 0,
      paddingTop: 0,
    });
    // `marginTop` is accepted by the props type but never passed on to the touch target, so the 40
    // leaves no trace.
    expect(StyleSheet.flatten(link.props.style).marginTop).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Change').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '400',
      color: '#006fd5',
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('clear-button-close')).toBeNull();
  });

  it('with closeImage puts the close icon after the text, and takes the text colour and paddings', () => {
    render(
      <ClearButtonPrimaryButton
        title="Clear"
        closeImage
        textColor="#006FD5"
        paddingLeft={10}
        paddingTop={4}
      />,
    );
    const link = screen.getByRole('button', { name: 'Clear' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ paddingLeft: 10, paddingTop: 4 });
    // The default is written in lower case, so the capitals prove that the prop reached the style.
    expect(StyleSheet.flatten(screen.getByText('Clear').props.style).color).toBe('#006FD5');
    const icon = screen.getByTestId('clear-button-close');
    expect(StyleSheet.flatten(icon.props.style).backgroundColor).toBe('#FFFFFF');
    // Searching inside the link shows that the icon belongs to the touch target.
    expect(within(link).getByTestId('clear-button-close')).toBeTruthy();
    const drawing = JSON.stringify(screen.toJSON());
    // Order in the serialised tree is order in the row. The text was found above, so its index
    // cannot be -1, which would pass for any icon position.
    expect(drawing.indexOf('"Clear"')).toBeLessThan(drawing.indexOf('clear-button-close'));
  });
});

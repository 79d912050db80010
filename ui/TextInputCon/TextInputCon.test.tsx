import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInputCon, type TextInputConProps } from './TextInputCon';

function drawn(props: TextInputConProps = {}) {
  render(<TextInputCon testID="field" {...props} />);
  const field = screen.getByTestId('field');
  return { field, style: StyleSheet.flatten(field.props.style) };
}

describe('TextInputCon', () => {
  it('by default is a 40 × 40 single-line field in 16 pt Arial without outline, fill or spacing', () => {
    const { field, style } = drawn();
    expect(style).toEqual({
      fontSize: 16,
      fontFamily: 'Arial',
      height: 40,
      width: 40,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      borderColor: 'white',
      borderWidth: 0,
      backgroundColor: 'transparent',
      paddingTop: 0,
      paddingBottom: 0,
      marginRight: 0,
      marginLeft: 0,
      marginTop: 0,
      marginBottom: 0,
    });
    expect(field.props.multiline).toBe(false);
    expect(field.props.maxLength).toBeUndefined();
  });

  it('takes the sizes of a search box, the margins as written, and leaves the vertical and horizontal paddings out', () => {
    const { style } = drawn({
      height: 36,
      width: 300,
      flex: 1,
      borderWidth: '1px',
      borderColor: '#D3D3D3',
      marginLeft: '16px',
      marginTop: '8px',
      color: '#000000',
      paddingVertical: 10,
      paddingHorizontal: 12,
    });
    expect(style).toMatchObject({
      height: 36,
      width: 300,
      flexGrow: 1,
      borderWidth: 1,
      borderColor: '#D3D3D3',
      marginLeft: 16,
      marginTop: 8,
      color: '#000000',
    });
    expect(style).not.toHaveProperty('paddingVertical');
    expect(style).not.toHaveProperty('paddingLeft');
  });

  it('reports every edit whole, focus changes and the return key', () => {
    const callbacks = {
      onChangeText: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onSubmitEditing: jest.fn(),
    };
    const { field } = drawn(callbacks);
    const long = 'x'.repeat(500);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, long);
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(callbacks.onChangeText).toHaveBeenCalledWith(long);
    expect(callbacks.onFocus).toHaveBeenCalledWith();
    expect(callbacks.onSubmitEditing).toHaveBeenCalledWith();
    expect(callbacks.onBlur).toHaveBeenCalledTimes(1);
  });
});

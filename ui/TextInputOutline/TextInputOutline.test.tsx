/*
 * Checks the outlined field through what reaches the native input, the pictures and the label. The
 * field keeps only its focus state; the text belongs to the caller, so a test that needs a new
 * text renders again with another `value`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import images from '../../common/images';
import { TextInputOutline, type TextInputOutlineProps } from './TextInputOutline';

/**
 * Gives the source of each rendered picture, and an empty list when there is none.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('TextInputOutline', () => {
  it('refuses characters past characterCount, typed or pasted', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputOutline testID="field" value="" characterCount={10} onChangeText={onChangeText} />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '0123456789');
    // Eleven characters sent straight to the handler, past the native limit; the component cuts
    // them to ten, hence two equal calls.
    fireEvent.changeText(field, '0123456789a');
    expect(onChangeText.mock.calls).toEqual([['0123456789'], ['0123456789']]);
  });

  it.each<[string, Partial<TextInputOutlineProps>, unknown[]]>([
    ['no picture while isIconVisible is false, whatever the name', { iconName: 'location' }, []],
    [
      'the search picture for "location"',
      { isIconVisible: true, iconName: 'location' },
      [images.search_gray],
    ],
    [
      'the settings picture for any other name',
      { isIconVisible: true, iconName: 'calendar' },
      [images.icon_set],
    ],
  ])('%s', (_case, props, expected) => {
    render(<TextInputOutline {...props} />);
    // Comparing the whole list also rules out a second picture.
    expect(pictures()).toEqual(expected);
  });

  it('hands its settings to the field: colours, read-only, several lines', () => {
    render(
      <TextInputOutline
        testID="field"
        accessibilityLabel="Location"
        placeholder="Where"
        fontColor="#0A5C48"
        inactiveColor="#D3D3D3"
        editable={false}
        multiline
      />,
    );
    const field = screen.getByTestId('field');
    // `fontColor` alone sets both the selection and the placeholder colour.
    expect(field.props).toMatchObject({
      editable: false,
      multiline: true,
      selectionColor: '#0A5C48',
      placeholderTextColor: '#0A5C48',
      accessibilityLabel: 'Location',
    });
    // The accessibility label doubles as the visible floating label.
    expect(screen.getByText('Location')).toBeTruthy();
  });

  it('floats its label while it has the focus or a text', () => {
    const { rerender } = render(
      <TextInputOutline testID="field" accessibilityLabel="Location" value="" />,
    );
    const top = () => screen.getByText('Location').props.style;
    // Whole styles are compared as strings, so the test needs no knowledge of the label's offsets
    // or sizes.
    const resting = JSON.stringify(top());
    fireEvent(screen.getByTestId('field'), 'focus');
    const floating = JSON.stringify(top());
    expect(floating).not.toBe(resting);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(JSON.stringify(top())).toBe(resting);
    // Not focused now: the text alone must give the same style as focus did.
    rerender(<TextInputOutline testID="field" accessibilityLabel="Location" value="Berlin" />);
    expect(JSON.stringify(top())).toBe(floating);
  });
});

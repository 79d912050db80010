/*
 * Renders PrimaryButton and checks the flattened styles of its pill and label and its response to
 * taps. The cases go through one helper, which draws the button with a fresh mock handler, so call
 * counts start at zero in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

/**
 * Extra props are spread last and so win over the defaults. The queries look for "Next", so a case
 * that changes the title would not find its button, and one that passes its own onPress would
 * leave the returned mock unused.
 */
function drawn(props: Partial<PrimaryButtonProps> = {}) {
  const onPress = jest.fn();
  render(<PrimaryButton title="Next" onPress={onPress} {...props} />);
  const pill = screen.getByRole('button', { name: 'Next' });
  return {
    onPress,
    pill,
    box: StyleSheet.flatten(pill.props.style),
    label: StyleSheet.flatten(screen.getByText('Next').props.style),
  };
}

describe('PrimaryButton', () => {
  it('with only a title and a handler is a 30-high green pill with a 20 px white label and 20 px sides', () => {
    const { box, label } = drawn();
    // The rounded corners are checked on two opposite corners, since the flattened style holds one
    // radius per corner.
    expect(box).toMatchObject({
      height: 30,
      borderTopLeftRadius: 30,
      borderBottomRightRadius: 30,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: primary[300],
      marginLeft: 20,
      marginRight: 20,
      marginTop: 0,
      marginBottom: 0,
    });
    expect(label).toMatchObject({ fontSize: 20, fontWeight: '400', color: mono[100] });
  });

  // Each row gives the case name, the props, and the expected parts of the pill and label styles.
  // toMatchObject compares only the listed keys, so the empty object asks nothing of the label.
  it.each<[string, Partial<PrimaryButtonProps>, object, object]>([
    [
      '0 counts as not given',
      { height: 0, marginLeft: 0, fontSize: 0 },
      { height: 30, marginLeft: 20 },
      { fontSize: 20 },
    ],
    [
      'given sizes are drawn',
      {
        height: 48,
        marginTop: 16,
        marginBottom: 8,
        marginRight: 24,
        fontSize: 16,
        fontWeight: '600',
      },
      { height: 48, marginTop: 16, marginBottom: 8, marginRight: 24 },
      { fontSize: 16, fontWeight: '600' },
    ],
    [
      "a caller's colours have no effect",
      { backgroundColor: 'red', borderColor: 'blue', borderWidth: 4 },
      { backgroundColor: primary[300], borderColor: 'transparent', borderWidth: 1 },
      {},
    ],
  ])('%s', (_case, props, box, label) => {
    const drawing = drawn(props);
    expect(drawing.box).toMatchObject(box);
    expect(drawing.label).toMatchObject(label);
  });

  it('runs its handler once per tap', () => {
    const { pill, onPress } = drawn();
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: ignores taps and is grey with a mono 600 outline and label, whatever colours are passed', () => {
    // The enabled fill is passed on purpose: the grey expected below shows that disabled decides
    // the colour.
    const { pill, onPress, box, label } = drawn({ disabled: true, backgroundColor: primary[300] });
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
    expect(box).toMatchObject({
      backgroundColor: mono[400],
      borderColor: mono[600],
      borderWidth: 1,
    });
    expect(label.color).toBe(mono[600]);
  });
});

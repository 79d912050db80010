/*
 * Checks the pill's layout through the flattened styles of the rendered button and its spacer. The
 * chosen language outlives a test, so it is put back to English after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import images from '../../common/images';
import { backToEnglish, switchLanguage } from '../testing/language';
import { ButtonWithIcons } from './ButtonWithIcons';

afterEach(backToEnglish);

/**
 * The title stays English whichever language is active, so a different spacer can only come from
 * the translation.
 */
function drawn(height?: number) {
  render(
    <ButtonWithIcons
      title="Add to calendar"
      image={images.Calender}
      height={height}
      onPress={jest.fn()}
    />,
  );
  return {
    pill: StyleSheet.flatten(screen.getByRole('button').props.style),
    spacer: StyleSheet.flatten(screen.getByTestId('button-with-icons-spacer').props.style),
  };
}

describe('ButtonWithIcons', () => {
  it.each([
    ['en', 3.5],
    ['de', 2.3],
    ['it', 2.3],
    ['es', 3.5],
    ['fr', 3.5],
  ] as const)('in %s has a spacer of flex %d', async (code, flex) => {
    await switchLanguage(code);
    expect(drawn().spacer.flexGrow).toBe(flex);
  });

  it('decides by the translation, not by the title it is given', async () => {
    // An Italian title meets the English translation, which gives 3.5; a choice made from the
    // title would give 2.3.
    render(<ButtonWithIcons title="Aggiungi al calendario" image={images.Calender} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('button-with-icons-spacer').props.style).flexGrow,
    ).toBe(3.5);
  });

  it('is 48 high whatever height is passed, with a one-line label', () => {
    // The component does not read the height, so passing 30 leaves the 48 in place.
    const { pill } = drawn(30);
    expect(pill).toMatchObject({ height: 48, backgroundColor: '#0a5c48', flexDirection: 'row' });
    const label = screen.getByText('Add to calendar');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});

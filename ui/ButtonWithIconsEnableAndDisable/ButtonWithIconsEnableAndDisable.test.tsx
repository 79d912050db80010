/*
 * Checks that the spacer follows the language and that a disabled pill reports no taps. The title
 * is the same in every case, so it cannot be what moves the spacer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import images from '../../common/images';
import { backToEnglish, switchLanguage } from '../testing/language';
import { ButtonWithIconsEnableAndDisable } from './ButtonWithIconsEnableAndDisable';

afterEach(backToEnglish);

/**
 * Hands back the mock so a test can count taps; a fresh one per call keeps the rows' counts apart.
 */
function renderButton(disabled: boolean) {
  const onPress = jest.fn();
  render(
    <ButtonWithIconsEnableAndDisable
      disabled={disabled}
      enableImage={images.whiteShareIcon}
      disableImage={images.grayShareIcon}
      title="Share invite"
      onPress={onPress}
      testID="button"
    />,
  );
  return onPress;
}

it.each([
  ['it', 2.5],
  ['de', 2.5],
  ['fr', 3.7],
  ['en', 3.7],
])('leads in "%s" with a spacer of flex %s', async (language, flex) => {
  await switchLanguage(language);
  renderButton(false);
  expect(StyleSheet.flatten(screen.getByTestId('button-spacer').props.style).flexGrow).toBe(flex);
});

it.each([
  [false, 1],
  [true, 0],
])('disabled %s: taps reported %s times', (disabled, taps) => {
  const onPress = renderButton(disabled);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(taps);
});

/*
 * Checks the header through what a user meets: which picture is drawn at which size, what a press
 * does, and what a screen reader is told. The appearance is mocked, while translations run through
 * the shared i18n instance. The mock and the language are both put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Image as NativeImage } from 'react-native';

import images from '../../common/images';
import i18n from '../../i18n';
import { AppHeader } from './AppHeader';

function shownPicture() {
  const picture = screen.UNSAFE_getByType(NativeImage);
  // The style may be one object or nested arrays; flattening and merging in order lets a later
  // entry win, as React Native does.
  const { width, height } = Object.assign({}, ...[picture.props.style].flat(3));
  return { source: picture.props.source, width, height };
}

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('the header back button', () => {
  // A final page expects the same picture, 40 wide, in both appearances.
  it.each([
    ['light', false, images.back_light, 20],
    ['dark', false, images.back_dark, 20],
    ['light', true, images.final_back_btn, 40],
    ['dark', true, images.final_back_btn, 40],
  ] as const)(
    'in the %s appearance, final page %s, shows its picture',
    (scheme, isFinalPage, source, side) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      render(<AppHeader isFinalPage={isFinalPage} />);
      expect(shownPicture()).toEqual({ source, width: side, height: side });
    },
  );

  it('runs the back action once per press', () => {
    const onBackButtonPress = jest.fn();
    render(<AppHeader onBackButtonPress={onBackButtonPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without a back action', () => {
    render(<AppHeader />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('is announced in the current language', async () => {
    i18n.addResourceBundle('de', 'translation', {
      back: 'Zurück-Taste',
      back_des: 'Navigiert zum vorherigen Bildschirm',
    });
    render(<AppHeader />);
    expect(screen.getByLabelText('Back button').props.accessibilityHint).toBe(
      'Navigates to previous screen',
    );
    // Nothing draws the header again by hand: the translation hook has to pick up the change on
    // the mounted header.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(screen.getByLabelText('Zurück-Taste').props.accessibilityHint).toBe(
      'Navigiert zum vorherigen Bildschirm',
    );
    i18n.removeResourceBundle('de', 'translation');
  });
});

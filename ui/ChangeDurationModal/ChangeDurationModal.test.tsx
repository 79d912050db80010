/*
 * Renders the dialog with two mock handlers, presses its controls and checks which handler each
 * one reaches. Visibility stays a prop throughout, so a press can be followed by a look at what is
 * still drawn. The i18n import loads the real texts that the cases search for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import '../../i18n';
import { ChangeDurationModal } from './ChangeDurationModal';

/**
 * Leaving out `fromCreateGroupPollV2` passes undefined, which makes the component fall back to its
 * default of false.
 */
function renderDialog(fromCreateGroupPollV2?: boolean, isModalVisible = true) {
  const yesOnTap = jest.fn();
  const closeModel = jest.fn();
  render(
    <ChangeDurationModal
      isModalVisible={isModalVisible}
      yesOnTap={yesOnTap}
      closeModel={closeModel}
      fromCreateGroupPollV2={fromCreateGroupPollV2}
    />,
  );
  return { yesOnTap, closeModel };
}

describe('the change-duration dialog', () => {
  it.each([
    [
      undefined,
      'Changing duration will change start time of all slots. Do you want to make the changes?',
      'YES',
      'NO',
    ],
    [
      true,
      'It seems you have missed to enter slots for few days, please confirm.',
      'Proceed',
      'View dates',
    ],
  ])(
    '(dates question %s) asks "%s"; "%s" confirms and "%s" closes',
    (mode, message, first, second) => {
      const { yesOnTap, closeModel } = renderDialog(mode);
      expect(screen.getByText(message)).toBeTruthy();

      fireEvent.press(screen.getByText(first));
      expect(yesOnTap).toHaveBeenCalledTimes(1);
      // Checked between the two presses, so a first button wired to both handlers would fail here.
      expect(closeModel).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText(second));
      expect(closeModel).toHaveBeenCalledTimes(1);
      expect(yesOnTap).toHaveBeenCalledTimes(1);
      // Neither button hides the dialog: the caller does.
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('closes on the back request, never confirms', () => {
    const { yesOnTap, closeModel } = renderDialog();
    // Stands for Android's back button, which React Native reports through the Modal's
    // `onRequestClose`.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeModel).toHaveBeenCalledTimes(1);
    expect(yesOnTap).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    renderDialog(true, false);
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});

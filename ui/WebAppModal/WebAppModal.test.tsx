/*
 * Covers the notice shown before going on to the browser: its texts, its exits and its hidden
 * state. The i18n import loads the translations that the text queries rely on. Visibility belongs
 * to the host, so the tests count callback calls instead of waiting for the page to disappear.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { WebAppModal } from './WebAppModal';

function drawn(isModalVisible = true) {
  const setModalVisible = jest.fn();
  const RedirectOnTap = jest.fn();
  render(
    <WebAppModal
      isModalVisible={isModalVisible}
      setModalVisible={setModalVisible}
      RedirectOnTap={RedirectOnTap}
    />,
  );
  return { setModalVisible, RedirectOnTap };
}

describe('WebAppModal', () => {
  it('explains the step on the web and goes on with "Open web browser"', () => {
    const { setModalVisible, RedirectOnTap } = drawn();
    expect(screen.getByText('To do that, we will need to \nopen Sorvel on the web')).toBeTruthy();
    expect(
      screen.getByText(
        'This should be built into the app soon.But \nfor now , you’ll need to do it on the web.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open web browser' }));
    expect(RedirectOnTap).toHaveBeenCalledTimes(1);
    // Going on does not also dismiss: a host that wants the page hidden must do so in its redirect
    // handler.
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('is dismissed by the cross and by the back button, never by itself', () => {
    const { setModalVisible, RedirectOnTap } = drawn();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    // Stands in for Android's back button, which reaches a Modal through onRequestClose.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledTimes(2);
    expect(RedirectOnTap).not.toHaveBeenCalled();
    // The mocked callback leaves isModalVisible true, so the page is still drawn.
    expect(screen.getByText('Open web browser')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    drawn(false);
    expect(screen.queryByText('Open web browser')).toBeNull();
  });
});

/*
 * Renders the dialog visible with three mock callbacks and checks its texts and which callback a
 * touch or the back button runs. The interaction cases compare the call counts of all three
 * callbacks, so a wrong or additional call fails as well.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { EmailVerificationModal } from './EmailVerificationModal';

/**
 * Renders the dialog anew; calls() reads the counts at the moment it is called, so a case can
 * compare them before and after a touch.
 */
function drawn() {
  const callbacks = {
    setIsEmailVerificationModalVisible: jest.fn(),
    resendEmailConfirmation: jest.fn(),
    logout: jest.fn(),
  };
  render(<EmailVerificationModal isEmailVerificationModalVisible {...callbacks} />);
  const calls = () =>
    Object.fromEntries(Object.entries(callbacks).map(([name, fn]) => [name, fn.mock.calls.length]));
  return { callbacks, calls };
}

/**
 * The untouched state, which the cases spread and override for the one callback they expect.
 */
const none = { setIsEmailVerificationModalVisible: 0, resendEmailConfirmation: 0, logout: 0 };

describe('EmailVerificationModal', () => {
  it('shows the title and the explanation with their line breaks', () => {
    drawn();
    expect(screen.getByText('Confirm it’s really you \n(and not a robot)')).toBeTruthy();
    expect(
      screen.getByText(
        'Finish setting up your Sorvel account \nwith the confirmation link in the email \nwe just sent you, which will expire in 24 \nhours.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['Resend confirmation email', 'resendEmailConfirmation'],
    ['Logout', 'logout'],
  ])('"%s" runs %s once', (label, callback) => {
    const { calls } = drawn();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(calls()).toEqual({ ...none, [callback]: 1 });
  });

  it('closes when a touch ends on the backdrop, not when the card is touched', () => {
    const { calls } = drawn();
    // The event looks for a handler from the title up through its ancestors; the backdrop is a
    // sibling of the card, so its onPressOut is not found.
    fireEvent(screen.getByText('Confirm it’s really you \n(and not a robot)'), 'pressOut');
    fireEvent.press(screen.getByTestId('email-verification-dialog'));
    expect(calls()).toEqual(none);
    fireEvent(screen.getByTestId('email-verification-backdrop'), 'pressOut');
    expect(calls()).toEqual({ ...none, setIsEmailVerificationModalVisible: 1 });
  });

  it('closes on the back button', () => {
    const { calls } = drawn();
    // Calls the handler directly, since the request to close comes from the platform and not from
    // a drawn element.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls()).toEqual({ ...none, setIsEmailVerificationModalVisible: 1 });
  });
});

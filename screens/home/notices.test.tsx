/*
 * Renders two home-screen modals and checks what their buttons do: which callbacks run and which
 * address reaches the browser. The callbacks are bare mocks and the visibility prop is fixed, so a
 * modal stays rendered after a press and closing shows only as a call to the host. The fake
 * browser is one shared object, reset before each test so that addresses opened in one do not
 * count in the next. The language is shared too, and the pause-notice tests put it back to
 * English.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { expectConsoleError } from '../../common/testing/console';
import { systemBrowser } from '../../platform/fakes/browser';
import { backToEnglish, switchLanguage } from '../../ui/testing/language';
import { NewUpdateModal } from './NewUpdateModal';
import { blogAddress, SorvelOverlayModal } from './SorvelOverlayModal';

// The build of the tests sets no web origin, so the addresses start at their path.

beforeEach(() => systemBrowser.reset());

describe('the update prompt', () => {
  // Each call gives fresh mocks, so the call counts in a test start at zero.
  const handlers = () => ({
    updateOnTap: jest.fn(),
    notNowOnTap: jest.fn(),
    setModalVisible: jest.fn(),
  });

  it('in its critical form offers only Update Now, which leaves it on screen', () => {
    const on = handlers();
    render(<NewUpdateModal isModalVisible isCritical {...on} />);
    expect(screen.getByText(/Critical updates are available/)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Not Now')).toBeNull();
    fireEvent.press(screen.getByText('Update Now'));
    expect(on.updateOnTap).toHaveBeenCalledTimes(1);
    // `isModalVisible` stays true whatever the mock is told, so this count is what shows that the
    // modal did not ask to be hidden.
    expect(on.setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('New Updates are available!')).toBeTruthy();
  });

  it('closes on the back button only through its host', () => {
    const on = handlers();
    render(<NewUpdateModal isModalVisible isCritical {...on} />);
    // The test has no hardware back button, so the handler that Modal runs for it on Android is
    // called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(on.setModalVisible).toHaveBeenCalledTimes(1);
  });

  it('in its optional form can be put off', () => {
    const on = handlers();
    render(<NewUpdateModal isModalVisible isCritical={false} {...on} />);
    expect(screen.getByText(/We have improved/)).toBeTruthy();
    fireEvent.press(screen.getByText('Not Now'));
    expect(on.notNowOnTap).toHaveBeenCalledTimes(1);
  });
});

describe('the pause notice', () => {
  afterEach(backToEnglish);

  // The first column is the app language, the second the path segment: `pt` falls back to `en` and
  // gives `/en/sorvel-mobile-app-change/`.
  it.each([
    ['en', 'en'],
    ['it', 'it'],
    ['de', 'de'],
    ['pt', 'en'],
  ])('in %s points to the %s blog page', (language, code) => {
    expect(blogAddress('https://www.sorvel.test', language)).toBe(
      `https://www.sorvel.test/${code}/sorvel-mobile-app-change/`,
    );
  });

  it('opens the blog from the learn-more line and stays open', async () => {
    await switchLanguage('it');
    const onClose = jest.fn();
    render(<SorvelOverlayModal isVisible onClose={onClose} />);
    // The async `act` lets promise work started by the press settle before `opened` is read.
    await act(async () => fireEvent.press(screen.getByTestId('sorvel-overlay-learn-more')));
    expect(systemBrowser.opened).toEqual(['/it/sorvel-mobile-app-change/']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens the web app and closes in one tap of its button', async () => {
    const onClose = jest.fn();
    render(<SorvelOverlayModal isVisible onClose={onClose} />);
    expect(
      screen.getByText('• The app will be removed from the App Store and Google Play'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Access Sorvel on web')));
    expect(systemBrowser.opened).toEqual(['/create-sorvel']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from its cross and the back button, and logs a blog it cannot open', async () => {
    const onClose = jest.fn();
    // Calls through, so the console check still fails the test on any other error.
    const log = jest.spyOn(console, 'error');
    systemBrowser.openError = new Error('no browser');
    render(<SorvelOverlayModal isVisible onClose={onClose} />);
    expectConsoleError('Failed to open blog URL:');
    await act(async () => fireEvent.press(screen.getByTestId('sorvel-overlay-learn-more')));
    expect(log).toHaveBeenCalledWith('Failed to open blog URL:', systemBrowser.openError);
    fireEvent.press(screen.getByTestId('sorvel-overlay-close'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call comes from the cross and one from the back button; the failed blog press adds none.
    expect(onClose).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

/*
 * Tests the dialog against a mocked fetch whose answer each test releases itself, so the connect
 * button can be checked both before and after the reply. metadataDocument has to run before drawn,
 * because the dialog asks as soon as it mounts. The host's callbacks are mocks, so nothing hides
 * the dialog when they run.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import AppConstants from '../../common/AppConstants';
import { BookingPageModal, type BookingPageModalProps } from './BookingPageModal';

// The metadata document of the platform the tests run as (iOS).
const runningVersion = AppConstants.iOSAppVertion.replace('v. ', '');

/**
 * An Error stands for a failed request: it rejects the fetch instead of becoming the document.
 */
type Answer = { disable_webview?: unknown } | Error;

/** The service's metadata document, answered when the test says so. */
function metadataDocument() {
  // Assigned only once fetch is called, so a test must draw the dialog before answering. A later
  // fetch replaces it, so an answer settles the latest request.
  let answer!: (document: Answer) => void;
  const fetched = jest.spyOn(global, 'fetch').mockImplementation(
    () =>
      new Promise<Response>((resolve, reject) => {
        answer = (document) =>
          document instanceof Error
            ? reject(document)
            : resolve({ json: async () => document } as Response);
      }),
  );
  return {
    fetched,
    answer: async (document: Answer) => {
      // The async act lets the promise chain and the state change it causes finish before the next
      // assertion.
      await act(async () => answer(document));
    },
  };
}

/**
 * The given props are spread last, so a test can override any default, as isDeActivated does.
 */
function drawn(props: Partial<BookingPageModalProps> = {}) {
  const setIsBookingPageModalVisible = jest.fn();
  const connectCalendarOnTap = jest.fn();
  const view = render(
    <BookingPageModal
      isBookingPageModalVisible
      setIsBookingPageModalVisible={setIsBookingPageModalVisible}
      connectCalendarOnTap={connectCalendarOnTap}
      {...props}
    />,
  );
  return { ...view, setIsBookingPageModalVisible, connectCalendarOnTap };
}

const connectButton = () => screen.queryByRole('button', { name: 'Connect Calendar' });

// Puts the real fetch back, so each test starts from its own mock and call count.
afterEach(() => jest.restoreAllMocks());

describe('BookingPageModal, no calendar', () => {
  it('tells the user to connect a calendar and connects or goes back on a tap', async () => {
    const metadata = metadataDocument();
    const { connectCalendarOnTap, setIsBookingPageModalVisible } = drawn();
    for (const text of [
      'No calendar connected yet',
      'You do not appear to have a calendar',
      'added to your account.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(connectButton()!);
    expect(connectCalendarOnTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Go back to dashboard'));
    expect(setIsBookingPageModalVisible).toHaveBeenCalledTimes(1);
    // Settles the open request inside act, so no state change is left to arrive after the test.
    await metadata.answer({});
  });

  it.each<[string, Answer, boolean]>([
    [
      'goes away when the document lists the running version',
      { disable_webview: [runningVersion] },
      false,
    ],
    ['stays when the document lists other versions', { disable_webview: ['0.0.1'] }, true],
    ['stays when the document cannot be fetched', new Error('offline'), true],
  ])('shows the connect button at first; it %s', async (_case, document, stays) => {
    const metadata = metadataDocument();
    drawn();
    // Still unanswered here, so this pins the starting state: the button is shown until the reply
    // says otherwise.
    expect(connectButton()).not.toBeNull();
    await metadata.answer(document);
    expect(connectButton() !== null).toBe(stays);
    expect(metadata.fetched).toHaveBeenCalledTimes(1);
  });

  it('asks again only when drawn anew, and drops an answer that arrives after it is gone', async () => {
    const metadata = metadataDocument();
    const { unmount, rerender, setIsBookingPageModalVisible } = drawn();
    // New props on the same mounted dialog must not ask again, hence still one fetch.
    rerender(
      <BookingPageModal
        isBookingPageModalVisible
        setIsBookingPageModalVisible={setIsBookingPageModalVisible}
      />,
    );
    expect(metadata.fetched).toHaveBeenCalledTimes(1);
    unmount();
    // The reply would have removed the button, but it comes after the unmount and has to be
    // ignored.
    await metadata.answer({ disable_webview: [runningVersion] });
    drawn();
    expect(metadata.fetched).toHaveBeenCalledTimes(2);
    // The second dialog's own request is open, so a visible button shows that the earlier reply
    // was not carried over.
    expect(connectButton()).not.toBeNull();
  });
});

describe('BookingPageModal, no longer live', () => {
  it('shows its notice without the second line or the connect button, whatever the answer', async () => {
    const metadata = metadataDocument();
    drawn({ isDeActivated: true });
    expect(screen.getByText('This event is no longer live')).toBeTruthy();
    expect(
      screen.getByText(
        'Still interested in booking a time? Try reaching out to the organizer to let them know.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('added to your account.')).toBeNull();
    expect(connectButton()).toBeNull();
    // This reply does not list the running version and would leave the button in place, so its
    // absence is due to isDeActivated alone.
    await metadata.answer({ disable_webview: ['0.0.1'] });
    expect(connectButton()).toBeNull();
  });
});

describe('BookingPageModal, dismissing', () => {
  it('runs the dismiss callback on the back button and never hides itself', async () => {
    const metadata = metadataDocument();
    const { setIsBookingPageModalVisible, connectCalendarOnTap } = drawn();
    // A press on the dialog itself must not count as dismissing it.
    fireEvent.press(screen.getByTestId('booking-page-dialog'));
    expect(setIsBookingPageModalVisible).not.toHaveBeenCalled();
    // Calls the handler that React Native runs for Android's hardware back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setIsBookingPageModalVisible).toHaveBeenCalledTimes(1);
    expect(connectCalendarOnTap).not.toHaveBeenCalled();
    // The visible prop has not changed, so the dialog is still there even though the dismiss
    // callback ran.
    expect(screen.getByText('No calendar connected yet')).toBeTruthy();
    await metadata.answer({});
  });
});

/*
 * Covers the full-screen error in three parts: which texts an error leads to, what the button
 * does, and how the boundary hands over a thrown error and recovers. The network and the secure
 * store are fakes shared by the whole file, hence the reset before each test. Expectations are the
 * English texts a user reads, not translation keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect } from 'react';

import { whenSecureStoreIdle } from '../../common/SecureStorageUtils';
import { network } from '../../platform/fakes/network';
import { secureStore } from '../../platform/fakes/secureStore';
import '../../i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryCallBack } from './ErrorBoundaryCallBack';
import { expectConsoleError } from '../../common/testing/console';

beforeEach(() => {
  secureStore.reset();
  network.reset();
});

const NO_NETWORK = [
  'No internet connection',
  'Please check your internet connection and try again',
  'Please Try Again',
];
const NO_RESPONSE = [
  'Something went wrong',
  'We encountered an error while trying to connect with our server.',
  'Please Try Again',
];
const LOGGED_OUT = [
  'Your session has expired',
  'Your session has expired due to your inactivity. No worry, simply login again.',
  'Login',
];

/**
 * Heading and button equal those of NO_RESPONSE; just the details tell the two sets apart.
 */
const CLIENT_FAULT = [
  'Something went wrong',
  'The app ran into a problem of its own. Please try again.',
  'Please Try Again',
];

/**
 * A string becomes the message of a plain Error, which is how the error words travel; the mock is
 * returned so a test can count resets.
 */
async function showFallback(message: string | Error, resetError = jest.fn()) {
  const error = typeof message === 'string' ? new Error(message) : message;
  render(<ErrorBoundaryCallBack error={error} resetError={resetError} />);
  // The fallback's own reachability query on mount.
  await act(async () => undefined);
  return resetError;
}

describe('the text set', () => {
  it.each([
    ['NO_NETWORK', 'NO_NETWORK', NO_NETWORK],
    ['ECONNABORTED', 'ECONNABORTED', NO_RESPONSE],
    ['LOGOUT', 'LOGOUT', LOGGED_OUT],
    [
      'an error of the HTTP client',
      new AxiosError('Request failed with status code 502'),
      NO_RESPONSE,
    ],
    // A drawing that threw is the client's own fault: the server text would blame the service.
    [
      'a fault of the client',
      new TypeError("Cannot read properties of null (reading 'title')"),
      CLIENT_FAULT,
    ],
  ])('for "%s" while online', async (_case, message, texts) => {
    await showFallback(message);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Compared by reference, so CLIENT_FAULT is checked too. The details at index 1 are used
    // because the shared heading would be found in both sets.
    if (texts !== NO_RESPONSE) {
      expect(screen.queryByText(NO_RESPONSE[1]!)).toBeNull();
    }
  });

  it.each(['LOGOUT', 'ECONNABORTED'])(
    'for "%s" turns to the no-network texts when its own query finds the device offline',
    async (message) => {
      // Set before the fallback is drawn, so the query it starts on mount finds the device
      // offline, whatever the error says.
      network.set({ internetReachable: false });
      await showFallback(message);
      for (const text of NO_NETWORK) expect(screen.getByText(text)).toBeTruthy();
      expect(network.queries).toBeGreaterThanOrEqual(1);
    },
  );
});

describe('the button', () => {
  it('resets, and for "LOGOUT" also clears the log-in flag and the web-view consent, offline too', async () => {
    secureStore.seed('is_logged_in', 'true');
    secureStore.seed('is_webview_open', 'true');
    network.set({ internetReachable: false });
    const resetError = await showFallback('LOGOUT');

    // Offline, the button carries the no-network label, yet the press acts on the error's message,
    // which is still "LOGOUT".
    fireEvent.press(screen.getByText('Please Try Again'));
    // The press does not wait for its writes, so the test does.
    await act(() => whenSecureStoreIdle());

    expect(resetError).toHaveBeenCalledTimes(1);
    expect(secureStore.valueOf('is_logged_in')).toBe('false');
    expect(secureStore.valueOf('is_webview_open')).toBe('false');
  });

  it('for any other word only resets', async () => {
    secureStore.seed('is_logged_in', 'true');
    const resetError = await showFallback('ECONNABORTED');
    fireEvent.press(screen.getByText('Please Try Again'));
    await act(() => whenSecureStoreIdle());
    expect(resetError).toHaveBeenCalledTimes(1);
    // An empty list of writes also rules out rewriting the flag with the same value.
    expect(secureStore.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);
  });
});

it('the boundary shows the fallback for an error a screen throws in an effect, and its reset builds the screen anew', async () => {
  // Lives outside the component so it survives the rebuild: the first mount lowers it from 1 to 0
  // and throws, the mount after the reset finds 0 and stays.
  let failures = 1;
  function Screen() {
    useEffect(() => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('ECONNABORTED');
      }
    }, []);
    return null;
  }
  // React logs an error that a boundary catches, so the message is announced as expected first.
  expectConsoleError('ECONNABORTED');
  render(
    <ErrorBoundary FallbackComponent={ErrorBoundaryCallBack}>
      <Screen />
    </ErrorBoundary>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  fireEvent.press(screen.getByText('Please Try Again'));
  await act(async () => undefined);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('the boundary shows the client-fault text, not the server text, for a drawing that threw', async () => {
  // The entry stays null, so the row throws on each attempt to draw it. Its TypeError is neither
  // an error word nor an HTTP client error and falls to the client-fault set.
  const rows: ({ title: string } | null)[] = [null];
  function Row() {
    return <>{rows[0]!.title}</>;
  }
  expectConsoleError("Cannot read properties of null (reading 'title')");
  render(
    <ErrorBoundary FallbackComponent={ErrorBoundaryCallBack}>
      <Row />
    </ErrorBoundary>,
  );
  await act(async () => undefined);
  expect(screen.getByText('The app ran into a problem of its own. Please try again.')).toBeTruthy();
  expect(screen.queryByText(NO_RESPONSE[1]!)).toBeNull();
});

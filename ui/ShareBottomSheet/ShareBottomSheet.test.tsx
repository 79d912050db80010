/*
 * Checks which entries the share sheet offers and what a press on them reports. The version
 * metadata comes from a stubbed global fetch, which must be in place before the sheet is rendered,
 * because the sheet asks for it on mount.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { deviceInfo } from '../../platform/fakes/deviceInfo';
import { backToEnglish, switchLanguage } from '../testing/language';
import { ShareBottomSheet } from './ShareBottomSheet';

/**
 * Answers with an object that has json() and nothing else of a real response.
 */
const running = (document: unknown) =>
  jest.fn(async () => ({ json: async () => document })) as unknown as typeof fetch;

function renderSheet() {
  const taps = {
    copyOnTap: jest.fn(),
    shareMenuItem: jest.fn(),
    shareItWitllSorvelItem: jest.fn(),
  };
  render(<ShareBottomSheet title="Intro call" {...taps} />);
  return taps;
}

beforeEach(() => deviceInfo.reset());
// The chosen language outlives a test, so the Spanish of the last one has to be undone.
afterEach(backToEnglish);

// "5.0.2" is the beginning of "5.0.27", so the second row proves that versions are compared whole,
// not by prefix.
it.each([
  ['lists the running version', false, { disable_webview: ['5.0.27'] }],
  ['lists other versions only', true, { disable_webview: ['5.0.2'] }],
])('when the metadata %s, the e-mail entry is offered: %s', async (_case, offered, document) => {
  global.fetch = running(document);
  renderSheet();
  await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
  // The e-mail entry is drawn first and removed once the metadata is read, hence the wait.
  await waitFor(() =>
    expect(screen.queryByLabelText('Email it with Sorvel') !== null).toBe(offered),
  );
  expect(screen.getByLabelText('Copy link')).toBeTruthy();
});

it('keeps the e-mail entry when the metadata cannot be read', async () => {
  global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as never;
  renderSheet();
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  expect(screen.getByLabelText('Email it with Sorvel')).toBeTruthy();
});

it('reports each entry, and writes the e-mail entry smaller in Spanish', async () => {
  global.fetch = running({ disable_webview: [] });
  const taps = renderSheet();
  fireEvent.press(screen.getByLabelText('Copy link'));
  fireEvent.press(screen.getByLabelText('Share'));
  fireEvent.press(screen.getByLabelText('Email it with Sorvel'));
  expect(
    [taps.copyOnTap, taps.shareMenuItem, taps.shareItWitllSorvelItem].map(
      (tap) => tap.mock.calls.length,
    ),
  ).toEqual([1, 1, 1]);
  // A function, so the text is looked up afresh after the language switch.
  const emailText = () => within(screen.getByTestId('share-email')).getByText(/.+/);
  expect(emailText()).toHaveStyle({ fontSize: 18 });
  await switchLanguage('es');
  expect(emailText()).toHaveStyle({ fontSize: 16 });
});

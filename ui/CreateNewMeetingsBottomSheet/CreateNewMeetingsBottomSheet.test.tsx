/*
 * Renders the create sheet with real English texts and checks its wording, which callback each tap
 * reaches, the shape of the pictures, the badge per language and the colours per appearance. Tests
 * draw through drawn(), which supplies new mocks. Language and appearance are shared by the whole
 * module, so the afterEach hook puts them back.
 */
import '../../i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Appearance, ImageBackground, StyleSheet } from 'react-native';

import images from '../../common/images';
import { tundraTheme } from '../../common/theme';
import { backToEnglish, switchLanguage } from '../testing/language';
import { CreateNewMeetingsBottomSheet } from './CreateNewMeetingsBottomSheet';

const { mono } = tundraTheme.colors;

function drawn() {
  const callbacks = { bookingOnTap: jest.fn(), groupPollTap: jest.fn(), oneToOneOnTap: jest.fn() };
  const view = render(<CreateNewMeetingsBottomSheet {...callbacks} />);
  // Turns the mocks into plain call counts, so one comparison shows both that the right callback
  // ran and that the others did not. After one tap on the group poll it gives bookingOnTap 0,
  // groupPollTap 1, oneToOneOnTap 0.
  const calls = () =>
    Object.fromEntries(Object.entries(callbacks).map(([name, fn]) => [name, fn.mock.calls.length]));
  return { ...view, callbacks, calls };
}

/** Width over height of a packaged picture, from its PNG header. */
function pngRatio(file: string): number {
  const header = readFileSync(join(__dirname, '../../src/res/images', file));
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width stands at byte 16 and the height at byte 20, both big-endian. A 216 × 336 file
  // gives about 0.643.
  return header.readUInt32BE(16) / header.readUInt32BE(20);
}

/**
 * Flattening merges nested style arrays into one object. getByText throws unless exactly one
 * element matches, so the text passed in must be unique on the sheet.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(async () => {
  // Removes the Appearance spy; left in place, it would force its colour scheme on later tests.
  jest.restoreAllMocks();
  await backToEnglish();
});

describe('CreateNewMeetingsBottomSheet', () => {
  it('shows the question, then the three rows with their joined descriptions', () => {
    drawn();
    for (const text of [
      'What do you want',
      'to create?',
      'Booking page',
      'Set up an open availability for  people to schedule directly on your calendar.',
      'Group poll',
      'Propose time-options for your guests and gather their  preferences.',
      'One-on-one',
      'New',
      'Propose specific time-options for your single guests to schedule directly on your calendar.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['the booking-page title', 'Booking page', 'bookingOnTap'],
    [
      'a booking-page description',
      'Set up an open availability for  people to schedule directly on your calendar.',
      'bookingOnTap',
    ],
    ['the group-poll title', 'Group poll', 'groupPollTap'],
    ['the one-on-one title', 'One-on-one', 'oneToOneOnTap'],
    ['the "New" badge', 'New', 'oneToOneOnTap'],
  ])('a tap on %s runs exactly its row callback, once', (_case, text, callback) => {
    const { calls } = drawn();
    // The texts have no press handler of their own; fireEvent climbs to the nearest ancestor that
    // has one, which is the row. That is how the description and the badge count as part of the
    // row.
    fireEvent.press(screen.getByText(text));
    // The computed key comes last, so it overrides the zero written above it for the expected
    // callback.
    expect(calls()).toEqual({
      bookingOnTap: 0,
      groupPollTap: 0,
      oneToOneOnTap: 0,
      [callback]: 1,
    });
  });

  it('a tap on a picture runs its row callback', () => {
    const { callbacks } = drawn();
    const pictures = screen.UNSAFE_getAllByType(ImageBackground);
    // The sources are checked first, which proves the order of the rows and makes index 1 below
    // the group-poll picture.
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      images.booking_bg,
      images.group_bg,
      images.one_to_one_bg,
    ]);
    fireEvent.press(pictures[1]!);
    expect(callbacks.groupPollTap).toHaveBeenCalledTimes(1);
    expect(callbacks.bookingOnTap).not.toHaveBeenCalled();
  });

  it('draws each row picture whole, at the shape of its file, so none runs into the next row', () => {
    drawn();
    const files = ['booking_bg.png', 'group_bg.png', 'one_to_one_bg.png'];
    // Height and flex must stay unset so that the height follows from width and ratio: 72 / (216 /
    // 336) = 112. A fixed height or a flex value could break the picture's shape.
    const drawnPictures = screen.UNSAFE_getAllByType(ImageBackground).map((picture) => {
      const { width, aspectRatio, flex, height } = StyleSheet.flatten(picture.props.style);
      return { resizeMode: picture.props.resizeMode, width, ratio: aspectRatio, flex, height };
    });
    expect(drawnPictures).toEqual(
      files.map((file) => ({
        resizeMode: 'contain',
        width: 72,
        ratio: pngRatio(file),
        flex: undefined,
        height: undefined,
      })),
    );
  });

  it('a tap on the question runs nothing', () => {
    const { calls } = drawn();
    // No ancestor of the question handles a press, so the event ends without effect.
    fireEvent.press(screen.getByText('What do you want'));
    expect(calls()).toEqual({ bookingOnTap: 0, groupPollTap: 0, oneToOneOnTap: 0 });
  });

  // Italian is the exception, with a smaller badge text and a smaller gap; the other languages
  // share 14 and 10.
  it.each([
    ['it', 'Nuovo', 10, 5],
    ['en', 'New', 14, 10],
    ['de', 'Neu', 14, 10],
    ['es', 'Nuevo', 14, 10],
    ['fr', 'Nouveau', 14, 10],
  ] as const)(
    'in %s the badge reads "%s" at %i px, %i px from the title',
    async (code, text, size, gap) => {
      await switchLanguage(code);
      drawn();
      const badge = screen.getByTestId('create-sheet-new-badge');
      expect(StyleSheet.flatten(within(badge).getByText(text).props.style).fontSize).toBe(size);
      expect(StyleSheet.flatten(badge.props.style).marginLeft).toBe(gap);
    },
  );

  it('follows a switch to Italian at the next drawing', async () => {
    drawn();
    // Here the sheet is already on screen when the language changes. The badge's font size is
    // computed by a function at each render, so a redraw is enough to bring it from 14 to 10.
    await switchLanguage('it');
    const badge = screen.getByTestId('create-sheet-new-badge');
    expect(StyleSheet.flatten(within(badge).getByText('Nuovo').props.style).fontSize).toBe(10);
    expect(StyleSheet.flatten(badge.props.style).marginLeft).toBe(5);
  });

  // Body and title colours swap between the two appearances, while descriptions use a softer shade
  // of their own, mono 700 on light and mono 200 on dark.
  it.each([
    ['light', mono[100], mono[800], mono[700]],
    ['dark', mono[800], mono[100], mono[200]],
  ] as const)(
    'in the %s appearance: body, titles and descriptions',
    (scheme, body, title, description) => {
      // The scheme must be mocked before drawn(), since the sheet is rendered once and checked
      // right after.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      drawn();
      expect(
        StyleSheet.flatten(screen.getByTestId('create-sheet').props.style).backgroundColor,
      ).toBe(body);
      expect(styleOf('Group poll').color).toBe(title);
      expect(styleOf('What do you want').color).toBe(title);
      expect(
        styleOf('Propose time-options for your guests and gather their  preferences.').color,
      ).toBe(description);
    },
  );
});

/*
 * Checks one list row in two stages: first the plain functions that choose its title, second line
 * and picture, then the rendered component with its press handlers. The rendered tests settle who
 * is offered the menu, what each handler receives and what a screen reader finds. Most cases start
 * from the same poll item and override only the fields they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../../../common/images';
import type { ActivityItem } from '../../../../data/types';
import i18n from '../../../../i18n';
import { backToEnglish, switchLanguage } from '../../../../ui/testing/language';
import { InvitesItemRow } from './InvitesItemRow';
import { rowPicture, rowSubtitle, rowTitle } from './rowText';

/**
 * rowSubtitle receives t as a bare function, so it is bound here to keep its i18n instance.
 */
const t = i18n.t.bind(i18n);
const poll: ActivityItem = {
  id: 'g-1',
  title: 'Team lunch',
  type: 'GROUPS',
  state: 'OPEN',
  optionCount: 3,
  organizerName: 'Dana',
  currentUserRole: 'ORGANIZER',
};

describe('the title line', () => {
  // The cut starts at 24 characters, not after it: a title of 23 is left alone, while one of
  // exactly 24 keeps all its characters and still gains the three dots.
  it.each([
    ['23 characters stay whole', 'a'.repeat(23), 'a'.repeat(23)],
    ['24 are cut and marked', 'b'.repeat(24), 'b'.repeat(24) + '...'],
    ['30 keep their first 24', 'Quarterly planning for the team', 'Quarterly planning for t...'],
    ['no title is empty', undefined, ''],
  ])('%s', (_case, title, shown) => {
    // The cast lets the undefined case past the type check, to show that a missing title gives an
    // empty string.
    expect(rowTitle({ ...poll, title: title as string })).toBe(shown);
  });

  // The organiser is joined before the cut. 'Consultation call' has 17 characters and ' w/ ' adds
  // 4, so only 3 of the name fit within 24, giving 'Dan' and the dots. Without an organiser the
  // joining text stays, with its trailing space.
  it.each([
    ['with its organiser', 'Office hours', 'Dana', 'Office hours w/ Dana'],
    ['without an organiser', 'Office hours', undefined, 'Office hours w/ '],
    [
      'cut after the organiser is joined',
      'Consultation call',
      'Dana Organiser',
      'Consultation call w/ Dan...',
    ],
  ])('of a booking page %s', (_case, title, organizerName, shown) => {
    expect(rowTitle({ type: 'BOOKING_PAGE', title, organizerName })).toBe(shown);
  });
});

describe('the second line', () => {
  // A missing count reads as 0, while a booking page shows nothing even when it has a count. The
  // two spaces between number and word are part of the expected text.
  it.each([
    ['GROUPS', 3, '3  Options'],
    ['ONE_TO_ONE', 1, '1  Options'],
    ['TEXT', 6, '6  Options'],
    ['GROUPS', undefined, '0  Options'],
    ['BOOKING_PAGE', 4, ''],
  ] as const)('of a %s row with %s options reads "%s"', (type, optionCount, shown) => {
    expect(rowSubtitle(t, { type, optionCount })).toBe(shown);
  });
});

describe('the picture', () => {
  it.each([
    ['ONE_TO_ONE', images.ic_invite_2],
    ['BOOKING_PAGE', images.booking],
    ['GROUPS', images.designMeeting],
    ['TEXT', images.designMeeting],
    ['DATE', images.designMeeting],
  ] as const)('of a %s row', (type, picture) => {
    expect(rowPicture(type)).toBe(picture);
  });
});

describe('InvitesItemRow', () => {
  // New mocks for each test, so calls from one can't be counted in another.
  const handlers = () => ({ participantOnTap: jest.fn(), optionMenuItem: jest.fn() });

  it('opens the item from its picture or its text, and the menu only from the dots', () => {
    const on = handlers();
    render(<InvitesItemRow activity={poll} index={4} {...on} />);
    fireEvent.press(screen.getByText('Team lunch'));
    fireEvent.press(screen.UNSAFE_getByProps({ source: images.designMeeting }));
    // Both presses hand over the item alone; the menu handler below also gets the row's index.
    expect(on.participantOnTap.mock.calls).toEqual([[poll], [poll]]);
    const menu = screen.getByLabelText('Options: Team lunch');
    // The dots are recognised by a viewBox prop, which SVG elements carry. More than one node in
    // the tree may hold it, hence the check for more than zero.
    expect(menu.findAll((node) => node.props.viewBox !== undefined).length).toBeGreaterThan(0);
    fireEvent.press(menu);
    expect(on.optionMenuItem.mock.calls).toEqual([[poll, 4]]);
    expect(screen.getByText('3  Options')).toBeTruthy();
  });

  // Only the organiser gets a menu, and a row without a role is treated like a participant's.
  it.each([
    ['a participant', { currentUserRole: 'PARTICIPANT' as const }],
    ['a cached row, which keeps no role', { currentUserRole: undefined }],
  ])('offers no menu to %s', (_case, role) => {
    const on = handlers();
    render(<InvitesItemRow activity={{ ...poll, ...role }} index={0} {...on} />);
    expect(screen.queryByLabelText('Options: Team lunch')).toBeNull();
    // Looking up the test id as well rules out a menu area that is present but has lost its label.
    expect(screen.queryByTestId('invite-row-options-0')).toBeNull();
  });

  it('gives the organiser of a booking page the menu area without its dots', () => {
    const on = handlers();
    const page: ActivityItem = { ...poll, type: 'BOOKING_PAGE', title: 'Office hours' };
    render(<InvitesItemRow activity={page} index={2} {...on} />);
    const menu = screen.getByLabelText('Options: Office hours w/ Dana');
    // The area is there and answers a press, yet draws no SVG; the press below still delivers the
    // item and index 2.
    expect(menu.findAll((node) => node.props.viewBox !== undefined)).toHaveLength(0);
    fireEvent.press(menu);
    expect(on.optionMenuItem).toHaveBeenCalledWith(page, 2);
    expect(screen.getByText('Office hours w/ Dana')).toBeTruthy();
  });

  it('is one button to open the item and one menu named after the row, for a screen reader', async () => {
    const on = handlers();
    const long: ActivityItem = { ...poll, title: 'Quarterly planning workshop' };
    render(
      <>
        <InvitesItemRow activity={long} index={0} {...on} />
        <InvitesItemRow activity={poll} index={1} {...on} />
      </>,
    );
    // Menu buttons carry a label and the text areas don't, so this filter leaves the buttons that
    // open an item. One per row shows that the picture, though it can be pressed, isn't announced
    // as a second button.
    const opens = screen.getAllByRole('button').filter((node) => !node.props.accessibilityLabel);
    expect(opens.map((node) => node.props.testID)).toEqual([
      'invite-row-text-0',
      'invite-row-text-1',
    ]);
    // The menu takes the whole title, though the row cuts it.
    expect(
      screen.getByRole('button', { name: 'Options: Quarterly planning workshop' }),
    ).toBeTruthy();
    await switchLanguage('de');
    try {
      render(<InvitesItemRow activity={poll} index={2} {...on} />);
      expect(screen.getByLabelText('Optionen: Team lunch')).toBeTruthy();
    } finally {
      // Runs even when the check fails, so a German label can't carry over into later tests.
      await backToEnglish();
    }
  });
});

/*
 * Tests the zone search on its own and then the whole screen inside a wizard navigation stack. The
 * filter cases compare zone names, so they check the order of the rows as well as the matches. The
 * screen cases type, tap and go back, then look at the opener's mock callback and the current
 * route.
 */
import '../../shared/testing/wizardMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TimeZoneOption } from '../../../common/TimeZoneTable';
import { renderWizard } from '../../shared/testing/wizardHarness';
import { filterTimeZones } from './timeZoneFilter';
import { TimeZoneSelection } from './TimeZoneSelection';

/**
 * Canada appears twice on purpose, to test that order is kept and that a tap picks the right one
 * of two rows with the same title.
 */
const ZONES: TimeZoneOption[] = [
  {
    title: 'India',
    subTitle: 'Mumbai, Delhi, Bengaluru, Kolkata',
    name: 'Asia/Kolkata',
    rawValue: '+05:30',
  },
  {
    title: 'Germany',
    subTitle: 'Berlin, Hamburg, Munich',
    name: 'Europe/Berlin',
    rawValue: '+01:00',
  },
  {
    title: 'Canada',
    subTitle: 'Toronto, Montreal, Ottawa',
    name: 'America/Toronto',
    rawValue: '-05:00',
  },
  { title: 'Canada', subTitle: 'Vancouver, Surrey', name: 'America/Vancouver', rawValue: '-08:00' },
];

describe('filterTimeZones', () => {
  // The "yber" case works because title and cities are joined without a separator: "GERMANY" and
  // "BERLIN" give "GERMANYBERLIN", which contains "YBER".
  it.each([
    [
      'an empty text keeps every row',
      '',
      ['Asia/Kolkata', 'Europe/Berlin', 'America/Toronto', 'America/Vancouver'],
    ],
    ['small letters find a city written with capitals', 'hamb', ['Europe/Berlin']],
    [
      'the end of a country and the start of its first city match across the join',
      'yber',
      ['Europe/Berlin'],
    ],
    [
      'a text in both rows of a country keeps their order',
      'canada',
      ['America/Toronto', 'America/Vancouver'],
    ],
    ['nothing matches', 'atlantis', []],
  ])('%s', (_, search, expected) => {
    expect(filterTimeZones(ZONES, search).map((row) => row.name)).toEqual(expected);
  });

  // Without the empty fallback, upper-casing a missing field would throw, or the word "undefined"
  // would become searchable.
  it('counts a missing title or sub-title as empty', () => {
    const rows = [
      { subTitle: 'Reykjavik', name: 'Atlantic/Reykjavik' },
      { title: 'Chile', name: 'America/Santiago' },
    ];
    expect(filterTimeZones(rows, 'REYK').map((row) => row.name)).toEqual(['Atlantic/Reykjavik']);
    expect(filterTimeZones(rows, 'chile').map((row) => row.name)).toEqual(['America/Santiago']);
  });
});

// Fake timers must be on before the screen renders, so that the timers it starts can be run by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Places the preview route beneath the zone screen so that goBack has somewhere to land. Rows are
 * typed unknown, as the screen itself checks what it is passed.
 */
async function openZones(rows: unknown[] = ZONES) {
  const updateTimeZone = jest.fn();
  const wizard = await renderWizard({
    screens: { TimeZoneSelection },
    stack: [
      { name: 'MeetingCreationPreview' },
      { name: 'TimeZoneSelection', params: { timeZoneArrayProp: rows, updateTimeZone } },
    ],
  });
  return { wizard, updateTimeZone };
}

/**
 * A function rather than a constant, so each use looks up the element in the current render.
 */
const search = () => screen.getByTestId('time-zone-search');

describe('TimeZoneSelection', () => {
  // After the search, Vancouver sits at position 0, where the full list has India. Expecting
  // ZONES[3] therefore fails if the position is looked up in the wrong list.
  it('hands back the tapped row of the narrowed list, not the one at its place in the full list', async () => {
    const { wizard, updateTimeZone } = await openZones();
    fireEvent.changeText(search(), 'vancouver');
    fireEvent.press(screen.getByRole('button', { name: 'Canada, Vancouver, Surrey' }));
    // Runs the timers left pending by the tap inside act, so the route is settled before it is
    // checked.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(updateTimeZone).toHaveBeenCalledTimes(1);
    expect(updateTimeZone).toHaveBeenCalledWith(ZONES[3]);
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
  });

  it('shows no rows for a text that matches nothing, and every row again after the cross', async () => {
    const { updateTimeZone } = await openZones();
    fireEvent.changeText(search(), 'zzz');
    // A zone row's label joins title and cities with a comma, so this pattern picks out the rows
    // and passes over the clear button.
    expect(screen.queryAllByRole('button', { name: /,/ })).toEqual([]);
    fireEvent.press(screen.getByTestId('time-zone-clear'));
    expect(screen.getAllByRole('button', { name: /,/ })).toHaveLength(4);
    expect(screen.queryByTestId('time-zone-clear')).toBeNull();
    expect(updateTimeZone).not.toHaveBeenCalled();
  });

  it('shows an empty list for no rows, and leaves by the back button handing nothing back', async () => {
    const { wizard, updateTimeZone } = await openZones([]);
    expect(screen.queryAllByRole('button', { name: /,/ })).toEqual([]);
    await act(async () => wizard.navigation.goBack());
    expect(wizard.currentRoute()).toBe('MeetingCreationPreview');
    expect(updateTimeZone).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a provider list turns into drop-down rows, using the app's own translations. Most
 * cases compare the labels of the connected rows, so they cover state and order together;
 * malformed input must leave tools unconnected and not throw.
 */
import i18n from '../../i18n';
import { videoToolRows } from './videoToolRules';

/**
 * The cast borrows the type from videoToolRows itself, so the test follows its signature; binding
 * keeps `t` tied to the i18n instance when it is passed as a bare function.
 */
const t = i18n.t.bind(i18n) as Parameters<typeof videoToolRows>[1];

/** The connected tools of the rows, by label, in drop-down order. */
const connected = (providers: unknown) =>
  videoToolRows(providers, t)
    .filter((row) => row.isActive)
    .map((row) => row.label);

describe('videoToolRows', () => {
  it('lists the four tools in drop-down order with their codes', () => {
    expect(videoToolRows([], t).map((row) => [row.value, row.label])).toEqual([
      ['2', 'Google Meet'],
      ['1', 'Zoom'],
      ['3', 'Microsoft Team'],
      ['4', 'Cisco Webex'],
    ]);
  });

  // In the second case ZOOM goes from active to revoked and ends off, while WEBEX goes the other
  // way and ends on. A numeric state counts as not connected.
  it.each<[string, unknown, string[]]>([
    [
      'active and not-primary Google calendars connect',
      [
        { provider: 'GOOGLE_MEET', state: 'GOOGLE_CALENDAR_NOT_PRIMARY' },
        { provider: 'ZOOM', state: 'ACTIVE' },
        { provider: 'MS_TEAMS', state: 'DEACTIVE' },
        { provider: 'WEBEX', state: 'EXPIRED' },
      ],
      ['Google Meet', 'Zoom'],
    ],
    [
      'a later entry for the same tool wins',
      [
        { provider: 'ZOOM', state: 'ACTIVE' },
        { provider: 'ZOOM', state: 'REVOKED' },
        { provider: 'WEBEX', state: 'REVOKED' },
        { provider: 'WEBEX', state: 'ACTIVE' },
      ],
      ['Cisco Webex'],
    ],
    [
      'unknown tools and malformed entries are passed over',
      [{ provider: 'SKYPE', state: 'ACTIVE' }, null, 'ZOOM', { provider: 'MS_TEAMS', state: 1 }],
      [],
    ],
    ['no list at all connects nothing', undefined, []],
    ['a list of another form connects nothing', { providers: 'ZOOM' }, []],
  ])('%s', (_, providers, expected) => {
    expect(connected(providers)).toEqual(expected);
  });
});

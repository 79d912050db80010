import i18n from '../../../i18n';
import { freshGroupPollRecord } from '../../../data/meetingCreation';
import {
  autoCorrectFor,
  isNextDisabled,
  videoToolRows,
  withStepOneFields,
  type NextState,
  type StepOneFields,
} from './stepOneRules';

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

describe('isNextDisabled', () => {
  const ready: NextState = {
    titleText: 'Quarterly planning',
    descText: '',
    isVideoEnable: false,
    videoCode: '',
    notConnected: false,
  };

  it.each<[string, Partial<NextState>, boolean]>([
    ['a title and nothing else', {}, false],
    ['an empty title', { titleText: '' }, true],
    ['a title of blanks and line breaks', { titleText: '  \n\t ' }, true],
    ['an unconnected tool', { isVideoEnable: true, videoCode: '3', notConnected: true }, true],
    ['the switch on without a tool', { isVideoEnable: true, videoCode: '' }, true],
    ['the switch on with a connected tool', { isVideoEnable: true, videoCode: '2' }, false],
    ['a title of 64 characters', { titleText: 'x'.repeat(64) }, false],
    ['a title of 65 characters', { titleText: 'x'.repeat(65) }, true],
    ['a description of 3000 characters', { descText: 'd'.repeat(3000) }, false],
    ['a description of 3001 characters', { descText: 'd'.repeat(3001) }, true],
  ])('%s → disabled %p', (_, change, expected) => {
    expect(isNextDisabled({ ...ready, ...change })).toBe(expected);
  });
});

describe('withStepOneFields', () => {
  const fields: StepOneFields = {
    titleText: 'Team lunch',
    descText: 'At noon',
    locationText: 'Canteen, 2nd floor',
    isVideoEnable: true,
    selectedVideoConType: 'ZOOM',
  };
  const fresh = freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' });

  it.each([
    [
      'no location and a typed text gives a typed location',
      undefined,
      true,
      { id: '', text: 'Canteen, 2nd floor', type: 'TEXT' },
    ],
    ['a tool pick does not add a typed location', undefined, false, undefined],
    [
      'a picked place keeps its id and kind',
      { id: 'ChIJ-1', text: 'Berlin', type: 'GEO' as const },
      true,
      { id: 'ChIJ-1', text: 'Canteen, 2nd floor', type: 'GEO' },
    ],
    [
      'a location of an edit keeps its id',
      { id: 'loc-7', text: 'Room 4', type: 'TEXT' as const },
      false,
      { id: 'loc-7', text: 'Canteen, 2nd floor', type: 'TEXT' },
    ],
  ])('%s', (_, location, addTypedLocation, expected) => {
    const written = withStepOneFields({ ...fresh, location }, fields, { addTypedLocation });
    expect(written.location).toEqual(expected);
    expect(written).toMatchObject({
      titleText: 'Team lunch',
      descText: 'At noon',
      isVideoEnable: true,
      selectedVideoConType: 'ZOOM',
      timeZone: 'Europe/Berlin',
      timeSlot: [],
    });
  });

  it('stores no location for an empty text', () => {
    const written = withStepOneFields(
      fresh,
      { ...fields, locationText: '' },
      { addTypedLocation: true },
    );
    expect(written).not.toHaveProperty('location');
  });
});

describe('autoCorrectFor', () => {
  it.each([
    ['samsung', '13', false],
    ['samsung', '14', true],
    ['google', '13', true],
    [null, null, true],
  ])('brand %p on version %p → %p', (brand, version, expected) => {
    expect(autoCorrectFor(brand, version)).toBe(expected);
  });
});

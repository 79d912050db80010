/*
 * Checks the pure rules of step one without drawing a screen: the link text made from a title, the
 * conditions for Next, the record that is stored and the prefill read back from a page. Most cases
 * are table rows that change one thing in a valid base.
 */
import {
  convertToLinkText,
  isNextEnabled,
  prefillOf,
  recordOfStepOne,
  type NextState,
} from './stepOneRules';

describe('convertToLinkText', () => {
  // The rows fix the finer points: a run of blanks becomes one hyphen, blanks at the ends are kept
  // as hyphens, and a tab is dropped rather than turned into one. Letters outside a to z
  // disappear, so 'Café' gives 'caf', while the letters inside tags remain.
  it.each([
    ['Team Sync 42!', 'team-sync-42'],
    ['Café  Meeting', 'caf-meeting'],
    [' x ', '-x-'],
    ['a - b', 'a-b'],
    ['Über__cool', 'ber_cool'],
    ['My Link', 'my-link'],
    ['Demo 🎉 مرحبا <b>x</b>', 'demo-bxb'],
    ['tab\there', 'tabhere'],
    ['', ''],
  ])('%p gives %p', (text, slug) => {
    expect(convertToLinkText(text)).toBe(slug);
  });
});

describe('isNextEnabled', () => {
  // Passes every condition as it stands, so each row below fails or passes through its own change
  // alone.
  const ready: NextState = {
    title: 'Product demo',
    urlPath: 'product-demo',
    namespace: 'alex-morgan',
    isVideoOn: false,
    tool: '',
    notConnected: false,
  };
  it.each<[string, Partial<NextState>, boolean]>([
    ['all fields given', {}, true],
    ['a blank title', { title: '   ' }, false],
    ['an empty link', { urlPath: '' }, false],
    ['no name space known', { namespace: '' }, false],
    ['video on without a tool', { isVideoOn: true }, false],
    ['video on with a connected tool', { isVideoOn: true, tool: 'ZOOM' }, true],
    ['a tool not connected', { isVideoOn: true, tool: 'MS_TEAMS', notConnected: true }, false],
  ])('with %s: %p', (_case, change, enabled) => {
    expect(isNextEnabled({ ...ready, ...change })).toBe(enabled);
  });
});

describe('recordOfStepOne', () => {
  const fields = {
    isEdit: false,
    title: 'Team Sync 42!',
    urlPath: 'team-sync-42',
    description: '',
    namespace: 'alex-morgan',
    isHidden: false,
    locationText: '',
    place: null,
    isVideoOn: false,
    tool: '',
  };
  // Each row gives the change, the expected selectedLocation and the expected locations. The place
  // entry comes before the tool, and a tool left over while video is off is not stored.
  it.each([
    [
      'a picked place and a tool',
      {
        locationText: 'Brandenburger Tor',
        place: { id: 'ChIJ', text: 'Brandenburger Tor', type: 'GEO' as const },
        isVideoOn: true,
        tool: 'ZOOM',
      },
      { id: 'ChIJ', text: 'Brandenburger Tor', type: 'GEO' },
      [
        { value: 'Brandenburger Tor', type: 'GEO' },
        { value: '', type: 'ZOOM' },
      ],
    ],
    [
      'an edited place left alone',
      { locationText: 'Room 4' },
      { id: 'text', text: 'Room 4', type: 'TEXT' },
      [{ value: 'Room 4', type: 'TEXT' }],
    ],
    ['no place, video off with a tool left over', { tool: 'ZOOM' }, undefined, []],
  ])('stores %s', (_case, change, selectedLocation, locations) => {
    const record = recordOfStepOne({ ...fields, ...change });
    expect(record.selectedLocation).toEqual(selectedLocation);
    expect(record.locations).toEqual(locations);
  });
});

describe('prefillOf', () => {
  // The empty TEXT entry does not displace 'Berlin', whereas MS_TEAMS replaces WEBEX although both
  // values are empty, since a tool counts by its type.
  it('takes the last place or text and the last tool, and leaves empty texts out', () => {
    expect(
      prefillOf({
        title: 'Product demo',
        description: '',
        urlPath: 'product-demo',
        features: { isHidden: true },
        locations: [
          { type: 'GEO', value: 'Berlin' },
          { type: 'WEBEX', value: '' },
          { type: 'TEXT', value: '' },
          { type: 'MS_TEAMS', value: '' },
        ],
      }),
    ).toEqual({
      title: 'Product demo',
      description: undefined,
      namespace: undefined,
      urlPath: 'product-demo',
      isHidden: true,
      locationText: 'Berlin',
      isVideoOn: true,
      tool: 'MS_TEAMS',
    });
  });

  // Undefined and false must stay apart: the form leaves its switch alone for the first and turns
  // it off for the second.
  it.each([
    ['no list of locations leaves video as it is', {}, undefined],
    [
      'a list without a tool switches video off',
      { locations: [{ type: 'TEXT', value: 'x' }] },
      false,
    ],
  ])('%s', (_case, page, isVideoOn) => {
    expect(prefillOf(page).isVideoOn).toBe(isVideoOn);
  });
});

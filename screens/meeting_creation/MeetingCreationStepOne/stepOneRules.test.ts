/*
 * Checks the rules of the first step without rendering anything: when Next is off, how the fields
 * are merged into the record, and where auto-correction is turned off. The cases sit mainly in
 * tables, with pairs on both sides of each limit.
 */
import { freshGroupPollRecord } from '../../../data/meetingCreation';
import {
  autoCorrectFor,
  isNextDisabled,
  withStepOneFields,
  type NextState,
  type StepOneFields,
} from './stepOneRules';

describe('isNextDisabled', () => {
  // A state that passes every condition, so a row that changes one thing shows that this thing
  // alone turns Next off.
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
  // The profile's time zone is not a field of the step; finding it in the result shows that the
  // merge leaves other values alone.
  const fresh = freshGroupPollRecord({ profileTimeZone: 'Europe/Berlin' });

  // Each row gives the stored location, whether typed text may create one, and the expected
  // location. Stored texts differ from "Canteen, 2nd floor", so a replaced text can be told from a
  // kept one.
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
    // The key itself must be missing, even though Next is allowed to add a location.
    expect(written).not.toHaveProperty('location');
  });
});

describe('autoCorrectFor', () => {
  // Only brand and version together turn it off, and an unknown device, with null for both, keeps
  // it on.
  it.each([
    ['samsung', '13', false],
    ['samsung', '14', true],
    ['google', '13', true],
    [null, null, true],
  ])('brand %p on version %p → %p', (brand, version, expected) => {
    expect(autoCorrectFor(brand, version)).toBe(expected);
  });
});

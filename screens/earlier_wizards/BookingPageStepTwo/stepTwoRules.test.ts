/*
 * Checks the pure rules behind the second step without rendering anything: filling the fields from
 * a stored page, deciding whether Next is blocked, choosing the zone and building the param for
 * step three. Most cases are tables that change one input against a valid base, so a failing row
 * points at one rule. Where an expectation uses `toMatchObject`, fields it does not name are free
 * to differ.
 */
import i18n from '../../../i18n';
import {
  INITIAL_FIELDS,
  isNextDisabled,
  prefillOfPage,
  stepThreeParamOf,
  zoneToSave,
  type StepTwoFields,
} from './stepTwoRules';

/**
 * The expected labels below are English, so the tables hold only while the tests run in that
 * language.
 */
const t = i18n.t;

describe('prefillOfPage', () => {
  // Stored lengths are seconds: 2700 is 45 minutes, which has no pill and becomes CUSTOM, while
  // 7200 is 120 and does. Values that match no option, such as 45 rolling days or an interval of
  // 1234, fall back to the option worth 0 and show its label.
  it.each([
    [{ optionDuration: 2700 }, { selectedTimePeriod: 'CUSTOM', customTimePeriod: 45 }],
    [{ optionDuration: 7200 }, { selectedTimePeriod: '120', customTimePeriod: 120 }],
    [{ optionDuration: 1800 }, { selectedTimePeriod: '30', customTimePeriod: 30 }],
    [
      { features: { rollingDays: 365 } },
      { selectedFutureBooking: '1 year into the future', selectedFutureBookingDay: 365 },
    ],
    [
      { features: { rollingDays: 45 } },
      { selectedFutureBooking: 'No limit', selectedFutureBookingDay: 0 },
    ],
    [
      { features: { intervals: 2700, bufferTime: 600, minimumNotice: 172800 } },
      {
        selectedBookingInterval: '45 Minutes',
        selectedTimeInterval: 2700,
        selectedBufferTime: '10 Minutes',
        selectedBufferTimeMili: 600,
        selectedMinimumNotice: '2 Days',
        selectedMinimumNoticeMili: 172800,
      },
    ],
    [
      { features: { intervals: 3600, minimumNotice: 7200 } },
      {
        selectedBookingInterval: '1 Hour',
        selectedMinimumNotice: '2 Hours',
      },
    ],
    [
      { features: { intervals: 1234, bufferTime: 77 } },
      {
        selectedBookingInterval: 'Same as event duration',
        selectedTimeInterval: 0,
        selectedBufferTime: 'No buffer time',
        selectedBufferTimeMili: 0,
      },
    ],
    [{ features: { maxBookings: 3 } }, { maxBookingPage: '3' }],
    [{ timezone: 'Europe/Berlin;x' }, { selectedTimeZoneName: 'Europe/Berlin' }],
  ])('%j fills %j', (page, expected) => {
    expect(prefillOfPage(page, t, 'To')).toMatchObject(expected);
  });

  it('reads both stored forms of a custom window as dates and turns the range on', () => {
    const fields = prefillOfPage(
      {
        timezone: 'America/New_York',
        features: {
          rollingDays: 30,
          customRangeStart: '2026-03-02T18:30:00Z',
          customRangeEnd: '2026-03-07T04:59:59.000Z',
        },
      },
      t,
      'To',
    );
    // New York is five hours behind UTC on these dates, so 04:59:59 on 7 March is 23:59:59 on 6
    // March there; reading the date in UTC would give a day too many. The 30 rolling days also set
    // the horizon radio, and the window has to override it.
    expect(fields).toMatchObject({
      fromSelectedDate: '2026-03-02',
      toSelectedDate: '2026-03-06',
      isCustomOn: true,
      isCheckOn: false,
    });
  });

  it('builds the weekdays from the frames and leaves garbage out', () => {
    const fields = prefillOfPage(
      {
        optionDuration: 'long',
        features: {
          timeFrames: [
            { weekday: 'TUESDAY', startAt: '10:00:00', endAt: '16:00:00' },
            { weekday: 'Thursday', startAt: '25:00:00', endAt: '16:00:00' },
            null,
          ],
          rollingDays: -3,
        },
      },
      t,
      'To',
    );
    // Spreading `fields` into the expectation leaves only the three named flags to be really
    // compared. Thursday stays off because hour 25 is not a time.
    expect(fields).toEqual({ ...fields, isTue: true, isThu: false, isEveryday: false });
    // Ranges built from stored frames carry lower-case am and pm, unlike the upper-case ones used
    // elsewhere in these tests.
    expect(fields.tuesdayTimeArray).toEqual(['10:00 am To 04:00 pm']);
    // A text length and a negative horizon leave their keys unset, so merging the result does not
    // disturb the screen's own values.
    expect(fields.selectedTimePeriod).toBeUndefined();
    expect(fields.selectedFutureBooking).toBeUndefined();
  });

  it.each([null, 'page', 42])('gives nothing for %p', (page) => {
    expect(prefillOfPage(page, t, 'To')).toEqual({});
  });
});

describe('isNextDisabled', () => {
  // A base that passes every check, with a length of 15 minutes from the initial fields. Each row
  // below changes it just enough to test one rule.
  const monday: StepTwoFields = {
    ...INITIAL_FIELDS,
    isMon: true,
    mondayTimeArray: ['09:00 AM To 05:00 PM'],
  };
  // The length rows sit at the edges: 4 and 481 are outside the allowed range, while 480 is its
  // last accepted value.
  it.each<[string, Partial<StepTwoFields>, boolean]>([
    ['Monday with hours', {}, false],
    ['a start date without an end', { fromSelectedDate: '2026-03-02' }, true],
    [
      'a whole custom window',
      { fromSelectedDate: '2026-03-02', toSelectedDate: '2026-03-06' },
      false,
    ],
    ['4 minutes', { customTimePeriod: 4 }, true],
    ['481 minutes', { customTimePeriod: 481 }, true],
    ['8 hours', { customTimePeriod: 480 }, false],
    ['every day with an empty list', { isEveryday: true, everydayTimeArray: [] }, true],
    [
      'every day with hours',
      { isEveryday: true, everydayTimeArray: ['09:00 AM To 05:00 PM'] },
      false,
    ],
    ['a ticked day emptied', { mondayTimeArray: [] }, true],
    ['no box ticked', { isMon: false }, true],
  ])('%s: %p', (_, change, disabled) => {
    expect(isNextDisabled({ ...monday, ...change })).toBe(disabled);
  });
});

describe('zoneToSave', () => {
  // Columns are the chosen zone, the profile's zone and the result. A chosen zone wins even when
  // the profile has one, an empty choice falls through to the profile, and an unknown id such as
  // Mars/Base ends at the default.
  it.each([
    ['Europe/Berlin', 'Europe/London', 'Europe/Berlin'],
    ['', 'Europe/London', 'Europe/London'],
    ['', undefined, 'Asia/Kolkata'],
    ['', '', 'Asia/Kolkata'],
    // the profile keeps the zone as the service writes it; the page and its window take the id
    ['', 'Europe/Berlin;+01:00', 'Europe/Berlin'],
    ['Europe/Berlin;+01:00', 'Europe/London', 'Europe/Berlin'],
    ['', 'Mars/Base', 'Asia/Kolkata'],
  ])('%p with profile %p gives %p', (chosen, profile, zone) => {
    expect(zoneToSave(chosen, profile)).toBe(zone);
  });
});

describe('stepThreeParamOf', () => {
  const stepOne = {
    title: 'Team Sync',
    urlPath: 'team-sync',
    description: '',
    namespace: 'alex-morgan',
    videoConferencingToolIsToggled: false,
    locations: [],
    isHidden: true,
    isEdit: false,
  };

  it('hands over null dates and 0 days with the range radio on and nothing chosen', () => {
    const param = stepThreeParamOf(
      stepOne,
      { ...INITIAL_FIELDS, isCustomOn: true, isCheckOn: false, isMon: true, mondayTimeArray: [] },
      'To',
      'Europe/Berlin',
    );
    // With no start date both ends are null even though the range radio is on. Step one said
    // `isHidden: true`, yet the param carries a fixed false. Monday's empty list does not matter
    // here, because the builder does not validate; `isNextDisabled` does that.
    expect(param).toMatchObject({
      customRangeStart: null,
      customRangeEnd: null,
      rollingDays: 0,
      maxBookings: '',
      meetingReminder: false,
      isHidden: false,
      timezone: 'Europe/Berlin',
    });
  });

  it('keeps both the horizon and the dates when the horizon radio was tapped after picking dates', () => {
    const param = stepThreeParamOf(
      stepOne,
      {
        ...INITIAL_FIELDS,
        fromSelectedDate: '2026-03-02',
        toSelectedDate: '2026-03-06',
        selectedFutureBookingDay: 30,
      },
      'To',
      'UTC',
    );
    // The window runs from the first second of the start date to the last second of the end date,
    // so both days count in full. The horizon of 30 days is passed beside it, whichever radio is
    // on.
    expect(param).toMatchObject({
      customRangeStart: '2026-03-02T00:00:00.000Z',
      customRangeEnd: '2026-03-06T23:59:59.000Z',
      rollingDays: 30,
    });
    expect(param.stepTwoProp).toMatchObject({ fromSelectedDate: '2026-03-02', isEdit: false });
  });
});

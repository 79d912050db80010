import {
  getAnalyticsSink,
  memoryAnalyticsSink,
  MemoryAnalyticsSink,
  setAnalyticsSink,
  type AnalyticsSink,
} from '../../platform/analytics';
import { deviceInfo } from '../../platform/fakes/deviceInfo';
import { unhandledRejectionsOf } from '../testing/unhandledRejections';
import {
  CategoryUtils,
  CtaLocationUtils,
  DescriptionUtils,
  EventNames,
  EventTrackingUtils,
  FileNameUtils,
  logCopyLink,
  logShareInvite,
  MeetingTypeUtils,
  ScreensNameUtils,
} from '.';

const { logCommonProperties, logScreenView } = EventTrackingUtils;

const unfilledKeys = [
  'doNotAddEventsSelected',
  'organizationFormActionType',
  'adminRole',
  'organizationId',
  'brandingElement',
  'experimentId',
  'variantId',
  'addressBookProvider',
  'integrationName',
  'isCompany',
  'thirdPartyAccountProvider',
  'sectionName',
  'numberOfOptions',
  'numberOfInvitees',
  'persona',
  'meetingState',
  'invitationType',
  'welcomeCardName',
  'role',
  'isAutomaticRemindersEnabled',
  'bufferTimeInMinutes',
  'numberOfCalendarsCheckedForConflict',
  'isParticipantsHidden',
  'maxNumberOfBookingsPerDay',
  'minimumAdvanceNotice',
  'timezone',
  'videoConferencingType',
  'isBookingPageLinkCustomised',
  'isBookOnBehalf',
  'numberOfCoHosts',
  'numberOfCustomQuestions',
  'isDeadlineEnabled',
  'locationType',
  'slotDurationInMinutes',
  'dateRangeType',
  'isAllDayChosen',
  'isDescriptionAdded',
  'isDuplicated',
  'numberOfOptionsSelected',
  'isRescheduled',
];

function lastEvent() {
  const events = memoryAnalyticsSink.events();
  const event = events[events.length - 1];
  if (!event) throw new Error('No event was sent');
  return event;
}

beforeEach(() => {
  setAnalyticsSink(null);
  memoryAnalyticsSink.clear();
  deviceInfo.reset();
  deviceInfo.platformName = 'ios';
});

describe('logCommonProperties', () => {
  it('builds the payload with every key in its fixed order', () => {
    deviceInfo.platformName = 'android';
    logCommonProperties(
      EventNames.CHANGE_LANGUAGE,
      true,
      DescriptionUtils.LANGUAGE_DES,
      ScreensNameUtils.LANGUAGE_SELECTION,
      'de',
      'Europe/Berlin',
      'Sent',
      'group',
      'pageRight',
      'banner-7',
      'Spring banner',
      'attempt-42',
      'card-3',
      'business',
      '2024-05-01',
      'google',
    );

    const { name, properties } = lastEvent();
    expect(name).toBe('changeLanguage');
    expect(Object.entries(properties)).toEqual([
      ['isCalendarConnected', ''],
      ['language', ''],
      ['country', ''],
      ['deviceCategory', 'mobile'],
      ['operatingSystem', 'android'],
      ['userId', ''],
      ['isLoggedIn', true],
      ['type', 'userInteraction'],
      ['description', 'This is the language change event'],
      ['category', 'languageSelection'],
      ['languageChosen', 'de'],
      ['timeZoneChosen', 'Europe/Berlin'],
      ['filterName', 'Sent'],
      ['meetingType', 'group'],
      ['ctaLocation', 'pageRight'],
      ['internalPromotionBannerId', 'banner-7'],
      ['internalPromotionBannerName', 'Spring banner'],
      ['schedulingAttemptId', 'attempt-42'],
      ['cardName', 'card-3'],
      ['accountType', 'business'],
      ['signUpDate', '2024-05-01'],
      ['calendarProvider', 'google'],
      ...unfilledKeys.map((key) => [key, undefined]),
    ]);
  });

  it('leaves every key after the category without a value when only four arguments are given', () => {
    logCommonProperties(
      EventNames.RESEND_VERIFICATION_EMAIL,
      true,
      DescriptionUtils.RESEND_VERIFICATION_EMAIL_DES,
      EventNames.RESEND_VERIFICATION_EMAIL,
    );

    const entries = Object.entries(lastEvent().properties);
    expect(entries).toHaveLength(62);
    expect(entries.slice(0, 10)).toEqual([
      ['isCalendarConnected', ''],
      ['language', ''],
      ['country', ''],
      ['deviceCategory', 'mobile'],
      ['operatingSystem', 'ios'],
      ['userId', ''],
      ['isLoggedIn', true],
      ['type', 'userInteraction'],
      ['description', 'When the user clicks on resend verification email'],
      ['category', 'resendVerificationEmailClicked'],
    ]);
    for (const [key, value] of entries.slice(10)) {
      expect([key, value]).toEqual([key, undefined]);
    }
  });

  it.each([
    [false, 'ios', 'mobile'],
    [false, 'android', 'mobile'],
    [true, 'ios', 'tablet'],
    [true, 'android', 'tablet'],
  ] as const)('a device with tablet %s on %s is reported as %s', (tablet, platform, category) => {
    deviceInfo.tablet = tablet;
    deviceInfo.platformName = platform;
    logCommonProperties(
      EventNames.CREATEMEETINGBUTTON,
      true,
      DescriptionUtils.CREATEMEETINGBUTTON_DES,
      ScreensNameUtils.ACCOUNT_SETTINGS,
    );
    expect(lastEvent().properties).toMatchObject({
      deviceCategory: category,
      operatingSystem: platform,
    });
  });

  it.each([
    [
      'add to calendar on a booked meeting',
      () =>
        logCommonProperties(
          EventNames.CALENDAR_CONNECTED,
          true,
          DescriptionUtils.CALENDAR_CONNECTED_DES,
          ScreensNameUtils.BOOKING_CONFIRMED,
          ...Array<undefined>(11),
          'google',
        ),
      { category: 'BookingConfirmed', calendarProvider: 'google', meetingType: undefined },
    ],
    [
      'share invite of a group poll',
      () => logShareInvite(MeetingTypeUtils.GROUP, 'attempt-42'),
      { meetingType: 'Share invite', ctaLocation: 'group', cardName: 'attempt-42' },
    ],
    [
      'copy link of a booking page',
      () => logCopyLink(MeetingTypeUtils.BOOKINGPAGE, 'page-7'),
      {
        meetingType: undefined,
        ctaLocation: 'bookingPage',
        internalPromotionBannerId: 'CopiesLink',
        cardName: 'page-7',
      },
    ],
    [
      'the delete option of a list item',
      () =>
        logCommonProperties(
          EventNames.DELETE,
          true,
          DescriptionUtils.DELETE_DES,
          CategoryUtils.MEETING,
          undefined,
          undefined,
          undefined,
          MeetingTypeUtils.BOOKINGPAGE,
          CtaLocationUtils.CREATEMEET,
        ),
      {
        description: 'When the user clicks on the option to delete the meeting on dashboard.',
        meetingType: 'bookingPage',
        ctaLocation: 'pageRight',
      },
    ],
  ])('puts the values of %s at their keys', (_, send, expected) => {
    send();
    expect(lastEvent().properties).toMatchObject({ type: 'userInteraction', isLoggedIn: true });
    expect(lastEvent().properties).toMatchObject(expected);
  });

  const accessToken =
    'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLTEiLCJlbWFpbCI6ImFkYUBleGFtcGxlLnRlc3QifQ.c2lnbmF0dXJlLXBhcnQtb2YtdGhlLXRva2Vu';
  const authorizationCode =
    '3f1c2b9a-8d7e-4c6b-a5f4-e3d2c1b0a9f8.5e4d3c2b-1a09-4f8e-b7d6-c5b4a3928170.0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

  it.each([
    ['an access or ID token', accessToken],
    ['an authorization code', authorizationCode],
    ['a token with blanks around it', ` ${accessToken}\n`],
  ])('never carries %s', (_, credential) => {
    logCommonProperties(
      EventNames.COPYLINK,
      true,
      DescriptionUtils.COPYLINK_DES,
      CategoryUtils.MEETING,
      credential,
      ...Array<string>(11).fill(credential),
    );
    const text = JSON.stringify(lastEvent());
    expect(text).not.toContain(credential.trim().slice(0, 20));
  });

  it.each([
    ['an attempt id', '8d7e4c6b-a5f4-4e3d-9c1b-0a9f83f1c2b9'],
    ['a version', '5.0.27'],
    ['a dotted name', 'team.calendar.primary'],
    ['a zone name', 'America/Argentina/Buenos_Aires'],
  ])('keeps %s', (_, value) => {
    logCommonProperties(
      EventNames.COPYLINK,
      true,
      DescriptionUtils.COPYLINK_DES,
      CategoryUtils.MEETING,
      ...Array<undefined>(7),
      value,
    );
    expect(lastEvent().properties.schedulingAttemptId).toBe(value);
  });
});

describe('logScreenView', () => {
  it('hands the screen name and class to the sink, once per call', () => {
    logScreenView(ScreensNameUtils.GENERAL_ONBOARDING_STEP_2, FileNameUtils.LOBBY_FILE);
    logScreenView(ScreensNameUtils.GENERAL_ONBOARDING_STEP_2, FileNameUtils.LOBBY_FILE);
    expect(memoryAnalyticsSink.screenViews()).toEqual([
      { screen_name: 'generalOnboardingStep2', screen_class: 'lobby' },
      { screen_name: 'generalOnboardingStep2', screen_class: 'lobby' },
    ]);
  });
});

describe('sinks', () => {
  it('sends to a plugged-in backend until it is unplugged', () => {
    const backend: AnalyticsSink = { logScreenView: jest.fn(), logEvent: jest.fn() };
    setAnalyticsSink(backend);
    logScreenView(ScreensNameUtils.SEARCH, FileNameUtils.INVITES);
    logCommonProperties(
      EventNames.EDITMEET,
      true,
      DescriptionUtils.EDITMEET_DES,
      CategoryUtils.MEETING,
    );
    expect(backend.logScreenView).toHaveBeenCalledWith({
      screen_name: 'search',
      screen_class: 'invites',
    });
    expect(backend.logEvent).toHaveBeenCalledWith(
      'meetingEditOptionClicked',
      expect.objectContaining({ description: DescriptionUtils.EDITMEET_DES }),
    );
    expect(memoryAnalyticsSink.records).toEqual([]);

    setAnalyticsSink(null);
    expect(getAnalyticsSink()).toBe(memoryAnalyticsSink);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sink down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sink down'))],
  ])('a sink that %s does not disturb the caller', async (_, fail) => {
    setAnalyticsSink({ logScreenView: fail, logEvent: fail });
    const unhandled = await unhandledRejectionsOf(() => {
      expect(() => {
        logScreenView(ScreensNameUtils.SEARCH, FileNameUtils.INVITES);
        logCommonProperties(
          EventNames.DELETECOMPLETE,
          true,
          DescriptionUtils.DELETECOMPLETE,
          CategoryUtils.MEETING,
        );
      }).not.toThrow();
    });
    expect(unhandled).toEqual([]);
  });

  it('the in-memory sink keeps only the most recent records', () => {
    const sink = new MemoryAnalyticsSink(3);
    setAnalyticsSink(sink);
    logScreenView(ScreensNameUtils.GENERAL_ONBOARDING_STEP_1, FileNameUtils.LOBBY_FILE);
    logScreenView(ScreensNameUtils.GENERAL_ONBOARDING_STEP_2, FileNameUtils.LOBBY_FILE);
    logScreenView(ScreensNameUtils.GENERAL_ONBOARDING_STEP_3, FileNameUtils.LOBBY_FILE);
    logCommonProperties(
      EventNames.SHAREINVITE,
      true,
      DescriptionUtils.SHAREINVITE_DES,
      CategoryUtils.MEETING,
    );
    expect(sink.screenViews().map((view) => view.screen_name)).toEqual([
      'generalOnboardingStep2',
      'generalOnboardingStep3',
    ]);
    expect(sink.events().map((event) => event.name)).toEqual(['clickShareInviteButton']);
  });
});

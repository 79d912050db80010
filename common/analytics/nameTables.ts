export const ScreensNameUtils = {
  SPLASH_SCREEN: 'splashScreen',
  LOGIN: 'login',
  SIGNUP: 'signup',
  GENERAL_ONBOARDING_STEP_1: 'generalOnboardingStep1',
  GENERAL_ONBOARDING_STEP_2: 'generalOnboardingStep2',
  GENERAL_ONBOARDING_STEP_3: 'generalOnboardingStep3',
  GENERAL_ONBOARDING_STEP_4: 'generalOnboardingStep4',
  DASHBOARD_INVITES_APP_EMPTY_STATE: 'dashboardInvitesAppEmptyState',
  DASHBOARD_INVITES_APP: 'dashboardInvitesApp',
  PARTICIPANT_ON_TAP: 'participantOnTap',
  SEARCH: 'search',
  DASHBOARD_BOOKING_PAGES_EMPTY: 'dashboardBookingPagesEmpty',
  DASHBOARD_BOOKING_PAGES_LIST: 'dashboardBookingPagesList',
  DASHBOARD_BOOKING_PAGES: 'dashboardBookingPages',
  ACCOUNT_SETTINGS: 'accountSettings',
  EMAIL_PARTICIPANTS: 'emailParticipants',
  MEETING_CREATED_GROUP_EMPTY: 'meetingCreatedGroupEmpty',
  MEETING_CREATED_GROUP_OPEN_STATE: 'meetingCreatedGroupOpenState',
  MEETING_CREATED_GROUPS: 'meetingCreatedGroups',
  MEETING_CREATED_GROUPPOLL_CLOSED: 'meetingCreatedGroupPollClosed',
  MEETING_CREATED_BOOKINGPAGE: 'meetingCreatedBookingPage',
  MEETING_CREATED_ONE_ON_ONE: 'meetingCreatedOneOnOne',
  PARTICIPATIONGROUPS: 'participationGroups',
  PARTICIPATION_COMPLETED_GROUPS: 'participationCompletedGroups',
  PARTICIPATION_COMPLETED_RESPONSE: 'participationCompletedResponse',
  PARTICIPATION_COMPLETED_ORGANIZER: 'participationCompletedOrganizer',
  // Not screen views: the categories of the language and add-to-calendar events.
  LANGUAGE_SELECTION: 'languageSelection',
  BOOKING_CONFIRMED: 'BookingConfirmed',
} as const;

export const FileNameUtils = {
  LOBBY_FILE: 'lobby',
  KEYCLOAK_FILE: 'keycloak',
  INVITES: 'invites',
  BOOKINGLIST: 'bookingList',
  PROFILE: 'profileIndex',
  EMAIL_PARTICIPANTS: 'EmailParticipents',
  EventBooked: 'EventBooked',
  GROUPPOLLBOOKING: 'GroupPollBooking',
  BOOKING_PAGE_DETAILS: 'BookingPageDetails',
  GROUP_POLL_INVITE: 'GroupPollInvite',
  GROUPPOLL_SUBMIT_DETAILS: 'GroupPollSubmitDetails',
  SUBMITGROUPPOLL: 'SubmitGroupPoll',
  INVITES_GROUPPOLL_MEETINGBOOKED: 'InvitesGroupPollMeetingBooked',
  ONE_TO_ONE_ORGANISER: 'OneToOneOrganiser',
  BOOK_INVITES: 'BookInvites',
  BOOK_CONFIRMED: 'BookConfirmed',
} as const;

export const EventNames = {
  CHANGE_LANGUAGE: 'changeLanguage',
  CALENDAR_CONNECTED: 'calendarConnected',
  SHAREINVITE: 'clickShareInviteButton',
  EDITMEET: 'meetingEditOptionClicked',
  COPYLINK: 'meetingShareableLinkCopied',
  CREATE_MEETING: 'createMeetingTypeChosen',
  RESEND_VERIFICATION_EMAIL: 'resendVerificationEmailClicked',
  APPLY_FILTER_ON_DASHBOARD: 'applyFilterOnDashboard',
  DELETE: 'meetingDeleteOptionClicked',
  DELETECOMPLETE: 'meetingDeleteComplete',
  CREATEMEETINGBUTTON: 'createMeetingButtonClicked',
} as const;

// The delete-complete description is keyed DELETECOMPLETE, without the usual "_DES".
export const DescriptionUtils = {
  LANGUAGE_DES: 'This is the language change event',
  CALENDAR_CONNECTED_DES: 'When a user successfully connects a calendar',
  SHAREINVITE_DES: 'When the user clicks on Share invite or Share Page button',
  EDITMEET_DES:
    'When the user clicks on edit meeting either on the meeting page or on the dashboard on menu of the meeting',
  COPYLINK_DES: 'When the user copies the link to a meeting',
  CREATE_MEETING_DES: 'When the user chooses Meeting type when creating a meeting',
  RESEND_VERIFICATION_EMAIL_DES: 'When the user clicks on resend verification email',
  APPLY_FILTER_ON_DES:
    'When the user clicks on one of the options to filter the view for meetings in dashboard',
  DELETE_DES: 'When the user clicks on the option to delete the meeting on dashboard.',
  DELETECOMPLETE: 'When the user reads the warning sign and clicks on Delete button',
  CREATEMEETINGBUTTON_DES: 'When the user clicks on a button to start creating any kind of meeting',
} as const;

export const CategoryUtils = {
  MEETING: 'meeting',
} as const;

export const MeetingTypeUtils = {
  ONE: 'oneOnOne',
  GROUP: 'group',
  BOOKINGPAGE: 'bookingPage',
} as const;

export const LocationCTAUtils = {
  DELETE: 'deleteMeeting',
} as const;

export const CtaLocationUtils = {
  CREATEMEET: 'pageRight',
} as const;

export type ScreenName = (typeof ScreensNameUtils)[keyof typeof ScreensNameUtils];
export type ScreenClass = (typeof FileNameUtils)[keyof typeof FileNameUtils];
export type EventName = (typeof EventNames)[keyof typeof EventNames];
export type EventDescription = (typeof DescriptionUtils)[keyof typeof DescriptionUtils];
/** A category is the meeting category, the screen's name, or the event's own name. */
export type EventCategory =
  (typeof CategoryUtils)[keyof typeof CategoryUtils] | ScreenName | EventName;

/**
 * Route names that screens navigate to. Each value equals its key. "LobbyScreen",
 * "MeetingParticipentFullScreen" and "ZendeskSupport" are registered on the root stack but
 * written out where they are used; "Invites" and "Profile" are tabs of the home.
 */
export const RouteNames = {
  BookingPageStepTwo: 'BookingPageStepTwo',
  EmailWithSorvel: 'EmailWithSorvel',
  DashboardScreen: 'DashboardScreen',
  BookInvitesScreen: 'BookInvitesScreen',
  ParticipantInviteTimeSlotsScreen: 'ParticipantInviteTimeSlotsScreen',
  BookingConfirmed: 'BookingConfirmed',
  ConfirmYourBooking: 'ConfirmYourBooking',
  GroupPollInvite: 'GroupPollInvite',
  SubmitGroupPoll: 'SubmitGroupPoll',
  GroupPollSubmitDetails: 'GroupPollSubmitDetails',
  GroupPollBooking: 'GroupPollBooking',
  EmailParticipents: 'EmailParticipents',
  EventBooked: 'EventBooked',
  WebViewComponent: 'WebViewComponent',
  InvitesGroupPollMeetingBooked: 'InvitesGroupPollMeetingBooked',
  BookingPageDetails: 'BookingPageDetails',
  BookingConfirmedFromInvitePage: 'BookingConfirmedFromInvitePage',
  BookingConfirmedParticipant: 'BookingConfirmedParticipant',
  ClosedBookingPage: 'ClosedBookingPage',
  ClosedOneToneOrganiser: 'ClosedOneToneOrganiser',
  Language: 'Language',
  OneToOneOrganiser: 'OneToOneOrganiser',
  GroupPollStepOne: 'GroupPollStepOne',
  MeetingCreationStepTwo: 'MeetingCreationStepTwo',
  MeetingCreationStepThree: 'MeetingCreationStepThree',
  GroupPollStepTwo: 'GroupPollStepTwo',
  GroupPollStepThree: 'GroupPollStepThree',
  GooglePlacesInput: 'GooglePlacesInput',
  TimeZoneSelection: 'TimeZoneSelection',
  BookingPageParticipantDateSelection: 'BookingPageParticipantDateSelection',
  BookingPageParticipantTimeSelection: 'BookingPageParticipantTimeSelection',
  BookingParticipantConfirmYourBooking: 'BookingParticipantConfirmYourBooking',
  BookingPageStepOne: 'BookingPageStepOne',
  BookingPageStepThree: 'BookingPageStepThree',
  ChangeEmail: 'ChangeEmail',
  AddNewEmail: 'AddNewEmail',
  MeetingCreationStepOne: 'MeetingCreationStepOne',
  MeetingCreationPreview: 'MeetingCreationPreview',
  MeetingCreationSettings: 'MeetingCreationSettings',
  BookingPageSettings: 'BookingPageSettings',
  AppSettings: 'AppSettings',
  BookingPageCreationStepOne: 'BookingPageCreationStepOne',
  BookingPageCreationStepTwo: 'BookingPageCreationStepTwo',
  BookingPageCreationStepThree: 'BookingPageCreationStepThree',
  ChangeEmailDetail: 'ChangeEmailDetail',
  AddNewEmailDetail: 'AddNewEmailDetail',
  OneToOneSettings: 'OneToOneSettings',

  Invites: 'Invites',
  Profile: 'Profile',

  // Kept for screens that may name them; no navigator registers these.
  BookingInvites: 'BookingInvites',
  GroupPollBookings: 'GroupPollBookings',
  OneToOneCreationStepOne: 'OneToOneCreationStepOne',
  OneToOneCreationStepTwo: 'OneToOneCreationStepTwo',
  OneToOneSlotAddedNew: 'OneToOneSlotAddedNew',
  PreviewOnetoOneCreation: 'PreviewOnetoOneCreation',
} as const;

/**
 * Follows the keys of `RouteNames`, so a name added there joins the union by itself. Because `as
 * const` keeps each value as a literal equal to its key, `RouteNames.Language` can be passed where
 * a `RouteName` is expected.
 */
export type RouteName = keyof typeof RouteNames;

/**
 * An open bag for screens whose fields are not spelled out below. Values come out as `unknown`, so
 * a screen has to check or cast each one, and a misspelled field name is not reported by the type
 * checker.
 */
type Params = Record<string, unknown>;

/** The booking-page fields that the e-mail screens of the editor hand back to its settings. */
export type BookingPageSettingsParam = {
  /**
   * All fields are optional, so a sender may pass on only what it holds. An absent field cannot be
   * told from one that was never filled in, and a reader must not take absence as a reset.
   */
  isEdit?: boolean;
  bookingId?: string;
  title?: string;
  timeFrames?: unknown[];
  /**
   * The nullable fields have three states: a value, `null`, and absent. A default written as `= x`
   * in destructuring replaces only `undefined`, so `null` passes through it and needs its own
   * check.
   */
  customRangeStart?: string | null;
  customRangeEnd?: string | null;
  /**
   * Unlike the limits below it, this one does not admit `null`: the sender leaves it out or gives
   * a number.
   */
  optionDuration?: number;
  rollingDays?: number | null;
  minimumNotice?: number | null;
  maxBookings?: number | null;
  bufferTime?: number | null;
  intervals?: number | null;
  urlPath?: string;
  namespace?: string;
  timezone?: string;
  description?: string;
  videoConferencingToolIsToggled?: boolean;
  locations?: unknown[];
  /** Set by the e-mail screens: the address typed there, for the calendar `email_id`. */
  emailChange?: string;
  /**
   * Separate from `emailChange` above: both can be present in one record, so code that merges the
   * two has to choose which one wins.
   */
  email_id?: string;
  /**
   * Nothing in the type ties this flag to `isAddEmail`; both, one or neither may be set, and a
   * reader should not rely on them excluding each other.
   */
  isChangeEmail?: boolean;
  isAddEmail?: boolean;
};

/**
 * Shared by the meeting-creation screens, so a field added here becomes available on each of the
 * three steps, the preview and the settings at once.
 */
type CreationParams = { isEdit?: boolean; oneToOneCreation?: boolean };

/**
 * The parameters each root-stack screen reads. Every field is optional: screens are opened from
 * many places, and each screen decides what a missing field means.
 */
export type RootStackParamList = {
  /**
   * `undefined` alone means the screen takes no parameters at all, whereas a shape joined with
   * `undefined` means they may be left out. In the second case the screen must guard the whole
   * object before it reads a field.
   */
  LobbyScreen: undefined;
  BookingPageStepTwo: Params | undefined;
  EmailWithSorvel: { bookingId?: string; meetingTitle?: string } | undefined;
  // The home also takes the nested-navigation fields `screen` and `params` of its tabs.
  DashboardScreen: ({ isLoggedIn?: boolean } & Params) | undefined;
  BookInvitesScreen: { bookingId?: string } | undefined;
  ParticipantInviteTimeSlotsScreen:
    { timeArray?: unknown[]; bookingId?: string; dateTitle?: string } | undefined;
  BookingConfirmed: { bookingId?: string; isApiCall?: boolean } | undefined;
  /**
   * Two levels can be missing here: `selectedValue` itself and its `id` or `time`. Reading the
   * time therefore needs a guard at each step, as in `params?.selectedValue?.time`.
   */
  ConfirmYourBooking:
    | { selectedValue?: { id?: string; time?: string }; bookingId?: string; dateTitle?: string }
    | undefined;
  GroupPollInvite:
    | {
        bookingId?: string;
        screenName?: string;
        isGetEmailUpdateParam?: boolean;
        syncedCalendarId?: string;
      }
    | undefined;
  SubmitGroupPoll:
    | {
        bookingId?: string;
        id?: string;
        authToken?: string;
        meetingTime?: string;
        meetingLink?: string;
        isGetEmailUpdateParam?: boolean;
        /**
         * Elements are `unknown` because this type does not fix their shape; the screen that reads
         * them has to establish it first.
         */
        meetingOptions?: unknown[];
      }
    | undefined;
  GroupPollSubmitDetails:
    | {
        bookingId?: string;
        email?: string;
        isGetEmailUpdateParam?: boolean;
        removeInvitesID?: string;
      }
    | undefined;
  MeetingParticipentFullScreen: Params | undefined;
  /**
   * Has the same three fields as `OneToOneOrganiser`, but the two are written separately, so a
   * change to one does not reach the other.
   */
  GroupPollBooking:
    { bookingId?: string; showNotification?: boolean; isEdit?: boolean } | undefined;
  EmailParticipents: { bookingId?: string } | undefined;
  EventBooked:
    | { bookingId?: string; fromGroupPollBooking?: boolean; isEditMeetingWithError?: boolean }
    | undefined;
  WebViewComponent: { webViewurl?: string } | undefined;
  InvitesGroupPollMeetingBooked: { bookingId?: string } | undefined;
  BookingPageDetails:
    | {
        bookingId?: string;
        bookingListLength?: number;
        /**
         * Carries a whole record beside the plain `bookingId`, typed loosely, so its fields need
         * the same checks as any `Params` value.
         */
        bookingDataItem?: Params;
        isLoadingData?: boolean;
        showLinkCalendarWarning?: boolean;
        reload?: boolean;
      }
    | undefined;
  BookingConfirmedFromInvitePage: { bookingId?: string; meetingID?: string } | undefined;
  BookingConfirmedParticipant:
    { bookingId?: string; meetingID?: string; isLoadingData?: boolean } | undefined;
  ClosedBookingPage: { title?: string; organizerName?: string } | undefined;
  ClosedOneToneOrganiser: { bookingId?: string } | undefined;
  Language: undefined;
  OneToOneOrganiser:
    { bookingId?: string; showNotification?: boolean; isEdit?: boolean } | undefined;
  GroupPollStepOne: Params | undefined;
  MeetingCreationStepTwo: (CreationParams & { headerTitle?: string }) | undefined;
  MeetingCreationStepThree: (CreationParams & { headerTitle?: string }) | undefined;
  GroupPollStepTwo: Params | undefined;
  GroupPollStepThree: Params | undefined;
  GooglePlacesInput:
    | {
        type?: string;
        /**
         * A callback travels in the parameters, and so does `updateTimeZone` of the time-zone
         * screen. Functions have no JSON form: parameters that are written out as JSON and read
         * back lose them, so the screen must cope with their absence.
         */
        updateLocation?: (text: string, placeId?: string) => void;
        selfText?: string;
      }
    | undefined;
  /**
   * The callback receives its row as `unknown`, so the screen that supplies it must narrow the row
   * before it uses any field.
   */
  TimeZoneSelection:
    { timeZoneArrayProp?: unknown[]; updateTimeZone?: (row: unknown) => void } | undefined;
  BookingPageParticipantDateSelection:
    | {
        bookingUrl?: string;
        syncedCalendarId?: string;
        /** Set by the confirmation when the chosen time was taken meanwhile. */
        slotTaken?: number;
      }
    | undefined;
  BookingPageParticipantTimeSelection:
    { selectedFullTimeArray?: unknown[]; authToken?: string } | undefined;
  BookingParticipantConfirmYourBooking:
    | {
        dateTitle?: string;
        /**
         * Typed `unknown`, in contrast to the `time` text that `ConfirmYourBooking` takes, so the
         * two screens' parameters cannot be swapped without a conversion.
         */
        selectedTime?: unknown;
        id?: string;
        authToken?: string;
        bookingId?: string;
      }
    | undefined;
  BookingPageStepOne: Params | undefined;
  BookingPageStepThree: Params | undefined;
  ChangeEmail: Params | undefined;
  AddNewEmail: Params | undefined;
  MeetingCreationStepOne: (CreationParams & { description?: string }) | undefined;
  MeetingCreationPreview:
    (CreationParams & { description?: string; headerTitle?: string }) | undefined;
  MeetingCreationSettings: CreationParams | undefined;
  /**
   * The settings sit one level down, under `param`, while `ChangeEmailDetail` and
   * `AddNewEmailDetail` take the same fields at the top level. Passing the record here without the
   * wrapper would leave `param` undefined.
   */
  BookingPageSettings: { param?: BookingPageSettingsParam } | undefined;
  AppSettings: undefined;
  ZendeskSupport: Params | undefined;
  BookingPageCreationStepOne:
    { isEdit?: boolean; bookingId?: string; description?: string; place_id?: string } | undefined;
  BookingPageCreationStepTwo: { isEdit?: boolean; bookingId?: string } | undefined;
  BookingPageCreationStepThree: { isEdit?: boolean; bookingId?: string } | undefined;
  ChangeEmailDetail:
    (BookingPageSettingsParam & { change_email?: string; email?: string }) | undefined;
  AddNewEmailDetail: BookingPageSettingsParam | undefined;
  OneToOneSettings: Params | undefined;
};

/**
 * Neither this union nor `RouteName` contains the other. `LobbyScreen` is only here, while
 * `Invites` and `BookingInvites` are only there, so a value of one type cannot be passed as the
 * other without narrowing.
 */
export type RootRouteName = keyof RootStackParamList;

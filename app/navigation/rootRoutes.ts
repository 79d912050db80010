/*
 * Describes the root stack as data: each row pairs a route name with a component, a header variant
 * and, where one is wanted, a title. Evaluating the module runs none of the lazyScreen loaders; a
 * loader first runs when its route mounts or its preload is called. Two functions move some of
 * that work earlier, one for the home's code at start and one for the screens likely to follow.
 * The home has two waits in a row, since afterCacheOpens mounts the lazy MyTabs only after the
 * cache has settled.
 */
import type { ComponentType } from 'react';

import AppConstants from '../../common/AppConstants';
import { warmDateFormats } from '../../common/dates/warmDateFormats';
import { registerScreenPreloads } from '../../common/navigation/screenPreloads';
import type { RootRouteName } from '../../common/RouteNames';
import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { loadFlingDown } from '../../ui/gestures';
import { Lobby } from '../lobby/Lobby';
import { afterCacheOpens } from './afterCacheOpens';
import type { BackActionName } from './backActions';
import type { HeaderVariant, RouteTitle } from './headerOptions';
import { lazyScreen } from './lazyScreen';

// The start draws only the lobby; every other screen is fetched when first shown, and the home
// ahead of that for a stored log-in (preloadAfterStart).
// The home's lists watch for a fling from their first render, so what the fling needs comes with
// it (on the phone the gesture kit; the browser's fling needs nothing).
const MyTabs = lazyScreen(
  () => Promise.all([import('../../screens/home/MyTabs'), loadFlingDown()]).then(([home]) => home),
  'MyTabs',
);
/**
 * The path is written out in each import because bundlers resolve dynamic imports from literal
 * strings, so these declarations cannot be generated from a list of names. The second argument is
 * the export read from the module; its type is limited to that module's keys, so a renamed export
 * fails to compile here. It also gives the display name, in this case Lazy(WebViewComponent).
 */
const WebViewComponent = lazyScreen(() => import('../WebViewComponent'), 'WebViewComponent');
/**
 * A different screen from AddNewEmailDetail below: the two come from separate folders and have
 * routes of their own, though both take their title from the add_mail key.
 */
const AddNewEmail = lazyScreen(
  () => import('../../screens/earlier_wizards/AddNewEmail'),
  'AddNewEmail',
);
/**
 * The three BookingPageStep screens share the title key create, but only the second step's row
 * keeps the stack's default transitions; steps one and three turn them off.
 */
const BookingPageStepOne = lazyScreen(
  () => import('../../screens/earlier_wizards/BookingPageStepOne'),
  'BookingPageStepOne',
);
const BookingPageStepThree = lazyScreen(
  () => import('../../screens/earlier_wizards/BookingPageStepThree'),
  'BookingPageStepThree',
);
const BookingPageStepTwo = lazyScreen(
  () => import('../../screens/earlier_wizards/BookingPageStepTwo'),
  'BookingPageStepTwo',
);
const ChangeEmail = lazyScreen(
  () => import('../../screens/earlier_wizards/ChangeEmail'),
  'ChangeEmail',
);
const GroupPollStepOne = lazyScreen(
  () => import('../../screens/earlier_wizards/GroupPollStepOne'),
  'GroupPollStepOne',
);
const GroupPollStepThree = lazyScreen(
  () => import('../../screens/earlier_wizards/GroupPollStepThree'),
  'GroupPollStepThree',
);
const GroupPollStepTwo = lazyScreen(
  () => import('../../screens/earlier_wizards/GroupPollStepTwo'),
  'GroupPollStepTwo',
);
const AppSettings = lazyScreen(() => import('../../screens/account/AppSettings'), 'AppSettings');
/**
 * Registered under the route name Language, so navigation has to use that name; LanguageSelection
 * is only the module's export and the display name.
 */
const LanguageSelection = lazyScreen(
  () => import('../../screens/account/LanguageSelection'),
  'LanguageSelection',
);
const ZendeskSupport = lazyScreen(
  () => import('../../screens/account/ZendeskSupport'),
  'ZendeskSupport',
);
const AddNewEmailDetail = lazyScreen(
  () => import('../../screens/booking_page_editor/AddNewEmailDetail'),
  'AddNewEmailDetail',
);
/**
 * The third argument names the export that gives the first pictures. Only preload reads it: once
 * the module resolves, preloadPictures receives module.bookingPageCreationStepOnePictures. When
 * the route is simply opened, the code is fetched but lazyScreen asks for no pictures.
 */
const BookingPageCreationStepOne = lazyScreen(
  () => import('../../screens/booking_page_editor/BookingPageCreationStepOne'),
  'BookingPageCreationStepOne',
  'bookingPageCreationStepOnePictures',
);
const BookingPageCreationStepThree = lazyScreen(
  () => import('../../screens/booking_page_editor/BookingPageCreationStepThree'),
  'BookingPageCreationStepThree',
);
/**
 * Steps two and three have no preload registered, so each is fetched on its first mount, behind
 * the loading view.
 */
const BookingPageCreationStepTwo = lazyScreen(
  () => import('../../screens/booking_page_editor/BookingPageCreationStepTwo'),
  'BookingPageCreationStepTwo',
);
const BookingPageSettings = lazyScreen(
  () => import('../../screens/booking_page_editor/BookingPageSettings'),
  'BookingPageSettings',
);
const ChangeEmailDetail = lazyScreen(
  () => import('../../screens/booking_page_editor/ChangeEmailDetail'),
  'ChangeEmailDetail',
);
/**
 * Its bookingPageDetails header leads back to the home's Booking tab through popTo, whichever
 * screen opened it, instead of going back one screen.
 */
const BookingPageDetails = lazyScreen(
  () => import('../../screens/booking_pages/BookingPageDetails'),
  'BookingPageDetails',
);
/**
 * Its preload is handed over in registerLikelyScreens. If that preload fails, lazyScreen drops the
 * rejected promise, so opening the route fetches the module again.
 */
const GroupPollInvite = lazyScreen(
  () => import('../../screens/group_poll/GroupPollInvite'),
  'GroupPollInvite',
);
const GroupPollSubmitDetails = lazyScreen(
  () => import('../../screens/group_poll/GroupPollSubmitDetails'),
  'GroupPollSubmitDetails',
);
const MeetingParticipentFullScreen = lazyScreen(
  () => import('../../screens/group_poll/MeetingParticipentFullScreen'),
  'MeetingParticipentFullScreen',
);
const SubmitGroupPoll = lazyScreen(
  () => import('../../screens/group_poll/SubmitGroupPoll'),
  'SubmitGroupPoll',
);
const GooglePlacesInput = lazyScreen(
  () => import('../../screens/meeting_creation/GooglePlacesInput'),
  'GooglePlacesInput',
);
const MeetingCreationPreview = lazyScreen(
  () => import('../../screens/meeting_creation/MeetingCreationPreview'),
  'MeetingCreationPreview',
);
const MeetingCreationSettings = lazyScreen(
  () => import('../../screens/meeting_creation/MeetingCreationSettings'),
  'MeetingCreationSettings',
);
const MeetingCreationStepOne = lazyScreen(
  () => import('../../screens/meeting_creation/MeetingCreationStepOne'),
  'MeetingCreationStepOne',
  'meetingCreationStepOnePictures',
);
const MeetingCreationStepThree = lazyScreen(
  () => import('../../screens/meeting_creation/MeetingCreationStepThree'),
  'MeetingCreationStepThree',
);
const MeetingCreationStepTwo = lazyScreen(
  () => import('../../screens/meeting_creation/MeetingCreationStepTwo'),
  'MeetingCreationStepTwo',
);
const OneToOneSettings = lazyScreen(
  () => import('../../screens/meeting_creation/OneToOneSettings'),
  'OneToOneSettings',
);
const TimeZoneSelection = lazyScreen(
  () => import('../../screens/meeting_creation/TimeZoneSelection'),
  'TimeZoneSelection',
);
/**
 * Its row is the only one with a back override. An override matters only under the finalPage
 * variant, because finalPageHeader is the one header builder that takes it.
 */
const ClosedOneToneOrganiser = lazyScreen(
  () => import('../../screens/organiser/ClosedOneToneOrganiser'),
  'ClosedOneToneOrganiser',
);
const EmailParticipents = lazyScreen(
  () => import('../../screens/organiser/EmailParticipents'),
  'EmailParticipents',
);
const EmailWithSorvel = lazyScreen(
  () => import('../../screens/organiser/EmailWithSorvel'),
  'EmailWithSorvel',
);
const EventBooked = lazyScreen(() => import('../../screens/organiser/EventBooked'), 'EventBooked');
const GroupPollBooking = lazyScreen(
  () => import('../../screens/organiser/GroupPollBooking'),
  'GroupPollBooking',
);
const OneToOneOrganiser = lazyScreen(
  () => import('../../screens/organiser/OneToOneOrganiser'),
  'OneToOneOrganiser',
);
const BookingConfirmed = lazyScreen(
  () => import('../../screens/participant/BookingConfirmed'),
  'BookingConfirmed',
);
/**
 * This row and BookingConfirmedParticipant use finalPage without an override, so the back button
 * pops to DashboardScreen and does not return to the booking steps.
 */
const BookingConfirmedFromInvitePage = lazyScreen(
  () => import('../../screens/participant/BookingConfirmedFromInvitePage'),
  'BookingConfirmedFromInvitePage',
);
const BookingConfirmedParticipant = lazyScreen(
  () => import('../../screens/participant/BookingConfirmedParticipant'),
  'BookingConfirmedParticipant',
);
const BookingPageParticipantDateSelection = lazyScreen(
  () => import('../../screens/participant/BookingPageParticipantDateSelection'),
  'BookingPageParticipantDateSelection',
);
const BookingPageParticipantTimeSelection = lazyScreen(
  () => import('../../screens/participant/BookingPageParticipantTimeSelection'),
  'BookingPageParticipantTimeSelection',
);
const BookingParticipantConfirmYourBooking = lazyScreen(
  () => import('../../screens/participant/BookingParticipantConfirmYourBooking'),
  'BookingParticipantConfirmYourBooking',
);
/**
 * The route is named BookInvitesScreen, unlike the export, so a navigation call needs the longer
 * name.
 */
const BookInvites = lazyScreen(
  () => import('../../screens/participant/BookInvites'),
  'BookInvites',
);
/**
 * Unlike ClosedOneToneOrganiser, it has the standard header, which takes its colours from the
 * current appearance and goes back one screen without an override.
 */
const ClosedBookingPage = lazyScreen(
  () => import('../../screens/participant/ClosedBookingPage'),
  'ClosedBookingPage',
);
const ConfirmYourBooking = lazyScreen(
  () => import('../../screens/participant/ConfirmYourBooking'),
  'ConfirmYourBooking',
);
const InvitesGroupPollMeetingBooked = lazyScreen(
  () => import('../../screens/participant/InvitesGroupPollMeetingBooked'),
  'InvitesGroupPollMeetingBooked',
);
const ParticipantInviteTimeSlotsScreen = lazyScreen(
  () => import('../../screens/participant/ParticipantInviteTimeSlotsScreen'),
  'ParticipantInviteTimeSlotsScreen',
);

/**
 * Fetches the home's own code while the lobby waits, for a stored log-in, which the lobby sends
 * home once its waits are over. A user the lobby is shown to logs in on the identity server's page
 * and comes back to a fresh start, so their start fetches nothing beyond the lobby. The gesture
 * kit comes when the home is first shown.
 */
export function preloadAfterStart(): void {
  // The read is not awaited, so the start goes on while the storage answers. The second argument
  // to then handles a failed read, which counts as no stored log-in: nothing is fetched and no
  // rejection is left unhandled.
  SecureStorageUtils.getSecureIsLoggedIn().then(
    (isLoggedIn) => {
      // Imports the module directly because MyTabs.preload would bring loadFlingDown as well. The
      // home's own loader later reuses the evaluated module, but lazyScreen has not recorded a
      // screen by then, so the home still draws the loading view briefly before MyTabs. This
      // promise is not returned to the outer chain, so it needs its own catch; after a failure the
      // home's loader makes its own attempt.
      if (isLoggedIn === AppConstants.True)
        import('../../screens/home/MyTabs').catch(() => undefined);
    },
    () => undefined,
  );
}

/**
 * The screens the home opens most: their code is fetched once the home's list is on screen, with
 * the pictures of the two create steps (the poll screens, drawing lists, showed no gain from
 * theirs), and the date formats they write are made ready.
 */
export function registerLikelyScreens(): void {
  // The functions are handed over uncalled. A preload can be passed without its object because it
  // works on closure variables, not on this. Opening a route while its preload is still running
  // shares the one pending promise, so the module is not requested twice.
  registerScreenPreloads([
    GroupPollInvite.preload,
    GroupPollBooking.preload,
    MeetingCreationStepOne.preload,
    BookingPageCreationStepOne.preload,
    warmDateFormats,
  ]);
}

/**
 * One row of the table. A new screen needs a lazyScreen declaration above and a row below; the
 * compiler rejects a name outside RootRouteName or a header outside HeaderVariant.
 */
export type RootRoute = {
  /**
   * The home's name is also written as DashboardScreen in backActions, whose navigation type
   * accepts any route name, so a rename must be carried over there by hand.
   */
  name: RootRouteName;
  // Screens take their own navigation props; the stack hands each the ones of its route.
  component: ComponentType<any>;
  /**
   * The variant settles the colours and the back button together: standard goes back one screen,
   * finalPage goes home, webPage emits the reload events before going back, and bookingPageDetails
   * opens the Booking tab. A hidden header has no back button, so the screen has to offer its own
   * way back.
   */
  header: HeaderVariant;
  /**
   * Left out in the hidden and webPage rows, whose header builders take no title; the builders of
   * the other three variants require one. A key goes through the translate function in force when
   * the header is built, while a text is passed on unchanged.
   */
  title?: RouteTitle;
  /** Only where the variant's own back action does not apply. */
  back?: BackActionName;
  /** off: no slide animation and no swipe back; default: the stack's own. */
  transitions: 'off' | 'default';
};

/**
 * Shared by BookingConfirmed, GroupPollSubmitDetails and EventBooked, all finalPage rows. The text
 * form skips the translation lookup, so it reads the same in every language.
 */
const CONFIRMED: RouteTitle = { text: 'Confirmed' };
/**
 * Used by the GroupPollInvite row. ConfirmYourBooking and SubmitGroupPoll take their title from
 * the key routes_confirm_your_booking, so an edit here does not reach them.
 */
const CONFIRM_YOUR_BOOKING: RouteTitle = { text: 'Confirm your booking' };
/**
 * One object shared by seven rows, all for screens from the participant folder, under both
 * standard and finalPage headers. To give one of them a title, change its row and leave this
 * constant alone.
 */
const EMPTY: RouteTitle = { text: '' };

/** Every route of the root stack, in the order it is registered. */
export const rootRoutes: readonly RootRoute[] = [
  { name: 'LobbyScreen', component: Lobby, header: 'hidden', transitions: 'off' },
  {
    name: 'BookingPageStepTwo',
    component: BookingPageStepTwo,
    header: 'standard',
    title: { key: 'create' },
    transitions: 'default',
  },
  {
    name: 'EmailWithSorvel',
    component: EmailWithSorvel,
    header: 'standard',
    title: { key: 'email__it_with_sorvel' },
    transitions: 'default',
  },
  // The home's tabs show the offline copy as they mount.
  {
    name: 'DashboardScreen',
    component: afterCacheOpens(MyTabs),
    header: 'hidden',
    transitions: 'off',
  },
  { name: 'BookInvitesScreen', component: BookInvites, header: 'hidden', transitions: 'default' },
  {
    name: 'ParticipantInviteTimeSlotsScreen',
    component: ParticipantInviteTimeSlotsScreen,
    header: 'standard',
    title: { key: 'routes_choose_a_date' },
    transitions: 'off',
  },
  {
    name: 'BookingConfirmed',
    component: BookingConfirmed,
    header: 'finalPage',
    title: CONFIRMED,
    transitions: 'off',
  },
  {
    name: 'ConfirmYourBooking',
    component: ConfirmYourBooking,
    header: 'standard',
    title: { key: 'routes_confirm_your_booking' },
    transitions: 'off',
  },
  {
    name: 'GroupPollInvite',
    component: GroupPollInvite,
    header: 'standard',
    title: CONFIRM_YOUR_BOOKING,
    transitions: 'default',
  },
  {
    name: 'SubmitGroupPoll',
    component: SubmitGroupPoll,
    header: 'standard',
    title: { key: 'routes_confirm_your_booking' },
    transitions: 'default',
  },
  {
    name: 'GroupPollSubmitDetails',
    component: GroupPollSubmitDetails,
    header: 'finalPage',
    title: CONFIRMED,
    transitions: 'default',
  },
  {
    name: 'MeetingParticipentFullScreen',
    component: MeetingParticipentFullScreen,
    header: 'hidden',
    transitions: 'default',
  },
  { name: 'GroupPollBooking', component: GroupPollBooking, header: 'hidden', transitions: 'off' },
  {
    name: 'EmailParticipents',
    component: EmailParticipents,
    header: 'standard',
    title: { key: 'routes_email_participants' },
    transitions: 'off',
  },
  {
    name: 'EventBooked',
    component: EventBooked,
    header: 'finalPage',
    title: CONFIRMED,
    transitions: 'off',
  },
  { name: 'WebViewComponent', component: WebViewComponent, header: 'webPage', transitions: 'off' },
  {
    name: 'InvitesGroupPollMeetingBooked',
    component: InvitesGroupPollMeetingBooked,
    header: 'finalPage',
    title: EMPTY,
    transitions: 'off',
  },
  {
    name: 'BookingPageDetails',
    component: BookingPageDetails,
    header: 'bookingPageDetails',
    title: { key: 'routes_choose_a_date' },
    transitions: 'off',
  },
  {
    name: 'BookingConfirmedFromInvitePage',
    component: BookingConfirmedFromInvitePage,
    header: 'finalPage',
    title: EMPTY,
    transitions: 'off',
  },
  {
    name: 'BookingConfirmedParticipant',
    component: BookingConfirmedParticipant,
    header: 'finalPage',
    title: EMPTY,
    transitions: 'off',
  },
  {
    name: 'ClosedBookingPage',
    component: ClosedBookingPage,
    header: 'standard',
    title: EMPTY,
    transitions: 'off',
  },
  // Drawn like a final page, but its back button returns to the screen it came from.
  {
    name: 'ClosedOneToneOrganiser',
    component: ClosedOneToneOrganiser,
    header: 'finalPage',
    title: { text: ' ' },
    back: 'back',
    transitions: 'off',
  },
  {
    name: 'Language',
    component: LanguageSelection,
    header: 'standard',
    title: { key: 'language' },
    transitions: 'off',
  },
  { name: 'OneToOneOrganiser', component: OneToOneOrganiser, header: 'hidden', transitions: 'off' },
  {
    name: 'GroupPollStepOne',
    component: GroupPollStepOne,
    header: 'standard',
    title: { key: 'invitesStrings_createGroupPoll' },
    transitions: 'off',
  },
  {
    name: 'MeetingCreationStepTwo',
    component: MeetingCreationStepTwo,
    header: 'hidden',
    transitions: 'off',
  },
  {
    name: 'MeetingCreationStepThree',
    component: MeetingCreationStepThree,
    header: 'hidden',
    transitions: 'off',
  },
  {
    name: 'GroupPollStepTwo',
    component: GroupPollStepTwo,
    header: 'standard',
    title: { key: 'invitesStrings_createGroupPoll' },
    transitions: 'off',
  },
  {
    name: 'GroupPollStepThree',
    component: GroupPollStepThree,
    header: 'standard',
    title: { key: 'invitesStrings_createGroupPoll' },
    transitions: 'off',
  },
  {
    name: 'GooglePlacesInput',
    component: GooglePlacesInput,
    header: 'standard',
    title: { key: 'location' },
    transitions: 'off',
  },
  {
    name: 'TimeZoneSelection',
    component: TimeZoneSelection,
    header: 'standard',
    title: { key: 'timezone' },
    transitions: 'off',
  },
  {
    name: 'BookingPageParticipantDateSelection',
    component: BookingPageParticipantDateSelection,
    header: 'standard',
    title: EMPTY,
    transitions: 'off',
  },
  {
    name: 'BookingPageParticipantTimeSelection',
    component: BookingPageParticipantTimeSelection,
    header: 'standard',
    title: EMPTY,
    transitions: 'off',
  },
  {
    name: 'BookingParticipantConfirmYourBooking',
    component: BookingParticipantConfirmYourBooking,
    header: 'standard',
    title: EMPTY,
    transitions: 'off',
  },
  {
    name: 'BookingPageStepOne',
    component: BookingPageStepOne,
    header: 'standard',
    title: { key: 'create' },
    transitions: 'off',
  },
  {
    name: 'BookingPageStepThree',
    component: BookingPageStepThree,
    header: 'standard',
    title: { key: 'create' },
    transitions: 'off',
  },
  {
    name: 'ChangeEmail',
    component: ChangeEmail,
    header: 'standard',
    title: { key: 'change_mail' },
    transitions: 'off',
  },
  {
    name: 'AddNewEmail',
    component: AddNewEmail,
    header: 'standard',
    title: { key: 'add_mail' },
    transitions: 'off',
  },
  {
    name: 'MeetingCreationStepOne',
    component: MeetingCreationStepOne,
    header: 'hidden',
    transitions: 'off',
  },
  {
    name: 'MeetingCreationPreview',
    component: MeetingCreationPreview,
    header: 'hidden',
    transitions: 'off',
  },
  {
    name: 'MeetingCreationSettings',
    component: MeetingCreationSettings,
    header: 'hidden',
    transitions: 'off',
  },
  {
    name: 'BookingPageSettings',
    component: BookingPageSettings,
    header: 'hidden',
    transitions: 'off',
  },
  {
    name: 'AppSettings',
    component: AppSettings,
    header: 'standard',
    title: { key: 'app_settings' },
    transitions: 'off',
  },
  {
    name: 'ZendeskSupport',
    component: ZendeskSupport,
    header: 'standard',
    title: { key: 'submit_req' },
    transitions: 'default',
  },
  {
    name: 'BookingPageCreationStepOne',
    component: BookingPageCreationStepOne,
    header: 'hidden',
    transitions: 'off',
  },
  {
    name: 'BookingPageCreationStepTwo',
    component: BookingPageCreationStepTwo,
    header: 'hidden',
    transitions: 'default',
  },
  {
    name: 'BookingPageCreationStepThree',
    component: BookingPageCreationStepThree,
    header: 'hidden',
    transitions: 'default',
  },
  {
    name: 'ChangeEmailDetail',
    component: ChangeEmailDetail,
    header: 'standard',
    title: { key: 'change_mail' },
    transitions: 'off',
  },
  {
    name: 'AddNewEmailDetail',
    component: AddNewEmailDetail,
    header: 'standard',
    title: { key: 'add_mail' },
    transitions: 'off',
  },
  { name: 'OneToOneSettings', component: OneToOneSettings, header: 'hidden', transitions: 'off' },
];

import type { ComponentType } from 'react';

import type { RootRouteName } from '../../common/RouteNames';
import { AddNewEmail } from '../../screens/earlier_wizards/AddNewEmail';
import { BookingPageStepOne } from '../../screens/earlier_wizards/BookingPageStepOne';
import { BookingPageStepThree } from '../../screens/earlier_wizards/BookingPageStepThree';
import { BookingPageStepTwo } from '../../screens/earlier_wizards/BookingPageStepTwo';
import { ChangeEmail } from '../../screens/earlier_wizards/ChangeEmail';
import { GroupPollStepOne } from '../../screens/earlier_wizards/GroupPollStepOne';
import { GroupPollStepThree } from '../../screens/earlier_wizards/GroupPollStepThree';
import { GroupPollStepTwo } from '../../screens/earlier_wizards/GroupPollStepTwo';
import { AppSettings } from '../../screens/account/AppSettings';
import { LanguageSelection } from '../../screens/account/LanguageSelection';
import { ZendeskSupport } from '../../screens/account/ZendeskSupport';
import { AddNewEmailDetail } from '../../screens/booking_page_editor/AddNewEmailDetail';
import { BookingPageCreationStepOne } from '../../screens/booking_page_editor/BookingPageCreationStepOne';
import { BookingPageCreationStepThree } from '../../screens/booking_page_editor/BookingPageCreationStepThree';
import { BookingPageCreationStepTwo } from '../../screens/booking_page_editor/BookingPageCreationStepTwo';
import { BookingPageSettings } from '../../screens/booking_page_editor/BookingPageSettings';
import { ChangeEmailDetail } from '../../screens/booking_page_editor/ChangeEmailDetail';
import { BookingPageDetails } from '../../screens/booking_pages/BookingPageDetails';
import { GroupPollInvite } from '../../screens/group_poll/GroupPollInvite';
import { GroupPollSubmitDetails } from '../../screens/group_poll/GroupPollSubmitDetails';
import { MeetingParticipentFullScreen } from '../../screens/group_poll/MeetingParticipentFullScreen';
import { SubmitGroupPoll } from '../../screens/group_poll/SubmitGroupPoll';
import { MyTabs } from '../../screens/home/MyTabs';
import { GooglePlacesInput } from '../../screens/meeting_creation/GooglePlacesInput';
import { MeetingCreationPreview } from '../../screens/meeting_creation/MeetingCreationPreview';
import { MeetingCreationSettings } from '../../screens/meeting_creation/MeetingCreationSettings';
import { MeetingCreationStepOne } from '../../screens/meeting_creation/MeetingCreationStepOne';
import { MeetingCreationStepThree } from '../../screens/meeting_creation/MeetingCreationStepThree';
import { MeetingCreationStepTwo } from '../../screens/meeting_creation/MeetingCreationStepTwo';
import { OneToOneSettings } from '../../screens/meeting_creation/OneToOneSettings';
import { TimeZoneSelection } from '../../screens/meeting_creation/TimeZoneSelection';
import { ClosedOneToneOrganiser } from '../../screens/organiser/ClosedOneToneOrganiser';
import { EmailParticipents } from '../../screens/organiser/EmailParticipents';
import { EmailWithSorvel } from '../../screens/organiser/EmailWithSorvel';
import { EventBooked } from '../../screens/organiser/EventBooked';
import { GroupPollBooking } from '../../screens/organiser/GroupPollBooking';
import { OneToOneOrganiser } from '../../screens/organiser/OneToOneOrganiser';
import { BookingConfirmed } from '../../screens/participant/BookingConfirmed';
import { BookingConfirmedFromInvitePage } from '../../screens/participant/BookingConfirmedFromInvitePage';
import { BookingConfirmedParticipant } from '../../screens/participant/BookingConfirmedParticipant';
import { BookingPageParticipantDateSelection } from '../../screens/participant/BookingPageParticipantDateSelection';
import { BookingPageParticipantTimeSelection } from '../../screens/participant/BookingPageParticipantTimeSelection';
import { BookingParticipantConfirmYourBooking } from '../../screens/participant/BookingParticipantConfirmYourBooking';
import { BookInvites } from '../../screens/participant/BookInvites';
import { ClosedBookingPage } from '../../screens/participant/ClosedBookingPage';
import { ConfirmYourBooking } from '../../screens/participant/ConfirmYourBooking';
import { InvitesGroupPollMeetingBooked } from '../../screens/participant/InvitesGroupPollMeetingBooked';
import { ParticipantInviteTimeSlotsScreen } from '../../screens/participant/ParticipantInviteTimeSlotsScreen';
import { Lobby } from '../lobby/Lobby';
import { WebViewComponent } from '../WebViewComponent';
import type { BackActionName } from './backActions';
import type { HeaderVariant, RouteTitle } from './headerOptions';

export type RootRoute = {
  name: RootRouteName;
  // Screens take their own navigation props; the stack hands each the ones of its route.
  component: ComponentType<any>;
  header: HeaderVariant;
  title?: RouteTitle;
  /** Only where the variant's own back action does not apply. */
  back?: BackActionName;
  /** off: no slide animation and no swipe back; default: the stack's own. */
  transitions: 'off' | 'default';
};

const CONFIRMED: RouteTitle = { text: 'Confirmed' };
const CONFIRM_YOUR_BOOKING: RouteTitle = { text: 'Confirm your booking' };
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
  { name: 'DashboardScreen', component: MyTabs, header: 'hidden', transitions: 'off' },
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

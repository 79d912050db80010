import AppConstants from '../../../common/AppConstants';
import type { RootStackParamList } from '../../../common/RouteNames';
import { isPollBooked } from '../../../data/isPollBooked';
import type { Participant, SchedulingAttempt } from '../../../data/types';

/** A root-stack route with the parameters its screen reads. */
export type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type RouteDecision =
  | { kind: 'navigate'; route: RootRoute }
  /** An organiser's edit: fill the working record, or refuse it for a booked attempt. */
  | { kind: 'edit' }
  | { kind: 'none' };

/** What the routers know of the signed-in user: the stored profile. */
export type ProfileFacts = { sid?: string; email?: string };

export type InvitesRouteInput = {
  attempt: SchedulingAttempt;
  participants: readonly Participant[];
  profile: ProfileFacts;
  /** The id the open was started with. */
  bookingId: string;
  syncedCalendarId: string;
  /** The booked meeting of a booking-page row, when the row carries one. */
  meetingId?: string;
  isEdit?: boolean;
  isEditMeetingWithError?: boolean;
};

const go = (route: RootRoute): RouteDecision => ({ kind: 'navigate', route });
const NONE: RouteDecision = { kind: 'none' };

/** The user's own participant record: the first whose `userId` is the profile's `sid`. */
export function ownParticipantRecord(
  participants: readonly Participant[],
  profile: ProfileFacts,
): Participant | undefined {
  if (!profile.sid) return undefined;
  return participants.find((participant) => participant.userId === profile.sid);
}

// Addresses are compared without regard to case: the identity server and the attempt's
// organiser record may spell the same address differently.
export function isOrganiser(attempt: SchedulingAttempt, profile: ProfileFacts): boolean {
  const organiser = attempt.organizer?.email;
  return (
    typeof organiser === 'string' &&
    typeof profile.email === 'string' &&
    organiser.trim().toLowerCase() === profile.email.trim().toLowerCase()
  );
}

export function routeGroupPoll(input: InvitesRouteInput): RouteDecision {
  const { attempt, bookingId, profile } = input;
  const own = ownParticipantRecord(input.participants, profile);
  if (!own) {
    return go({
      name: 'GroupPollInvite',
      params: { bookingId, screenName: 'Invites', syncedCalendarId: input.syncedCalendarId },
    });
  }
  if (input.isEdit) return { kind: 'edit' };
  if (own.participantType === AppConstants.ORGANIZER) {
    if (!isPollBooked(attempt.finalOptionId))
      return go({ name: 'GroupPollBooking', params: { bookingId } });
    return go({
      name: 'EventBooked',
      params: { bookingId, isEditMeetingWithError: input.isEditMeetingWithError ?? false },
    });
  }
  if (own.participantType === AppConstants.ME) {
    if (attempt.state === AppConstants.CLOSED) {
      return go({ name: 'InvitesGroupPollMeetingBooked', params: { bookingId } });
    }
    return go({ name: 'GroupPollSubmitDetails', params: { bookingId, email: profile.email } });
  }
  return NONE;
}

export function routeOneToOne(input: InvitesRouteInput): RouteDecision {
  const { attempt, bookingId, profile } = input;
  if (!isOrganiser(attempt, profile)) {
    const own = ownParticipantRecord(input.participants, profile);
    if (!own) return go({ name: 'BookInvitesScreen', params: { bookingId } });
    return go({ name: 'BookingConfirmed', params: { bookingId, isApiCall: true } });
  }
  if (input.isEdit) return { kind: 'edit' };
  if (attempt.state === AppConstants.CLOSED) {
    return go({ name: 'ClosedOneToneOrganiser', params: { bookingId } });
  }
  return go({ name: 'OneToOneOrganiser', params: { bookingId } });
}

/** The two booked-meeting screens show one meeting: without the row's meeting id none opens. */
export function routeBookingPage(input: InvitesRouteInput): RouteDecision {
  const { attempt, bookingId, profile, meetingId } = input;
  if (attempt.state === AppConstants.CLOSED) {
    return go({
      name: 'ClosedBookingPage',
      params: { title: attempt.title, organizerName: attempt.organizer?.name },
    });
  }
  if (!meetingId) return NONE;
  if (!isOrganiser(attempt, profile)) {
    return go({
      name: 'BookingConfirmedParticipant',
      params: { meetingID: meetingId, bookingId, isLoadingData: true },
    });
  }
  return go({
    name: 'BookingConfirmedFromInvitePage',
    params: { bookingId, meetingID: meetingId },
  });
}

const KNOWN_TYPES: readonly unknown[] = [
  AppConstants.GROUPS,
  AppConstants.ONE_TO_ONE,
  AppConstants.BOOKING_PAGE,
];
const KNOWN_ROLES: readonly unknown[] = [AppConstants.ORGANIZER, AppConstants.ME];

/**
 * Whether this client knows how to show the loaded attempt: a type it knows, and in a group poll
 * an own record (if any) with a role it knows. Anything else is a failed open, not a tap that
 * does nothing.
 */
export function isOpenable(input: InvitesRouteInput): boolean {
  if (!KNOWN_TYPES.includes(input.attempt.type)) return false;
  if (input.attempt.type !== AppConstants.GROUPS) return true;
  const own = ownParticipantRecord(input.participants, input.profile);
  return own === undefined || KNOWN_ROLES.includes(own.participantType);
}

/** The Invites tab's router of a completed open, by the attempt's type. */
export function routeInvitesOpen(input: InvitesRouteInput): RouteDecision {
  switch (input.attempt.type) {
    case AppConstants.GROUPS:
      return routeGroupPoll(input);
    case AppConstants.ONE_TO_ONE:
      return routeOneToOne(input);
    case AppConstants.BOOKING_PAGE:
      return routeBookingPage(input);
    default:
      return NONE;
  }
}

/**
 * The Events tab's router: an event is a booked meeting, so every type goes to its booked view.
 * `bookingId` is the loaded attempt's id, `meetingID` the event's.
 */
export function routeEventsOpen({
  attempt,
  profile,
  eventId,
}: {
  attempt: SchedulingAttempt;
  profile: ProfileFacts;
  eventId: string;
}): RouteDecision {
  const bookingId = attempt.id ?? '';
  const organiser = isOrganiser(attempt, profile);
  switch (attempt.type) {
    case AppConstants.GROUPS:
      return organiser
        ? go({ name: 'EventBooked', params: { bookingId, isEditMeetingWithError: false } })
        : go({ name: 'InvitesGroupPollMeetingBooked', params: { bookingId } });
    case AppConstants.ONE_TO_ONE:
      return organiser
        ? go({ name: 'ClosedOneToneOrganiser', params: { bookingId } })
        : go({ name: 'BookingConfirmed', params: { bookingId, isApiCall: true } });
    case AppConstants.BOOKING_PAGE:
      return organiser
        ? go({ name: 'BookingConfirmedFromInvitePage', params: { bookingId, meetingID: eventId } })
        : go({
            name: 'BookingConfirmedParticipant',
            params: { meetingID: eventId, bookingId, isLoadingData: true },
          });
    default:
      return NONE;
  }
}

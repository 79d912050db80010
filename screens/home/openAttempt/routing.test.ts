/*
 * Runs the two routers against tables of attempts and compares the whole decision: a route with
 * its params, `edit` or `none`. A row states what differs from a default input and the builders
 * fill in the rest; nothing is rendered or loaded, since the routers work from their input alone.
 * The user is recognised in two separate ways: a participant record is the user's own when its
 * `userId` equals the profile's `sid`, while 1:1 invites, booking pages and events find the
 * organiser by comparing e-mail addresses. A group poll opened from the Invites tab relies on the
 * record alone.
 */
import type { Participant, SchedulingAttempt } from '../../../data/types';
import {
  routeEventsOpen,
  routeInvitesOpen,
  type InvitesRouteInput,
  type RouteDecision,
} from './routing';

// One fixture for every table: Alex is signed in; Sam organises the attempts Alex takes part in.
const alex = { sid: 'user-alex', email: 'alex@example.com' };
/**
 * `userId` equals Alex's `sid`, which makes this Alex's own record. In a poll its
 * `participantType` gives the organiser's role.
 */
const organiserRecord: Participant = {
  id: 'p-alex-org',
  userId: 'user-alex',
  name: 'Alex Morgan',
  email: 'alex@example.com',
  participantType: 'ORGANIZER',
};
/**
 * The same `userId` with the other role. In a poll it stands for a vote already given; in a 1:1
 * invite its presence is enough, as the router does not read the role there.
 */
const votedRecord: Participant = { ...organiserRecord, id: 'p-alex-me', participantType: 'ME' };
/**
 * Has the type `ME` but another `userId`, so it must not be taken for Alex's own record.
 */
const someoneElse: Participant = {
  id: 'p-kim',
  userId: 'user-kim',
  name: 'Kim Lee',
  email: 'kim@example.com',
  participantType: 'ME',
};

/**
 * `organiser` sets only the name and address on the attempt. It adds no participant, so a poll
 * case that needs an own record has to pass the list itself.
 */
function attempt(
  type: SchedulingAttempt['type'],
  organiser: 'alex' | 'sam',
  changes: Partial<SchedulingAttempt> = {},
): SchedulingAttempt {
  // Open and without `finalOptionId`, so the attempt is neither closed nor booked unless
  // `changes`, spread last, says so.
  return {
    id: 'att-1',
    type,
    state: 'OPEN',
    title: 'Quarterly planning',
    description: '',
    timezone: 'Europe/Berlin',
    organizer:
      organiser === 'alex'
        ? { name: 'Alex Morgan', email: 'alex@example.com' }
        : { name: 'Sam Taylor', email: 'sam@example.com' },
    ...changes,
  };
}

/**
 * `attempt` has no default and must be given. An overriding `participants` replaces the default
 * list rather than adding to it; the default holds only Kim, so Alex starts without an own record.
 */
function input(
  overrides: Partial<InvitesRouteInput> & Pick<InvitesRouteInput, 'attempt'>,
): InvitesRouteInput {
  return {
    participants: [someoneElse],
    profile: alex,
    bookingId: 'att-1',
    syncedCalendarId: 'cal-work,cal-home',
    ...overrides,
  };
}

/**
 * The cast lets a plain string and object stand for a typed route, so the compiler does not check
 * that name and params belong together. A wrong pair shows only as a failed comparison.
 */
const to = (name: string, params: object): RouteDecision =>
  ({ kind: 'navigate', route: { name, params } }) as RouteDecision;
const EDIT: RouteDecision = { kind: 'edit' };
const NONE: RouteDecision = { kind: 'none' };

type Case = [
  string,
  Partial<InvitesRouteInput> & Pick<InvitesRouteInput, 'attempt'>,
  RouteDecision,
];

describe('a group poll opened from the Invites tab', () => {
  const poll = (changes: Partial<SchedulingAttempt> = {}) => attempt('GROUPS', 'sam', changes);
  const ownPoll = (changes: Partial<SchedulingAttempt> = {}) => attempt('GROUPS', 'alex', changes);
  // Kim comes first in both lists, so a router that took the first record instead of searching by
  // `userId` would see `ME` here and miss the organiser.
  const organising = [someoneElse, organiserRecord];
  const voted = [someoneElse, votedRecord];

  // The router looks for the own record first, then at the edit flag, then at the role. For an
  // organiser a filled `finalOptionId` means booked whatever `state` says: the refused-edit row
  // stays `OPEN`, yet `opt-2` leads to `EventBooked`. For a voter `state` decides instead.
  it.each<Case>([
    [
      'invited by e-mail, not voted yet: the voting screen',
      { attempt: poll() },
      to('GroupPollInvite', {
        bookingId: 'att-1',
        screenName: 'Invites',
        syncedCalendarId: 'cal-work,cal-home',
      }),
    ],
    [
      "the voting screen also when another user has Alex's e-mail",
      { attempt: poll(), participants: [{ ...someoneElse, email: 'alex@example.com' }] },
      to('GroupPollInvite', {
        bookingId: 'att-1',
        screenName: 'Invites',
        syncedCalendarId: 'cal-work,cal-home',
      }),
    ],
    [
      'voted on an open poll: the response-submitted screen',
      { attempt: poll(), participants: voted },
      to('GroupPollSubmitDetails', { bookingId: 'att-1', email: 'alex@example.com' }),
    ],
    [
      'voted on a closed poll: the booked view',
      { attempt: poll({ state: 'CLOSED', finalOptionId: 'opt-2' }), participants: voted },
      to('InvitesGroupPollMeetingBooked', { bookingId: 'att-1' }),
    ],
    [
      'organiser of an open poll',
      { attempt: ownPoll(), participants: organising },
      to('GroupPollBooking', { bookingId: 'att-1' }),
    ],
    [
      'organiser of a booked poll',
      { attempt: ownPoll({ state: 'CLOSED', finalOptionId: 'opt-2' }), participants: organising },
      to('EventBooked', { bookingId: 'att-1', isEditMeetingWithError: false }),
    ],
    [
      'organiser of a poll reopened with null: open',
      { attempt: ownPoll({ finalOptionId: null }), participants: organising },
      to('GroupPollBooking', { bookingId: 'att-1' }),
    ],
    [
      'organiser of a poll reopened with "": open',
      { attempt: ownPoll({ finalOptionId: '' }), participants: organising },
      to('GroupPollBooking', { bookingId: 'att-1' }),
    ],
    [
      'organiser editing: the edit decides',
      { attempt: ownPoll(), participants: organising, isEdit: true },
      EDIT,
    ],
    [
      'organiser whose edit of a booked poll was refused: the booked view with its notice',
      {
        attempt: ownPoll({ finalOptionId: 'opt-2' }),
        participants: organising,
        isEditMeetingWithError: true,
      },
      to('EventBooked', { bookingId: 'att-1', isEditMeetingWithError: true }),
    ],
    [
      'an own record of another kind: no screen',
      { attempt: poll(), participants: [{ ...votedRecord, participantType: 'GUEST' }] },
      NONE,
    ],
    [
      'a profile without sid has no own record',
      { attempt: ownPoll(), participants: organising, profile: { email: 'alex@example.com' } },
      to('GroupPollInvite', {
        bookingId: 'att-1',
        screenName: 'Invites',
        syncedCalendarId: 'cal-work,cal-home',
      }),
    ],
  ])('%s', (_case, given, expected) => {
    expect(routeInvitesOpen(input(given))).toEqual(expected);
  });
});

describe('a 1:1 invite opened from the Invites tab', () => {
  const invite = (changes: Partial<SchedulingAttempt> = {}) =>
    attempt('ONE_TO_ONE', 'sam', changes);
  const ownInvite = (changes: Partial<SchedulingAttempt> = {}) =>
    attempt('ONE_TO_ONE', 'alex', changes);

  it.each<Case>([
    [
      'invitee who has not booked: the date choice',
      { attempt: invite() },
      to('BookInvitesScreen', { bookingId: 'att-1' }),
    ],
    [
      'invitee who has booked: the confirmation from the store',
      { attempt: invite(), participants: [votedRecord] },
      to('BookingConfirmed', { bookingId: 'att-1', isApiCall: true }),
    ],
    [
      'invitee with the edit flag: still the date choice',
      { attempt: invite(), isEdit: true },
      to('BookInvitesScreen', { bookingId: 'att-1' }),
    ],
    [
      'organiser of an open invite',
      { attempt: ownInvite() },
      to('OneToOneOrganiser', { bookingId: 'att-1' }),
    ],
    [
      'organiser of a fully booked invite',
      { attempt: ownInvite({ state: 'CLOSED' }) },
      to('ClosedOneToneOrganiser', { bookingId: 'att-1' }),
    ],
    [
      'organiser whose profile spells the address in capitals',
      { attempt: ownInvite(), profile: { ...alex, email: 'Alex@Example.com' } },
      to('OneToOneOrganiser', { bookingId: 'att-1' }),
    ],
    [
      'organiser editing: the edit decides',
      { attempt: ownInvite({ state: 'CLOSED' }), isEdit: true },
      EDIT,
    ],
    [
      'organiser whose edit was refused: the invite without a notice',
      { attempt: ownInvite(), isEditMeetingWithError: true },
      to('OneToOneOrganiser', { bookingId: 'att-1' }),
    ],
  ])('%s', (_case, given, expected) => {
    expect(routeInvitesOpen(input(given))).toEqual(expected);
  });
});

describe('a booking page opened from the Invites tab', () => {
  const page = (changes: Partial<SchedulingAttempt> = {}) =>
    attempt('BOOKING_PAGE', 'sam', changes);
  const ownPage = (changes: Partial<SchedulingAttempt> = {}) =>
    attempt('BOOKING_PAGE', 'alex', changes);

  // `state` is read first, so a closed page ignores `meetingId` and goes to the same screen for
  // everyone. On an open page a missing id and an empty one both end in `none` before the
  // organiser is looked at.
  it.each<Case>([
    [
      'closed, for the organiser',
      { attempt: ownPage({ state: 'CLOSED' }) },
      to('ClosedBookingPage', { title: 'Quarterly planning', organizerName: 'Alex Morgan' }),
    ],
    [
      'closed, for anyone else, with or without a meeting',
      { attempt: page({ state: 'CLOSED' }), meetingId: 'mtg-9' },
      to('ClosedBookingPage', { title: 'Quarterly planning', organizerName: 'Sam Taylor' }),
    ],
    [
      "organiser: the row's booked meeting",
      { attempt: ownPage(), meetingId: 'mtg-9' },
      to('BookingConfirmedFromInvitePage', { bookingId: 'att-1', meetingID: 'mtg-9' }),
    ],
    [
      "booker: the row's booked meeting",
      { attempt: page(), meetingId: 'mtg-9' },
      to('BookingConfirmedParticipant', {
        meetingID: 'mtg-9',
        bookingId: 'att-1',
        isLoadingData: true,
      }),
    ],
    ['organiser without a meeting id: no screen', { attempt: ownPage() }, NONE],
    ['booker without a meeting id: no screen', { attempt: page(), meetingId: '' }, NONE],
  ])('%s', (_case, given, expected) => {
    expect(routeInvitesOpen(input(given))).toEqual(expected);
  });
});

it('routes an attempt of any other type nowhere', () => {
  // `TEXT` is outside the declared types, hence the cast through `unknown`. With Alex's organiser
  // record in the list, treating this as a group poll would give `GroupPollBooking`, so `none`
  // shows that the type stops it.
  const legacy = { ...attempt('GROUPS', 'alex'), type: 'TEXT' } as unknown as SchedulingAttempt;
  expect(routeInvitesOpen(input({ attempt: legacy, participants: [organiserRecord] }))).toEqual(
    NONE,
  );
});

describe('an event opened from the Events tab', () => {
  // No participants are passed: the organiser's address alone picks between the two views of each
  // type. `evt-7` comes back as `meetingID` for a booking page and plays no part in the other
  // types. `as const` keeps the literals narrow enough for the parameters of `attempt`.
  it.each([
    ['GROUPS', 'alex', to('EventBooked', { bookingId: 'att-1', isEditMeetingWithError: false })],
    ['GROUPS', 'sam', to('InvitesGroupPollMeetingBooked', { bookingId: 'att-1' })],
    ['ONE_TO_ONE', 'alex', to('ClosedOneToneOrganiser', { bookingId: 'att-1' })],
    ['ONE_TO_ONE', 'sam', to('BookingConfirmed', { bookingId: 'att-1', isApiCall: true })],
    [
      'BOOKING_PAGE',
      'alex',
      to('BookingConfirmedFromInvitePage', { bookingId: 'att-1', meetingID: 'evt-7' }),
    ],
    [
      'BOOKING_PAGE',
      'sam',
      to('BookingConfirmedParticipant', {
        meetingID: 'evt-7',
        bookingId: 'att-1',
        isLoadingData: true,
      }),
    ],
  ] as const)('%s organised by %s', (type, organiser, expected) => {
    // An open 1:1 still goes to its booked view: an event exists only once something is booked.
    const decision = routeEventsOpen({
      attempt: attempt(type, organiser),
      profile: alex,
      eventId: 'evt-7',
    });
    // The expected `att-1` comes from the attempt's own id, since this router is given no separate
    // booking id.
    expect(decision).toEqual(expected);
  });
});

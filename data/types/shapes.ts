// The shapes the calls accept, member by member, for the records of attempt.ts and
// participant.ts. What a member of the wrong type becomes is said by its helper (decode.ts).
import * as v from 'valibot';

import type {
  ActivityItem,
  ActivityPage,
  AttemptFeatures,
  AttemptLocation,
  AttemptQuestion,
  AvailabilityCalendar,
  EventsPage,
  Organizer,
  SchedulingAttempt,
  SorvelEvent,
  TimeFrame,
} from './attempt';
import {
  count,
  flag,
  list,
  optionalChoice,
  optionalCount,
  optionalFlag,
  optionalList,
  optionalMember,
  optionalRecord,
  optionalSeconds,
  optionalText,
  record,
  recordListWithQuickPath,
  repeatedText,
  text,
  textList,
  textValue,
  countValue,
  secondsValue,
  type AnswerShape,
} from './decode';
import type {
  CalendarAccountsAnswer,
  CalendarEventsAnswer,
  CalendarsAnswer,
  Invitee,
  InviteesPage,
  Meeting,
  MeetingsPage,
  Namespace,
  NamespacesAnswer,
  OptionsAnswer,
  Participant,
  ParticipantsPage,
  TimeOption,
  UserCalendar,
  Vote,
  VideoConferenceProvider,
  VideoConferenceProvidersAnswer,
} from './participant';
import { sharedTextAt } from './sharedTexts';

/**
 * These lists repeat the unions of the record types by hand. `record` casts its result, so the
 * compiler does not compare a shape with its type: a value added to the union alone would be
 * dropped in decoding.
 */
const ATTEMPT_TYPES = ['GROUPS', 'ONE_TO_ONE', 'BOOKING_PAGE'] as const;
const ATTEMPT_STATES = ['OPEN', 'CLOSED', 'DEACTIVATED'] as const;
const LOCATION_TYPES = ['GEO', 'TEXT', 'GOOGLE_MEET', 'ZOOM', 'MS_TEAMS', 'WEBEX'] as const;
const WEEKDAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;
/**
 * `plainVote` looks a type up here and returns the entry found, so both ways of decoding a vote
 * give the same text.
 */
const VOTE_TYPES = ['YES', 'IF_NEED_BE', 'NO'] as const;

/** A text or null (null meaning "none"); anything else is dropped. */
const optionalTextOrNull = optionalMember(v.nullable(textValue));
/**
 * Keeps null apart from a value that is dropped: null stays null, while -1, 1.5 or "3" leaves the
 * member absent.
 */
const optionalCountOrNull = optionalMember(v.nullable(countValue));
/**
 * The same for lengths, which may be fractions: 0 and null are kept, 31622401 is one second over
 * the limit of 366 days and is dropped.
 */
const optionalSecondsOrNull = optionalMember(v.nullable(secondsValue));

/**
 * Spread into the shape of each paged answer. A `pageCount` of "4" becomes 0, but a missing one
 * stays missing.
 */
const page = { page: count, pageSize: count, pageCount: count, totalCount: count };

/**
 * A member that the type calls required can still be absent after decoding: `{ name: 5 }` gives `{
 * name: '' }`, without an `email`.
 */
export const OrganizerShape = record<Organizer>({ name: text, email: text });

/**
 * An unknown location type costs the record only its `type`; the location stays in the list with
 * its `value`.
 */
export const AttemptLocationShape = record<AttemptLocation>({
  id: optionalText,
  type: optionalChoice(LOCATION_TYPES),
  value: text,
});

/**
 * An `orderIndex` that is negative or not whole becomes 0, so several questions can end up with
 * the same index.
 */
export const AttemptQuestionShape = record<AttemptQuestion>({
  id: optionalText,
  value: text,
  optional: flag,
  orderIndex: count,
});

export const AvailabilityCalendarShape = record<AvailabilityCalendar>({
  calendarId: text,
  email: text,
});

// Older pages hold weekdays written "Monday"; they are the same days as "MONDAY".
const weekdayInAnyCase = optionalMember(v.pipe(v.string(), v.toUpperCase(), v.picklist(WEEKDAYS)));

/**
 * Upper-casing comes before the comparison with the list, so "Monday" is read as "MONDAY". "Mon"
 * matches nothing, and the frame is kept without a weekday.
 */
export const TimeFrameShape = record<TimeFrame>({
  weekday: weekdayInAnyCase,
  startAt: text,
  endAt: text,
  id: optionalTextOrNull,
});

/**
 * Lengths and counts have different limits: a `bufferTime` of 90.5 seconds is kept, a
 * `rollingDays` of 1.5 is dropped.
 */
export const AttemptFeaturesShape = record<AttemptFeatures>({
  deadline: optionalTextOrNull,
  automaticReminder: optionalFlag,
  isHidden: optionalFlag,
  voteLimitPerOption: optionalCountOrNull,
  timeFrames: optionalList(TimeFrameShape),
  customRangeStart: optionalTextOrNull,
  customRangeEnd: optionalTextOrNull,
  rollingDays: optionalCount,
  minimumNotice: optionalSeconds,
  maxBookings: optionalCount,
  bufferTime: optionalSeconds,
  intervals: optionalSeconds,
  meetingReminder: optionalFlag,
});

/**
 * `plainVote` builds the first two members by hand for the common case, so a change to how they
 * are decoded, or to their order, has to be made there too.
 */
export const VoteShape = record<Vote>({
  optionId: repeatedText,
  type: optionalChoice(VOTE_TYPES),
  answers: optionalList(record({ questionId: text, value: text })),
  startAt: optionalText,
  endAt: optionalText,
});

/**
 * The plain vote, an option's id and a known type and nothing else, as `VoteShape` decodes it:
 * the same members in the shape's order, the id shared within the answer and the type as the
 * shape's own text. Undefined for any other record.
 */
function plainVote(entry: Record<string, unknown>, position: number): Vote | undefined {
  const { optionId, type } = entry;
  if (typeof optionId !== 'string' || typeof type !== 'string') return undefined;
  // The cast only satisfies the parameter type of `indexOf`. A type such as "MAYBE" gives -1 and
  // goes to `VoteShape`, which drops the type and keeps the vote.
  const known = VOTE_TYPES.indexOf(type as Vote['type']);
  // Destructuring also finds inherited members, so both names are checked to be the entry's own.
  if (known === -1 || !Object.hasOwn(entry, 'optionId') || !Object.hasOwn(entry, 'type')) {
    return undefined;
  }
  // Counted without listing the keys, which would make a list for each of a poll's votes. Any
  // member beyond the two, own or inherited, takes the shape's way: `for…in` names each member
  // once, so a third one has another name.
  let members = 0;
  // For `{ optionId, type, answers }` the loop leaves at `answers`, and `VoteShape` decodes the
  // whole entry, answers included.
  for (const key in entry) {
    if (key !== 'optionId' && key !== 'type') return undefined;
    members += 1;
  }
  // A count below two means that one of the members is not enumerable, which parsed JSON does not
  // produce; such an entry is left to the shape as well.
  if (members !== 2) return undefined;
  // `position` is the index in the list as received, counting entries that are not records. A new
  // object is built, so the vote does not hold on to the entry it came from.
  return { optionId: sharedTextAt(optionId, position), type: VOTE_TYPES[known]! };
}

/** A respondent's votes: entries that are not records are dropped, each other one is decoded. */
export const VoteList = recordListWithQuickPath(VoteShape, plainVote);

/**
 * `collisionAllowed` is not declared here, so it passes through with whatever type it came with.
 */
export const TimeOptionShape = record<TimeOption>({
  id: text,
  startAt: text,
  endAt: text,
  allDay: flag,
  meetingId: optionalText,
});

/**
 * `type` and `participantType` are plain texts, so categories unknown to the client are kept.
 * `votes` that is not a list is dropped rather than emptied, and goes through the quick path
 * otherwise.
 */
export const ParticipantShape = record<Participant>({
  id: text,
  userId: optionalText,
  name: text,
  email: text,
  timezone: optionalText,
  type: optionalText,
  participantType: optionalText,
  votes: optionalMember(VoteList),
  notify: optionalFlag,
  authToken: optionalText,
  inviteeId: optionalText,
  avatarSmallUrl: optionalText,
  smallAvatarUrl: optionalText,
  largeAvatarUrl: optionalText,
  meetingId: optionalText,
});

/**
 * Decoding goes down through the nested shapes, so one bad member deep in a participant or a time
 * frame is replaced or dropped there and leaves the rest of the attempt intact. An unknown `type`
 * or `state` is dropped although the record type calls it required, so it reads as undefined.
 */
export const SchedulingAttemptShape = record<SchedulingAttempt>({
  id: optionalText,
  type: optionalChoice(ATTEMPT_TYPES),
  state: optionalChoice(ATTEMPT_STATES),
  title: text,
  description: text,
  timezone: optionalText,
  optionDuration: optionalSecondsOrNull,
  finalOptionId: optionalTextOrNull,
  organizer: optionalRecord(OrganizerShape),
  locations: optionalList(AttemptLocationShape),
  questions: optionalList(AttemptQuestionShape),
  features: optionalRecord(AttemptFeaturesShape),
  availabilityCalendars: optionalList(AvailabilityCalendarShape),
  syncCalendarId: optionalText,
  syncQuestions: optionalFlag,
  urlPath: optionalText,
  namespace: optionalText,
  videoConferencingToolIsToggled: optionalFlag,
  options: optionalList(TimeOptionShape),
  participants: optionalList(ParticipantShape),
  avatarSmallUrl: optionalText,
  createdAt: optionalText,
  updatedAt: optionalText,
  notifyOrganizer: optionalFlag,
  lockTimezone: optionalFlag,
  deactivationReason: optionalText,
  preCreationSchedulingAttemptId: optionalText,
});

/**
 * Only list rows accept "TEXT" and "DATE"; `SchedulingAttemptShape` drops these types.
 * `stateDetails` is tried as a text first and then as a list: "a" stays "a", `["a", 3]` becomes
 * `["a"]`, and 7 is dropped.
 */
export const ActivityItemShape = record<ActivityItem>({
  id: text,
  title: text,
  type: optionalChoice([...ATTEMPT_TYPES, 'TEXT', 'DATE']),
  state: optionalChoice(ATTEMPT_STATES),
  optionCount: optionalCount,
  organizerName: optionalText,
  currentUserRole: optionalChoice(['ORGANIZER', 'PARTICIPANT']),
  meetingId: optionalText,
  duration: optionalSeconds,
  urlPath: optionalText,
  namespace: optionalText,
  description: optionalText,
  stateDetails: optionalMember(v.union([textValue, textList])),
  active: optionalFlag,
  organizerAvatar: optionalText,
  favorite: optionalFlag,
  experiment: optionalText,
});

/**
 * `startTime` is checked to be a text, not a valid time, so code that parses it has to expect an
 * empty or malformed one.
 */
export const SorvelEventShape = record<SorvelEvent>({
  id: text,
  sorvelId: text,
  title: text,
  description: optionalText,
  startTime: text,
  allDay: optionalFlag,
  duration: optionalSeconds,
  attendeeCount: optionalCount,
});

export const InviteeShape = record<Invitee>({
  id: text,
  name: text,
  email: text,
  inviteeId: optionalText,
  // Only an invitee marked false is pending: a mark of the wrong type is no mark.
  participated: optionalFlag,
});

/**
 * Of a participant only `name` is checked; other members the service sends along pass through
 * unchecked.
 */
export const MeetingShape = record<Meeting>({
  id: text,
  title: text,
  description: optionalText,
  startAt: text,
  endAt: text,
  allDay: optionalFlag,
  locations: optionalList(AttemptLocationShape),
  organizer: optionalRecord(OrganizerShape),
  participants: optionalList(record({ name: text })),
});

/**
 * A flag of the wrong type is dropped and not set to false, so "not known" stays distinct from an
 * explicit no.
 */
export const UserCalendarShape = record<UserCalendar>({
  id: text,
  displayName: optionalText,
  title: optionalText,
  email: optionalText,
  provider: optionalText,
  providerCalendarOwnerEmail: optionalText,
  syncedAt: optionalText,
  isPrimary: optionalFlag,
  isOwner: optionalFlag,
  isWritable: optionalFlag,
  isSyncCalendar: optionalFlag,
});

/**
 * Without a type argument this is a shape of `unknown`; the events get their type from
 * `CalendarEventsAnswerShape`.
 */
export const CalendarEventShape = record({
  title: text,
  startAt: text,
  endAt: text,
  isAllDay: optionalFlag,
});

export const NamespaceShape = record<Namespace>({ name: text });

/**
 * `state` is a free text and not a fixed choice, so a state the client does not know reaches the
 * reader unchanged.
 */
export const VideoConferenceProviderShape = record<VideoConferenceProvider>({
  provider: text,
  state: text,
});

// The answers of the calls.

export const ActivityPageAnswer: AnswerShape<ActivityPage> = {
  shape: record({ ...page, sorvels: list(ActivityItemShape) }),
  listMember: 'sorvels',
};

/**
 * `listMember` is a plain string that the compiler does not compare with the shape, so it has to
 * be spelled like the list's key. `{ sorvelEvents: null }` still decodes to an empty list.
 */
export const EventsPageAnswer: AnswerShape<EventsPage> = {
  shape: record({ ...page, sorvelEvents: list(SorvelEventShape) }),
  listMember: 'sorvelEvents',
};

/**
 * There is no list member to require here, so even `{}` is accepted and decodes to an empty
 * record.
 */
export const SchedulingAttemptAnswer: AnswerShape<SchedulingAttempt> = {
  shape: SchedulingAttemptShape,
};

export const OptionsAnswerShape: AnswerShape<OptionsAnswer> = {
  shape: record({ options: list(TimeOptionShape) }),
  listMember: 'options',
};

export const ParticipantsPageAnswer: AnswerShape<ParticipantsPage> = {
  shape: record({ ...page, participants: list(ParticipantShape) }),
  listMember: 'participants',
};

export const ParticipantAnswer: AnswerShape<Participant> = { shape: ParticipantShape };

export const InviteesPageAnswer: AnswerShape<InviteesPage> = {
  shape: record({ ...page, invitees: list(InviteeShape) }),
  listMember: 'invitees',
};

export const MeetingsPageAnswer: AnswerShape<MeetingsPage> = {
  shape: record({ meetings: list(MeetingShape) }),
  listMember: 'meetings',
};

export const MeetingAnswer: AnswerShape<Meeting> = { shape: MeetingShape };

export const CalendarsAnswerShape: AnswerShape<CalendarsAnswer> = {
  shape: record({ calendars: list(UserCalendarShape) }),
  listMember: 'calendars',
};

/**
 * `record({})` declares no members: each account passes through as it came, and only entries that
 * are not records are dropped, so `[null, { a: 1 }]` becomes `[{ a: 1 }]`.
 */
export const CalendarAccountsAnswerShape: AnswerShape<CalendarAccountsAnswer> = {
  shape: record({ calendarAccounts: list(record({})) }),
  listMember: 'calendarAccounts',
};

export const CalendarEventsAnswerShape: AnswerShape<CalendarEventsAnswer> = {
  shape: record({ events: list(CalendarEventShape) }),
  listMember: 'events',
};

export const NamespacesAnswerShape: AnswerShape<NamespacesAnswer> = {
  shape: record({ namespaces: list(NamespaceShape) }),
  listMember: 'namespaces',
};

export const VideoConferenceProvidersAnswerShape: AnswerShape<VideoConferenceProvidersAnswer> = {
  shape: record({ providers: list(VideoConferenceProviderShape) }),
  listMember: 'providers',
};

/** The user record of the settings update, as far as the client reads it. */
export const UserSettingsAnswer: AnswerShape<Record<string, unknown>> = {
  shape: record({
    language: optionalText,
    name: optionalText,
    timeZone: optionalText,
    countryCode: optionalText,
  }),
};

import { randomBytes, randomUUID } from 'node:crypto';

import { fullNameOf, type Attempt, type Store, type StoredParticipant } from './store';
import type { TimeOption, VoteType } from './wire';

/** A group poll of any size, for measuring the screens that draw one. */
export interface BigPollRequest {
  title: string;
  /** The organiser's e-mail address: a user of the service. */
  organiser: string;
  /** Someone invited who has not answered, e.g. the user who opens the voting screen. */
  invitee?: string;
  options: number;
  voters: number;
}

export const bigPollSchema = {
  type: 'object',
  required: ['title', 'organiser', 'options', 'voters'],
  additionalProperties: false,
  properties: {
    title: { type: 'string', minLength: 1, maxLength: 64 },
    organiser: { type: 'string', minLength: 3 },
    invitee: { type: 'string', minLength: 3 },
    options: { type: 'integer', minimum: 1, maximum: 1000 },
    voters: { type: 'integer', minimum: 0, maximum: 5000 },
  },
} as const;

const HOUR_MS = 3_600_000;
const TYPES: readonly VoteType[] = ['YES', 'IF_NEED_BE', 'NO'];
const iso = (ms: number) => new Date(ms).toISOString().replace('.000Z', 'Z');

/**
 * Adds an open group poll with `options` half-hour options from tomorrow on and `voters`
 * respondents who each answer every option, listed first among the organiser's favourites.
 * Undefined when the organiser or the invitee is no user of the service.
 */
export function addBigPoll(
  store: Store,
  request: BigPollRequest,
  now = new Date(),
): Attempt | undefined {
  const organiser = store.findUserByEmail(request.organiser);
  const invitee = request.invitee === undefined ? null : store.findUserByEmail(request.invitee);
  if (!organiser || invitee === undefined) return undefined;

  const firstStart = Math.ceil(now.getTime() / HOUR_MS) * HOUR_MS + 24 * HOUR_MS;
  const options: TimeOption[] = Array.from({ length: request.options }, (_, index) => ({
    id: randomUUID(),
    startAt: iso(firstStart + index * HOUR_MS),
    endAt: iso(firstStart + index * HOUR_MS + HOUR_MS / 2),
    allDay: false,
    collisionAllowed: false,
  }));
  const stamp = iso(now.getTime());
  const respondent = (
    index: number,
    fields: Partial<StoredParticipant> & Pick<StoredParticipant, 'name' | 'email'>,
  ): StoredParticipant => ({
    id: randomUUID(),
    timezone: organiser.timeZone,
    isOrganizer: false,
    votes: options.map((option, at) => ({
      optionId: option.id,
      type: TYPES[(index + at) % TYPES.length]!,
    })),
    notify: true,
    authToken: randomBytes(16).toString('base64url'),
    createdAt: stamp,
    ...fields,
  });

  const attempt: Attempt = {
    id: randomUUID(),
    type: 'GROUPS',
    state: 'OPEN',
    title: request.title,
    description: '',
    timezone: organiser.timeZone,
    optionDuration: 1800,
    organizerId: organiser.id,
    favorite: true,
    locations: [],
    questions: [],
    features: {
      deadline: null,
      automaticReminder: true,
      isHidden: false,
      voteLimitPerOption: null,
    },
    availabilityCalendars: [],
    syncCalendarId: '',
    syncQuestions: true,
    videoConferencingToolIsToggled: false,
    notifyOrganizer: false,
    lockTimezone: false,
    options,
    participants: [
      respondent(0, {
        name: fullNameOf(organiser),
        email: organiser.email,
        userId: organiser.id,
        isOrganizer: true,
      }),
      ...Array.from({ length: request.voters }, (_, index) =>
        respondent(index + 1, {
          name: `Voter ${index + 1}`,
          email: `voter.${index + 1}@example.org`,
        }),
      ),
    ],
    invitees: invitee
      ? [
          {
            id: randomUUID(),
            inviteeId: randomUUID(),
            name: fullNameOf(invitee),
            email: invitee.email,
            participated: false,
            token: randomBytes(16).toString('base64url'),
            invitedAt: stamp,
          },
        ]
      : [],
    messages: [],
    createdAt: stamp,
    // Newest of the favourites, so the poll heads the organiser's list.
    updatedAt: iso(now.getTime() + 24 * HOUR_MS),
  };
  return store.addAttempt(attempt);
}

/** Many small rows of the organiser's list at once, for measuring a long list. */
export interface ListRowsRequest {
  /** Each row's title is this with its number, 1 first: "Planning 1", "Planning 2"… */
  title: string;
  organiser: string;
  count: number;
}

export const listRowsSchema = {
  type: 'object',
  required: ['title', 'organiser', 'count'],
  additionalProperties: false,
  properties: {
    title: { type: 'string', minLength: 1, maxLength: 48 },
    organiser: { type: 'string', minLength: 3 },
    count: { type: 'integer', minimum: 1, maximum: 10000 },
  },
} as const;

/**
 * Adds `count` open polls of one option and no voters, listed among the organiser's favourites
 * in their order: "Planning 1" above "Planning 2". Undefined when the organiser is no user.
 */
export function addListRows(
  store: Store,
  request: ListRowsRequest,
  now = new Date(),
): Attempt[] | undefined {
  if (!store.findUserByEmail(request.organiser)) return undefined;
  // The list puts the latest change first, so each row is stamped a second before the one above it.
  return Array.from({ length: request.count }, (_, index) =>
    addBigPoll(
      store,
      {
        title: `${request.title} ${index + 1}`,
        organiser: request.organiser,
        options: 1,
        voters: 0,
      },
      new Date(now.getTime() - index * 1000),
    ),
  ).filter((attempt): attempt is Attempt => attempt !== undefined);
}

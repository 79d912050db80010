// JSON schemas of the request bodies and queries. Fastify answers 400 when one fails.

const INSTANT =
  '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,3})?)?(Z|[+-]\\d{2}:?\\d{2})$';
/**
 * Hours run from 00 to 23 and need two digits, while seconds are optional: "09:00" and "09:00:00"
 * both pass, "9:00" and "24:00" fail. A time frame can therefore end at 23:59:59 at the latest.
 */
const CLOCK = '^([01]\\d|2[0-3]):[0-5]\\d(:[0-5]\\d)?$';
const EMAIL = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';

export const ATTEMPT_TYPES = ['GROUPS', 'ONE_TO_ONE', 'BOOKING_PAGE'] as const;
/**
 * attemptBody accepts all three, whereas stateBody spells out its own shorter list, so a state
 * added here does not reach the state change by itself.
 */
const STATES = ['OPEN', 'CLOSED', 'DEACTIVATED'] as const;
const LOCATION_TYPES = ['GEO', 'TEXT', 'GOOGLE_MEET', 'ZOOM', 'MS_TEAMS', 'WEBEX'] as const;
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const VOTE_TYPES = ['YES', 'IF_NEED_BE', 'NO'] as const;

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;
/**
 * Unlike `id`, this has no minimum length: null, an empty string and a missing field each pass, so
 * a new location, question or option can be sent before it has an id.
 */
const optionalId = { type: 'string', nullable: true, maxLength: 100 } as const;
const instant = { type: 'string', pattern: INSTANT } as const;

/**
 * A bare map of properties rather than a whole schema, to be placed under `properties` of a query
 * schema. Pages count from 0, and a size of 200 passes where 201 fails.
 */
export const pagingQuery = {
  page: { type: 'integer', minimum: 0, default: 0 },
  pageSize: { type: 'integer', minimum: 1, maximum: 200, default: 50 },
} as const;

export const attemptParams = {
  type: 'object',
  required: ['id'],
  properties: { id },
} as const;

/**
 * One shape serves polls and booking pages, so nothing is required and each field is checked
 * alone. A deadline may be null, an empty string or an instant, whereas the custom range takes
 * null or an instant but no empty string.
 */
const features = {
  type: 'object',
  properties: {
    deadline: { type: 'string', nullable: true, pattern: `(^$)|${INSTANT}` },
    automaticReminder: { type: 'boolean' },
    isHidden: { type: 'boolean' },
    voteLimitPerOption: { type: 'integer', nullable: true, minimum: 1 },
    timeFrames: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['weekday', 'startAt', 'endAt'],
        properties: {
          weekday: { type: 'string', enum: WEEKDAYS },
          startAt: { type: 'string', pattern: CLOCK },
          endAt: { type: 'string', pattern: CLOCK },
          id: optionalId,
        },
      },
    },
    customRangeStart: { type: 'string', nullable: true, pattern: INSTANT },
    customRangeEnd: { type: 'string', nullable: true, pattern: INSTANT },
    rollingDays: { type: 'integer', minimum: 0, maximum: 3650 },
    minimumNotice: { type: 'integer', minimum: 0 },
    maxBookings: { type: 'integer', minimum: 0 },
    bufferTime: { type: 'integer', minimum: 0 },
    intervals: { type: 'integer', minimum: 0 },
    meetingReminder: { type: 'boolean' },
  },
} as const;

/** A group poll, 1:1 invite or booking page as the editors send it. */
export const attemptBody = {
  type: 'object',
  required: ['type', 'state', 'title'],
  properties: {
    id: { type: 'string' },
    type: { type: 'string', enum: ATTEMPT_TYPES },
    state: { type: 'string', enum: STATES },
    title: { type: 'string', minLength: 1, maxLength: 64 },
    description: { type: 'string', maxLength: 3000 },
    timezone: { type: 'string', minLength: 1, maxLength: 100 },
    optionDuration: { type: 'integer', minimum: 0, maximum: 31 * 86400 },
    finalOptionId: optionalId,
    locations: {
      type: 'array',
      maxItems: 10,
      items: {
        type: 'object',
        required: ['type', 'value'],
        properties: {
          id: optionalId,
          type: { type: 'string', enum: LOCATION_TYPES },
          value: { type: 'string', maxLength: 255 },
        },
      },
    },
    questions: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        required: ['value'],
        properties: {
          id: optionalId,
          value: { type: 'string', minLength: 1, maxLength: 500 },
          optional: { type: 'boolean' },
          orderIndex: { type: 'integer', minimum: 0 },
        },
      },
    },
    features,
    availabilityCalendars: {
      type: 'array',
      maxItems: 20,
      items: {
        type: 'object',
        required: ['calendarId'],
        properties: { calendarId: id, email: { type: 'string' } },
      },
    },
    syncCalendarId: { type: 'string', nullable: true },
    syncQuestions: { type: 'boolean' },
    urlPath: {
      type: 'string',
      minLength: 1,
      maxLength: 221,
      pattern: '^[A-Za-z0-9][A-Za-z0-9._~-]*$',
    },
    namespace: { type: 'string', minLength: 1, maxLength: 100 },
    videoConferencingToolIsToggled: { type: 'boolean' },
    options: {
      type: 'array',
      maxItems: 200,
      items: {
        type: 'object',
        required: ['startAt', 'endAt'],
        properties: {
          id: optionalId,
          startAt: instant,
          endAt: instant,
          allDay: { type: 'boolean' },
        },
      },
    },
    notifyOrganizer: { type: 'boolean' },
    lockTimezone: { type: 'boolean' },
    deactivationReason: { type: 'string' },
    preCreationSchedulingAttemptId: { type: 'string' },
  },
} as const;

/**
 * Only switching between OPEN and CLOSED fits here; DEACTIVATED fails the enum. With Fastify's
 * default validator settings, `additionalProperties: false` strips further fields instead of
 * refusing the request.
 */
export const stateBody = {
  type: 'object',
  required: ['state'],
  additionalProperties: false,
  properties: { state: { type: 'string', enum: ['OPEN', 'CLOSED'] } },
} as const;

/**
 * Answers to questions hang on the single vote, not on the submission. An empty list passes, since
 * no minimum is set, and `startAt` and `endAt` are taken as free strings without the instant
 * pattern.
 */
const votes = {
  type: 'array',
  maxItems: 200,
  items: {
    type: 'object',
    required: ['optionId', 'type'],
    properties: {
      optionId: id,
      type: { type: 'string', enum: VOTE_TYPES },
      answers: {
        type: 'array',
        maxItems: 20,
        items: {
          type: 'object',
          required: ['questionId', 'value'],
          properties: {
            questionId: { type: 'string' },
            value: { type: 'string', maxLength: 3000 },
          },
        },
      },
      startAt: { type: 'string' },
      endAt: { type: 'string' },
    },
  },
} as const;

/** A vote, booking or decline (POST), or a changed answer or e-mail choice (PUT). */
export const submissionBody = {
  type: 'object',
  properties: {
    name: { type: 'string', maxLength: 255 },
    email: { type: 'string', maxLength: 255, pattern: `(^$)|${EMAIL}` },
    votes,
    timezone: { type: 'string', maxLength: 100 },
    notify: { type: 'boolean' },
  },
} as const;

/**
 * Adds the one demand that separates a new submission from a change: `votes` must be present,
 * though it may be empty. The spread shares the property definitions, so a limit changed in
 * submissionBody holds for both.
 */
export const newSubmissionBody = { ...submissionBody, required: ['votes'] } as const;

/**
 * `message` has to be sent but may be null, so leaving out the text is a stated choice. Between 1
 * and 100 people fit in one request, and each needs an address while the name is optional.
 */
export const inviteesBody = {
  type: 'object',
  required: ['invitees', 'message'],
  properties: {
    invitees: {
      type: 'array',
      minItems: 1,
      maxItems: 100,
      items: {
        type: 'object',
        required: ['email'],
        properties: {
          name: { type: 'string', maxLength: 255 },
          email: { type: 'string', maxLength: 255, pattern: EMAIL },
        },
      },
    },
    message: { type: 'string', nullable: true, maxLength: 3000 },
  },
} as const;

export const messageBody = {
  type: 'object',
  required: ['message', 'target'],
  properties: {
    message: { type: 'string', minLength: 1, maxLength: 3000 },
    target: { type: 'string', enum: ['PARTICIPANTS', 'INVITEES', 'ALL'] },
  },
} as const;

/**
 * Gives other modules the very pattern the bodies are checked with, so the two cannot drift apart.
 */
export const INSTANT_PATTERN = INSTANT;

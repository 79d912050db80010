import { secureStore, type StoreAccessibility } from '../platform/secureStore';
import AppConstants from './AppConstants';
import { StorageKeys } from './StorageKeys';

const USER_PROFILE_KEY = 'user_profile';

// Tokens and flags must stay readable while the screen is locked (background token refresh,
// push handling) but never travel to another device in a backup. The profile holds personal
// data that nothing reads in the background, so it is readable only while the device is unlocked.
const DEVICE_ONLY: StoreAccessibility = 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY';
const PROFILE_ACCESSIBILITY: StoreAccessibility = 'WHEN_UNLOCKED';

export type FlagText = typeof AppConstants.True | typeof AppConstants.False;

/** A read of a key under which nothing is stored: the caller's sign of a first use. */
export class MissingStorageValueError extends Error {
  constructor(readonly key: string) {
    super(`Nothing is stored under "${key}"`);
    this.name = 'MissingStorageValueError';
  }
}

// Setters are not awaited, yet a read issued after a write of the same key must see the written
// value. The native store gives no such promise, so every operation waits for the one before.
let lastOperation: Promise<unknown> = Promise.resolve();

/** How long one store operation may take before the queue gives up on it and goes on. */
export const SECURE_STORE_OPERATION_TIMEOUT_MS = 10_000;

export class SecureStoreTimeoutError extends Error {
  constructor() {
    super(`The secure store did not answer within ${SECURE_STORE_OPERATION_TIMEOUT_MS} ms`);
    this.name = 'SecureStoreTimeoutError';
  }
}

// A keychain call that never settles would otherwise hold every later operation, the token read
// of the next start included.
function settlesInTime<T>(operation: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new SecureStoreTimeoutError()),
      SECURE_STORE_OPERATION_TIMEOUT_MS,
    );
    operation().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function inOrder<T>(operation: () => Promise<T>, { retryOnce = false } = {}): Promise<T> {
  const attempt = () => settlesInTime(operation);
  const result = lastOperation.then(() =>
    retryOnce
      ? attempt().catch((error: unknown) => {
          if (error instanceof SecureStoreTimeoutError) throw error;
          return attempt();
        })
      : attempt(),
  );
  lastOperation = result.catch(() => undefined);
  return result;
}

/**
 * Completes once every store operation issued so far has finished, failed ones included; a list
 * write still waiting for the screen to draw is issued now.
 */
export function whenSecureStoreIdle(): Promise<void> {
  [...waitingLists.keys()].forEach(issueWaitingList);
  return lastOperation.then(() => undefined);
}

// A keychain write can fail for a moment (the device locking, another process holding the item);
// one retry, in the same place of the queue so that no later write is overtaken, covers that, and
// what still fails is the caller's to know.
function write(key: string, text: string, accessibility: StoreAccessibility): Promise<void> {
  issueWaitingList(key);
  return inOrder(() => secureStore.setItem(key, text, accessibility), { retryOnce: true });
}

/**
 * Issues the write at once, in order with every other operation. Resolves true once stored and
 * false when it could not be; it never rejects, so a caller that does not wait loses nothing.
 */
function issueWrite(key: string, text: string): Promise<boolean> {
  return write(key, text, DEVICE_ONLY).then(
    () => true,
    () => false,
  );
}

async function readText(key: string): Promise<string> {
  issueWaitingList(key);
  const text = await inOrder(() => secureStore.getItem(key));
  if (text === null) throw new MissingStorageValueError(key);
  return text;
}

// JSON.parse quotes part of the text in its message; the stored records carry participants'
// tokens and personal data, which must not reach a log through a caller's error handling.
function parseStored<T>(key: string, text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new SyntaxError(`The text stored under "${key}" is not valid JSON`);
  }
}

async function readJson<T>(key: string): Promise<T> {
  return parseStored<T>(key, await readText(key));
}

function toJson(value: unknown): string {
  const text: string | undefined = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError('The value cannot be written as JSON');
  return text;
}

const textSetter =
  (key: string) =>
  (value: string): Promise<boolean> =>
    issueWrite(key, value);

const flagSetter =
  (key: string) =>
  (value: FlagText): Promise<boolean> =>
    issueWrite(key, value);

function jsonSetter(key: string, stringify: (value: unknown) => string = toJson) {
  return (value: unknown): Promise<boolean> => {
    let text: string;
    try {
      text = stringify(value);
    } catch {
      return Promise.resolve(false);
    }
    return issueWrite(key, text);
  };
}

/**
 * The participant lists an open hands to its screens run to hundreds of records and are read on
 * every focus. The last list written through these accessors is kept, with the length of its
 * text, so a read that finds text of that length in the store takes the list as written instead
 * of parsing it again. A failed write or a removal forgets it; any other text is parsed.
 */
const lastWrittenList = new Map<string, { length: number; value: unknown }>();

function writeList(key: string, value: unknown): Promise<boolean> {
  let text: string;
  try {
    text = toJson(value);
  } catch {
    return Promise.resolve(false);
  }
  const written = { length: text.length, value };
  lastWrittenList.set(key, written);
  return issueWrite(key, text).then((stored) => {
    if (!stored && lastWrittenList.get(key) === written) lastWrittenList.delete(key);
    return stored;
  });
}

/** Runs `work` once, after the next two frames have drawn and the thread is idle. */
export type AfterDraw = (work: () => void) => { cancel(): void };

// A hidden page draws no frames; the write is not held longer than this for them.
const LONGEST_DRAW_WAIT_MS = 1500;

const afterNextDraw: AfterDraw = (work) => {
  const scope = globalThis as {
    requestAnimationFrame?: (callback: () => void) => unknown;
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  };
  const frame = (callback: () => void) =>
    typeof scope.requestAnimationFrame === 'function'
      ? scope.requestAnimationFrame(callback)
      : setTimeout(callback, 0);
  const idle = (callback: () => void) =>
    typeof scope.requestIdleCallback === 'function'
      ? scope.requestIdleCallback(callback, { timeout: LONGEST_DRAW_WAIT_MS })
      : setTimeout(callback, 0);
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(backstop);
    work();
  };
  const backstop = setTimeout(once, LONGEST_DRAW_WAIT_MS);
  frame(() => frame(() => idle(once)));
  return {
    cancel() {
      done = true;
      clearTimeout(backstop);
    },
  };
};

let afterDraw: AfterDraw = afterNextDraw;

/** Replaces how a list write waits for the screen to draw; gives back the one it replaced. */
export function setAfterDraw(next: AfterDraw): AfterDraw {
  const previous = afterDraw;
  afterDraw = next;
  return previous;
}

/**
 * A big poll's participant list is megabytes of JSON: writing it, text and store together, holds
 * the thread for about a hundred milliseconds, which the screen opened with it would wait for.
 * Such a write waits until that screen has drawn. Meanwhile a read of the key is given the list
 * itself, and any other operation on the key first issues the waiting write, so every operation
 * issued after the write still finds what it wrote.
 */
const waitingLists = new Map<string, { value: unknown; issue(): void }>();

function issueWaitingList(key: string): void {
  const waiting = waitingLists.get(key);
  if (waiting === undefined) return;
  waitingLists.delete(key);
  waiting.issue();
}

function writeListAfterDraw(key: string, value: unknown): Promise<boolean> {
  issueWaitingList(key);
  return new Promise<boolean>((resolve) => {
    let scheduled: { cancel(): void } | undefined;
    const waiting = {
      value,
      issue() {
        scheduled?.cancel();
        resolve(writeList(key, value));
      },
    };
    waitingLists.set(key, waiting);
    scheduled = afterDraw(() => {
      if (waitingLists.get(key) === waiting) issueWaitingList(key);
    });
  });
}

type ListWriteOptions = {
  /** The write waits until the screen opened next has drawn; see `waitingLists`. */
  afterDraw?: boolean;
};

function listSetter(key: string) {
  return (value: unknown, options: ListWriteOptions = {}): Promise<boolean> =>
    options.afterDraw === true ? writeListAfterDraw(key, value) : writeList(key, value);
}

async function readList<T>(key: string): Promise<T> {
  const waiting = waitingLists.get(key);
  if (waiting !== undefined) return waiting.value as T;
  const text = await readText(key);
  const written = lastWrittenList.get(key);
  return written !== undefined && written.length === text.length
    ? (written.value as T)
    : parseStored<T>(key, text);
}

const textGetter = (key: string) => (): Promise<string> => readText(key);

/** The stored text, or `absent` when nothing is stored or the store cannot be read. */
const textOrDefault = (key: string, absent: string) => async (): Promise<string> => {
  try {
    return await readText(key);
  } catch {
    return absent;
  }
};

const flagOrFalse = (key: string) => async (): Promise<FlagText> =>
  (await textOrDefault(key, AppConstants.False)()) === AppConstants.True
    ? AppConstants.True
    : AppConstants.False;

const flagGetter = (key: string) => async (): Promise<FlagText> =>
  (await readText(key)) === AppConstants.True ? AppConstants.True : AppConstants.False;

/**
 * The value as JSON, walked in JSON's own order. A value met again while it is still being
 * written (a cycle) is left out: a record drops that member, a list writes null in its place.
 * A record that merely appears in two places is written in both, so that parsing the text gives
 * back a value equal to the one written.
 */
export function customStringify(value: unknown): string {
  const ancestors: object[] = [];
  const text: string | undefined = JSON.stringify(
    value,
    function (this: unknown, _key: string, member: unknown) {
      // JSON.stringify hands each member over together with its holder, which is always an
      // object on the path; everything above it on the stack has been written completely.
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
      if (typeof member !== 'object' || member === null) return member;
      if (ancestors.includes(member)) return undefined;
      ancestors.push(member);
      return member;
    },
  );
  if (typeof text !== 'string') throw new TypeError('The value cannot be written as JSON');
  return text;
}

async function removeItem(key: string): Promise<boolean> {
  issueWaitingList(key);
  lastWrittenList.delete(key);
  try {
    await inOrder(() => secureStore.removeItem(key));
    return true;
  } catch {
    return false;
  }
}

function loggable(error: unknown): unknown {
  return error instanceof SyntaxError ? 'the stored profile is not valid JSON' : error;
}

async function saveUserProfile(profile: unknown): Promise<void> {
  try {
    const text = toJson(profile);
    await write(USER_PROFILE_KEY, text, PROFILE_ACCESSIBILITY);
  } catch (error) {
    console.error('Error saving user profile:', loggable(error));
  }
}

async function getUserProfile<T = Record<string, unknown>>(): Promise<T | null> {
  try {
    const text = await readText(USER_PROFILE_KEY);
    return JSON.parse(text) as T;
  } catch (error) {
    // No profile yet is the normal state before the first log-in has stored one.
    if (error instanceof MissingStorageValueError) return null;
    console.error('Error retrieving user profile:', loggable(error));
    return null;
  }
}

export const SecureStorageUtils = {
  setSecureIsLoggedIn: flagSetter(StorageKeys.IS_LOGGED_IN),
  getSecureIsLoggedIn: flagGetter(StorageKeys.IS_LOGGED_IN),
  setSecureIsFirstTime: flagSetter(StorageKeys.IS_FIRST_TIME),
  getSecureIsFirstTime: flagGetter(StorageKeys.IS_FIRST_TIME),
  setSecureWebView: flagSetter(StorageKeys.IS_WEBVIEW_OPEN),
  getSecureWebView: flagGetter(StorageKeys.IS_WEBVIEW_OPEN),
  setSecureIsLoggedOut: flagSetter(StorageKeys.IS_LOGGED_OUT),
  setIsGroupPollUpdate: flagSetter(StorageKeys.IS_GROUP_POLL_UPDATE),

  setSecureToken: textSetter(StorageKeys.SAVED_TOKEN),
  getSecureToken: textGetter(StorageKeys.SAVED_TOKEN),
  setSecureRefreshToken: textSetter(StorageKeys.SAVED_REFRESH_TOKEN),
  getSecureRefreshToken: textGetter(StorageKeys.SAVED_REFRESH_TOKEN),
  setSecureUserId: textSetter(StorageKeys.SAVED_USER_ID),
  getSecureUserId: textGetter(StorageKeys.SAVED_USER_ID),

  setLanguageCode: textSetter(StorageKeys.SAVED_LANGUAGE),
  getLanguageCode: textGetter(StorageKeys.SAVED_LANGUAGE),
  setSecureLanguageCode: textSetter(StorageKeys.SAVED_LANGUAGE_CODE),
  setAcceptedLanguage: jsonSetter(StorageKeys.ACCEPTED_LANGUAGE),
  async getAcceptedLanguage(): Promise<unknown> {
    try {
      return await readJson<unknown>(StorageKeys.ACCEPTED_LANGUAGE);
    } catch {
      return null;
    }
  },
  setSettingLocation: textSetter(StorageKeys.SETTING_LOCATION),
  setSettingTimzone: textSetter(StorageKeys.SETTING_TIME_ZONE),
  setSettingLocationObj: textSetter(StorageKeys.SETTING_LOCATION_OBJ),
  setSettingTimeZoneObj: textSetter(StorageKeys.SETTING_TIME_ZONE_OBJ),
  getSettingTimzone: textOrDefault(StorageKeys.SETTING_TIME_ZONE, AppConstants.DefaultTimeZone),
  getSettingLocation: textOrDefault(StorageKeys.SETTING_LOCATION, ''),
  async getSettingLocationObj(): Promise<string | null> {
    const text = await textOrDefault(StorageKeys.SETTING_LOCATION_OBJ, '')();
    return text === '' ? null : text;
  },
  getSettingDeadLineTime: textOrDefault(StorageKeys.SETTING_DEADLINE_TIME, ''),
  setSettingDeadLineTime: textSetter(StorageKeys.SETTING_DEADLINE_TIME),
  getSettingParticipantLimit: textOrDefault(StorageKeys.SETTING_PARTICIPANT_LIMIT, ''),
  setSettingParticipantLimit: textSetter(StorageKeys.SETTING_PARTICIPANT_LIMIT),
  getSettingHiddenPoll: flagOrFalse(StorageKeys.SETTING_HIDDEN_POLL),
  setSettingHiddenPoll: flagSetter(StorageKeys.SETTING_HIDDEN_POLL),
  getSettingAutomaticReminders: flagOrFalse(StorageKeys.SETTING_AUTO_REMINDER),
  setSettingAutomaticReminders: flagSetter(StorageKeys.SETTING_AUTO_REMINDER),
  getOneToOneSyncQuestions: flagOrFalse(StorageKeys.ONE_TO_ONE_SYNC_QUESTION),
  setOneToOneSyncQuestions: flagSetter(StorageKeys.ONE_TO_ONE_SYNC_QUESTION),
  /** The stored JSON text, unparsed; "" when none. */
  getOneToOneQuestions: textOrDefault(StorageKeys.ONE_TO_ONE_QUESTIONS, ''),
  setOneToOneQuestions: jsonSetter(StorageKeys.ONE_TO_ONE_QUESTIONS),
  async getOneToOneSyncCalendarData<T = unknown>(): Promise<T | null> {
    try {
      return await readJson<T>(StorageKeys.ONE_TO_ONE_SYNC_CALENDAR);
    } catch {
      return null;
    }
  },
  setOneToOneSyncCalendarData: jsonSetter(StorageKeys.ONE_TO_ONE_SYNC_CALENDAR, customStringify),

  setAppRatingCount: textSetter(StorageKeys.APP_RATING_COUNT),
  async getAppRatingCount(): Promise<string> {
    const text = await readText(StorageKeys.APP_RATING_COUNT);
    return text === '' ? '0' : text;
  },
  setAppRatingLastDate: textSetter(StorageKeys.APP_RATING_LAST_DATE),
  async getAppRatingLastDate(): Promise<string | null> {
    const text = await readText(StorageKeys.APP_RATING_LAST_DATE);
    return text === '' ? null : text;
  },
  setFirstTimeRatingStatus: flagSetter(StorageKeys.FIRST_TIME_RATING_STATUS),
  getFirstTimeRatingStatus: flagGetter(StorageKeys.FIRST_TIME_RATING_STATUS),

  setCalenderData: jsonSetter(StorageKeys.GROUP_POLL_CALENDER_DATA),
  setSelectedTimeDuration: textSetter(StorageKeys.GROUP_POLL_SELETED_TIME),
  setTimeSlots: jsonSetter(StorageKeys.TIME_SLOTS),
  setCustomeDuration: textSetter(StorageKeys.CUSTOME_DURATION_STRING),
  setSameSlotForAllDay: flagSetter(StorageKeys.SAME_SLOT_FOR_ALL_DAY_STRING),
  setAllSlotsDisable: flagSetter(StorageKeys.SET_ALL_SLOTS_DISABLE),
  setVideoConfrencing: jsonSetter(StorageKeys.VIDEO_CONFRENCING),

  setBookingPageData: jsonSetter(StorageKeys.BOOKING_PAGE_DATA),
  /** The stored JSON text as it is; callers parse it. */
  getBookingPageData: textGetter(StorageKeys.BOOKING_PAGE_DATA),
  setBookingSettingData: jsonSetter(StorageKeys.BOOKING_SETTING_DATA, customStringify),
  getBookingSettingData: <T = unknown>(): Promise<T> =>
    readJson<T>(StorageKeys.BOOKING_SETTING_DATA),

  setParticipantForMeeting: listSetter(StorageKeys.GET_PARTICIPANT_MEETING),
  getParticepent: <T = unknown[]>(): Promise<T> => readList<T>(StorageKeys.GET_PARTICIPANT_MEETING),
  setInviteParticipantForMeeting: listSetter(StorageKeys.GET_INVITE_PARTICEPENT_MEETING),
  getInviteParticepent: <T = unknown[]>(): Promise<T> =>
    readList<T>(StorageKeys.GET_INVITE_PARTICEPENT_MEETING),
  setMeetingCreationData: jsonSetter(StorageKeys.MEETING_CREATION_DATA),
  getMeetingCreationData: <T = unknown>(): Promise<T> =>
    readJson<T>(StorageKeys.MEETING_CREATION_DATA),

  saveUserProfile,
  getUserProfile,
  removeItem,
  customStringify,
};

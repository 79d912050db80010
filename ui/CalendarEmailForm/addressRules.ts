import { validateEmail } from '../../common/dates';

// The address pattern alone lets a quoted name, emoji and invisible direction marks through,
// none of which a calendar invitation can be sent to.
const PLAIN_ADDRESS_CHARACTERS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~@-]+$/;

/** Whether an address may be invited to a linked calendar's events; capitals are allowed. */
export function isInvitableAddress(text: string): boolean {
  return PLAIN_ADDRESS_CHARACTERS.test(text) && validateEmail(text) !== null;
}

/** The fields of a booking page that travel through the e-mail screens untouched. */
export const PAGE_FIELDS = [
  'isEdit',
  'bookingId',
  'title',
  'timeFrames',
  'customRangeStart',
  'customRangeEnd',
  'optionDuration',
  'rollingDays',
  'minimumNotice',
  'maxBookings',
  'bufferTime',
  'intervals',
  'urlPath',
  'namespace',
  'timezone',
  'description',
  'videoConferencingToolIsToggled',
  'locations',
] as const;

export type CalendarEmailResult = {
  emailChange: string;
  email_id: string;
  isChangeEmail: true;
  isAddEmail?: true;
} & Partial<Record<(typeof PAGE_FIELDS)[number], unknown>>;

/** The record handed back to the opener: the address as typed and the page fields as received. */
export function calendarEmailResult(
  params: Readonly<Record<string, unknown>>,
  address: string,
  isAdd: boolean,
): CalendarEmailResult {
  const result: CalendarEmailResult = {
    emailChange: address,
    email_id: typeof params.email_id === 'string' ? params.email_id : '',
    isChangeEmail: true,
  };
  if (isAdd) result.isAddEmail = true;
  for (const field of PAGE_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(params, field)) result[field] = params[field];
  }
  return result;
}

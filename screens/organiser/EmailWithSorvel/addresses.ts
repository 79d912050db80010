import { validateEmail } from '../../../common/dates';
import type { InviteesRequest } from '../../../data/types';

/** What the address field holds: the text being typed and the accepted addresses, lower-cased. */
export type AddressBox = { typed: string; chips: readonly string[] };

/** A step of the field; `duplicate` asks for the "already exists" toast. */
export type AddressStep = { box: AddressBox; duplicate: boolean };

/** The service takes no longer invitation. */
export const MESSAGE_LIMIT = 3000;

export const isValidAddress = (text: string) => validateEmail(text) !== null;

const has = (box: AddressBox, text: string) => box.chips.includes(text.toLowerCase());

/** Whether the box border and hint show the typed text as wrong. */
export const typedIsWrong = (typed: string) => typed !== '' && !isValidAddress(typed);

/** The return key, or a separator typed after the text: a chip when the text is a new address. */
export function addAddress(box: AddressBox, text: string): AddressStep {
  if (has(box, text)) return { box: { ...box, typed: text }, duplicate: true };
  if (isValidAddress(text)) {
    return { box: { typed: '', chips: [...box.chips, text.toLowerCase()] }, duplicate: false };
  }
  return { box: { ...box, typed: text }, duplicate: false };
}

/**
 * A change of the field. A blank or a comma at the end separates: the text before it, with its
 * first such separator taken out, is added. The text before it is read from the new text rather
 * than from the field's previous one, so an address pasted with its separator is not lost.
 */
export function changeTyped(box: AddressBox, next: string): AddressStep {
  const separator = next.endsWith(' ') ? ' ' : next.endsWith(',') ? ',' : null;
  if (separator === null) return { box: { ...box, typed: next }, duplicate: false };
  return addAddress(box, next.slice(0, -1).replace(separator, ''));
}

/** The keyboard has hidden or a field gained focus: a finished address becomes a chip. */
export function commitTyped(box: AddressBox): AddressStep {
  if (box.typed === '') return { box, duplicate: false };
  if (has(box, box.typed)) return { box: { ...box, typed: '' }, duplicate: true };
  if (isValidAddress(box.typed)) return addAddress(box, box.typed);
  return { box, duplicate: false };
}

export function removeAddress(box: AddressBox, address: string): AddressBox {
  return { ...box, chips: box.chips.filter((chip) => chip !== address) };
}

/** The body of the send: each chip as both name and address, the message or null. */
export function invitationBody(chips: readonly string[], message: string): InviteesRequest {
  return {
    invitees: chips.map((email) => ({ name: email, email })),
    message: message === '' ? null : message,
  };
}

type Lookup = (
  key:
    | 'email_with_sorvel_default_msg_one'
    | 'email_with_sorvel_default_msg_two'
    | 'email_with_sorvel_default_msg_three',
) => string;

/** The prefilled invitation; a name or address the profile lacks is left empty. */
export function defaultMessage(
  t: Lookup,
  profile: { fullName?: unknown; email?: unknown },
  meetingTitle: string,
): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    t('email_with_sorvel_default_msg_one') +
    text(profile.fullName) +
    ' (' +
    text(profile.email) +
    ')' +
    t('email_with_sorvel_default_msg_two') +
    '"' +
    meetingTitle +
    '"' +
    t('email_with_sorvel_default_msg_three')
  ).slice(0, MESSAGE_LIMIT);
}

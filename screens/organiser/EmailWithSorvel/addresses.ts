import { validateEmail } from '../../../common/dates';
import type { InviteesRequest } from '../../../data/types';

/** What the address field holds: the text being typed and the accepted addresses, lower-cased. */
export type AddressBox = { typed: string; chips: readonly string[] };

/** A step of the field; `duplicate` asks for the "already exists" toast. */
export type AddressStep = { box: AddressBox; duplicate: boolean };

/** The service takes no longer invitation. */
export const MESSAGE_LIMIT = 3000;

export const isValidAddress = (text: string) => validateEmail(text) !== null;

const has = (chips: readonly string[], text: string) => chips.includes(text.toLowerCase());

/** A piece of the field's text and the separator that ended it ("" for the text after the last). */
type Piece = { text: string; separator: string };

/** Only the blank and the comma separate addresses; an empty piece is dropped with its separator. */
function piecesOf(text: string): { finished: Piece[]; rest: string } {
  const finished: Piece[] = [];
  let piece = '';
  for (const character of text) {
    if (character === ' ' || character === ',') {
      if (piece !== '') finished.push({ text: piece, separator: character });
      piece = '';
    } else {
      piece += character;
    }
  }
  return { finished, rest: piece };
}

/**
 * Takes each finished piece on its own: a new valid address becomes a chip; a known one leaves the
 * field with the "already exists" toast (it is a chip already); a malformed one stays in the field
 * with the separator that ended it, so that what is typed after it is not glued on.
 */
function takePieces(box: AddressBox, finished: readonly Piece[], rest: string): AddressStep {
  const chips = [...box.chips];
  let left = '';
  let duplicate = false;
  for (const piece of finished) {
    if (has(chips, piece.text)) {
      duplicate = true;
    } else if (isValidAddress(piece.text)) {
      chips.push(piece.text.toLowerCase());
    } else {
      left += piece.text + piece.separator;
    }
  }
  return { box: { typed: left + rest, chips }, duplicate };
}

/** Whether the box border and hint show the typed text as wrong: some address in it is malformed. */
export const typedIsWrong = (typed: string) => {
  const { finished, rest } = piecesOf(typed);
  return [...finished.map((piece) => piece.text), rest].some(
    (text) => text !== '' && !isValidAddress(text),
  );
};

/** The return key: every address of the text is finished. */
export function addAddress(box: AddressBox, text: string): AddressStep {
  const { finished, rest } = piecesOf(text);
  const all = rest === '' ? finished : [...finished, { text: rest, separator: '' }];
  return takePieces(box, all, '');
}

/**
 * A change of the field. Each blank or comma ends the address before it, which is added; the text
 * after the last separator is still being typed. The pieces are read from the new text rather
 * than from the field's previous one, so addresses pasted with their separators are not lost.
 */
export function changeTyped(box: AddressBox, next: string): AddressStep {
  const { finished, rest } = piecesOf(next);
  if (finished.length === 0 && rest === next) {
    return { box: { ...box, typed: next }, duplicate: false };
  }
  return takePieces(box, finished, rest);
}

/** The keyboard has hidden or a field gained focus: finished addresses become chips. */
export function commitTyped(box: AddressBox): AddressStep {
  if (box.typed === '') return { box, duplicate: false };
  const { finished, rest } = piecesOf(box.typed);
  const all = rest === '' ? finished : [...finished, { text: rest, separator: '' }];
  const step = takePieces(box, all, '');
  return step.box.typed === box.typed && !step.duplicate ? { box, duplicate: false } : step;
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

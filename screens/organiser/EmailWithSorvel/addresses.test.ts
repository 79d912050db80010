/*
 * Checks the address field's steps, the body of the send and the default message as plain
 * functions, without rendering the screen. Each table row is one transition: a box, an input where
 * there is one, and the expected box with its duplicate flag. The test that types key by key feeds
 * every result into the next step, which shows that the steps also hold together over a long
 * entry.
 */
import en from '../../../i18n/en.json';
import {
  changeTyped,
  commitTyped,
  defaultMessage,
  invitationBody,
  typedIsWrong,
  type AddressBox,
} from './addresses';

const box = (typed: string, chips: string[] = []): AddressBox => ({ typed, chips });
/**
 * Reads the English translations directly, so no i18n setup is needed, and the sentences expected
 * below pin those wordings.
 */
const t = (key: keyof typeof en.translation) => en.translation[key];

describe('a change of the address field', () => {
  // In the row with "nope", the blanks after the commas form empty pieces and vanish. The two
  // valid addresses become chips, and "nope" stays with the comma that ended it, giving "nope,".
  it.each<[string, AddressBox, string, AddressBox, boolean]>([
    ['an address and a blank', box('Foo@Bar.com'), 'Foo@Bar.com ', box('', ['foo@bar.com']), false],
    ['an address and a comma', box('a@b.de'), 'a@b.de,', box('', ['a@b.de']), false],
    ['an address pasted with its blank', box(''), 'x@y.org ', box('', ['x@y.org']), false],
    [
      'a known address in other cases and a comma',
      box('FOO@bar.com', ['foo@bar.com']),
      'FOO@bar.com,',
      box('', ['foo@bar.com']),
      true,
    ],
    ['a blank into the empty field', box(''), ' ', box(''), false],
    ['a comma into the empty field', box(''), ',', box(''), false],
    ['an invalid text and a blank', box('bad@x'), 'bad@x ', box('bad@x '), false],
    [
      'an address typed after an invalid one',
      box('bad@x k@l.io'),
      'bad@x k@l.io ',
      box('bad@x ', ['k@l.io']),
      false,
    ],
    [
      'a pasted list with commas',
      box(''),
      'a@b.de,c@d.org, e@f.com',
      box('e@f.com', ['a@b.de', 'c@d.org']),
      false,
    ],
    [
      'a pasted list with a malformed address in it',
      box(''),
      'a@b.de, nope, c@d.org ',
      box('nope,', ['a@b.de', 'c@d.org']),
      false,
    ],
    ['an address twice in one paste', box(''), 'a@b.de A@b.de ', box('', ['a@b.de']), true],
    ['a letter', box('a@b.d'), 'a@b.de', box('a@b.de'), false],
    ['a comma inside the text', box('a'), 'a,b', box('a,b'), false],
  ])('%s', (_case, before, typed, after, duplicate) => {
    // Only the chips of `before` carry over; the pieces are read from the new text.
    expect(changeTyped(before, typed)).toEqual({ box: after, duplicate });
  });

  it('keeps adding after the chips it has, in order', () => {
    let state = box('', ['first@example.com']);
    state = changeTyped(state, 'second@example.com ').box;
    expect(state.chips).toEqual(['first@example.com', 'second@example.com']);
  });
});

it('makes a chip of every valid address typed key by key, after a malformed one too', () => {
  const addresses = Array.from({ length: 11 }, (_, index) => `guest${index}@example.com`);
  // Malformed in the middle of the list, so the seven addresses after it show that a bad one does
  // not block the rest.
  addresses[3] = 'guest3@@example';
  let state = box('');
  // The blank at the end finishes the eleventh address, which would otherwise remain in the field
  // as text still being typed.
  for (const character of addresses.join(' ') + ' ') {
    state = changeTyped(state, state.typed + character).box;
  }
  expect(state.chips).toEqual(addresses.filter((_, index) => index !== 3));
  expect(state.typed).toBe('guest3@@example ');
  expect(typedIsWrong(state.typed)).toBe(true);
});

describe('the typed text shown as wrong', () => {
  // Each address is judged on its own: the last row is wrong because of "nope", although the
  // address before it is valid.
  it.each<[string, boolean]>([
    ['', false],
    ['kim@exa', true],
    ['kim@example.com', false],
    ['kim@example.com ', false],
    ['kim@example.com nope,', true],
  ])('%j: %s', (typed, wrong) => {
    expect(typedIsWrong(typed)).toBe(wrong);
  });
});

describe('committing the typed text', () => {
  it.each<[string, AddressBox, AddressBox, boolean]>([
    ['a valid address becomes a chip', box('New@Example.com'), box('', ['new@example.com']), false],
    ['a known address is emptied', box('A@b.de', ['a@b.de']), box('', ['a@b.de']), true],
    ['an invalid text stays', box('bad@x'), box('bad@x'), false],
    [
      'the valid addresses of the field become chips, the others stay',
      box('bad@x k@l.io, nope m@n.io', ['k@l.io']),
      box('bad@x nope ', ['k@l.io', 'm@n.io']),
      true,
    ],
    ['an empty field stays', box('', ['a@b.de']), box('', ['a@b.de']), false],
  ])('%s', (_case, before, after, duplicate) => {
    expect(commitTyped(before)).toEqual({ box: after, duplicate });
  });
});

describe('the body of the send', () => {
  it('names each chip by its address and sends an empty message as null', () => {
    expect(invitationBody(['foo@bar.com', 'kim@example.com'], '')).toEqual({
      invitees: [
        { name: 'foo@bar.com', email: 'foo@bar.com' },
        { name: 'kim@example.com', email: 'kim@example.com' },
      ],
      message: null,
    });
  });

  it.each(['   ', '<b>Hi</b> 👋 مرحبا\nsee you'])('sends the message %j as typed', (message) => {
    // Only the empty string turns into null; three blanks are a message and are not trimmed.
    expect(invitationBody(['a@b.de'], message).message).toBe(message);
  });
});

describe('the default message', () => {
  it('joins the greeting, the organiser and the quoted title', () => {
    expect(
      defaultMessage(
        t,
        { fullName: 'Alex Morgan', email: 'alex.morgan@example.com' },
        'Quarterly planning workshop',
      ),
    ).toBe(
      'Hi, \nAlex Morgan (alex.morgan@example.com) has invited you to respond to their event, ' +
        '"Quarterly planning workshop" Let them know what’s the best time for you.',
    );
  });

  // A name that is not a string and a missing address both become "", which leaves the bare " ()".
  it('leaves out what the profile lacks', () => {
    expect(defaultMessage(t, { fullName: 7 }, 'Retro')).toBe(
      'Hi, \n () has invited you to respond to their event, "Retro" Let them know what’s the best time for you.',
    );
  });
});

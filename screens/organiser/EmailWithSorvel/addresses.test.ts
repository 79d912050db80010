import en from '../../../i18n/en.json';
import {
  changeTyped,
  commitTyped,
  defaultMessage,
  invitationBody,
  type AddressBox,
} from './addresses';

const box = (typed: string, chips: string[] = []): AddressBox => ({ typed, chips });
const t = (key: keyof typeof en.translation) => en.translation[key];

describe('a change of the address field', () => {
  it.each<[string, AddressBox, string, AddressBox, boolean]>([
    ['an address and a blank', box('Foo@Bar.com'), 'Foo@Bar.com ', box('', ['foo@bar.com']), false],
    ['an address and a comma', box('a@b.de'), 'a@b.de,', box('', ['a@b.de']), false],
    ['an address pasted with its blank', box(''), 'x@y.org ', box('', ['x@y.org']), false],
    [
      'a known address in other cases and a comma',
      box('FOO@bar.com', ['foo@bar.com']),
      'FOO@bar.com,',
      box('FOO@bar.com', ['foo@bar.com']),
      true,
    ],
    ['a blank into the empty field', box(''), ' ', box(''), false],
    ['a comma into the empty field', box(''), ',', box(''), false],
    ['an invalid text and a blank', box('bad@x'), 'bad@x ', box('bad@x'), false],
    ['a letter', box('a@b.d'), 'a@b.de', box('a@b.de'), false],
    ['a comma inside the text', box('a'), 'a,b', box('a,b'), false],
  ])('%s', (_case, before, typed, after, duplicate) => {
    expect(changeTyped(before, typed)).toEqual({ box: after, duplicate });
  });

  it('keeps adding after the chips it has, in order', () => {
    let state = box('', ['first@example.com']);
    state = changeTyped(state, 'second@example.com ').box;
    expect(state.chips).toEqual(['first@example.com', 'second@example.com']);
  });
});

describe('committing the typed text', () => {
  it.each<[string, AddressBox, AddressBox, boolean]>([
    ['a valid address becomes a chip', box('New@Example.com'), box('', ['new@example.com']), false],
    ['a known address is emptied', box('A@b.de', ['a@b.de']), box('', ['a@b.de']), true],
    ['an invalid text stays', box('bad@x'), box('bad@x'), false],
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

  it('leaves out what the profile lacks', () => {
    expect(defaultMessage(t, { fullName: 7 }, 'Retro')).toBe(
      'Hi, \n () has invited you to respond to their event, "Retro" Let them know what’s the best time for you.',
    );
  });
});

/*
 * Exercises the helpers of `./submitDetails` as plain functions on hand-built records, with no
 * screen, storage or network. The pending-list cases cover leaving out the user who answered and
 * adding respondents who cast no vote. The remaining cases check the body sent when the e-mail
 * switch changes and the deadline text, where time zone and language decide the result.
 */
import type { Invitee, Participant, TimeOption } from '../../../data/types';
import {
  changeDeadlineText,
  emailUpdateBody,
  pendingWithSilentRespondents,
  pendingWithoutUser,
} from './submitDetails';

const invitee = (name: string, email: string): Invitee => ({
  id: `i-${name}`,
  name,
  email,
  participated: false,
});

describe('the pending invitees', () => {
  it('drop the user who answered, by address in any case, or by name without one', () => {
    // Each entry takes another path: the first matches by address despite its capitals, the second
    // has an empty address so its name is compared, and the third has its own address and stays.
    const pending = [
      invitee('Jordan', 'Jordan.Lee@Example.com'),
      invitee('jordan.lee@example.com', ''),
      invitee('Lee', 'lee@example.com'),
    ];
    expect(pendingWithoutUser(pending, 'jordan.lee@example.com')).toEqual([pending[2]]);
    // Without a user address nothing can match, so the list comes back whole.
    expect(pendingWithoutUser(pending, undefined)).toEqual(pending);
  });

  it('take a respondent who answered nothing once, and no respondent without votes', () => {
    const silent = { id: 'p-mo', name: 'Mo', email: 'mo@example.com', votes: [] } as Participant;
    // A missing `votes` field is not an empty answer: only a real, empty array marks a respondent
    // as silent, so Ida stays out.
    const noField = { id: 'p-ida', name: 'Ida', email: 'ida@example.com' } as Participant;
    const voted = {
      ...silent,
      id: 'p-kim',
      email: 'kim@example.com',
      votes: [{ optionId: 'o', type: 'YES' }],
    } as Participant;
    // Mo is passed twice on purpose. The second pass finds his address already in the list and
    // skips it.
    const list = pendingWithSilentRespondents(
      [invitee('Lee', 'lee@example.com')],
      [silent, silent, noField, voted],
    );
    expect(list.map((entry) => entry.email)).toEqual(['lee@example.com', 'mo@example.com']);
  });
});

describe('the e-mail-update body', () => {
  it('holds the own record with the answer on every option, in start order', () => {
    // The later option stands first, so a body that kept the input order would fail.
    const options: TimeOption[] = [
      { id: 'o-2', startAt: '2024-03-06T09:00:00Z', endAt: '2024-03-06T10:00:00Z', allDay: false },
      { id: 'o-1', startAt: '2024-03-05T09:00:00Z', endAt: '2024-03-05T10:00:00Z', allDay: false },
    ];
    // `notify` is the opposite of the argument passed below, and `userId` must not reach the body,
    // so copying the whole record would fail.
    const own = {
      id: 'p-j',
      name: 'Jordan',
      email: 'j@example.com',
      timezone: 'Europe/London',
      smallAvatarUrl: 's',
      largeAvatarUrl: 'l',
      authToken: 'tok',
      inviteeId: 'inv',
      notify: true,
      userId: 'u-j',
      votes: [{ optionId: 'o-2', type: 'YES' }],
    } as Participant;
    // `o-1` has no vote and becomes "NO"; `o-2` keeps its "YES" but moves behind it, as it starts
    // a day later.
    expect(emailUpdateBody(own, options, false)).toEqual({
      id: 'p-j',
      name: 'Jordan',
      email: 'j@example.com',
      timezone: 'Europe/London',
      smallAvatarUrl: 's',
      largeAvatarUrl: 'l',
      votes: [
        { optionId: 'o-1', type: 'NO', startAt: options[1]!.startAt, endAt: options[1]!.endAt },
        { optionId: 'o-2', type: 'YES', startAt: options[0]!.startAt, endAt: options[0]!.endAt },
      ],
      notify: false,
      authToken: 'tok',
      inviteeId: 'inv',
    });
  });
});

describe('the deadline to change the response', () => {
  // Berlin is one hour ahead of UTC in early March, so 23:30Z on the 5th is 00:30 on the 6th. The
  // German row keeps the English order of parts, because the pattern is fixed and only the words
  // and the ordinal follow the locale.
  it.each([
    ['in the zone', '2024-03-05T17:00:00Z', 'Europe/Berlin', 'en', 'Tuesday, March 5th, 2024'],
    [
      'on the next day east of UTC',
      '2024-03-05T23:30:00Z',
      'Europe/Berlin',
      'en',
      'Wednesday, March 6th, 2024',
    ],
    ['in German', '2024-03-05T17:00:00Z', 'Europe/Berlin', 'de', 'Dienstag, März 5., 2024'],
    ['none without a deadline', null, 'Europe/Berlin', 'en', ''],
  ])('reads %s', (_case, deadline, zone, locale, expected) => {
    expect(changeDeadlineText(deadline, zone, locale)).toBe(expected);
  });
});

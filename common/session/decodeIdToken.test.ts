/*
 * Builds ID tokens from plain claims and checks the profile the decoder makes of them, then what
 * reaches the secure store. The first group reads the decoder's result beside the spied
 * console.log; the second saves through the fake store and reads the text back. Saving returns
 * before its write is done, so the second group waits for the store to go idle before it looks.
 */
import { secureStore } from '../../platform/fakes/secureStore';
import { whenSecureStoreIdle } from '../SecureStorageUtils';
import { decodeIdToken, saveProfileFromIdToken } from './decodeIdToken';

/**
 * Node's base64url encoding leaves out the padding; a trailing '=' would fail the decoder's
 * alphabet check.
 */
const part = (value: string) => Buffer.from(value, 'utf8').toString('base64url');
const HEADER = part('{"alg":"RS256","typ":"JWT","kid":"k1"}');
const tokenOf = (claims: object) => `${HEADER}.${part(JSON.stringify(claims))}.c2lnbmF0dXJl`;

/**
 * `sid` differs from `sub` so that a decoder passing it through is caught, and an `exp` of 1, one
 * second after the epoch, makes the token long expired.
 */
const alex = {
  sub: 'u1',
  sid: 'x',
  email: 'alex.morgan@example.com',
  fullName: 'Alex Morgan',
  locale: 'en',
  timeZone: 'Europe/Berlin',
  exp: 1,
};

let log: jest.SpyInstance;
const loggedText = () => log.mock.calls.map((call) => call.join(' ')).join('\n');

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('decodeIdToken', () => {
  it('keeps every claim, with the subject as the user id, from an expired token with any signature', () => {
    expect(decodeIdToken(tokenOf(alex))).toEqual({ ...alex, sid: 'u1' });
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps letters outside ASCII as they stand', () => {
    expect(decodeIdToken(tokenOf({ sub: 'u2', fullName: 'Zoë Ångström 李' }))?.fullName).toBe(
      'Zoë Ångström 李',
    );
  });

  it('leaves no user id in the stored text of a token without a subject', () => {
    const profile = decodeIdToken(tokenOf({ sid: 'x', email: 'a@example.com' }));
    expect(JSON.parse(JSON.stringify(profile))).toEqual({ email: 'a@example.com' });
  });

  // Each row passes the checks that come before the one it names. The seven bytes of {"a":1}
  // encode to ten characters; cut to nine, they leave a remainder of 1 when divided by 4, so the
  // length check refuses them.
  it.each<[string, string | null | undefined, string]>([
    ['null', null, 'idToken is required'],
    ['nothing', undefined, 'idToken is required'],
    ['the empty text', '', 'idToken is required'],
    ['a text without a dot', 'abc', 'the token has no payload part'],
    ['a payload outside base64url', `${HEADER}.e30+/w==.sig`, 'the payload is not base64url'],
    [
      'a payload of impossible length',
      `${HEADER}.${part('{"a":1}').slice(0, 9)}.sig`,
      'the payload is not base64url',
    ],
    [
      'a payload that is not JSON',
      `${HEADER}.${part('{"sub":"u1", secret')}.sig`,
      'the payload is not JSON',
    ],
    [
      'a JSON payload that is not an object',
      `${HEADER}.${part('42')}.sig`,
      'the payload is not an object',
    ],
    ['a JSON list', `${HEADER}.${part('["u1"]')}.sig`, 'the payload is not an object'],
    ['a JSON null', `${HEADER}.${part('null')}.sig`, 'the payload is not an object'],
  ])('gives null for %s and logs a fixed reason', (_case, token, reason) => {
    expect(decodeIdToken(token)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error decoding id_token:', reason);
  });

  it('never logs the token or a piece of it', () => {
    const payload = part('{"sub":"u1","email":"alex.morgan@example.com"');
    // The missing closing brace makes the JSON parse fail, the case where the decoder's own
    // message could quote the payload.
    decodeIdToken(`${HEADER}.${payload}.c2lnbmF0dXJl`);
    expect(loggedText()).not.toMatch(/alex|u1|c2ln/);
    expect(loggedText()).not.toContain(payload.slice(0, 8));
  });
});

describe('saveProfileFromIdToken', () => {
  beforeEach(async () => {
    // A save from the test before may still be queued; it has to finish first, or it could land
    // after the reset.
    await whenSecureStoreIdle();
    secureStore.reset();
    secureStore.seed('user_profile', JSON.stringify({ sid: 'earlier' }), 'WHEN_UNLOCKED');
  });

  it('stores the decoded profile', async () => {
    saveProfileFromIdToken(tokenOf(alex));
    await whenSecureStoreIdle();
    expect(JSON.parse(secureStore.valueOf('user_profile') ?? '')).toEqual({ ...alex, sid: 'u1' });
  });

  it.each([
    ['no token', undefined],
    ['a token that does not decode', 'abc'],
  ])('keeps the earlier profile with %s', async (_case, token) => {
    // Undefined returns before any decoding, 'abc' only after the decoder has given null; neither
    // may reach the write.
    saveProfileFromIdToken(token);
    await whenSecureStoreIdle();
    expect(JSON.parse(secureStore.valueOf('user_profile') ?? '')).toEqual({ sid: 'earlier' });
  });
});

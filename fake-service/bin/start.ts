// Starts the stand-in service: node --import tsx fake-service/bin/start.ts [--port N] [--web-root DIR] [--test] [--json]
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { ORGANISER_EMAIL, PARTICIPANT_EMAIL, type UserSettings } from '../src/seed';
import { startServer } from '../src/server';

const DEFAULT_PORT = 8090;
const DEFAULT_UNVERIFIED_EMAIL = 'sam.taylor@example.com';

/**
 * Parsing is strict by default, so an unknown option or a missing value throws here, while the
 * module loads and before main() runs.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'web-root': { type: 'string' },
    test: { type: 'boolean', default: false },
    json: { type: 'boolean', default: false },
  },
});

/**
 * Twelve random bytes give 16 base64url characters without padding. The value is new on every
 * start, so the output of main() is where a made-up password can be read.
 */
function randomPassword(): string {
  return randomBytes(12).toString('base64url');
}

/**
 * Checks just the two fields a log-in needs; other settings, such as the time zone, pass through
 * as the file has them.
 */
function isUserSettings(value: unknown): value is UserSettings {
  if (typeof value !== 'object' || value === null) return false;
  const { email, password } = value as Record<string, unknown>;
  return (
    typeof email === 'string' &&
    typeof password === 'string' &&
    email.includes('@') &&
    password !== ''
  );
}

function usersFromFile(file: string): UserSettings[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  // The file may hold a bare array or an object with a "users" array. The optional chaining lets a
  // file that holds just null reach the error below instead of failing on the property access.
  const list = Array.isArray(parsed) ? parsed : (parsed as { users?: unknown })?.users;
  if (!Array.isArray(list) || !list.every(isUserSettings)) {
    throw new Error(`${file} must hold a list of users, each with "email" and "password"`);
  }
  return list;
}

/**
 * The users file as it stands, or the e-mail and password of the environment, or made-up log-ins;
 * beside the configured user, the seed's participant and an unverified user.
 */
function resolveUsers(env: NodeJS.ProcessEnv): UserSettings[] {
  // A users file replaces everything below: neither the participant nor the unverified user is
  // added to it. An empty variable counts as unset, here and for the e-mail and password.
  if (env.SORVEL_USERS_FILE) return usersFromFile(env.SORVEL_USERS_FILE);
  const verified: UserSettings = {
    email: env.SORVEL_USER_EMAIL || ORGANISER_EMAIL,
    password: env.SORVEL_USER_PASSWORD || randomPassword(),
    emailVerified: true,
    timeZone: 'Europe/Berlin',
  };
  // Just the configured address is lowered, so callers pass theirs in lower case.
  const taken = (email: string) => verified.email.toLowerCase() === email;
  // Left out when the configured user already has this address, so that no address is listed
  // twice.
  const participant: UserSettings[] = taken(PARTICIPANT_EMAIL)
    ? []
    : [
        {
          email: PARTICIPANT_EMAIL,
          password: randomPassword(),
          emailVerified: true,
          timeZone: 'Europe/London',
        },
      ];
  const unverifiedEmail = taken(DEFAULT_UNVERIFIED_EMAIL)
    ? 'jordan.becker@example.com'
    : DEFAULT_UNVERIFIED_EMAIL;
  return [
    verified,
    ...participant,
    { email: unverifiedEmail, password: randomPassword(), emailVerified: false },
  ];
}

function portOf(value: string | undefined): number {
  // The option wins over the environment, and that over the default. Only a missing value falls
  // through: an empty string becomes 0, which the range check accepts, while "80a" becomes NaN and
  // is refused.
  const port = Number(value ?? process.env.SORVEL_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const users = resolveUsers(process.env);
  const server = await startServer({
    port: portOf(values.port),
    users,
    testFaults: values.test,
    webRoot: values['web-root'],
    placesApiKey: process.env.SORVEL_PLACES_API_KEY,
  });

  const logins = users.map((user) => ({
    email: user.email,
    password: user.password,
    emailVerified: user.emailVerified ?? true,
  }));
  // One line of JSON, so that a calling program can read the address and the log-ins from a single
  // line of output.
  if (values.json) {
    process.stdout.write(
      `${JSON.stringify({ url: server.url, users: logins, placesApiKey: server.placesApiKey })}\n`,
    );
  } else {
    const lines = [
      `Sorvel stand-in service on ${server.url}`,
      `  BASE_URL=${server.url}`,
      `  API_URL=${server.url}`,
      `  identity server ${server.url}/auth/realms/sorvel`,
      ...(values['web-root'] ? [`  app ${server.url}/`] : []),
      ...(values.test ? ['  test control routes on /__test__/'] : []),
      'Log in with:',
      ...logins.map(
        (login) =>
          `  ${login.email}  password ${login.password}${login.emailVerified ? '' : '  (e-mail not verified)'}`,
      ),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  }

  // Exits once the server has closed, with 1 if closing failed. Each signal is handled once, so a
  // second one of the same kind gets Node's default and ends the process even if closing hangs.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

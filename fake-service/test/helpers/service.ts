import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface Login {
  email: string;
  password: string;
  emailVerified: boolean;
}

export interface Service {
  url: string;
  issuer: string;
  users: Login[];
  /** The key the place search takes. */
  placesApiKey: string;
  stop(): Promise<void>;
}

export interface ServiceOptions {
  test?: boolean;
  webRoot?: string;
  /** The log-ins; by default a verified and an unverified user of their own. */
  users?: { email: string; emailVerified: boolean; timeZone?: string }[];
}

/** The people the seeded data set is built around, and an unverified user. */
export const SEEDED_USERS = [
  { email: 'alex.morgan@example.com', emailVerified: true, timeZone: 'Europe/Berlin' },
  { email: 'jordan.lee@example.com', emailVerified: true, timeZone: 'Europe/London' },
  { email: 'sam.taylor@example.com', emailVerified: false },
];

const projectRoot = path.resolve(__dirname, '../../..');

/** Fresh log-ins for one test run, written to a users file the service reads. */
export function makeUsersFile(
  logins: ServiceOptions['users'] = [
    { email: 'olivia.organiser@example.com', emailVerified: true, timeZone: 'Europe/Rome' },
    { email: 'una.unverified@example.com', emailVerified: false },
  ],
): string {
  const users = logins.map((user) => ({ ...user, password: randomBytes(9).toString('base64url') }));
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'sorvel-users-')), 'users.json');
  writeFileSync(file, JSON.stringify(users));
  return file;
}

/** Runs the service as `npm start` would, on a free port, and waits for its address. */
export function startService(options: ServiceOptions = {}): Promise<Service> {
  const args = ['--import', 'tsx', 'fake-service/bin/start.ts', '--port', '0', '--json'];
  if (options.test ?? true) args.push('--test');
  if (options.webRoot) args.push('--web-root', options.webRoot);
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, SORVEL_USERS_FILE: makeUsersFile(options.users) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the service did not start:\n${errors}`));
    }, 20000);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((candidate) => candidate.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      const started = JSON.parse(line) as { url: string; users: Login[]; placesApiKey: string };
      resolve({ ...started, issuer: `${started.url}/auth/realms/sorvel`, stop });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service stopped with ${code}:\n${errors}`));
    });
  });
}

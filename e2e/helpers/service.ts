/*
 * Runs the service the journeys talk to as a child process and hands back its address, its logins
 * and a way to stop it. The logins get fresh passwords and go to a temporary file, whose path
 * reaches the child through its environment. The start settles on whichever comes first: a JSON
 * line on the child's output, its exit, or a 30 second timer. Once started, the child runs until
 * the caller uses stop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '../..');

export interface Login {
  email: string;
  password: string;
  emailVerified: boolean;
}

export interface Service {
  url: string;
  verified: Login;
  unverified: Login;
  /** Jordan, invited to some of Alex's polls. */
  participant: Login;
  stop(): Promise<void>;
}

function usersFile(): { file: string; verified: Login; unverified: Login; participant: Login } {
  const password = () => randomBytes(12).toString('base64url');
  const verified = { email: 'alex.morgan@example.com', password: password(), emailVerified: true };
  const unverified = {
    email: 'sam.taylor@example.com',
    password: password(),
    emailVerified: false,
  };
  const participant = {
    email: 'jordan.lee@example.com',
    password: password(),
    emailVerified: true,
  };
  // A new directory for each call keeps services started side by side from overwriting each
  // other's users.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'sorvel-e2e-')), 'users.json');
  writeFileSync(file, JSON.stringify([verified, unverified, participant]));
  return { file, verified, unverified, participant };
}

/**
 * Starts the stand-in service on a free port, serving the web build from the same origin; the
 * page it serves is told the service's address at run time. The journeys' build is the one made
 * with the route opener compiled in.
 */
export function startService(webRoot = path.join(projectRoot, 'dist-e2e')): Promise<Service> {
  // Checked before the users are written or a child is spawned. The function is not async, so this
  // throws straight at the caller instead of rejecting the promise.
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(
      `No web build in ${webRoot}: run "EXPO_PUBLIC_TEST_ROUTE_OPENER=on CI=1 npx expo export --platform web --output-dir dist-e2e" first`,
    );
  }
  const users = usersFile();
  const args = [
    '--import',
    'tsx',
    'fake-service/bin/start.ts',
    '--port',
    '0',
    '--json',
    '--test',
    '--web-root',
    webRoot,
  ];
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, SORVEL_USERS_FILE: users.file },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  const stop = () =>
    new Promise<void>((resolve) => {
      // An exit that has already happened is not emitted again, so waiting for it here would never
      // end. A child ended by a signal has only signalCode set.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the service did not start:\n${errors}`));
    }, 30000);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((candidate) => candidate.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      const started = JSON.parse(line) as { url: string };
      resolve({
        url: started.url,
        verified: users.verified,
        unverified: users.unverified,
        participant: users.participant,
        stop,
      });
    });
    // This also fires after stop or the timer's kill; the promise is settled by then, so the
    // reject changes nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service stopped with ${code}:\n${errors}`));
    });
  });
}

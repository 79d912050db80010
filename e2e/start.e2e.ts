/*
 * Starts the program through npm on a free port and checks that a signal to npm frees that port in
 * time. A port counts as taken while a TCP connection to it succeeds; waitFor polls for that
 * first, then for the opposite.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';

import { projectRoot } from './helpers/service';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose. The number is handed out only after the server has closed, so
    // the program can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // One last look, for a change that came during the final pause.
  return check();
}

describe('npm start', () => {
  let npm: ChildProcess | undefined;

  afterEach(() => {
    // Should the stop fail, the whole group is taken down so that nothing outlives the test.
    if (npm?.pid) {
      try {
        // The negative pid addresses the process group, which npm leads because it is spawned
        // detached.
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'frees its port within 5 s of %s to the npm process',
    async (signal) => {
      const port = await freePort();
      npm = spawn('npm', ['start', '--', '--no-build'], {
        cwd: projectRoot,
        env: { ...process.env, SORVEL_PORT: String(port) },
        stdio: 'ignore',
        detached: true,
      });
      expect(await waitFor(() => isListening(port), 30000)).toBe(true);

      // The positive pid signals npm alone, not its group.
      process.kill(npm.pid!, signal);
      const closed = await waitFor(async () => !(await isListening(port)), 5000);
      expect(closed).toBe(true);
    },
  );
});

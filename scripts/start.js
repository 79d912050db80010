#!/usr/bin/env node
// npm start: builds the web client, then serves it from the local stand-in service, which prints
// the address and the log-ins. `npm start -- --no-build` serves the last build again.
//
// Stopping it (Ctrl-C, or a signal to the npm process) stops the build and the service with it.
// npm runs this script under `sh -c`, which dies of the signal without passing it on, so the
// script also stops when it is left without its parent.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const skipBuild = process.argv.includes('--no-build');

const PARENT_CHECK_MS = 250;
const GRACE_MS = 3000;

let child = null;
let stopping = false;

/** Runs a child in a process group of its own, so that a stop reaches its helpers too. */
function run(command, args, options) {
  child = spawn(command, args, { cwd: root, detached: true, ...options });
  return new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function signalGroup(target, signal) {
  try {
    process.kill(-target.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  const running = child;
  if (!running) process.exit(0);
  const force = setTimeout(() => signalGroup(running, 'SIGKILL'), GRACE_MS);
  force.unref();
  running.once('exit', () => process.exit(0));
  signalGroup(running, signal);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, PARENT_CHECK_MS).unref();

async function main() {
  if (!skipBuild) {
    process.stdout.write('Building the web client…\n');
    const built = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    if (stopping) return;
    if (built !== 0) process.exit(built);
  }
  const served = await run(
    process.execPath,
    ['--import', 'tsx', 'fake-service/bin/start.ts', '--web-root', 'dist'],
    { stdio: 'inherit' },
  );
  if (!stopping) process.exit(served);
}

main();

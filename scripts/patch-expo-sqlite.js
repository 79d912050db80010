#!/usr/bin/env node
// Two mends to expo-sqlite's browser worker channel, the file through which every synchronous
// call from the page reaches SQLite's worker:
//
// - The worker writes the length of a synchronous answer with
//   `Uint8Array.set(new Uint32Array([length]))`, which copies the number into a single byte,
//   while the page reads it back as a 32-bit word: every answer longer than 255 bytes came back
//   cut short. The length is now stored as the word the page reads.
// - The page gives up on a synchronous call after a million turns of `Atomics.pause()`, under a
//   tenth of a second in Chromium: a query that waits longer on a busy disk threw "Sync operation
//   timeout" although the worker went on to run it (a read lost, a write done behind the caller's
//   back). The wait is now bounded by the clock, at SYNC_WAIT_MS.
//
// Safe to run again; it fails when neither the faulty nor the mended text is found, so a new
// expo-sqlite version gets looked at instead of passing silently.
const fs = require('node:fs');
const path = require('node:path');

const SYNC_WAIT_MS = 10_000;

const mends = [
  {
    what: 'the answer length',
    faulty: 'resultArray.set(new Uint32Array([length]), 0);',
    mended: 'new Uint32Array(resultBuffer, 0, 1)[0] = length;',
  },
  {
    what: 'the wait for a synchronous answer',
    faulty: '  let i = 0;\n  // @ts-expect-error',
    mended: `  let i = 0;\n  const deadline = performance.now() + ${SYNC_WAIT_MS};\n  // @ts-expect-error`,
  },
  {
    what: 'the wait with Atomics.pause',
    faulty: 'if (i > 1_000_000) {',
    mended: 'if (performance.now() > deadline) {',
  },
  {
    what: 'the wait without Atomics.pause',
    // The bare loop turns fast: it reads the clock once every so many turns.
    faulty: 'if (i > 1000_000_000) {',
    mended: 'if (i % 1024 === 0 && performance.now() > deadline) {',
  },
];

const file = path.join(
  path.dirname(require.resolve('expo-sqlite/package.json')),
  'web',
  'WorkerChannel.ts',
);

let source = fs.readFileSync(file, 'utf8');
const count = (text) => source.split(text).length - 1;
const done = [];
for (const { what, faulty, mended } of mends) {
  if (count(faulty) === 0 && count(mended) === 1) continue;
  if (count(faulty) !== 1 || count(mended) !== 0) {
    console.error(
      `patch-expo-sqlite: ${file} does not hold the expected text \`${faulty.trim()}\` ` +
        `(${what}) exactly once; check whether this expo-sqlite version still needs the fix.`,
    );
    process.exit(1);
  }
  source = source.replace(faulty, mended);
  done.push(what);
}
if (done.length > 0) {
  fs.writeFileSync(file, source);
  console.log(
    `patch-expo-sqlite: mended ${done.join(', ')} in ${path.relative(process.cwd(), file)}`,
  );
}

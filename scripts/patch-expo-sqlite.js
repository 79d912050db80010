#!/usr/bin/env node
// expo-sqlite's browser worker writes the length of a synchronous answer with
// `Uint8Array.set(new Uint32Array([length]))`, which copies the number into a
// single byte, while the page reads it back as a 32-bit word: every answer
// longer than 255 bytes comes back cut short. This rewrites that one line so
// the length is stored as the word the page reads. Safe to run again; it
// fails when neither the faulty nor the mended line is found, so a new
// expo-sqlite version gets looked at instead of passing silently.
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(
  path.dirname(require.resolve('expo-sqlite/package.json')),
  'web',
  'WorkerChannel.ts',
);
const faulty = 'resultArray.set(new Uint32Array([length]), 0);';
const mended = 'new Uint32Array(resultBuffer, 0, 1)[0] = length;';

const source = fs.readFileSync(file, 'utf8');
const count = (text) => source.split(text).length - 1;

if (count(faulty) === 0 && count(mended) === 1) {
  process.exit(0);
}
if (count(faulty) !== 1 || count(mended) !== 0) {
  console.error(
    `patch-expo-sqlite: ${file} does not hold the expected line \`${faulty}\` ` +
      'exactly once; check whether this expo-sqlite version still needs the fix.',
  );
  process.exit(1);
}
fs.writeFileSync(file, source.replace(faulty, mended));
console.log(`patch-expo-sqlite: mended the answer length in ${path.relative(process.cwd(), file)}`);

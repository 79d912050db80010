#!/usr/bin/env node
// Tells whether a web build holds the journeys' route opener:
//   node scripts/check-route-opener.js <web root> absent    fails if any script of the build has it
//   node scripts/check-route-opener.js <web root> present   fails if none has it
// The opener's global is the marker: a minifier keeps the name of a property of globalThis.
const fs = require('node:fs');
const path = require('node:path');

const MARKER = '__sorvelOpenRoute';

function scripts(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

function main([root, expected]) {
  if (!root || !['absent', 'present'].includes(expected)) {
    process.stderr.write('usage: check-route-opener.js <web root> absent|present\n');
    return 2;
  }
  const files = scripts(path.resolve(root));
  if (files.length === 0) {
    process.stderr.write(`No scripts under ${root}: build the web client first\n`);
    return 1;
  }
  const holding = files.filter((file) => fs.readFileSync(file, 'utf8').includes(MARKER));
  if (expected === 'absent' && holding.length > 0) {
    process.stderr.write(
      `The test-only route opener is in the build: ${holding.map((file) => path.relative(root, file)).join(', ')}\n`,
    );
    return 1;
  }
  if (expected === 'present' && holding.length === 0) {
    process.stderr.write(
      `The build in ${root} has no route opener: build it with EXPO_PUBLIC_TEST_ROUTE_OPENER=on\n`,
    );
    return 1;
  }
  process.stdout.write(`The route opener is ${expected} in ${files.length} scripts of ${root}\n`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));

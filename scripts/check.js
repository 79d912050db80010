#!/usr/bin/env node
// Runs every check CI runs, in order, and writes a summary of the counts to test-results/summary.json.
// Every step runs even after a failure, so one run shows all that is broken.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const counts = { passed: 0, failed: 0 };
const failedSteps = [];

function run(title, command, args, options = {}) {
  process.stdout.write(`\n▶ ${title}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  const ok = result.status === 0;
  process.stdout.write(
    `${ok ? '✔' : '✘'} ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`,
  );
  if (!ok) failedSteps.push(title);
  return ok;
}

function readJestCounts(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    counts.passed += report.numPassedTests;
    counts.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  } catch {
    counts.failed += 1;
  }
}

const only = process.argv.slice(2);
const wanted = (step) => only.length === 0 || only.includes(step);

if (wanted('types')) {
  run('Type check', bin('tsc'), ['--noEmit']);
  // The stand-in service, the journeys and the benchmarks run under Node with their own settings.
  for (const folder of ['fake-service', 'e2e', 'bench']) {
    run(`Type check of ${folder}/`, bin('tsc'), ['--noEmit', '-p', folder]);
  }
}
if (wanted('lint')) {
  run('Lint', bin('eslint'), ['.', '--max-warnings', '0']);
  run('Formatting', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
}
if (wanted('unit')) {
  const out = path.join(results, 'jest.json');
  fs.rmSync(out, { force: true });
  run('Unit and component tests', bin('jest'), ['--json', `--outputFile=${out}`]);
  readJestCounts(out);
}
if (wanted('service') && fs.existsSync(path.join(root, 'fake-service', 'test'))) {
  const out = path.join(results, 'fake-service.json');
  fs.rmSync(out, { force: true });
  run('Stand-in service tests', bin('jest'), [
    '--config',
    'fake-service/jest.config.js',
    '--json',
    `--outputFile=${out}`,
  ]);
  readJestCounts(out);
}
if (wanted('web')) {
  run('Web build', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
    env: { ...process.env, CI: '1' },
  });
}
// Each benchmark once, in its short mode: their figures are not read here, but a benchmark that
// no longer runs fails the check.
if (wanted('bench')) {
  const tsx = bin('tsx');
  run('Offline-cache benchmark, short', tsx, ['bench/cache.ts', '--short']);
  run('Home benchmark, short', tsx, ['bench/home.ts', '--short', '--web-root', 'dist']);
  run('Poll benchmark, short', tsx, ['bench/polls.ts', '--short', '--web-root', 'dist']);
  run('List benchmark, short', tsx, ['bench/lists.ts', '--short', '--web-root', 'dist']);
}
if (wanted('e2e') && fs.existsSync(path.join(root, 'e2e', 'jest.config.js'))) {
  const out = path.join(results, 'e2e.json');
  fs.rmSync(out, { force: true });
  run('Browser journeys', bin('jest'), [
    '--config',
    'e2e/jest.config.js',
    '--json',
    `--outputFile=${out}`,
  ]);
  readJestCounts(out);
}

// A failed check that is not a test suite still counts as one failure.
const checkFailures = failedSteps.filter((step) => !/tests|journeys/.test(step)).length;
const summary = { passed: counts.passed, failed: counts.failed + checkFailures, failedSteps };
fs.writeFileSync(path.join(results, 'summary.json'), JSON.stringify(summary, null, 2));
process.stdout.write(`\nTests passed: ${summary.passed}; failed: ${summary.failed}\n`);
if (failedSteps.length > 0) {
  process.stdout.write(`Failed: ${failedSteps.join(', ')}\n`);
  process.exit(1);
}

#!/usr/bin/env node
// Runs every check CI runs and writes a summary of the counts to test-results/summary.json. Steps
// that would leave cores idle run side by side. Every step runs even after a failure, so one run
// shows all that is broken.
const { spawn, spawnSync } = require('node:child_process');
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

/**
 * Runs lanes side by side; the steps of one lane run in turn. The first lane writes as it goes;
 * what the others write is held and shown, step by step, once the first lane is done.
 */
async function runTogether(lanes) {
  const held = [];
  const runStep = (step, shown) =>
    new Promise((resolve) => {
      const started = Date.now();
      if (shown) process.stdout.write(`\n▶ ${step.title}\n`);
      const child = spawn(step.command, step.args, {
        cwd: root,
        stdio: shown ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        ...step.options,
      });
      let output = '';
      child.stdout?.on('data', (chunk) => (output += chunk));
      child.stderr?.on('data', (chunk) => (output += chunk));
      let ended = false;
      const end = (code) => {
        if (ended) return;
        ended = true;
        const ok = code === 0;
        const line = `${ok ? '✔' : '✘'} ${step.title} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`;
        if (shown) process.stdout.write(line);
        else held.push(`\n▶ ${step.title} (beside the steps above)\n${output}${line}`);
        if (!ok) failedSteps.push(step.title);
        resolve(ok);
      };
      child.on('error', (error) => {
        output += `${error.message}\n`;
        end(null);
      });
      child.on('close', end);
    });
  await Promise.all(
    lanes.map(async (lane, index) => {
      for (const step of lane) await runStep(step, index === 0);
    }),
  );
  held.forEach((text) => process.stdout.write(text));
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

async function later() {
  // The static checks and the stand-in's own tests each take one core: they run side by side.
  const types = [];
  if (wanted('types')) {
    types.push({ title: 'Type check', command: bin('tsc'), args: ['--noEmit'] });
    // The stand-in service, the journeys and the benchmarks run under Node with their own settings.
    for (const folder of ['fake-service', 'e2e', 'bench']) {
      types.push({
        title: `Type check of ${folder}/`,
        command: bin('tsc'),
        args: ['--noEmit', '-p', folder],
      });
    }
  }
  const lint = [];
  const formatting = [];
  if (wanted('lint')) {
    lint.push({ title: 'Lint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] });
    formatting.push({
      title: 'Formatting',
      command: bin('prettier'),
      args: ['--check', '.', '--log-level', 'warn'],
    });
  }
  const service = [];
  const serviceOut = path.join(results, 'fake-service.json');
  if (wanted('service') && fs.existsSync(path.join(root, 'fake-service', 'test'))) {
    fs.rmSync(serviceOut, { force: true });
    service.push({
      title: 'Stand-in service tests',
      command: bin('jest'),
      args: ['--config', 'fake-service/jest.config.js', '--json', `--outputFile=${serviceOut}`],
    });
  }
  await runTogether([types, lint, formatting, service].filter((lane) => lane.length > 0));
  if (service.length > 0) readJestCounts(serviceOut);

  if (wanted('unit')) {
    const out = path.join(results, 'jest.json');
    fs.rmSync(out, { force: true });
    run('Unit and component tests', bin('jest'), ['--json', `--outputFile=${out}`]);
    readJestCounts(out);
  }

  if (wanted('web')) {
    // The production build, which the benchmarks measure, must not hold the journeys' route
    // opener; the journeys run on a build of their own that does. The two are made side by side.
    const production = { ...process.env, CI: '1' };
    delete production.EXPO_PUBLIC_TEST_ROUTE_OPENER;
    const exportTo = (folder) => ['export', '--platform', 'web', '--output-dir', folder];
    await runTogether([
      [
        {
          title: 'Web build',
          command: bin('expo'),
          args: exportTo('dist'),
          options: { env: production },
        },
        {
          title: 'No route opener in the web build',
          command: process.execPath,
          args: ['scripts/check-route-opener.js', 'dist', 'absent'],
        },
      ],
      [
        {
          title: 'Web build for the journeys',
          command: bin('expo'),
          args: exportTo('dist-e2e'),
          options: { env: { ...process.env, CI: '1', EXPO_PUBLIC_TEST_ROUTE_OPENER: 'on' } },
        },
      ],
    ]);
  }

  const journeys = [];
  const e2eOut = path.join(results, 'e2e.json');
  if (wanted('e2e') && fs.existsSync(path.join(root, 'e2e', 'jest.config.js'))) {
    fs.rmSync(e2eOut, { force: true });
    journeys.push({
      title: 'Browser journeys',
      command: bin('jest'),
      args: ['--config', 'e2e/jest.config.js', '--json', `--outputFile=${e2eOut}`],
    });
  }
  // Each benchmark once, in its short mode, beside the journeys: their figures are not read here,
  // but a benchmark that no longer runs fails the check.
  const benchmarks = [];
  if (wanted('bench')) {
    const tsx = bin('tsx');
    benchmarks.push(
      {
        title: 'Offline-cache benchmark, short',
        command: tsx,
        args: ['bench/cache.ts', '--short'],
      },
      {
        title: 'Home benchmark, short',
        command: tsx,
        args: ['bench/home.ts', '--short', '--web-root', 'dist'],
      },
      {
        title: 'Poll benchmark, short',
        command: tsx,
        args: ['bench/polls.ts', '--short', '--web-root', 'dist'],
      },
      {
        title: 'List benchmark, short',
        command: tsx,
        args: ['bench/lists.ts', '--short', '--web-root', 'dist'],
      },
    );
  }
  await runTogether([journeys, benchmarks].filter((lane) => lane.length > 0));
  if (journeys.length > 0) readJestCounts(e2eOut);

  finish();
}

function finish() {
  // A failed check that is not a test suite still counts as one failure.
  const checkFailures = failedSteps.filter((step) => !/tests|journeys/.test(step)).length;
  const summary = { passed: counts.passed, failed: counts.failed + checkFailures, failedSteps };
  fs.writeFileSync(path.join(results, 'summary.json'), JSON.stringify(summary, null, 2));
  process.stdout.write(`\nTests passed: ${summary.passed}; failed: ${summary.failed}\n`);
  if (failedSteps.length > 0) {
    process.stdout.write(`Failed: ${failedSteps.join(', ')}\n`);
    process.exit(1);
  }
}

later();

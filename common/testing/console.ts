import { format } from 'util';

/*
 * Every console.error written during a unit test is recorded, and the test fails when it wrote one
 * it did not declare. React reports an update outside act() and every error an error boundary
 * caught through console.error, so neither can pass a test unseen. A test that provokes an error
 * log on purpose says so with expectConsoleError, which also fails the test when no such log came.
 */

type Written = { test: string | null; text: string; late: boolean; origin: string[] };
type Expected = { pattern: string | RegExp; seen: number };

const MESSAGE_LIMIT = 1500;
const ORIGIN_FRAMES = 4;

let written: Written[] = [];
let expected: Expected[] = [];
let lastTest: string | null = null;
let testRunning = false;

function currentTestName(): string | null {
  return expect.getState().currentTestName ?? lastTest;
}

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function clip(text: string): string {
  return text.length > MESSAGE_LIMIT ? `${text.slice(0, MESSAGE_LIMIT)}…` : text;
}

/**
 * Declares that the running test writes at least one console.error whose text contains `pattern`
 * (or matches it). Such logs are neither printed nor counted as stray; the test fails when none came.
 */
export function expectConsoleError(pattern: string | RegExp): void {
  expected.push({ pattern, seen: 0 });
}

// The frames of our own code that led to the call: React's warnings come from deep inside the
// renderer, and the frame that matters is the one that set the state.
function originOf(stack: string | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .slice(1)
    .filter(
      (line) => line.includes('/') && !/node_modules|common\/testing\/console\.ts:/.test(line),
    )
    .slice(0, ORIGIN_FRAMES)
    .map((line) => line.trim());
}

/** Records one console.error call, unless the running test declared it. */
export function recordConsoleError(args: unknown[]): void {
  const text = format(...args);
  const declared = expected.find((entry) => matches(entry.pattern, text));
  if (declared) {
    declared.seen += 1;
    return;
  }
  const origin = originOf(new Error().stack);
  written.push({ test: currentTestName(), text, late: !testRunning, origin });
}

function describeStray(entries: Written[]): string {
  return entries
    .map(({ test, text, late, origin }) => {
      const when =
        test === null
          ? 'before the first test began'
          : late
            ? `after the test "${test}" had ended`
            : `in the test "${test}"`;
      const from = origin.length > 0 ? `\n  written from:\n    ${origin.join('\n    ')}` : '';
      return `console.error ${when}:\n${clip(text)}${from}`;
    })
    .join('\n\n');
}

/** Marks the start of a test; gives the failure for what was written since the last test ended. */
export function beginTest(): string | null {
  const failure = written.length > 0 ? describeStray(written) : null;
  written = [];
  expected = [];
  lastTest = currentTestName();
  testRunning = true;
  return failure;
}

/**
 * Marks the end of a test; gives the failure for every undeclared console.error it wrote and every
 * declared one that never came. Declarations stay in force until the next test starts, since an
 * unmount after this point may still write one.
 */
export function endTest(): string | null {
  testRunning = false;
  lastTest = currentTestName();
  const problems: string[] = [];
  if (written.length > 0) problems.push(describeStray(written));
  for (const { pattern, seen } of expected) {
    if (seen === 0)
      problems.push(`expected a console.error matching ${String(pattern)}; none came`);
  }
  written = [];
  expected = expected.filter(({ seen }) => seen > 0);
  return problems.length > 0 ? problems.join('\n\n') : null;
}

const HINT =
  'Mend the cause (await the update with waitFor or findBy, flush timers inside act, unmount), ' +
  'or, where the test means to provoke the log, declare it with expectConsoleError from ' +
  'common/testing/console.';

/**
 * Replaces console.error for the running test file and fails each test that wrote an undeclared
 * one. Nothing is printed: the failure carries the message and where it was written from.
 */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => recordConsoleError(args);
  beforeEach(() => {
    const failure = beginTest();
    if (failure) throw new Error(`${failure}\n\n${HINT}`);
  });
  afterEach(() => {
    const failure = endTest();
    if (failure) throw new Error(`${failure}\n\n${HINT}`);
  });
  afterAll(() => {
    const failure = beginTest();
    if (failure) throw new Error(`${failure}\n\n${HINT}`);
  });
}

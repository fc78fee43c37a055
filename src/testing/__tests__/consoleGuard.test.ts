/*
 * Checks the console guard in two ways. The first table drives `createConsoleGuard` directly,
 * feeding it allowances and calls and comparing the faults it names. The second part covers the
 * guard as the project's setup installs it: `runFixture` starts a child Jest, because tests meant
 * to fail would otherwise fail this run. Its JSON report becomes a map from test title to outcome,
 * filled once in `beforeAll` and read by both tables after it.
 */
import { execFile } from 'child_process';
import { join } from 'path';

import { createConsoleGuard, type ConsoleLevel, type ConsolePattern } from '../consoleGuard';

/**
 * Three levels above `src/testing/__tests__`; the child Jest starts here and so finds the
 * project's configuration.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * With "expect" the message must come, or its absence is a fault; with "allow" it may come or not.
 */
type Allowance = [ConsoleLevel, ConsolePattern, 'expect' | 'allow'];
/**
 * The arguments are given as `console` receives them, with the format string first.
 */
type Call = [ConsoleLevel, ...unknown[]];

// Messages are compared after formatting: "An update to %s" with "List" equals "An update to
// List", hence the (×2). The same text as a warning is a separate fault, and all three calls still
// print.
describe('a test under the console guard', () => {
  // Each case: what the test allows, what it prints, the faults named and how many calls print.
  it.each<[string, Allowance[], Call[], string[], number]>([
    ['prints nothing', [], [], [], 0],
    [
      'prints an error it did not mean',
      [],
      [['error', 'Warning: %s broke', 'Card']],
      ['console.error: Warning: Card broke'],
      1,
    ],
    [
      'prints a warning it did not mean',
      [],
      [['warn', 'deprecated']],
      ['console.warn: deprecated'],
      1,
    ],
    [
      'names a repeated message once, with its count',
      [],
      [
        ['error', 'An update to %s', 'List'],
        ['error', 'An update to List'],
        ['warn', 'An update to List'],
      ],
      ['console.error: An update to List (×2)', 'console.warn: An update to List'],
      3,
    ],
    [
      'names a long message by its first line',
      [],
      [['error', 'An update to List\n\nWhen testing, code…']],
      ['console.error: An update to List'],
      1,
    ],
    [
      'expects an error that comes, formatted',
      [['error', 'An update to TapShield', 'expect']],
      [['error', 'An update to %s inside a test', 'TapShield']],
      [],
      0,
    ],
    [
      'expects by a pattern an error that comes twice',
      [['error', /^chunk/, 'expect']],
      [
        ['error', 'chunk did not arrive'],
        ['error', 'chunk did not arrive'],
      ],
      [],
      0,
    ],
    [
      'expects an error that never comes',
      [['error', /chunk/, 'expect']],
      [],
      ['console.error matching /chunk/ never came'],
      0,
    ],
    ['allows a warning that never comes', [['warn', 'Non-serializable', 'allow']], [], [], 0],
    [
      'allows a warning, not an error of the same text',
      [['warn', 'Non-serializable', 'allow']],
      [
        ['warn', 'Non-serializable values'],
        ['error', 'Non-serializable values'],
      ],
      ['console.error: Non-serializable values'],
      1,
    ],
    [
      'allows one message and prints another',
      [['error', 'expected', 'allow']],
      [
        ['error', 'expected'],
        ['error', 'stray'],
      ],
      ['console.error: stray'],
      1,
    ],
  ])('%s', (_, allowances, calls, faults, printing) => {
    const guard = createConsoleGuard();
    for (const [level, pattern, kind] of allowances) guard.allow(level, pattern, kind === 'expect');
    // `take` answers true for a call the test allowed, so the filter keeps the calls that go on to
    // print.
    const printed = calls.filter(([level, ...args]) => !guard.take(level, args));
    const fault = guard.close();
    // The first line of the fault is a heading and is dropped; each further line is one fault,
    // indented by two spaces. Without faults `close` gives undefined, and so does the whole chain.
    expect(fault?.split('\n').slice(1)).toEqual(
      faults.length === 0 ? undefined : faults.map((each) => `  ${each}`),
    );
    // What the test did not mean still prints; what it meant does not.
    expect(printed).toHaveLength(printing);
  });

  it('forgets the faults and the allowances of a test once it ended', () => {
    const guard = createConsoleGuard();
    guard.allow('error', 'expected', true);
    guard.take('error', ['stray']);
    // Two faults are open here: the stray error, and the expected one that never came.
    expect(guard.close()).toBeDefined();
    expect(guard.close()).toBeUndefined();
    // False shows that the earlier allowance no longer covers this message.
    expect(guard.take('error', ['expected'])).toBe(false);
  });
});

/** The outcome of each test of the fixture, run in a Jest of its own under the project's setup. */
async function runFixture(): Promise<Record<string, { status: string; failure: string }>> {
  // Any output on stdout counts as a report, even when the exit code signals an error; only an
  // empty stdout rejects, with stderr or the error's message. The 10 MiB buffer matters because
  // Node ends a child that writes more than its limit.
  const stdout = await new Promise<string>((resolve, reject) => {
    // Jest exits with 1 when a test fails, as most of the fixture's tests are meant to.
    execFile(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        '--json',
        '--testMatch',
        '**/src/testing/__tests__/consoleGuard.fixture.ts',
      ],
      { cwd: ROOT, maxBuffer: 10 * 1024 * 1024 },
      (error, out, err) => (out ? resolve(out) : reject(new Error(err || error?.message))),
    );
  });
  const report = JSON.parse(stdout) as {
    testResults: {
      assertionResults: { title: string; status: string; failureMessages: string[] }[];
    }[];
  };
  // One file is run, so only the first result is read. Titles must be unique, since a later
  // duplicate would replace the earlier one. A passed test has no messages and gets an empty
  // `failure`.
  return Object.fromEntries(
    (report.testResults[0]?.assertionResults ?? []).map(({ title, status, failureMessages }) => [
      title,
      { status, failure: failureMessages.join('\n') },
    ]),
  );
}

describe('the guard the setup installs, over a file of tests', () => {
  let outcomes: Awaited<ReturnType<typeof runFixture>>;
  // The first run of a Jest of its own, on a busy machine, starts cold: it loads the preset and
  // transforms the setup before the fixture's first test.
  beforeAll(async () => {
    outcomes = await runFixture();
  }, 60_000);

  // These titles must match the fixture's word for word; a renamed test gives undefined and fails
  // the comparison.
  it.each([
    'prints the error it expects',
    'prints a warning it allows',
    'collects the errors with a spy laid over the guard',
    'runs after a test that left a promise unhandled',
  ])('%s: passes', (title) => {
    expect(outcomes[title]).toEqual({ status: 'passed', failure: '' });
  });

  // The second text is only part of the failure message, which is why it is checked with
  // `toContain`.
  it.each([
    ['prints an error it does not expect', 'console.error: a stray error'],
    ['expects a warning that never comes', 'console.warn matching a missing warning never came'],
    ['restores every mock, then prints an error', 'console.error: an error after the restore'],
    ['leaves a promise unhandled', 'a rejection nobody handled'],
    ['leaves a promise unhandled on fake timers', 'a rejection in a timer'],
    ['leaves a promise unhandled as the last test of its file', 'a rejection at the end'],
  ])('%s: fails, naming %s', (title, failure) => {
    expect(outcomes[title]?.status).toBe('failed');
    expect(outcomes[title]?.failure).toContain(failure);
  });
});

import { format } from 'util';

/**
 * A console error or warning in a test is a fault unless the test says it means it: React's act
 * warnings, a crash that an error boundary catches and a library's deprecation notice all reach
 * the console and nothing else. The setup installs the guard once per test file (`guardConsole`);
 * a test that means a message names it with `expectConsole` (it must come) or `allowConsole` (it
 * may come). Either lasts to the end of the test that calls it.
 */
export type ConsoleLevel = 'error' | 'warn';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

/** A string matches a message that contains it. */
export type ConsolePattern = string | RegExp;

interface Allowance {
  level: ConsoleLevel;
  pattern: ConsolePattern;
  required: boolean;
  seen: boolean;
}

export interface ConsoleGuard {
  /** Takes one console call; true when the running test lets it through unprinted. */
  take(level: ConsoleLevel, args: readonly unknown[]): boolean;
  allow(level: ConsoleLevel, pattern: ConsolePattern, required: boolean): void;
  /**
   * Ends the running test: what it printed without meaning to and what it expected that never
   * came, as one message (undefined when there is neither); its allowances end with it.
   */
  close(): string | undefined;
}

function matches(pattern: ConsolePattern, message: string): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

export function createConsoleGuard(): ConsoleGuard {
  let allowances: Allowance[] = [];
  let stray: string[] = [];
  return {
    take(level, args) {
      // The console formats its arguments (React passes '%s' and the component's name).
      const message = format(...args);
      const allowance = allowances.find(
        (each) => each.level === level && matches(each.pattern, message),
      );
      if (allowance) {
        allowance.seen = true;
        return true;
      }
      stray.push(`console.${level}: ${message.split('\n')[0] ?? ''}`);
      return false;
    },
    allow(level, pattern, required) {
      allowances.push({ level, pattern, required, seen: false });
    },
    close() {
      const missing = allowances
        .filter((each) => each.required && !each.seen)
        .map((each) => `console.${each.level} matching ${String(each.pattern)} never came`);
      // A warning that each frame repeats is named once, with its count.
      const counts = new Map<string, number>();
      for (const fault of [...stray, ...missing]) counts.set(fault, (counts.get(fault) ?? 0) + 1);
      const faults = [...counts].map(([fault, count]) =>
        count > 1 ? `${fault} (×${count})` : fault,
      );
      allowances = [];
      stray = [];
      if (faults.length === 0) return undefined;
      return [
        'The console was not used as this test expects (a test that means a message names it ' +
          'with expectConsole or allowConsole from src/testing/consoleGuard):',
        ...faults.map((fault) => `  ${fault}`),
      ].join('\n');
    },
  };
}

// Kept on the global object, so that a test that resets its module registry still reaches the
// guard the setup installed.
const INSTALLED = Symbol.for('consoleGuard');

type GlobalWithGuard = typeof globalThis & { [INSTALLED]?: ConsoleGuard };

function installed(): ConsoleGuard {
  const guard = (globalThis as GlobalWithGuard)[INSTALLED];
  if (!guard) throw new Error('The console guard is not installed: jest.setup.ts installs it.');
  return guard;
}

/** The running test prints a message matching `pattern` on purpose; it fails if none comes. */
export function expectConsole(level: ConsoleLevel, pattern: ConsolePattern): void {
  installed().allow(level, pattern, true);
}

/** A message matching `pattern` may come during the running test; it is left out of the output. */
export function allowConsole(level: ConsoleLevel, pattern: ConsolePattern): void {
  installed().allow(level, pattern, false);
}

/**
 * Puts the guard on `console.error` and `console.warn` for every test of the file, and fails a
 * test that leaves a fault behind. The methods are plain assignments, not spies: the many tests
 * that call `jest.restoreAllMocks` must not take the guard away. A spy a test lays over it (to
 * collect what a run prints) keeps working, and each test starts with the guard back in place.
 */
export function guardConsole(): void {
  const guard = createConsoleGuard();
  (globalThis as GlobalWithGuard)[INSTALLED] = guard;
  const wrappers = Object.fromEntries(
    LEVELS.map((level) => {
      const print = console[level].bind(console);
      return [
        level,
        (...args: unknown[]) => {
          // An unexpected message still prints, with where it came from.
          if (!guard.take(level, args)) print(...args);
        },
      ];
    }),
  ) as Record<ConsoleLevel, (...args: unknown[]) => void>;
  const putBack = () => {
    for (const level of LEVELS) console[level] = wrappers[level];
  };
  const check = () => {
    const fault = guard.close();
    if (fault) throw new Error(fault);
  };
  // Taken before any test can fake the timers.
  const realSetImmediate = setImmediate;

  putBack();
  beforeEach(putBack);
  afterEach(async () => {
    // Node reports a promise nobody handled only once the microtasks have run out. One turn of
    // the event loop lets it do so while this test is still the running one, so that Jest fails
    // this test and not the next one (or, after the file's last test, its whole worker).
    await new Promise<void>((resolve) => realSetImmediate(resolve));
    check();
  });
  // What comes after the last test's check, from the file's own hooks.
  afterAll(check);
}

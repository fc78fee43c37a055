import type { FaultKind } from '@fake-server/controls';

/*
 * The answers and checks that the harness's runs and the known-failure table both name, and
 * the groups of answers they share. Each is written out once, here, so that the two cannot
 * drift apart.
 */

/** Every kind of answer, applied to every request the screen sends. */
export const MODES = {
  'a good answer': null,
  'a failing code': { kind: 'code', code: 500, message: '操作失败' },
  'a body that is not JSON': { kind: 'not-json' },
  'HTTP 500': { kind: 'http-status', status: 500 },
  'a network error': { kind: 'network-error' },
  'the session expiry': { kind: 'expired' },
  'no answer': { kind: 'no-answer' },
  'result null': { kind: 'result-null' },
  'an empty record': { kind: 'empty-record' },
  'wrong types': { kind: 'wrong-types' },
} satisfies Record<string, FaultKind | null>;

export type Mode = keyof typeof MODES;

/** The runs of a screen whose sample drives a submit, beside those of `MODES`. */
export const WRITE_RUNS = {
  // Good reads, then a refused save.
  'a failed write': { kind: 'code', code: 500, message: '操作失败' },
  // Good reads, then a save that hangs: pressed twice 50 ms apart, and again once the overlay's
  // time-out has passed.
  'a double press and a hung write': { kind: 'no-answer' },
} satisfies Record<string, FaultKind>;

export type WriteRun = keyof typeof WRITE_RUNS;
export type RunMode = Mode | WriteRun;

/** The checks of a run, by name; the known-failure table names them. */
export type CheckName =
  | 'runs'
  | 'opens'
  | 'settles'
  | 'cleans up'
  | 'drives'
  | 'tells a failed read'
  | 'never empty on a failure'
  | 'drops the overlay'
  | 'stays'
  | 'tells a failed write'
  | 'keeps the input'
  | 'one request'
  | 'works after a hang';

/** The failures the server answers at once: a refusal, a broken body, a status, no network. */
export const ANSWERED_FAILURES = [
  'a failing code',
  'a body that is not JSON',
  'HTTP 500',
  'a network error',
] as const satisfies readonly Mode[];

/** The reads that fail outright: each must be told, not answered with an empty screen. */
export const FAILING_MODES = [...ANSWERED_FAILURES, 'no answer'] as const satisfies readonly Mode[];

/** Answers after which a drive step may miss its control only if the screen has told or left. */
export const STRICT_DRIVE_MODES = [
  'a good answer',
  ...ANSWERED_FAILURES,
  'the session expiry',
] as const satisfies readonly Mode[];

/** A good answer and the failures answered at once. */
export const GOOD_OR_ANSWERED = [
  'a good answer',
  ...ANSWERED_FAILURES,
] as const satisfies readonly Mode[];

/** The groups by name, as the known-failure table writes them. */
export const MODE_GROUPS: Readonly<Record<string, readonly Mode[]>> = {
  FAILING_MODES,
  STRICT_DRIVE_MODES,
  GOOD_OR_ANSWERED,
  ANSWERED_FAILURES,
};

import type { Mode } from './screenHarness';

/**
 * The groups of answers that the harness's checks and the known-failure table both name. A
 * group is written out once, here, so that the two cannot drift apart.
 */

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

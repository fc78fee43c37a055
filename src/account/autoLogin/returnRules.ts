import type { IdentityGateParams } from '@/account/login/loginRouting';

/** Where the re-routing continues once the user is back from the identity gate. */
export type ReturnTarget = IdentityGateParams['next'];

/** Focuses before the one that brings a user back from the gate: the arrival. */
export const INITIAL_EXIT_TIMES = 1;

/**
 * One focus of the screen: `exitTimes` drops by one, and the focus that brings it to -1 (the
 * first return after the arrival) continues to `target` when one is set; every other focus
 * stays.
 */
export function onFocus(
  exitTimes: number,
  target: ReturnTarget | null,
): { exitTimes: number; go: ReturnTarget | null } {
  const next = exitTimes - 1;
  return { exitTimes: next, go: next === -1 ? target : null };
}

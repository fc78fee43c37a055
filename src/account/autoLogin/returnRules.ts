import type { IdentityGateParams } from '@/account/login/loginRouting';

/** Where the re-routing continues once the user is back from the identity gate. */
export type ReturnTarget = IdentityGateParams['next'];

/** Focuses before the one that brings a user back from the gate: the arrival. */
export const INITIAL_EXIT_TIMES = 1;

/**
 * What a focus of the screen does: nothing (the arrival, or a focus while the routing is on its
 * way to a landing), go on to the gate's target, or run the routing again.
 */
export type FocusMove =
  { kind: 'stay' } | { kind: 'continue'; to: ReturnTarget } | { kind: 'reroute' };

const STAY: FocusMove = Object.freeze({ kind: 'stay' });

/**
 * One focus of the screen: `exitTimes` drops by one, and the focus that brings it to -1 (the
 * first return after the arrival) continues to `target` when one is set.
 *
 * Any other return would leave the user on the launch picture with nothing to wait for (back
 * from the role choice, from a first profile, or a second time from the gate's way): the routing
 * runs again from the profile, and that run counts as a new arrival. A focus while a routing is
 * still on its way changes nothing: its landing is still to come.
 */
export function onFocus(
  exitTimes: number,
  target: ReturnTarget | null,
  routing: boolean,
): { exitTimes: number; move: FocusMove } {
  const next = exitTimes - 1;
  if (next >= 0) return { exitTimes: next, move: STAY };
  if (routing) return { exitTimes: 0, move: STAY };
  if (next === -1 && target !== null) {
    return { exitTimes: next, move: { kind: 'continue', to: target } };
  }
  return { exitTimes: 0, move: { kind: 'reroute' } };
}

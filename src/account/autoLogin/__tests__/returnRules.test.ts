/*
 * Each table row feeds one focus to `onFocus` and compares the counter and the move together,
 * since the screen needs both for its next focus.
 */
import { INITIAL_EXIT_TIMES, onFocus } from '../returnRules';

describe('a focus of the re-routing', () => {
  // The counter starts at 1, so the arrival gives 0 and the first return -1. A reroute puts it
  // back to 0, which makes the next return a first one again.
  it.each`
    case                                          | exitTimes             | target       | routing  | after | move
    ${'the arrival'}                              | ${INITIAL_EXIT_TIMES} | ${null}      | ${true}  | ${0}  | ${{ kind: 'stay' }}
    ${'the first return, with a target'}          | ${0}                  | ${'company'} | ${false} | ${-1} | ${{ kind: 'continue', to: 'company' }}
    ${'the first return, without one'}            | ${0}                  | ${null}      | ${false} | ${0}  | ${{ kind: 'reroute' }}
    ${'a later return, with a target'}            | ${-1}                 | ${'ping'}    | ${false} | ${0}  | ${{ kind: 'reroute' }}
    ${'a return while the routing is on its way'} | ${0}                  | ${null}      | ${true}  | ${0}  | ${{ kind: 'stay' }}
  `('$case: $move.kind', ({ exitTimes, target, routing, after, move }) => {
    expect(
      onFocus(exitTimes as number, target as 'company' | 'ping' | null, routing as boolean),
    ).toEqual({ exitTimes: after, move });
  });
});

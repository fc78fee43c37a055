/**
 * One login at a time per login screen, over all its logins (one-click, social, Apple, code,
 * password): a login button pressed while another login of the screen runs sends nothing. The
 * gate is taken at the press and freed by the answer (after the routing's reads), by the
 * request's time-out, or by a cancel. A press on a screen that is no longer the one shown (a
 * login just moved above it) starts nothing either.
 */
export interface LoginGate {
  /**
   * Takes the gate; false while another login of the screen runs or the screen is covered, and,
   * for a press that quick taps repeat on the screen they open (`repeatedTap`: the social
   * buttons), while the screen has only just come up.
   */
  tryEnter(repeatedTap?: boolean): boolean;
  /** Frees the gate; harmless when it is free already. */
  leave(): void;
  readonly busy: boolean;
  /** How many logins took the gate so far: a login that sees a larger number was overtaken. */
  readonly entries: number;
  /** Runs `cleanup` when the screen goes, unless forgotten first by the function answered. */
  onDispose(cleanup: () => void): () => void;
  /** The screen is gone: the pending clean-ups run (listeners and timers of waiting logins). */
  dispose(): void;
}

/**
 * `isShown`: whether the screen is the one the user sees; presses elsewhere start nothing.
 * `isFresh`: whether the screen has only just come up, when a repeated tap is no press of its own.
 */
export function createLoginGate(
  isShown: () => boolean = () => true,
  isFresh: () => boolean = () => false,
): LoginGate {
  let busy = false;
  let entries = 0;
  const cleanups = new Set<() => void>();
  return {
    tryEnter(repeatedTap = false) {
      if (busy || !isShown() || (repeatedTap && isFresh())) return false;
      busy = true;
      entries += 1;
      return true;
    },
    leave() {
      busy = false;
    },
    get busy() {
      return busy;
    },
    get entries() {
      return entries;
    },
    onDispose(cleanup) {
      cleanups.add(cleanup);
      return () => void cleanups.delete(cleanup);
    },
    dispose() {
      const pending = [...cleanups];
      cleanups.clear();
      for (const cleanup of pending) cleanup();
    },
  };
}

// A caller that does not bring a gate of its own gets one per navigation handle: React
// Navigation hands every route one handle for its whole life, so each screen keeps its own.
const gates = new WeakMap<object, LoginGate>();

export function gateOf(owner: object): LoginGate {
  let gate = gates.get(owner);
  if (!gate) {
    gate = createLoginGate();
    gates.set(owner, gate);
  }
  return gate;
}

/**
 * One login at a time per screen: a login button pressed again while the screen's login
 * request (and the routing after it) runs sends nothing more.
 */
export interface LoginGate {
  /** Takes the gate; false while another login of the screen runs. */
  tryEnter(): boolean;
  /** Frees the gate; harmless when it is free already. */
  leave(): void;
  readonly busy: boolean;
}

export function createLoginGate(): LoginGate {
  let busy = false;
  return {
    tryEnter() {
      if (busy) return false;
      busy = true;
      return true;
    },
    leave() {
      busy = false;
    },
    get busy() {
      return busy;
    },
  };
}

// A screen that does not bring a gate of its own gets one per navigation handle: React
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

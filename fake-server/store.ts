/**
 * Seeded in-memory state. Each subsystem keeps its records in a store of its own;
 * `resetStores` puts every store back to its seed (between tests, or from the browser).
 */

export interface Store<T> {
  readonly data: T;
  reset(): void;
}

const all: Store<unknown>[] = [];

export function createStore<T>(seed: () => T): Store<T> {
  let data = seed();
  const store: Store<T> = {
    get data() {
      return data;
    },
    reset() {
      data = seed();
    },
  };
  all.push(store as Store<unknown>);
  return store;
}

export function resetStores(): void {
  for (const store of all) store.reset();
}

let sequence = 1000;
/** A fresh decimal id, as the server hands them out. */
export function nextId(): string {
  sequence += 1;
  return String(1_600_000_000_000 + sequence);
}

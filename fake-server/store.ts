/**
 * Seeded in-memory state. Each subsystem keeps its records in a store of its own;
 * `resetStores` puts every store back to its seed (between tests, or from the browser).
 * In the browser the stores survive a reload (persist.ts): keep to JSON data, Maps, Sets and
 * ArrayBuffers, and seeds that do not read the clock (a saved world comes back only while the
 * seeds give what they gave when it was saved).
 */

export interface Store<T> {
  readonly data: T;
  reset(): void;
}

interface Entry {
  read(): unknown;
  write(data: unknown): void;
  reset(): void;
}

const all: Entry[] = [];

const FIRST_ID = 1000;
let sequence = FIRST_ID;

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
  all.push({
    read: () => data,
    write: (value) => {
      data = value as T;
    },
    reset: () => store.reset(),
  });
  return store;
}

/** Every store back to its seed; the ids start over with them. */
export function resetStores(): void {
  sequence = FIRST_ID;
  for (const store of all) store.reset();
}

/** A fresh decimal id, as the server hands them out. */
export function nextId(): string {
  sequence += 1;
  return String(1_600_000_000_000 + sequence);
}

/** The whole state: every store's data, in the order the stores were created, and the ids. */
export interface World {
  sequence: number;
  stores: unknown[];
}

export function readWorld(): World {
  return { sequence, stores: all.map((store) => store.read()) };
}

/** Takes a world read earlier back; false (nothing changed) when it has another set of stores. */
export function writeWorld(world: World): boolean {
  if (world.stores.length !== all.length) return false;
  sequence = world.sequence;
  all.forEach((store, index) => store.write(world.stores[index]));
  return true;
}

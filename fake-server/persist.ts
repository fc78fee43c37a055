import { log } from '../src/core/log';
import { whenIdle } from '../src/core/whenIdle';
import { readWorld, writeWorld, type World } from './store';

/**
 * Keeps the fake server's world (every store and the id sequence) in the browser's storage, so
 * that bindings, published videos and the other records survive a reload. Jest never uses it:
 * there the stores stay in memory and go back to their seeds after each test.
 */

export const WORLD_KEY = 'fakeServerWorld';
const FORMAT = 1;

/** The part of the browser's `Storage` the world needs. */
export type WorldStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface Saved {
  format: number;
  /** The seeds the world grew from: a world saved from other seeds is not taken back. */
  seeds: string;
  world: World;
}

// JSON has no Map, Set or binary data; the stores hold them (an uploaded file's bytes).
const TAG = '@@fakeServer';
type Tagged =
  | { [TAG]: 'Map'; entries: [unknown, unknown][] }
  | { [TAG]: 'Set'; values: unknown[] }
  | { [TAG]: 'bytes'; base64: string };

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(base64: string): ArrayBuffer {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

function replace(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { [TAG]: 'Map', entries: [...value.entries()] };
  if (value instanceof Set) return { [TAG]: 'Set', values: [...value.values()] };
  if (value instanceof ArrayBuffer) return { [TAG]: 'bytes', base64: toBase64(value) };
  return value;
}

function revive(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || !(TAG in value)) return value;
  const tagged = value as Tagged;
  switch (tagged[TAG]) {
    case 'Map':
      return new Map(tagged.entries);
    case 'Set':
      return new Set(tagged.values);
    case 'bytes':
      return fromBase64(tagged.base64);
  }
}

const encode = (value: unknown): string => JSON.stringify(value, replace);
const decode = (text: string): unknown => JSON.parse(text, revive);

/** A short digest of a text, enough to tell one set of seeds from another. */
function digest(text: string): string {
  let hash = 7;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) % 2_147_483_647;
  return `${text.length.toString(36)}.${hash.toString(36)}`;
}

export interface WorldKeeper {
  /** Writes the current world to the storage. */
  save(): void;
  /** Forgets the saved world (after a reset). */
  clear(): void;
}

/**
 * Call while the stores still hold their seeds, before the first request: takes the saved world
 * back when it grew from the same seeds and hands out the means to keep it.
 */
export function keepWorld(storage: WorldStorage): WorldKeeper {
  const seeds = digest(encode(readWorld()));
  const text = storage.getItem(WORLD_KEY);
  if (text !== null) {
    let restored = false;
    try {
      const saved = decode(text) as Saved;
      restored = saved.format === FORMAT && saved.seeds === seeds && writeWorld(saved.world);
    } catch (error) {
      log.warn('the fake server could not read its saved world; it starts from the seeds', error);
    }
    if (!restored) storage.removeItem(WORLD_KEY);
  }
  return {
    save() {
      try {
        const saved: Saved = { format: FORMAT, seeds, world: readWorld() };
        storage.setItem(WORLD_KEY, encode(saved));
      } catch (error) {
        log.warn('the fake server could not save its world; a reload loses it', error);
      }
    },
    clear() {
      storage.removeItem(WORLD_KEY);
    },
  };
}

/** Saves asked for while answers come in, run at most once per interval and when the page is idle. */
export interface SaveSchedule {
  /** The world changed: a save follows once the page is idle, at most one per interval. */
  changed(): void;
  /** Saves at once, dropping the save still waiting (the page is going). */
  flush(): void;
  /** Drops the save still waiting. */
  cancel(): void;
}

/** The least time between two saves: a save serialises the whole world. */
export const SAVE_INTERVAL_MS = 1000;
// An idle callback that waits longer runs anyway, so that a page kept busy still saves.
const IDLE_WAIT_MS = 1000;

/**
 * Every answer may change the world, and saving it after each one made long tasks that grow
 * with the world; `save` instead runs when the page is idle, at most once per interval.
 */
export function saveWhenIdle(save: () => void, interval = SAVE_INTERVAL_MS): SaveSchedule {
  let lastSave = -Infinity;
  let pending: (() => void) | null = null;
  const run = () => {
    pending = null;
    lastSave = Date.now();
    save();
  };
  const cancel = () => {
    pending?.();
    pending = null;
  };
  return {
    changed() {
      if (pending) return;
      let cancelIdle: (() => void) | null = null;
      const timer = setTimeout(
        () => {
          cancelIdle = whenIdle(run, IDLE_WAIT_MS);
        },
        Math.max(0, lastSave + interval - Date.now()),
      );
      pending = () => {
        clearTimeout(timer);
        cancelIdle?.();
      };
    },
    flush() {
      cancel();
      run();
    },
    cancel,
  };
}

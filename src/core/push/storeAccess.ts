import { LocalStore } from '@/core/LocalStore';

const store = new LocalStore();

/** The stored text under `key`, or null when nothing is stored. Rejects when the store fails. */
export function readText(key: string): Promise<string | null> {
  return new Promise((resolve, reject) => store._readData(key, resolve, reject));
}

/** Stores `value` under `key`. Rejects when the store fails. */
export function writeText(key: string, value: string): Promise<void> {
  return new Promise((resolve, reject) => store._whiteData(key, value, resolve, reject));
}

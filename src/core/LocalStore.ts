import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '@/core/log';

export type StoreFail = (error: unknown) => void;

// Exactly one of the two callbacks runs: an error thrown by ok must not reach fail as if the
// store had failed, and must not surface as an unhandled rejection either.
function settle<T>(
  operation: string,
  key: string,
  work: Promise<T>,
  ok: (value: T) => void,
  fail: StoreFail,
): void {
  work.then(
    (value) => {
      try {
        ok(value);
      } catch (error) {
        log.warn(`LocalStore ${operation} "${key}": the ok callback threw`, error);
      }
    },
    (error: unknown) => {
      try {
        fail(error);
      } catch (inner) {
        log.warn(`LocalStore ${operation} "${key}": the fail callback threw`, inner);
      }
    },
  );
}

/**
 * The app's only access to the device's key-value store. Keys and values are texts; callers
 * write numbers as decimal text and records as JSON text. Each operation returns at once and
 * reports later through exactly one of its callbacks.
 */
export class LocalStore {
  /** Stores `value` under `key`, replacing any earlier value. */
  _whiteData(key: string, value: string, ok: () => void, fail: StoreFail): void {
    settle('write', key, AsyncStorage.setItem(key, value), () => ok(), fail);
  }

  /** Gives the stored text, or null when the key was never written. */
  _readData(key: string, ok: (value: string | null) => void, fail: StoreFail): void {
    // Some store back-ends give undefined for a missing key: callers test for null only.
    settle('read', key, AsyncStorage.getItem(key), (value) => ok(value ?? null), fail);
  }

  _deleteDate(key: string, ok: () => void, fail: StoreFail): void {
    settle('delete', key, AsyncStorage.removeItem(key), () => ok(), fail);
  }
}

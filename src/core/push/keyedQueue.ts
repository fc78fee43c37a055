import { log } from '@/core/log';

const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `task` after every task queued earlier under the same key has finished, so that a
 * read-modify-write of one stored record never interleaves with another of the same record.
 * Tasks under different keys run side by side. The returned promise never rejects: a task that
 * throws resolves to `fallback`.
 */
export function runInOrder<T>(key: string, task: () => Promise<T>, fallback: T): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task).catch((error: unknown) => {
    log.warn(`Queued store task for "${key}" failed`, error);
    return fallback;
  });
  tails.set(key, run);
  void run.then(() => {
    if (tails.get(key) === run) tails.delete(key);
  });
  return run;
}

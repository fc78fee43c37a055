import { useEffect, useState } from 'react';

import { log } from '@/core/log';

/** Something large that loads on first use (a data table, a library) and is kept after. */
export interface LoadedOnce<T> {
  /** Loads once; later calls share the same promise. A failed load can be retried. */
  load(): Promise<T>;
  /** The value when it has been loaded, else null. */
  peek(): T | null;
}

export function loadOnce<T>(start: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      if (value !== null) return Promise.resolve(value);
      loading ??= start().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    peek: () => value,
  };
}

/**
 * The value of `source` once it has loaded (null until then), loaded when the screen first
 * draws unless `wanted` is false. A failed load is logged as `what`.
 */
export function useLoadedOnce<T>(source: LoadedOnce<T>, what: string, wanted = true): T | null {
  const [loaded, setLoaded] = useState<T | null>(() => source.peek());
  const needsLoad = wanted && loaded === null;

  useEffect(() => {
    if (!needsLoad) return;
    let live = true;
    source.load().then(
      (value) => {
        if (live) setLoaded(() => value);
      },
      (error: unknown) => log.warn(`${what} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [needsLoad, source, what]);

  return loaded;
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * One request per action at a time: a second press of the same action while its request runs
 * sends nothing (it would send two requests, two chat cards, two reloads).
 */
export interface InFlight {
  /** Starts `key` and hands back its end, or null while `key` still runs. */
  start(key: string): (() => void) | null;
}

/** The guard's bare form, for code that is not a component (a store, a request helper). */
export function createInFlight(): InFlight {
  // Each start's own token: an end called late, or twice, frees its own flight only, never a
  // later one of the same key.
  const running = new Map<string, object>();
  return {
    start(key) {
      if (running.has(key)) return null;
      const flight = {};
      running.set(key, flight);
      return () => {
        if (running.get(key) === flight) running.delete(key);
      };
    },
  };
}

/** The end of a run; `{ shown: 'toast' }` when only a toast shows the outcome. */
export type RunEnd = (outcome?: { shown: 'toast' }) => void;

export interface PressGuard extends InFlight {
  /**
   * Starts `key` and hands back its end, or null while `key` still runs. The end frees the key
   * only once the screen has drawn again after it: the answer's new state (a filled heart, a
   * closed row) is on screen before a second press is taken. The fake server, and a fast
   * network, answer well inside a double tap.
   */
  start(key: string): (() => void) | null;
  /**
   * Runs `action` as `key` unless `key` still runs; `action` gets the end it must call. With
   * `keepMs`, a successful outcome that only a toast shows (a refresh: the control itself does
   * not change) keeps the key that much longer after the end, so that the second tap of a double
   * tap is still taken as the first one: `end({ shown: 'toast' })`.
   */
  run(key: string, action: (end: RunEnd) => void, options?: { keepMs?: number }): void;
  /** Runs `action` and takes no other press of `key` for `ms` (a button without an answer). */
  hold(key: string, ms: number, action: () => void): void;
}

/**
 * The one press guard of the app. An action holds its key from the press until the control
 * shows the outcome: call the end after the state the answer changed has been set (or after the
 * follow-up read that sets it), and on every failure.
 */
export function usePressGuard(): PressGuard {
  const [flights] = useState(createInFlight);
  // Ends asked for since the last draw; they run once the screen has drawn again.
  const pending = useRef<(() => void)[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (pending.current.length === 0) return;
    const ends = pending.current;
    pending.current = [];
    for (const end of ends) end();
  });

  useEffect(() => {
    live.current = true;
    const held = timers.current;
    return () => {
      live.current = false;
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);

  const start = useCallback(
    (key: string) => {
      const end = flights.start(key);
      if (end === null) return null;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        if (!live.current) {
          end();
          return;
        }
        pending.current.push(end);
        redraw((count) => count + 1);
      };
    },
    [flights],
  );

  const run = useCallback(
    (key: string, action: (end: RunEnd) => void, options?: { keepMs?: number }) => {
      const end = start(key);
      if (end === null) return;
      const keepMs = options?.keepMs ?? 0;
      const finish: RunEnd = (outcome) => {
        if (outcome?.shown !== 'toast' || keepMs <= 0 || !live.current) {
          end();
          return;
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          end();
        }, keepMs);
        timers.current.add(timer);
      };
      try {
        action(finish);
      } catch (error) {
        end();
        throw error;
      }
    },
    [start],
  );

  const hold = useCallback(
    (key: string, ms: number, action: () => void) => {
      const end = flights.start(key);
      if (end === null) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        end();
      }, ms);
      timers.current.add(timer);
      action();
    },
    [flights],
  );

  // Stable for the component's life, so that it can sit in effect and callback lists.
  return useMemo(() => ({ start, run, hold }), [start, run, hold]);
}

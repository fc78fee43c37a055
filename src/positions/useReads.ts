import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLive } from '@/ui/useLive';

/** Where a screen's reads stand: one still out, one failed, or every one answered. */
export type ReadsState = 'reading' | 'failed' | 'read';

/** How one read ends: `took` an answer the screen can use, `failed` anything else. */
export interface ReadEnd {
  /** The answer is used: `apply` runs while the screen is open, and the read counts as done. */
  took: (apply?: () => void) => void;
  /** A refusal, an answer without what the screen needs, or a request that failed. */
  failed: () => void;
}

export interface Reads {
  state: ReadsState;
  /** Sends again the reads that failed (the failure view's tap). */
  readAgain: () => void;
}

/**
 * The reads a screen needs before it can hand its value back, one per key, all sent as it
 * opens. `send` sends the read of one key and ends it through `ReadEnd`; an end that comes
 * after the screen has gone changes nothing. The state is `failed` while any read failed (a
 * read that failed is sent again only by `readAgain`), `reading` while any is still out, and
 * `read` once all are answered.
 */
export function useReads<K extends string>(
  keys: readonly K[],
  send: (key: K, end: ReadEnd) => void,
): Reads {
  const [states, setStates] = useState<Partial<Record<K, ReadsState>>>({});
  const live = useLive();
  const sender = useRef(send);
  useLayoutEffect(() => {
    sender.current = send;
  });
  const held = useRef(states);

  const mark = useCallback((key: K, state: ReadsState) => {
    held.current = { ...held.current, [key]: state };
    setStates(held.current);
  }, []);

  const read = useCallback(
    (key: K) => {
      mark(key, 'reading');
      let ended = false;
      const end = (state: ReadsState, apply?: () => void) => {
        if (ended || !live.current) return;
        ended = true;
        apply?.();
        mark(key, state);
      };
      sender.current(key, {
        took: (apply) => end('read', apply),
        failed: () => end('failed'),
      });
    },
    [live, mark],
  );

  // The keys are those of the opening.
  const opening = useRef(keys);
  useEffect(() => {
    for (const key of opening.current) read(key);
  }, [read]);

  const readAgain = useCallback(() => {
    for (const key of opening.current) if (held.current[key] === 'failed') read(key);
  }, [read]);

  const all = keys.map((key) => states[key] ?? 'reading');
  const state: ReadsState = all.includes('failed')
    ? 'failed'
    : all.includes('reading')
      ? 'reading'
      : 'read';
  return { state, readAgain };
}

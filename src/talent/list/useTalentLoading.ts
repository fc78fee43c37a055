import { useCallback, useRef, useState } from 'react';

/**
 * The opening indicator of a talent list: every counted request adds one when sent and takes
 * one away when answered; the indicator goes once the count is back at 0 after an answer that
 * clears it (a dictionary, the city look-up or a talent page; not the own positions, whose
 * answer starts the look-up).
 */
export function useTalentLoading() {
  const [loading, setLoading] = useState(true);
  const outstanding = useRef(0);
  const sent = useCallback(() => {
    outstanding.current += 1;
  }, []);
  const answered = useCallback((clears: boolean) => {
    outstanding.current = Math.max(0, outstanding.current - 1);
    if (clears && outstanding.current === 0) setLoading(false);
  }, []);
  return { loading, sent, answered };
}

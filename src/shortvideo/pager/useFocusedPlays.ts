import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { log } from '@/core/log';

import { recordPlay } from '../actions';
import type { VideoRecord } from '@/core/records/video';

/**
 * The play records of a vertical pager: a play of the current page at every focus, and
 * `recordAt` for the page a scroll came to rest on. `current` is whether the pager has the
 * focus, so that only then the current page plays.
 */
export function useFocusedPlays<Row>(
  rows: readonly Row[],
  index: number,
  videoOf: (row: Row) => VideoRecord,
): { current: boolean; recordAt: (at: number) => void } {
  const [current, setCurrent] = useState(true);
  // What the focus and the play records read: the list and the index of the last drawing.
  const rowsRef = useRef(rows);
  const indexRef = useRef(index);
  const videoOfRef = useRef(videoOf);
  useLayoutEffect(() => {
    rowsRef.current = rows;
    indexRef.current = index;
    videoOfRef.current = videoOf;
  });

  /** A play of the row at `at`, when one stands there. */
  const recordAt = useCallback((at: number) => {
    const row = rowsRef.current[at];
    if (row !== undefined) {
      recordPlay(videoOfRef.current(row), (error) => log.debug('play record failed', error));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      recordAt(indexRef.current);
      setCurrent(true);
      return () => setCurrent(false);
    }, [recordAt]),
  );

  return { current, recordAt };
}

import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { loadDivisionTable, peekDivisionTable, type DivisionTable } from './divisionTable';

/** The given table, or the app's division table once it has loaded (null until then). */
export function useDivisionTable(data?: DivisionTable): DivisionTable | null {
  const [loaded, setLoaded] = useState<DivisionTable | null>(peekDivisionTable);
  const needsLoad = data === undefined && loaded === null;

  useEffect(() => {
    if (!needsLoad) return;
    let live = true;
    loadDivisionTable().then(
      (table) => {
        if (live) setLoaded(table);
      },
      (error: unknown) => log.warn('The division table could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [needsLoad]);

  return data ?? loaded;
}
